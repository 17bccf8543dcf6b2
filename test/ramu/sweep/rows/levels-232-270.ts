/** Rows of the sweep of levels 232–270: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../play.js";

export const ROWS_232_270: readonly SweepCase[] = [
  { level: 233, win: [{ pull: "boxL" }] },
  // the gate lets the gunman slide onto the spikes before the hero's walk puts him in the line of fire
  {
    level: 234,
    win: [{ pull: "boxB" }, { wait: 3.5 }, { pull: ["boxL", "boxL1", "boxT"] }],
    loss: [{ pull: ["boxL", "boxL1", "boxT"] }],
  },
  { level: 236, win: [{ touch: "236" }] },
  // the hero stands on a pin above the floor
  { level: 238, win: [{ pull: "boxL1" }] },
  // the walk of boxT takes the hero off the end of his pin; with boxR out the gunman sees him on it
  { level: 239, win: [{ pull: "boxT" }], loss: [{ pull: "boxR" }] },
  // the tiger runs over to the woman and falls onto the spikes above her; the hero stands on `bsj`
  { level: 241, win: [{ pull: "boxB" }] },
  // the crate dropped by the pin lands in the pacing hero's way
  { level: 243, win: [{ pull: "boxR" }] },
  // the walk of boxT and boxR takes the hero off the end of his deck to the floor
  { level: 245, win: [{ pull: ["boxT", "boxR"] }, { wait: 2.5 }, { pull: "boxB" }] },
  // the walk of boxT takes the hero off the end of his pin down to the floor
  { level: 246, win: [{ pull: "boxT" }], loss: [{ pull: "boxL1" }, { touch: "tiger", on: "246" }] },
  { level: 248, win: [{ pull: "boxB" }, { wait: 0.6 }, { touch: "home2" }], loss: [{ touch: "home4" }] },
  // the gunman shoots the tiger, then drops onto the spikes below his line of fire before the hero walks
  {
    level: 249,
    win: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxL" }, { wait: 2.5 }, { pull: "boxR" }],
    loss: [{ pull: ["boxB", "boxR"] }],
  },
  { level: 250, win: [{ touch: "250" }] },
  // the pipe lifts the hero; the tiger's pounce at him ends on the spikes, and only then the pin under it
  { level: 251, win: [{ wait: 7 }, { pull: "boxR1" }], loss: [{ touch: "tiger", on: "251" }] },
  { level: 253, win: [{ pull: "boxL" }] },
  // the boar dropped onto the spikes before the gate that lets it at the woman
  {
    level: 256,
    win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: ["boxR1", "boxB"] }],
    loss: [{ pull: "boxB" }],
  },
  { level: 258, win: [{ pull: "boxR1" }] },
  // the tiger dropped onto the spikes before the pin that lets it at the woman
  { level: 261, win: [{ pull: "boxL" }, { wait: 2.5 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  { level: 262, win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: ["boxB", "boxB1"] }] },
  // the gunman slid onto the spikes before the hero comes down to the floor and on through the pipe
  { level: 263, win: [{ pull: "boxB" }, { wait: 3.5 }, { pull: "boxB1" }], loss: [{ pull: "boxB1" }] },
  { level: 266, win: [{ pull: "boxB" }, { touch: "th" }] },
  { level: 268, win: [{ pull: ["boxT", "boxB"] }] },
  // the hero picks up the key while he paces; the crossbow takes the gunman before the hero walks over
  {
    level: 270,
    win: [{ wait: 2 }, { pull: "boxB1" }, { wait: 1.5 }, { pull: "boxB" }],
    loss: [{ wait: 2 }, { pull: "boxB" }],
  },
  { level: 232, win: [{ touch: "zuan" }] },
  { level: 235, win: [{ wait: 2 }, { touch: "zuan" }] },
  // the flame takes the gunman; the hero comes down onto the candy
  { level: 237, win: [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxT" }] },
  { level: 240, win: [{ touch: "fanpai", on: "jianci" }, { wait: 2 }, { pull: ["boxR", "boxB"] }] },
  { level: 242, win: [{ touch: "zuan" }] },
  { level: 244, win: [{ touch: "tangguo" }] },
  { level: 247, win: [{ pull: "boxT" }] },
  // the hero dropped from his pin walks onto the candy
  { level: 252, win: [{ pull: "boxL" }] },
  { level: 254, win: [{ pull: "boxT" }] },
  { level: 255, win: [{ pull: "boxLDn" }] },
  { level: 257, win: [{ pull: "boxB" }] },
  { level: 259, win: [{ touch: "tangguo" }] },
  { level: 260, win: [{ touch: "zuan" }] },
  { level: 264, win: [{ touch: "zuan" }] },
  { level: 265, win: [{ touch: "zuan" }] },
  { level: 267, win: [{ touch: "zuan" }] },
  { level: 269, win: [{ touch: "zuan" }] },
];
