/** Rows of the sweep of levels 1–20: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_1_20: readonly SweepCase[] = [
  // no rule of the level loses
  { level: 1, win: [{ pull: ["boxT", "boxR"] }] },
  // no rule of the level loses
  { level: 2, win: [{ pull: "boxT" }] },
  { level: 3, win: [{ pull: "boxR" }, { wait: 1 }, { pull: "boxT" }], loss: [{ pull: "boxT" }] },
  // `boxB1` alone sends the boar at the hero
  { level: 4, win: [{ pull: "boxR" }, { wait: 1 }, { pull: ["boxB1", "boxB"] }], loss: [{ pull: "boxB1" }] },
  // no rule of the level loses
  { level: 5, win: [{ pull: "boxR" }, { wait: 1 }, { pull: "boxL" }] },
  // no rule of the level loses
  { level: 6, win: [{ pull: "boxB" }, { wait: 1 }, { pull: ["boxT", "boxL"] }] },
  // `boxR` alone sends the tiger at the hero
  { level: 7, win: [{ pull: "boxT" }, { wait: 1 }, { pull: "boxR" }], loss: [{ pull: "boxR" }] },
  {
    level: 8,
    // `boxR1` drops the hero to the floor once the arrow has taken the tiger
    win: [{ pull: "boxT1" }, { wait: 1 }, { pull: "boxR" }, { wait: 1 }, { pull: "boxR1" }],
    // with the tiger spared, the hero on the floor is its next prey
    loss: [{ pull: "boxT" }, { wait: 1 }, { pull: "boxR1" }],
  },
  {
    level: 9,
    // the bomb of `boxR1` takes the cannon away before `boxR` is out
    win: [{ pull: "boxR1" }, { wait: 3 }, { pull: ["boxL", "boxR"] }],
    // with the cannon still there, pulling `boxR` shoots the hero and no rule can win afterwards
    loss: [{ pull: "boxR" }],
  },
  {
    level: 10,
    win: [
      { pull: "boxR" },
      { wait: 2 },
      { pull: "boxR1" },
      { wait: 1 },
      { pull: "boxT" },
      { wait: 1 },
      { pull: "boxB1" },
    ],
    loss: [{ pull: "boxB" }, { pull: ["boxR1", "boxR"] }, { wait: 1 }, { pull: "boxB1" }],
  },
  {
    level: 11,
    // the bomb of `boxL` clears the spikes off the way to the exit
    win: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxL" }, { wait: 3 }, { pull: "boxR" }],
    // no rule loses, and the hero who comes down before the boar is shot stays on the floor
  },
  // no rule of the level loses
  { level: 12, win: [{ pull: "boxB" }, { wait: 1 }, { pull: ["boxR", "boxB1"] }] },
  {
    level: 13,
    // `boxL` drops the tiger into the pit; the hero's move to where it lies takes him down onto the floor
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxB" }, { wait: 1 }, { pull: "boxR" }],
    // with the tiger on its ledge, the same move takes him to it
    loss: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxR" }],
  },
  {
    level: 14,
    win: [{ pull: "boxT" }, { wait: 2 }, { pull: "boxL" }, { wait: 1 }, { pull: ["boxR1", "boxR"] }],
    loss: [{ pull: "boxR1" }],
  },
  {
    level: 15,
    // the tiger pounces on the boar on the floor, below y −450, where the bullet finds it
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: ["boxT", "boxB"] }],
    loss: [{ pull: "boxB" }],
  },
  {
    level: 16,
    // the fan blows the villain onto the spikes before the hero sets off
    win: [{ pull: "boxR1" }, { wait: 5 }, { pull: ["boxT1", "boxR2"] }],
    loss: [{ pull: ["boxT1", "boxR2"] }],
  },
  {
    level: 17,
    // `boxL` drops the villain below y −150, where the tiger pounces on him
    win: [{ pull: "boxL" }, { wait: 4 }, { pull: ["boxR", "boxT1"] }],
    // the villain's shot, sent by `boxT`, finds the hero before anyone else
    loss: [{ pull: "boxT" }],
  },
  {
    level: 18,
    // `boxL1` drops the tiger into the spikes
    win: [{ pull: "boxL1" }, { wait: 3.5 }, { pull: ["boxL", "boxR"] }],
    loss: [{ pull: ["boxL", "boxR"] }],
  },
  // `boxT` first gets the hero shot
  {
    level: 19,
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxL1" }, { wait: 1 }, { pull: "boxT1" }],
    loss: [{ pull: "boxT" }],
  },
  {
    level: 20,
    // the bomb of `boxT1` takes the cannon away first, which would otherwise shoot the hero on the floor
    win: [
      { pull: "boxT1" },
      { wait: 3 },
      { pull: ["boxR", "boxB"] },
      { wait: 1 },
      { pull: ["boxT", "boxL"] },
      { wait: 2 },
      { pull: "boxB1" },
    ],
    // with the cannon gone and the tiger still there, `boxB1` lets the tiger at the one to rescue
    loss: [{ pull: "boxT1" }, { wait: 3 }, { pull: "boxB1" }],
  },
];
