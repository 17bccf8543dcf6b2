/**
 * The stand-ins the rules of levels 333 to 387 look up, by node name: goals on the floor to the hero's
 * right (where his walk takes him), platforms and markers up in the air (reached only when something puts
 * him there), actors on the floor to his left, hidden shots, and the props the rules move or hide.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import { TURN_TAG } from "../../../../src/games/ramu/objects/index.js";
import {
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  key,
  pickUp,
  risingBomb,
  skeletonWarrior,
  spikes,
  spring,
  swimRing,
  tiger,
  villain,
  woman,
} from "../../objects/index.js";
import { bodyOf, boxColliderOf, looseBlock, type Point, pictureOf, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { animated, floorAt, skeletonOf, spikesAside } from "./scene-nodes.js";
import { heroStart } from "./table.js";

/** The hero starts on a short ledge at the old floor's height; the level's floor lies below it. */
const START_TOP = -480;
const FLOOR_Y = -620;
const GOAL_X = 460;
/** Top of the ledge up on the left where the actors stand, clear of the hero's floor. */
const LEDGE_Y = -175;
const LEDGE = platform("ledge", [-300, LEDGE_Y - 15], [400, 30]);

/** A node with a picture and nothing else: art the rules show, hide or move. */
export function prop(
  name: string,
  at: Point,
  size: Point = [60, 60],
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, position: at, size, components: [pictureOf("texture/pass/block")], ...extra };
}

function rope(): NodeData {
  return prop("shengzi", [GOAL_X, FLOOR_Y + 200], [10, 120]);
}

/** The woman standing at the goal; `withRope` ties her with her own rope child. */
export function womanAtGoal(withRope = false): NodeData {
  const data = woman({ x: GOAL_X, y: FLOOR_Y + 75 });
  return withRope
    ? { ...data, children: [...(data.children ?? []), { ...rope(), position: [0, 80] }] }
    : data;
}

const MARKERS: Readonly<Record<string, Point>> = {
  home: [-300, 200],
  home1: [-100, 200],
  home2: [100, 200],
  homeg: [300, 200],
  needle: [-300, 420],
  needleI: [-100, 420],
  csd: [100, 420],
  zdt: [300, 420],
  bsj: [-300, 600],
};

/** A static platform (or touch marker) of that name in the air. */
export function marker(name: string): NodeData {
  const at = MARKERS[name] ?? [0, 600];
  const data = platform(name, at, [160, 30]);
  return name === "zdt" ? animated(data, "zdt") : data;
}

/** The floor below the hero's ledge, named by a level number. */
export function floorNamed(name: string): NodeData {
  return floorAt(name, FLOOR_Y);
}

/** A level's own floor made unreachable: it stays in the level and nothing stands on it. */
export function floorAway(level: number): NodeData {
  return { name: String(level), position: [0, 690], size: [10, 10] };
}

/**
 * The level's nodes with the hero on a ledge of his own above the level's floor, so that he touches the
 * floor only once the rules send him down (or his walk takes him off the ledge).
 */
export function droppingTo(
  level: number,
  nodes: readonly NodeData[],
  floor: NodeData = floorNamed(String(level)),
) {
  return [platform("start", [0, START_TOP - 20], [300, 40]), floor, ...nodes];
}

const ACTOR_BUILDERS: Readonly<Record<string, () => NodeData>> = {
  fanpai: () => gunman({ x: -420, y: LEDGE_Y + 75 }),
  fp2: () => villain({ x: -300, y: LEDGE_Y + 75 }),
  kulou: () => skeletonWarrior({ x: -200, y: LEDGE_Y + 75 }),
  hog: () => boar({ x: -300, y: LEDGE_Y + 55 }),
  tiger: () => tiger({ x: -180, y: LEDGE_Y + 55 }),
  th: () => spring({ x: 0, y: 800 }),
  zhadan: () => bomb({ x: -200, y: 500 }),
  zuan: () => pickUp({ x: 200, y: 420 }),
  key: () => key({ x: 200, y: 600 }),
  yongquan: () => swimRing({ x: -200, y: 600 }),
  jianci: spikesAside,
  chilun: () => spikes({ x: -200, y: 640, name: "chilun" }),
  gongjian: () => bowArrow({ x: 480, y: 0, active: true }),
  // the shots wait at the gunman's muzzle, clear of his body
  bullet: () => bullet({ x: -340, y: LEDGE_Y + 90 }),
  bullet1: () => bullet({ x: -340, y: LEDGE_Y + 90, name: "bullet1" }),
  bullet2: () => bullet({ x: -340, y: LEDGE_Y + 90, name: "bullet2" }),
  Exit: () => platform("Exit", [GOAL_X, FLOOR_Y + 60], [80, 120]),
  woman: () => womanAtGoal(),
  shengzi: rope,
  longzi1: () => platform("longzi1", [GOAL_X, FLOOR_Y + 75], [100, 150]),
  longzi2: () => prop("longzi2", [GOAL_X, FLOOR_Y + 75], [110, 160]),
  man11: () => prop("man11", [GOAL_X, FLOOR_Y + 75], [90, 150]),
  pao: () => prop("pao", [480, 300], [80, 60]),
  guangxian: () => prop("guangxian", [480, 300], [900, 20], { active: false, scale: [0.1, 1] }),
  penhuo: () => prop("penhuo", [480, 500], [80, 60]),
  phdh: () => prop("phdh", [400, 500], [300, 60], { active: false }),
  daodan: () => prop("daodan", [-480, 300], [60, 30]),
  bianfu: () => ({ ...prop("bianfu", [0, 560], [100, 60]), components: [skeletonOf("bianfu", true)] }),
  bz: () => ({ ...prop("bz", [300, 380], [200, 200]), components: [skeletonOf("bz")] }),
  fs: () => ({
    ...prop("fs", [-480, 0], [80, 120]),
    components: [skeletonOf("fs", true)],
    children: [prop("fdh", [60, 0], [120, 80], { active: false })],
  }),
  keyV: () => prop("keyV", [200, 300], [40, 120]),
};

/** The stand-in of one name: a marker, an actor, a goal or a prop. */
export function standIn(name: string): NodeData {
  if (name in MARKERS) return marker(name);
  const build = ACTOR_BUILDERS[name];
  return build ? build() : prop(name, [0, 600]);
}

const ON_LEDGE = new Set(["fanpai", "fp2", "kulou", "hog", "tiger"]);

/** The stand-ins of these names, in order, and the actors' ledge where one stands on it. */
export function standIns(names: string): NodeData[] {
  const list = names.split(" ");
  const ledge = list.some((n) => ON_LEDGE.has(n)) ? [LEDGE] : [];
  return [...ledge, ...list.map(standIn)];
}

/**
 * The missile "daodan" (a bomb under its balloon) floating up against a short roof at x until a rule
 * flies it; it blows up the first body it meets.
 */
export function missileUnderRoofAt(x: number, roofY: number): NodeData[] {
  const roofHalfThickness = 10;
  const missileHalfHeight = 65;
  return [
    platform("roof", [x, roofY], [120, 2 * roofHalfThickness]),
    risingBomb({ x, y: roofY - roofHalfThickness - missileHalfHeight, name: "daodan" }),
  ];
}

// ---- the stage kit of levels 333 to 387: the builder's own floor, pins moved where a level's story needs them

/** The top of the level's own floor, as the builder lays it. */
export const FLOOR_TOP = -480;
/** Half heights of what stands on a pin, a ledge or the floor. */
export const HALF = { hero: 60, person: 75, animal: 55, bomb: 30, cannon: 30, warrior: 72 } as const;
/** The centre y of something `half` high standing on a top at `top`. */
export const standing = (top: number, half: number): number => top + half;
const PIN_HALF_WIDTH = 8;
const BLOCK = 40;

/** The upper side of a sideways pin whose holder stands at y. */
export const pinTop = (y: number): number => y + PIN_HALF_WIDTH;

/**
 * The pin holder `pin` moved to (x, y). An upright pin stands alone there as a gate (its shelf and block
 * are parked out of play); on a sideways pin its block lies at x + `blockDx`, or is parked when something
 * else stands on the pin (`blockDx` null).
 */
export function pinAt(pin: HolderName, x: number, y: number, blockDx: number | null = null): NodeData[] {
  const [holder, ...rest] = pinHolderNodes(pin).fixed;
  const parked = (name: string): NodeData => ({ name, position: [x, y], active: false });
  const moved: NodeData[] = [{ ...holder!, position: [x, y] }, ...rest.map((n) => parked(n.name))];
  const block = `block${pin}`;
  if (blockDx === null) return [...moved, parked(block)];
  return [...moved, looseBlock(block, [x + blockDx, pinTop(y) + BLOCK / 2], [BLOCK, BLOCK])];
}

/** A wall that turns walkers back, slippery so that nobody hangs on it; from `bottom` to `top`. */
export function turnWallAt(name: string, x: number, bottom: number, top: number): NodeData {
  const size: Point = [20, top - bottom];
  return {
    name,
    position: [x, (bottom + top) / 2],
    size,
    group: "home",
    components: [
      pictureOf("texture/pass/platform"),
      bodyOf("static"),
      boxColliderOf(size[0], size[1], { tag: TURN_TAG, friction: 0 }),
    ],
  };
}

/**
 * The hero pacing on the sideways pin `pin` moved to (x, y), between two short walls: pulling the pin drops
 * him to what lies below.
 */
export function pacingOn(pin: HolderName, x: number, y: number, half = 70): NodeData[] {
  const top = pinTop(y);
  return [
    heroStart(x, standing(top, HALF.hero)),
    ...pinAt(pin, x, y),
    turnWallAt("wallL", x - half, top, top + 150),
    turnWallAt("wallR", x + half, top, top + 150),
    ...floorEnds(),
  ];
}

/** Walls at both ends of the floor, where a walk turns back. */
export const floorEnds = (): NodeData[] => [
  turnWallAt("endL", -490, FLOOR_TOP, FLOOR_TOP + 700),
  turnWallAt("endR", 490, FLOOR_TOP, FLOOR_TOP + 700),
];

/** The centre y of a balloon bomb held down by a sideways pin whose holder stands at y. */
export const underPin = (y: number): number => y - 8 - 66;

/** The exit on the floor at the right, where the walks end. */
export const exitAt = (x = 460): NodeData => platform("Exit", [x, FLOOR_TOP + 60], [80, 120]);

/**
 * A stretch of the floor from x `from` to `to`, `name`, that a walk along the floor enters: a sensor over
 * the floor, so that the hero's contact with it begins there (a contact rule's touch) and nothing trips him.
 */
export function floorStretch(name: string, from: number, to: number): NodeData {
  const size: Point = [to - from, 40];
  return {
    name,
    position: [(from + to) / 2, FLOOR_TOP + 20],
    size,
    group: "home",
    components: [
      pictureOf("texture/pass/platform"),
      bodyOf("static"),
      { type: "PhysicsBoxCollider", props: { size: { width: size[0], height: size[1] }, sensor: true } },
    ],
  };
}

/** The hero on the floor at the left, turned back by the upright gate `pin` in front of him. */
export function gatedOnFloor(pin: HolderName, gateX = -150, heroX = -300): NodeData[] {
  return [
    heroStart(heroX, standing(FLOOR_TOP, HALF.hero)),
    turnWallAt("wallL", -470, FLOOR_TOP, FLOOR_TOP + 200),
    ...pinAt(pin, gateX, FLOOR_TOP + 80),
  ];
}

/** The stand-in of that name, put at (x, y). */
export function standInAt(name: string, x: number, y: number): NodeData {
  return { ...standIn(name), position: [x, y] };
}
