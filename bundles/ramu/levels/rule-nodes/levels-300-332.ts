/** The nodes that the rules of levels 300 to 332 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { directionOf, type HolderName } from "../../../../src/games/ramu/board/index.js";
import {
  arrow,
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  key,
  type Place,
  pipe,
  rabbit,
  spikes,
  spring,
  tiger,
  turnWall,
  villain,
  woman,
} from "../../objects/index.js";
import { platform } from "../parts.js";
import { pinAt, pinTop, standing } from "./props-333-387.js";
import { candy, FLOOR_TOP, heroOnPin } from "./scene-nodes.js";
import {
  exit,
  fan,
  flameThrower,
  flameThrowerAt,
  GOAL_X,
  gunmanOnLedge,
  manInCage,
  marker,
  STANDING_Y,
  spot,
  womanInCage,
  womanOnRope,
} from "./stage-271-332.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** Level 317's tiger stands this low, at the height where the hero comes down on the slope. */
const TIGER_PIN_317 = -225;

/** The saw, high above the floor, moved by the rules; a small one where it must miss what stands beside it. */
const saw = (at: Partial<Place> = {}): NodeData =>
  spikes({ x: 0, y: 200, name: "chilun", ...at }, "kinematic");
const cageFront = (): NodeData => platform("longzi1", [GOAL_X - 80, FLOOR_TOP + 80], [30, 160]);
const keyAndLock = (): NodeData[] => [key({ x: -200, y: 300 }), platform("keyV", [150, 100], [40, 120])];

const HERO_HALF_HEIGHT = 60;
const PIN_HALF = 80;
const PIN_HALF_WIDTH = 8;
const LEDGE = 20;
/**
 * The hero starts on a ledge of his own instead of the floor, his feet on it at `footY`; the ledge reaches
 * from `left` to `right`.
 */
function raisedHero(x: number, footY: number, left: number, right: number, name = "perch"): NodeData[] {
  return [
    heroStart(x, footY + HERO_HALF_HEIGHT),
    platform(name, [(left + right) / 2, footY - LEDGE / 2], [right - left, LEDGE]),
  ];
}

const BLOCK = 40;
const BOX_HALF_WIDTH = 110;
const BOX_HEIGHT = 200;
/**
 * A wall that only turns the walk: solid, it would catch the falling hero on its lower corner while the walk
 * still pushes him at it, and stand in the way of his last walk on the floor.
 */
function turningMark(p: Place): NodeData {
  const node = turnWall(p);
  return {
    ...node,
    components: node.components?.map((c) =>
      c.type === "PhysicsBoxCollider" ? { ...c, props: { ...c.props, sensor: true } } : c,
    ),
  };
}
/**
 * For a hero who walks by himself: his pin floors a box whose sides turn him, so he paces it until the pin
 * goes; the sides reach down to the floor, so that he lands below the box. The block would be in his way,
 * so it lies on the floor at `blockX`.
 */
function heroBoxedOnPin(pin: HolderName, x: number, footY: number, blockX = -470): NodeData[] {
  const top = footY + BOX_HEIGHT;
  return [
    ...heroOnPin(pin, { top: footY, mid: x, block: [blockX, FLOOR_TOP + BLOCK / 2] }),
    ...(["L", "R"] as const).map((side) =>
      turningMark({
        x: x + (side === "L" ? -BOX_HALF_WIDTH : BOX_HALF_WIDTH),
        y: (FLOOR_TOP + top) / 2,
        size: [20, top - FLOOR_TOP],
        name: `boxWall${side}`,
      }),
    ),
  ];
}

/**
 * The hero paces a ledge from x `mid` − `half` to `mid` + `half` at `footY`, turned at each end by a pin across his way,
 * `left` and `right`: he walks off the end whose pin goes first.
 */
function heroBetweenPins(
  left: HolderName,
  right: HolderName,
  footY: number,
  half = 150,
  mid = 0,
): NodeData[] {
  // a sideways pin lies beyond the ledge's end at the hero's middle, an upright one stands on the end
  const gate = (pin: HolderName, side: -1 | 1): NodeData[] =>
    directionOf(pin) === "T" || directionOf(pin) === "B"
      ? pinAt(pin, mid + side * (half - PIN_HALF_WIDTH), footY + PIN_HALF)
      : pinAt(pin, mid + side * (half + PIN_HALF), footY + HERO_HALF_HEIGHT);
  return [...raisedHero(mid, footY, mid - half, mid + half), ...gate(left, -1), ...gate(right, 1)];
}

/** A ledge whose ends turn the walking hero, so that he paces it once he has come down on it. */
function walledLedge(name: string, x: number, top: number, width = 160): NodeData[] {
  const half = width / 2 + 10;
  return [
    platform(name, [x, top - LEDGE / 2], [width, LEDGE]),
    ...([-half, half] as const).map((dx, i) =>
      turningMark({ x: x + dx, y: top + 100, size: [20, 200], name: `${name}Wall${i}` }),
    ),
  ];
}

/** A wall without friction, from `bottom` to `top`: whoever falls against it slides down. */
function slickWall(name: string, x: number, bottom: number, top: number): NodeData {
  const node = platform(name, [x, (bottom + top) / 2], [20, top - bottom]);
  return {
    ...node,
    components: node.components?.map((c) =>
      c.type === "PhysicsBoxCollider" ? { ...c, props: { ...c.props, friction: 0 } } : c,
    ),
  };
}

const PERCH_325 = 100;
/** Shrunk to a tenth about its middle, the lock must clear the hero's head. */
const LOCK_HEIGHT = 300;

export const NODES_300_332: LevelNodeTable = {
  // the walk of pin `boxB` takes the hero off his perch to the floor and on into the pipe at the left, which
  // lifts him over the ledge `homeg` beside `home`; the villain waits on a ledge of its own at the right
  300: [
    ...raisedHero(120, -280, 20, 220),
    ...pipe({ x: -350, y: -380 }, { x: -20, y: 100 }, { x: -20, y: 300, size: [200, 40] }),
    platform("home", [-250, 310], [160, 20]),
    ...gunmanOnLedge(-400, 250, "bullet", "bullet1"),
    villain({ x: 200, y: 100 }),
    platform("fp2Ledge", [200, 15], [120, 20]),
    ...flameThrower(),
    ...womanOnRope(),
  ],
  // the hero walks his ledge high above the gunman's reach, between pin `boxL1` and a wall; with the pin
  // out he walks off its left end and down to the floor
  301: [
    ...raisedHero(0, 40, -300, 280),
    turnWall({ x: 290, y: 100 }),
    turnWall({ x: -480, y: -130, size: [20, 700] }),
    ...gunmanOnLedge(400, 250),
    ...flameThrower(),
    exit(),
  ],
  302: [spot("zzs", 0, 400), spot("zhizhu", 0, 400), ...womanOnRope()],
  // the hero paces a box floored by pin `boxR2`, which lets him down to the floor
  303: [
    ...heroBoxedOnPin("boxR2", 0, -340),
    fan(),
    villain({ x: -250, y: 250 }),
    marker("home1", -300, 50),
    exit(),
  ],
  // pin `boxL` holds the hero above the floor; pin `boxL1` stands in from the left edge, where a finger
  // can pull it
  304: [...heroOnPin("boxL", { top: -340, block: 60 }), ...pinAt("boxL1", -300, 100, 0), ...womanInCage()],
  // the gunman stands high on pin `boxL`, over the balloon bomb held under it: pulled, the pin lets the bomb
  // up into him; pin `boxT` out while he is still up there, he shoots
  305: [gunman({ x: -330, y: 385 }), bullet({ x: -250, y: 385 }), ...womanOnRope()],
  // the hero paces the floor between two marks; pin `boxL` holds the bomb and pin `boxL1` the gunman up
  // where the wind of pin `boxB` does not reach: let down first, the wind blows the bomb onto the spikes and
  // the gunman into the dart's way; with them still up, the wind takes the hero into it
  306: [
    fan(),
    arrow({ x: -440, y: 520, active: true }),
    spikes({ x: -330, y: -470, size: [120, 20] }),
    ...pinAt("boxL", -360, 300),
    bomb({ x: -370, y: standing(pinTop(300), 30) }),
    ...pinAt("boxL1", -150, 100),
    gunman({ x: -150, y: standing(pinTop(100), 75) }),
    turningMark({ x: -80, y: -380, size: [20, 200], name: "turnL" }),
    turningMark({ x: 250, y: -380, size: [20, 200], name: "turnR" }),
    exit(),
  ],
  // the hero paces a box floored by pin `boxR`, below the ghost's beat
  307: [spot("youling", 0, 300), ...heroBoxedOnPin("boxR", 0, -340), exit()],
  // the tiger stands high on pin `boxR`, where pin `boxT` sets it at the hero on his perch; let down, it runs
  // to the left into the flame of pin `boxL`, and `boxT` then walks the hero off his perch to the floor
  308: [
    fan(),
    ...pinAt("boxR", 300, 300),
    tiger({ x: 300, y: standing(pinTop(300), 55) }),
    ...raisedHero(80, 305, -20, 160),
    ...flameThrower(),
    marker("home1", -300, 50),
    ...womanInCage(),
  ],
  // the hero paces a ledge between pin `boxL` and pin `boxR`: with `boxR` out he comes down right of x 0,
  // with `boxL` out left of it, where the flame of rule 2 takes him
  309: [
    ...heroBetweenPins("boxL", "boxR", -300),
    bowArrow({ x: -420, y: 0, active: true }),
    marker("home1", -300, 50),
    ...flameThrower(),
    ...womanOnRope(),
  ],
  // the hero paces a ledge between pin `boxL1` and pin `boxR`: with `boxR` out he walks off to the floor,
  // with `boxL1` out onto `home1` below on the left, in the bow's sight
  310: [
    ...heroBetweenPins("boxL1", "boxR", -300),
    ...keyAndLock(),
    bowArrow({ x: -470, y: -310, active: true }),
    marker("home1", -300, -380),
    ...womanInCage(),
  ],
  // the hero paces a high ledge on the right, in the flame's sight, between a wall and pin `boxT`, beyond which
  // the sweet lies; the tiger waits on the floor below. Pin `boxR` spends the flame on the tiger, so that
  // `boxT` can let him walk on to the sweet, which wins once `boxB` is out
  311: [
    spot("guangxian", 0, 200, false),
    tiger({ x: 380, y: FLOOR_TOP + 55 }),
    ...flameThrower(),
    ...raisedHero(160, 250, -150, 280),
    turnWall({ x: 270, y: 350 }),
    ...pinAt("boxT", 40, 310),
    candy(-60, 275),
    marker("home1", -300, 50),
    marker("home2", 300, 50),
  ],
  // the walk of pin `boxB` takes the hero off his perch; on the floor he goes for the spring while `boxB1` holds
  312: [...raisedHero(60, -250, -50, 200), spring({ x: -200, y: -470 }), ...manInCage()],
  // the gunman stands high on pin `boxL1` right of the hero, too high to see him on the floor; let down, he
  // shoots him
  313: [
    ...pinAt("boxL1", 250, 100),
    gunman({ x: 250, y: standing(pinTop(100), 75) }),
    bullet({ x: 170, y: standing(pinTop(100), 75) }),
    boar({ x: -250, y: FLOOR_TOP + 55 }),
    exit(),
  ],
  // the tiger waits on pin `boxR1` above the spikes, at the height of the woman's ledge on the left: pin
  // `boxB` out while it is there sets it at her. The cannon stays up on its ledge, out of the game. The hero's
  // walk to x −370 takes him under her, short of its end
  314: [
    tiger({ x: 360, y: standing(pinTop(100), 55) }),
    spikes({ x: 360, y: -470 }),
    spot("pao", 250, 0),
    bullet({ x: 250, y: 0 }),
    woman({ x: -330, y: standing(pinTop(100), 75) }),
    platform("womanLedge", [-330, pinTop(100) - 10], [120, 20]),
  ],
  // the hero paces a box on the left, floored by pin `boxL1`, in the flame's reach while pin `boxL` holds it
  315: [...heroBoxedOnPin("boxL1", -300, -300, 470), ...flameThrower(), exit()],
  // pin `boxR` holds the hero over the ledge `home`, in the sight of the flame thrower, which stands over the
  // balloon bomb held under pin `boxL`
  316: [
    ...heroOnPin("boxR", { top: -180, block: 60 }),
    platform("home", [0, -300], [160, 20]),
    ...flameThrowerAt(-360, 420),
    exit(),
  ],
  // pin `boxR` holds the hero over the slope `home`, down which he slides to the floor; pin `boxL` holds the
  // tiger over spikes, level with where he comes down on the slope: sliding down while it is there, the hero
  // has it leap across at him and take him on the slope
  317: [
    ...heroOnPin("boxR", { top: 100, mid: 250, block: 190 }),
    platform("home", [200, -250], [360, 20], 30),
    ...pinAt("boxL", -360, TIGER_PIN_317),
    tiger({ x: -340, y: standing(pinTop(TIGER_PIN_317), 55) }),
    spikes({ x: -380, y: -460, size: [240, 40] }),
    ...manInCage(),
  ],
  // the hero walks his perch between the gates `boxT` and `boxT1`, above their blocks; beyond `boxT1` lie the
  // ledge `bsj` and the step `home3`, where the walk of the pin ends; the rabbit leans on the gate `boxB`, and
  // once it has fallen the tiger below leaps to the left, into the saw's way. Past `boxT` he drops onto the
  // walled ledge `home1`, where the tiger, while it is there, leaps at him once `boxB` is out
  318: [
    ...raisedHero(0, 365, -200, 140),
    platform("bsj", [220, 355], [160, 20]),
    platform("home3", [270, 385], [20, 40]),
    saw({ x: 100, size: [40, 40] }),
    rabbit({ x: -215, y: -10 }),
    tiger({ x: 220, y: -250 }),
    platform("tigerLedge", [190, -315], [280, 20]),
    ...pinAt("boxT", -150, 350),
    ...walledLedge("home1", -300, 200),
    ...pinAt("boxL", -360, -100),
    exit(),
  ],
  // the hero paces a ledge between pins `boxL1` and `boxR1` at the right, above the far end of the saw's run:
  // off its right end he comes down beyond it, off its left end into it
  319: [
    ...heroBetweenPins("boxL1", "boxR1", -200, 60, 220),
    saw({ y: FLOOR_TOP + 40, size: [40, 40] }),
    turnWall({ x: -480, y: -380 }),
    // the exit stands tall at the floor's end, so that he meets it as he comes down
    platform("Exit", [470, -300], [40, 360]),
  ],
  // the hero paces the floor between a wall and the gate `boxT`; beyond it lie the key, which opens the lock,
  // and the exit
  320: [
    heroStart(-300, FLOOR_TOP + HERO_HALF_HEIGHT),
    turnWall({ x: -480, y: -380 }),
    ...pinAt("boxT", -150, FLOOR_TOP + HERO_HALF_HEIGHT),
    key({ x: 0, y: FLOOR_TOP + 40 }),
    // shrunk about its middle, the lock leaves the way free below it
    platform("keyV", [150, FLOOR_TOP + 160], [40, 320]),
    exit(),
  ],
  // the hero paces a ledge between pins `boxL1` and `boxR`; down on the floor, his walk takes him to the cage
  321: [
    ...heroBetweenPins("boxL1", "boxR", -300),
    turnWall({ x: -480, y: -380 }),
    cageFront(),
    ...manInCage(),
  ],
  // the boar stands high on pin `boxR`: shot up there it is gone; let down, it charges the hero on the floor
  322: [boar({ x: 360, y: 405 }), bullet({ x: 250, y: 300 }), exit()],
  // the hero paces a ledge between pins `boxL` and `boxR1` at the right, above the end of the saw's run:
  // off its right end he comes down by the woman, off its left end into the saw
  323: [
    ...heroBetweenPins("boxL", "boxR1", -370, 60, 240),
    saw({ y: FLOOR_TOP + 40, size: [40, 40] }),
    turnWall({ x: -480, y: -380 }),
    ...womanOnRope(),
  ],
  // the hero walks the ledge `home` between a wall and pin `boxB`, above the pin's block; the gunman stands on
  // the block of pin `boxR1` under the weight on pin `boxR`; the saw works the far right, beyond the exit
  324: [
    saw({ x: 510, size: [40, 40] }),
    ...raisedHero(-300, -20, -450, -215, "home"),
    turnWall({ x: -470, y: 40 }),
    gunman({ x: 360, y: 223 }),
    bullet({ x: 280, y: 223 }),
    exit(),
  ],
  // the hero paces his perch between the gates `boxT` and `boxT1`; past `boxT` lies the key, before a wall
  // that turns him; past `boxT1` the lock turns him until the key opens it (it shrinks above his head); past
  // the lock he walks off the perch's end and slides down a slippery wall, beside the saw's run, to the floor
  325: [
    ...raisedHero(0, PERCH_325, -440, 320),
    turnWall({ x: -430, y: PERCH_325 + 100, size: [20, 200] }),
    key({ x: -330, y: PERCH_325 + 30 }),
    ...pinAt("boxT", -200, PERCH_325 + PIN_HALF),
    ...pinAt("boxT1", 150, PERCH_325 + PIN_HALF),
    turnWall({ x: 230, y: PERCH_325 + LOCK_HEIGHT / 2, size: [40, LOCK_HEIGHT], name: "keyV" }),
    saw({ y: PERCH_325 - 250, size: [100, 40] }),
    slickWall("wallR", 420, FLOOR_TOP, PERCH_325 + 200),
    // clear of his slide, where he walks once down
    platform("Exit", [-300, FLOOR_TOP + 40], [60, 80]),
  ],
  // as in 321, between the gate `boxT` and pin `boxR1`; the weight rests on pin `boxR`, above him
  326: [
    ...heroBetweenPins("boxT", "boxR1", -300),
    turnWall({ x: -480, y: -380 }),
    cageFront(),
    ...manInCage(),
  ],
  // the hero paces the floor between a wall and the gate `boxB`; beyond it the spring throws him up to the
  // right, through the saw's run, onto the ledge `home`
  327: [
    heroStart(-400, FLOOR_TOP + HERO_HALF_HEIGHT),
    turnWall({ x: -480, y: -380 }),
    ...pinAt("boxB", -300, FLOOR_TOP + PIN_HALF),
    // set into the floor, so that he walks onto it
    spring({ x: -150, y: FLOOR_TOP - 30 }),
    saw({ y: 150, size: [40, 40] }),
    platform("home", [300, -120], [200, 20]),
    exit(),
  ],
  // the gunman stands high on pin `boxL`, whence he shoots the hero as soon as he is down from his ledge on
  // the right (between a wall and pin `boxR`); let down, he lands on a ledge in the saw's run. Off his ledge,
  // the hero slides down a slippery wall onto the woman
  328: [
    gunman({ x: -300, y: standing(pinTop(300), 75) }),
    bullet({ x: -220, y: standing(pinTop(300), 75) }),
    platform("fanpaiLedge", [-200, -50], [300, 20]),
    ...pinAt("boxL1", -360, -250, 0),
    saw({ y: 35, size: [40, 40] }),
    ...raisedHero(240, 80, 180, 300),
    turnWall({ x: 190, y: 180 }),
    ...pinAt("boxR", 380, 80 + HERO_HALF_HEIGHT),
    slickWall("wallR", 500, FLOOR_TOP, 40),
    woman({ x: 440, y: STANDING_Y }),
    spot("shengzi", 440, STANDING_Y),
  ],
  // pin `boxL1` holds the hero above the floor
  329: [
    ...heroOnPin("boxL1", { top: -340, block: 60 }),
    villain({ x: -250, y: 250 }),
    marker("home1", -300, 50),
    exit(),
  ],
  // the hero paces a high ledge between a wall and the gate `boxT`; beyond it the saw comes down across the
  // ledge and goes up again, and the exit stands at the ledge's end: he must pass while the saw is up
  330: [
    ...raisedHero(-300, -300, -470, 440),
    turnWall({ x: -460, y: -200 }),
    ...pinAt("boxT", -150, -300 + PIN_HALF),
    saw({ x: 150, y: 180, size: [60, 60] }),
    platform("Exit", [420, -240], [40, 120]),
  ],
  // the walk of pin `boxT` ends at the spring, whose bounce comes down on the ledge `home` at the left; the
  // saw runs above the top of the arc
  331: [
    saw({ y: 320 }),
    spring({ x: 265, y: -470 }),
    platform("home", [-330, -310], [240, 20]),
    ...womanInCage(),
  ],
  // pin `boxR1` holds the hero above the floor
  332: [...heroOnPin("boxR1", { top: -340, block: 60 }), exit()],
};
