/** Rows of the sweep of levels 232–270: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_232_270: readonly SweepCase[] = [
  // the hero comes down from his pin onto `home` and walks off its end to the floor
  { level: 233, leftAlone: "waits", win: [{ pull: "boxL" }] },
  // the gate lets the gunman slide onto the spikes before the hero's walk puts him in the line of fire
  {
    level: 234,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 3.5 }, { pull: ["boxL", "boxL1", "boxT"] }],
    loss: [{ pull: ["boxL", "boxL1", "boxT"] }],
  },
  // the tiger goes down onto the spikes before the hero's patrol takes him onto `home`, where boxL out sends
  // him down to the floor; left alone, the tiger pounces at him there
  { level: 236, win: [{ pull: "boxR" }, { wait: 1 }, { pull: "boxL" }], loss: [{ wait: 11 }] },
  // the hero stands on a pin above the floor
  { level: 238, leftAlone: "waits", win: [{ pull: "boxL1" }] },
  // the walk of boxT takes the hero off the end of his pin; with boxR out the gunman sees him on it
  { level: 239, leftAlone: "waits", win: [{ pull: "boxT" }], loss: [{ pull: "boxR" }] },
  // the tiger runs over to the woman and falls onto the spikes above her; the hero stands on `bsj`
  { level: 241, leftAlone: "waits", win: [{ pull: "boxB" }] },
  // the crate dropped by the pin lands in the pacing hero's way
  { level: 243, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // the hero drops onto his deck at the start; once he paces there, the walk of boxT and boxR takes him off
  // its end to the floor. Both out while he is still falling, the flame burns him as he lands
  {
    level: 245,
    leftAlone: "waits",
    win: [{ wait: 1 }, { pull: ["boxT", "boxR"] }, { wait: 2.5 }, { pull: "boxB" }],
    loss: [{ pull: ["boxT", "boxR"] }],
  },
  // the walk of boxT takes the hero off the end of his pin down to the floor; boxL1 out drops the tiger, which
  // goes for the woman
  { level: 246, leftAlone: "waits", win: [{ pull: "boxT" }], loss: [{ pull: "boxL1" }] },
  // the tiger dropped into the cannon's and the flame's reach before the walk onto `home2`; boxR out drops
  // the hero onto the flame's `home4`
  {
    level: 248,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2 }, { pull: "boxT" }, { wait: 2.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxR" }],
  },
  // the gunman shoots the tiger, then drops onto the spikes below his line of fire before the hero walks
  {
    level: 249,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 2 }, { pull: "boxL" }, { wait: 3.5 }, { pull: "boxR" }],
    loss: [{ pull: ["boxB", "boxR"] }],
  },
  // the gunman slides onto the spikes while the hero walks down by `home1`; with boxR1 out, the flame's step
  // before the woman burns him
  {
    level: 250,
    leftAlone: "waits",
    win: [{ pull: ["boxT", "boxR"] }],
    loss: [{ pull: ["boxT", "boxR", "boxR1"] }],
  },
  // the pipe lifts the hero; the tiger's pounce at him ends on the spikes, and only then the pin under it;
  // pulled first, the tiger lands on the floor
  { level: 251, leftAlone: "waits", win: [{ wait: 7 }, { pull: "boxR1" }], loss: [{ pull: "boxR1" }] },
  { level: 253, leftAlone: "waits", win: [{ pull: "boxL" }] },
  // the boar dropped onto the spikes before the gate that lets it at the woman
  {
    level: 256,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 2.5 }, { pull: ["boxR1", "boxB"] }],
    loss: [{ pull: "boxB" }],
  },
  { level: 258, leftAlone: "waits", win: [{ pull: "boxR1" }] },
  // the tiger dropped onto the spikes before the pin that lets it at the woman
  {
    level: 261,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 2.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  // the flame of boxR takes the gunman before boxB and boxB1 let the hero down; they first, he is shot
  {
    level: 262,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: ["boxB", "boxB1"] }],
    loss: [{ pull: ["boxB", "boxB1"] }],
  },
  // the gunman slid onto the spikes before the hero comes down to the floor and on through the pipe
  {
    level: 263,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 3.5 }, { pull: "boxB1" }],
    loss: [{ pull: "boxB1" }],
  },
  // the walk of boxB takes the hero off his ledge onto the spring, which throws him down onto the floor
  { level: 266, leftAlone: "waits", win: [{ pull: "boxB" }] },
  { level: 268, leftAlone: "waits", win: [{ pull: ["boxT", "boxB"] }] },
  // the hero picks up the key while he paces; the crossbow takes the gunman before the hero walks over
  {
    level: 270,
    leftAlone: "waits",
    win: [{ wait: 2 }, { pull: "boxB1" }, { wait: 1.5 }, { pull: "boxB" }],
    loss: [{ wait: 2 }, { pull: "boxB" }],
  },
  // boxB out sends the hero to the gem; boxL out drops the container's gem into the lava
  { level: 232, leftAlone: "waits", win: [{ pull: "boxB" }], loss: [{ pull: "boxL" }] },
  // down from his pin, the hero walks to the gem
  { level: 235, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // the flame takes the gunman before the walk of boxT brings the hero down to the floor; walked first, he is
  // shot there
  {
    level: 237,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // the gunman dropped onto the spikes before boxB lets the hero walk to the gem; boxB first, he is shot
  {
    level: 240,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  // from here on, a gem or candy level's own pin drops the prize on the hero's head
  { level: 242, leftAlone: "waits", win: [{ pull: "boxRUp" }] },
  { level: 244, leftAlone: "waits", win: [{ pull: "boxR1" }] },
  { level: 247, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // the hero dropped from his pin walks onto the candy
  { level: 252, leftAlone: "waits", win: [{ pull: "boxL" }] },
  // boxT sends the pacing hero into the post `home`, from which he falls to the floor and walks to the candy
  { level: 254, leftAlone: "waits", win: [{ pull: "boxT" }] },
  // the walk of boxLDn takes the hero off his ledge; on the floor he walks back under it to the candy
  { level: 255, leftAlone: "waits", win: [{ pull: "boxLDn" }] },
  { level: 257, leftAlone: "waits", win: [{ pull: "boxB" }] },
  { level: 259, leftAlone: "waits", win: [{ pull: "boxRUp" }] },
  { level: 260, leftAlone: "waits", win: [{ pull: "boxL" }] },
  { level: 264, leftAlone: "waits", win: [{ pull: "boxL1" }] },
  { level: 265, leftAlone: "waits", win: [{ pull: "boxR1" }] },
  { level: 267, leftAlone: "waits", win: [{ pull: "boxR" }] },
  // boxR drops the container's gem into the lava
  { level: 269, leftAlone: "waits", win: [{ pull: "boxRUp" }], loss: [{ pull: "boxR" }] },
];
