/** Rows of the sweep of levels 105–127: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../play.js";

export const ROWS_105_127: readonly SweepCase[] = [
  { level: 105, win: [{ pull: "boxT" }] },
  { level: 106, win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: "boxT1" }] },
  { level: 107, win: [{ touch: "yj", on: "shui" }, { wait: 1 }, { pull: "boxB" }] },
  { level: 109, win: [{ pull: "boxT1" }], loss: [{ touch: "tiger", on: "pit" }] },
  {
    level: 110,
    win: [{ touch: "tiger", on: "jianci" }, { wait: 2 }, { pull: "boxL1" }, { wait: 1 }, { touch: "home" }],
    loss: [{ touch: "tiger", on: "pit" }],
  },
  {
    level: 111,
    win: [
      { pull: ["boxR", "boxT"] },
      { wait: 1.5 },
      { pull: ["boxR1", "boxB"] },
      { wait: 1 },
      { touch: "home3" },
    ],
    loss: [{ pull: "boxB" }, { wait: 1 }, { touch: "tiger", on: "pit" }],
  },
  { level: 112, win: [{ pull: "boxB1" }] },
  { level: 113, win: [{ pull: "boxT" }] },
  {
    level: 114,
    win: [
      { pull: "boxB1" },
      { wait: 2.5 },
      { pull: "boxB" },
      { wait: 1.5 },
      { touch: "guandao" },
      { wait: 8 },
      { touch: "home" },
    ],
  },
  {
    level: 115,
    win: [{ pull: "boxL1" }, { wait: 2.5 }, { pull: "boxL2" }, { wait: 1 }, { touch: "home" }],
    loss: [{ touch: "tiger", on: "pit" }],
  },
  { level: 116, win: [{ pull: "boxT" }] },
  {
    level: 117,
    win: [
      { pull: "boxT1" },
      { wait: 1.5 },
      { touch: "key" },
      { wait: 1 },
      { pull: "boxL1" },
      { wait: 1 },
      { touch: "needleI" },
    ],
  },
  { level: 118, win: [] },
  { level: 119, win: [{ pull: "boxT1" }, { wait: 1.5 }, { pull: "boxL" }, { wait: 1 }, { touch: "home" }] },
  { level: 120, win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxT1" }] },
  { level: 121, win: [{ pull: "boxR1" }, { wait: 1 }, { touch: "home2" }, { wait: 1.5 }, { pull: "boxB" }] },
  {
    level: 122,
    win: [
      { touch: "tiger", on: "jianci" },
      { wait: 2 },
      { pull: "boxR" },
      { wait: 1 },
      { touch: "home" },
      { wait: 1.5 },
      { touch: "home1" },
    ],
  },
  {
    level: 123,
    win: [{ touch: "fanpai", on: "bing" }, { wait: 2 }, { pull: "boxR2" }, { wait: 1 }, { touch: "home" }],
  },
  { level: 124, win: [{ pull: ["boxL", "boxT"] }, { wait: 1.5 }, { touch: "needleI" }] },
  { level: 125, win: [{ touch: "tiger", on: "jianci" }, { wait: 2 }, { touch: "home" }] },
  {
    level: 126,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { touch: "home2" },
      { wait: 1.5 },
      { pull: "boxB" },
      { wait: 1 },
      { touch: "home3" },
    ],
  },
  {
    level: 127,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { touch: "home2" },
      { wait: 1.5 },
      { pull: "boxL" },
      { wait: 1 },
      { touch: "home4" },
    ],
    loss: [{ pull: "boxT" }, { wait: 1.5 }, { touch: "home1" }],
  },
];
