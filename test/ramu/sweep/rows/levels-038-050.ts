/** Rows of the sweep of levels 38–50: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../play.js";

export const ROWS_38_50: readonly SweepCase[] = [
  {
    level: 38,
    win: [{ pull: "boxL" }, { wait: 0.7 }, { pull: "boxB" }, { wait: 1 }, { touch: "38" }],
    loss: [{ pull: ["boxL", "boxR"] }],
  },
  {
    level: 39,
    win: [{ pull: "boxL2" }, { wait: 3.5 }, { touch: "home" }],
    loss: [{ touch: "home" }],
  },
  {
    level: 40,
    win: [
      { pull: ["boxR", "boxR2", "boxR3"] },
      { wait: 2 },
      { pull: "boxL" },
      { wait: 2 },
      { pull: ["boxT1", "boxR1"] },
      { wait: 1.5 },
      { touch: "40" },
    ],
    loss: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxL1", "boxT"] }],
  },
  {
    level: 41,
    win: [{ pull: "boxB1" }, { wait: 1 }, { pull: "boxR1" }, { wait: 3 }, { touch: "41" }],
    loss: [{ touch: "41" }],
  },
  { level: 42, win: [{ pull: ["boxL", "boxR"] }, { wait: 0.5 }, { touch: "42" }], loss: [{ pull: "boxT" }] },
  { level: 43, win: [{ touch: "43" }], loss: [{ pull: "boxT" }] },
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
    win: [{ pull: ["boxT", "boxL"] }, { wait: 2 }, { touch: "needle2" }],
    loss: [{ pull: "boxB" }, { wait: 0.7 }, { touch: "needleI" }],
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
    win: [{ pull: "boxR" }, { wait: 4.5 }, { pull: "boxL1" }, { wait: 3 }, { touch: "49" }],
    loss: [{ pull: "boxR" }, { wait: 0.7 }, { pull: "boxL" }, { wait: 0.7 }, { touch: "49" }],
  },
  { level: 50, win: [{ pull: "boxB" }, { wait: 0.5 }, { touch: "50" }], loss: [{ pull: "boxL" }] },
];
