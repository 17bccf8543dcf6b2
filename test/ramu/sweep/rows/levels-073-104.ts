/** Rows of the sweep of levels 73–104: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase, SweepStep } from "../play.js";

/** Time for a pulled pin to leave and the next evaluation to see it. */
export const settle: SweepStep = { wait: 1 };

/** The gunman dies on the spikes and is hidden once his death has played. */
const killGunman: readonly SweepStep[] = [{ touch: "fanpai", on: "jianci" }, { wait: 2 }];

/** The pipe carries the hero from `guandao` out of `guandao1` onto the platform `homeg` that it shows. */
const pipeRide: readonly SweepStep[] = [{ touch: "guandao" }, { wait: 5 }];

export const ROWS_73_104: readonly SweepCase[] = [
  { level: 73, win: [...killGunman, { pull: ["boxR", "boxT"] }], loss: [{ pull: "boxT" }] },
  {
    level: 74,
    win: [{ pull: "boxT" }, { wait: 4 }, { pull: "boxR" }, { wait: 4 }, { touch: "74", on: "man" }],
    loss: [{ touch: "74", on: "man" }],
  },
  { level: 75, win: [...killGunman, { pull: ["boxR", "boxL", "boxT"] }], loss: [{ pull: "boxT" }] },
  { level: 76, win: [{ pull: "boxL1" }, settle, { touch: "home" }], loss: [{ touch: "needleI" }] },
  { level: 77, win: [{ pull: "boxT" }, { wait: 4 }, { touch: "you", on: "man" }] },
  { level: 78, win: [{ touch: "yongquan" }, { pull: "boxL1" }], loss: [{ pull: "boxT" }] },
  { level: 79, win: [{ pull: "boxT" }, { wait: 2 }, { touch: "key" }, { wait: 2 }, { touch: "home1" }] },
  {
    level: 80,
    win: [{ touch: "key" }, ...killGunman, { touch: "home1" }, { wait: 2 }, { touch: "home" }],
    loss: [{ touch: "home1" }],
  },
  { level: 81, win: [{ pull: "boxB" }] },
  { level: 82, win: [{ pull: "boxL" }, { wait: 3 }, { pull: ["boxT", "boxR"] }], loss: [{ pull: "boxT" }] },
  { level: 83, win: [{ pull: ["boxR", "boxB"] }], loss: [{ touch: "key" }, { pull: ["boxB", "boxL"] }] },
  {
    level: 84,
    win: [{ touch: "dunZ" }, { pull: "boxT" }, settle, { pull: "boxL" }],
    loss: [{ pull: "boxT" }],
  },
  {
    level: 85,
    win: [{ pull: "boxT" }, { wait: 2 }, { pull: "boxB" }],
    loss: [{ pull: "boxT" }, { wait: 2 }, { touch: "needle" }],
  },
  {
    level: 86,
    win: [...killGunman, { pull: "boxR1" }, settle, { touch: "home5" }, { wait: 2 }, { touch: "86" }],
    loss: [{ touch: "home4" }],
  },
  {
    level: 87,
    win: [{ pull: "boxL" }, { wait: 2 }, { touch: "home" }],
    loss: [{ pull: "boxL" }, { wait: 2 }, { touch: "needle" }],
  },
  {
    level: 88,
    win: [
      ...killGunman,
      { pull: ["boxT", "boxR", "boxL1"] },
      { wait: 2 },
      { touch: "home2" },
      { wait: 1 },
      { touch: "88" },
    ],
    loss: [{ touch: "needleI" }],
  },
  {
    level: 89,
    win: [...killGunman, { pull: "boxL" }, settle, { touch: "home" }, { wait: 1.5 }, { touch: "89" }],
    loss: [{ touch: "home" }],
  },
  { level: 90, win: [...killGunman, { pull: ["boxR", "boxT"] }], loss: [{ pull: "boxT" }] },
  { level: 91, win: [{ pull: ["boxT", "boxR"] }] },
  { level: 92, win: [{ pull: "boxB" }, { wait: 1.5 }, { touch: "th" }, { wait: 1 }, { touch: "home1" }] },
  { level: 93, win: [{ touch: "home" }, { touch: "93" }] },
  { level: 94, win: [{ pull: "boxT" }, { wait: 2 }, ...pipeRide, { wait: 1 }, { touch: "94" }] },
  {
    level: 95,
    win: [
      { pull: "boxB" },
      { wait: 2 },
      { pull: ["boxT", "boxL"] },
      { wait: 3 },
      ...pipeRide,
      { wait: 1.5 },
      { touch: "home1" },
    ],
    loss: [{ pull: "boxB" }, { wait: 2 }, ...pipeRide],
  },
  // his walk to x 220 takes him into the pipe by itself; the pipe's throw lands him beside `homeg`
  {
    level: 96,
    win: [{ pull: "boxL" }, settle, { pull: "boxT" }, { wait: 10 }, { touch: "homeg" }],
    loss: [{ pull: "boxT" }],
  },
  { level: 97, win: [{ pull: "boxT" }] },
  {
    level: 98,
    win: [{ pull: "boxR" }, ...killGunman, ...pipeRide, { wait: 1.5 }, { touch: "98" }],
    loss: pipeRide,
  },
  { level: 99, win: [{ pull: "boxR" }, settle, { touch: "home" }], loss: [{ touch: "home" }] },
  { level: 100, win: [...killGunman, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  { level: 101, win: [{ pull: "boxT1" }] },
  // the hero stands on pin boxR over the floor
  { level: 102, win: [{ pull: "boxR" }] },
  { level: 103, win: [{ pull: "boxT" }, { wait: 2 }, { touch: "needle" }] },
  { level: 104, win: [{ pull: "boxL" }] },
];
