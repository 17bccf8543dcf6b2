/** Rows of the sweep of levels 271–299: played by its vitest tables and by the sweep benchmark. */
import type { SweepCase } from "../../../support/ramu/sweep/play.js";

export const ROWS_271_299: readonly SweepCase[] = [
  // pin boxR drops the gunman onto the spikes before the gates open; a gate opened first, he shoots
  {
    level: 271,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 4.5 }, { pull: "boxT" }, { wait: 1 }, { pull: "boxT1" }],
    loss: [{ pull: "boxT1" }],
  },
  {
    level: 273,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 3.5 }, { pull: ["boxL", "boxT", "boxLDn"] }],
    loss: [{ pull: "boxT" }],
  },
  // boxR and boxR1 let the villain down onto the spikes; boxT then sends the hero off his perch to the floor;
  // boxT while the villain stands high sends the villain at him
  {
    level: 276,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 1.5 }, { pull: "boxR1" }, { wait: 1.5 }, { pull: "boxT" }],
    // the gate out while the villain stands up at the hero's height, it walks over to him
    loss: [{ pull: "boxT" }],
  },
  // pin boxR drops the detonator into the hero's patrol before it reaches the step; pin boxL1 then lets the
  // cage down. Left alone, the gunman shoots him at the step (rule 4). The cage let down first stays up on
  // pin boxR, so that wrong first pull is lost by the shot too (an edge case plays it); a cage already down
  // when he reaches the step wins before the shot lands
  { level: 278, win: [{ pull: "boxR" }, { wait: 5 }, { pull: "boxL1" }], loss: [{ wait: 6 }] },
  // the bomb of pin boxR takes the gunman where the spring has thrown him; then boxB sends the hero onto the
  // spring and on, step by step, to the cage. boxB first, the gunman shoots him
  {
    level: 283,
    win: [{ pull: "boxR" }, { wait: 3.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
    within: 20,
  },
  // the gunman let down onto the spikes before the gate; the gate out first, he shoots the hero on `home1`
  {
    level: 284,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 4.5 }, { pull: "boxT" }],
    loss: [{ pull: "boxT" }],
  },
  // the gunman let down onto the spikes before boxB; boxB out first, he shoots the hero on `home`
  {
    level: 286,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 3.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxB" }],
  },
  // pin boxL1 out, the rule that waits for it stops the hero's patrol on the floor, which then wins (rules 5
  // and 6). No loss by the shot (rule 2), whatever the layout: rule 1 starts his patrol at his first
  // evaluation, and the patrol holds the height he has then until his actions are stopped, which only rules
  // 2 and 5 do, once he is below y 220 and 184, and the hazards, which kill him. So that first evaluation
  // decides: the win needs him below y 184 (rule 5), so below 220 there, where rule 2 or rule 3 fires in
  // that same evaluation; a gunman there then loses every play, one away none. It comes as soon as he rests
  // on anything: only a fall from the top of the view puts it after a pull, at most 2.9 s into the level,
  // and a gunman let down to his death is gone well over a second after his pull (the death alone takes
  // 1 s), which would leave a person about a second for it, in a level whose story is not about timing
  { level: 288, leftAlone: "waits", win: [{ pull: "boxL1" }] },
  { level: 281, win: [{ pull: "boxB" }] },
  // no rule of the level loses; pin boxB out, the floor ends the hero's patrol at the exit
  { level: 291, leftAlone: "waits", win: [{ pull: "boxB" }] },
  // pins boxR and boxR1 out, the floor ends the hero's patrol at the cage; boxT sets the boar on pin boxL
  // charging off it, down onto him
  { level: 293, win: [{ pull: ["boxR", "boxR1"] }], loss: [{ pull: "boxT" }] },
  // the wind blows the villain down to its death, the flame of boxL then takes the tiger, and the hero walks
  // out; sent down with the tiger still there, he is its prey
  {
    level: 292,
    leftAlone: "waits",
    win: [{ pull: "boxB" }, { wait: 3.5 }, { pull: "boxL" }, { wait: 3 }, { pull: "boxT" }],
    loss: [{ pull: ["boxT", "boxL"] }],
  },
  // the villain and the gunman let down onto their spikes before the gate sends the hero down the steps; the
  // gate out first, the villain walks over to him; the gunman left up, he shoots him on `home1`
  {
    level: 294,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 1 }, { pull: "boxR" }, { wait: 3 }, { pull: "boxT" }],
    loss: [{ pull: "boxL" }, { wait: 3 }, { pull: "boxT" }],
  },
  // boxL and boxL1 bring the gunman down where the arrow takes him; boxR then drops the hero to the floor.
  // The walk of boxT and boxL, with the arrow still there, draws it at the hero on his pin
  {
    level: 295,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 1.5 }, { pull: "boxL1" }, { wait: 1.5 }, { pull: "boxR" }],
    loss: [{ pull: ["boxT", "boxL"] }],
  },
  {
    level: 296,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 3.5 }, { pull: ["boxT", "boxT1"] }],
    loss: [{ pull: "boxT1" }],
  },
  // the gunman let down onto the spikes before the hero slides down `home`, or he shoots him there
  {
    level: 297,
    leftAlone: "waits",
    win: [{ pull: "boxL" }, { wait: 4 }, { pull: "boxR" }],
    loss: [{ pull: "boxR" }],
  },
  { level: 298, win: [{ pull: "boxB" }] },
  // the gunman kept up on his pin, boxT sends the hero out; let down first, he shoots him
  {
    level: 299,
    leftAlone: "waits",
    win: [{ pull: "boxT" }],
    loss: [{ pull: "boxL1" }, { wait: 2 }, { pull: "boxT" }],
  },
  // the walks that the pins start end on the gem or the sweet, which the winning rule sees
  { level: 272, leftAlone: "waits", win: [{ pull: ["boxLDn", "boxLUp"] }] },
  { level: 274, leftAlone: "waits", win: [{ pull: "boxLDn" }] },
  {
    level: 275,
    leftAlone: "waits",
    win: [{ pull: "boxRDn" }, { wait: 1.5 }, { pull: ["boxLDn", "boxLUp"] }],
  },
  // the walk of the three pins ends on the gem; boxL drops the holder's last gem into the lava
  { level: 277, leftAlone: "waits", win: [{ pull: ["boxT", "boxR", "boxR1"] }], loss: [{ pull: "boxL" }] },
  // boxLUp drops the hero onto the gem; boxRUp lets the holder's last gem fall into the lava
  { level: 279, leftAlone: "waits", win: [{ pull: "boxLUp" }], loss: [{ pull: "boxRUp" }] },
  // boxT first walks the hero against pin boxRDn, where the gunman shoots him
  { level: 280, leftAlone: "waits", win: [{ pull: "boxRDn" }], loss: [{ pull: "boxT" }] },
  // the gunman let down onto the spikes before the walks to the sweet; the gate boxT out first, he shoots
  {
    level: 282,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 3.5 }, { pull: ["boxT", "boxRDn"] }, { wait: 1.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxT" }],
  },
  // the gunman let down shoots the villain, the water let down after him takes him; then boxB sends the hero
  // to the gem. With the gunman still down there, boxB has him shot
  {
    level: 285,
    leftAlone: "waits",
    win: [{ pull: "boxR" }, { wait: 4.5 }, { pull: "boxL" }, { wait: 4.5 }, { pull: "boxB" }],
    loss: [{ pull: "boxR" }, { wait: 3 }, { pull: "boxB" }],
  },
  { level: 287, leftAlone: "waits", win: [{ pull: "boxB" }] },
  { level: 289, leftAlone: "waits", win: [{ pull: "boxT" }] },
  { level: 290, leftAlone: "waits", win: [{ pull: ["boxT", "boxR"] }] },
];
