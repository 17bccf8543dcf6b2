/** The nodes that the rules of levels 128 to 145 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { arrow, boar, gunman, key, type Place, pipe, rabbit, tiger, villain } from "../../objects/index.js";
import { skeleton } from "../../objects/parts.js";
import type { Point } from "../parts.js";
import { exit, flame, ledge, prop, STAND, shots } from "./floor-props.js";
import { FLOOR_TOP, heroOnPin, spikesAside } from "./scene-nodes.js";
import { onPin, spikePit } from "./stage-001-037.js";
import { iceShelf, lock, ON_PERCH, onShelf, shelfShots } from "./stage-105-145.js";
import { heroStart, type LevelNodeTable } from "./table.js";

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

/** A low step on the floor, which a walk runs the hero into. */
const step = (name: string, x: number, width = 80): NodeData => ledge(name, [x, FLOOR_TOP + 15], [width, 30]);
/** The hero starts on the pin high over a platform of that name, which it drops him onto. */
const overPlatform = (pin: HolderName, name: string, at: Point = [0, -380], width = 140): NodeData[] => [
  ...heroOnPin(pin, { top: -300, block: 55 }),
  ledge(name, at, [width, 30]),
];
/**
 * An actor on a sideways pin over spikes on a ledge `depth` below it, `width` wide: the pin drops it to its
 * death.
 */
const overSpikes = (build: (p: Place) => NodeData, pin: HolderName, depth = 300, width = 160): NodeData[] => {
  const actor = onPin(build, pin);
  const [x, y] = actor.position ?? [0, 0];
  return [actor, ...spikePit([x, y - depth], width)];
};

export const NODES_128_145: LevelNodeTable = {
  128: [
    prop("youling", [0, 300]),
    // A low step on the hero's pacing path: pacing holds him at his height, so he can only walk into it.
    ledge("home1", [-200, -470], [60, 40]),
    prop("longzi2", [66, STAND]),
  ],
  // `boxR` drops the gunman on spikes; `boxL1` drops the hero on the lock, whose walk to the key takes him
  // down to the floor and then into the step `home`
  129: [
    ...overSpikes(gunman, "boxR"),
    ...shots(["bullet"], [280, 398]),
    ...iceShelf(),
    key({ x: -200, y: -440 }),
    ...heroOnPin("boxL1", { top: -250, block: 55 }),
    lock([0, -400]),
    step("home", 250),
    exit(450),
  ],
  130: [
    ...onShelf(villain, -250),
    ...onShelf(gunman, 420),
    arrow({ x: -420, y: ON_PERCH, active: true }),
    key({ x: 200, y: -250 }),
    lock([250, 100]),
    ...flame([420, 200]),
    // `boxL` drops the hero on `home`
    ...overPlatform("boxL", "home"),
    prop("shengzi", [-230, STAND]),
  ],
  // the boar pounces on the villain on `boxL1`, which then drops it on spikes; `boxR` drops the hero on `home`
  131: [
    ...overSpikes(villain, "boxL1"),
    ...onShelf(boar, 420),
    spikesAside(),
    key({ x: -300, y: -300 }),
    lock([80, 100]),
    ...overPlatform("boxR", "home"),
    exit(-450),
  ],
  // `boxR1` drops the villain on spikes; the hero's walks run him into `home1`, the key and `home`
  132: [
    ...onShelf(gunman, 420),
    ...overSpikes(villain, "boxR1"),
    ...shelfShots(["bullet"], 420),
    spikesAside(),
    key({ x: -100, y: -440 }),
    lock([-145, 150]),
    step("home", -260),
    step("home1", 260),
    exit(-450),
  ],
  // the hero's walk right runs him into the step `home1`
  133: [step("home1", 250), prop("longzi2", [-190, STAND])],
  134: [
    // The hero starts on a ledge: only a walk off it brings him down to the floor and the exit.
    heroStart(0, -225),
    ledge("home", [0, -300], [160, 30]),
    prop("dj", [-420, 0]),
    ...onShelf(tiger, 420),
    ...onShelf(rabbit, -250),
    // clear of the walk right, which holds him at the ledge's height until it ends
    ledge("home1", [360, -150]),
    exit(450),
  ],
  135: [
    ...onShelf(villain, -250),
    ...onShelf(gunman, 420),
    // `boxL` drops the rabbit to the floor, which sets the detonator off
    onPin(rabbit, "boxL"),
    ...shelfShots(["bullet", "bullet1"], 420),
    ...flame([-100, 200]),
    detonator([250, 200]),
    explosion([420, 200], false),
    prop("C4", [420, 260]),
    // The low step the hero starts on, in reach of the flame.
    ledge("home", [0, -470], [120, 40]),
    prop("shengzi", [-200, STAND]),
  ],
  136: [
    ...onShelf(gunman, 420),
    ...shelfShots(["bullet"], 420),
    ...iceShelf(),
    // the hero starts on a ledge off the floor, where the gunman would shoot him; his walk left takes him
    // down onto the detonator, his next walk off it to the floor
    heroStart(0, -225),
    ledge("start", [0, -300], [60, 30]),
    detonator([-230, -380], [140, 30]),
    explosion([420, 200], false),
    prop("C4", [420, 260]),
    exit(450),
  ],
  137: [
    ...onShelf(gunman, 420),
    // `boxR1` drops the rabbit to the floor, which sets the detonator off; the walk right runs him into `home1`
    onPin(rabbit, "boxR1"),
    ...shelfShots(["bullet"], 420),
    detonator([-300, -150]),
    explosion([420, 0], true),
    step("home1", 260),
    exit(-450),
  ],
  138: [
    ...onShelf(tiger, 420),
    ...onShelf(rabbit, -420),
    detonator([0, 200]),
    explosion([0, -300], true),
    // the hero's walks run him through the key into `home1`, then back into `home2`
    key({ x: 120, y: -440 }),
    lock([-158, 100]),
    step("home1", 230),
    step("home2", -250),
    prop("longzi2", [-10, STAND]),
  ],
  // `boxR` drops the gunman on spikes; the hero's walk right takes him into the pipe, which sets him on `homeg`
  139: [
    ...overSpikes(gunman, "boxR"),
    ...shots(["bullet"], [280, 398]),
    ...iceShelf(),
    ...pipe({ x: 170, y: -380 }, { x: 170, y: 140 }, { x: -228, y: -280, size: [160, 40] }),
    exit(450),
  ],
  140: [
    ...onShelf(villain, -250),
    ...onShelf(tiger, 420),
    arrow({ x: -420, y: ON_PERCH, active: true }),
    ...flame([250, 200]),
    // the walk left runs the hero through the key into `home2`; the walk back takes him into the pipe
    key({ x: -150, y: -440 }),
    lock([-155, 100]),
    step("home2", -260),
    ...pipe({ x: 170, y: -380 }, { x: 170, y: 140 }, { x: 240, y: -330, size: [160, 40] }),
    prop("shengzi", [40, STAND]),
  ],
  // `boxR1` drops the boar on spikes
  141: [...overSpikes(boar, "boxR1"), spikesAside(), exit(450)],
  // `boxR` drops the tiger on spikes low and narrow enough for its pounce at the hero to pass them
  142: [...overSpikes(tiger, "boxR", 520, 100), spikesAside()],
  143: [
    // the tiger pounces on the boar on `boxL`, which drops it on spikes; `boxR` drops the hero on `home1`,
    // whose end his walk takes him off down to the step `home`
    ...onShelf(tiger, -420),
    ...overSpikes(boar, "boxL"),
    spikesAside(),
    ...overPlatform("boxR", "home1", [-32.5, -380], 55),
    step("home", 40),
    prop("shengzi", [300, -100]),
  ],
  // the ring's flight to beside the hero crosses him; his walk right runs him into the step `home3`
  144: [ring([-100, -420]), step("home3", 250)],
  145: [
    ...onShelf(gunman, 420),
    ...shelfShots(["bullet"], 420),
    ring([-300, 300]),
    // A low step on the hero's pacing path: pacing holds him at his height, so he can only walk into it.
    ledge("home1", [-60, -470], [60, 40]),
    prop("shengzi", [-260, STAND]),
  ],
};
