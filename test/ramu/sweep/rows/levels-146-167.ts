import type { SweepCase } from "../../../support/ramu/sweep/play.js";
import { pull } from "./steps.js";

export const ROWS_146_167: readonly SweepCase[] = [
  // his walks take the hero down to `home` and the floor; no rule loses
  { level: 146, win: [{ pull: "boxT" }] },
  // his walk left takes the hero into the pipe, which throws him onto `homeg`; no rule loses
  { level: 147, win: [{ pull: "boxT" }] },
  // no rule of the level loses
  { level: 148, win: [...pull("boxT")] },
  {
    level: 149,
    // `boxR` drops the hero on the spring floor `home2`, which throws him against `home`
    win: [{ pull: "boxR" }],
    // `boxT` first, his short walk takes him against the bar `home1`, where the shot finds him
    loss: [{ pull: "boxT" }],
  },
  // `boxR` drops the hero on the spring floor `home2`, which throws him onto `weiqunmama`; no rule loses
  { level: 150, win: [{ pull: "boxR" }] },
  {
    level: 151,
    // `boxR` drops the gunman on spikes; the walk takes the hero onto the spring floor, which throws him
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: ["boxB", "boxB1"] }],
    // with the gunman there, the throw up against `home` brings the hero into his sight
    loss: [{ pull: ["boxB", "boxB1"] }],
  },
  // `boxR` drops the hero on the spring floor `home1`, whose throw and then that of `home2` bring him to
  // `home`; no rule loses
  { level: 152, win: [{ pull: "boxR" }] },
  // the bar `boxT` dragged left past the middle lets `boxL` start the hero's walk off `high`; no rule loses
  { level: 153, win: [{ drag: "boxT", by: [-160, 0] }, { wait: 0.5 }, { pull: "boxL" }] },
  {
    level: 154,
    // the bar `boxT1` slid back over the floor, then the bar `boxT` dragged down onto the hero and back,
    // sends him right, down to the floor past `boxT1`
    win: [
      { drag: "boxT1", by: [-300, 0] },
      { drag: "boxT", by: [0, -170] },
      { drag: "boxT", by: [0, 170] },
    ],
    // `boxT` first, he comes down left of `boxT1`, still beyond him, and the flame burns him (rule 5)
    loss: [
      { drag: "boxT", by: [0, -170] },
      { drag: "boxT", by: [0, 170] },
    ],
  },
  // the bridge `boxR` slid over the pit, then the gate `boxT1` lifted, lets the hero walk to the woman
  {
    level: 155,
    leftAlone: "waits",
    win: [{ drag: "boxR", by: [-155, 0] }, { wait: 1 }, { drag: "boxT1", by: [0, 150] }],
    // the gate lifted first lets him walk into the pit
    loss: [{ drag: "boxT1", by: [0, 150] }],
  },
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
    // his walk takes the hero off his high perch to the floor; with `boxT` out while he is up there, he is shot
    win: [{ pull: "boxB" }],
    loss: [{ pull: ["boxT", "boxB"] }],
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
  {
    level: 164,
    leftAlone: "waits",
    // `boxR` drops the boar to the flame `penhuo`, `boxB` lets the ball down to the flame `penhuo1`: each
    // burns its prey and is spent. `boxR1` then drops the spring to the floor, and `boxL` the hero onto the
    // slide `home2`, down onto the spring, which throws him to the exit over `home`
    win: [...pull("boxR"), ...pull("boxB"), ...pull("boxR1"), { pull: "boxL" }],
    // `boxR1` before `boxB`: the ball still up, `penhuo` burns it (rule 1), and once `boxB` is out `penhuo1`
    // burns the spring on the floor (rule 3)
    loss: [...pull("boxR1"), { pull: "boxB" }],
  },
  // `boxL` drops the hero on `home1`; with `boxR` in, the gunman shoots him there
  { level: 165, win: [{ pull: ["boxR", "boxR1"] }, { wait: 1 }, { pull: "boxL" }], loss: [{ pull: "boxL" }] },
  // `boxL1` drops the hero to the floor; `boxB` makes the gunman shoot him on its pin
  { level: 166, win: [{ pull: "boxL1" }], loss: [{ pull: "boxB" }] },
  {
    level: 167,
    // `boxL` drops the hero on the ring, which vanishes under him, and on to the water `shuidi`
    win: [{ pull: "boxL" }],
    // `boxR1` alone gets the hero shot on his pin
    loss: [{ pull: "boxR1" }],
  },
];
