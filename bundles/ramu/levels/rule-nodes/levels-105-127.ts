/** The nodes that the rules of levels 105 to 127 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import {
  arrow,
  boar,
  bomb,
  bullet,
  gunman,
  key,
  pipe,
  pool,
  rabbit,
  tiger,
  villain,
} from "../../objects/index.js";
import { looseBlock, type Point } from "../parts.js";
import { exit, flame, ledge, prop, STAND, shots } from "./floor-props.js";
import { HALF, pinAt, pinTop, standing } from "./props-333-387.js";
import { FLOOR_TOP, floorAt, heroOnPin, solidCannon, spikesAside } from "./scene-nodes.js";
import { onPin, spikePit } from "./stage-001-037.js";
import { iceShelf, lock, ON_PERCH, onShelf, PERCH_Y, shelfShots } from "./stage-105-145.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** A spot below the floor, out of sight: where a falling animal ends up. */
const pit = (): NodeData => prop("pit", [-420, -700]);
/** A low step on the floor, which a walk runs the hero into. */
const step = (name: string, x: number, width = 80): NodeData => ledge(name, [x, FLOOR_TOP + 15], [width, 30]);
/** The hero starts on a pin high over the platform `name`, which it drops him onto. */
const overPlatform = (pin: HolderName, name: string, block = 55): NodeData[] => [
  ...heroOnPin(pin, { top: -300, block }),
  ledge(name, [0, -380], [140, 30]),
];
/** The hero starts on a narrow ledge high up, which any walk takes him off. */
const highStart = (x: number, y: number): NodeData[] => [
  heroStart(x, y + 75),
  ledge("start", [x, y], [60, 30]),
];
/**
 * The floor named by the level, with a gap at the left under pin boxL, where an animal on that pin falls
 * far below.
 */
const gappedFloor = (floor: string): NodeData[] => [
  ledge(floor, [125, -500], [750, 40]),
  ledge("pitFloor", [-420, -690], [160, 20]),
];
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
    // `boxR` drops it into the water below
    { ...onPin((p) => looseBlock("yj", [p.x, p.y], [80, 80]), "boxR"), group: "tiger" },
    pool({ x: 360, y: FLOOR_TOP + 30, size: [160, 60] }),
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
    // the first walk runs the hero into the step `home3`, the next one left through the key
    key({ x: -250, y: -440 }),
    lock([200, 100]),
    step("home3", -120),
    prop("shengzi", [10, STAND]),
  ],
  // `boxL` drops the tiger through the gap in the floor
  109: [onPin(tiger, "boxL"), ...gappedFloor("109"), ...onShelf(villain, -250), pit()],
  // `boxR` drops the tiger on spikes; `boxL` drops the hero on `home`
  110: [
    onPin(tiger, "boxR"),
    ...spikePit([360, 0], 160),
    spikesAside(),
    pit(),
    ...overPlatform("boxL", "home"),
    exit(-450),
  ],
  111: [
    ...onShelf(villain, -420),
    // `boxL` drops the tiger through the gap in the floor; the hero's walk left takes him down to `home3`
    onPin(tiger, "boxL"),
    ...gappedFloor("111"),
    pit(),
    heroStart(0, -225),
    ledge("start", [0, -300], [60, 30]),
    ledge("home3", [-100, -380], [160, 30]),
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
    // the hero's walk left takes him into the pipe; walking off `homeg` he lands on `home`
    ...pipe({ x: -290, y: -380 }, { x: 170, y: 140 }, { x: 170, y: 0, size: [300, 40] }),
    ledge("home", [-120, -200], [160, 30]),
    exit(450),
  ],
  115: [
    // the tiger on pin boxL over a gap in the floor, which the hero's walk left passes over: let fall
    // through it before the arrow takes it, it drops below the hero
    ...pinAt("boxL", -170, 300),
    tiger({ x: -170, y: standing(pinTop(300), HALF.animal) }),
    ledge("115", [232.5, -500], [615, 40]),
    ledge("115", [-402.5, -500], [275, 40]),
    ledge("pitFloor", [-170, -690], [190, 20]),
    // clear of the tiger's fall
    ...pinAt("boxL1", 150, 150, 0),
    ...onShelf(villain, 250),
    arrow({ x: -250, y: ON_PERCH, active: true }),
    pit(),
    // `boxL2` drops the hero on `home`
    ...overPlatform("boxL2", "home"),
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
    // the hero's walk right takes the key and runs him into the step `needleI`
    key({ x: 150, y: -440 }),
    lock([140, 100]),
    ledge("home", [300, -150]),
    step("needleI", 280),
    prop("longzi2", [40, STAND]),
  ],
  118: [prop("youling", [0, 300]), prop("longzi2", [100, SUNK_STAND]), ...onPinL("118")],
  // the hero's walk right runs him into the step `home`
  119: [prop("youling", [0, 300]), step("home", 200), exit(450)],
  120: [
    ...onShelf(gunman, -420),
    ...onShelf(tiger, 250),
    ...shelfShots(["bullet", "bullet1"], -420),
    exit(450),
  ],
  121: [
    ...onShelf(villain, -250),
    ...onShelf(boar, 420),
    // `boxL` drops the hero on `home2`
    ...overPlatform("boxL", "home2"),
    prop("longzi2", [210, STAND]),
  ],
  122: [
    // `boxL1` drops the tiger on spikes; the hero's walk takes him off `home` down to `home1`
    onPin(tiger, "boxL1"),
    ...spikePit([-360, -150], 160),
    ...onShelf(boar, 250),
    ...onShelf(rabbit, 420),
    prop("djq", [-250, ON_PERCH]),
    spikesAside(),
    heroStart(0, -225),
    ledge("home", [0, -300], [60, 30]),
    ledge("home1", [80, -380], [80, 30]),
    exit(-450),
  ],
  123: [
    // `boxL` drops the gunman on spikes; `boxR` drops the hero on `home`
    onPin(gunman, "boxL"),
    ...spikePit([-360, 0], 160),
    ...shots(["bullet", "bullet1"], [-280, 398]),
    ...onShelf(villain, 250),
    ...iceShelf(),
    prop("fs", [-250, 200], true, [prop("fdh", [0, -60], false)]),
    prop("homed", [-250, 100], false),
    ...overPlatform("boxR", "home"),
    ledge("needleR", [300, -150]),
    prop("shengzi", [-130, STAND]),
  ],
  124: [
    key({ x: -200, y: -250 }),
    lock([147, 100]),
    ledge("home1", [-300, -150]),
    // the hero's walk to x 20 runs him into the step `needleI`
    step("needleI", 80),
    exit(-450),
  ],
  125: [
    // `boxL1` drops the tiger on spikes; `boxR` drops the hero on `home`
    onPin(tiger, "boxL1"),
    ...spikePit([-360, -150], 160),
    ...onShelf(boar, 420),
    spikesAside(),
    ...overPlatform("boxR", "home"),
    ledge("needleI", [300, -150]),
    exit(450),
  ],
  126: [
    prop("youling", [0, 300]),
    ...onShelf(boar, 420),
    // the hero's walks take him from his ledge, below the gates, down to `home2`, then `home3`, then the floor
    ...highStart(100, -250),
    // high enough that his walk back left from `home3` passes under it
    ledge("home2", [-170, -290], [180, 30]),
    ledge("home3", [0, -450], [140, 30]),
    exit(-450),
  ],
  127: [
    prop("youling", [0, 300]),
    ...onShelf(tiger, 420),
    ...flame([-420, 200]),
    // the hero's walk left takes him from his ledge down to `home1`, his walk right down to `home2`, then `home4`
    ...highStart(0, -200),
    // high enough that his last walk left passes under it
    ledge("home1", [-210, -265], [180, 30]),
    ledge("home2", [210, -380], [180, 30]),
    ledge("home4", [30, -450], [140, 30]),
    exit(450),
  ],
};
