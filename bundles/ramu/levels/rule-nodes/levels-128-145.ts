/** The nodes that the rules of levels 128 to 145 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  arrow,
  boar,
  bullet,
  gunman,
  ice,
  key,
  rabbit,
  spikes,
  tiger,
  villain,
} from "../../objects/index.js";
import { skeleton } from "../../objects/parts.js";
import { type Point, platform } from "../parts.js";
import type { LevelNodeTable } from "./table.js";

/** Where the hero stands on the floor. */
const STAND = -420;
/** The height of the shelves that keep the actors out of the hero's way until a rule sends them. */
const PERCH_Y = 480;
const ON_PERCH = 560;

const exit = (x: number): NodeData => ({ name: "Exit", position: [x, STAND], size: [80, 150] });
/** A goal or prop without a body: the rules only show, hide or move it. */
const prop = (name: string, at: Point, active = true, children?: NodeData[]): NodeData => {
  const data: NodeData = { name, position: at, size: [60, 60], active };
  if (children) data.children = children;
  return data;
};
/** A platform the hero is put on; off the floor, so that he touches it only when sent there. */
const ledge = (name: string, at: Point, size: Point = [200, 30]): NodeData => platform(name, at, size);
/** An actor on a shelf high above the floor. */
const perched = (actor: (p: { x: number; y: number }) => NodeData, x: number): NodeData[] => [
  ledge("perch", [x, PERCH_Y], [160, 30]),
  actor({ x, y: ON_PERCH }),
];
/** Shots wait hidden beside the gunman, on the side he faces the level from. */
const shots = (names: readonly string[], x: number): NodeData[] =>
  names.map((name) => bullet({ x: x - Math.sign(x) * 110, y: ON_PERCH, name }));
/** The flame thrower and its flame, hidden until a burst. */
const flame = (at: Point): NodeData[] => [prop("penhuo", at), prop("phdh", [at[0] + 80, at[1]], false)];
/** Spikes out of everyone's way, where a level's animals and villains die when they get there. */
const spikePit = (): NodeData => spikes({ x: 0, y: 640 });
/** An ice block on its shelf, where the gunman dies when he gets there. */
const iceShelf = (): NodeData[] => perched(ice, 80);
/** The lock: a bar the hero runs into; the rules squash it and move it aside once the key is taken. */
const lock = (at: Point): NodeData => ledge("keyV", at, [40, 160]);
/** The swim ring: solid, so that the hero's touch of it is a contact his rules hear. */
const ring = (at: Point): NodeData => ledge("yongquan", at, [80, 80]);
/** The detonator, a shelf whose skeleton plays "animation" once when it goes off. */
const detonator = (at: Point, size: Point = [200, 30]): NodeData => {
  const shelf = ledge("zdt", at, size);
  return { ...shelf, components: [...(shelf.components ?? []), skeleton("th", false)] };
};
/** The explosion: shown at the detonation, or its skeleton plays "bz" once. */
const explosion = (at: Point, active: boolean): NodeData => ({
  ...prop("bz", at, active),
  components: [skeleton("zhadan", false)],
});

export const NODES_128_145: LevelNodeTable = {
  128: [
    prop("youling", [0, 300]),
    // A low step on the hero's pacing path: pacing holds him at his height, so he can only walk into it.
    ledge("home1", [-200, -470], [60, 40]),
    prop("longzi2", [66, STAND]),
  ],
  129: [
    ...perched(gunman, 420),
    ...shots(["bullet"], 420),
    ...iceShelf(),
    key({ x: 200, y: -250 }),
    lock([300, -150]),
    ledge("home", [0, -150]),
    exit(450),
  ],
  130: [
    ...perched(villain, -250),
    ...perched(gunman, 420),
    arrow({ x: -420, y: ON_PERCH, active: true }),
    key({ x: 200, y: -250 }),
    lock([250, 100]),
    ...flame([420, 200]),
    ledge("home", [-300, -150]),
    prop("shengzi", [-230, STAND]),
  ],
  131: [
    ...perched(villain, 250),
    ...perched(boar, 420),
    spikePit(),
    key({ x: -300, y: -300 }),
    lock([80, 100]),
    ledge("home", [0, -150]),
    exit(-450),
  ],
  132: [
    ...perched(gunman, 420),
    ...perched(villain, -420),
    ...shots(["bullet"], 420),
    spikePit(),
    key({ x: 200, y: -250 }),
    lock([-145, 150]),
    ledge("home", [-300, -150]),
    ledge("home1", [300, -150]),
    exit(-450),
  ],
  133: [ledge("home1", [300, -150]), prop("longzi2", [-190, STAND])],
  134: [
    prop("dj", [-420, 0]),
    ...perched(tiger, 420),
    ...perched(rabbit, -250),
    ledge("home1", [300, -150]),
    exit(450),
  ],
  135: [
    ...perched(villain, -250),
    ...perched(gunman, 420),
    ...perched(rabbit, -420),
    ...shots(["bullet", "bullet1"], 420),
    ...flame([-100, 200]),
    detonator([250, 200]),
    explosion([420, 200], false),
    prop("C4", [420, 260]),
    // The low step the hero starts on, in reach of the flame.
    ledge("home", [0, -470], [120, 40]),
    prop("shengzi", [-200, STAND]),
  ],
  136: [
    ...perched(gunman, 420),
    ...shots(["bullet"], 420),
    ...iceShelf(),
    detonator([-200, -150]),
    explosion([420, 200], false),
    prop("C4", [420, 260]),
    exit(450),
  ],
  137: [
    ...perched(gunman, 420),
    ...perched(rabbit, -420),
    ...shots(["bullet"], 420),
    detonator([-300, -150]),
    explosion([420, 0], true),
    ledge("home1", [0, -150]),
    exit(-450),
  ],
  138: [
    ...perched(tiger, 420),
    ...perched(rabbit, -420),
    detonator([0, 200]),
    explosion([0, -300], true),
    key({ x: 200, y: -250 }),
    lock([-158, 100]),
    ledge("home1", [300, -150]),
    ledge("home2", [-300, -150]),
    prop("longzi2", [-10, STAND]),
  ],
  139: [...perched(gunman, -420), ...shots(["bullet"], -420), ...iceShelf(), exit(450)],
  140: [
    ...perched(villain, -250),
    ...perched(tiger, 420),
    arrow({ x: -420, y: ON_PERCH, active: true }),
    ...flame([250, 200]),
    key({ x: -200, y: -250 }),
    lock([-155, 100]),
    ledge("home2", [-300, -150]),
    prop("shengzi", [40, STAND]),
  ],
  141: [...perched(boar, 420), spikePit(), exit(450)],
  142: [...perched(tiger, 420), spikePit()],
  143: [
    ...perched(tiger, -420),
    ...perched(boar, 420),
    spikePit(),
    ledge("home", [300, -150]),
    ledge("home1", [-300, -150]),
    prop("shengzi", [300, -100]),
  ],
  144: [ring([300, 300]), ledge("home3", [-300, -150])],
  145: [
    ...perched(gunman, 420),
    ...shots(["bullet"], 420),
    ring([-300, 300]),
    // A low step on the hero's pacing path: pacing holds him at his height, so he can only walk into it.
    ledge("home1", [-60, -470], [60, 40]),
    prop("shengzi", [-260, STAND]),
  ],
};
