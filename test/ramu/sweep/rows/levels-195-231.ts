/** Rows of the sweep of levels 195–231: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../play.js";

export const ROWS_195_231: readonly SweepCase[] = [
  // the boar slides off into the spike pit, and the tiger's pounce on it ends on the spikes too
  { level: 195, win: [{ pull: "boxB" }] },
  // the tiger dropped on the spikes before the pin that lets it at the woman
  {
    level: 196,
    win: [{ pull: "boxL" }, { wait: 4 }, { pull: "boxRUp" }],
    loss: [{ pull: "boxRUp" }],
  },
  { level: 197, win: [{ pull: "boxB" }] },
  // the tiger dropped past the slanted pin onto the spikes before the hero's pin lets him down
  {
    level: 198,
    win: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxLUp" }, { wait: 3 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  { level: 199, win: [{ pull: "boxR1" }, { touch: "199" }] },
  { level: 200, win: [{ pull: "boxR1" }] },
  { level: 201, win: [{ touch: "201" }], loss: [{ touch: "tiger", on: "201" }] },
  // the gunman comes down with boxR before boxT; boxT first, he shoots the hero from up there
  { level: 202, win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }], loss: [{ pull: "boxT" }] },
  { level: 203, win: [{ touch: "203" }] },
  // the plant eats the gunman; the ledge is put under the patrolling hero
  {
    level: 204,
    win: [
      { pull: "boxL" },
      { touch: "fanpai", on: "shirenhua" },
      { wait: 2 },
      { touch: "home1", on: "man" },
      { wait: 3 },
      { touch: "204" },
    ],
  },
  { level: 205, win: [{ pull: "boxR" }, { wait: 0.6 }, { touch: "home" }] },
  { level: 206, win: [{ pull: "boxR" }, { wait: 0.6 }, { touch: "home" }] },
  { level: 207, win: [{ pull: "boxR" }] },
  { level: 208, win: [{ pull: "boxB" }, { touch: "208" }] },
  { level: 209, win: [{ pull: "boxT" }] },
  // the gunman comes down with boxL1 before the hero slides down `home`, where he would shoot him
  { level: 210, win: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxL" }], loss: [{ pull: "boxL" }] },
  // dropped by boxL1, the hero is down; boxL out while he stands on his pin, the gunman shoots him
  { level: 211, win: [{ pull: "boxL1" }], loss: [{ pull: "boxL" }] },
  // the hero put on the gem takes it, which the winning rule sees (also in 224 and 225)
  { level: 212, win: [{ touch: "zuan" }] },
  { level: 213, win: [{ touch: "woman" }] },
  // dropped by boxL, the hero is down; with the gate boxT out first, the villain walks over to him
  { level: 214, win: [{ pull: "boxL" }], loss: [{ pull: "boxT" }] },
  { level: 215, win: [{ pull: "boxR" }] },
  // the gunman thrown into the fire, then the hero's bounce up to the gate
  {
    level: 216,
    win: [{ pull: "boxR1" }, { wait: 3 }, { pull: "boxT" }, { wait: 1 }, { touch: "springSpot" }],
    loss: [{ pull: "boxT" }, { wait: 1 }, { touch: "perchSpot" }],
    within: 20,
  },
  { level: 217, win: [{ pull: "boxL" }] },
  { level: 218, win: [{ touch: "218" }] },
  { level: 219, win: [{ touch: "219" }] },
  { level: 220, win: [{ pull: "boxL" }, { wait: 0.6 }, { touch: "blockboxL" }] },
  { level: 221, win: [{ pull: "boxRDn" }, { touch: "221" }] },
  // the detonator is put on the patrolling hero, whose patrol holds his height
  { level: 222, win: [{ pull: "boxB" }, { wait: 0.6 }, { touch: "zdt", on: "man" }] },
  // the weight dropped on the gunman before the hero comes down to the floor (226 to 228 alike)
  { level: 223, win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxR" }], loss: [{ pull: "boxR" }] },
  { level: 224, win: [{ wait: 2 }, { touch: "zuan" }] },
  { level: 225, win: [{ touch: "zuan" }] },
  { level: 226, win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  {
    level: 227,
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxT", "boxB"] }],
    loss: [{ pull: "boxB" }],
  },
  {
    level: 228,
    win: [{ pull: "boxL" }, { wait: 2 }, { touch: "homeSpot" }],
    loss: [{ touch: "homeSpot" }],
  },
  // the walk right from the patrol ends on the weight
  { level: 229, win: [{ pull: "boxR1" }] },
  { level: 230, win: [{ pull: "boxT" }] },
  // the walk left takes the upper pipe
  { level: 231, win: [{ pull: "boxT" }] },
];
