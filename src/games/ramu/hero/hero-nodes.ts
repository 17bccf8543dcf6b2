/**
 * The hero's view of the level. Every actor, pin holder, goal and prop is a direct child of the level root
 * (the hero's parent), found by name; an absent name gives the hero's blank node, which never joins the
 * scene and is made inactive at every lookup, so an absent node reads as gone, an absent pin as pulled,
 * and effects on it show nothing. The skeleton references the hero keeps are taken here too.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { type HolderName, isHolderName } from "../board/holders.js";
import type { Ramu_man } from "./ramu-man.js";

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

/** References refreshed only while their node is in the level (a reference to a gone one is kept). */
const KEPT_WHILE_PRESENT: readonly (readonly [string, SkeletonField])[] = (
  ["tiger", "fs", "fp2", "fanpai", "fanpai1"] as const
).map((name) => [name, SKELETON_FIELDS[name]] as const);

/** The named lookups of level nodes, by lookup name: short forms of the nodes' names. */
export const LEVEL_NODE_LOOKUPS = {
  wqmm: "woman",
  dtez: "man11",
  dianchi: "djq",
  yj: "yj",
  youling: "youling",
  homed: "homed",
  dunZ: "dunZ",
  dun: "dun",
  yongquan: "yongquan",
  shirenhua: "shirenhua",
  zdtYK: "zdt",
  bzC: "bz",
  C4: "C4",
  getKey: "key",
  getKeyV: "keyV",
  th: "th",
  feibiao: "feibiao",
  car: "car",
  qyt: "qyt",
  zhaozi: "zhaozi",
  tuzi: "tuzi",
  zzs: "zzs",
  zzs1: "zzs1",
  zhizhu: "zhizhu",
  zhizhu1: "zhizhu1",
  dj: "dj",
  chilun: "chilun",
  penhuo: "penhuo",
  penhuo1: "penhuo1",
  qq: "qq",
  fsgx: "fsgx",
  guangxian: "guangxian",
  jian: "jian",
  ph: "phdh",
  ph1: "phdh1",
  jianci: "jianci",
  fs: "fs",
  kulou: "kulou",
  bianfu: "bianfu",
  fp2: "fp2",
  fp21: "fp21",
  fanpai1: "fanpai",
  fanpai3: "fanpai1",
  pao: "pao",
  pao1: "pao1",
  zhadan: "zhadan",
  daodan: "daodan",
  exit: "Exit",
  hog: "hog",
  tiger: "tiger",
  shengzi: "shengzi",
  longzi: "longzi2",
  gongjian: "gongjian",
  gongjian1: "gongjian1",
  bullet: "bullet",
  bullet1: "bullet1",
  bullet2: "bullet2",
  bullet3: "bullet3",
  bullet4: "bullet4",
  bullet5: "bullet5",
  isHelp: "isHelp",
} as const;

/** A lookup name: one of a level node, or a pin holder's, whose lookup gives its pin. */
export type LookupName = keyof typeof LEVEL_NODE_LOOKUPS | HolderName;

export class HeroLookup {
  constructor(private readonly hero: Ramu_man) {}

  /** The first direct child of the level root of that name, active or not; the blank node when none. */
  levelChild(name: string): Node {
    return this.hero.levelRoot?.getChildByName(name) ?? this.hero.tempNode;
  }

  /** The pin of a holder; the blank node when the level has no such holder. */
  needleOf(holder: HolderName): Node {
    return this.hero.levelRoot?.getChildByName(holder)?.getChildByName("needle") ?? this.hero.tempNode;
  }

  /** A named lookup: its level node, or for a pin holder's name the holder's pin. */
  named(lookup: LookupName): Node {
    return isHolderName(lookup) ? this.needleOf(lookup) : this.levelChild(LEVEL_NODE_LOOKUPS[lookup]);
  }

  /** A node's position in the level root's space. */
  positionInLevel(node: Node): Vec2 {
    const root = this.hero.levelRoot;
    if (!root || node.parent === root || !node.parent) return node.position;
    return root.convertToNodeSpaceAR(node.worldPosition);
  }

  /**
   * The skeleton the rules mean by a node's name: the hero's reference where he keeps one (which outlives
   * its node), else the skeleton of the node found by that name.
   */
  skeletonNamed(name: string): Skeleton | null {
    if (name === HERO_NAME) return this.hero.heroSkeleton;
    if (Object.hasOwn(SKELETON_FIELDS, name))
      return this.hero[SKELETON_FIELDS[name as keyof typeof SKELETON_FIELDS]];
    return this.levelChild(name).getComponent(Skeleton);
  }

  /** At start: the skeleton warrior's and the bat's references, taken only here. */
  takeStartSkeletons(): void {
    const hero = this.hero;
    const root = hero.levelRoot;
    const kulou = root?.getChildByName("kulou");
    if (kulou) hero.kulouSkele = kulou.getChildByName("kulou")?.getComponent(Skeleton) ?? null;
    const bat = root?.getChildByName("bianfu");
    if (bat) hero.bianfuSkele = bat.getComponent(Skeleton);
  }

  /**
   * Before each deferred evaluation: the hero's own, the detonator's, the explosion's and the spring's
   * references always; the boar's when it has a second child; the others only while their node exists.
   */
  refreshSkeletons(): void {
    const hero = this.hero;
    hero.mySkeleton = hero.node.getComponent(Skeleton);
    hero.zdt = this.levelChild("zdt").getComponent(Skeleton);
    hero.bz = this.levelChild("bz").getComponent(Skeleton);
    hero.tanhuang = this.levelChild("th").getComponent(Skeleton);
    const root = hero.levelRoot;
    const boarLook = root?.getChildByName("hog")?.children[1];
    if (boarLook) hero.dongwuSkeleton = boarLook.getComponent(Skeleton);
    for (const [name, field] of KEPT_WHILE_PRESENT) {
      const node = root?.getChildByName(name);
      if (node) hero[field] = node.getComponent(Skeleton);
    }
  }
}
