/** Rows of the sweep of levels 73–104: played by its vitest tables and by the sweep benchmark. */
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import type { PlayerStep, SweepCase } from "../../../support/ramu/sweep/play.js";

/** Time for a pulled pin to leave and the next evaluation to see it. */
export const settle: PlayerStep = { wait: 1 };

/** The gunman's pin drops him onto the spikes, and he is hidden once his death has played. */
const dropGunman = (pin: HolderName): PlayerStep[] => [{ pull: pin }, { wait: 3 }];

export const ROWS_73_104: readonly SweepCase[] = [
  { level: 73, win: [{ pull: "boxR" }, { wait: 4 }, { pull: "boxT" }], loss: [{ pull: "boxT" }] },
  {
    level: 74,
    // his wider patrol takes the hero to the detonator; `boxR` then stops him past the end of `home`, and
    // he drops to the floor
    win: [{ pull: "boxT" }, { wait: 6 }, { pull: "boxR" }],
    // dropped to the floor on his first patrol, he is shot
    loss: [{ pull: "boxR" }],
  },
  // `boxR` sends the gunman along his shelf onto the spikes
  { level: 75, win: [{ pull: "boxR" }, { wait: 4 }, { pull: ["boxL", "boxT"] }], loss: [{ pull: "boxT" }] },
  // the hero stands on `home`; `boxR` before `boxL` lets the bar `needleI` down on him, and the gunman shoots
  { level: 76, win: [{ pull: "boxL1" }], loss: [{ pull: "boxR" }] },
  // his wider patrol takes the ring, his swim the water; no rule loses
  { level: 77, win: [{ pull: "boxT" }] },
  // `boxL` drops the hero on the ring
  { level: 78, win: [{ pull: "boxL" }, settle, { pull: "boxL1" }], loss: [{ pull: "boxT" }] },
  // the walk right takes the key; no rule loses, and `boxT` first sends him the other way for good
  { level: 79, win: [{ pull: "boxT1" }] },
  {
    level: 80,
    // `boxL` drops the hero through the key onto `home1`
    win: [{ pull: "boxR" }, { wait: 4 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }],
  },
  // no rule of the level loses
  { level: 81, win: [{ pull: "boxB" }] },
  { level: 82, win: [{ pull: "boxL" }, { wait: 3 }, { pull: ["boxT", "boxR"] }], loss: [{ pull: "boxT" }] },
  // the hero's walk takes the key; with `boxL` out the gunman shoots him
  {
    level: 83,
    win: [{ pull: ["boxR", "boxB"] }],
    loss: [{ pull: "boxL" }, settle, { pull: ["boxR", "boxB"] }],
  },
  {
    level: 84,
    // `boxL` drops the hero on the shield, which stops the arrow
    win: [{ pull: "boxL" }, settle, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  {
    level: 85,
    // the balloon of pin `boxL` draws the arrow away before the walk of `boxT` ends on `needle`, in its aim
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxT" }, { wait: 1.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxT" }],
  },
  {
    level: 86,
    // `boxR` drops the gunman on spikes (his fall and death take up to 3 s); `boxR1` drops the hero where
    // `home4` meets `home5`
    win: [{ pull: "boxR" }, { wait: 4 }, { pull: "boxR1" }],
    // dropped with the gunman there, the hero lands on `home4` too, and is shot
    loss: [{ pull: "boxR1" }],
  },
  {
    level: 87,
    // his walk right takes the hero down to `home`; his walk left down to `needle`, in the gunman's sight
    win: [{ pull: ["boxL1", "boxT", "boxR"] }],
    loss: [{ pull: "boxL" }],
  },
  {
    level: 88,
    // his walks take the hero off his pin down to `home2` and off it to the floor
    win: [...dropGunman("boxL1"), { pull: ["boxT", "boxR"] }],
    // `boxL` drops the hero from his pin onto `needleI`, where the gunman shoots him
    loss: [{ pull: "boxL" }],
  },
  {
    level: 89,
    // `boxR` drops the hero on `home`
    win: [...dropGunman("boxL"), { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  { level: 90, win: [...dropGunman("boxL"), { pull: ["boxR", "boxT"] }], loss: [{ pull: "boxT" }] },
  // no rule of the level loses
  { level: 91, win: [{ pull: ["boxT", "boxR"] }] },
  // his walk to x 270 runs the hero into the step `home1`; no rule loses
  { level: 92, win: [{ pull: "boxB" }] },
  // his walk takes the hero off his perch to the floor; no rule loses
  { level: 93, win: [{ pull: "boxT" }] },
  // his walk takes the hero into the pipe, which throws him onto `homeg`; no rule loses
  { level: 94, win: [{ pull: "boxT" }] },
  {
    level: 95,
    // his walk left takes the hero into the pipe while the flame takes the gunman
    win: [{ pull: "boxB" }, { wait: 2 }, { pull: ["boxT", "boxL"] }],
    // with the gunman there, he comes out on `homeg` in his sight
    loss: [{ pull: "boxB" }],
  },
  // his walk to x 220 takes him into the pipe, whose throw lands him on `homeg`
  {
    level: 96,
    win: [{ pull: "boxL" }, settle, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // no rule of the level loses
  { level: 97, win: [{ pull: "boxT" }] },
  {
    level: 98,
    // `boxR1` drops the hero into the pipe
    win: [...dropGunman("boxL"), { pull: "boxR" }, { wait: 0.5 }, { pull: "boxR1" }],
    loss: [{ pull: "boxR1" }],
  },
  // `boxL` drops the hero on `home`
  { level: 99, win: [{ pull: "boxR" }, settle, { pull: "boxL" }], loss: [{ pull: "boxL" }] },
  // `boxB` with the gunman there: his shot reaches the hero before the walk has taken him to the floor
  { level: 100, win: [...dropGunman("boxR"), { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  // no rule of the level loses
  { level: 101, win: [{ pull: "boxT1" }] },
  // the hero stands on pin boxR over the floor; no rule of the level loses
  { level: 102, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // his walk left runs the hero into the low bar `needle`; no rule loses
  { level: 103, win: [{ pull: "boxT" }] },
  // no rule of the level loses
  { level: 104, win: [{ pull: "boxL" }] },
];
