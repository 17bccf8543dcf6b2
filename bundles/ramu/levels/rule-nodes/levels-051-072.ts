/** The nodes that the rules of levels 51 to 72 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  arrow,
  boar,
  bowArrow,
  bullet,
  gunman,
  rabbit,
  spikes,
  spring,
  tiger,
  villain,
} from "../../objects/index.js";
import type { Point } from "../parts.js";
import { exit, flame, ledge, perched, prop, STAND, shots } from "./stage-038-072.js";
import type { LevelNodeTable } from "./table.js";

/** The fan; its blast `fdh` shows when it starts. */
const fan = (at: Point): NodeData => ({
  name: "fs",
  position: at,
  size: [100, 100],
  children: [{ name: "fdh", position: [0, 100], size: [100, 200], active: false }],
});

export const NODES_51_72: LevelNodeTable = perched({
  51: [
    villain({ x: 330, y: STAND }),
    rabbit({ x: -330, y: 200 }),
    ledge("ledge", [-330, 100]),
    ledge("home", [-300, -150]),
  ],
  52: [exit(-400)],
  53: [
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet", "bullet1", "bullet2", "bullet3"], [250, STAND + 30]),
    boar({ x: -330, y: 200 }),
    ledge("ledge", [-330, 100]),
    bowArrow({ x: 0, y: 400, active: true }),
    ledge("needleI", [-300, -150]),
    exit(-400),
  ],
  54: [
    gunman({ x: 330, y: STAND }),
    bullet({ x: 250, y: STAND + 30 }),
    arrow({ x: 0, y: 400, active: true }),
    ledge("needleI", [-300, -150]),
    exit(-400),
  ],
  55: [
    prop("dj", [-350, 50]),
    prop("zhizhu", [350, 359.019]),
    prop("zzs", [350, 411.63]),
    gunman({ x: 330, y: STAND }),
    bullet({ x: 250, y: STAND + 30 }),
    ...flame([150, 200]),
    ledge("home1", [-300, -150]),
    prop("shengzi", [60, STAND]),
  ],
  56: [
    villain({ x: 0, y: 300 }),
    ledge("ledge", [0, 220], [700, 30]),
    bowArrow({ x: 250, y: 400, active: true }),
    boar({ x: 330, y: 200 }),
    ledge("ledge1", [330, 100]),
    ledge("home", [300, -150]),
    exit(-400),
  ],
  57: [exit(-400)],
  58: [
    fan([300, 200]),
    tiger({ x: 330, y: 200 }),
    ledge("ledge", [330, 100]),
    ...flame([-150, 200]),
    ledge("needle", [-300, -150]),
    exit(400),
  ],
  59: [
    fan([-300, 200]),
    gunman({ x: 330, y: STAND }),
    bullet({ x: 250, y: STAND + 30 }),
    ledge("home", [-300, -150]),
    exit(400),
  ],
  60: [
    // wide enough for both of the hero's walks
    ledge("perch", [0, -420], [400, 20]),
    villain({ x: 0, y: 300 }),
    ledge("ledge", [0, 220], [700, 30]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet", "bullet1"], [250, STAND + 30]),
    prop("car", [-300, 0]),
    prop("qyt", [-300, 60]),
    ledge("home", [-300, -150]),
    exit(400),
  ],
  61: [
    villain({ x: 120, y: 300 }),
    ledge("ledge", [200, 220], [500, 30]),
    gunman({ x: 0, y: 100 }),
    ledge("ledge1", [0, 20]),
    ...shots(["bullet", "bullet1", "bullet2", "bullet3"], [-80, 130]),
    boar({ x: -330, y: STAND }),
    tiger({ x: 330, y: STAND }),
    ledge("home1", [-300, -150]),
    exit(400),
  ],
  62: [
    villain({ x: 80, y: 300 }),
    ledge("ledge", [200, 220], [500, 30]),
    spikes({ x: -310, y: 450, name: "feibiao", size: [60, 20] }, "kinematic"),
    ledge("home2", [-300, -150]),
    exit(400),
  ],
  63: [spring({ x: 300, y: -450 })],
  64: [spring({ x: 300, y: -450 }), ...flame([-150, 200]), prop("qq", [-150, 300])],
  65: [spring({ x: 300, y: -450 }), gunman({ x: 300, y: -300 }), bullet({ x: 220, y: -300 }), exit(-400)],
  66: [ledge("home2", [-300, -150]), exit(400)],
  67: [
    boar({ x: -330, y: 200 }),
    ledge("ledge", [-330, 100]),
    tiger({ x: 330, y: 200 }),
    ledge("ledge1", [330, 100]),
    villain({ x: -150, y: 450 }),
    ledge("ledge2", [-150, 370]),
    fan([300, 450]),
    ledge("home", [-300, -150]),
    exit(400),
  ],
  68: [
    ledge("perch", [-165, -420], [390, 20]),
    // the hero patrols at the height of this floor, which he reaches only on his wide patrol
    ledge("68", [280, -420], [440, 20]),
    boar({ x: 330, y: 200 }),
    ledge("ledge", [330, 100]),
    bowArrow({ x: 0, y: 400, active: true }),
    exit(400),
  ],
  69: [
    villain({ x: 0, y: 300 }),
    ledge("ledge", [0, 220], [500, 30]),
    fan([-300, 200]),
    { ...ledge("homed", [300, -150]), active: false },
    exit(400),
  ],
  70: [
    // the crusher over the gunman: only its deepest stroke reaches him
    spikes({ x: 330, y: 330, name: "dj", size: [100, 40] }, "kinematic"),
    villain({ x: 0, y: 300 }),
    ledge("ledge", [0, 220], [700, 30]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet", "bullet1"], [250, STAND + 30]),
    ledge("needleI", [-300, -150]),
    exit(-400),
  ],
  71: [ledge("home", [-300, -150]), exit(400)],
  72: [ledge("perch", [180, -420], [400, 20]), prop("longzi2", [180, STAND])],
});
