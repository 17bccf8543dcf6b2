/** Rows of the sweep of levels 195–231: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_195_231: readonly SweepCase[] = [
  // the boar slides off into the spike pit, and the tiger's pounce on it ends on the spikes too
  { level: 195, leftAlone: "waits", win: [{ pull: "boxB" }] },
  // the tiger dropped on the spikes before the pin that lets it at the woman
  {
    level: 196,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 4 }, { pull: "boxRUp" }],
    loss: [{ pull: "boxRUp" }],
  },
  { level: 197, leftAlone: "waits", win: [{ pull: "boxB" }] },
  // the tiger dropped past the slanted pin onto the spikes before the hero's pin lets him down
  {
    level: 198,
    leftAlone: "waits",
    win: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxLUp" }, { wait: 3 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // the gunman shoots the tiger and is gone before the hero comes down from his pin
  { level: 199, leftAlone: "waits", win: [{ pull: "boxR1" }, { wait: 2 }, { pull: "boxL" }] },
  { level: 200, leftAlone: "waits", win: [{ pull: "boxR1" }] },
  // the flame takes the tiger, boxL sends the hero on his longer patrol, boxR then off the pin to the floor.
  // boxR first, the tiger drops to the woman; boxL first, the flame burns the hero at the post
  {
    level: 201,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxL" }, { wait: 1 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // the gunman dropped below his line of fire before the walk of boxT and boxR; they first, he shoots
  {
    level: 202,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxT", "boxR"] }],
    loss: [{ pull: ["boxT", "boxR"] }],
  },
  // the flame of boxB takes the gunman before the patrol floats the hero onto `home1`; left alone, he is shot
  { level: 203, win: [{ pull: "boxB" }], loss: [{ wait: 3 }] },
  // the gunman drops into the plant; the hero then walks off `home1` to the floor
  { level: 204, leftAlone: "waits", win: [{ pull: "boxL" }] },
  { level: 205, leftAlone: "waits", win: [{ pull: "boxR" }] },
  { level: 206, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // boxL's walk takes the hero onto the spring; boxR's keeps him on `home`, and then no walk takes him down
  { level: 207, leftAlone: "waits", win: [{ pull: "boxL" }] },
  { level: 208, leftAlone: "waits", win: [{ pull: ["boxT", "boxR"] }, { wait: 2 }, { pull: "boxB" }] },
  { level: 209, leftAlone: "waits", win: [{ pull: "boxT" }] },
  { level: 210, leftAlone: "waits", win: [{ pull: "boxL1" }] },
  // boxL out while the hero stands on boxL1, the gunman shoots him
  { level: 211, leftAlone: "waits", win: [{ pull: "boxL1" }], loss: [{ pull: "boxL" }] },
  // the gem dropped on the hero's head (also 225)
  { level: 212, leftAlone: "waits", win: [{ pull: "boxRUp" }] },
  { level: 213, leftAlone: "waits", win: [{ pull: "boxLUp" }] },
  { level: 214, leftAlone: "waits", win: [{ pull: "boxL" }] },
  { level: 215, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // the spring throws the gunman into the fire; with the gate boxT open, the hero dropped onto the spring by
  // boxR is thrown up onto its shelf and walks down by `home1`, where the gunman, still there, shoots him
  {
    level: 216,
    leftAlone: "waits",
    win: [{ pull: "boxR1" }, { wait: 3 }, { pull: "boxT" }, { wait: 1 }, { pull: "boxR" }],
    loss: [{ pull: "boxT" }, { wait: 1 }, { pull: "boxR" }],
    within: 20,
  },
  { level: 217, leftAlone: "waits", win: [{ pull: "boxL" }] },
  { level: 218, leftAlone: "waits", win: [{ pull: "boxR1" }, { wait: 3 }, { pull: ["boxR", "boxT"] }] },
  // the gunman dropped onto the spikes before the walk of boxT; boxT first, he shoots
  {
    level: 219,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  { level: 220, leftAlone: "waits", win: [{ pull: "boxL" }] },
  // boxR's weight takes the gunman; boxL out while he stands, he shoots
  {
    level: 221,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxRDn" }],
    loss: [{ pull: "boxL" }],
  },
  // boxB sends the pacing hero into the detonator
  { level: 222, leftAlone: "waits", win: [{ pull: "boxB" }] },
  // the weight dropped on the gunman before the hero comes down to the floor (226 to 228 alike)
  {
    level: 223,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // boxL's weight takes the gunman before the hero comes down onto the gem; down first, he is shot
  {
    level: 224,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  { level: 225, leftAlone: "waits", win: [{ pull: "boxR" }] },
  {
    level: 226,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  {
    level: 227,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxT", "boxB"] }],
    loss: [{ pull: "boxB" }],
  },
  // the weight takes the gunman before the hero comes down onto `home`
  { level: 228, leftAlone: "waits", win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxR" }] },
  // the walk right from the patrol ends on the weight
  { level: 229, leftAlone: "waits", win: [{ pull: "boxR1" }] },
  { level: 230, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // the walk left takes the upper pipe
  { level: 231, leftAlone: "waits", win: [{ pull: "boxT" }] },
];
