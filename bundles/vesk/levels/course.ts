/**
 * Most vesk levels, one row each: the level's target and the shape of the way to it (course-shapes.ts),
 * then its cast placed from that layout. The deadly box stands in the straight way; the level's other deadly
 * things wait in pockets off the winning route, each with its own wrong drag: `die2` low on the far side,
 * `die3` under the wall on the far side, `die4` above the way's side, `die5` high on the far side, and a
 * moving prop above the target on the far side. A row with `side: "right"` is the mirror image; a target
 * below the middle hangs the arm from the top (the mirror image in y).
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { FIX_UPS } from "../../../src/games/vesk/arm/target-stays.js";
import { ColliderTag } from "../../../src/games/vesk/data/constant.js";
import { WIN_STAGINGS } from "../../../src/games/vesk/gameMsg/win-stagings.js";
import { quib, spriteOf } from "../parts.js";
import type { LevelRoot } from "./arm-rig.js";
import { touchBox, wall } from "./arm-rig.js";
import {
  HAND_ABOVE_SHOULDER,
  SHOULDER_Y,
  type Shape,
  type ShapeRow,
  shapeLayout,
  type Vec,
} from "./course-shapes.js";
import { hint, languageVariants, movingProp, organ, smoke, target, watcher } from "./level-parts.js";
import { stagedPicturePath } from "./staged-pictures.js";
import { sceneArmaturePath, scenePathOf, stagedNodes, stagedScene, walkStagings } from "./staged-scene.js";

const DANGER = "texture/game/danger";

type Pocket =
  typeof ColliderTag.die2 | typeof ColliderTag.die3 | typeof ColliderTag.die4 | typeof ColliderTag.die5;

export interface CourseRow {
  readonly level: number;
  /** The way to the target. */
  readonly shape: Shape;
  /** Where the target stands; without it, where the win staging puts it. */
  readonly target?: Vec;
  /** The shoulder's x, drawn the one way round (0: the middle). */
  readonly shoulderX?: number;
  /** How far the (lower) wall lies below the target: 170 unless given. */
  readonly drop?: number;
  /** hook and ledge: how far the shelf reaches past the target on the way's side (180 and 300 unless given). */
  readonly overhang?: number;
  /** zigzag: the x of the lower wall's open end and of the upper one's, drawn the one way round. */
  readonly ends?: readonly [number, number];
  /** The scene the level shows; the level number unless the scenes are swapped. */
  readonly type?: number;
  /** The target stays where it is on the retract. */
  readonly targetStays?: true;
  readonly audioID?: number;
  /** The level hands the panels its own end pictures. */
  readonly overSp?: true;
  /** The side of the winning route: "right" mirrors the shape. */
  readonly side?: "left" | "right";
  /** Deadly things in the pockets, beside the straight line's `die`. */
  readonly pockets?: readonly Pocket[];
  /** Pockets whose deadly thing is a node the stagings name (a path under "npc"), by tag. */
  readonly pocketNodes?: Readonly<Partial<Record<Pocket, string>>>;
  /** The box `die` is this node the stagings name, standing where the box does. */
  readonly boxNode?: string;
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
  /** The language variants of levels 12, 22 and 90. */
  readonly languageVariants?: true;
}

const POCKET_SIZE: Vec = [120, 120];
const PROP_SIZE: Vec = [100, 100];
/** How far a moving prop's track runs, and where on the far side it starts. */
const TRACK: readonly [number, number] = [320, 450];
/** The highest a prop's track runs, clear of the world's top edge. */
const TRACK_TOP = 640;

function mirrorOf(row: CourseRow): number {
  return row.side === "right" ? -1 : 1;
}

/** The first place the win staging puts "win" or the player at: the level's own word on where they stand. */
function stagedPlace(type: number, node: "win" | "player"): { at?: Vec; x?: number } {
  for (const beat of WIN_STAGINGS[type] ?? [])
    for (const act of beat.acts) {
      if (!("set" in act) || act.set !== node) continue;
      if (act.at) return { at: [act.at[0], act.at[1]] };
      if (act.x !== undefined) return { x: act.x };
    }
  return {};
}

/** The target's place in the level: its row's, else where its win staging puts it. */
export function targetOf(row: CourseRow): Vec {
  const at = row.target ?? stagedPlace(row.type ?? row.level, "win").at;
  if (!at) throw new Error(`level ${row.level} has no place for its target`);
  return at;
}

/** The level's frame: x mirrored on right rows, y flipped where the target lies low and the arm hangs. */
function frameOf(row: CourseRow): { m: number; f: number } {
  return { m: mirrorOf(row), f: targetOf(row)[1] < 0 ? -1 : 1 };
}

/** The row's shape, drawn the one way round. */
export function shapeRowOf(row: CourseRow): ShapeRow {
  const { m, f } = frameOf(row);
  const [x, y] = targetOf(row);
  return {
    shape: row.shape,
    target: [x * m, y * f],
    shoulderX: row.shoulderX ?? 0,
    drop: row.drop ?? 170,
    ...(row.overhang ? { overhang: row.overhang } : {}),
    ...(row.ends ? { ends: row.ends } : {}),
  };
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

interface FixUp {
  /** Nodes by path from the level root that only the fix-up names: shown at the start unless it shows them. */
  readonly nodes: Readonly<Record<string, boolean>>;
  /** An animation of the target's own armature. */
  readonly targetPlays?: string;
}

/** What the retract's fix-up of a target that stays names beyond the stagings, read from its row. */
function fixUpOf(row: CourseRow): FixUp {
  const type = row.type ?? row.level;
  const scene = stagedScene(type);
  const nodes: Record<string, boolean> = {};
  let targetPlays: string | undefined;
  const ignore = () => {};
  walkStagings(
    type,
    { fixUp: FIX_UPS },
    {
      subject(who, _kind, verb) {
        const path = scenePathOf(who);
        if (path && path !== "win" && !scene.nodes.get(path)?.staged && (verb === "show" || verb === "hide"))
          nodes[path] = verb === "hide";
        return true;
      },
      animation(who, anim) {
        if (who === "win") targetPlays = anim;
      },
      node: ignore,
      sound: ignore,
      text: ignore,
      call: ignore,
      step: ignore,
    },
  );
  return { nodes, ...(targetPlays ? { targetPlays } : {}) };
}

/** The fix-up's nodes under `prefix` ("" for the level root's children), as trees. */
function fixUpNodes(fixUp: FixUp, prefix: string): NodeData[] {
  const shown = fixUp.nodes;
  const paths = Object.keys(shown).filter((p) => p.startsWith(prefix));
  const names = [...new Set(paths.map((p) => p.slice(prefix.length).split("/")[0]!))];
  return names.map((name, i) => {
    const path = prefix + name;
    return {
      name,
      position: prefix === "" ? [-200 + 80 * i, 300] : [30 * i, 40],
      ...(shown[path] === false ? { active: false } : {}),
      components: [spriteOf(DANGER)],
      children: fixUpNodes(fixUp, `${path}/`),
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
  const plays = fixUpOf(row).targetPlays;
  if (plays)
    entries.push({
      path: quib(targetArmaturePath(row.level)),
      type: "armature",
      data: { armatureName: `lv${row.level}_target`, animations: { [plays]: { duration: 1, playTimes: 0 } } },
    });
  return entries;
}

export function courseLevel(row: CourseRow): LevelRoot {
  const { m, f } = frameOf(row);
  // + 0: a mirrored 0 is 0, not −0
  const at = ([x, y]: Vec): Vec => [x * m + 0, y * f + 0];
  const type = row.type ?? row.level;
  const scene = stagedScene(type);
  const fixUp = fixUpOf(row);
  const shape = shapeRowOf(row);
  const layout = shapeLayout(shape);
  const t = shape.target;
  const s = shape.shoulderX;
  const hand: Vec = [s, SHOULDER_Y + HAND_ABOVE_SHOULDER];
  const wallY = layout.walls[0]?.at[1] ?? (hand[1] + t[1]) / 2;
  const nearEnd = layout.walls[0] ? layout.walls[0].at[0] - layout.walls[0].size[0] / 2 : t[0];
  // above the target, where the far side is open; beside it where the target stands at the top
  const trackY = t[1] + 120 > TRACK_TOP ? t[1] : t[1] + 120;
  const prop = row.prop
    ? movingProp({
        name: "prop",
        at: at(row.prop.kind === 6 ? [(TRACK[0] + TRACK[1]) / 2, trackY] : [TRACK[0], trackY]),
        size: PROP_SIZE,
        kind: row.prop.kind,
        endPos: at([TRACK[1], trackY]),
        time: row.prop.time,
        deadly: row.prop.tag,
        ...(row.prop.kind === 6 ? { skeleton: "spine/lv35/water" } : {}),
      })
    : null;
  const pocketAt: Readonly<Record<Pocket, Vec>> = {
    [ColliderTag.die2]: [Math.min(s + 380, 440), -560],
    // under the wall on the far side; beneath the box where a far-out target puts the box there
    [ColliderTag.die3]: [440, Math.abs(layout.box.at[0] - 440) < 200 ? layout.box.at[1] - 200 : wallY - 150],
    [ColliderTag.die4]: [nearEnd - 160, Math.min(t[1] + 180, 690)],
    [ColliderTag.die5]: [440, 640],
  };
  const propNode = row.prop?.node;
  const { name: _, ...propParts } = prop ?? { name: "" };
  // a deadly thing a staging acts on shows its own picture, captioned with what touching it does
  const pictureOf = (node: string | undefined) =>
    node && scene.nodes.get(node)?.staged ? stagedPicturePath(type, node) : DANGER;
  const pockets = (row.pockets ?? []).map((tag) => {
    const node = row.pocketNodes?.[tag];
    return [
      tag,
      touchBox(`die${tag - 100}`, tag, at(pocketAt[tag]), POCKET_SIZE, pictureOf(node)),
      node,
    ] as const;
  });
  const box = touchBox("die", ColliderTag.die, at(layout.box.at), layout.box.size, pictureOf(row.boxNode));
  // parts of the course that are nodes the stagings name
  const named: Record<string, Partial<NodeData>> = {};
  if (prop && propNode) named[propNode] = propParts;
  for (const [, { name: _box, ...pocket }, node] of pockets) if (node) named[node] = pocket;
  if (row.boxNode) {
    const { name: _die, ...boxParts } = box;
    named[row.boxNode] = boxParts;
  }
  const nodes: NodeData[] = [
    target({
      at: at(t),
      ...(scene.nodes.get("win")?.plays.size ? { armature: sceneArmaturePath(type) } : {}),
      ...(fixUp.targetPlays ? { armature: targetArmaturePath(row.level) } : {}),
      children: [...stagedNodes(scene, "win"), ...fixUpNodes(fixUp, "win/")],
    }),
    ...(row.boxNode ? [] : [box]),
    ...layout.walls.map((w, i) => wall(i === 0 ? "shelf" : `shelf${i + 1}`, at(w.at), w.size)),
    ...pockets.filter(([, , node]) => !node).map(([, box]) => box),
    ...stagedNodes(scene, "", named, ["win"]),
  ];
  if (prop && !propNode) nodes.push(prop);
  nodes.push(...fixUpNodes(fixUp, "").filter((n) => n.name !== "win"));
  // the smoke hangs over the target: the lift must come while it stands
  if (row.smoke !== undefined) nodes.push(smoke(at(t), [240, 240], row.smoke));
  if (row.organ) {
    // half way out to the wall's near end: the arm sweeps across it on the way round and leaves it
    const out: Vec = [nearEnd - 150, wallY];
    const o: Vec = [(s + out[0]) / 2, (SHOULDER_Y + out[1]) / 2];
    nodes.push(organ({ name: "organ", at: at(o), size: [80, 80], ...organLook(row) }));
  }
  if (row.hint) nodes.push(hint(at([s, hand[1] + 170])));
  if (row.watcher) nodes.push(watcher(at([380, (wallY + hand[1]) / 2])));
  if (row.languageVariants) nodes.push(...languageVariants(at([380, wallY + 150])));
  const staged = stagedPlace(type, "player");
  const playerAt = at([350, -800]);
  return {
    level: row.level,
    player: {
      type,
      at: staged.at ?? (staged.x === undefined ? playerAt : [staged.x, playerAt[1]]),
      ...(row.targetStays ? { isItem: false } : {}),
      ...(row.audioID === undefined ? {} : { audioID: row.audioID }),
    },
    arm: { shoulder: at([s, SHOULDER_Y]), hand: [0, HAND_ABOVE_SHOULDER * f] },
    nodes,
    bubble: { at: at([-350, -560]), mirrored: m < 0 },
    ...(row.overSp
      ? { overSpArr: [`texture/map/level${row.level}/over_win`, `texture/map/level${row.level}/over_fail`] }
      : {}),
  };
}
