/**
 * Small node builders that the rule-node tables share: ledges, plain marks, shots, prizes, the cannon, the
 * hero standing on a pin.
 */
import type { ComponentData, NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import { bullet, gunman, pickUp, spikes, woman } from "../../objects/index.js";
import { bodyOf, boxColliderOf, looseBlock, type Point, pictureOf, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { type RuleSkeletonName, ruleSkeletonPath } from "./skeletons-333-387.js";
import { heroStart } from "./table.js";

export type SceneNodes = readonly NodeData[];

/** A static ledge in the platforms' group that the hero can stand on and the rules name. */
export function ledge(name: string, x: number, y: number, width = 200): NodeData {
  return platform(name, [x, y], [width, 30]);
}

/** A floor as wide as the level's own, its top at `top`: the level's own where it is named by the level. */
export function floorAt(name: string, top: number): NodeData {
  return platform(name, [0, top - 20], [1000, 40]);
}

/** A plain node the rules look up, move or show: no body. */
export function mark(name: string, x: number, y: number, size: Point = [60, 60], active = true): NodeData {
  return { name, position: [x, y], size, active };
}

/** A flame or another node that a rule shows later. */
export function flame(name: string, x: number, y: number): NodeData {
  return mark(name, x, y, [120, 60], false);
}

/** The shot of a gunman or a cannon at (x, y), hidden at its muzzle, on the side facing the middle. */
export function shooter(name: string, x: number, y: number): SceneNodes {
  return [bullet({ x: x > 0 ? x - 80 : x + 80, y: y + 20, name })];
}

/** A gunman at (x, y) with his shot `bullet`. */
export function gunner(x: number, y: number): SceneNodes {
  return [gunman({ x, y }), ...shooter("bullet", x, y)];
}

/** The woman to free, with the rope or the cage that `complete` hides, and a picture as her first child. */
export function rescue(hold: "rope" | "cage" | "none", x: number, y: number): SceneNodes {
  const her: NodeData = { ...woman({ x, y }), children: [mark("look", 0, 0, [90, 150])] };
  if (hold === "none") return [her];
  return [her, mark(hold === "rope" ? "shengzi" : "longzi2", x, y, [100, 160])];
}

/**
 * A gem or a candy that the hero's polled rules can see him touch: solid, since a sensor contact reports
 * no pre-solve; its component still takes it at the first touch.
 */
export function prize(name: "zuan" | "tangguo" | "key", x: number, y: number): NodeData {
  const data = pickUp({ x, y, name });
  const components = (data.components ?? []).map((c) =>
    c.type === "PhysicsBoxCollider" ? { ...c, props: { ...c.props, sensor: false } } : c,
  );
  return { ...data, components };
}
export const gem = (x: number, y: number): NodeData => prize("zuan", x, y);
export const candy = (x: number, y: number): NodeData => prize("tangguo", x, y);

/** Spikes out of everyone's way, where an actor dies when put there. */
export const spikesAside = (): NodeData => spikes({ x: 0, y: 640 });

/** The component that plays one of the rule skeletons (the bat, the fan, the detonator, its blast). */
export function skeletonOf(name: RuleSkeletonName, loop = false): ComponentData {
  return {
    type: "Skeleton",
    props: { skeletonData: { $asset: ruleSkeletonPath(name), type: "skeleton" }, loop },
  };
}

/** The node with one of the rule skeletons added, played once when it is told to. */
export function animated(node: NodeData, name: RuleSkeletonName): NodeData {
  return { ...node, components: [...(node.components ?? []), skeletonOf(name)] };
}

/**
 * The laser cannon `pao`, solid so that a bomb dropped on it takes it away; `loose`, it stands on a pin and
 * falls when the pin goes.
 */
export function solidCannon(at: Point, group: "bing" | "fanpai", loose = false): NodeData {
  const size: Point = [80, 60];
  return {
    name: "pao",
    position: at,
    size,
    group,
    components: [
      pictureOf("texture/pass/block"),
      bodyOf(loose ? "dynamic" : "static", loose ? { fixedRotation: true } : {}),
      boxColliderOf(size[0], size[1]),
    ],
  };
}

/** The top of the floor that the level builder lays: the hero's feet rest there unless a table moves him. */
export const FLOOR_TOP = -480;

const HERO_HALF_HEIGHT = 60;
const PIN_HALF_WIDTH = 8;
const BLOCK = 40;

export interface PinStand {
  /** The pin's top, where the hero's feet rest. */
  top: number;
  /** The x of the pin's middle. */
  mid?: number;
  /** The hero's x, where he does not stand over the pin's middle. */
  heroX?: number;
  /** The x at which the pin's block lies on the pin, or its place where it lies elsewhere. */
  block: number | Point;
}

/**
 * The hero standing on the sideways pin `pin`, moved under his feet from its own place, with its block:
 * pulling the pin drops him.
 */
export function heroOnPin(pin: HolderName, { top, mid = 0, heroX = mid, block }: PinStand): NodeData[] {
  const blockAt: Point = typeof block === "number" ? [block, top + BLOCK / 2] : block;
  return [
    heroStart(heroX, top + HERO_HALF_HEIGHT),
    ...pinHolderNodes(pin).fixed.map(
      (holder): NodeData => ({ ...holder, position: [mid, top - PIN_HALF_WIDTH] }),
    ),
    looseBlock(`block${pin}`, blockAt, [BLOCK, BLOCK]),
  ];
}
