/** The nodes that the rules of levels 195 to 231 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  boar,
  bullet,
  fire,
  gunman,
  pipePair,
  plant,
  spikes,
  spring,
  tiger,
  villain,
  weight,
  woman,
} from "../../objects/index.js";
import { platform } from "../parts.js";
import { pinAt } from "./props-333-387.js";
import {
  FLOOR_TOP,
  flame,
  floorAt,
  gem,
  gunner,
  heroOnPin,
  ledge,
  mark,
  prize,
  rescue,
  type SceneNodes,
  shooter,
} from "./scene-nodes.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** Top of the floor sunk below the hero's start, so that he reaches it only when he is sent down. */
const LOW = -660;
/** The level's floor sunk to LOW; the hero starts on a ledge or a pin of his own at the old floor's height. */
const sunkFloor = (level: number): NodeData => floorAt(String(level), LOW);
/** The hero's own ledge: his feet rest on its top at the start. */
const start = (name = "start", from = -80, to = 80): NodeData =>
  platform(name, [(from + to) / 2, -495], [to - from, 30]);
/**
 * The sideways pin boxR moved under the hero's feet, its block lying beside him: pulling it drops him onto
 * the sunk floor.
 */
const HERO_ON_PIN_R: SceneNodes = heroOnPin("boxR", { top: FLOOR_TOP, block: 55 });
/** The rescue on the sunk floor. */
const rescueLow = (hold: "rope" | "cage" | "none", x: number): SceneNodes => rescue(hold, x, LOW + 75);

/** A gunman on a shelf right under the weight that the pin boxL holds: pulling the pin drops it on him. */
const gunmanUnderWeightL: SceneNodes = [ledge("shelf", -360, 115, 160), ...gunner(-360, 205)];

/** The lower pipe of level 231, short enough to pass under the shelf `231`. */
const LOW_PIPE = { x: 300, y: -430, size: [120, 100] as [number, number] };

export const NODES_195_231: LevelNodeTable = {
  // the hero starts on `home`, above a floor on the right and a spike pit on the left, where the tiger waits
  // on a step of its own; the boar leans on the gate boxB from a steep shelf (the gate's own, made longer),
  // from which it slides off over the pit once the gate is out
  195: [
    start("home", -40, 120),
    platform("195", [310, LOW - 20], [380, 40]),
    platform("pit", [-250, LOW - 20], [500, 40]),
    spikes({ x: -375, y: LOW + 20, size: [250, 40] }),
    platform("step", [-160, LOW + 25], [160, 30]),
    tiger({ x: -160, y: LOW + 95 }),
    platform("shelfboxB", [-23, -36], [280, 20], 25),
    boar({ x: -62, y: 50 }),
    woman({ x: 400, y: LOW + 75 }),
  ],
  // the tiger lies on the block of pin boxL above spikes: pulling the pin drops it on them
  196: [tiger({ x: -360, y: 403 }), spikes({ x: -360, y: -460 }), ...rescue("none", 350, -405)],
  // the tiger lies on the block of pin boxL1, over the slanted pin boxLUp and the spikes below it; the hero
  // stands on pin boxR
  198: [
    sunkFloor(198),
    ...HERO_ON_PIN_R,
    tiger({ x: -360, y: 203 }),
    spikes({ x: -360, y: LOW + 20 }),
    ...rescueLow("cage", 350),
  ],
  199: [
    gunman({ x: 250, y: -455, size: [90, 50] }),
    bullet({ x: 250, y: -440 }),
    tiger({ x: -300, y: -425 }),
    woman({ x: 380, y: -430, size: [90, 100] }),
  ],
  200: [woman({ x: 380, y: -430, size: [90, 100] })],
  // the hero patrols on a ledge of his own above the sunk floor, which his walk right from the second patrol
  // reaches over the ledge's end; the tiger lies on a shelf under the flame thrower
  201: [
    sunkFloor(201),
    start("start", -340, 40),
    ledge("tigerShelf", 250, 130),
    tiger({ x: 250, y: 200 }),
    mark("penhuo", 250, 300),
    flame("phdh", 250, 260),
    ledge("home2", -350, 0),
    ...rescueLow("rope", 350),
  ],
  // the hero waits on a perch left of the middle; the gunman stands high on pin boxR: boxT out while he
  // stands there, he shoots; with boxT and boxR out the hero walks off the perch down to the floor
  202: [
    heroStart(-205, 225),
    platform("perch", [-205, 150], [290, 30]),
    ...pinAt("boxR", 360, 330),
    ...gunner(360, 413),
    mark("pao", -300, 0),
    bullet({ x: -300, y: 0, name: "bullet1" }),
    ledge("home1", -300, -100),
  ],
  // the hero patrols on a ledge of his own above the sunk floor
  203: [
    sunkFloor(203),
    start("start", -60, 350),
    ...gunner(300, 100),
    mark("penhuo", 300, 200),
    flame("phdh", 300, 150),
    ledge("home", -350, 250),
    ledge("home1", 300, -100),
    prize("key", -350, 300),
    mark("keyV", -200, 300, [30, 200]),
    ...rescueLow("cage", 350),
  ],
  204: [
    ...gunner(300, 100),
    ledge("home1", -250, -100),
    ledge("zdt", -350, 200, 60),
    mark("bz", -350, 200),
    plant({ x: 200, y: -420 }),
  ],
  205: [ledge("home", 100, -100), woman({ x: 350, y: -405 })],
  206: [ledge("home", 100, -100), mark("djq", -350, 300, [60, 60], false), ...rescue("rope", 350, -405)],
  // the hero waits on a perch until boxR sends him right, off it, down to the floor
  207: [
    heroStart(-100, 75),
    platform("perch", [-100, 0], [200, 30]),
    ledge("home", -100, -100),
    mark("th", -300, -460, [120, 40]),
  ],
  208: [...rescue("cage", 350, -405)],
  // the hero patrols a perch at its height until boxT sends his patrol on to `home1`, which stops him
  // beyond the perch's end, over the floor
  209: [
    heroStart(-185, 75),
    platform("perch", [-185, 0], [340, 30]),
    platform("home1", [270, 75], [40, 120]),
    ...rescue("cage", 350, -405),
  ],
  // the hero waits on pin boxL over the chute `home`, the gunman high on pin boxL1: come down the chute while
  // the gunman stands high, the hero is shot
  210: [
    heroStart(-300, 68),
    ...pinAt("boxL", -300, 0),
    platform("home", [-280, -200], [200, 20], -40),
    ...pinAt("boxL1", 300, 100),
    ...gunner(300, 183),
    ...rescue("cage", 350, -405),
  ],
  // the hero waits on pin boxL1 over the floor, in the sight of the gunman high on a ledge; boxL out while
  // he stands on a pin, the gunman shoots
  211: [
    ...heroOnPin("boxL1", { top: -300, block: 60 }),
    ...gunner(-300, 100),
    platform("fanpaiLedge", [-300, 10], [120, 20]),
    ...rescue("rope", 350, -405),
  ],
  212: [gem(350, -440)],
  213: [
    ...gunner(300, 100),
    ledge("home", -300, -100),
    ledge("home1", -100, 100),
    ...rescue("cage", 350, -405),
  ],
  // the hero waits high on pin boxL; the villain stands on the ledge beyond the gate boxT, at his height
  214: [
    heroStart(-360, 368),
    ...pinAt("boxL", -360, 300),
    platform("fp2Ledge", [60, 293], [680, 30]),
    villain({ x: 250, y: 383 }),
    ...pinAt("boxL1", -200, 500, 0),
  ],
  // the hero waits on pin boxR over the floor
  215: [...heroOnPin("boxR", { top: -300, block: 60 })],
  // the gunman stands on the block of pin boxR1 over the spring, which throws him up and left into the fire
  // on its hearth; the hero's bounce from the spring lands him up on the left on the gate's shelf (made a
  // flat ledge), whose end the pin boxT closes, over `home1`
  // a gunman as broad as he looks: the spring's throw of this level carries a lighter one past the fire
  216: [
    gunman({ x: 360, y: 223, size: [90, 150] }),
    ...shooter("bullet", 360, 223),
    ledge("springShelf", 360, -115, 160),
    spring({ x: 360, y: -70 }),
    mark("springSpot", 360, 30),
    ledge("hearth", 120, -60, 120),
    platform("hearthLip", [70, -15], [20, 60]),
    fire({ x: 120, y: 5 }),
    platform("shelfboxT", [-350, 225], [300, 30]),
    mark("perchSpot", -350, 330),
    ledge("home1", -175, -15, 170),
    ...rescue("rope", -350, -405),
  ],
  // the hero waits on pin boxL over the floor
  217: [...heroOnPin("boxL", { top: -300, block: 60 }), woman({ x: 350, y: -405 })],
  218: [gunman({ x: 300, y: 200 }), ...rescue("cage", 350, -405)],
  219: [...gunner(300, 200)],
  220: [woman({ x: 350, y: -405 })],
  221: [...gunner(300, 100), ledge("home", -250, -100), ...rescue("rope", 350, -405)],
  222: [villain({ x: 350, y: -405 }), ledge("zdt", -350, 200, 60), mark("bz", -350, 200)],
  // the weight lies on the block of pin boxL, over the gunman; the hero stands on pin boxR
  223: [
    sunkFloor(223),
    ...HERO_ON_PIN_R,
    weight({ x: -360, y: 398 }),
    ...gunmanUnderWeightL,
    ...rescueLow("cage", 350),
  ],
  224: [...gunner(300, 100), gem(-350, -440)],
  225: [gem(350, -440)],
  // the gunman stands on the block of pin boxR1, right under the weight on pin boxR
  226: [...gunner(360, 223), ...rescue("rope", 250, -405)],
  // the hero's ledge ends just right of x -73.833, where his walk takes him over its edge
  227: [sunkFloor(227), start("start", -30, 150), ...gunmanUnderWeightL, woman({ x: 350, y: LOW + 75 })],
  // `home` is a ledge that ends right of x -40, where the hero's walk from it takes him down to the floor
  228: [
    ...gunmanUnderWeightL,
    ledge("home", 160, -250, 260),
    mark("homeSpot", 160, -150),
    ...rescue("cage", 350, -405),
  ],
  // the hero patrols on `home1`; past its right end the weight stands on the sunk floor, where his walk to
  // x 195.884 lands him
  229: [
    sunkFloor(229),
    start("home1", -330, 150),
    weight({ x: 230, y: LOW + 50 }),
    mark("djq", -350, LOW + 20),
    woman({ x: 400, y: LOW + 75 }),
  ],
  // the hero waits on a perch until boxT sends him left, off it, down to the floor
  230: [heroStart(100, 75), platform("perch", [100, 0], [200, 30]), woman({ x: 350, y: -405 })],
  // the hero patrols on the ground between the two pipes; the upper pipe leads to `homeg1`, from which
  // his walk right drops him onto the floor `231`, a shelf where the woman stands
  231: [
    floorAt("ground", -480),
    ...pipePair(true, { x: -300, y: -380 }, { x: -250, y: 400 }, { x: -250, y: -262 }),
    ...pipePair(false, LOW_PIPE, { x: -420, y: 400 }, { x: -420, y: -262, size: [160, 40] }),
    platform("231", [330, -330], [340, 30]),
    ...rescue("rope", 420, -240),
  ],
};
