import type { SweepCase } from "../play.js";
import { pull } from "./steps.js";

export const ROWS_146_167: readonly SweepCase[] = [
  // his walks take the hero down to `home` and the floor; no rule loses
  { level: 146, win: [{ pull: "boxT" }] },
  // his walk left takes the hero into the pipe, which throws him onto `homeg`; no rule loses
  { level: 147, win: [{ pull: "boxT" }] },
  { level: 148, win: [...pull("boxT")] },
  {
    level: 149,
    win: [...pull("boxR"), { touch: "home2" }, { touch: "home" }],
    loss: [...pull("boxT"), { wait: 1.5 }, { touch: "home1" }],
  },
  { level: 150, win: [...pull("boxR"), { touch: "home2" }, { touch: "weiqunmama" }] },
  {
    level: 151,
    // `boxR` drops the gunman on spikes; the walk takes the hero onto the spring floor, which throws him
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: ["boxB", "boxB1"] }],
    // no loss: thrown up past the gunman, the hero comes down on `home` before the shot reaches him
  },
  { level: 152, win: [...pull("boxR"), { touch: "home1" }, { touch: "home2" }, { touch: "home" }] },
  { level: 153, win: [...pull("boxL"), { touch: "high" }, { wait: 2 }, { touch: "153" }] },
  { level: 154, win: [{ wait: 3.5 }, { touch: "spotR" }], loss: [{ wait: 3.5 }, { touch: "spotL" }] },
  { level: 155, win: [{ touch: "woman" }] },
  {
    level: 156,
    // `boxR` drops the gunman on spikes; his walk runs the hero into the pin of `boxR1`
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxT" }],
    loss: [...pull("boxT")],
  },
  // `boxR2` drops the hero to the floor; no rule loses
  { level: 157, win: [{ pull: ["boxR", "boxR1", "boxR2"] }] },
  {
    level: 158,
    // the bomb of `boxR` falls on the gunman; his walk left brings the hero down onto the floor himself;
    // no rule loses
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: ["boxL", "boxT", "boxB"] }],
  },
  {
    level: 159,
    // `boxL` drops the woman; his walk takes the hero off his narrow perch to the floor
    win: [...pull("boxL"), { pull: "boxT" }],
    loss: [...pull("boxT")],
  },
  {
    level: 160,
    // his walk takes the hero off his narrow perch to the floor
    win: [{ pull: "boxB" }],
    // no loss: the shot waits for the hero above y −131, where no pull brings him
  },
  {
    level: 161,
    // the cannon shoots the gunman, then the bomb of `boxR` takes the cannon away before the hero comes down
    win: [...pull("boxB"), ...pull("boxR"), ...pull("boxT"), { pull: "boxL" }],
    // the cannon, still there, shoots the hero on `home1`
    loss: [{ pull: "boxT" }],
  },
  {
    level: 162,
    // the hero starts on `home`: `boxL` walks him off it; `boxT` gets him shot there
    win: [{ pull: "boxL" }],
    loss: [{ pull: "boxT" }],
  },
  {
    level: 163,
    // `boxR` drops the hero on `home1`; with `boxR1` in, the tiger is sent at him there
    win: [{ pull: "boxR1" }, { wait: 1 }, { pull: "boxL" }, { wait: 1 }, { pull: "boxR" }],
    loss: [{ pull: "boxB" }, { wait: 2 }, { pull: "boxL" }, { wait: 1 }, { pull: "boxR" }],
  },
  // `boxR1` drops the hero on `home`; no pull brings him onto `home2` or the spring, where the losses wait
  { level: 164, win: [{ pull: "boxR1" }] },
  // `boxL` drops the hero on `home1`; with `boxR` in, the gunman shoots him there
  { level: 165, win: [{ pull: ["boxR", "boxR1"] }, { wait: 1 }, { pull: "boxL" }], loss: [{ pull: "boxL" }] },
  // `boxL1` drops the hero to the floor; `boxB` makes the gunman shoot him on its pin
  { level: 166, win: [{ pull: "boxL1" }], loss: [{ pull: "boxB" }] },
  {
    level: 167,
    // `boxL` drops the hero on the ring, which vanishes under him, and on to the water `shuidi`
    win: [{ pull: "boxL" }],
    // no loss: the shot waits for him on a pin with `boxR1` out, and no pull brings him onto one
  },
];
