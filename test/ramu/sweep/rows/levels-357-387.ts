/** Rows of the sweep of levels 357–387: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase, SweepStep } from "../play.js";

export const ROWS_357_387: readonly SweepCase[] = [
  { level: 357, win: [] },
  { level: 359, win: [{ pull: "boxB" }, { wait: 2 }, { pull: ["boxR", "boxB1"] }] },
  { level: 360, win: [] },
  { level: 361, win: [] },
  {
    level: 362,
    win: [
      { pull: "boxT" },
      { wait: 1.6 },
      { touch: "th" },
      { wait: 0.5 },
      { touch: "home" },
      { wait: 0.6 },
      { touch: "362" },
    ],
  },
  { level: 364, win: [{ pull: "boxR" }, { wait: 0.6 }, { touch: "home" }, { touch: "364" }] },
  { level: 366, win: [] },
  { level: 367, win: [{ touch: "needle" }], loss: [{ touch: "home2" }] },
  { level: 369, win: [] },
  { level: 370, win: [{ touch: "370" }] },
  { level: 371, win: [{ touch: "371" }], loss: [{ touch: "home1" }] },
  { level: 372, win: [{ touch: "372" }] },
  { level: 373, win: [], loss: [{ touch: "home1" }] },
  { level: 374, win: [{ pull: "boxL" }, { wait: 0.6 }, { pull: "boxR" }, { wait: 5 }, { touch: "374" }] },
  { level: 375, win: [] },
  { level: 376, win: [], loss: [{ touch: "needleI" }] },
  { level: 377, win: [], loss: [{ pull: "boxL" }, { wait: 0.6 }, { touch: "home2" }] },
  { level: 379, win: [] },
  { level: 380, win: [] },
  { level: 381, win: [] },
  { level: 382, win: [{ touch: "382" }] },
  { level: 384, win: [{ touch: "home1" }] },
  { level: 385, win: [{ touch: "385" }] },
  { level: 386, win: [{ pull: ["boxB", "boxB1"] }, { wait: 0.6 }, { touch: "386" }] },
];

// Wins the sweep cannot show: the laser cannon stays in the way (358, 378), and the win page of the last
// level reports level 386 (387).
export const LOSSES_357_387: readonly [number, readonly SweepStep[]][] = [
  [358, [{ touch: "358" }]],
  [378, [{ touch: "378" }]],
  [387, [{ pull: "boxT" }, { wait: 0.6 }, { touch: "home1" }]],
];
