/** The nodes that the rules of levels 38 to 50 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  arrow,
  boar,
  bowArrow,
  bullet,
  gunman,
  rabbit,
  spikes,
  tiger,
  villain,
  weight,
} from "../../objects/index.js";
import { heroOnPin } from "./scene-nodes.js";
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
import type { LevelNodeTable } from "./table.js";

/** A spider on its thread, both moved by the rules. */
const spider = (
  spiderName: string,
  threadName: string,
  x: number,
  spiderY: number,
  threadY: number,
): NodeData[] => [prop(spiderName, [x, spiderY]), prop(threadName, [x, threadY])];

export const NODES_38_50: LevelNodeTable = perched({
  38: [
    ...onPinPerch("boxR1"),
    villain({ x: -320, y: STAND }),
    tiger({ x: 320, y: STAND }),
    prop("longzi2", [220, STAND]),
    ...flame([-150, 200]),
  ],
  39: [
    // the gunman stands under the weight that `boxL2` holds; the villain waits on `boxR1`
    gunman({ x: -380, y: STAND }),
    weight({ x: -380, y: -42 }),
    villain({ x: 360, y: 185 }),
    ...shots(["bullet", "bullet1"], [-300, STAND + 30]),
    // `boxR` drops the hero on `home`
    ...onPinPerch("boxR"),
    ledge("home", [0, -440], [200, 20]),
  ],
  40: [
    gunman({ x: 330, y: STAND }),
    villain({ x: -330, y: STAND }),
    tiger({ x: 330, y: 200 }),
    ledge("ledge", [330, 100]),
    ...shots(["bullet", "bullet1"], [250, STAND + 30]),
    arrow({ x: 0, y: 400, active: true }),
    { name: "guangxian", position: [-191.573, 327.26], size: [20, 10], active: false },
    prop("shengzi", [90, STAND]),
  ],
  41: [
    ...onPinPerch("boxR"),
    gunman({ x: 330, y: STAND }),
    villain({ x: -330, y: 200 }),
    ledge("ledge", [-330, 100]),
    ...shots(["bullet", "bullet1", "bullet2", "bullet3", "bullet4", "bullet5"], [250, STAND + 30]),
    ...flame([-150, 200]),
    exit(-400),
  ],
  42: [
    ...onPinPerch("boxR"),
    gunman({ x: 300, y: STAND }),
    bullet({ x: 220, y: STAND + 30 }),
    arrow({ x: 300, y: 400, active: true }),
    ledge("csd", [-300, -150]),
    exit(-400),
  ],
  43: [
    ...onPinPerch("boxL"),
    prop("dj", [-300, 74]),
    ledge("csd", [-300, -150]),
    boar({ x: 330, y: STAND }),
    bowArrow({ x: 0, y: 400, active: true }),
    prop("longzi2", [-140, STAND]),
  ],
  44: [
    prop("fsgx", [-350, 390]),
    villain({ x: -330, y: STAND }),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet", "bullet1"], [250, STAND + 30]),
    // `boxR` drops the hero onto `csd`, which carries him left over `home`; his walk right takes him off it
    // to the floor. Dropped while the gunman still stands, he is shot on `csd`.
    ...heroOnPin("boxR", { top: 250, mid: -30, block: 30 }),
    ledge("csd", [-10, 200]),
    ledge("home", [-240, 60], [100, 20]),
    exit(-400),
  ],
  45: [
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet", "bullet1"], [250, STAND + 30]),
    tiger({ x: -330, y: 200 }),
    boar({ x: -150, y: 450 }),
    ledge("ledge2", [-150, 370]),
    ledge("ledge", [-330, 100]),
    arrow({ x: 0, y: 400, active: true }),
    ...flame([150, 200]),
    prop("qq", [150, 300]),
    // the hero starts on `needleR`; his walk left takes him off it to the floor
    perchAs("needleR"),
    ledge("zhaozi", [-300, -150]),
    prop("shengzi", [-80, STAND]),
  ],
  46: [
    ...spider("zhizhu", "zzs", -300, -7.42, 47.555),
    ...spider("zhizhu1", "zzs1", 300, 375.24, 424.948),
    ...flame([-150, -200]),
    // his walk left takes the hero off his narrow perch down to `home1`, his move right down to `home2`
    perchAs("perch", 40),
    under("home1", -120, 120),
    ledge("home2", [170, -450], [160, 20]),
    exit(400),
  ],
  47: [
    rabbit({ x: -330, y: STAND }),
    tiger({ x: -150, y: 200 }),
    ledge("ledge", [-150, 100]),
    arrow({ x: -330, y: 400, active: true }),
    // the hero starts on `needleI`; his walk to x −170 takes him down to `needle2`
    perchAs("needleI"),
    ledge("needle2", [-180, -440], [160, 20]),
    exit(400),
  ],
  48: [
    ...spider("zhizhu", "zzs", -300, 351.314, 402.613),
    rabbit({ x: -330, y: STAND }),
    tiger({ x: 330, y: STAND }),
    // his walk right takes the hero down to `home1`, his walk back off it to the floor
    under("home1", 200, 120),
    ledge("zhaozi", [300, -150]),
    prop("longzi2", [160, STAND]),
  ],
  49: [
    ...onPinPerch("boxR1"),
    // the tiger on `boxR1` leaps over the hero at the rabbit on `boxL1`, above the spikes
    rabbit({ x: -360, y: 150 }),
    tiger({ x: 360, y: 165 }),
    spikes({ x: -360, y: -500 }),
    ledge("needleI", [250, -150]),
    exit(400),
  ],
  50: [
    ...onPinPerch("boxL1"),
    gunman({ x: 330, y: STAND }),
    villain({ x: -330, y: STAND }),
    bowArrow({ x: -330, y: 400, active: true }),
    ...flame([-150, 200]),
    ledge("csd", [-300, -150]),
    prop("shengzi", [180, STAND]),
  ],
});
