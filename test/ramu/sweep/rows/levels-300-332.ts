/** Rows of the sweep of levels 300–332: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase, SweepStep } from "../play.js";

/** Puts the actor on the spikes out of the way and lets it die there. */
const killed = (actor: string): SweepStep[] => [{ touch: actor, on: "jianci" }, { wait: 2 }];

export const ROWS_300_332: readonly SweepCase[] = [
  { level: 302, win: [{ pull: "boxB" }] },
  { level: 303, win: [] },
  { level: 304, win: [] },
  { level: 305, win: [{ pull: ["boxT", "boxR"] }, { wait: 1 }, { touch: "th" }] },
  { level: 307, win: [] },
  { level: 308, win: [...killed("tiger"), { pull: "boxT" }] },
  // the hero starts at x 0, where the flame of rule 2 does not reach
  { level: 309, win: [] },
  { level: 310, win: [] },
  { level: 313, win: [{ pull: "boxT" }] },
  // put down left of x 0, he lands on the floor and walks out; with pin `boxL` out the flame takes him first
  { level: 315, win: [{ touch: "penhuo" }], loss: [{ pull: "boxL" }, { wait: 1 }, { touch: "penhuo" }] },
  { level: 316, win: [] },
  { level: 317, win: killed("tiger"), loss: [{ touch: "home" }] },
  { level: 319, win: [{ touch: "Exit" }] },
  { level: 320, win: [{ touch: "Exit" }] },
  { level: 321, win: [{ touch: "longzi1" }] },
  { level: 323, win: [{ touch: "woman" }] },
  { level: 325, win: [] },
  { level: 326, win: [{ touch: "longzi1" }] },
  { level: 327, win: [{ touch: "home" }] },
  { level: 328, win: [{ touch: "woman" }] },
  { level: 329, win: [] },
  { level: 330, win: [{ touch: "Exit" }] },
  { level: 332, win: [] },
  // the hero put on the gem or the candy takes it, which the winning rule sees
  { level: 311, win: [{ pull: "boxB" }, { wait: 1 }, { touch: "tangguo" }] },
];
