/** The nodes that the rules of levels 300 to 332 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import {
  arrow,
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  key,
  type Place,
  pickUp,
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
import { gatedOnFloor, pacingOn, pinAt, turnWallAt } from "./props-333-387.js";
import { FLOOR_TOP, heroOnPin, spikesAside } from "./scene-nodes.js";
import {
  exit,
  fan,
  flameThrower,
  GOAL_X,
  gunmanOnLedge,
  manInCage,
  marker,
  spot,
  womanInCage,
  womanOnRope,
} from "./stage-271-332.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** The saw, high above the floor, moved by the rules; a small one where it must miss what stands beside it. */
/** A walkway across the level at `top`, the hero on it at the left behind the upright gate `pin`. */
function gatedWalkway(pin: HolderName, top: number): NodeData[] {
  return [
    heroStart(-300, top + HERO_HALF_HEIGHT),
    platform("walkway", [0, top - 15], [960, 30]),
    turnWallAt("wallL", -470, top, top + 200),
    ...pinAt(pin, -150, top + 80),
  ];
}

/**
 * The hero on a walkway (the floor, or one at `top`) at the left, turned back by the sideways pin `pin`
 * stuck out across his way at his middle.
 */
function sidewaysGate(pin: HolderName, top = FLOOR_TOP): NodeData[] {
  const heroY = top + HERO_HALF_HEIGHT;
  const walkway = top === FLOOR_TOP ? [] : [platform("walkway", [0, top - 15], [960, 30])];
  return [
    heroStart(-300, heroY),
    ...walkway,
    turnWallAt("wallL", -470, top, top + 200),
    ...pinAt(pin, -70, heroY, 0),
  ];
}

/** The node moved up from the floor onto the walkway at −170. */
const onWalkway = (n: NodeData): NodeData => ({
  ...n,
  position: [n.position?.[0] ?? 0, (n.position?.[1] ?? 0) - FLOOR_TOP - 170],
});

const saw = (at: Partial<Place> = {}): NodeData =>
  spikes({ x: 0, y: 200, name: "chilun", ...at }, "kinematic");
const keyAndLock = (): NodeData[] => [key({ x: -200, y: 300 }), platform("keyV", [150, 100], [40, 120])];
// on the floor left, clear of where the hero lands from `home2`, so the laser there still takes him
const sweet = (): NodeData => pickUp({ x: -250, y: -440, name: "tangguo" });

const HERO_HALF_HEIGHT = 60;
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

const SHAFT_TOP = 340;
/** The inner wall of a shaft ends above the hero's height, so that he can walk on under it. */
const SHAFT_INNER_BOTTOM = -340;
/**
 * A shaft whose walls turn a walking hero, so that he falls between them to the floor: the outer wall at
 * `outer` stands on the floor, the inner one at `inner` hangs from SHAFT_TOP.
 */
function shaft(outer: number, inner: number, side: string): NodeData[] {
  const wall = (x: number, bottom: number, n: number): NodeData =>
    turnWall({ x, y: (SHAFT_TOP + bottom) / 2, size: [20, SHAFT_TOP - bottom], name: `shaft${side}${n}` });
  return [wall(outer, FLOOR_TOP, 1), wall(inner, SHAFT_INNER_BOTTOM, 2)];
}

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
  // pin `boxL` holds the hero above the floor
  304: [
    ...heroOnPin("boxL", { top: -340, block: 60 }),
    ...womanInCage(),
    // in from the edge, so that its handle has room on the screen for a whole pull
    ...pinAt("boxL1", -300, 100, 0),
  ],
  // the gunman's ledge stands clear of the balloon bomb on pin `boxL`, which would take him at the start
  305: [...gunmanOnLedge(-150, 100), ...womanOnRope()],
  // the wind of pin `boxB` blows to the left: on the floor the bomb onto the spikes, on the low ledge above
  // the gunman into the way of the dart at its end
  306: [
    fan(),
    arrow({ x: -470, y: -290, active: true }),
    spikes({ x: -320, y: -470, size: [120, 20] }),
    bomb({ x: -200, y: -450 }),
    gunman({ x: -100, y: -255 }),
    platform("fanpaiLedge", [-250, -340], [420, 20]),
    exit(),
  ],
  // the hero paces a box floored by pin `boxR`, below the ghost's beat
  307: [spot("youling", 0, 300), ...heroBoxedOnPin("boxR", 0, -340), exit()],
  // the hero waits on a perch high in the middle, level with the tiger on pin boxL beyond the gate boxT:
  // dropped to the floor, the tiger is blown to the flame; boxT out while it stands up there, it leaps at
  // the hero
  308: [
    heroStart(70, 368),
    platform("perch", [70, 293], [260, 30]),
    spikesAside(),
    fan(),
    tiger({ x: -360, y: 363 }),
    ...flameThrower(),
    marker("home1", 200, 50),
    ...womanInCage(),
    // in from the edge, so that its handle has room on the screen for a whole pull
    ...pinAt("boxR", 300, 300, 0),
  ],
  // the hero paces a box floored by pin `boxR`, right of x 0, where the flame of rule 2 does not reach; the
  // pin leaves over the woman's head
  309: [
    ...heroBoxedOnPin("boxR", 200, -300),
    bowArrow({ x: -420, y: 0, active: true }),
    marker("home1", -300, 50),
    ...flameThrower(),
    ...womanOnRope(),
  ],
  // the hero paces a box floored by pin `boxL1`
  310: [
    ...heroBoxedOnPin("boxL1", 0, -340),
    ...keyAndLock(),
    bowArrow({ x: -420, y: 0, active: true }),
    marker("home1", -300, 50),
    ...womanInCage(),
  ],
  311: [
    spot("guangxian", 0, 200, false),
    tiger({ x: -380, y: 250 }),
    ...flameThrower(),
    marker("home1", -300, 50),
    marker("home2", 300, 50),
    sweet(),
  ],
  // the walk of pin `boxB` takes the hero off his perch; on the floor he goes for the spring while `boxB1` holds
  312: [...raisedHero(60, -250, -50, 200), spring({ x: -200, y: -470 }), ...manInCage()],
  313: [...gunmanOnLedge(-400, 250), boar({ x: -250, y: 250 }), exit()],
  // the tiger waits on pin `boxR1` above the spikes; the cannon stays up on its ledge, out of the game; the
  // woman waits on a ledge over the hero's walk to x −370, short of its end
  314: [
    tiger({ x: 360, y: 205 }),
    spikes({ x: 360, y: -470 }),
    spot("pao", 250, 0),
    bullet({ x: 250, y: 0 }),
    woman({ x: -330, y: -230 }),
    platform("womanLedge", [-330, -315], [120, 20]),
  ],
  315: [...flameThrower(), exit()],
  // pin `boxR` holds the hero above the floor
  316: [...heroOnPin("boxR", { top: -340, block: 60 }), ...flameThrower(), marker("home", -300, 150), exit()],
  // the tiger stands on pin `boxL` over the spikes, level with the chute `home` that the hero's pin `boxR`
  // drops him onto; sent down while the tiger stands, the hero is its prey
  317: [
    heroStart(310, 368),
    ...pinAt("boxR", 360, 300),
    platform("home", [300, 100], [200, 20], 40),
    ...pinAt("boxL", -360, 100),
    tiger({ x: -360, y: 163 }),
    spikes({ x: -360, y: -460 }),
    ...manInCage(),
  ],
  // the hero walks his perch between the gates `boxT` and `boxT1`, above their blocks; beyond `boxT1` lie the
  // ledge `bsj` and the step `home3`, where the walk of the pin ends; the rabbit leans on the gate `boxB`, and
  // once it has fallen the tiger below leaps to the left, into the saw's way
  318: [
    ...raisedHero(0, 365, -200, 140),
    platform("bsj", [220, 355], [160, 20]),
    platform("home3", [270, 385], [20, 40]),
    saw({ x: 100, size: [40, 40] }),
    rabbit({ x: -215, y: -10 }),
    tiger({ x: 220, y: -250 }),
    platform("tigerLedge", [190, -315], [280, 20]),
    marker("home1", -300, 50),
    exit(),
  ],
  // the hero paces on pin `boxL1` over the right end of the saw's round along the floor; dropped while the
  // saw is away on the left, he walks out to the exit
  319: [
    ...pacingOn("boxL1", 300, -200),
    turnWallAt("sawEnd", 225, FLOOR_TOP, FLOOR_TOP + 120),
    saw({ y: -460 }),
    exit(),
  ],
  // the key lies on the hero's way beyond the gate `boxT`; taking it squashes the lock bar
  320: [...gatedOnFloor("boxT"), key({ x: 0, y: -420 }), platform("keyV", [150, 100], [40, 120]), exit()],
  // the cage stands on the floor beyond the gate `boxL` across the hero's way
  321: [...sidewaysGate("boxL"), platform("longzi1", [GOAL_X - 80, -405], [100, 150]), ...manInCage()],
  // the boar stands high on pin `boxR`: shot up there it is gone; let down, it charges the hero on the floor
  322: [boar({ x: 360, y: 405 }), bullet({ x: 250, y: 300 }), exit()],
  // the hero paces on pin `boxR1` over the right end of the saw's round along the walkway; dropped while the
  // saw is away on the left, he walks on to the woman
  323: [
    ...pacingOn("boxR1", 140, 100),
    platform("walkway", [0, -185], [960, 30]),
    turnWallAt("sawEnd", 90, -170, -50),
    saw({ y: -150, size: [80, 40] }),
    ...womanOnRope().map(onWalkway),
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
  // the hero walks his perch high up between the gates `boxT` and `boxT1`; past either he drops down a shaft
  // whose walls turn his walk, to the floor
  325: [
    ...raisedHero(0, 365, -200, 140),
    ...shaft(-490, -180, "L"),
    ...shaft(490, 130, "R"),
    saw(),
    ...keyAndLock(),
    exit(),
  ],
  // the cage stands on the floor beyond the gate `boxT`
  326: [...gatedOnFloor("boxT"), platform("longzi1", [GOAL_X - 80, -405], [100, 150]), ...manInCage()],
  // beyond the gate `boxB` the hero walks off his ledge down onto the spring, which throws him up onto
  // `home`; the saw works the air across his flight
  327: [
    heroStart(-350, -240),
    platform("perch", [-260, -315], [420, 30]),
    turnWallAt("wallL", -470, -300, -100),
    ...pinAt("boxB", -250, -220),
    spring({ x: 170, y: -450 }),
    saw({ y: -50 }),
    marker("home", 440, 0),
    exit(),
  ],
  // the gunman stands high on pin `boxL` over pin `boxL1` and a ledge; the hero paces high on pin `boxR`
  // over the saw's round along the floor. Come down while the gunman stands high, he is shot
  328: [
    ...pacingOn("boxR", 60, 100),
    saw({ y: -460 }),
    gunman({ x: -360, y: 383 }),
    bullet({ x: -280, y: 403 }),
    platform("fanpaiLedge", [-360, -215], [160, 30]),
    ...womanOnRope(),
  ],
  // pin `boxL1` holds the hero above the floor
  329: [
    ...heroOnPin("boxL1", { top: -340, block: 60 }),
    villain({ x: -250, y: 250 }),
    marker("home1", -300, 50),
    exit(),
  ],
  // the saw swings up and down across the walkway; the gate `boxT` must go while it is up
  330: [
    ...gatedWalkway("boxT", -300),
    saw({ x: 100, y: 180, size: [120, 40] }),
    platform("Exit", [460, -240], [60, 120]),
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
