/**
 * The level prefabs built so far. Level 1: the target lies down and to the right of the hand, where its
 * guide leads, a deadly box to the hand's right. Level 2: the target lies below, a deadly thing of each kind at the
 * sides, npc2 the one its die2 death walks over. Level 30: two walls
 * stand between the hand and the target, so the arm must be led left, down, right, down and left round
 * their ends; the target stays where it is.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { ColliderTag } from "../../../src/games/vesk/data/constant.js";
import { spriteOf } from "../parts.js";
import { type LevelRoot, levelPrefab, touchBox, wall } from "./arm-rig.js";
import { type CourseRow, courseLevel, rowDataEntries } from "./course.js";
import { COURSE_ROWS_51_100 } from "./course-51-100.js";
import { stagedPicturePath } from "./staged-pictures.js";
import { stagedNodes, stagedScene } from "./staged-scene.js";

const TARGET = "texture/game/target";
const DANGER = "texture/game/danger";

/** The drag guide of levels 1 and 2, starting at the hand. */
function dragGuide(at: [number, number]): NodeData[] {
  return [
    { name: "xinshou", position: at, components: [{ type: "Graphics" }, { type: "MORVxinshou" }] },
    { name: "Hand", position: at, components: [spriteOf("texture/game/guide_hand")] },
  ];
}

/** The nodes the scene's stagings name, the target apart; `named` lays some of them out. */
function staged(type: number, named: Readonly<Record<string, Partial<NodeData>>> = {}): NodeData[] {
  return stagedNodes(stagedScene(type), "", named, ["win"]);
}

/** A deadly thing that is the staged node `path`, 150 px square at `at`. */
function stagedDeadly(path: string, tag: number, at: [number, number], picture: string): Partial<NodeData> {
  const { name: _, ...box } = touchBox(path, tag, at, [150, 150], picture);
  return box;
}

export const LEVEL_1: LevelRoot = {
  level: 1,
  player: { type: 1, at: [-300, 700] },
  arm: { shoulder: [0, 460], hand: [0, -60] },
  nodes: [
    // where the guide's drag, down and to the right, takes the hand
    touchBox("win", ColliderTag.win, [150, -200], [140, 140], TARGET),
    touchBox("box", ColliderTag.die, [400, 400], [150, 150], DANGER),
    ...staged(1),
    ...dragGuide([0, 400]),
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
    // die2's death plays npc2 and walks it over to the hero
    ...staged(2, {
      "npc/npc2": stagedDeadly("npc2", ColliderTag.die2, [380, 0], stagedPicturePath(2, "npc/npc2")),
    }),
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
    touchBox("spikes", ColliderTag.die, [-450, 520], [150, 150], DANGER),
    // die2's death changes npc2's look
    ...staged(30, { "npc/npc2": stagedDeadly("npc2", ColliderTag.die2, [400, -560], DANGER) }),
    { name: "NewHand", components: [{ type: "Graphics" }] },
    { name: "dian", components: [spriteOf("texture/game/dot")] },
  ],
};

/** Levels 3 to 50, each laid out from its own target and shape (level 30 stands apart). */
export const COURSE_ROWS: readonly CourseRow[] = [
  { level: 3, type: 80, shape: "reach", target: [-300, 450] },
  { level: 4, shape: "reach", side: "right", targetStays: true },
  { level: 5, shape: "hook", target: [-100, 450] },
  { level: 6, shape: "hook", side: "right", prop: { tag: ColliderTag.die, kind: 1, time: 2 } },
  { level: 7, shape: "reach" },
  {
    level: 8,
    shape: "hook",
    target: [0, 450],
    side: "right",
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  { level: 9, type: 79, shape: "hook", side: "right", pockets: [ColliderTag.die2] },
  {
    level: 10,
    shape: "hook",
    overSp: true,
    pockets: [ColliderTag.die2, ColliderTag.die3, ColliderTag.die4],
    // each tag's death tips its own thing over
    pocketNodes: {
      [ColliderTag.die2]: "npc/img1",
      [ColliderTag.die3]: "npc/img2",
      [ColliderTag.die4]: "npc/img3",
    },
  },
  {
    level: 11,
    shape: "hook",
    target: [130, 300],
    targetStays: true,
    pockets: [ColliderTag.die2, ColliderTag.die3],
  },
  {
    level: 12,
    shape: "ledge",
    side: "right",
    shoulderX: -120,
    prop: { tag: ColliderTag.die, kind: 1, time: 2 },
    languageVariants: true,
  },
  { level: 13, shape: "hook", target: [0, 220], targetStays: true },
  {
    level: 14,
    shape: "hook",
    side: "right",
    overSp: true,
    pockets: [ColliderTag.die2, ColliderTag.die3],
    // die2's death plays npc2
    pocketNodes: { [ColliderTag.die2]: "npc/npc2" },
  },
  {
    level: 15,
    shape: "ledge",
    target: [100, 450],
    pockets: [ColliderTag.die2, ColliderTag.die3],
    prop: { tag: ColliderTag.die, kind: 1, time: 2 },
  },
  { level: 16, shape: "hook", target: [-100, 600], side: "right", targetStays: true, overSp: true },
  {
    level: 17,
    shape: "hook",
    drop: 260,
    pockets: [ColliderTag.die2, ColliderTag.die3],
    // die2's death changes npc2's look: the arm has touched npc2
    pocketNodes: { [ColliderTag.die2]: "npc/npc2" },
  },
  {
    level: 18,
    shape: "ledge",
    target: [0, 300],
    side: "right",
    prop: { tag: ColliderTag.die, kind: 1, time: 2 },
  },
  {
    level: 19,
    shape: "hook",
    side: "right",
    pockets: [ColliderTag.die2, ColliderTag.die3],
    prop: { tag: ColliderTag.die, kind: 9, time: 2, node: "npc/npc1" },
  },
  {
    level: 20,
    shape: "hook",
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  {
    level: 21,
    shape: "ledge",
    overSp: true,
    prop: { tag: ColliderTag.die, kind: 1, time: 2 },
  },
  {
    level: 22,
    shape: "ledge",
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
    languageVariants: true,
  },
  {
    level: 23,
    shape: "ledge",
    target: [0, 600],
    overSp: true,
    pockets: [ColliderTag.die2, ColliderTag.die3],
  },
  {
    level: 24,
    shape: "ledge",
    target: [-100, 150],
    side: "right",
    targetStays: true,
    prop: { tag: ColliderTag.die, kind: 1, time: 2 },
  },
  { level: 25, shape: "hook", target: [0, 110], prop: { tag: ColliderTag.die, kind: 9, time: 2 } },
  {
    level: 26,
    shape: "ledge",
    side: "right",
    overhang: 390,
    overSp: true,
    pockets: [ColliderTag.die2, ColliderTag.die3, ColliderTag.die4],
    // die3's death plays npc3 and steps the hero back from it
    pocketNodes: { [ColliderTag.die3]: "npc/npc3" },
    organ: true,
  },
  { level: 27, shape: "ledge" },
  {
    level: 28,
    shape: "ledge",
    target: [-100, 300],
    side: "right",
    overhang: 390,
    targetStays: true,
    overSp: true,
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  { level: 29, shape: "ledge", target: [100, 600], overhang: 390 },
  {
    level: 31,
    shape: "ledge",
    side: "right",
    overhang: 390,
    pockets: [ColliderTag.die2, ColliderTag.die3],
  },
  { level: 32, shape: "zigzag", side: "right", drop: 470, pockets: [ColliderTag.die2] },
  {
    level: 33,
    shape: "ledge",
    target: [90, 450],
    shoulderX: 120,
    overhang: 390,
    pockets: [ColliderTag.die2],
  },
  { level: 34, shape: "zigzag", drop: 470, ends: [-340, 120], overSp: true },
  {
    level: 35,
    shape: "hook",
    side: "right",
    overhang: 270,
    pockets: [ColliderTag.die2],
    prop: { tag: ColliderTag.die, kind: 6, time: 1.5 },
  },
  { level: 36, shape: "zigzag", target: [50, 430], side: "right", drop: 470 },
  {
    level: 37,
    shape: "ledge",
    target: [90, 150],
    shoulderX: 120,
    overhang: 390,
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  { level: 38, shape: "zigzag", target: [-50, 430], side: "right", drop: 470 },
  { level: 39, shape: "ledge", shoulderX: 120, overhang: 390, overSp: true },
  {
    level: 40,
    shape: "hook",
    target: [-100, 450],
    side: "right",
    overhang: 270,
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  { level: 41, shape: "hook", target: [0, 450], drop: 260, prop: { tag: ColliderTag.die, kind: 9, time: 2 } },
  { level: 42, shape: "hook", target: [0, 300], side: "right", overhang: 270 },
  {
    level: 43,
    shape: "hook",
    target: [100, 450],
    drop: 260,
    targetStays: true,
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  { level: 44, shape: "zigzag", target: [50, 520], side: "right", drop: 470, overSp: true },
  {
    level: 45,
    shape: "hook",
    target: [100, 300],
    overhang: 270,
    pockets: [ColliderTag.die2, ColliderTag.die3, ColliderTag.die4],
  },
  {
    level: 46,
    shape: "hook",
    target: [100, 300],
    side: "right",
    drop: 260,
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  { level: 47, shape: "zigzag", drop: 470, overSp: true, smoke: 6 },
  {
    level: 48,
    shape: "hook",
    target: [0, 600],
    side: "right",
    overhang: 270,
    targetStays: true,
    overSp: true,
  },
  {
    level: 49,
    shape: "hook",
    target: [0, 300],
    drop: 260,
    overSp: true,
    prop: { tag: ColliderTag.die, kind: 9, time: 2 },
  },
  {
    level: 50,
    shape: "ledge",
    pockets: [ColliderTag.die2, ColliderTag.die3],
    // die2's death changes npc4's look: the arm has touched npc4
    pocketNodes: { [ColliderTag.die2]: "npc/npc4" },
  },
];

export const BUILT_LEVELS: readonly LevelRoot[] = [
  LEVEL_1,
  LEVEL_2,
  LEVEL_30,
  ...COURSE_ROWS.map(courseLevel),
  ...COURSE_ROWS_51_100.map(courseLevel),
].sort((a, b) => a.level - b.level);

export function veskLevelEntries(): ManifestEntry[] {
  return [
    ...BUILT_LEVELS.map(levelPrefab),
    ...[...COURSE_ROWS, ...COURSE_ROWS_51_100].flatMap(rowDataEntries),
  ];
}
