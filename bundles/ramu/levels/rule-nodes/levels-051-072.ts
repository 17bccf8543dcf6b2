/** The nodes that the rules of levels 51 to 72 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  arrow,
  boar,
  bowArrow,
  bullet,
  gunman,
  ice,
  pool,
  rabbit,
  spikes,
  spring,
  tiger,
  villain,
  weight,
} from "../../objects/index.js";
import type { Point } from "../parts.js";
import { gunmanOnPin } from "./stage-001-037.js";
import {
  exit,
  flame,
  ledge,
  onPinPerch,
  perchAs,
  perched,
  prop,
  STAND,
  shots,
  under,
} from "./stage-038-072.js";
import { heroStart, type LevelNodeTable } from "./table.js";

const FLOOR_TOP = -520;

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
    // `boxR` drops the hero on `home`; his walk left runs him into the weight
    ...onPinPerch("boxR", -55),
    under("home"),
    weight({ x: -200, y: FLOOR_TOP + 50 }),
  ],
  52: [exit(-400)],
  53: [
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet", "bullet1", "bullet2", "bullet3"], [250, STAND + 30]),
    boar({ x: -330, y: 200 }),
    ledge("ledge", [-330, 100]),
    bowArrow({ x: 0, y: 400, active: true }),
    // `boxR` drops the hero to the floor
    ...onPinPerch("boxR"),
    ledge("needleI", [-300, -150]),
    exit(-400),
  ],
  54: [
    gunman({ x: 330, y: STAND }),
    bullet({ x: 250, y: STAND + 30 }),
    arrow({ x: 0, y: 400, active: true }),
    // `boxL1` drops the hero on `needleI`; his walk right runs him into the weight, which the pin passes over
    ...onPinPerch("boxL1", -55, -400),
    ledge("needleI", [0, -400], [100, 20]),
    weight({ x: 90, y: FLOOR_TOP + 50 }),
    exit(-400),
  ],
  55: [
    prop("dj", [-350, 50]),
    prop("zhizhu", [350, 359.019]),
    prop("zzs", [350, 411.63]),
    gunman({ x: 330, y: STAND }),
    bullet({ x: 250, y: STAND + 30 }),
    ...flame([150, 200]),
    // `boxR` drops the hero on `home1`
    ...onPinPerch("boxR"),
    under("home1", 0, 100),
    prop("shengzi", [60, STAND]),
  ],
  56: [
    villain({ x: 0, y: 300 }),
    ledge("ledge", [0, 220], [700, 30]),
    bowArrow({ x: 250, y: 400, active: true }),
    boar({ x: 330, y: 200 }),
    ledge("ledge1", [330, 100]),
    // `boxL` drops the hero on `home`; his walk left runs him into the weight, which the pin passes over
    ...onPinPerch("boxL", 55, -400),
    ledge("home", [0, -400], [100, 20]),
    weight({ x: -160, y: FLOOR_TOP + 50 }),
    exit(-400),
  ],
  // `boxR1` drops the hero on the weight under him
  57: [...onPinPerch("boxR1", 55, -400), weight({ x: 0, y: FLOOR_TOP + 50 }), exit(-400)],
  58: [
    fan([300, 200]),
    tiger({ x: 330, y: 200 }),
    ledge("ledge", [330, 100]),
    ...flame([-150, 200]),
    // narrow: his walk to x 60 takes the hero off it to the floor
    perchAs("perch", 40),
    ledge("needle", [-300, -150]),
    exit(400),
  ],
  59: [
    // the hero starts on `home` and steps off it to the floor
    perchAs("home", 100, -40),
    // the fan blows the gunman along the top shelf into the tank at its far end
    fan([440, 520]),
    ledge("ledge", [0, 500], [900, 20]),
    gunman({ x: 330, y: 520 }),
    bullet({ x: 240, y: 520 }),
    pool({ x: -380, y: 490, size: [140, 100] }),
    exit(400),
  ],
  60: [
    // the hero starts on `home`, in the gunman's sight: his walk left keeps him on it, his walk right takes
    // him off it to the floor
    perchAs("home", 300, -50),
    villain({ x: 0, y: 300 }),
    ledge("ledge", [0, 220], [700, 30]),
    // `boxL1` drops the gunman to his death before the walk
    ...gunmanOnPin("boxL1"),
    prop("car", [-300, 0]),
    prop("qyt", [-300, 60]),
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
    // `boxL` drops the hero on `home1`, in the gunman's sight; his walk takes him off the pin to the floor
    ...onPinPerch("boxL"),
    under("home1", 0, 100),
    exit(400),
  ],
  62: [
    villain({ x: 80, y: 300 }),
    ledge("ledge", [200, 220], [500, 30]),
    spikes({ x: -310, y: 450, name: "feibiao", size: [60, 20] }, "kinematic"),
    // his walk left takes the hero off the perch down to `home2`
    under("home2", -200),
    exit(400),
  ],
  // the hero's short walk left takes him off his perch onto the spring
  63: [heroStart(0, -380), ledge("perch", [40, -380], [40, 20]), spring({ x: -50, y: -490 })],
  // `boxR` drops the hero on the spring
  64: [
    ...onPinPerch("boxR", -55, -440),
    spring({ x: 0, y: -490 }),
    ...flame([-150, 200]),
    prop("qq", [-150, 300]),
  ],
  65: [
    // the spring throws the gunman off into the pool beside it
    spring({ x: 430, y: -490 }),
    gunman({ x: 430, y: -385 }),
    bullet({ x: 340, y: -385 }),
    pool({ x: 230, y: -470, size: [140, 100] }),
    exit(-400),
  ],
  // `boxL2` drops the hero on `home2`; his walk left takes him off it to the floor
  66: [...onPinPerch("boxL2"), under("home2", 0, 100), exit(400)],
  67: [
    // the boar and the tiger share a shelf that ends in spikes, where the fan blows whoever is left
    ledge("ledge", [0, 220], [900, 10]),
    boar({ x: -30, y: 215 }),
    tiger({ x: 330, y: 215 }),
    spikes({ x: -400, y: 180, size: [60, 40] }),
    ledge("ledge2", [-230, 500], [440, 20]),
    villain({ x: -100, y: 515 }),
    fan([440, 560]),
    // `boxL2` drops the hero on `home`; his walk left takes him off it to the floor
    ...onPinPerch("boxL2"),
    under("home", 65, 100),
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
    villain({ x: 0, y: 175 }),
    ledge("ledge", [0, 160], [500, 20]),
    // an ice cube leaning on the gate `boxT`: freed, it drops into the villain's beat
    ice({ x: -185, y: 315, angle: -30, size: [40, 40] }),
    fan([-300, 200]),
    { ...ledge("homed", [300, -150]), active: false },
    // `boxL` drops the hero to the floor
    ...onPinPerch("boxL"),
    exit(400),
  ],
  70: [
    // the crusher over the gunman: only its deepest stroke reaches him
    spikes({ x: 330, y: 330, name: "dj", size: [100, 40] }, "kinematic"),
    villain({ x: 0, y: 300 }),
    ledge("ledge", [0, 220], [700, 30]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet", "bullet1"], [250, STAND + 30]),
    // a low step on the floor, which the hero's walk back left runs him into
    ledge("needleI", [-150, -430], [60, 30]),
    exit(-400),
  ],
  // his walk right takes the hero off his narrow perch down to `home`
  71: [perchAs("perch", 40), under("home", 80, 120), exit(400)],
  72: [ledge("perch", [180, -420], [400, 20]), prop("longzi2", [180, STAND])],
});
