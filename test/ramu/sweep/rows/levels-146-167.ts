import type { SweepCase } from "../play.js";
import { pull } from "./steps.js";

export const ROWS_146_167: readonly SweepCase[] = [
  { level: 146, win: [...pull("boxT"), { touch: "home" }, { touch: "146" }] },
  { level: 147, win: [...pull("boxT"), { touch: "homeg" }] },
  { level: 148, win: [...pull("boxT")] },
  {
    level: 149,
    win: [...pull("boxR"), { touch: "home2" }, { touch: "home" }],
    loss: [...pull("boxT"), { wait: 1.5 }, { touch: "home1" }],
  },
  { level: 150, win: [...pull("boxR"), { touch: "home2" }, { touch: "weiqunmama" }] },
  {
    level: 151,
    win: [
      { touch: "gongjian", on: "fanpai" },
      { wait: 2 },
      ...pull(["boxB", "boxB1"]),
      { touch: "home1" },
      { touch: "home" },
    ],
    loss: [{ touch: "highSpot" }],
  },
  { level: 152, win: [...pull("boxR"), { touch: "home1" }, { touch: "home2" }, { touch: "home" }] },
  { level: 153, win: [...pull("boxL"), { touch: "high" }, { wait: 2 }, { touch: "153" }] },
  { level: 154, win: [{ wait: 3.5 }, { touch: "spotR" }], loss: [{ wait: 3.5 }, { touch: "spotL" }] },
  { level: 155, win: [{ touch: "woman" }] },
  {
    level: 156,
    win: [{ touch: "gongjian", on: "fanpai" }, { wait: 3 }, ...pull(["boxT", "boxR"]), { touch: "boxR1" }],
    loss: [...pull("boxT")],
  },
  { level: 157, win: [...pull(["boxR", "boxR1", "boxR2"]), { touch: "157" }] },
  {
    level: 158,
    win: [
      { touch: "gongjian", on: "fanpai" },
      { wait: 3 },
      // his walk left brings him down onto the floor himself
      ...pull(["boxL", "boxT", "boxB"]),
    ],
  },
  {
    level: 159,
    win: [...pull("boxL"), ...pull("boxT"), { wait: 1.5 }, { touch: "159" }],
    loss: [...pull("boxT")],
  },
  {
    level: 160,
    win: [...pull("boxB"), { wait: 1.5 }, { touch: "160" }],
    loss: [...pull(["boxB", "boxT"]), { touch: "high" }],
  },
  {
    level: 161,
    // the cannon shoots the gunman, then the bomb of `boxR` takes the cannon away before the hero comes down
    win: [
      ...pull("boxB"),
      ...pull("boxR"),
      ...pull("boxT"),
      ...pull("boxL"),
      { touch: "home1" },
      { wait: 4 },
      { touch: "161" },
    ],
    // the cannon, still there, shoots the hero on `home1`
    loss: [...pull("boxT"), { touch: "home1" }],
  },
  {
    level: 162,
    win: [...pull("boxL"), { touch: "home" }, { wait: 2 }, { touch: "162" }],
    loss: [...pull("boxT"), { touch: "home" }],
  },
  {
    level: 163,
    win: [...pull("boxR1"), ...pull("boxL"), { touch: "home1" }, { wait: 2 }, { touch: "163" }],
    loss: [...pull("boxB"), ...pull("boxL"), { touch: "home1Spot" }],
  },
  { level: 164, win: [{ touch: "home" }], loss: [...pull("boxL"), { touch: "home2" }] },
  { level: 165, win: [{ touch: "165" }], loss: [...pull("boxL"), { touch: "home1" }] },
  { level: 166, win: [...pull("boxL1"), { touch: "166" }], loss: [...pull("boxB"), { touch: "boxR" }] },
  {
    level: 167,
    win: [{ touch: "yongquan" }, { wait: 0.5 }, { touch: "shuidi" }],
    loss: [...pull("boxR1"), { touch: "boxR" }],
  },
];
