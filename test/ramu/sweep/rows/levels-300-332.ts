/** Rows of the sweep of levels 300–332: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../play.js";

export const ROWS_300_332: readonly SweepCase[] = [
  // the flame of pin `boxR` first, or the gunman shoots the hero as soon as pin `boxB` sends him on his way
  { level: 300, win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  // the flame of pin `boxT` first, or the gunman shoots the hero once he is down from his ledge
  { level: 301, win: [{ pull: "boxT" }, { wait: 1.5 }, { pull: "boxL1" }], loss: [{ pull: "boxL1" }] },
  { level: 302, win: [{ pull: "boxB" }] },
  // pin `boxR2` floors the box the hero paces
  { level: 303, win: [{ pull: "boxR2" }] },
  { level: 304, win: [{ pull: "boxL" }] },
  { level: 305, win: [{ pull: ["boxT", "boxR"] }, { wait: 1 }, { touch: "th" }] },
  // the wind blows the bomb onto the spikes; put left of x −222, the hero meets the dart
  { level: 306, win: [{ pull: "boxB" }], loss: [{ touch: "fanpaiLedge" }] },
  { level: 307, win: [{ pull: "boxR" }] },
  // the tiger dropped to the floor is blown to the flame before boxT lets it at the hero
  { level: 308, win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxT" }], loss: [{ pull: "boxT" }] },
  // he lands right of x 0, where the flame of rule 2 does not reach; put on `home1`, the arrow takes him
  { level: 309, win: [{ pull: "boxR" }], loss: [{ touch: "home1" }] },
  { level: 310, win: [{ pull: "boxL1" }], loss: [{ touch: "home1" }] },
  // the hero put on the gem or the candy takes it, which the winning rule sees; the laser takes him on
  // `home2` with three pins out
  {
    level: 311,
    win: [{ pull: "boxB" }, { wait: 1 }, { touch: "tangguo" }],
    loss: [{ pull: ["boxT", "boxB", "boxR"] }, { wait: 1 }, { touch: "home2" }],
  },
  // pin `boxB1` out before the hero is down, or he goes for the spring and bounces away
  { level: 312, win: [{ pull: "boxB1" }, { wait: 1 }, { pull: "boxB" }] },
  { level: 313, win: [{ pull: "boxT" }] },
  // the tiger dies on the spikes before the hero's walk past the woman
  {
    level: 314,
    win: [{ pull: "boxR1" }, { wait: 3 }, { pull: ["boxR", "boxB"] }],
    loss: [{ touch: "tiger" }],
  },
  // put down left of x 0, he lands on the floor and walks out; with pin `boxL` out the flame takes him first
  { level: 315, win: [{ touch: "penhuo" }], loss: [{ pull: "boxL" }, { wait: 1 }, { touch: "penhuo" }] },
  { level: 316, win: [{ pull: "boxR" }] },
  // the tiger falls onto the spikes before the hero comes down onto `home`, where it would leap at him
  { level: 317, win: [{ pull: "boxL" }, { wait: 4 }, { pull: "boxR" }], loss: [{ pull: "boxR" }] },
  // the rabbit's fall sends the tiger into the saw; put on `home1` with pin `boxB` out, the tiger leaps at him
  {
    level: 318,
    win: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxT1" }],
    loss: [{ pull: "boxB" }, { wait: 0.6 }, { touch: "home1" }],
  },
  // dropped while the saw is away on the left, the hero walks out; dropped onto it, he is cut
  { level: 319, win: [{ wait: 4 }, { pull: "boxL1" }], loss: [{ pull: "boxL1" }] },
  { level: 320, win: [{ pull: "boxT" }] },
  { level: 321, win: [{ pull: "boxL" }] },
  // shot up on its pin the boar is gone; let down, it charges the hero
  { level: 322, win: [{ pull: "boxT" }], loss: [{ pull: "boxR" }] },
  // dropped while the saw is away on the left, the hero walks on to the woman; a second later, it cuts him
  { level: 323, win: [{ pull: "boxR1" }], loss: [{ wait: 1 }, { pull: "boxR1" }] },
  // the weight of pin `boxR` takes the gunman before pin `boxB` lets the hero on, or he is shot on his ledge
  { level: 324, win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  { level: 325, win: [{ pull: "boxT" }] },
  { level: 326, win: [{ pull: "boxT" }] },
  // the spring throws the hero across the saw's round onto `home`; let go at the wrong moment, he meets it
  { level: 327, win: [{ pull: "boxB" }], loss: [{ wait: 5 }, { pull: "boxB" }] },
  // the gunman comes down to his ledge before the hero comes down to the floor, where he would shoot him
  {
    level: 328,
    win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxL1" }, { wait: 2 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  { level: 329, win: [{ pull: "boxL1" }] },
  // the gate goes while the saw is up; later, the hero walks under it as it comes down
  { level: 330, win: [{ pull: "boxT" }], loss: [{ wait: 5 }, { pull: "boxT" }] },
  { level: 331, win: [{ pull: "boxT" }] },
  { level: 332, win: [{ pull: "boxR1" }] },
];
