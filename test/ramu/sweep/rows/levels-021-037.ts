/** Rows of the sweep of levels 21–37: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_21_37: readonly SweepCase[] = [
  {
    level: 21,
    win: [
      { pull: "boxB" },
      { wait: 1 },
      { pull: "boxL1" },
      { wait: 2.5 },
      { pull: "boxL" },
      { wait: 1.5 },
      { pull: ["boxR", "boxR1"] },
    ],
    loss: [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxR" }],
  },
  {
    level: 22,
    // the flame takes the villain; then the hero walks off his perch `needleI` to the floor
    win: [{ pull: "boxR1" }, { wait: 1.5 }, { pull: ["boxB", "boxL1"] }],
    loss: [{ pull: "boxR" }],
  },
  // no rule of the level loses
  { level: 23, win: [{ pull: "boxT" }, { wait: 1.5 }, { pull: ["boxR", "boxR1"] }] },
  {
    level: 24,
    win: [{ pull: "boxT" }, { wait: 2 }, { pull: "boxR" }, { wait: 1 }, { pull: "boxL" }],
    loss: [{ pull: "boxT" }, { wait: 1 }, { pull: "boxL" }],
  },
  {
    level: 25,
    // the fan blows the tiger onto the spikes; then the hero walks off his perch to the floor
    win: [
      { pull: "boxT1" },
      { wait: 4.5 },
      { pull: ["boxR1", "boxB"] },
      { wait: 1 },
      { pull: ["boxT", "boxL"] },
    ],
    // the fan is on and the tiger is there when the hero reaches the floor: the tiger pounces
    loss: [{ pull: "boxT1" }, { wait: 0.5 }, { pull: ["boxT", "boxL"] }],
  },
  // no rule of the level loses
  { level: 26, win: [{ pull: "boxB" }, { wait: 1 }, { pull: ["boxR", "boxL", "boxL1"] }] },
  {
    level: 27,
    // the boar takes both villains and waits on `boxR1`, which drops it into the spikes
    win: [
      { pull: "boxT" },
      { wait: 2 },
      { pull: "boxT1" },
      { wait: 2 },
      { pull: "boxR1" },
      { wait: 3.5 },
      { pull: ["boxR", "boxL"] },
    ],
    // pulling `boxL` first loses 1 s later
    loss: [{ pull: "boxL" }],
  },
  {
    level: 28,
    // the bomb of `boxL1` takes the second gunman; then `boxR1` drops the hero to the floor
    win: [{ pull: "boxL1" }, { wait: 3 }, { pull: "boxR1" }, { wait: 1 }, { pull: "boxR" }],
    // on the floor before the bomb has fallen, the second gunman shoots him
    loss: [{ pull: "boxR1" }, { wait: 1 }, { pull: "boxR" }, { wait: 0.5 }, { pull: "boxL1" }],
  },
  {
    level: 29,
    // the hero cheers where he stands, on the floor
    win: [{ pull: ["boxR2", "boxL", "boxR", "boxR1"] }],
    loss: [{ pull: ["boxR1", "boxR", "boxL"] }],
  },
  {
    level: 30,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { pull: "boxL1" },
      { wait: 2.5 },
      { pull: "boxL2" },
      { wait: 1.5 },
      { pull: "boxL" },
      { wait: 2 },
      { pull: "boxR" },
      { wait: 3 },
      { pull: "boxB" },
    ],
    loss: [{ pull: "boxB" }],
  },
  // no rule of the level loses
  { level: 31, win: [{ pull: ["boxL1", "boxR", "boxR1"] }] },
  {
    level: 32,
    // `boxR` drops the hero on `home`: with `boxL1` still in, the tiger pounces
    win: [{ pull: "boxL1" }, { wait: 1 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  {
    level: 33,
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: ["boxL", "boxB"] }],
    loss: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxB1" }],
  },
  { level: 34, win: [{ pull: ["boxR", "boxR1", "boxT"] }], loss: [{ pull: "boxT" }] },
  {
    level: 35,
    win: [{ pull: "boxT" }, { wait: 1.5 }, { pull: ["boxL", "boxL1", "boxL2"] }],
    loss: [{ pull: "boxT1" }],
  },
  {
    level: 36,
    win: [{ pull: "boxB" }, { wait: 0.5 }, { pull: ["boxR1", "boxR"] }],
    loss: [{ pull: "boxB" }],
  },
  // `boxT` alone gets the hero shot
  { level: 37, win: [{ pull: ["boxR", "boxB", "boxT"] }], loss: [{ pull: "boxT" }] },
];
