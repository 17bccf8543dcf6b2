/** Rows of the sweep of levels 333–356: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_333_356: readonly SweepCase[] = [
  // the gunman drowns in the pool under his pin before the gate goes; pulled first, the gate lets him shoot
  {
    level: 333,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // the bomb takes the gunman before the hero's pin drops him where the gunman would shoot him
  {
    level: 334,
    leftAlone: "waits",
    win: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }],
  },
  // the missile takes the villain, the gunman goes down to the floor, and only then the hero drops to `home`
  {
    level: 335,
    win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: "boxR2" }, { wait: 1.5 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }],
  },
  // the bomb takes the cannon before the gate lets the hero walk over `home1`, where it would shoot him
  {
    level: 336,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // the gunman drowns before the hero, dropped from his pin, walks over `home1`
  {
    level: 337,
    leftAlone: "waits",
    win: [{ pull: "boxR1" }, { wait: 2 }, { pull: "boxR2" }],
    loss: [{ pull: "boxR2" }],
  },
  // the hero waits on the floor; the laser takes the tiger that drops into its reach, the bomb the cannon,
  // and only then `boxB` frees the woman
  {
    level: 338,
    win: [{ pull: "boxL2" }, { wait: 3.5 }, { pull: "boxR" }, { wait: 2.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  // the tiger takes the boar, the fan pulls him into the spikes, and the hero comes down to `home` last;
  // come down while pin boxL1 holds, he is the tiger's next prey
  {
    level: 339,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { pull: "boxB" },
      { wait: 0.6 },
      { pull: "boxL1" },
      { wait: 4 },
      { pull: "boxL2" },
      { wait: 0.6 },
      { pull: "boxR" },
    ],
    loss: [{ pull: "boxT" }, { wait: 1.5 }, { pull: "boxR" }],
  },
  // the gunman shoots the boar that drops from its pin, then drops from his own; the hero comes down last
  {
    level: 340,
    win: [{ pull: "boxR1" }, { wait: 2 }, { pull: "boxL1" }, { wait: 1.5 }, { pull: "boxR" }],
    loss: [{ pull: "boxR1" }, { wait: 2 }, { pull: "boxR" }],
  },
  // the laser takes the tiger, the cannon falls with its pin out of line, and the hero comes down last;
  // come down while the cannon stands with boxT out, he is shot
  {
    level: 341,
    win: [
      { pull: "boxT" },
      { wait: 1.5 },
      { pull: ["boxT1", "boxR1", "boxR"] },
      { wait: 3 },
      { pull: "boxL" },
    ],
    loss: [{ pull: "boxT" }, { wait: 1.5 }, { pull: "boxL" }],
  },
  // the tiger falls with his pin onto the balloon bomb it held down; come down while he stands, the hero is
  // his prey
  { level: 342, win: [{ pull: "boxL" }, { wait: 1.5 }, { pull: "boxR" }], loss: [{ pull: "boxR" }] },
  // the flame takes the gunman, the bomb the cannon, boxB opens the way, and the hero comes down last
  {
    level: 343,
    win: [
      { pull: "boxL1" },
      { wait: 1.5 },
      { pull: "boxR" },
      { wait: 1.5 },
      { pull: "boxB" },
      { wait: 0.6 },
      { pull: "boxL" },
    ],
    loss: [{ pull: "boxL" }],
  },
  // with both pins out the flame takes the warrior and the hero walks down; dropped first onto `home1`, the
  // hero meets the flame himself
  { level: 344, win: [{ pull: ["boxT", "boxL"] }], loss: [{ pull: "boxR" }] },
  // dropped onto the gem, the hero wins; with the gate out first, the warrior walks over to him
  { level: 345, win: [{ pull: "boxL" }], loss: [{ pull: "boxT" }] },
  // the bat takes the warrior, then the hero slides down `home1` to the floor; sent down with the bat
  // still about, he is its prey
  { level: 346, win: [{ pull: "boxT" }, { wait: 2 }, { pull: "boxR" }], loss: [{ pull: ["boxR", "boxT"] }] },
  // boxL1 out, the hero turns and goes down on the left; with the gate out first, he walks on under the
  // missile, which is dropped on him
  { level: 347, win: [{ pull: "boxL1" }], loss: [{ pull: "boxT" }] },
  // the arrow takes the gunman dropped to the floor, the bat the warrior, and the hero walks over `home2`
  // to the woman; come down first, he meets the bat there
  {
    level: 348,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxT" }, { wait: 2 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // the walk of boxL2 takes the hero down to the floor, where boxB out wins
  { level: 349, win: [{ pull: "boxL2" }, { wait: 2 }, { pull: "boxB" }] },
  // the boar and the warrior come down before the hero does and go up with the detonator he lands on;
  // come down after him, they stand in his way
  {
    level: 350,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 0.5 }, { pull: "boxR1" }, { wait: 2 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }, { wait: 3 }, { pull: ["boxR", "boxR1"] }],
  },
  // the missile of pin boxB goes through the gunman; come down while he stands, the hero is shot
  {
    level: 351,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // the gunman comes down first; the fan pulls the bomb into the spikes and him under the missile, and
  // the hero, pulled along, comes down where the spikes were. With the gunman still up, the missile
  // waits for the hero
  { level: 352, win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  // the cannon falls with its pin before the walk of boxT takes the hero onto the woman's pin; walked first,
  // it shoots her
  {
    level: 353,
    win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxR" }, { wait: 0.8 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // boxL1 lets the hero walk down to the floor and swim out; boxR out while the warrior stands, he comes
  // down on the hero
  { level: 354, win: [{ pull: "boxL1" }], loss: [{ pull: "boxR" }] },
  // the fan blows the villain to the tiger, the missile takes the tiger, and only then the hero walks past
  // them; with the missile spent on the villain, the tiger is left in his way
  {
    level: 355,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 3.5 }, { pull: "boxL" }, { wait: 2.5 }, { pull: "boxL1" }],
    loss: [{ pull: "boxL" }, { wait: 1.5 }, { pull: "boxL1" }],
  },
  // the gunman falls with his pin and the bat takes him; the hero goes over `home1` and round the pipe
  // to the floor. Pin boxT out first, the gunman shoots him
  { level: 356, win: [{ pull: "boxL" }, { wait: 2.5 }, { pull: "boxT" }], loss: [{ pull: "boxT" }] },
];
