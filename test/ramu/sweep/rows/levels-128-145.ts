/** Rows of the sweep of levels 128–145: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_128_145: readonly SweepCase[] = [
  // no rule of the level loses
  {
    level: 128,
    win: [{ pull: ["boxT1", "boxR2", "boxL", "boxL1"] }],
    within: 20,
  },
  {
    level: 129,
    // `boxR` drops the gunman on spikes; `boxL1` drops the hero on the lock
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxL1" }],
    loss: [{ pull: "boxL1" }],
  },
  {
    level: 130,
    win: [
      { pull: "boxR" },
      { wait: 2 },
      { pull: "boxR1" },
      { wait: 1 },
      { pull: "boxL" },
      { wait: 2.5 },
      { pull: "boxB" },
    ],
    // `boxL` drops the hero on `home` while `boxR` and `boxR1` hold the villain back: he is sent at him
    loss: [{ pull: "boxL" }],
  },
  {
    level: 131,
    // the boar takes the villain on `boxL1`, which drops it on spikes; `boxR` drops the hero on `home`
    win: [{ pull: "boxB" }, { wait: 2 }, { pull: "boxL1" }, { wait: 3 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  {
    level: 132,
    // `boxR1` drops the villain on spikes; the hero's walks run him into `home1`, the key and `home`
    win: [{ pull: "boxR1" }, { wait: 3 }, { pull: ["boxT1", "boxR"] }],
    // no loss: the villain sent from `boxR1` at the hero on `home` does not reach him
  },
  // his walk right runs the hero into the step `home1`; no rule loses
  { level: 133, win: [{ pull: "boxT1" }] },
  // no rule of the level loses
  { level: 134, win: [{ pull: "boxT1" }] },
  {
    level: 135,
    // `boxL` drops the rabbit to the floor, which sets the detonator off under the gunman
    win: [
      { pull: "boxL" },
      { wait: 3.5 },
      { pull: "boxT1" },
      { wait: 1 },
      { pull: "boxR" },
      { wait: 2.5 },
      { pull: "boxB" },
    ],
    // `boxB` once his walk back has brought the hero to `home` burns him
    loss: [{ pull: "boxL" }, { wait: 2.5 }, { pull: ["boxT1", "boxR"] }, { wait: 4.5 }, { pull: "boxB" }],
  },
  // his walk left takes the hero down onto the detonator; walked right, he lands on the floor in the
  // gunman's sight
  { level: 136, win: [{ pull: "boxT" }], loss: [{ pull: "boxT1" }] },
  {
    level: 137,
    // `boxR1` drops the rabbit, which sets the detonator off; the walk right runs the hero into `home1`
    win: [{ pull: "boxR1" }, { wait: 3 }, { pull: ["boxR", "boxL1"] }],
    // walking with the gunman there, the hero is shot (the blast stays below y 100 in every order)
    loss: [{ pull: ["boxR", "boxL1"] }],
  },
  {
    level: 138,
    // the hero's walks run him through the key into `home1`, then back into `home2`; no rule loses
    win: [{ pull: ["boxR1", "boxT", "boxB"] }, { wait: 0.5 }, { pull: "boxR" }],
  },
  {
    level: 139,
    // `boxR` drops the gunman on spikes; the walk right takes the hero into the pipe, which sets him on `homeg`
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxT1" }],
    loss: [{ pull: "boxT1" }],
  },
  {
    level: 140,
    // the walk left runs the hero through the key into `home2`, the walk back into the pipe; no rule loses
    win: [{ pull: ["boxL", "boxT"] }],
  },
  // `boxR1` drops the boar on spikes; no pull brings the hero to the needle or the boar to the floor
  { level: 141, win: [{ pull: "boxR1" }] },
  {
    level: 142,
    // `boxR` drops the tiger on spikes
    win: [{ pull: "boxR" }, { wait: 4 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }],
  },
  {
    level: 143,
    // the tiger takes the boar on `boxL`, which drops it on spikes; `boxR` drops the hero on `home1`
    win: [{ pull: "boxB" }, { wait: 2 }, { pull: "boxL" }, { wait: 3 }, { pull: "boxR" }],
    // no loss: `boxR` with the tiger still there sends it at the hero, but it does not reach him
  },
  {
    level: 144,
    // the ring's flight crosses the hero; his walk right runs him into the step `home3`; no rule loses
    win: [{ pull: "boxT" }],
  },
  // no rule of the level loses
  {
    level: 145,
    win: [{ pull: "boxT" }, { wait: 1.7 }, { pull: "boxR" }, { wait: 1 }, { pull: "boxR1" }],
    within: 20,
  },
];
