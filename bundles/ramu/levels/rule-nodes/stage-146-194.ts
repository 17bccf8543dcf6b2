/**
 * The stage of levels 146 to 194: the hero starts on a narrow perch above a floor a little lower than the
 * builder's; gunmen stand on the floor or on shelves of their own.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { bowArrow, gunman, type Place, woman } from "../../objects/index.js";
import { type Point, platform } from "../parts.js";
import { ledge, prop, STAND } from "./floor-props.js";
import { heroOnPin } from "./scene-nodes.js";
import { onPin, spikePit } from "./stage-001-037.js";
import { HERO_START, type LevelNodeTable } from "./table.js";

/** The hero starts on a narrow perch above the floor: he touches the floor only once he walks off or is sent there. */
const PERCH_Y = -470;
const PERCH: NodeData = platform("perch", [0, PERCH_Y], [140, 20]);
/** The floor a little lower than the builder's, so that the hero, who starts resting on its top, starts on the perch. */
const lowFloor = (level: string): NodeData => platform(level, [0, -520], [1000, 40]);
/**
 * A level that lays out its own floor gets no perch either; one that starts the hero elsewhere or lays a
 * perch of its own at the perch's height keeps the floor without the perch.
 */
export const perched = (table: Record<number, NodeData[]>): LevelNodeTable =>
  Object.fromEntries(
    Object.entries(table).map(([level, nodes]) => {
      if (nodes.some((n) => n.name === level)) return [level, nodes];
      const ownPerch = nodes.some((n) => n.name === HERO_START || PERCHES.has(n));
      return [level, [lowFloor(level), ...(ownPerch ? [] : [PERCH]), ...nodes]];
    }),
  );
/** The perches that levels lay out of their own, in place of the stage's. */
const PERCHES = new WeakSet<NodeData>();
/** The hero's perch under another name that the rules test, its middle at x. */
export const perchAs = (name: string, x = 0, width = 140): NodeData => {
  const perch = platform(name, [x, PERCH_Y], [width, 20]);
  PERCHES.add(perch);
  return perch;
};
/** The floor's top. */
export const FLOOR_TOP = -500;
/** A low step on the floor, which a walk runs the hero into, or a platform just above it that he drops onto. */
export const step = (name: string, x: number, width = 80, top = FLOOR_TOP + 30): NodeData =>
  platform(name, [x, top - 15], [width, 30]);
/** The hero starts on the pin high over a platform of that name, which it drops him onto. */
export const overPlatform = (
  pin: HolderName,
  name: string,
  at: Point = [0, -380],
  width = 140,
): NodeData[] => [...heroOnPin(pin, { top: -300, block: 55 }), platform(name, at, [width, 30])];
/** The hero starts on the sideways pin at the perch's height: pulling it drops him to the floor. */
export const onPinPerch = (pin: HolderName, block = 55): NodeData[] =>
  heroOnPin(pin, { top: PERCH_Y + 10, block });
/** An actor on a sideways pin over spikes on a ledge `depth` below it: the pin drops it to its death. */
export const overSpikes = (
  build: (p: Place) => NodeData,
  pin: HolderName,
  depth = 300,
  width = 160,
): NodeData[] => {
  const actor = onPin(build, pin);
  const [x, y] = actor.position ?? [0, 0];
  return [actor, ...spikePit([x, y - depth], width)];
};
/** A gunman standing on a shelf of his own at height y. */
export const gunmanOnShelf = (x: number, y: number): NodeData[] => [
  ledge("shelf", [x, y - 90], [160, 30]),
  gunman({ x, y }),
];
/** A loose bow arrow, ready to be put on an actor. */
export const looseArrow = (x: number): NodeData => bowArrow({ x, y: 500, active: true });
/** The person to rescue and the rope or cage that holds them. */
export const rescue = (x: number, holder: "shengzi" | "longzi2"): NodeData[] => [
  woman({ x, y: STAND }),
  prop(holder, [x, holder === "shengzi" ? -340 : STAND]),
];
