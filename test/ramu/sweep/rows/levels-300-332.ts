/** Rows of the sweep of levels 300–332: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_300_332: readonly SweepCase[] = [
  // the flame of pin `boxR` first, or the gunman shoots the hero as soon as pin `boxB` sends him on his way
  { level: 300, win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  // the flame of pin `boxT` first, or the gunman shoots the hero once he is down from his ledge
  { level: 301, win: [{ pull: "boxT" }, { wait: 1.5 }, { pull: "boxL1" }], loss: [{ pull: "boxL1" }] },
  { level: 302, win: [{ pull: "boxB" }] },
  // pin `boxR2` floors the box the hero paces
  { level: 303, leftAlone: "waits", win: [{ pull: "boxR2" }] },
  { level: 304, leftAlone: "waits", win: [{ pull: "boxL" }] },
  // the balloon bomb of pin `boxL` takes the gunman before `boxT` and `boxR` send the hero to the spring
  {
    level: 305,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxT", "boxR"] }],
    loss: [{ pull: "boxT" }],
  },
  // the bomb and the gunman let down before the wind: it blows the bomb onto the spikes; with them still up,
  // it blows the hero into the dart's way
  {
    level: 306,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxL1" }, { wait: 1.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  { level: 307, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // the tiger let down runs into the flame before pin `boxT` walks the hero off his perch; with the tiger still
  // up, `boxT` sets it at him
  {
    level: 308,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: "boxL" }, { wait: 2.5 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // off the right end of his ledge he lands right of x 0; off the left end, the flame of rule 2 takes him
  { level: 309, leftAlone: "waits", win: [{ pull: "boxR" }], loss: [{ pull: "boxL" }] },
  // off the right end of his ledge he lands on the floor; off the left end, on `home1`, the arrow takes him
  { level: 310, leftAlone: "waits", win: [{ pull: "boxR" }], loss: [{ pull: "boxL1" }] },
  // pin `boxR` spends the flame on the tiger before `boxT` lets the hero walk on to the sweet; `boxT` first,
  // the flame takes him on his ledge
  {
    level: 311,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxB" }, { wait: 1 }, { pull: "boxT" }],
    loss: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxT" }],
  },
  // pin `boxB1` out before the hero is down, or he goes for the spring and bounces away
  { level: 312, win: [{ pull: "boxB1" }, { wait: 1 }, { pull: "boxB" }] },
  // the gunman kept up on his pin, `boxT` sends the hero out; let down first, he shoots him
  {
    level: 313,
    leftAlone: "waits",
    win: [{ pull: "boxT" }],
    loss: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxT" }],
  },
  // the tiger dies on the spikes before the hero's walk past the woman; the cannon never comes down to
  // shoot her (no pin holds it), so the level has no loss
  { level: 314, win: [{ pull: "boxR1" }, { wait: 3 }, { pull: ["boxR", "boxB"] }] },
  // pin `boxL1` drops the hero to the floor left of x 0; `boxL` out while he paces left of x −180, the
  // flame takes him
  { level: 315, leftAlone: "waits", win: [{ pull: "boxL1" }], loss: [{ pull: "boxL" }] },
  // the balloon bomb of pin `boxL` takes the flame thrower before `boxR` drops the hero onto `home`
  {
    level: 316,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // the tiger let down onto the spikes before the hero slides down `home`, or it leaps at him there
  {
    level: 317,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 3.5 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // the rabbit's fall sends the tiger into the saw; down on `home1` with the tiger still there, pin `boxB`
  // sets it at him
  {
    level: 318,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxT1" }],
    loss: [{ pull: "boxT" }, { wait: 1.5 }, { pull: "boxB" }],
  },
  // off the right end of his ledge the hero comes down beyond the saw's run, off the left end into it
  { level: 319, leftAlone: "waits", win: [{ pull: "boxR1" }], loss: [{ pull: "boxL1" }] },
  // the gate out, the hero takes the key on his way, which opens the lock before the exit
  { level: 320, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // down from his ledge, the hero walks to the cage
  { level: 321, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // shot up on its pin the boar is gone; let down, it charges the hero
  { level: 322, win: [{ pull: "boxT" }], loss: [{ pull: "boxR" }] },
  // off the right end of his ledge the hero comes down by the woman, off the left end into the saw's run
  { level: 323, leftAlone: "waits", win: [{ pull: "boxR1" }], loss: [{ pull: "boxL" }] },
  // the weight of pin `boxR` takes the gunman before pin `boxB` lets the hero on, or he is shot on his ledge
  { level: 324, win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  // gate `boxT` lets the hero take the key, which opens the lock that turns him back past gate `boxT1`
  { level: 325, leftAlone: "waits", win: [{ pull: "boxT" }, { wait: 1.5 }, { pull: "boxT1" }] },
  { level: 326, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // the spring throws the hero through the saw's run onto `home`: let out while the saw is away, he passes
  { level: 327, leftAlone: "waits", win: [{ pull: "boxB" }], loss: [{ wait: 4 }, { pull: "boxB" }] },
  // the gunman let down into the saw's run before the hero comes down to the woman, or he shoots him
  {
    level: 328,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 4 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // pin `boxL1` drops the hero to the floor; pin `boxB` sets the villain, still up on its ledge, at him
  { level: 329, leftAlone: "waits", win: [{ pull: "boxL1" }], loss: [{ pull: "boxB" }] },
  // the gate out while the saw is up, the hero passes under it to the exit; later, it comes down on him
  { level: 330, leftAlone: "waits", win: [{ pull: "boxT" }], loss: [{ wait: 5 }, { pull: "boxT" }] },
  { level: 331, win: [{ pull: "boxT" }] },
  { level: 332, leftAlone: "waits", win: [{ pull: "boxR1" }] },
];
