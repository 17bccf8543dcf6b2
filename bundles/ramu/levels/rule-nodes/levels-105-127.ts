/** The nodes that the rules of levels 105 to 127 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  arrow,
  boar,
  bomb,
  bullet,
  gunman,
  ice,
  key,
  pool,
  rabbit,
  spikes,
  tiger,
  villain,
} from "../../objects/index.js";
import { bodyOf, boxColliderOf, looseBlock, type Point, pictureOf, platform } from "../parts.js";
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
/** A spot below the floor, out of sight: where a falling animal ends up. */
const pit = (): NodeData => prop("pit", [-420, -700]);
/** The cannon on its shelf, solid so that a bomb dropped on it takes it away. */
const cannon = (at: Point): NodeData[] => [
  ledge("paoShelf", [at[0], at[1] - 40], [160, 20]),
  {
    name: "pao",
    position: at,
    size: [80, 60],
    group: "bing",
    components: [pictureOf("texture/pass/block"), bodyOf("static"), boxColliderOf(80, 60)],
  },
];
/** The lock: a bar the hero runs into; the rules squash it and move it aside once the key is taken. */
const lock = (at: Point): NodeData => ledge("keyV", at, [40, 160]);

export const NODES_105_127: LevelNodeTable = {
  105: [
    ...perched(gunman, 420),
    ...shots(["bullet"], 420),
    key({ x: 200, y: STAND }),
    lock([373, 100]),
    ledge("home", [-300, -150]),
    exit(-450),
  ],
  106: [...perched(villain, -420), ...shots(["bullet1", "bullet2"], 250), prop("longzi2", [40, STAND])],
  107: [
    ...shots(["bullet"], 420),
    // The block `yj` stands in the way until it sinks in the water (it falls like the animals do).
    ledge("perch", [300, PERCH_Y], [160, 30]),
    { ...looseBlock("yj", [300, ON_PERCH], [80, 80]), group: "tiger" },
    pool({ x: -300, y: 620, size: [200, 60] }),
    exit(-450),
  ],
  108: [
    ...perched(gunman, 420),
    ...shots(["bullet2", "bullet3"], 420),
    // the cannon fires the first two shots; the bomb on `boxL` falls on it
    ...cannon([-380, 60]),
    bullet({ x: -300, y: 60 }),
    bullet({ x: -300, y: 60, name: "bullet1" }),
    bomb({ x: -360, y: 340 }),
    key({ x: 200, y: -250 }),
    lock([200, 100]),
    ledge("home3", [-300, -150]),
    prop("shengzi", [10, STAND]),
  ],
  109: [tiger({ x: -420, y: STAND }), ...perched(villain, -250), pit()],
  110: [...perched(tiger, 420), spikePit(), pit(), ledge("home", [-300, -150]), exit(-450)],
  111: [
    ...perched(villain, -420),
    tiger({ x: 430, y: STAND }),
    pit(),
    ledge("home3", [150, -150]),
    prop("shengzi", [60, STAND]),
  ],
  112: [
    ...perched(tiger, -250),
    ...perched(villain, 250),
    ...perched(gunman, -420),
    ...shots(["bullet", "bullet1"], -420),
    ledge("needle1", [300, -150]),
    prop("shengzi", [210, STAND]),
  ],
  113: [
    ...perched(gunman, -420),
    ...perched(tiger, 250),
    ...shots(["bullet", "bullet1", "bullet2"], -420),
    exit(450),
  ],
  114: [
    ...perched(gunman, -420),
    ...perched(villain, -250),
    ...shots(["bullet"], -420),
    ledge("home", [300, -150]),
    exit(450),
  ],
  115: [
    ...perched(tiger, -420),
    ...perched(villain, 250),
    arrow({ x: -250, y: ON_PERCH, active: true }),
    pit(),
    ledge("home", [0, -150]),
    ledge("needleI", [300, -150]),
  ],
  116: [
    ...perched(gunman, 420),
    ...perched(tiger, -420),
    ...shots(["bullet", "bullet1"], 420),
    ledge("home1", [-300, -150]),
    ledge("needleI", [300, -150]),
    prop("shengzi", [-70, STAND]),
  ],
  117: [
    ...perched(villain, -420),
    ...shots(["bullet", "bullet1"], 420),
    key({ x: 200, y: -250 }),
    lock([140, 100]),
    ledge("home", [300, -150]),
    ledge("needleI", [-300, -150]),
    prop("longzi2", [40, STAND]),
  ],
  118: [prop("youling", [0, 300]), prop("longzi2", [100, STAND])],
  119: [prop("youling", [0, 300]), ledge("home", [250, -150]), exit(450)],
  120: [...perched(gunman, -420), ...perched(tiger, 250), ...shots(["bullet", "bullet1"], -420), exit(450)],
  121: [
    ...perched(villain, -250),
    ...perched(boar, 420),
    ledge("home2", [0, -150]),
    prop("longzi2", [210, STAND]),
  ],
  122: [
    ...perched(tiger, -420),
    ...perched(boar, 250),
    ...perched(rabbit, 420),
    prop("djq", [-250, ON_PERCH]),
    spikePit(),
    ledge("home", [-300, -150]),
    ledge("home1", [300, -150]),
    exit(-450),
  ],
  123: [
    ...perched(gunman, -420),
    ...perched(villain, 250),
    ...shots(["bullet", "bullet1"], -420),
    ...iceShelf(),
    prop("fs", [-250, 200], true, [prop("fdh", [0, -60], false)]),
    prop("homed", [-250, 100], false),
    ledge("home", [0, -150]),
    ledge("needleR", [300, -150]),
    prop("shengzi", [-130, STAND]),
  ],
  124: [
    key({ x: -200, y: -250 }),
    lock([147, 100]),
    ledge("home1", [-300, -150]),
    ledge("needleI", [300, -150]),
    exit(-450),
  ],
  125: [
    ...perched(tiger, -420),
    ...perched(boar, 420),
    spikePit(),
    ledge("home", [0, -150]),
    ledge("needleI", [300, -150]),
    exit(450),
  ],
  126: [
    prop("youling", [0, 300]),
    ...perched(boar, 420),
    ledge("home2", [-300, -150]),
    ledge("home3", [300, -150]),
    exit(-450),
  ],
  127: [
    prop("youling", [0, 300]),
    ...perched(tiger, 420),
    ...flame([-420, 200]),
    ledge("home1", [0, -150]),
    ledge("home2", [-300, -150]),
    ledge("home4", [300, -150]),
    exit(450),
  ],
};
