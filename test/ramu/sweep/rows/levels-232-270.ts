/** Rows of the sweep of levels 232–270: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase, SweepStep } from "../play.js";

export const ROWS_232_270: readonly SweepCase[] = [
  { level: 233, win: [{ touch: "home" }] },
  { level: 236, win: [{ touch: "236" }] },
  { level: 238, win: [] },
  { level: 239, win: [] },
  { level: 245, win: [{ pull: "boxB" }, { touch: "245" }] },
  { level: 246, win: [], loss: [{ pull: "boxL1" }, { touch: "tiger", on: "246" }] },
  { level: 248, win: [{ pull: "boxB" }, { wait: 0.6 }, { touch: "home2" }], loss: [{ touch: "home4" }] },
  { level: 250, win: [{ touch: "250" }] },
  { level: 253, win: [] },
  { level: 258, win: [] },
  { level: 262, win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: ["boxB", "boxB1"] }] },
  { level: 266, win: [{ pull: "boxB" }, { touch: "th" }] },
  { level: 268, win: [{ pull: ["boxT", "boxB"] }] },
  { level: 232, win: [{ touch: "zuan" }] },
  { level: 235, win: [{ wait: 2 }, { touch: "zuan" }] },
  // the flame takes the gunman; the hero comes down onto the candy
  { level: 237, win: [{ pull: ["boxB", "boxT"] }] },
  { level: 240, win: [{ touch: "fanpai", on: "jianci" }, { wait: 2 }, { pull: ["boxR", "boxB"] }] },
  { level: 242, win: [{ touch: "zuan" }] },
  { level: 244, win: [{ touch: "tangguo" }] },
  { level: 247, win: [{ pull: "boxT" }, { wait: 3 }, { touch: "zuan" }] },
  // the hero walks onto the candy from where he stands
  { level: 252, win: [] },
  { level: 254, win: [{ pull: "boxT" }] },
  { level: 255, win: [{ pull: "boxLDn" }, { wait: 3 }, { touch: "tangguo" }] },
  { level: 257, win: [{ pull: "boxB" }] },
  { level: 259, win: [{ touch: "tangguo" }] },
  { level: 260, win: [{ touch: "zuan" }] },
  { level: 264, win: [{ touch: "zuan" }] },
  { level: 265, win: [{ touch: "zuan" }] },
  { level: 267, win: [{ touch: "zuan" }] },
  { level: 269, win: [{ touch: "zuan" }] },
];

/** Levels whose loss a row can reach while their win needs the tiger gone, which no step removes. */
export const LOSSES_232_270: readonly (readonly [number, readonly SweepStep[]])[] = [
  [251, [{ touch: "tiger", on: "251" }]],
  [261, [{ pull: "boxB" }]],
];
