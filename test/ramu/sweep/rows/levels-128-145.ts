/** Rows of the sweep of levels 128–145: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../play.js";

export const ROWS_128_145: readonly SweepCase[] = [
  {
    level: 128,
    win: [{ pull: ["boxT1", "boxR2", "boxL", "boxL1"] }],
    within: 20,
  },
  {
    level: 129,
    win: [{ touch: "fanpai", on: "bing" }, { wait: 2 }, { touch: "keyV" }, { wait: 4.5 }, { touch: "home" }],
  },
  {
    level: 130,
    win: [
      { pull: "boxR" },
      { wait: 2 },
      { pull: "boxR1" },
      { wait: 1 },
      { touch: "home" },
      { wait: 2.5 },
      { pull: "boxB" },
    ],
  },
  {
    level: 131,
    win: [{ pull: "boxB" }, { wait: 2 }, { touch: "hog", on: "jianci" }, { wait: 2 }, { touch: "home" }],
  },
  {
    level: 132,
    win: [
      { pull: ["boxR1", "boxT"] },
      { wait: 1.5 },
      { touch: "home1" },
      { wait: 2.5 },
      { touch: "key" },
      { wait: 1 },
      { touch: "fp2", on: "jianci" },
      { wait: 2 },
      { touch: "home" },
    ],
  },
  { level: 133, win: [{ pull: "boxT" }, { wait: 1.5 }, { touch: "home1" }] },
  { level: 134, win: [{ pull: "boxT1" }] },
  {
    level: 135,
    win: [
      { touch: "tuzi", on: "135" },
      { wait: 1 },
      { pull: ["boxT1", "boxR"] },
      { wait: 1.5 },
      { pull: "boxB" },
    ],
    loss: [
      { touch: "tuzi", on: "135" },
      { wait: 1 },
      { pull: "boxB" },
      { wait: 1 },
      { pull: ["boxL", "boxT"] },
    ],
  },
  { level: 136, win: [{ touch: "fanpai", on: "bing" }] },
  {
    level: 137,
    win: [
      { touch: "tuzi", on: "137" },
      { wait: 1 },
      { pull: ["boxR", "boxL1", "boxR1"] },
      { wait: 3.5 },
      { touch: "home1" },
    ],
    loss: [
      { touch: "bz", on: "boxT" },
      { touch: "tuzi", on: "137" },
    ],
  },
  {
    level: 138,
    win: [
      { pull: "boxR" },
      { wait: 1.5 },
      { touch: "key" },
      { wait: 1 },
      { pull: "boxT" },
      { wait: 1 },
      { touch: "home1" },
      { wait: 2 },
      { pull: ["boxR1", "boxB"] },
      { wait: 1 },
      { touch: "home2" },
    ],
  },
  {
    level: 139,
    win: [
      { touch: "fanpai", on: "bing" },
      { wait: 2 },
      { pull: "boxT" },
      { wait: 1.5 },
      { touch: "guandao" },
      { wait: 4 },
      { touch: "homeg" },
    ],
  },
  {
    level: 140,
    win: [
      { pull: ["boxL", "boxT"] },
      { wait: 1.5 },
      { touch: "key" },
      { wait: 1.5 },
      { touch: "home2" },
      { wait: 2 },
      { touch: "guandao" },
    ],
  },
  { level: 141, win: [{ touch: "hog", on: "jianci" }] },
  {
    level: 142,
    win: [{ touch: "tiger", on: "jianci" }, { wait: 2 }, { pull: ["boxL", "boxR"] }],
    loss: [{ pull: "boxL" }],
  },
  {
    level: 143,
    win: [
      { pull: "boxB" },
      { wait: 2 },
      { touch: "tiger", on: "jianci" },
      { wait: 2 },
      { pull: "boxL" },
      { wait: 1 },
      { touch: "home1" },
      { wait: 1.5 },
      { touch: "home" },
    ],
  },
  {
    level: 144,
    win: [{ pull: "boxT" }, { wait: 0.5 }, { touch: "yongquan" }, { wait: 1 }, { touch: "home3" }],
  },
  { level: 145, win: [{ pull: "boxT" }, { wait: 0.7 }, { pull: ["boxR", "boxR1"] }], within: 20 },
];
