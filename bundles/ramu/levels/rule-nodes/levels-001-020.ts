/** The nodes that the rules of levels 1 to 20 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { boar, bomb, bowArrow, bullet, gunman, tiger, villain } from "../../objects/index.js";
import { platform } from "../parts.js";
import { exit, fan, prop, STAND, shots } from "./floor-props.js";
import { solidCannon } from "./scene-nodes.js";
import {
  FLOOR_TOP,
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

const VILLAIN_HEIGHT = 150;

/** A ledge under an actor at (x, y). */
const ledge = (x: number, y: number, name = `ledge${x < 0 ? "L" : "R"}`): NodeData => ledgeUnder(x, y, name);
/** An armed bow arrow, ready for the rules to fly. */
const armed = (x: number, y: number): NodeData => bowArrow({ x, y, active: true });

export const NODES_1_20: LevelNodeTable = perched({
  // the pull hint sweeps along `boxR`'s pin, the one it points at
  1: [exit(400), prop("shouzhi", [85, 300])],
  2: [],
  3: [boar({ x: 230, y: STAND }), prop("longzi2", [-150, STAND])],
  4: [ledge(0, -160, "ledge"), boar({ x: 0, y: -160 }), armed(0, 400), exit(-400)],
  5: [ledge(180, 200), tiger({ x: 180, y: 200 }), armed(0, 200)],
  6: [perch("home"), ledge(90, -150), boar({ x: 90, y: -150 }), armed(-300, -150), exit(400)],
  7: [ledge(-230, HIGH), tiger({ x: -230, y: HIGH }), bullet({ x: 300, y: HIGH }), exit(-400)],
  // the hero stands on `boxR1`, which drops him to the floor
  8: [
    ...onPinPerch("boxR1"),
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    armed(300, HIGH),
    ledge(230, 400),
    boar({ x: 230, y: 400 }),
    prop("longzi2", [180, STAND]),
  ],
  // the bomb on `boxR1` falls on the cannon: with it gone, `boxR` no longer fires it
  9: [
    solidCannon([360, FLOOR_TOP + 30], "fanpai"),
    onPin(bomb, "boxR1"),
    ...shots(["bullet", "bullet1"], [290, STAND + 30]),
  ],
  // no `gongjian1`: its rule only counts
  10: [
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    ledge(230, HIGH),
    villain({ x: 230, y: HIGH }),
    armed(0, HIGH),
    prop("isHelp", [-250, STAND]),
    prop("shengzi", [-250, -300]),
  ],
  // spikes bar the way to the exit until the bomb on `boxL` falls on them and blows them away
  11: [
    ...onPinPerch("boxR"),
    ledge(-230, -150),
    boar({ x: -230, y: -150 }),
    armed(300, -150),
    spikesOn(-360, FLOOR_TOP, 120),
    onPin(bomb, "boxL"),
    exit(-400),
  ],
  12: [ledge(-230, HIGH), villain({ x: -230, y: HIGH }), armed(300, HIGH), exit(400)],
  // `boxL` drops the tiger into a spiked pit in the floor: the hero's move to where it lies then takes him
  // down through the floor's top
  13: [
    platform("13", [110, FLOOR_TOP - 20], [780, 40]),
    platform("floorL", [-470, FLOOR_TOP - 20], [60, 40]),
    ...spikePit([-360, FLOOR_TOP - 120], 160),
    fan([300, 200]),
    onPin(tiger, "boxL"),
    prop("isHelp", [250, STAND]),
    prop("longzi2", [250, STAND]),
  ],
  14: [
    ledge(-230, HIGH),
    villain({ x: -230, y: HIGH }),
    ledge(230, HIGH),
    tiger({ x: 230, y: HIGH }),
    armed(0, HIGH),
  ],
  // the boar waits on the floor, so that the tiger that pounces on it comes down within the bullet's reach
  15: [
    boar({ x: -300, y: FLOOR_TOP + 55 }),
    ledge(230, HIGH),
    tiger({ x: 230, y: HIGH }),
    bullet({ x: 330, y: -600 }),
    prop("isHelp", [-250, STAND]),
    prop("shengzi", [-250, -300]),
  ],
  // the fan blows the villain along his ledge onto the spikes at its end
  16: [
    fan([300, 200]),
    platform("ledgeL", [-50, HIGH_TOP - 15], [500, 30]),
    villain({ x: 100, y: HIGH_TOP + VILLAIN_HEIGHT / 2 }),
    spikesOn(-290, HIGH_TOP, 160),
    exit(-400),
  ],
  // `boxL` drops the villain onto a low ledge, where the tiger's pounce can reach him (he is in its group)
  17: [
    onPin(villain, "boxL", { group: "hog" }),
    platform("ledgeL", [-360, -250], [160, 30]),
    ledge(300, HIGH),
    tiger({ x: 300, y: HIGH }),
  ],
  // `boxL1` drops the tiger into the spikes below it
  18: [
    fan([300, 200]),
    onPin(tiger, "boxL1"),
    ...spikePit([-360, -300]),
    platform("home1", [330, -150], [200, 30]),
    prop("longzi2", [120, STAND]),
  ],
  19: [
    perch("perch", 40),
    platform("home", [200, PERCH_AT[1]], [160, 20]),
    ledge(230, HIGH),
    gunman({ x: 230, y: HIGH }),
    ...shots(["bullet", "bullet1", "bullet2"], [100, HIGH + 30]),
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    exit(-400),
  ],
  // the cannon stands under the gate `boxT1`, whose load is a bomb in place of its block
  20: [
    { ...bomb({ x: 115, y: 315, angle: -30, size: [40, 40] }), name: "blockboxT1" },
    solidCannon([185, 195], "fanpai"),
    ...shots(["bullet", "bullet2"], [150, 195]),
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    ledge(300, HIGH),
    villain({ x: 300, y: HIGH }),
    armed(0, HIGH + 200),
    prop("isHelp", [300, STAND]),
    prop("shengzi", [300, -300]),
  ],
});
