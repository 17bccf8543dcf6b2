/**
 * The hero's fields and his view of the level. Every actor, pin holder, goal and prop is a direct child
 * of the level root (the hero's parent), found by name; an absent name gives the hero's own blank node,
 * which never joins the scene and is made inactive at every lookup, so an absent node reads as gone, an
 * absent pin as pulled, and effects on it show nothing.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Prefab } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import type { Vec2 } from "../../../engine/math.js";
import { Node } from "../../../engine/node.js";
import type { RigidBody } from "../../../engine/physics/rigid-body.js";
import type { HolderName } from "../board/holders.js";
import type { Ramu_global } from "../global.js";
import { type RamuCode, ramu } from "../ramu-code.js";

/** The hero node's name, and the name rules use for him. */
export const HERO_NAME = "man";

/** Nodes whose skeleton the hero keeps a reference to, by the reference's field. */
const SKELETON_FIELDS = {
  man: "mySkeleton",
  hog: "dongwuSkeleton",
  tiger: "tigerSkeleton",
  fs: "fengshan",
  fp2: "fanpai2",
  kulou: "kulouSkele",
  bianfu: "bianfuSkele",
  fanpai: "fanpai",
  fanpai1: "fanpaiA",
  th: "tanhuang",
  zdt: "zdt",
  bz: "bz",
} as const;

type SkeletonField = (typeof SKELETON_FIELDS)[keyof typeof SKELETON_FIELDS];

export class HeroNodes extends Component {
  /** Beam prefab the rules of levels 34 and 44 instantiate. */
  guangx: Prefab | null = null;
  /** Emitter prefab instantiated with `guangx`. */
  fsq: Prefab | null = null;
  /** Bullet prefab a rule of level 42 instantiates at the gunman. */
  bulletFab: Prefab | null = null;
  mySkeleton: Skeleton | null = null;
  /** The second child of the boar `hog`. */
  dongwuSkeleton: Skeleton | null = null;
  tigerSkeleton: Skeleton | null = null;
  /** The fan `fs`. */
  fengshan: Skeleton | null = null;
  /** The villain `fp2`. */
  fanpai2: Skeleton | null = null;
  /** The child `kulou` of the skeleton warrior `kulou`. */
  kulouSkele: Skeleton | null = null;
  bianfuSkele: Skeleton | null = null;
  /** The gunman `fanpai`. */
  fanpai: Skeleton | null = null;
  /** The second gunman `fanpai1`. */
  fanpaiA: Skeleton | null = null;
  /** The spring `th`. */
  tanhuang: Skeleton | null = null;
  zdt: Skeleton | null = null;
  bz: Skeleton | null = null;
  /** The hero's own end flag: 0 live, 1 ended (level 108 also counts stages 2 to 4 in it). */
  isEnd = 0;
  index = 0;
  index1 = 0;
  index2 = 0;
  index3 = 0;
  index4 = 0;
  indexp = 0;
  /** Id of the fan clip that the rules of levels 16 and 25 play themselves. */
  audioId = 0;
  /** The level as read at start. */
  levelId = 0;
  /** Rules on: polled rules are scheduled and run only while it is true. */
  enabledBool = true;
  /** Evaluation gate of level 154. */
  bool = true;
  _tempNode: Node | null = new Node("tempNode");
  rig: RigidBody | null = null;
  /** The per-frame step of the physics walk. */
  callBack: (() => void) | null = null;

  get code(): RamuCode {
    return ramu(this.runtime);
  }

  get global(): Ramu_global {
    return this.code.global;
  }

  /** The level root: the hero's parent. */
  get levelRoot(): Node | null {
    return this.node.parent;
  }

  /** The blank node, inactive at every lookup, made anew when it has been destroyed. */
  get tempNode(): Node {
    if (!this._tempNode?.isValid) this._tempNode = new Node("tempNode");
    this._tempNode.active = false;
    return this._tempNode;
  }

  /** The first direct child of the level root of that name, active or not; the blank node when none. */
  levelChild(name: string): Node {
    return this.levelRoot?.getChildByName(name) ?? this.tempNode;
  }

  /** The pin of a holder; the blank node when the level has no such holder. */
  needleOf(holder: HolderName): Node {
    return this.levelRoot?.getChildByName(holder)?.getChildByName("needle") ?? this.tempNode;
  }

  /** A node's position in the level root's space. */
  positionInLevel(node: Node): Vec2 {
    const root = this.levelRoot;
    if (!root || node.parent === root || !node.parent) return node.position;
    return root.convertToNodeSpaceAR(node.worldPosition);
  }

  /** The hero's skeleton: the reference once a pre-solve report has set it, his own one before. */
  get heroSkeleton(): Skeleton | null {
    return this.mySkeleton ?? this.node.getComponent(Skeleton);
  }

  get heroAnimation(): string {
    return this.heroSkeleton?.animation ?? "";
  }

  /**
   * The skeleton the rules mean by a node's name: the hero's reference where he keeps one (which outlives
   * its node), else the skeleton of the node found by that name.
   */
  skeletonNamed(name: string): Skeleton | null {
    if (name === HERO_NAME) return this.heroSkeleton;
    if (Object.hasOwn(SKELETON_FIELDS, name))
      return this[SKELETON_FIELDS[name as keyof typeof SKELETON_FIELDS]];
    return this.levelChild(name).getComponent(Skeleton);
  }

  /** At start: the skeleton warrior's and the bat's references, taken only here. */
  protected takeStartSkeletons(): void {
    const root = this.levelRoot;
    const kulou = root?.getChildByName("kulou");
    if (kulou) this.kulouSkele = kulou.getChildByName("kulou")?.getComponent(Skeleton) ?? null;
    const bat = root?.getChildByName("bianfu");
    if (bat) this.bianfuSkele = bat.getComponent(Skeleton);
  }

  /**
   * Before each deferred evaluation: the hero's own, the detonator's, the explosion's and the spring's
   * references always; the boar's when it has a second child; the others only while their node exists.
   */
  protected refreshSkeletons(): void {
    this.mySkeleton = this.node.getComponent(Skeleton);
    this.zdt = this.levelChild("zdt").getComponent(Skeleton);
    this.bz = this.levelChild("bz").getComponent(Skeleton);
    this.tanhuang = this.levelChild("th").getComponent(Skeleton);
    const root = this.levelRoot;
    const boarLook = root?.getChildByName("hog")?.children[1];
    if (boarLook) this.dongwuSkeleton = boarLook.getComponent(Skeleton);
    const kept: readonly [string, SkeletonField][] = [
      ["tiger", "tigerSkeleton"],
      ["fs", "fengshan"],
      ["fp2", "fanpai2"],
      ["fanpai", "fanpai"],
      ["fanpai1", "fanpaiA"],
    ];
    for (const [name, field] of kept) {
      const node = root?.getChildByName(name);
      if (node) this[field] = node.getComponent(Skeleton);
    }
  }
}
