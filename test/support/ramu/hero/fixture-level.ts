/**
 * Small test levels for the hero and his rules: a level root "pass" + N with its floor named N, the hero
 * `man` (skeleton, dynamic body that never sleeps, contact reports on, the hero component), and a node for
 * every name the level's rules use, read from the rules themselves: pin holders with their `needle`, and
 * static boxes in the group "home" off to the side, which a test moves the hero onto to make them touch.
 * Each node can be placed, shaped, animated or left without a body.
 *
 *   const entries = fixtureLevel(35, { rules, nodes: { fp2: { skeleton: { animation: 1, animation4: 1 } } } });
 *   const level = LevelDriver.create({ hero: heroPlaying(book), entries }).load(35);
 */
import type {
  ComponentData,
  ManifestEntry,
  NodeData,
  PropValue,
} from "../../../../src/engine/assets/index.js";
import type { ComponentClass } from "../../../../src/engine/component.js";
import { isHolderName } from "../../../../src/games/ramu/board/holders.js";
import { levelPrefabPath } from "../../../../src/games/ramu/constant.js";
import { HERO_NAME } from "../../../../src/games/ramu/hero/hero-nodes.js";
import { Ramu_man } from "../../../../src/games/ramu/hero/ramu-man.js";
import type { RuleBook } from "../../../../src/games/ramu/hero/rules/book.js";
import { nodeNamesOf } from "../../../../src/games/ramu/hero/rules/check-rules.js";
import type { LevelRules } from "../../../../src/games/ramu/hero/rules/types.js";

type Point = [number, number];

export interface FixtureNode {
  at?: Point;
  size?: Point;
  active?: boolean;
  scale?: Point;
  /** Default: a static body for a child of the level root, none for a node below one; null: none. */
  body?: "static" | "dynamic" | "kinematic" | null;
  group?: string;
  gravityScale?: number;
  /** Collider tag (5 turns the walking hero). */
  tag?: number;
  /** Its skeleton's animations with their seconds; the first one plays at load. */
  skeleton?: Record<string, number>;
  components?: ComponentData[];
  children?: Record<string, FixtureNode>;
}

export interface FixtureOptions {
  /** The rules whose nodes the level holds. */
  rules?: LevelRules;
  /** Nodes by name (or path, "woman/shengzi"), added to or shaping the ones the rules need. */
  nodes?: Record<string, FixtureNode>;
  heroAt?: Point;
  /** Fields of the hero component (its beam, emitter and bullet prefabs). */
  heroProps?: Record<string, PropValue>;
}

const FLOOR_Y = -500;
const FLOOR_SIZE: Point = [1000, 40];
const HERO_SIZE: Point = [60, 120];
/** Where the hero stands: on the floor. */
export const FIXTURE_HERO_AT: Point = [0, FLOOR_Y + FLOOR_SIZE[1] / 2 + HERO_SIZE[1] / 2];
const BOX: Point = [60, 60];
/** Nodes nobody placed stand in a row far right of the floor, apart from each other. */
const SPARE_X = 3000;
const SPARE_STEP = 200;
const SPARE_Y = 0;

function box(size: Point, props: Record<string, PropValue> = {}): ComponentData {
  return { type: "PhysicsBoxCollider", props: { size: { width: size[0], height: size[1] }, ...props } };
}

function bodyOf(type: string, props: Record<string, PropValue> = {}): ComponentData {
  return { type: "RigidBody", props: { type, ...props } };
}

class FixtureBuilder {
  readonly skeletons: ManifestEntry[] = [];
  private spares = 0;

  constructor(private readonly level: number) {}

  spareSpot(): Point {
    return [SPARE_X + SPARE_STEP * this.spares++, SPARE_Y];
  }

  node(name: string, data: FixtureNode, path: string): NodeData {
    const size = data.size ?? BOX;
    const components: ComponentData[] = [];
    if (data.skeleton) {
      const asset = `spine/fixture/pass${this.level}/${path}`;
      const [first] = Object.keys(data.skeleton);
      this.skeletons.push({
        path: asset,
        type: "skeleton",
        data: { animations: data.skeleton, skins: [], ...(first ? { defaultAnimation: first } : {}) },
      });
      components.push({
        type: "Skeleton",
        props: { skeletonData: { $asset: asset, type: "skeleton" }, loop: false },
      });
    }
    if (data.body) {
      const props: Record<string, PropValue> = {};
      if (data.gravityScale !== undefined) props.gravityScale = data.gravityScale;
      if (data.body === "dynamic") props.allowSleep = false;
      components.push(bodyOf(data.body, props));
      const collider: Record<string, PropValue> = {};
      if (data.tag !== undefined) collider.tag = data.tag;
      components.push(box(size, collider));
    }
    components.push(...(data.components ?? []));
    return {
      name,
      position: data.at ?? [0, 0],
      size,
      group: data.group ?? "home",
      ...(data.active === false ? { active: false } : {}),
      ...(data.scale ? { scale: data.scale } : {}),
      components,
      children: Object.entries(data.children ?? {}).map(([child, s]) =>
        this.node(child, s, `${path}/${child}`),
      ),
    };
  }
}

/** Node entries by path: the given ones over the defaults of the names the rules use. */
function treeOf(
  options: FixtureOptions,
  builder: FixtureBuilder,
  floor: string,
): Record<string, FixtureNode> {
  const tree: Record<string, FixtureNode> = {};
  const slot = (path: string): FixtureNode => {
    const [top = "", ...rest] = path.split("/");
    tree[top] ??= { at: builder.spareSpot(), body: "static" };
    let data = tree[top];
    for (const step of rest) {
      data.children ??= {};
      const children = data.children;
      children[step] ??= { body: null };
      data = children[step];
    }
    return data;
  };
  for (const name of options.rules ? nodeNamesOf(options.rules) : []) {
    if (name === floor) continue;
    if (isHolderName(name)) {
      const holder = slot(name);
      holder.body = null;
      holder.children = { needle: { body: null, size: [20, 120] }, ...holder.children };
    } else {
      slot(name);
    }
  }
  for (const [path, data] of Object.entries(options.nodes ?? {})) Object.assign(slot(path), data);
  return tree;
}

/** The first child of a "#k" step is named "child" + k. */
function childName(step: string): string {
  return step.startsWith("#") ? `child${step.slice(1)}` : step;
}

function renamed(data: FixtureNode): FixtureNode {
  if (!data.children) return data;
  const children: Record<string, FixtureNode> = {};
  for (const [name, child] of Object.entries(data.children)) children[childName(name)] = renamed(child);
  return { ...data, children };
}

/** The level prefab "prefab/pass/pass" + N and the skeleton data its nodes use. */
export function fixtureLevel(level: number, options: FixtureOptions = {}): ManifestEntry[] {
  const builder = new FixtureBuilder(level);
  const tree = treeOf(options, builder, String(level));
  const heroEntries = tree[HERO_NAME];
  delete tree[HERO_NAME];
  const hero: NodeData = {
    name: HERO_NAME,
    position: options.heroAt ?? FIXTURE_HERO_AT,
    size: HERO_SIZE,
    group: "man",
    components: [
      { type: "Skeleton", props: { skeletonData: { $asset: "spine/man", type: "skeleton" } } },
      bodyOf("dynamic", { allowSleep: false, enabledContactListener: true, fixedRotation: true }),
      box(HERO_SIZE),
      { type: "Ramu_man", props: options.heroProps ?? {} },
    ],
    children: Object.entries(renamed(heroEntries ?? {}).children ?? {}).map(([name, s]) =>
      builder.node(name, s, `man/${name}`),
    ),
  };
  const floor = builder.node(String(level), { at: [0, FLOOR_Y], size: FLOOR_SIZE, body: "static" }, "floor");
  const others = Object.entries(tree).map(([name, data]) => builder.node(name, renamed(data), name));
  const prefab: ManifestEntry = {
    path: levelPrefabPath(level),
    type: "prefab",
    data: { root: { name: `pass${level}`, size: [1080, 1400], children: [floor, hero, ...others] } },
  };
  return [prefab, ...builder.skeletons];
}

/** A hero component that plays the given rule book instead of the game's own. */
export function heroPlaying(book: RuleBook): ComponentClass<Ramu_man> {
  return class extends Ramu_man {
    constructor() {
      super();
      this.rules = book;
    }
  };
}
