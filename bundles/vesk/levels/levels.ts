/**
 * The level prefabs built so far. Level 1: the target lies straight above the hand, a deadly box to its
 * right. Level 2: the target lies below, a deadly thing of each kind at the sides. Level 30: two walls
 * stand between the hand and the target, so the arm must be led left, down, right, down and left round
 * their ends; the target stays where it is.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { ColliderTag } from "../../../src/games/vesk/data/constant.js";
import { armatureOf, spriteOf } from "../parts.js";
import { type LevelRoot, levelPrefab, touchBox, wall } from "./arm-rig.js";

const TARGET = "texture/game/target";
const DANGER = "texture/game/danger";

function npc(): NodeData {
  return {
    name: "npc",
    components: [{ type: "MORVnpc" }],
    children: [
      { name: "npc1", position: [-300, 600], components: [armatureOf("dragon/npc")] },
      {
        name: "npc2",
        position: [300, 600],
        components: [armatureOf("dragon/npc")],
        children: [
          { name: "img1", components: [spriteOf("texture/game/wall")] },
          { name: "img2", active: false, components: [spriteOf("texture/game/wall")] },
        ],
      },
    ],
  };
}

/** The drag guide of levels 1 and 2, starting at the hand. */
function dragGuide(at: [number, number]): NodeData[] {
  return [
    { name: "xinshou", position: at, components: [{ type: "Graphics" }, { type: "MORVxinshou" }] },
    { name: "Hand", position: at, components: [spriteOf("texture/game/guide_hand")] },
  ];
}

const show: NodeData = { name: "show", active: false };

export const LEVEL_1: LevelRoot = {
  level: 1,
  player: { type: 1, at: [-300, -700] },
  arm: { shoulder: [0, -460], hand: [0, 60] },
  nodes: [
    touchBox("win", ColliderTag.win, [0, 200], [140, 140], TARGET),
    touchBox("box", ColliderTag.die, [400, -400], [150, 150], DANGER),
    show,
    npc(),
    ...dragGuide([0, -400]),
  ],
  overSpArr: ["texture/map/level1/over_win", "texture/map/level1/over_fail"],
};

export const LEVEL_2: LevelRoot = {
  level: 2,
  player: { type: 2, audioID: 2, at: [-300, 700] },
  arm: { shoulder: [0, 500], hand: [0, -60] },
  nodes: [
    touchBox("win", ColliderTag.win, [0, -60], [140, 140], TARGET),
    touchBox("fire", ColliderTag.die, [-380, 0], [150, 150], DANGER),
    touchBox("water", ColliderTag.die2, [380, 0], [150, 150], DANGER),
    show,
    npc(),
    ...dragGuide([0, 440]),
  ],
};

export const LEVEL_30: LevelRoot = {
  level: 30,
  player: { type: 30, isItem: false, at: [380, 650] },
  arm: { shoulder: [111, 373], hand: [0, -60] },
  nodes: [
    wall("wallTop", [170, 200], [940, 40]),
    wall("wallBottom", [-190, -150], [900, 40]),
    touchBox("win", ColliderTag.win, [-193, -390], [140, 140], TARGET),
    touchBox("laser", ColliderTag.die2, [400, -560], [150, 150], DANGER),
    touchBox("spikes", ColliderTag.die, [-450, 520], [150, 150], DANGER),
    show,
    npc(),
    { name: "NewHand", components: [{ type: "Graphics" }] },
    { name: "dian", components: [spriteOf("texture/game/dot")] },
  ],
};

export function veskLevelEntries(): ManifestEntry[] {
  return [LEVEL_1, LEVEL_2, LEVEL_30].map(levelPrefab);
}
