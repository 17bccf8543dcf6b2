/** Rows of the sweep of levels 51–72: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase, SweepStep } from "../play.js";

export const ROWS_51_72: readonly SweepCase[] = [
  {
    level: 51,
    win: [
      { pull: "boxB" },
      { wait: 1.5 },
      { pull: "boxL1" },
      { wait: 0.7 },
      { touch: "home" },
      { wait: 1.2 },
      { touch: "zhwu" },
    ],
  },
  { level: 52, win: [{ pull: "boxT" }, { wait: 1.2 }, { pull: "boxB" }, { wait: 0.7 }, { touch: "52" }] },
  {
    level: 53,
    win: [{ pull: "boxB" }, { wait: 1 }, { touch: "53" }],
    loss: [{ pull: "boxB1" }, { wait: 0.5 }, { touch: "53" }],
  },
  {
    level: 54,
    win: [{ pull: "boxL" }, { wait: 1 }, { touch: "needleI" }, { wait: 2 }, { touch: "zhwu" }],
    loss: [{ touch: "needleI" }],
  },
  {
    level: 55,
    win: [
      { pull: "boxR1" },
      { wait: 2 },
      { pull: "boxB" },
      { wait: 0.7 },
      { touch: "home1" },
      { wait: 1.2 },
      { touch: "55" },
    ],
    loss: [{ wait: 0.5 }, { touch: "home1" }],
  },
  {
    level: 56,
    win: [
      { pull: "boxR" },
      { wait: 5 },
      { pull: "boxR1" },
      { wait: 0.7 },
      { touch: "home" },
      { wait: 1.2 },
      { touch: "zhwu" },
    ],
  },
  { level: 57, win: [{ pull: "boxR1" }, { wait: 0.7 }, { touch: "zhwu" }] },
  { level: 58, win: [{ pull: "boxB" }, { wait: 3.7 }, { pull: "boxL" }, { wait: 2 }, { touch: "58" }] },
  {
    level: 59,
    win: [
      { pull: "boxB" },
      { wait: 0.5 },
      { pull: "boxL" },
      { wait: 5 },
      { pull: "boxT1" },
      { wait: 0.7 },
      { touch: "home" },
    ],
    loss: [{ pull: ["boxT1", "boxL"] }, { wait: 0.7 }, { touch: "home" }, { wait: 1.2 }, { touch: "59" }],
  },
  {
    level: 60,
    win: [{ pull: ["boxL", "boxR"] }, { wait: 5.5 }, { touch: "60" }],
    loss: [{ pull: ["boxL", "boxR"] }, { wait: 5.5 }, { touch: "home" }],
  },
  { level: 61, win: [{ pull: ["boxT", "boxB1", "boxR"] }], loss: [{ touch: "home1" }] },
  { level: 62, win: [{ pull: "boxT" }, { wait: 1.2 }, { pull: "boxL" }, { wait: 0.7 }, { touch: "home2" }] },
  { level: 63, win: [{ pull: "boxT" }, { wait: 2 }, { touch: "th" }] },
  {
    level: 64,
    win: [{ pull: "boxB" }, { wait: 1.2 }, { pull: "boxR" }, { wait: 0.7 }, { touch: "th" }],
    loss: [{ pull: "boxR" }, { wait: 0.7 }, { touch: "th" }],
  },
  { level: 65, win: [{ pull: "boxR" }, { wait: 4 }, { pull: ["boxB", "boxB1"] }], loss: [{ pull: "boxB" }] },
  {
    level: 66,
    win: [
      { pull: "boxL2" },
      { wait: 0.7 },
      { touch: "home2" },
      { wait: 1.2 },
      { pull: "boxB" },
      { wait: 0.7 },
      { touch: "66" },
    ],
  },
  {
    level: 67,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { pull: "boxB" },
      { wait: 1 },
      { pull: "boxL1" },
      { wait: 4 },
      { pull: "boxL2" },
      { wait: 0.7 },
      { touch: "home" },
      { wait: 1.5 },
      { touch: "67" },
    ],
    loss: [{ pull: "boxT" }, { wait: 1 }, { touch: "home" }],
  },
  {
    level: 69,
    win: [{ pull: "boxT" }, { wait: 4 }, { pull: "boxB1" }, { wait: 0.7 }, { touch: "69" }],
    loss: [{ pull: "boxB" }, { wait: 0.7 }, { touch: "69" }],
  },
  {
    level: 68,
    win: [{ pull: "boxT1" }, { wait: 0.7 }, { pull: "boxT" }],
    loss: [{ pull: "boxR" }, { wait: 0.2 }, { pull: ["boxT", "boxT1"] }],
  },
  {
    level: 70,
    win: [
      { pull: "boxL" },
      { wait: 0.7 },
      { pull: "boxL1" },
      { wait: 7 },
      { pull: ["boxT", "boxR"] },
      { wait: 5 },
      { touch: "needleI" },
    ],
    loss: [{ pull: ["boxT", "boxR", "boxL1"] }],
  },
  { level: 71, win: [{ pull: "boxT" }, { wait: 2 }, { touch: "home" }] },
  { level: 72, win: [{ pull: "boxT" }, { wait: 2.5 }, { touch: "72" }] },
];

/** Levels whose win no row reaches: only their loss is played. Every level of this range has its win now. */
export const LOSSES_51_72: readonly (readonly [number, readonly SweepStep[]])[] = [];
