/**
 * One builder per kind of level object, for the level prefabs: each returns the node tree of one object
 * (name, body, collider, group, skeleton, component), placed where the level says.
 *
 *   children: [spring({ x: -200, y: -300, name: "th1" }), tiger({ x: 150, y: 0 }), waterBody({ x: 0, y: 400 }, 12)]
 */
import type { NodeData } from "../../../src/engine/assets/index.js";
import { MoveDir } from "../../../src/games/ramu/objects/index.js";
import { HERO_SKELETON } from "../levels/hero.js";
import { KINDS } from "./kind-table.js";
import { build, type Kind } from "./kinds.js";
import { type BodyKind, body, boxCollider, component, type Place, placed, skeleton } from "./parts.js";

type Point = { x: number; y: number };

/** A spring "th" (or "th1", "th2"); static, in the platforms' group; its look "look" squashes. */
export const spring = (p: Place): NodeData => build(KINDS.spring, p);
export const tiger = (p: Place): NodeData => build(KINDS.tiger, p);
/** A bomb "zhadan" with its fuse "jz". */
export const bomb = (p: Place): NodeData => build(KINDS.bomb, p, [{ name: "jz", position: [0, 34] }]);
export const weight = (p: Place): NodeData => build(KINDS.weight, p);
/** A gem "zuan" or another pick-up named by `name` ("tangguo"...). */
export const pickUp = (p: Place): NodeData => build(KINDS.pickUp, p);
/** An ice block "bing", "bing1" or "bing2". */
export const ice = (p: Place): NodeData => build(KINDS.ice, p);
/** A fire "huo" ("huo1", "huo2"); dynamic, so that it can fall into water. */
export const fire = (p: Place): NodeData => build(KINDS.fire, p);
/** The water pool "shui"; give it the level's `size`. */
export const pool = (p: Place): NodeData => build(KINDS.pool, p);
export const clamp = (p: Place): NodeData => build(KINDS.clamp, p);
export const gunman = (p: Place): NodeData => build(KINDS.gunman, p);
export const rabbit = (p: Place): NodeData => build(KINDS.rabbit, p);
export const woman = (p: Place): NodeData => build(KINDS.woman, p);
/** A bullet "bullet" ("bullet1" to "bullet5"), hidden until the hero's rules fire it. */
export const bullet = (p: Place): NodeData => build(KINDS.bullet, { active: false, ...p });
export const bowArrow = (p: Place): NodeData => build(KINDS.bowArrow, { active: false, ...p });
export const arrow = (p: Place): NodeData => build(KINDS.arrow, { active: false, ...p });
/** The key "key" whose pick-up opens the lock "keyV". */
export const key = (p: Place): NodeData => build(KINDS.key, p);
/** The swim ring "yongquan": the hero's rules take it; its component does nothing there. */
export const swimRing = (p: Place): NodeData => build(KINDS.swimRing, p);
/** A static wall whose collider has tag 5: walkers turn back at it. */
export const turnWall = (p: Place): NodeData => build(KINDS.turnWall, p);

/** Spikes and whatever else kills by touch: "jianci", "chilun" (turns), "feibiao", "yj", "luntai"... */
export function spikes(p: Place, bodyType: BodyKind = "static"): NodeData {
  return build({ ...KINDS.spikes, body: { type: bodyType } }, p);
}

/** The rising bomb "upzhadan": the bomb "zhadan" under its balloon "reqiqiu", floating upwards. */
export function risingBomb(p: Place): NodeData {
  return build(KINDS.risingBomb, p, [
    { name: "zhadan", position: [0, -35], size: [60, 60], components: [skeleton("zhadan")] },
    { name: "reqiqiu", position: [0, 35], size: [60, 70] },
  ]);
}

/** Drops of one body of liquid, in rows of `columns`, inside a container node (no body). */
function liquid(p: Place, container: string, drop: Kind, drops: number, columns: number): NodeData {
  const [width, height] = drop.size;
  const children = Array.from({ length: drops }, (_, i) =>
    build(drop, { x: ((i % columns) - (columns - 1) / 2) * width, y: Math.floor(i / columns) * height }),
  );
  return placed(p, { name: container, group: "default", size: [columns * width, 0] }, [], children);
}

/** A body of water "waterBody": `drops` drops "water" that put out lava and sink gunmen and villains. */
export const waterBody = (p: Place, drops: number, columns = 6): NodeData =>
  liquid(p, "waterBody", KINDS.water, drops, columns);

/** A body of lava "lavaBody": `drops` drops "lava". */
export const lavaBody = (p: Place, drops: number, columns = 6): NodeData =>
  liquid(p, "lavaBody", KINDS.lava, drops, columns);

/** The boar "hog": at rest its first child shows, charging and dying its second, with the skeleton. */
export function boar(p: Place): NodeData {
  return build(KINDS.boar, p, [
    { name: "rest", size: [160, 110] },
    { name: "charge", active: false, size: [160, 110], components: [skeleton("hog", false)] },
  ]);
}

/** The man-eating plant with its three hidden pictures: the hero, a gunman, a villain. */
export function plant(p: Place): NodeData {
  return build(KINDS.plant, p, [
    {
      name: "picMan",
      active: false,
      size: [90, 150],
      components: [
        { type: "Skeleton", props: { skeletonData: { $asset: HERO_SKELETON, type: "skeleton" } } },
      ],
    },
    { name: "picFanpai", active: false, size: [90, 150] },
    { name: "picFp2", active: false, size: [90, 150] },
  ]);
}

export interface WalkerOptions {
  /** Walks by itself from the start of the level. */
  move?: boolean;
  /** Px per second at horizontal scale 1. */
  speed?: number;
}

/** The walking villain "fp2" or "fp21"; it faces right at horizontal scale exactly 1. */
export function villain(p: Place, o: WalkerOptions = {}): NodeData {
  return build({ ...KINDS.villain, props: walkerProps(o) }, p);
}

/** The skeleton warrior "kulou", drawn at scale 0.65, its skeleton on its child "kulou". */
export function skeletonWarrior(p: Place, o: WalkerOptions = {}): NodeData {
  return build({ ...KINDS.skeletonWarrior, props: walkerProps(o) }, { scale: 0.65, ...p }, [
    { name: "kulou", size: [120, 220], components: [skeleton("kulou")] },
  ]);
}

function walkerProps(o: WalkerOptions) {
  return { move: o.move ?? false, speed: o.speed ?? 100 };
}

/** The teleporter "csm" and its twin "csm1", where whatever touches it reappears. */
export function teleporter(p: Place, twin: Point): NodeData[] {
  return [build(KINDS.teleporter, p), { name: "csm1", position: [twin.x, twin.y] }];
}

/** A pipe: the entry "guandao", its exit "guandao1" and the hidden goal platform "homeg". */
export function pipe(entry: Place, exit: Point, goal: Place): NodeData[] {
  return [
    build(KINDS.pipe, entry),
    { name: "guandao1", position: [exit.x, exit.y], size: KINDS.pipe.size },
    build(KINDS.goal, { active: false, ...goal }),
  ];
}

/**
 * One of the two pipes of the pipe pair: the upper entry "guandaoup" leads to "guandao1" and the goal
 * "homeg1", the other (named "guandaodn" unless `entry.name` says otherwise) to "guandao2" and "homeg2".
 */
export function pipePair(upper: boolean, entry: Place, exit: Point, goal: Place): NodeData[] {
  const n = upper ? 1 : 2;
  return [
    build(KINDS.pipePair, { ...entry, name: upper ? "guandaoup" : (entry.name ?? "guandaodn") }),
    { name: `guandao${n}`, position: [exit.x, exit.y], size: KINDS.pipePair.size },
    build(KINDS.goal, { active: false, ...goal, name: `homeg${n}` }),
  ];
}

/**
 * A pin holder ("boxT", "boxR", "boxT1") made draggable along one axis: it gets a weightless, upright body
 * (static until touched), a collider of its size and the drag component. The holder needs a size.
 */
export function dragBar(holder: NodeData, axis: keyof typeof MoveDir = "horizontal"): NodeData {
  const size = holder.size ?? [200, 40];
  return {
    ...holder,
    size,
    components: [
      ...(holder.components ?? []),
      body({ type: "static", gravityScale: 0, fixedRotation: true, listener: false }),
      boxCollider(size),
      component("Ramu_key", { moveDir: MoveDir[axis] }),
    ],
  };
}
