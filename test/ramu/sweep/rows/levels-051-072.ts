/** Rows of the sweep of levels 51–72: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_51_72: readonly SweepCase[] = [
  {
    level: 51,
    // the villain takes the rabbit; `boxR` drops the hero on `home`, and his walk runs him into the weight
    win: [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxL1" }, { wait: 0.5 }, { pull: "boxR" }],
    // no rule loses: `boxL1` before `boxB` leaves the villain idle and the hero stays on `home`
  },
  // his walk takes the hero off the perch to the floor; no rule loses
  { level: 52, win: [{ pull: "boxT" }, { wait: 1.2 }, { pull: "boxB" }] },
  {
    level: 53,
    // the arrow takes the gunman; `boxR` drops the hero to the floor
    win: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxR" }],
    loss: [{ pull: "boxB1" }, { wait: 0.5 }, { pull: "boxR" }],
  },
  {
    level: 54,
    // the arrow takes the gunman; `boxL1` drops the hero on `needleI`
    win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxL1" }],
    loss: [{ pull: "boxL1" }],
  },
  {
    level: 55,
    // the flame takes the gunman; `boxR` drops the hero on `home1`, and he walks off it to the floor
    win: [{ pull: "boxR1" }, { wait: 2.5 }, { pull: "boxB" }, { wait: 0.5 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  {
    level: 56,
    // the arrow takes the villain on his beat; `boxL` drops the hero on `home`, and he walks into the weight
    win: [{ pull: "boxR" }, { wait: 5 }, { pull: "boxR1" }, { wait: 1 }, { pull: "boxL" }],
    // with `boxR` in, the boar is still there when the hero reaches the weight, and it is sent at him
    loss: [{ wait: 4.5 }, { pull: "boxR1" }, { wait: 0.7 }, { pull: "boxL" }],
  },
  // `boxR1` drops the hero on the weight; the level has no loss
  { level: 57, win: [{ pull: "boxR1" }] },
  // the fan drives the tiger into the flame; his walk takes the hero off his perch; no rule loses
  { level: 58, win: [{ pull: "boxB" }, { wait: 3.7 }, { pull: "boxL" }] },
  {
    level: 59,
    win: [{ pull: "boxB" }, { wait: 0.5 }, { pull: "boxL" }, { wait: 5 }, { pull: "boxT1" }],
    // the hero walks off `home` before the fan has blown the gunman away
    loss: [{ pull: ["boxT1", "boxL"] }],
  },
  {
    level: 60,
    // `boxL1` drops the gunman on spikes; the walk right takes the hero off `home` to the floor
    win: [{ pull: "boxL1" }, { wait: 3 }, { pull: ["boxL", "boxR"] }],
    // the walk begun with the gunman there: he shoots the hero on `home`
    loss: [{ pull: ["boxL", "boxR"] }],
  },
  // his walk takes the hero off his pin to the floor; `boxL` drops him on `home1`, in the gunman's sight
  { level: 61, win: [{ pull: ["boxT", "boxB1", "boxR"] }], loss: [{ pull: "boxL" }] },
  // his walk takes the hero down to `home2`; no rule loses
  { level: 62, win: [{ pull: "boxT" }, { wait: 1.2 }, { pull: "boxL" }] },
  // his short walk takes the hero onto the spring; no rule loses
  { level: 63, win: [{ pull: "boxT" }] },
  {
    level: 64,
    // the flame burns itself out; `boxR` drops the hero on the spring
    win: [{ pull: "boxB" }, { wait: 2.2 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  { level: 65, win: [{ pull: "boxR" }, { wait: 4 }, { pull: ["boxB", "boxB1"] }], loss: [{ pull: "boxB" }] },
  {
    level: 66,
    // `boxL2` drops the hero on `home2`, and he walks off it to the floor; no rule loses
    win: [{ pull: "boxL2" }, { wait: 1.5 }, { pull: "boxB" }],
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
    ],
    // `boxL2` drops the hero on `home` while `boxL1` still holds the tiger's way: it pounces
    loss: [{ pull: "boxT" }, { wait: 1 }, { pull: "boxL2" }],
  },
  {
    level: 69,
    // the ice takes the villain; `boxL` drops the hero to the floor
    win: [{ pull: "boxT" }, { wait: 4 }, { pull: "boxB1" }, { wait: 0.5 }, { pull: "boxL" }],
    loss: [{ pull: "boxB" }, { wait: 0.5 }, { pull: "boxL" }],
  },
  {
    level: 68,
    win: [{ pull: "boxT1" }, { wait: 0.7 }, { pull: "boxT" }],
    loss: [{ pull: "boxR" }, { wait: 0.2 }, { pull: ["boxT", "boxT1"] }],
  },
  {
    level: 70,
    win: [{ pull: "boxL" }, { wait: 0.7 }, { pull: "boxL1" }, { wait: 7 }, { pull: ["boxT", "boxR"] }],
    loss: [{ pull: ["boxT", "boxR", "boxL1"] }],
  },
  // his walk takes the hero down to `home`; no rule loses
  { level: 71, win: [{ pull: "boxT" }] },
  // his walk takes the hero off his patrol to the floor; no rule loses
  { level: 72, win: [{ pull: "boxT" }] },
];
