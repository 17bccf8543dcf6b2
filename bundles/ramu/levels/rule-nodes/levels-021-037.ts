/** The nodes that the rules of levels 21 to 37 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { arrow, boar, bomb, bowArrow, bullet, gunman, tiger, villain } from "../../objects/index.js";
import { platform } from "../parts.js";
import { exit, fan, flame, prop, STAND, shots } from "./floor-props.js";
import {
  HIGH,
  HIGH_TOP,
  ledgeUnder,
  onPin,
  onPinPerch,
  PERCH_AT,
  perch,
  perched,
  spikePit,
  spikesOn,
} from "./stage-001-037.js";
import type { LevelNodeTable } from "./table.js";

/** A ledge under an actor at (x, y). */
const ledge = (x: number, y: number, name = `ledge${x < 0 ? "L" : "R"}${y}`): NodeData =>
  ledgeUnder(x, y, name);
/** A gunman on a ledge, a high one unless `y` says otherwise, with his shots. */
const gunner = (x: number, names: readonly string[], name = "fanpai", y = HIGH): NodeData[] => [
  ledge(x, y),
  gunman({ x, y, name }),
  // clear of the gunman's own body, which a shot would otherwise hit first
  ...shots(names, [x - Math.sign(x) * 130, y + 30]),
];
/** An actor on a high ledge of its own. */
const perchedActor = (
  build: (p: { x: number; y: number; name?: string }) => NodeData,
  x: number,
  y = HIGH,
) => [ledge(x, y), build({ x, y })];
const LAYOUTS: Record<number, NodeData[]> = {
  21: [
    ...gunner(230, ["bullet", "bullet1", "bullet2", "bullet3", "bullet4"]),
    ...perchedActor(tiger, -230),
    ...perchedActor(boar, -230, 400),
    ...flame([150, 400]),
    exit(-400),
  ],
  22: [
    ...flame([150, 400]),
    ...perchedActor(villain, 230),
    ...perchedActor(tiger, -230),
    // the hero's perch: his walk to x −180 takes him off it to the floor
    perch("needleI"),
    ledge(230, 400),
    bomb({ x: 230, y: 400 }),
    exit(-400),
  ],
  23: [
    ...flame([150, 400]),
    ...perchedActor(villain, 230),
    prop("isHelp", [-250, STAND]),
    prop("longzi2", [-250, STAND]),
  ],
  24: [...gunner(230, ["bullet", "bullet1"]), ...perchedActor(tiger, -230), exit(-400)],
  // the fan blows the tiger along its ledge onto the spikes beyond its end
  25: [
    fan([300, 300]),
    ...perchedActor(tiger, -230),
    spikesOn(-430, HIGH_TOP, 100),
    ...perchedActor(villain, 230),
    prop("isHelp", [-250, STAND]),
    prop("shengzi", [-250, -300]),
  ],
  26: [
    ...gunner(230, ["bullet"]),
    ...perchedActor(villain, -230),
    perch("perch", 40),
    // the hero reaches it only at the end of his walk to x 160
    platform("home", [260, PERCH_AT[1]], [150, 20]),
    exit(-400),
  ],
  // the boar that charges `fp21` on `boxR1` stands on that pin, above the spikes
  27: [
    ...perchedActor(villain, -230),
    onPin(villain, "boxR1", { name: "fp21" }),
    ...spikePit([360, -300]),
    ...perchedActor(boar, 230, 400),
  ],
  28: [
    ...gunner(230, ["bullet", "bullet1"]),
    // the bomb on `boxL1` falls on the second gunman below it
    ...gunner(-360, ["bullet2", "bullet3"], "fanpai1", -150),
    onPin(bomb, "boxL1"),
    ...perchedActor(villain, 0, 400),
    // the hero stands on `boxR1`, which drops him to the floor; `needleI` lies out of his way
    ...onPinPerch("boxR1"),
    platform("needleI", [-330, -150], [200, 30]),
    prop("longzi2", [-81, STAND]),
  ],
  29: [...gunner(230, ["bullet", "bullet1"]), ...perchedActor(boar, -230)],
  30: [
    fan([300, 400]),
    ...gunner(230, ["bullet", "bullet1", "bullet2", "bullet3"]),
    // on the floor: the hero follows him there
    villain({ x: -230, y: -480 }),
    ...perchedActor(tiger, -230, 400),
    ...flame([0, 400]),
    prop("isHelp", [300, STAND]),
    prop("shengzi", [300, -300]),
  ],
  31: [...gunner(230, ["bullet", "bullet1"]), ...perchedActor(boar, -230), perch("home"), exit(-400)],
  // `boxR` drops the hero on `home`
  32: [
    ...onPinPerch("boxR"),
    platform("home", [0, -520], [200, 20]),
    ...perchedActor(boar, -230),
    ...perchedActor(tiger, 230),
    arrow({ x: -330, y: 400, active: true }),
    exit(400),
  ],
  33: [
    ...perchedActor(boar, -230),
    { name: "guangxian", position: [216.238, 165.486], size: [20, 10], active: false },
    prop("longzi2", [-70, STAND]),
  ],
  34: [
    prop("fsgx", [-350, 365]),
    // low enough that the emitter never lines up with it on its own
    prop("qq", [300, -200]),
    ...perchedActor(boar, 230),
    bowArrow({ x: 0, y: HIGH, active: true }),
    exit(-400),
  ],
  35: [
    ...gunner(230, ["bullet", "bullet1"]),
    ...perchedActor(villain, -230),
    ...flame([-150, 400]),
    bowArrow({ x: 0, y: HIGH, active: true }),
    platform("home1", [-330, -150], [200, 30]),
    prop("shengzi", [120, -300]),
  ],
  36: [
    ...perchedActor(boar, -230),
    ...perchedActor(tiger, 230),
    perch("perch", 40),
    platform("home1", [-210, PERCH_AT[1]], [160, 20]),
    exit(400),
  ],
  37: [
    ...gunner(230, ["bullet"]),
    // the second shot waits low: its rule fires once the hero is less than 70 below it
    bullet({ x: 300, y: -600, name: "bullet1" }),
    ...perchedActor(boar, -230),
    ...perchedActor(villain, -230, 400),
    arrow({ x: 0, y: HIGH, active: true }),
    exit(-400),
  ],
};

/** Level 29's hero stands on the builder's floor from the start: he wins where he stands. */
export const NODES_21_37: LevelNodeTable = perched(LAYOUTS, [29]);
