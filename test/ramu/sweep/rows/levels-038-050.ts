/** Rows of the sweep of levels 38–50: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../play.js";

export const ROWS_38_50: readonly SweepCase[] = [
  {
    level: 38,
    // the flame takes the tiger; then `boxR1` drops the hero to the floor
    win: [{ pull: "boxL" }, { wait: 0.7 }, { pull: "boxB" }, { wait: 1.5 }, { pull: "boxR1" }],
    loss: [{ pull: ["boxL", "boxR"] }],
  },
  {
    level: 39,
    // the weight takes the gunman; then `boxR` drops the hero on `home`
    win: [{ pull: "boxL2" }, { wait: 3.5 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  {
    level: 40,
    win: [
      { pull: ["boxR", "boxR2", "boxR3"] },
      { wait: 2 },
      { pull: "boxL" },
      { wait: 2 },
      { pull: ["boxT1", "boxR1"] },
    ],
    loss: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxL1", "boxT"] }],
  },
  {
    level: 41,
    // the gunman shoots the villain and the flame takes the gunman; then `boxR` drops the hero to the floor
    win: [{ pull: "boxB1" }, { wait: 1 }, { pull: "boxR1" }, { wait: 3 }, { pull: "boxR" }],
    // on the floor while the flame thrower is there, he burns
    loss: [{ pull: "boxR" }],
  },
  // the gunman walks down to the arrow's reach; `boxR` drops the hero to the floor and frees the arrow
  { level: 42, win: [{ pull: "boxL" }, { wait: 6 }, { pull: "boxR" }], loss: [{ pull: "boxT" }] },
  // `boxL` sends the arrow at the boar and drops the hero to the floor
  { level: 43, win: [{ pull: "boxL" }], loss: [{ pull: "boxT" }] },
  {
    level: 44,
    win: [
      { touch: "csd" },
      { wait: 3.2 },
      { pull: ["boxB", "boxR1"] },
      { wait: 0.7 },
      { touch: "home" },
      { wait: 2.2 },
      { touch: "44" },
    ],
  },
  {
    level: 45,
    win: [
      { pull: "boxL3" },
      { wait: 2 },
      { pull: "boxL2" },
      { wait: 2 },
      { pull: "boxT" },
      { touch: "needleR" },
      { wait: 2.2 },
      { touch: "45" },
    ],
    loss: [
      { pull: "boxL3" },
      { wait: 2 },
      { pull: "boxT" },
      { wait: 0.7 },
      { touch: "needleR" },
      { wait: 2.2 },
      { touch: "45" },
    ],
  },
  {
    level: 46,
    win: [
      { pull: ["boxT", "boxL"] },
      { wait: 2 },
      { touch: "home1" },
      { wait: 2 },
      { pull: "boxL1" },
      { wait: 0.7 },
      { touch: "home2" },
    ],
  },
  {
    level: 47,
    // his walk takes the hero off `needleI` down to `needle2`; `boxB` sets the tiger on him while he is on it
    win: [{ pull: ["boxT", "boxL"] }],
    loss: [{ pull: "boxB" }],
  },
  {
    level: 48,
    win: [
      { pull: "boxT1" },
      { wait: 1.2 },
      { pull: "boxL1" },
      { wait: 0.7 },
      { touch: "home1" },
      { wait: 0.5 },
      { pull: "boxB" },
      { wait: 0.7 },
      { touch: "48" },
    ],
  },
  {
    level: 49,
    // the tiger leaps at the rabbit and `boxL1` drops it into the spikes; then `boxR1` drops the hero
    win: [{ pull: "boxR" }, { wait: 4.5 }, { pull: "boxL1" }, { wait: 3 }, { pull: "boxR1" }],
    loss: [{ pull: "boxR" }, { wait: 0.7 }, { pull: "boxL" }, { wait: 4 }, { pull: "boxR1" }],
  },
  // the arrow flies only while `boxL1` is in; `boxL1` then drops the hero to the floor
  { level: 50, win: [{ pull: "boxB" }, { wait: 0.5 }, { pull: "boxL1" }], loss: [{ pull: "boxL" }] },
];
