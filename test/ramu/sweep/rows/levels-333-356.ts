/** Rows of the sweep of levels 333–356: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase, SweepStep } from "../play.js";

export const ROWS_333_356: readonly SweepCase[] = [
  { level: 333, win: [] },
  { level: 334, win: [] },
  { level: 336, win: [], loss: [{ touch: "home1" }] },
  { level: 337, win: [] },
  {
    level: 340,
    win: [
      { pull: ["boxL1", "boxR", "boxR1"] },
      { wait: 0.6 },
      { touch: "home" },
      { wait: 1.6 },
      { touch: "340" },
    ],
  },
  {
    level: 344,
    win: [{ pull: ["boxT", "boxL"] }, { wait: 0.6 }, { wait: 1.5 }, { touch: "344" }],
    loss: [{ touch: "home1" }],
  },
  { level: 346, win: [{ touch: "346" }], loss: [{ pull: "boxT" }, { wait: 0.6 }, { touch: "home1" }] },
  { level: 347, win: [{ pull: "boxL1" }, { wait: 0.6 }, { touch: "home1" }, { wait: 1 }, { touch: "347" }] },
  { level: 348, win: [], loss: [{ touch: "home2" }] },
  {
    level: 349,
    win: [{ pull: ["boxL2", "boxB"] }, { wait: 0.6 }, { touch: "home2" }, { wait: 1.1 }, { touch: "349" }],
  },
  { level: 350, win: [] },
  { level: 351, win: [] },
  { level: 354, win: [{ pull: "boxL1" }] },
  { level: 355, win: [] },
  // the hero put on the gem or the candy takes it, which the winning rule sees
  { level: 345, win: [{ touch: "zuan" }] },
];

// Their wins need an actor out of the way that no pin of the stand-in layout removes; their losses play.
export const LOSSES_333_356: readonly [number, readonly SweepStep[]][] = [
  [335, [{ touch: "home" }]],
  [338, [{ pull: "boxB" }]],
  [339, [{ pull: "boxT" }, { touch: "home" }]],
  [341, [{ pull: "boxT" }, { wait: 0.6 }, { touch: "home" }]],
  [342, [{ touch: "home" }]],
  [343, [{ pull: "boxB" }]],
  [353, [{ pull: "boxT" }]],
];
