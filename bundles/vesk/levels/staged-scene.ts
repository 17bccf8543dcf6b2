/**
 * What a scene's two stagings name, read from the staging rows by the story kit's one walker so that
 * nothing is listed twice: the nodes they show, hide, place or let play (built as a tree under the level
 * root), the hero's skeleton animations and the armature animations, each scene with its own skeletal data
 * holding every name.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { type ScriptSink, walkScript } from "../../../src/framework/story/names.js";
import type { StoryBeat } from "../../../src/framework/story/script.js";
import { DIE_STAGINGS } from "../../../src/games/vesk/gameMsg/die-stagings.js";
import type { SceneRows } from "../../../src/games/vesk/gameMsg/stagings.js";
import { WIN_STAGINGS } from "../../../src/games/vesk/gameMsg/win-stagings.js";
import { armatureOf, quib, spriteOf } from "../parts.js";
import { stagedPicturePath } from "./staged-pictures.js";

/** Seconds of every staged animation: the stagings never wait for one to end. */
const ANIMATION_SECONDS = 1.5;
const IDLE = "idle";

interface NamedNode {
  /** A step names it (not only as the parent of one that does). */
  staged: boolean;
  plays: Set<string>;
  shown: boolean;
  hidden: boolean;
}

export interface StagedScene {
  readonly type: number;
  /** The hero's skeleton animations, "idle" first. */
  readonly hero: readonly string[];
  /** Every armature animation of the scene. */
  readonly armature: readonly string[];
  /** Named nodes by path from the level root ("npc/npc2/img1"), parents before children. */
  readonly nodes: ReadonlyMap<string, Readonly<NamedNode>>;
}

/** Where a staging's name stands in the prefab: the hero and the hand are the arm rig's, not the scene's. */
export function scenePathOf(name: string): string | null {
  if (name === "player" || name === "hand" || name.startsWith("hand/")) return null;
  if (name === "npc1" || name === "npc2") return `npc/${name}`;
  return name;
}

/** Tells `sink` what the rows of `stagings` name in scene `type`; a fault of the rows stops the build. */
export function walkStagings(
  type: number,
  stagings: Readonly<Record<string, SceneRows>>,
  sink: ScriptSink,
): void {
  const script: Record<string, readonly StoryBeat[]> = {};
  for (const [name, rows] of Object.entries(stagings))
    if (Object.hasOwn(rows, type)) script[name] = rows[type]!;
  walkScript(
    script,
    () => sink,
    (problem) => {
      throw new Error(`scene ${type}: ${problem}`);
    },
  );
}

const ignore = () => {};

export function stagedScene(type: number): StagedScene {
  const hero = new Set<string>([IDLE]);
  const armature = new Set<string>();
  const nodes = new Map<string, NamedNode>();
  const named = (path: string): NamedNode => {
    const parts = path.split("/");
    for (let i = 1; i <= parts.length; i++) {
      const p = parts.slice(0, i).join("/");
      if (!nodes.has(p)) nodes.set(p, { staged: false, plays: new Set(), shown: false, hidden: false });
    }
    const node = nodes.get(path)!;
    node.staged = true;
    return node;
  };
  walkStagings(
    type,
    { win: WIN_STAGINGS, die: DIE_STAGINGS },
    {
      subject(who, _kind, verb) {
        const path = scenePathOf(who);
        if (path === null) return true;
        const node = named(path);
        if (verb === "show") node.shown = true;
        if (verb === "hide") node.hidden = true;
        return true;
      },
      node: (who) => {
        const path = scenePathOf(who);
        if (path !== null) named(path);
      },
      animation(who, anim) {
        const path = scenePathOf(who);
        if (who === "player") hero.add(anim);
        if (path === null) return;
        named(path).plays.add(anim);
        armature.add(anim);
      },
      sound: ignore,
      text: ignore,
      call: ignore,
      step: ignore,
    },
  );
  return { type, hero: [...hero], armature: [...armature], nodes };
}

export function heroSkeletonPath(type: number): string {
  return `spine/lv${type}/hero`;
}

export function sceneArmaturePath(type: number): string {
  return `dragon/lv${type}/scene`;
}

/** The scene's skeletal data: the hero's skeleton and, when the stagings let things play, one armature. */
export function sceneDataEntries(scene: StagedScene): ManifestEntry[] {
  const seconds = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, ANIMATION_SECONDS]));
  const entries: ManifestEntry[] = [
    {
      path: quib(heroSkeletonPath(scene.type)),
      type: "skeleton",
      data: { animations: seconds(scene.hero), skins: ["default"] },
    },
  ];
  if (scene.armature.length > 0)
    entries.push({
      path: quib(sceneArmaturePath(scene.type)),
      type: "armature",
      data: {
        armatureName: `lv${scene.type}`,
        // a stored count of 0: each plays until the scene goes
        animations: Object.fromEntries(
          [IDLE, ...scene.armature].map((n) => [n, { duration: ANIMATION_SECONDS, playTimes: 0 }]),
        ),
      },
    });
  return entries;
}

/** The paths of the nodes that carry a staged picture: all a step names but "npc", which only holds them. */
export function picturedPaths(scene: StagedScene): string[] {
  return [...scene.nodes]
    .filter(([path, info]) => info.staged && path !== "npc" && path !== "win")
    .map(([p]) => p);
}

/** Where a named node of the scene sits at the start, in its parent: a row per depth, inside the world. */
function restingPlace(depth: number, index: number): [number, number] {
  if (depth === 0) return [-320 + 160 * (index % 5), 640 - 120 * Math.floor(index / 5)];
  return [-60 + 30 * index, -40];
}

/**
 * The named nodes under `prefix` ("" for the level root's children) as node trees. A node the stagings only
 * show starts hidden; each a step names shows its own picture, unless `extra` gives it one (a level's own
 * parts of a named node: a prop's motion, a pocket's box).
 */
export function stagedNodes(
  scene: StagedScene,
  prefix = "",
  extra: Readonly<Record<string, Partial<NodeData>>> = {},
  except: readonly string[] = [],
): NodeData[] {
  const depth = prefix === "" ? 0 : prefix.split("/").length;
  const children = [...scene.nodes.keys()].filter((path) => {
    const parts = path.split("/");
    if (except.includes(path)) return false;
    return parts.length === depth + 1 && (prefix === "" || path.startsWith(`${prefix}/`));
  });
  return children.map((path, index) => {
    const info = scene.nodes.get(path)!;
    const name = path.split("/").pop()!;
    const own = extra[path] ?? {};
    const ownPicture = (own.components ?? []).some((c) => c.type === "Sprite");
    const pictured = info.staged && path !== "npc" && !ownPicture;
    const components = [
      ...(pictured ? [spriteOf(stagedPicturePath(scene.type, path))] : []),
      ...(info.plays.size > 0 ? [armatureOf(sceneArmaturePath(scene.type))] : []),
      ...(path === "npc" ? [{ type: "MORVnpc" }] : []),
      ...(own.components ?? []),
    ];
    const node: NodeData = {
      name,
      // "npc" stands at the origin, so that its children's places are the level root's
      position: path === "npc" ? [0, 0] : restingPlace(depth, index),
      ...own,
      components,
      children: [...stagedNodes(scene, path, extra), ...(own.children ?? [])],
    };
    if (info.shown && !info.hidden) node.active = false;
    return node;
  });
}
