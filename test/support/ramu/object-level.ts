/**
 * A small level made of the level-object builders, on the play scene's board, with the real hero playing
 * rules of the test's own (none by default). Victims are moved onto hazards and frames advanced; the
 * outcome is read back in one shape.
 */
import { HERO_SKELETON } from "../../../bundles/ramu/levels/hero.js";
import type { Place } from "../../../bundles/ramu/objects/index.js";
import type { NodeData } from "../../../src/engine/assets/index.js";
import type { Prefab } from "../../../src/engine/assets/types.js";
import { Node } from "../../../src/engine/node.js";
import { RigidBody } from "../../../src/engine/physics/rigid-body.js";
import type { Ramu_global } from "../../../src/games/ramu/global.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { NO_RULES } from "../../../src/games/ramu/hero/rules/book.js";
import type { LevelRules } from "../../../src/games/ramu/hero/rules/types.js";
import { currentAnimation } from "../../../src/games/ramu/objects/actors.js";
import { RAMU_BUNDLE } from "../../../src/games/ramu/res-mgr.js";
import type { StandInSettingsInput } from "../../../src/host/standin/index.js";
import { heroPlaying } from "./hero/fixture-level.js";
import { bookForEveryLevel } from "./hero/test-books.js";
import { HERO_COMPONENT, playHeroAs, prefabEntry, type RamuWorld, ramuWorld } from "./ramu-world.js";

const LEVEL_PATH = "prefab/test/objectLevel";
/** The top of the floor, in the level's space. */
export const FLOOR_TOP = -380;

export interface ObjectLevelOptions {
  /** The level number the hero starts with. */
  level?: number;
  /** Where the hero stands; he is always there, as his start resets the level's flags. */
  hero?: Place;
  /** The hero's rules, whatever the level; default none. */
  rules?: LevelRules;
  /** The remote lucky-chest chance in percent. */
  dropChance?: number;
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
}

/** What became of a victim. */
export interface Outcome {
  animation: string;
  hidden: boolean;
  silenced: boolean;
  group: string;
  /** Hint panels on the board: one per fail flow. */
  fails: number;
  drop: boolean;
}

function heroEntries(at: Place): NodeData {
  return {
    name: "man",
    position: [at.x, at.y],
    size: [80, 120],
    group: "man",
    components: [
      { type: "Skeleton", props: { skeletonData: { $asset: HERO_SKELETON, type: "skeleton" } } },
      { type: "RigidBody", props: { fixedRotation: true } },
      { type: "PhysicsBoxCollider", props: { size: { width: 60, height: 120 } } },
      { type: HERO_COMPONENT },
    ],
  };
}

const FLOOR: NodeData = {
  name: "floor",
  position: [0, FLOOR_TOP - 20],
  size: [2000, 40],
  group: "home",
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "PhysicsBoxCollider", props: { size: { width: 2000, height: 40 } } },
  ],
};

export class ObjectLevel {
  readonly rt;
  readonly board: Node;
  readonly root: Node;

  private constructor(
    readonly world: RamuWorld,
    board: Node,
    root: Node,
  ) {
    this.rt = world.rt;
    this.board = board;
    this.root = root;
  }

  /** The level with these objects, one frame after it was placed: the hero has started. */
  static build(objects: NodeData[], o: ObjectLevelOptions = {}): ObjectLevel {
    const root: NodeData = {
      name: `pass${o.level ?? 1}`,
      size: [1080, 1400],
      children: [FLOOR, heroEntries(o.hero ?? { x: -450, y: FLOOR_TOP + 60 }), ...objects],
    };
    const w = ramuWorld({
      host: { config: { drop_box_gailv: o.dropChance ?? 0 }, ...o.host },
      storage: o.storage ?? {},
      entries: [
        prefabEntry("prefab/FailTips", "FailTips"),
        { path: LEVEL_PATH, type: "prefab", data: { root } },
      ],
    });
    playHeroAs(w, heroPlaying(bookForEveryLevel(() => o.rules ?? NO_RULES)));
    w.code.dataMgr.CurLevelId = o.level ?? 1;
    w.rt.physics.enabled = true;
    const canvas = new Node("Canvas");
    canvas.setPosition(540, 960);
    const board = new Node("game");
    canvas.addChild(board);
    w.rt.scenes.current.addChild(canvas);
    let prefab: Prefab | null = null;
    w.rt.assets.load(RAMU_BUNDLE, LEVEL_PATH, "prefab", null, (err, p) => {
      if (err) throw err;
      prefab = p;
    });
    w.rt.advanceUntil(() => prefab !== null, 1);
    const level = w.rt.instantiate(prefab!);
    board.addChild(level);
    // every body reports contacts, so that silencing shows on actors that never listen by themselves
    for (const body of level.getComponentsInChildren(RigidBody)) body.enabledContactListener = true;
    w.rt.step();
    return new ObjectLevel(w, board, level);
  }

  get global(): Ramu_global {
    return this.world.code.global;
  }

  /** A direct child of the level root, or of the node at the path ("waterBody/water"). */
  node(path: string): Node {
    const node = this.root.find(path);
    if (!node) throw new Error(`no node "${path}" in the test level`);
    return node;
  }

  get hero(): Node {
    return this.node("man");
  }

  get man(): Ramu_man {
    const man = this.hero.getComponent(Ramu_man);
    if (!man) throw new Error("the hero has no hero component");
    return man;
  }

  /** Puts the victim where the target is, so that the next physics step makes them touch. */
  moveOnto(victim: Node | string, target: Node | string, offset = { x: 0, y: 0 }): Node {
    const v = typeof victim === "string" ? this.node(victim) : victim;
    const t = typeof target === "string" ? this.node(target) : target;
    const at = t.worldPosition;
    v.setWorldPosition({ x: at.x + offset.x, y: at.y + offset.y });
    return v;
  }

  advance(seconds: number): void {
    this.rt.advance(seconds);
  }

  /** Hint panels on the board: one per fail flow. */
  get fails(): number {
    return this.board.children.filter((c) => c.name === "FailTips").length;
  }

  /** Clips played so far, in order. */
  sounds(): string[] {
    return this.rt.audio.history.filter((e) => e.type === "play").map((e) => e.clip);
  }

  outcome(victim: Node | string): Outcome {
    const node = typeof victim === "string" ? this.node(victim) : victim;
    const body = node.getComponent(RigidBody);
    return {
      animation: currentAnimation(node),
      hidden: !node.active,
      silenced: body ? !body.enabledContactListener : false,
      group: node.group,
      fails: this.fails,
      drop: this.global.boxTrue,
    };
  }
}
