/** Rows of the sweep of levels 105–127: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_105_127: readonly SweepCase[] = [
  // no rule of the level loses
  { level: 105, win: [{ pull: "boxT" }] },
  // `boxT1` with `boxR` in sends the villain at the hero
  { level: 106, win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: "boxT1" }], loss: [{ pull: "boxT1" }] },
  // `boxR` drops the block into the water; no rule loses, and `boxB` first walks the hero only to x −40
  { level: 107, win: [{ pull: "boxR" }, { wait: 5 }, { pull: "boxB" }] },
  {
    level: 108,
    win: [{ pull: "boxB" }, { wait: 2 }, { pull: "boxL" }, { wait: 2.5 }, { pull: "boxT" }],
    // with the cannon still there, his walk runs him into `home3` under its fire
    loss: [{ pull: "boxT" }],
  },
  // `boxL` drops the tiger through the gap in the floor
  { level: 109, win: [{ pull: "boxT1" }], loss: [{ pull: "boxL" }] },
  {
    level: 110,
    // `boxR` drops the tiger on spikes; `boxL` drops the hero on `home`
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxL1" }, { wait: 0.5 }, { pull: "boxL" }],
    // the tiger, spared, pounces on the hero on `home` (no pull drops it below −430)
    loss: [{ pull: "boxL" }],
  },
  {
    level: 111,
    win: [
      { pull: "boxR" },
      { wait: 1 },
      { pull: "boxT" },
      { wait: 2.5 },
      { pull: "boxR1" },
      { wait: 1 },
      { pull: "boxB" },
    ],
    // `boxL1` and `boxL` drop the tiger through the gap in the floor
    loss: [{ pull: ["boxB", "boxL1"] }, { wait: 1 }, { pull: "boxL" }],
  },
  // no rule of the level loses
  { level: 112, win: [{ pull: "boxB1" }] },
  // `boxT1` with `boxR` in gets the hero shot
  { level: 113, win: [{ pull: "boxT" }], loss: [{ pull: "boxT1" }] },
  {
    level: 114,
    // his walk left takes the hero into the pipe; walking off `homeg` he lands on `home`; no rule loses
    win: [{ pull: "boxB1" }, { wait: 2.5 }, { pull: "boxB" }],
  },
  {
    level: 115,
    // the arrow takes the tiger; `boxL2` drops the hero on `home`
    win: [{ pull: "boxL1" }, { wait: 2.5 }, { pull: "boxL2" }],
    // `boxL` lets the tiger fall through the gap in the floor before the arrow takes it
    loss: [{ pull: "boxL" }],
  },
  // no rule of the level loses
  { level: 116, win: [{ pull: "boxT" }] },
  {
    level: 117,
    // his walk right takes the key and runs the hero into the step `needleI`; no rule loses
    win: [{ pull: "boxT1" }, { wait: 1.5 }, { pull: "boxL1" }],
  },
  // the hero stands on pin boxL over the floor; no rule of the level loses
  { level: 118, leftAlone: "waits", win: [{ pull: "boxL" }] },
  // his walk right runs the hero into the step `home`; no rule loses
  { level: 119, win: [{ pull: "boxT1" }, { wait: 1.5 }, { pull: "boxL" }] },
  // walked left below the gunman with `boxL` in, the hero is shot
  { level: 120, win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxT1" }], loss: [{ pull: "boxT" }] },
  // `boxL` drops the hero on `home2`; with `boxR1` in, the boar is sent at him there
  {
    level: 121,
    win: [{ pull: "boxR1" }, { wait: 1 }, { pull: "boxL" }, { wait: 1.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxL" }],
  },
  {
    level: 122,
    // `boxL1` drops the tiger on spikes; the hero's walk takes him off `home` down to `home1`
    win: [{ pull: "boxL1" }, { wait: 3 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  {
    level: 123,
    // `boxL` drops the gunman on spikes; `boxR` drops the hero on `home`
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxR2" }, { wait: 0.5 }, { pull: "boxR" }],
    // no loss: with `boxR2` in, the gunman shoots at `home` only once the villain has come below −130,
    // which no pull brings about
  },
  // his walk runs the hero into the step `needleI`; no rule loses
  { level: 124, win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxT" }] },
  // `boxL1` drops the tiger on spikes; `boxR` drops the hero on `home`
  { level: 125, win: [{ pull: "boxL1" }, { wait: 3 }, { pull: "boxR" }], loss: [{ pull: "boxR" }] },
  {
    level: 126,
    // his walks take the hero from his ledge down to `home2`, `home3` and the floor
    win: [{ pull: "boxT" }, { wait: 2.5 }, { pull: "boxB" }],
    // `boxT1` with `boxR` in sends the boar at the hero
    loss: [{ pull: "boxT1" }],
  },
  {
    level: 127,
    // his walk right takes the hero down to `home2` and `home4`; his walk left down to `home1`, by the flame
    win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: "boxT1" }, { wait: 3.5 }, { pull: "boxL" }],
    loss: [{ pull: "boxT" }],
  },
];
