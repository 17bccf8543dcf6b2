/**
 * The course most vesk levels are laid on, as one row per level. The hand starts low in the middle; the
 * target stands high above it with a deadly box (`die`) on the straight line between, so the straight drag
 * dies. A shelf wall stands above the box: the winning drag goes out to the win side, up past the shelf's
 * end and in to the target, and the arm wraps at the shelf's corner, clear of the box. The level's other
 * deadly things wait in pockets off that route, each with its own losing drag: `die2` low on the far side,
 * `die3` halfway up the far side, `die4` above the winning route, `die5` at the top of the far side, and a
 * moving prop high on the far side, whose losing drag runs along its track (so never with `die5`, whose
 * drag crosses it). A row with `side: "right"` is the mirror image.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { ColliderTag } from "../../../src/games/vesk/data/constant.js";
import { quib, spriteOf } from "../parts.js";
import type { LevelRoot } from "./arm-rig.js";
import { touchBox, wall } from "./arm-rig.js";
import { hint, languageVariants, movingProp, organ, smoke, target, watcher } from "./level-parts.js";
import { sceneArmaturePath, stagedNodes, stagedScene } from "./staged-scene.js";

type Vec = [number, number];
const DANGER = "texture/game/danger";

type Pocket =
  typeof ColliderTag.die2 | typeof ColliderTag.die3 | typeof ColliderTag.die4 | typeof ColliderTag.die5;

export interface CourseRow {
  readonly level: number;
  /** The scene the level shows; the level number unless the scenes are swapped. */
  readonly type?: number;
  /** The target stays where it is on the retract. */
  readonly targetStays?: true;
  readonly audioID?: number;
  /** The level hands the panels its own end pictures. */
  readonly overSp?: true;
  /** The side of the winning route. */
  readonly side?: "left" | "right";
  /** Deadly things in the pockets, beside the straight line's `die`. */
  readonly pockets?: readonly Pocket[];
  /** Pockets whose deadly thing is a node the stagings name (a path under "npc"), by tag. */
  readonly pocketNodes?: Readonly<Partial<Record<Pocket, string>>>;
  /**
   * A deadly moving prop high on the far side: its tag, motion kind and seconds a leg; `node` when the
   * stagings name it (a path under "npc", which stands at the level root's origin).
   */
  readonly prop?: {
    readonly tag: number;
    readonly kind: 1 | 6 | 9;
    readonly time: number;
    readonly node?: string;
  };
  /** The thinning smoke of scene 47, with its seconds. */
  readonly smoke?: number;
  /** A mechanism beside the arm's way up; "own" plays the level's own "lv" + N + "_1" and "_2". */
  readonly organ?: true | "own";
  /** Scene 68's hint "xs". */
  readonly hint?: true;
  /** The watcher of level 79. */
  readonly watcher?: true;
  /**
   * What the retract's fix-up of a target that stays names beyond the stagings: nodes by path from the
   * level root, each shown or hidden at the start, and an animation of the target's own armature.
   */
  readonly fixUp?: { readonly nodes?: Readonly<Record<string, boolean>>; readonly targetPlays?: string };
  /** The language variants of levels 12, 22 and 90. */
  readonly languageVariants?: true;
}

export const SHOULDER: Vec = [0, -650];
const HAND_FROM_SHOULDER: Vec = [0, 80];
const TARGET_AT: Vec = [0, 450];
const BOX_AT: Vec = [0, 0];
const BOX_SIZE: Vec = [160, 160];
/** The shelf: from x -150 to 120 on the win side's frame, y 100 to 140. */
const SHELF_AT: Vec = [-15, 120];
const SHELF_SIZE: Vec = [270, 40];
const POCKET_SIZE: Vec = [120, 120];
const POCKETS: Readonly<Record<number, Vec>> = {
  [ColliderTag.die2]: [300, -610],
  [ColliderTag.die3]: [420, 60],
  [ColliderTag.die4]: [-380, 700],
  [ColliderTag.die5]: [420, 640],
};
const PROP_FROM: Vec = [260, 420];
const PROP_TO: Vec = [440, 420];
/** A water column (kind 6) stands still, half way along the track. */
const COLUMN_AT: Vec = [350, 420];
const PROP_SIZE: Vec = [100, 100];

/** Drags as legs from the hand's start, on the win-left course; `legsOf` mirrors them. */
const ROUTES = {
  /** Out, up past the shelf's end, in to the target. */
  win: [
    [-380, 0],
    [0, 1020],
    [380, 0],
  ],
  /** Straight at the target: the head meets the box. */
  straight: [[0, 700]],
  /** Out to the far side, low: the arm lies across `die2`. */
  [ColliderTag.die2]: [[400, 0]],
  /** Up the far side: the arm's end reaches `die3`. */
  [ColliderTag.die3]: [[420, 650]],
  /** Up the far side, high above `die3`: the arm's end reaches `die5`. */
  [ColliderTag.die5]: [[420, 1200]],
  /** Up the win side past the target's height: the arm's end reaches `die4`. */
  [ColliderTag.die4]: [
    [-380, 0],
    [0, 1290],
  ],
  /** Up the far side to the prop's track, along it, and back to its middle. */
  prop: [
    [300, 990],
    [150, 0],
    [-100, 0],
  ],
} as const satisfies Record<string, readonly Vec[]>;

export type Route = keyof typeof ROUTES;

function mirrorOf(row: CourseRow): number {
  return row.side === "right" ? -1 : 1;
}

/** The legs of a route on the row's course. */
export function legsOf(row: CourseRow, route: Route): [number, number][] {
  const m = mirrorOf(row);
  return ROUTES[route].map(([dx, dy]) => [dx * m + 0, dy]);
}

const OWN_ORGAN = (level: number) => ({
  skeleton: `spine/lv${level}/organ`,
  anim1: `lv${level}_1`,
  anim2: `lv${level}_2`,
});

function organLook(row: CourseRow): { skeleton: string; anim1?: string; anim2?: string } {
  return row.organ === "own" ? OWN_ORGAN(row.level) : { skeleton: "spine/organ" };
}

function targetArmaturePath(level: number): string {
  return `dragon/lv${level}/target`;
}

/** The fix-up's nodes under `prefix` ("" for the level root's children), as trees. */
function fixUpNodes(row: CourseRow, prefix: string): NodeData[] {
  const shown = row.fixUp?.nodes ?? {};
  const paths = Object.keys(shown).filter((p) => p.startsWith(prefix));
  const names = [...new Set(paths.map((p) => p.slice(prefix.length).split("/")[0]!))];
  return names.map((name, i) => {
    const path = prefix + name;
    return {
      name,
      position: prefix === "" ? [-200 + 80 * i, 300] : [30 * i, 40],
      ...(shown[path] === false ? { active: false } : {}),
      components: [spriteOf(DANGER)],
      children: fixUpNodes(row, `${path}/`),
    };
  });
}

/** The skeletal data only a row names: its own organ's, and its target's own animation. */
export function rowDataEntries(row: CourseRow): ManifestEntry[] {
  const entries: ManifestEntry[] = [];
  if (row.organ === "own") {
    const own = OWN_ORGAN(row.level);
    entries.push({
      path: quib(own.skeleton),
      type: "skeleton",
      data: { animations: { [own.anim1]: 1, [own.anim2]: 1 }, skins: ["default"] },
    });
  }
  const plays = row.fixUp?.targetPlays;
  if (plays)
    entries.push({
      path: quib(targetArmaturePath(row.level)),
      type: "armature",
      data: { armatureName: `lv${row.level}_target`, animations: { [plays]: { duration: 1, playTimes: 0 } } },
    });
  return entries;
}

export function courseLevel(row: CourseRow): LevelRoot {
  const m = mirrorOf(row);
  // + 0: a mirrored 0 is 0, not −0
  const at = ([x, y]: Vec): Vec => [x * m + 0, y];
  const type = row.type ?? row.level;
  const scene = stagedScene(type);
  const prop = row.prop
    ? movingProp({
        name: "prop",
        at: at(row.prop.kind === 6 ? COLUMN_AT : PROP_FROM),
        size: PROP_SIZE,
        kind: row.prop.kind,
        endPos: at(PROP_TO),
        time: row.prop.time,
        deadly: row.prop.tag,
        ...(row.prop.kind === 6 ? { skeleton: "spine/lv35/water" } : {}),
      })
    : null;
  const propNode = row.prop?.node;
  const { name: _, ...propParts } = prop ?? { name: "" };
  const pockets = (row.pockets ?? []).map((tag) => {
    const box = touchBox(`die${tag - 100}`, tag, at(POCKETS[tag]!), POCKET_SIZE, DANGER);
    return [tag, box, row.pocketNodes?.[tag]] as const;
  });
  // parts of the course that are nodes the stagings name
  const named: Record<string, Partial<NodeData>> = {};
  if (prop && propNode) named[propNode] = propParts;
  for (const [, { name: _box, ...box }, node] of pockets) if (node) named[node] = box;
  const nodes: NodeData[] = [
    target({
      at: at(TARGET_AT),
      ...(scene.nodes.get("win")?.plays.size ? { armature: sceneArmaturePath(type) } : {}),
      ...(row.fixUp?.targetPlays ? { armature: targetArmaturePath(row.level) } : {}),
      children: [...stagedNodes(scene, "win"), ...fixUpNodes(row, "win/")],
    }),
    touchBox("die", ColliderTag.die, at(BOX_AT), BOX_SIZE, DANGER),
    wall("shelf", at(SHELF_AT), SHELF_SIZE),
    ...pockets.filter(([, , node]) => !node).map(([, box]) => box),
    ...stagedNodes(scene, "", named, ["win"]),
  ];
  if (prop && !propNode) nodes.push(prop);
  nodes.push(...fixUpNodes(row, "").filter((n) => n.name !== "win"));
  if (row.smoke !== undefined) nodes.push(smoke(at([300, -300]), [200, 200], row.smoke));
  if (row.organ)
    nodes.push(organ({ name: "organ", at: at([-120, -300]), size: [100, 100], ...organLook(row) }));
  if (row.hint) nodes.push(hint(at([0, -400])));
  if (row.watcher) nodes.push(watcher(at([-300, 250])));
  if (row.languageVariants) nodes.push(...languageVariants(at([300, 250])));
  return {
    level: row.level,
    player: {
      type,
      at: at([350, -800]),
      ...(row.targetStays ? { isItem: false } : {}),
      ...(row.audioID === undefined ? {} : { audioID: row.audioID }),
    },
    arm: { shoulder: at(SHOULDER), hand: HAND_FROM_SHOULDER },
    nodes,
    bubble: { at: at([-350, -560]), mirrored: m < 0 },
    ...(row.overSp
      ? { overSpArr: [`texture/map/level${row.level}/over_win`, `texture/map/level${row.level}/over_fail`] }
      : {}),
  };
}
