/** The nodes that the rules of levels 168 to 194 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  boar,
  bomb,
  bowArrow,
  gunman,
  spikes,
  spring,
  tiger,
  villain,
  weight,
  woman,
} from "../../objects/index.js";
import { looseBlock, type Point, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { exit, flame, ledge, prop, STAND, shots } from "./floor-props.js";
import { HALF, pinAt, pinTop, standing } from "./props-333-387.js";
import { heroOnPin } from "./scene-nodes.js";
import { onPin } from "./stage-001-037.js";
import {
  gunmanOnShelf,
  looseArrow,
  onPinPerch,
  overPlatform,
  overSpikes,
  perchAs,
  perched,
  rescue,
  step,
} from "./stage-146-194.js";
import { heroCarrying, heroStart, type LevelNodeTable } from "./table.js";

/** A high shelf to put the hero or an actor on. */
const HIGH: NodeData[] = [ledge("high", [-200, 300]), prop("highSpot", [-200, 420])];
/** Places above the floor, left and right: a hero put there drops onto the floor at that x. */
const SPOTS: NodeData[] = [prop("spotL", [-300, -380]), prop("spotR", [300, -380])];
/** A place above the floor at the x of the holder `boxB`. */
const SPOT_B: NodeData = prop("spotB", [-150, -380]);

/** The floor of level 173 lies low, so that the villain patrolling it passes under the hero's trapdoor. */
const FLOOR_173 = -640;

/**
 * Level 173: the hero stands on the pin `boxL1`, over the spring; pulled, it drops him on the spring,
 * which throws him against the low ceiling and down onto `home`; his walk from there takes him over its
 * edge to the floor, where the villain patrols. Pin `boxR` holds a weight that falls into the villain's
 * way and kills him.
 */
const LEVEL_173: NodeData[] = [
  platform("173", [0, FLOOR_173 - 20], [1000, 40]),
  { ...pinHolderNodes("boxL1").fixed[0]!, position: [0, -468] },
  looseBlock("blockboxL1", [-60, -440], [40, 40]),
  spring({ x: -10, y: FLOOR_173 + 30, name: "th", size: [60, 60] }),
  // the spring throws far too high for the board without the ceiling
  platform("roof", [150, 316], [240, 20]),
  platform("home", [171, -163], [102, 30]),
  villain({ x: 336.909, y: FLOOR_173 + 75 }),
  // the pin's load is a weight in place of its block
  weight({ x: 360, y: 358, name: "blockboxR" }),
  exit(-400, FLOOR_173 + 75),
];

/** A weight loaded on a slanted pin in place of its block: the pulled pin lets it slide off and fall. */
const weightOn = (pin: "boxRDn" | "boxRUp", [x, y]: Point, angle: number): NodeData =>
  weight({ x, y, angle, size: [40, 40], name: `block${pin}` });

export const NODES_168_194: LevelNodeTable = perched({
  // the hero stands on the floor against the low step `home`, from where his patrol keeps him on the floor
  168: [
    platform("168", [0, -520], [1000, 40]),
    ledge("yongquan", [300, 100]),
    villain({ x: -330, y: STAND }),
    ...flame([-200, STAND]),
    ledge("home", [50, -470], [50, 60]),
    exit(400),
  ],
  169: [
    // the shield he picks up at `dunZ`, carried in front of him
    heroCarrying(prop("dun", [90, 0], false)),
    // the gunman high on pin boxR, moved clear of the other pins: above y 37 `boxB` out makes him shoot;
    // dropped to the floor, he is the arrow's
    ...pinAt("boxR", -300, 250),
    gunman({ x: -300, y: standing(pinTop(250), HALF.person) }),
    ...shots(["bullet"], [-220, standing(pinTop(250), HALF.person)]),
    bowArrow({ x: 0, y: 400, active: true }),
    ledge("dunZ", [0, 100]),
    ledge("shelf", [330, 100], [160, 30]),
    prop("shelfSpot", [330, 220]),
    ...flame([200, 300]),
    // his walk left takes the hero off his narrow perch down to `home1`, his next one off that to the floor
    perchAs("perch", 30, 60),
    step("home1", -100, 120, -490),
    exit(-400),
  ],
  // `boxL` drops the hero to the floor, away from the bar `home` at his side on the pin
  170: [
    ...onPinPerch("boxL"),
    ledge("home", [40, -400], [20, 80]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet"], [200, STAND + 30]),
    exit(-400),
  ],
  171: [
    // the moving thing patrols high over the board, where nothing else moves
    ledge("dj", [38.954, 420], [80, 30]),
    // `boxL1` drops the gunman on spikes; the hero starts on `home`, walks down to `home1` and the floor
    ...overSpikes(gunman, "boxL1"),
    ...shots(["bullet"], [-280, 198]),
    looseArrow(-200),
    heroStart(65, -400),
    perchAs("home", 65, 60),
    step("home1", -10, 60, -490),
    ...rescue(-350, "shengzi"),
  ],
  // the crusher `dj` hangs over the gunman, whom its deepest stroke reaches; the hero's walks take him off
  // his narrow perch down to `home`, then off that to the floor
  172: [
    spikes({ x: 330, y: 105.616, name: "dj", size: [100, 40] }, "kinematic"),
    // the gunman's shelf stands clear above the hero's walk to the exit
    ...gunmanOnShelf(330, -200),
    ...shots(["bullet", "bullet1"], [200, -170]),
    villain({ x: -330, y: STAND }),
    perchAs("perch", -30, 60),
    step("home", 50, 80, -490),
    prop("homeSpot", [-300, -60]),
    ...SPOTS,
    exit(400),
  ],
  173: LEVEL_173,
  // `boxR` drops the gunman on spikes; his walk takes the hero off his narrow perch to the floor
  174: [
    ...overSpikes(gunman, "boxR"),
    ...shots(["bullet"], [280, 398]),
    looseArrow(-200),
    perchAs("perch", -30, 60),
    ...rescue(-350, "longzi2"),
  ],
  175: [
    ...overSpikes(gunman, "boxR"),
    ...shots(["bullet"], [280, 398]),
    looseArrow(-200),
    perchAs("perch", 30, 60),
    exit(-400),
  ],
  // `boxR` drops the boar from its pin to the floor, below where it would charge
  176: [onPin(boar, "boxR"), ...HIGH, ...rescue(-350, "shengzi")],
  177: [
    boar({ x: 300, y: STAND }),
    ledge("ledge", [100, 200]),
    villain({ x: 100, y: 290 }),
    // the gunman high on pin boxR, above y −179, shoots the hero on `home1`; the pull that ends the hero's
    // stay there drops him to the floor first when it comes first
    onPin(gunman, "boxR"),
    ...shots(["bullet"], [280, 400]),
    // the hero starts on `home`; his walks take him down to `home1`, then off that to the floor
    perchAs("home"),
    step("home1", -170, 120, -490),
    ...HIGH,
    exit(-400),
  ],
  178: [...overPlatform("boxR", "th"), ledge("home", [-300, -150]), ...rescue(-350, "longzi2")],
  // `boxL1` drops the gunman on spikes; `boxR` drops the hero on the spring floor `th`, which throws him
  // against `th1`, which throws him against `home`
  179: [
    ...overPlatform("boxR", "th"),
    ledge("th1", [-300, -50], [30, 300]),
    ledge("home", [-200, 150], [100, 20]),
    prop("homeSpot", [-300, 190]),
    ...overSpikes(gunman, "boxL1", 300, 100),
    ...shots(["bullet"], [-280, 198]),
    looseArrow(-200),
    // on the side away from the gunman's spikes
    exit(400),
  ],
  // the hero's walk takes him off his narrow perch onto the spring floor `th`, which throws him onto `home`
  180: [
    perchAs("perch", 40, 60),
    step("th", -160, 120, -490),
    ledge("th1", [300, -150]),
    // across the hero's flight from `th`
    ledge("home", [20, -200], [80, 20]),
    ...rescue(-350, "shengzi"),
  ],
  // the hero's walk takes him off the perch onto the spring floor `th`, which throws him onto `home`
  181: [
    step("th", 265, 120, -490),
    spring({ x: -420, y: -470, name: "th1" }),
    // across the top of the hero's flight from `th`
    ledge("home", [40, -185], [120, 20]),
    exit(-400),
  ],
  // his walk takes the hero off the perch to the floor, clear of the spring, which stands aside
  182: [prop("longzi2", [300, STAND]), prop("man11", [300, STAND]), spring({ x: -330, y: -470, name: "th" })],
  // the villain waits on `home`; the bomb of `boxR` drops on the spring `th`, which throws it at him
  183: [
    spring({ x: 380, y: -470, name: "th" }),
    spring({ x: -220, y: -470, name: "th1" }),
    onPin(bomb, "boxR"),
    ledge("home", [0, 100]),
    villain({ x: 85, y: 190 }),
    ...rescue(-350, "shengzi"),
  ],
  // `boxR` drops the hero on the key
  184: [
    ...overPlatform("boxR", "key", [0, -380], 100),
    prop("keyV", [-100, -300]),
    tiger({ x: 330, y: STAND }),
    exit(-400),
  ],
  // the gunman stands high on `boxR`, which drops him to the floor; the hero's walk takes him off the perch
  // onto the spring floor `th`, which throws him down to the floor
  185: [
    onPin(gunman, "boxR"),
    ...shots(["bullet"], [280, 398]),
    step("th", 219, 120, -490),
    // the wall that stops his flight at the level's edge
    platform("wall", [-495, -100], [20, 800]),
    ...HIGH,
    ...rescue(-350, "shengzi"),
  ],
  // `boxR` drops the hero to the floor
  186: [
    ...onPinPerch("boxR"),
    ledge("ledge", [330, 250]),
    boar({ x: 330, y: 340 }),
    tiger({ x: -330, y: 200 }),
    ledge("ledge1", [-330, 100]),
    prop("longzi2", [-300, STAND]),
    prop("man11", [-300, STAND]),
  ],
  // `boxR` drops the gunman on spikes
  187: [...overSpikes(gunman, "boxR"), ...shots(["bullet"], [280, 398]), looseArrow(-200), exit(-400)],
  // `boxR` drops the hero onto the slope `home`, down which he slides to the floor; the gunman stands high
  // on pin `boxR1`, from where he shoots him on the slope, until the pin lets him down to the floor
  188: [
    ...heroOnPin("boxR", { top: -150, mid: 60, block: 115 }),
    platform("home", [0, -330], [300, 20], 30),
    onPin(gunman, "boxR1"),
    ...shots(["bullet"], [280, 200]),
    exit(-400),
  ],
  // `boxL` drops the hero to the floor
  189: [...onPinPerch("boxL"), prop("longzi2", [300, STAND]), prop("man11", [300, STAND])],
  // the gunman stands high on `boxR1`; the hero's walk takes him off his narrow perch, the next into `home`
  190: [
    onPin(gunman, "boxR1"),
    ...shots(["bullet", "bullet1"], [280, 198]),
    ledge("ledge", [100, 100]),
    villain({ x: 100, y: 190 }),
    ...flame([200, 300]),
    perchAs("perch", 40, 60),
    step("home", -200),
    ...HIGH,
    ...rescue(-350, "shengzi"),
  ],
  // the hero stands on the floor from the start
  191: [
    platform("191", [0, -520], [1000, 40]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet"], [200, STAND + 30]),
    ...rescue(-350, "shengzi"),
  ],
  // the hero stands on the floor from the start, right of `boxB`; `spotB` stands at the x of the holder
  192: [platform("192", [0, -520], [1000, 40]), woman({ x: -350, y: STAND }), ...SPOTS, SPOT_B],
  // the hero leans on the gate `boxB` from its shelf in place of its block: pulled, it lets him slide off
  // to the floor right of it
  193: [
    heroStart(-185, 15),
    { name: "blockboxB", active: false },
    boar({ x: 330, y: STAND }),
    ledge("ledge", [360, 60]),
    tiger({ x: 360, y: 150 }),
    weightOn("boxRDn", [415, 665], -135),
    weightOn("boxRUp", [305, -315], -45),
    ...rescue(-350, "longzi2"),
    ...SPOTS,
    SPOT_B,
    // clear of where the boar's weight comes to rest
    prop("spotM", [150, -380]),
  ],
  // the tiger prowls the floor under a weight held by the pin of `boxR1`
  // `boxL` drops the hero to the floor
  194: [
    ...onPinPerch("boxL"),
    boar({ x: -200, y: 390 }),
    ...HIGH,
    tiger({ x: 360, y: STAND }),
    onPin(weight, "boxR1"),
    woman({ x: -350, y: STAND }),
    ...SPOTS,
  ],
});
