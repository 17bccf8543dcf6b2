/** Rows of the sweep of levels 357–387: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_357_387: readonly SweepCase[] = [
  // in the walking levels a pin stands across the hero's way until the player pulls it
  { level: 357, leftAlone: "waits", win: [{ pull: "boxB" }] },
  // the bomb on boxL takes the cannon with it; then boxB frees the woman without the laser on her, and
  // boxT sends the hero down to the floor
  {
    level: 358,
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxB" }, { wait: 1.6 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  { level: 359, win: [{ pull: "boxB" }, { wait: 2 }, { pull: ["boxR", "boxB1"] }] },
  // the warrior dropped beside the detonator sets it off and the blast takes the gunman; the gunman
  // dropped to the floor while he stands shoots the hero
  {
    level: 360,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }],
    loss: [{ pull: "boxL" }],
  },
  { level: 361, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // boxT sends the hero to the spring, which throws him onto `home`, and his move takes him down
  { level: 362, win: [{ pull: "boxT" }] },
  // the gunman, dropped level with the skeleton warrior, shoots it
  {
    level: 363,
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: ["boxR", "boxB"] }],
  },
  { level: 364, win: [{ pull: "boxR" }] },
  // the fire dropped on the ice puts out all of them before the hero gets there; left alone, he walks into it
  { level: 365, win: [{ pull: "boxR" }], loss: [] },
  { level: 366, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // the gunman comes down with boxR before boxT; the hero lands on the pin boxR1, or with it out on
  // `home2`, where the bat takes him
  {
    level: 367,
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }],
    loss: [{ pull: "boxR1" }, { wait: 1 }, { pull: "boxR" }, { wait: 2 }, { pull: "boxT" }],
  },
  // the missile takes the gunman before the hero is down on the floor; left alone, the gunman shoots him there
  { level: 368, win: [{ pull: "boxL" }], loss: [] },
  // boxL drops the gunman on to the missile before boxR lets the hero walk on; boxR first, he shoots the hero
  {
    level: 369,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  // the bomb takes the gunman before boxB sends the hero down; boxB first, the gunman shoots him
  { level: 370, win: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxB" }], loss: [{ pull: "boxB" }] },
  // the bomb takes the cannon before the hero slides down `home1`, where it would shoot him
  { level: 371, win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxR1" }], loss: [{ pull: "boxR1" }] },
  // the gunman comes down to his ledge before the hero comes down to `home1`, where he would shoot him
  {
    level: 372,
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxR1" }, { wait: 1 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }],
  },
  // the bomb takes the cannon before the gate lets the hero walk over `home1`, where it would shoot him
  {
    level: 373,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // the bomb takes the gunman before the hero's walks take him over `home` and down to the floor
  {
    level: 374,
    win: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxL" }, { wait: 0.6 }, { pull: "boxR" }],
    loss: [{ pull: "boxL" }, { wait: 0.6 }, { pull: "boxR" }],
  },
  { level: 375, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // the villain dropped to the floor meets the laser, boxL1 turns it off, and the gate lets the hero walk
  // over `home` and `needleI`; with the laser on, it takes him on `needleI`
  {
    level: 376,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 3.5 }, { pull: "boxL1" }, { wait: 2.5 }, { pull: "boxT" }],
    loss: [{ pull: "boxR" }, { wait: 4 }, { pull: "boxT" }],
  },
  // the bat is spent on the tiger before the hero walks over `home2`; dropped first, he is its prey there
  {
    level: 377,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 2 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }],
  },
  // the arrow, let down by the pin under it, takes the skeleton warrior on the bridge; boxB1 sets the cannon
  // beyond the woman firing at her
  { level: 378, win: [{ pull: "boxR" }], loss: [{ pull: "boxB1" }] },
  // boxR1 out before the gate, the gunman holds his fire on `home1`, and the bat takes him
  {
    level: 379,
    leftAlone: "waits",
    win: [{ pull: "boxR1" }, { wait: 1 }, { pull: "boxB1" }],
    loss: [{ pull: "boxB1" }],
  },
  // the tiger drops onto the spikes before the hero comes down level with it
  {
    level: 380,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 2 }, { pull: "boxL" }],
    loss: [{ pull: "boxL" }],
  },
  // the gate goes once the saw has swung up out of the hero's way; pulled as it swings down again, he
  // walks under it
  {
    level: 381,
    leftAlone: "waits",
    win: [{ wait: 1 }, { pull: "boxT" }],
    loss: [{ wait: 5.75 }, { pull: "boxT" }],
  },
  // from `home1` the boar charges the bomb, and boxR1 sends the hero down to the woman; dropped to the
  // floor first, the boar goes for her
  { level: 382, win: [{ pull: "boxR1" }], loss: [{ pull: "boxR" }] },
  // the tiger leaps into the spikes, and the hero comes down onto `bsj`
  { level: 383, win: [{ pull: "boxB" }, { wait: 2 }, { pull: "boxL" }] },
  // the spring throws the hero onto `home1`
  { level: 384, win: [{ pull: "boxR" }] },
  // the bomb takes the gunman before boxT1 sends the hero down to `home2`; sent there first, or left by
  // boxT, he is shot
  { level: 385, win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxT1" }], loss: [{ pull: "boxT1" }] },
  // the arrow takes the villain, and the hero, sent along from `csd`, comes down to the floor; boxL out
  // while he waits right of x −40, the flame takes him
  {
    level: 386,
    win: [{ pull: "boxB" }, { wait: 1 }, { pull: "boxB1" }, { wait: 1 }, { pull: "boxL2" }],
    loss: [{ pull: "boxL" }],
  },
  // the bat takes the warrior, then the hero slides down `home1` onto `bsj`; sent down with the bat still
  // about, he is its prey
  { level: 387, win: [{ pull: "boxT" }, { wait: 2 }, { pull: "boxR" }], loss: [{ pull: ["boxR", "boxT"] }] },
];
