/** The nodes that the rules of levels 128 to 145 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { arrow, boar, gunman, key, rabbit, tiger, villain } from "../../objects/index.js";
import { skeleton } from "../../objects/parts.js";
import type { Point } from "../parts.js";
import { exit, flame, ledge, prop, STAND } from "./floor-props.js";
import { spikesAside } from "./scene-nodes.js";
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

export const NODES_128_145: LevelNodeTable = {
  128: [
    prop("youling", [0, 300]),
    // A low step on the hero's pacing path: pacing holds him at his height, so he can only walk into it.
    ledge("home1", [-200, -470], [60, 40]),
    prop("longzi2", [66, STAND]),
  ],
  129: [
    ...onShelf(gunman, 420),
    ...shelfShots(["bullet"], 420),
    ...iceShelf(),
    key({ x: 200, y: -250 }),
    lock([300, -150]),
    ledge("home", [0, -150]),
    exit(450),
  ],
  130: [
    ...onShelf(villain, -250),
    ...onShelf(gunman, 420),
    arrow({ x: -420, y: ON_PERCH, active: true }),
    key({ x: 200, y: -250 }),
    lock([250, 100]),
    ...flame([420, 200]),
    ledge("home", [-300, -150]),
    prop("shengzi", [-230, STAND]),
  ],
  131: [
    ...onShelf(villain, 250),
    ...onShelf(boar, 420),
    spikesAside(),
    key({ x: -300, y: -300 }),
    lock([80, 100]),
    ledge("home", [0, -150]),
    exit(-450),
  ],
  132: [
    ...onShelf(gunman, 420),
    ...onShelf(villain, -420),
    ...shelfShots(["bullet"], 420),
    spikesAside(),
    key({ x: 200, y: -250 }),
    lock([-145, 150]),
    ledge("home", [-300, -150]),
    ledge("home1", [300, -150]),
    exit(-450),
  ],
  133: [ledge("home1", [300, -150]), prop("longzi2", [-190, STAND])],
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
    ...onShelf(rabbit, -420),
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
    detonator([-200, -150]),
    explosion([420, 200], false),
    prop("C4", [420, 260]),
    exit(450),
  ],
  137: [
    ...onShelf(gunman, 420),
    ...onShelf(rabbit, -420),
    ...shelfShots(["bullet"], 420),
    detonator([-300, -150]),
    explosion([420, 0], true),
    ledge("home1", [0, -150]),
    exit(-450),
  ],
  138: [
    ...onShelf(tiger, 420),
    ...onShelf(rabbit, -420),
    detonator([0, 200]),
    explosion([0, -300], true),
    key({ x: 200, y: -250 }),
    lock([-158, 100]),
    ledge("home1", [300, -150]),
    ledge("home2", [-300, -150]),
    prop("longzi2", [-10, STAND]),
  ],
  139: [...onShelf(gunman, -420), ...shelfShots(["bullet"], -420), ...iceShelf(), exit(450)],
  140: [
    ...onShelf(villain, -250),
    ...onShelf(tiger, 420),
    arrow({ x: -420, y: ON_PERCH, active: true }),
    ...flame([250, 200]),
    key({ x: -200, y: -250 }),
    lock([-155, 100]),
    ledge("home2", [-300, -150]),
    prop("shengzi", [40, STAND]),
  ],
  141: [...onShelf(boar, 420), spikesAside(), exit(450)],
  142: [...onShelf(tiger, 420), spikesAside()],
  143: [
    ...onShelf(tiger, -420),
    ...onShelf(boar, 420),
    spikesAside(),
    ledge("home", [300, -150]),
    ledge("home1", [-300, -150]),
    prop("shengzi", [300, -100]),
  ],
  144: [ring([300, 300]), ledge("home3", [-300, -150])],
  145: [
    ...onShelf(gunman, 420),
    ...shelfShots(["bullet"], 420),
    ring([-300, 300]),
    // A low step on the hero's pacing path: pacing holds him at his height, so he can only walk into it.
    ledge("home1", [-60, -470], [60, 40]),
    prop("shengzi", [-260, STAND]),
  ],
};
