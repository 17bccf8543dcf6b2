/** The nodes that the rules of levels 195 to 231 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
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
import { HALF, pinAt, pinTop, standing } from "./props-333-387.js";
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
import { GROUND, heroOnLedge, prizeOverHero } from "./stage-195-270.js";
import type { LevelNodeTable } from "./table.js";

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
/** The hero on the sideways pin `pin` moved under his feet high above the floor: its pull drops him there. */
const heroHighOn = (pin: HolderName): SceneNodes => heroOnPin(pin, { top: -300, block: -55 });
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
  // the hero stands on pin boxL above the floor, which he reaches once the gunman lying there is gone
  199: [
    ...heroHighOn("boxL"),
    gunman({ x: 250, y: -455, size: [90, 50] }),
    bullet({ x: 250, y: -440 }),
    tiger({ x: -300, y: -425 }),
    woman({ x: 380, y: -430, size: [90, 100] }),
  ],
  200: [woman({ x: 380, y: -430, size: [90, 100] })],
  // the hero paces on pin boxL1, turning at the post `home2` on the left; the tiger stands on boxR under the
  // flame thrower. The flame of boxB takes the tiger, boxL sends the hero on a longer patrol, and boxR then his
  // walk off the pin's end to the floor. boxR first drops the tiger to the woman; boxL first, the flame
  // burns the hero at the post. The tiger drops into a pit, below the floor the woman stands on
  201: [
    ...heroOnPin("boxL1", { top: -250, mid: -220, block: [-220, GROUND + 20] }),
    platform("home2", [-345, -190], [20, 60]),
    tiger({ x: 360, y: standing(pinTop(300), HALF.animal) }),
    mark("penhuo", 360, 480),
    flame("phdh", 360, 430),
    platform("201", [-115, GROUND - 20], [770, 40]),
    platform("pit", [390, GROUND - 60], [220, 40]),
    ...rescue("rope", 235, -405),
  ],
  // the gunman on boxL above the hero's line; the walk of boxT and boxR takes the hero off his ledge
  202: [
    ...heroOnLedge("start", 20, 220, -250, 120),
    ...gunner(-360, standing(pinTop(300), HALF.person)),
    mark("pao", -300, 0),
    bullet({ x: -300, y: 0, name: "bullet1" }),
    ledge("home1", -300, -100),
  ],
  // the hero's first patrol floats him from his ledge onto `home1`, where the gunman shoots him unless the
  // flame of boxB took him; then the walk left takes him off the ledge's end to the floor
  203: [
    ...heroOnLedge("start", -40, 100, -250, 30),
    ledge("home1", 250, -265),
    ledge("stand", 300, 10),
    ...gunner(300, standing(25, HALF.person)),
    mark("penhuo", 300, 200),
    flame("phdh", 300, 150),
    ledge("home", -350, 250),
    prize("key", -350, 300),
    mark("keyV", -200, 300, [30, 200]),
    ...rescue("cage", 350, -405),
  ],
  // the hero paces on `home1`; the gunman on boxL (moved up) drops into the plant, and then the walk right
  // takes the hero off the ledge's end to the floor
  204: [
    ...heroOnLedge("home1", -300, -100, -85, -200),
    ...pinAt("boxL", -360, 450, null),
    ...gunner(-360, standing(pinTop(450), HALF.person)),
    plant({ x: -360, y: 200 }),
    ledge("zdt", 350, 200, 60),
    mark("bz", 350, 200),
  ],
  // the walk of boxR takes the hero off `home` to the floor (206 alike)
  205: [...heroOnLedge("home", -250, 50, -250, -100), woman({ x: 350, y: -405 })],
  206: [
    ...heroOnLedge("home", -250, 50, -250, -100),
    mark("djq", -350, 300, [60, 60], false),
    ...rescue("rope", 350, -405),
  ],
  // the walk of boxL takes the hero off `home` onto the spring, which throws him up to the left, against the
  // level's wall, and down to the floor; boxR's walk keeps him on `home`
  207: [
    ...heroOnLedge("home", -40, 250, -250, 100),
    spring({ x: -75, y: GROUND + 30 }),
    platform("wallL", [-480, 0], [20, 1000]),
  ],
  // the walk of boxT and boxR takes the hero off his ledge to the floor
  208: [...heroOnLedge("start", -250, 20, -250, -80), ...rescue("cage", 350, -405)],
  // the hero paces on a deck; boxT sends him further right, into the post `home1`, which stops him and lets
  // him fall to the floor
  209: [
    ...heroOnLedge("deck", -350, -20, -250, -200),
    platform("home1", [200, -190], [20, 60]),
    ...rescue("cage", 350, -405),
  ],
  // the hero stands on pin boxL1 above the floor
  210: [...heroHighOn("boxL1"), ...gunner(300, 100), ledge("home", -300, -100), ...rescue("cage", 350, -405)],
  // the hero stands on pin boxL1 above the floor; the gunman on his stand shoots him there once boxL is out
  211: [
    ...heroHighOn("boxL1"),
    ledge("stand", -300, 10),
    ...gunner(-300, standing(25, HALF.person)),
    ...rescue("rope", 350, -405),
  ],
  // each gem level of the range: the right pin drops the gem on the hero's head
  212: prizeOverHero("boxRUp", "zuan"),
  // the walk of boxLUp takes the hero off `home1` to the floor, from where he goes to the woman
  213: [
    ...heroOnLedge("home1", -80, 150, -250, -50),
    ...gunner(300, 100),
    ledge("home", -300, -100),
    ...rescue("cage", 350, -405),
  ],
  // the hero stands on pin boxL above the floor (215 and 217 alike)
  214: [...heroHighOn("boxL"), villain({ x: 250, y: 250 })],
  215: heroHighOn("boxR"),
  // the gunman stands on the block of pin boxR1 over the spring, which throws him up and left into the fire
  // on its hearth; the hero's bounce from the spring lands him up on the left on the gate's shelf (made a
  // flat ledge), whose end the pin boxT closes, over `home1`
  // a gunman as broad as he looks: the spring's throw of this level carries a lighter one past the fire
  216: [
    gunman({ x: 360, y: 223, size: [90, 150] }),
    ...shooter("bullet", 360, 223),
    ledge("springShelf", 360, -115, 160),
    spring({ x: 360, y: -70 }),
    ...heroOnPin("boxR", { top: pinTop(300), mid: 360, heroX: 340, block: 410 }),
    ledge("hearth", 120, -60, 120),
    platform("hearthLip", [70, -15], [20, 60]),
    fire({ x: 120, y: 5 }),
    platform("shelfboxT", [-350, 225], [300, 30]),
    ledge("home1", -175, -15, 170),
    ...rescue("rope", -350, -405),
  ],
  217: [...heroHighOn("boxL"), woman({ x: 350, y: -405 })],
  // the gunman on boxR1 drops onto the spikes; then the walk of boxT, boxR and boxR1 takes the hero off his
  // ledge to the floor, clear of the spring
  218: [
    ...heroOnLedge("start", -200, 120, -250, 0),
    gunman({ x: 360, y: standing(pinTop(100), HALF.person) }),
    spikes({ x: 360, y: -100 }),
    spring({ x: -350, y: GROUND + 30 }),
    ...rescue("cage", 350, -405),
  ],
  // the gunman on boxL drops onto the spikes, below his line of fire; then the walk of boxT takes the hero off
  // his ledge to the floor. boxT first, the gunman shoots him
  219: [
    ...heroOnLedge("start", -200, 0, -250, -80),
    ...gunner(-360, standing(pinTop(300), HALF.person)),
    spikes({ x: -360, y: -100 }),
  ],
  // the hero stands high on a ledge; the walk of boxL takes him off it to the floor
  220: [...heroOnLedge("start", -200, 0, 150, -100), woman({ x: 350, y: -405 })],
  // boxR drops its weight on the gunman; then the hero walks off `home` to the floor, and boxRDn frees the
  // woman. boxL out while the gunman stands, he shoots
  221: [
    ...heroOnLedge("home", -300, -80, -250, -150),
    ledge("shelf", 360, 115, 160),
    ...gunner(360, 205),
    weight({ x: 360, y: 398 }),
    ...rescue("rope", 350, -405),
  ],
  // the hero paces on a deck; boxB sends him right into the detonator at his height, whose blast takes the
  // wall `zhwu`; the walk that follows takes him off the deck to the floor
  222: [
    ...heroOnLedge("deck", -330, 100, -250, -200),
    platform("zdt", [60, -190], [20, 60]),
    mark("bz", 60, -190),
    mark("zhwu", 250, -400, [40, 160]),
    villain({ x: 420, y: 300 }),
    ledge("villainShelf", 420, 200, 120),
  ],
  // the weight lies on the block of pin boxL, over the gunman; the hero stands on pin boxR
  223: [
    sunkFloor(223),
    ...HERO_ON_PIN_R,
    weight({ x: -360, y: 398 }),
    ...gunmanUnderWeightL,
    ...rescueLow("cage", 350),
  ],
  // the hero stands on pin boxR over the gem; the gunman shoots him on the floor unless boxL's weight took him
  224: [
    ...heroOnPin("boxR", { top: -300, block: 55 }),
    weight({ x: -360, y: 398 }),
    ...gunmanUnderWeightL,
    gem(0, GROUND + 30),
  ],
  225: prizeOverHero("boxR", "zuan"),
  // the gunman stands on the block of pin boxR1, right under the weight on pin boxR
  226: [...gunner(360, 223), ...rescue("rope", 250, -405)],
  // the hero's ledge ends just right of x -73.833, where his walk takes him over its edge
  // (the pin boxT holds no block: the weight's fall would crush one through the floor into the wall)
  227: [
    sunkFloor(227),
    mark("blockboxT", -185, 315),
    start("start", -30, 150),
    ...gunmanUnderWeightL,
    woman({ x: 350, y: LOW + 75 }),
  ],
  // `home` is a ledge that ends right of x -40, where the hero's walk from it takes him down to the floor; he
  // stands on pin boxR above it
  228: [
    ...gunmanUnderWeightL,
    ...heroOnPin("boxR", { top: -100, mid: 160, block: 215 }),
    ledge("home", 160, -250, 260),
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
  // the walk of boxT takes the hero off his ledge to the floor
  230: [...heroOnLedge("start", -100, 200, -250, 50), woman({ x: 350, y: -405 })],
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
