/** The nodes that the rules of levels 105 to 127 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { arrow, boar, bomb, bullet, gunman, key, pool, rabbit, tiger, villain } from "../../objects/index.js";
import { looseBlock, type Point } from "../parts.js";
import { exit, flame, ledge, prop, STAND } from "./floor-props.js";
import { FLOOR_TOP, floorAt, heroOnPin, solidCannon, spikesAside } from "./scene-nodes.js";
import { iceShelf, lock, ON_PERCH, onShelf, PERCH_Y, shelfShots } from "./stage-105-145.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** A spot below the floor, out of sight: where a falling animal ends up. */
const pit = (): NodeData => prop("pit", [-420, -700]);
/** The cannon on its shelf, solid so that a bomb dropped on it takes it away. */
const cannon = (at: Point): NodeData[] => [
  ledge("paoShelf", [at[0], at[1] - 40], [160, 20]),
  solidCannon(at, "bing"),
];

/** Top of a floor sunk below the hero's start, so that he reaches it only once a pin lets him drop. */
const SUNK_TOP = -660;
/** Where a person stands on the sunk floor. */
const SUNK_STAND = SUNK_TOP + 60;

/**
 * The hero stands on the sideways pin boxL moved under his feet, its block lying beside him, with the floor
 * named by the level sunk below: pulling the pin drops him onto it.
 */
const onPinL = (floor: string): NodeData[] => [
  ...heroOnPin("boxL", { top: FLOOR_TOP, block: -55 }),
  floorAt(floor, SUNK_TOP),
];

export const NODES_105_127: LevelNodeTable = {
  105: [
    ...onShelf(gunman, 420),
    ...shelfShots(["bullet"], 420),
    key({ x: 200, y: STAND }),
    lock([373, 100]),
    ledge("home", [-300, -150]),
    exit(-450),
  ],
  106: [...onShelf(villain, -420), ...shelfShots(["bullet1", "bullet2"], 250), prop("longzi2", [40, STAND])],
  107: [
    ...shelfShots(["bullet"], 420),
    // The block `yj` stands in the way until it sinks in the water (it falls like the animals do).
    ledge("perch", [300, PERCH_Y], [160, 30]),
    { ...looseBlock("yj", [300, ON_PERCH], [80, 80]), group: "tiger" },
    pool({ x: -300, y: 620, size: [200, 60] }),
    exit(-450),
  ],
  108: [
    ...onShelf(gunman, 420),
    ...shelfShots(["bullet2", "bullet3"], 420),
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
  109: [tiger({ x: -420, y: STAND }), ...onShelf(villain, -250), pit()],
  110: [...onShelf(tiger, 420), spikesAside(), pit(), ledge("home", [-300, -150]), exit(-450)],
  111: [
    ...onShelf(villain, -420),
    tiger({ x: 430, y: STAND }),
    pit(),
    ledge("home3", [150, -150]),
    prop("shengzi", [60, STAND]),
  ],
  112: [
    ...onShelf(tiger, -250),
    ...onShelf(villain, 250),
    ...onShelf(gunman, -420),
    ...shelfShots(["bullet", "bullet1"], -420),
    ledge("needle1", [300, -150]),
    prop("shengzi", [210, STAND]),
  ],
  113: [
    ...onShelf(gunman, -420),
    ...onShelf(tiger, 250),
    ...shelfShots(["bullet", "bullet1", "bullet2"], -420),
    exit(450),
  ],
  114: [
    ...onShelf(gunman, -420),
    ...onShelf(villain, -250),
    ...shelfShots(["bullet"], -420),
    ledge("home", [300, -150]),
    exit(450),
  ],
  115: [
    ...onShelf(tiger, -420),
    ...onShelf(villain, 250),
    arrow({ x: -250, y: ON_PERCH, active: true }),
    pit(),
    ledge("home", [0, -150]),
    ledge("needleI", [300, -150]),
  ],
  116: [
    // The hero starts on a ledge: the walks bring him down to the floor, the touches onto the side ledges.
    heroStart(0, -225),
    ledge("start", [0, -300], [160, 30]),
    ...onShelf(gunman, 420),
    ...onShelf(tiger, -420),
    ...shelfShots(["bullet", "bullet1"], 420),
    // clear of the walks, which hold the hero at the start's height until they end
    ledge("home1", [-340, -150]),
    ledge("needleI", [340, -150]),
    prop("shengzi", [-70, STAND]),
  ],
  117: [
    ...onShelf(villain, -420),
    ...shelfShots(["bullet", "bullet1"], 420),
    key({ x: 200, y: -250 }),
    lock([140, 100]),
    ledge("home", [300, -150]),
    ledge("needleI", [-300, -150]),
    prop("longzi2", [40, STAND]),
  ],
  118: [prop("youling", [0, 300]), prop("longzi2", [100, SUNK_STAND]), ...onPinL("118")],
  119: [prop("youling", [0, 300]), ledge("home", [250, -150]), exit(450)],
  120: [
    ...onShelf(gunman, -420),
    ...onShelf(tiger, 250),
    ...shelfShots(["bullet", "bullet1"], -420),
    exit(450),
  ],
  121: [
    ...onShelf(villain, -250),
    ...onShelf(boar, 420),
    ledge("home2", [0, -150]),
    prop("longzi2", [210, STAND]),
  ],
  122: [
    ...onShelf(tiger, -420),
    ...onShelf(boar, 250),
    ...onShelf(rabbit, 420),
    prop("djq", [-250, ON_PERCH]),
    spikesAside(),
    ledge("home", [-300, -150]),
    ledge("home1", [300, -150]),
    exit(-450),
  ],
  123: [
    ...onShelf(gunman, -420),
    ...onShelf(villain, 250),
    ...shelfShots(["bullet", "bullet1"], -420),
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
    ...onShelf(tiger, -420),
    ...onShelf(boar, 420),
    spikesAside(),
    ledge("home", [0, -150]),
    ledge("needleI", [300, -150]),
    exit(450),
  ],
  126: [
    prop("youling", [0, 300]),
    ...onShelf(boar, 420),
    ledge("home2", [-300, -150]),
    ledge("home3", [300, -150]),
    exit(-450),
  ],
  127: [
    prop("youling", [0, 300]),
    ...onShelf(tiger, 420),
    ...flame([-420, 200]),
    ledge("home1", [0, -150]),
    ledge("home2", [-300, -150]),
    ledge("home4", [300, -150]),
    exit(450),
  ],
};
