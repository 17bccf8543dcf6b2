/** Rows of the sweep of levels 38–50: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_38_50: readonly SweepCase[] = [
  {
    level: 38,
    // the flame takes the tiger; then `boxR1` drops the hero to the floor
    win: [{ pull: "boxL" }, { wait: 1.7 }, { pull: "boxB" }, { wait: 2.5 }, { pull: "boxR1" }],
    loss: [{ pull: ["boxL", "boxR"] }],
  },
  {
    level: 39,
    // the weight takes the gunman; then `boxR` drops the hero on `home`
    win: [{ pull: "boxL2" }, { wait: 3.5 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  {
    level: 40,
    win: [
      { pull: ["boxR", "boxR2", "boxR3"] },
      { wait: 2 },
      { pull: "boxL" },
      { wait: 2 },
      { pull: ["boxT1", "boxR1"] },
    ],
    loss: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxL1", "boxT"] }],
  },
  {
    level: 41,
    // the gunman shoots the villain and the flame takes the gunman; then `boxR` drops the hero to the floor
    win: [{ pull: "boxB1" }, { wait: 1 }, { pull: "boxR1" }, { wait: 3 }, { pull: "boxR" }],
    // on the floor while the flame thrower is there, he burns
    loss: [{ pull: "boxR" }],
  },
  // the gunman walks down to the arrow's reach; `boxR` drops the hero to the floor and frees the arrow
  { level: 42, win: [{ pull: "boxL" }, { wait: 6 }, { pull: "boxR" }], loss: [{ pull: "boxT" }] },
  // `boxL` sends the arrow at the boar and drops the hero to the floor
  { level: 43, win: [{ pull: "boxL" }], loss: [{ pull: "boxT" }] },
  {
    level: 44,
    // boxT out as the emitter comes back up takes the gunman; then boxR drops the hero onto `csd`, which carries
    // him over `home`, and with boxB and boxR1 out his walk right takes him off it to the floor
    win: [{ pull: "boxT" }, { wait: 9 }, { pull: ["boxB", "boxR1"] }, { wait: 0.5 }, { pull: "boxR" }],
    // dropped onto `csd` while the gunman stands, he is shot
    loss: [{ pull: "boxR" }],
  },
  {
    level: 45,
    // the gunman shoots the tiger, the arrow the gunman; then the hero walks off `needleR` to the floor
    win: [{ pull: "boxL3" }, { wait: 2 }, { pull: "boxL2" }, { wait: 2 }, { pull: "boxT" }],
    // with the gunman spared, he is shot on the floor
    loss: [{ pull: "boxL3" }, { wait: 2 }, { pull: "boxT" }],
  },
  {
    level: 46,
    // his walk takes the hero down to `home1`, his move right down to `home2`; no rule loses
    win: [{ pull: ["boxT", "boxL"] }, { wait: 3 }, { pull: "boxL1" }],
  },
  {
    level: 47,
    // his walk takes the hero off `needleI` down to `needle2`; `boxB` sets the tiger on him while he is on it
    win: [{ pull: ["boxT", "boxL"] }],
    loss: [{ pull: "boxB" }],
  },
  {
    level: 48,
    // his walk right takes the hero down to `home1`, his walk back off it to the floor
    win: [{ pull: "boxT1" }, { wait: 1.5 }, { pull: "boxL1" }, { wait: 0.5 }, { pull: "boxB" }],
    // no loss: the tiger is sent at him only once `zhaozi` is gone, which nothing takes away
  },
  {
    level: 49,
    // the tiger leaps at the rabbit and `boxL1` drops it into the spikes; then `boxR1` drops the hero
    win: [{ pull: "boxR" }, { wait: 4.5 }, { pull: "boxL1" }, { wait: 3 }, { pull: "boxR1" }],
    loss: [{ pull: "boxR" }, { wait: 0.7 }, { pull: "boxL" }, { wait: 4 }, { pull: "boxR1" }],
  },
  // the arrow flies only while `boxL1` is in; `boxL1` then drops the hero to the floor
  { level: 50, win: [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxL1" }], loss: [{ pull: "boxL" }] },
];
