import type { SweepCase } from "../../../support/ramu/sweep/play.js";
import { pull } from "./steps.js";

export const ROWS_168_194: readonly SweepCase[] = [
  {
    level: 168,
    leftAlone: "waits",
    // the flame takes the villain; the hero, against `home`, patrols the floor once `boxR` is out
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxR" }, { wait: 1 }, { pull: "boxL1" }],
    // `boxR` with the villain there sends him at the hero
    loss: [{ pull: "boxR" }],
  },
  {
    level: 169,
    // `boxR` drops the gunman to the floor, where the arrow takes him; his walks take the hero down to
    // `home1` and the floor. `boxB` out while the gunman stands high, he shoots
    win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: ["boxB", "boxR1"] }],
    loss: [{ pull: "boxB" }],
  },
  // `boxL` drops the hero to the floor; `boxR1` and `boxR2` out while he stands by the bar `home`, he is shot
  { level: 170, win: [{ pull: "boxL" }], loss: [{ pull: ["boxR1", "boxR2"] }] },
  {
    level: 171,
    // `boxL1` drops the gunman on spikes; the hero walks from `home` down to `home1` and the floor
    win: [{ pull: "boxL1" }, { wait: 3 }, { pull: "boxL" }],
    loss: [{ pull: "boxR" }],
  },
  {
    level: 172,
    // `boxL1` and `boxL` send the crusher down onto the gunman; the walks take the hero down to `home` and
    // the floor
    win: [{ pull: ["boxL1", "boxL"] }, { wait: 6 }, { pull: "boxB" }],
    // no loss: with the gunman spared, the walk that would bring the hero to `home` in his sight waits for
    // `boxL1`, which sends the crusher
  },
  { level: 173, win: [...pull("boxR"), ...pull("boxL1")], loss: [...pull("boxL1")] },
  {
    level: 174,
    // `boxR` drops the gunman on spikes; the walk takes the hero off his narrow perch to the floor
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  { level: 175, win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  {
    level: 176,
    // `boxR` drops the boar below where it charges; left high, it charges at the hero
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  {
    level: 177,
    // `boxR` drops the gunman from his pin to the floor, below the height at which he shoots; the hero starts
    // on `home`, and his walks take him down to `home1`, then off that to the floor
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxL" }],
    // walked down to `home1` with the gunman still high, the hero is shot there
    loss: [{ pull: "boxL" }],
  },
  // `boxR` drops the hero on the spring floor `th`, which throws him onto `home`; no rule loses
  { level: 178, win: [{ pull: "boxR" }] },
  {
    level: 179,
    // `boxL1` drops the gunman on spikes; `boxR` drops the hero on the spring floor `th`, whose throw and
    // then that of `th1` bring him to `home`
    win: [{ pull: "boxL1" }, { wait: 3 }, { pull: "boxR" }],
    // with the gunman there, he is shot at `home`
    loss: [{ pull: "boxR" }],
  },
  // his walk takes the hero onto the spring floor `th`, which throws him against `home`; no rule loses
  { level: 180, win: [{ pull: "boxB" }] },
  // his walk takes the hero onto the spring floor `th`, which throws him against `home`; no rule loses
  { level: 181, win: [{ pull: "boxT" }] },
  // his walk takes the hero off the perch to the floor; no rule loses
  { level: 182, win: [{ pull: "boxT" }] },
  {
    level: 183,
    // the spring throws the bomb of `boxR` at the villain on `home` before the hero comes
    win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: "boxB" }],
    // no loss: with the villain still on `home`, the hero's throws bring him there and no further
  },
  // `boxR` drops the hero on the key
  { level: 184, win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }], loss: [...pull("boxT")] },
  {
    level: 185,
    // `boxR` drops the gunman to the floor; the walk takes the hero onto the spring floor `th`, which throws
    // him against the wall and down to the floor
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }],
    // with the gunman still high on his pin, `boxT` gets the hero shot
    loss: [{ pull: "boxT" }],
  },
  // `boxR` drops the hero to the floor
  { level: 186, win: [{ pull: "boxR" }], loss: [...pull("boxT")] },
  // `boxR` drops the gunman on spikes
  { level: 187, win: [{ pull: "boxR" }, { wait: 3 }, { pull: ["boxT", "boxT1"] }], loss: [...pull("boxT1")] },
  {
    level: 188,
    leftAlone: "waits",
    // `boxR1` lets the gunman down to the floor, too low to see the hero; `boxR` drops him onto the slope
    // `home`, down which he slides to the floor
    win: [...pull("boxR1"), { pull: "boxR" }],
    // `boxR` first, the gunman still high shoots him on the slope (rule 1)
    loss: [{ pull: "boxR" }],
  },
  // `boxL` drops the hero to the floor; no rule loses
  { level: 189, win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxB" }] },
  {
    level: 190,
    // the flame takes the gunman high on `boxR1`; the walks take the hero down to the floor and into `home`
    win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  // the hero stands on the floor
  { level: 191, win: [{ pull: "boxRUp" }], loss: [...pull("boxLUp")] },
  // the hero stands on the floor right of `boxB`; no rule loses
  { level: 192, win: [{ pull: "boxB" }] },
  {
    level: 193,
    // the weights of the slanted pins fall on the tiger and the boar; `boxB` then lets the hero slide down
    win: [{ pull: ["boxRDn", "boxRUp"] }, { wait: 2 }, { pull: "boxB" }],
    // down on the floor with the boar there, he is charged
    loss: [{ pull: "boxB" }],
  },
  {
    level: 194,
    // `boxR1` drops the tiger onto the spikes before the hero comes down
    win: [...pull("boxR1"), { wait: 1.5 }, { pull: "boxL" }],
    // `boxL` first drops the hero to the tiger
    loss: [{ pull: "boxL" }],
  },
];
