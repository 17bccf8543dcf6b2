/**
 * Levels 51 to 100 on the common course. Level 79 shows scene 9 with its watcher, level 80 scene 3. A
 * death staging that branches on tags gets a pocket for each tag it names and one for the lowest it does
 * not; where a staging hides the obstacle that was touched (63, 93, 96, 99), the pocket is that node.
 */
import { ColliderTag } from "../../../src/games/vesk/data/constant.js";
import type { CourseRow } from "./course.js";

/**
 * These tags serve twice in the rows below: as entries of a pockets list and as computed keys of
 * pocketNodes. A tag used as a key there has to stand in the same row's pockets too, as in level
 * 93, where die2 and die3 appear in both.
 */
const { die, die2, die3, die4, die5 } = ColliderTag;
/**
 * The moving hazard carries the tag die, the same as the plain deadly thing, so touching it ends
 * the level the same way: in the test's table each "prop" ending repeats its level's "die" text.
 * The const assertion keeps kind as the literal 1 instead of widening it to number. Level 89
 * overrides the default time with 3.
 */
const patrol = (time = 2) => ({ tag: die, kind: 1, time }) as const;
/**
 * Differs from patrol only in its kind; levels 67 and 91 pass a time of 3.
 */
const glide = (time = 2) => ({ tag: die, kind: 9, time }) as const;

/**
 * One row per level in rising order, with optional fields left out where they don't apply. Odd
 * levels give no side and even ones give "right". The plain die is never listed under pockets,
 * though each level can be lost by it. Level 52 shows how extra tags are chosen: its staging has
 * pictures for die and die2, and die3 is the lowest tag left over, where only the player's scaleX
 * changes. Each row with a fixUp also sets targetStays, and each overSp row has its number in the
 * test's OWN_PICTURES.
 */
export const COURSE_ROWS_51_100: readonly CourseRow[] = [
  { level: 51 },
  { level: 52, side: "right", targetStays: true, overSp: true, pockets: [die2, die3] },
  { level: 53 },
  { level: 54, side: "right", targetStays: true, overSp: true },
  { level: 55, overSp: true, pockets: [die2], organ: true },
  { level: 56, side: "right", pockets: [die2], organ: "own" },
  { level: 57, targetStays: true, prop: patrol() },
  { level: 58, side: "right" },
  {
    level: 59,
    targetStays: true,
    fixUp: { nodes: { "win/img2": true } },
    overSp: true,
    pockets: [die2],
    organ: true,
  },
  { level: 60, side: "right", pockets: [die2] },
  { level: 61 },
  { level: 62, side: "right", prop: glide() },
  {
    level: 63,
    pockets: [die2, die3, die4, die5],
    pocketNodes: { [die2]: "npc/npc2", [die3]: "npc/npc3", [die4]: "npc/npc4", [die5]: "npc/npc5" },
  },
  { level: 64, side: "right", targetStays: true, fixUp: { targetPlays: "lv64_1" }, prop: patrol() },
  { level: 65, overSp: true },
  { level: 66, side: "right", prop: glide() },
  { level: 67, overSp: true, prop: glide(3) },
  { level: 68, side: "right", organ: "own", hint: true },
  { level: 69, overSp: true },
  {
    level: 70,
    side: "right",
    targetStays: true,
    fixUp: { nodes: { "img_d/img1": false, "img_d/img2": true } },
    overSp: true,
  },
  { level: 71, pockets: [die2] },
  {
    level: 72,
    side: "right",
    targetStays: true,
    fixUp: { nodes: { "img_d/img1": true, "img_d/img2": false } },
    pockets: [die2],
  },
  { level: 73, pockets: [die2], organ: "own" },
  { level: 74, side: "right", overSp: true, pockets: [die2] },
  { level: 75, pockets: [die2], prop: patrol() },
  { level: 76, side: "right", pockets: [die2] },
  { level: 77, targetStays: true, prop: glide() },
  { level: 78, side: "right", targetStays: true },
  { level: 79, type: 9, watcher: true },
  { level: 80, side: "right", type: 3 },
  { level: 81, targetStays: true, pockets: [die2], prop: patrol() },
  { level: 82, side: "right", pockets: [die2], prop: glide() },
  { level: 83, pockets: [die2], organ: true },
  { level: 84, side: "right", pockets: [die2], organ: true },
  { level: 85, pockets: [die2] },
  { level: 86, side: "right" },
  { level: 87, pockets: [die2] },
  { level: 88, side: "right", overSp: true, pockets: [die2] },
  { level: 89, prop: patrol(3) },
  { level: 90, side: "right", pockets: [die2], prop: glide(), languageVariants: true },
  { level: 91, prop: glide(3) },
  { level: 92, side: "right", pockets: [die2] },
  {
    level: 93,
    targetStays: true,
    pockets: [die2, die3],
    pocketNodes: { [die2]: "npc/npc2", [die3]: "npc/npc3" },
    prop: patrol(),
  },
  { level: 94, side: "right", pockets: [die2], organ: "own" },
  { level: 95, pockets: [die2] },
  {
    level: 96,
    side: "right",
    pockets: [die2, die3],
    pocketNodes: { [die2]: "npc/npc2", [die3]: "npc/npc3" },
  },
  { level: 97, prop: glide() },
  { level: 98, side: "right", targetStays: true, fixUp: { nodes: { show: false } }, pockets: [die2] },
  {
    level: 99,
    pockets: [die2, die3, die4, die5],
    pocketNodes: { [die2]: "npc/npc2", [die3]: "npc/npc3", [die4]: "npc/npc4", [die5]: "npc/npc5" },
  },
  { level: 100, side: "right" },
];
