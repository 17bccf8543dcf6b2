/**
 * The stage of levels 1 to 37: the hero starts on a narrow perch above a floor lying lower than the
 * builder's; the actors that the rules send at each other wait on ledges high above him.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { bullet, gunman, type Place, spikes } from "../../objects/index.js";
import { type Point, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { heroOnPin } from "./scene-nodes.js";
import { HERO_START, type LevelNodeTable } from "./table.js";

/** The top of the level's floor. */
export const FLOOR_TOP = -540;
/** Actors that the rules send at each other wait on ledges high above the hero. */
export const HIGH = 130;
/** The top of those ledges. */
export const HIGH_TOP = HIGH - 35;
const SPIKES_HEIGHT = 40;

/** A ledge under an actor at (x, y). */
export const ledgeUnder = (x: number, y: number, name: string): NodeData =>
  platform(name, [x, y - 50], [160, 30]);
/** The hero starts on a narrow perch above the floor: he touches the floor only once he walks off or is sent there. */
export const PERCH_AT: Point = [0, -470];
export const perch = (name = "perch", width = 140): NodeData => platform(name, PERCH_AT, [width, 20]);
const PERCH_TOP = PERCH_AT[1] + 10;
/** The hero starts on the sideways pin `pin`, moved to the perch's height: pulling it drops him to the floor. */
export const onPinPerch = (pin: HolderName, block = 55): NodeData[] =>
  heroOnPin(pin, { top: PERCH_TOP, block });
/**
 * The floor named by the level number lies lower than the builder's, so that the hero, who starts on the
 * perch, does not touch it before he walks off.
 */
const floor = (level: string): NodeData => platform(level, [0, FLOOR_TOP - 20], [1000, 40]);
/**
 * Each level's nodes after its floor and the hero's perch, unless the level lays out a perch of its own
 * with `perch` or starts the hero elsewhere. Levels in `onFloor` keep the builder's floor: their hero wins
 * where he stands.
 */
export const perched = (table: Record<number, NodeData[]>, onFloor: readonly number[] = []): LevelNodeTable =>
  Object.fromEntries(
    Object.entries(table).map(([level, nodes]) => [
      level,
      onFloor.includes(Number(level))
        ? nodes
        : [
            floor(level),
            ...(nodes.some((n) => n.position === PERCH_AT || n.name === HERO_START) ? [] : [perch()]),
            ...nodes,
          ],
    ]),
  );
/**
 * An actor or a bomb resting on a sideways pin, where pulling the pin drops it. It shares the pin with the
 * pin's block, which no actor's or bomb's collision group meets.
 */
export function onPin(build: (p: Place) => NodeData, pin: HolderName, p: Partial<Place> = {}): NodeData {
  const top = pinHolderNodes(pin).spot?.top;
  if (!top) throw new Error(`${pin} is not a sideways pin`);
  const node = build({ x: top[0], y: top[1], ...p });
  const height = node.size?.[1] ?? 0;
  return { ...node, position: [top[0], top[1] + height / 2] };
}
/** Spikes standing on the height `top`, where an actor pushed or dropped onto them dies. */
export const spikesOn = (x: number, top: number, width: number): NodeData =>
  spikes({ x, y: top + SPIKES_HEIGHT / 2, size: [width, SPIKES_HEIGHT] });
/** Spikes lining a ledge whose top is at `top`. */
export const spikePit = ([x, top]: Point, width = 200): NodeData[] => [
  platform(`pit${x < 0 ? "L" : "R"}`, [x, top - 15], [width, 30]),
  spikesOn(x, top, width),
];

/**
 * The gunman on the sideways pin `pin`, with his two bullets, over a spiked ledge out of the hero's way: the
 * pin drops him to his death.
 */
export function gunmanOnPin(pin: HolderName): NodeData[] {
  const man = onPin(gunman, pin);
  const [x, y] = man.position ?? [0, 0];
  const muzzle = x - Math.sign(x) * 80;
  return [
    man,
    bullet({ x: muzzle, y: y + 15 }),
    bullet({ x: muzzle, y: y + 15, name: "bullet1" }),
    ...spikePit([x, -150], 160),
  ];
}
