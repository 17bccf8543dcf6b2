/** The nodes that the rules of levels 357 to 387 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import {
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  ice,
  pipe,
  risingBomb,
  skeletonWarrior,
  spikes,
  spring,
  tiger,
  turnWall,
  villain,
} from "../../objects/index.js";
import { bodyOf, boxColliderOf, type Point, pictureOf, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import {
  droppingTo,
  exitAt,
  FLOOR_TOP,
  floorEnds,
  floorNamed,
  floorStretch,
  gatedOnFloor,
  HALF,
  missileUnderRoofAt,
  pacingOn,
  pinAt,
  pinTop,
  standIn,
  standInAt,
  standIns,
  standing,
  turnWallAt,
  underPin,
} from "./props-333-387.js";
import { floorAt, gunner, mark, rescue, shooter, solidCannon } from "./scene-nodes.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** Tops of the hero's ledge (and of the level's own floor, where a level keeps it) and of the pin boxL. */
const LEDGE_TOP = -480;
const BOX_L_TOP = 308;
/** Centres above what they stand on: a person or the gunman, the skeleton warrior at scale 0.65, a bomb. */
const STANDING = 75;
const WARRIOR_STANDING = 72;
/** The hero's height standing on the start platform. */
const START_STANDING = LEDGE_TOP + 60;
const BOMB_RESTING = 30;
const GOAL_X = 460;

/**
 * The long way round of a walking level: a wall turns the hero back on his ledge, he drops off its left
 * end to a floor low enough to walk under the ledge, turns at the left wall and walks right along the
 * floor to the goal. That gives the player some seconds to clear his way.
 */
const DETOUR_FLOOR_TOP = -700;
const detourFloor = (level: number): NodeData => floorAt(String(level), DETOUR_FLOOR_TOP);
function detourWalls(): NodeData[] {
  const wallHalfHeight = 100;
  return [
    turnWall({ x: 150, y: LEDGE_TOP + wallHalfHeight, name: "wallR" }),
    turnWall({ x: -500, y: DETOUR_FLOOR_TOP + wallHalfHeight, name: "wallL" }),
  ];
}

/**
 * A walking level's gate: the pin moved across the hero's way at the right end of his ledge, and a wall
 * at its left end, so that he paces between them until the pin is out and then walks off the ledge on
 * to the goal. An upright pin stands on the ledge; a sideways one sticks out across his way at his
 * middle. It holds no block there: a bare node takes the block's name, so that no loose block is left
 * to fall from the pin's old place.
 */
const GATE_X = 120;
const PIN_HALF_LENGTH = 80;
const HERO_HALF_HEIGHT = 60;
function gatedWalk(pin: HolderName): NodeData[] {
  const { fixed, block } = pinHolderNodes(pin);
  const upright = pin.startsWith("boxT") || pin.startsWith("boxB");
  const at: [number, number] = upright
    ? [GATE_X, LEDGE_TOP + PIN_HALF_LENGTH]
    : [GATE_X + PIN_HALF_LENGTH, LEDGE_TOP + HERO_HALF_HEIGHT];
  // the holder itself; an upright pin's shelf stays where it was, with nothing on it
  const holder = fixed.filter((n) => n.name === pin).map((n): NodeData => ({ ...n, position: at }));
  return [...holder, mark(block.name, ...block.at), turnWall({ x: -140, y: LEDGE_TOP + 100, name: "wallL" })];
}

/** A static prop with a body in the enemies' group, so that a bomb that falls on it blows it up. */
function solidProp(name: string, x: number, y: number, size: [number, number]): NodeData {
  return { ...platform(name, [x, y], size), group: "fanpai" };
}

/**
 * Level 358: a bomb on the pin boxL above the laser cannon; pulling boxL blows the cannon up. The hero's
 * ledge ends just left of him, so that his walk to x −87 takes him off it, down to the floor.
 */
function level358(): NodeData[] {
  const x = -310;
  return [
    platform("start", [100, LEDGE_TOP - 20], [280, 40]),
    floorNamed("358"),
    ...standIns("guangxian shengzi woman"),
    bomb({ x, y: BOX_L_TOP + BOMB_RESTING }),
    solidProp("pao", x, 100, [80, 60]),
  ];
}

/**
 * Level 363: the gunman up on the pin boxL, where the bat can reach him; pulled down, he lands on the
 * ledge level with the skeleton warrior and shoots it. The hero waits on `home` above the floor.
 */
function level363(): NodeData[] {
  const ledgeTop = -205;
  const gunmanX = -360;
  return [
    ...standIns("bianfu key keyV"),
    ...rescue("rope", GOAL_X, LEDGE_TOP + STANDING),
    // the hero stands on `home` until boxR and boxB let him go down
    heroStart(200, standing(165, HALF.hero)),
    platform("home", [200, 150], [160, 30]),
    platform("ledge", [-280, ledgeTop - 15], [360, 30]),
    gunman({ x: gunmanX, y: BOX_L_TOP + STANDING }),
    ...shooter("bullet", gunmanX, ledgeTop + STANDING),
    skeletonWarrior({ x: -160, y: ledgeTop + WARRIOR_STANDING }),
  ];
}

/**
 * Level 365: three blocks of ice on the floor bar the hero's way to the exit, under the fire huo2 on the
 * pin boxR; dropped on the ice, all the fires and all the ice go out together.
 */
function level365(): NodeData[] {
  const iceY = DETOUR_FLOOR_TOP + 50;
  return [
    ...detourWalls(),
    ...standIns("bianfu qq"),
    platform("Exit", [GOAL_X, DETOUR_FLOOR_TOP + 60], [80, 120]),
    ice({ x: 120, y: iceY }),
    ice({ x: 240, y: iceY, name: "bing1" }),
    ice({ x: 360, y: iceY, name: "bing2" }),
  ];
}

/**
 * Level 368: the gunman on a ledge up on the left, the missile under a roof straight above him, so that
 * its flight to his height meets him; left standing, he shoots the hero once the hero is down on the floor.
 */
function level368(): NodeData[] {
  // clear of the balloon bomb held under the pin boxL
  const x = -460;
  const gunmanY = -100;
  return [
    ...detourWalls(),
    ...standIns("home2"),
    platform("fanpaiLedge", [x, gunmanY - STANDING - 15], [160, 30]),
    ...gunner(x, gunmanY),
    ...missileUnderRoofAt(x, 200),
    ...rescue("rope", GOAL_X, DETOUR_FLOOR_TOP + STANDING),
  ];
}

/**
 * Level 369: the gunman stands high on the pin boxL, so that he has the hero in his sights once boxR lets
 * the hero walk on. Pulled first, boxL drops him to the floor, where the missile waits under its roof
 * beside his landing place. The balloon bomb under boxL's usual place keeps to a roof of its own there.
 */
function level369(): NodeData[] {
  const x = -360;
  // low enough for his head to clear the balloon bomb above him, high enough to keep the hero in sight
  const pinY = 0;
  const floorTop = -620;
  const missileX = -230;
  const missileHalfHeight = 65;
  const pinHalfWidth = 8;
  // the top of the balloon bomb where the level puts it, under boxL's usual place
  const bombTop = 292;
  const holder = pinHolderNodes("boxL").fixed.map((n): NodeData => ({ ...n, position: [x, pinY] }));
  return [
    ...gatedWalk("boxR"),
    ...standIns("Exit"),
    ...holder,
    platform("bombRoof", [x, bombTop + 10], [120, 20]),
    ...gunner(x, pinY + pinHalfWidth + STANDING),
    // the missile's middle at the height of his middle once he is down
    ...missileUnderRoofAt(missileX, floorTop + STANDING + missileHalfHeight + 10),
  ];
}

/**
 * Level 372: the ghost floats to and fro over the board with a body of its own, so that the missile, hung
 * under a roof above the right end of its round, meets it when the flight at its height comes. The hero
 * comes down to `home1` from `boxL`; while the gunman stands high on `boxR`, he shoots him there.
 */
function level372(): NodeData[] {
  const ghostY = 450;
  const ghostSize: Point = [80, 100];
  const ghost: NodeData = {
    name: "youling",
    position: [0, ghostY],
    size: ghostSize,
    group: "fanpai",
    components: [pictureOf("texture/pass/block"), bodyOf("kinematic"), boxColliderOf(...ghostSize)],
  };
  const gunmanY = standing(pinTop(300), HALF.person);
  return [
    // the hero waits on `boxL` over `home1`; the gunman stands high on `boxR` over a ledge of his own
    heroStart(-360, standing(pinTop(300), HALF.hero)),
    ...pinAt("boxL", -360, 300),
    platform("home1", [-360, 100], [160, 30]),
    ...pinAt("boxR", 360, 300),
    gunman({ x: 360, y: gunmanY }),
    ...shooter("bullet", 360, gunmanY),
    platform("fanpaiLedge", [360, 0], [160, 30]),
    ...pinAt("boxR1", 360, -100, 0),
    // the level's balloon bomb, held under boxR1, clear of the hero's fall and above the woman
    risingBomb({ x: 360, y: underPin(-100) }),
    ...rescue("rope", 400, standing(FLOOR_TOP, HALF.person)),
    ghost,
    ...missileUnderRoofAt(250, ghostY + 200),
  ];
}

/**
 * Level 378: the hero walks on along a bridge from his ledge to the woman, past the skeleton warrior, with
 * the arrow hanging just above the warrior's head; the cannon fires at the woman once he is down on the
 * floor.
 */
const TIGER_LEDGE_TOP = -175;

function level378(): NodeData[] {
  const warriorX = 220;
  const womanX = 340;
  const cannonX = 490;
  // the pin that holds the arrow up, just above the warrior's head
  const arrowPinY = -270;
  const womanY = LEDGE_TOP + STANDING;
  return [
    // a long walk to the bridge leaves the player time for the arrow
    heroStart(-420, START_STANDING),
    platform("startLeft", [-300, LEDGE_TOP - 20], [300, 40]),
    // the tiger on its ledge up on the left, clear of the handle of gate boxB beside it
    platform("ledge", [-300, TIGER_LEDGE_TOP - 15], [400, 30]),
    tiger({ x: -330, y: standing(TIGER_LEDGE_TOP, HALF.animal) }),
    platform("bridge", [345, LEDGE_TOP - 20], [390, 40]),
    // the end of the bridge, so that the dying warrior he shoves along does not push the woman off it
    platform("bridgeEnd", [550, LEDGE_TOP + 100], [20, 200]),
    skeletonWarrior({ x: warriorX, y: LEDGE_TOP + WARRIOR_STANDING }),
    // pin boxR holds the arrow right above the warrior: pulled, the arrow comes down on him
    ...pinAt("boxR", warriorX, arrowPinY),
    bowArrow({ x: warriorX, y: pinTop(arrowPinY) + 7, active: true }),
    ...rescue("rope", womanX, womanY),
    // the cannon beyond her on the bridge, facing her; its shots wait at its muzzle, at her height
    {
      name: "pao",
      position: [cannonX, LEDGE_TOP + HALF.cannon],
      size: [80, 2 * HALF.cannon],
      components: [pictureOf("texture/pass/block")],
    },
    ...["bullet", "bullet1", "bullet2"].map((name) => bullet({ x: cannonX - 60, y: womanY, name })),
  ];
}

/**
 * Level 383: a wall of spikes stands between the tiger and the woman it leaps at; the hero waits on `boxL`
 * over `bsj`.
 */
function level383(): NodeData[] {
  return [
    heroStart(-360, standing(pinTop(300), HALF.hero)),
    ...pinAt("boxL", -360, 300),
    platform("bsj", [-360, 150], [160, 30]),
    ...standIns("shengzi tiger woman"),
    spikes({ x: 200, y: -120, size: [40, 160] }),
  ];
}

/**
 * Level 360: the hero waits behind the gate `boxT`; the gunman stands high on `boxL`, the skeleton warrior
 * high on `boxR` over a ledge beside the detonator. Dropped there, the warrior sets it off and the blast
 * takes the gunman; the gunman dropped to the floor while he stands shoots the hero.
 */
function level360(): NodeData[] {
  const gunmanY = standing(pinTop(300), HALF.person);
  return [
    ...gatedOnFloor("boxT"),
    ...pinAt("boxL", -360, 300),
    gunman({ x: -360, y: gunmanY }),
    ...shooter("bullet", -360, gunmanY),
    ...shooter("bullet1", -360, gunmanY),
    ...pinAt("boxR", 360, 300),
    skeletonWarrior({ x: 360, y: standing(pinTop(300), HALF.warrior) }),
    platform("kulouLedge", [360, -325], [200, 30]),
    // the other two pins high up, clear of both falls
    ...pinAt("boxL1", -200, 500, 0),
    ...pinAt("boxR1", 200, 500, 0),
    standInAt("zdt", 250, -300),
    standInAt("bz", 250, -250),
    ...standIns("penhuo phdh"),
    exitAt(),
    ...floorEnds(),
  ];
}

/**
 * Level 362: the hero waits on a ledge until `boxT` sends him over to the spring, which throws him up to
 * the left onto `home`; from there his move takes him off it down to the floor.
 */
function level362(): NodeData[] {
  return [
    heroStart(60, standing(0, HALF.hero)),
    platform("start", [60, -15], [200, 30]),
    spring({ x: 265, y: FLOOR_TOP + 30 }),
    // under the fall of his throw, its left end short of x −182.56, where his move takes him
    platform("home", [-70, -260], [150, 30]),
    exitAt(),
  ];
}

/**
 * Level 364: the hero waits on `home` until `boxR` sends him right, down to the floor; the spring stands on
 * the floor on the left, out of his way.
 */
function level364(): NodeData[] {
  return [
    heroStart(60, standing(0, HALF.hero)),
    platform("home", [60, -15], [200, 30]),
    spring({ x: -300, y: FLOOR_TOP + 30 }),
    exitAt(),
  ];
}

/**
 * Level 367: the hero waits on a ledge; with `boxT` and `boxR` out he goes over to x 60 and comes down on
 * the pin `boxR1`, or, with it out, on `home2` under the bat. The gunman stands high on `boxR`: `boxT` out
 * while he is up there, he shoots.
 */
function level367(): NodeData[] {
  const gunmanY = standing(pinTop(300), HALF.person);
  return [
    heroStart(-100, standing(150, HALF.hero)),
    platform("start", [-100, 135], [200, 30]),
    ...pinAt("boxR1", 60, -100),
    platform("home2", [60, -400], [200, 30]),
    ...pinAt("boxR", 360, 300),
    gunman({ x: 360, y: gunmanY }),
    ...shooter("bullet", 360, gunmanY),
    ...standIns("bianfu needle"),
    exitAt(),
  ];
}

/**
 * Level 370: the gunman stands on a ledge high on the left, under the bomb on `boxL1`; the hero waits on a
 * ledge on the right until `boxB` sends him down. `boxB` out while the gunman stands, the gunman shoots
 * him. The spring waits on the floor on the left.
 */
function level370(): NodeData[] {
  const ledgeTop = 100;
  const gunmanY = standing(ledgeTop, HALF.person);
  return [
    heroStart(200, standing(100, HALF.hero)),
    platform("start", [200, 85], [200, 30]),
    platform("fanpaiLedge", [-360, ledgeTop - 15], [160, 30]),
    gunman({ x: -360, y: gunmanY }),
    ...shooter("bullet", -360, gunmanY),
    ...pinAt("boxL1", -360, 300),
    bomb({ x: -360, y: standing(pinTop(300), HALF.bomb) }),
    ...pinAt("boxL", -360, -200, 0),
    spring({ x: -360, y: FLOOR_TOP + 30 }),
    exitAt(),
  ];
}

/**
 * Level 371: the hero waits on `boxR1` over the chute `home1` down to the floor; the cannon stands under
 * the bomb on `boxR`, and shoots him on `home1` while it stands.
 */
function level371(): NodeData[] {
  return [
    heroStart(-300, standing(pinTop(300), HALF.hero)),
    ...pinAt("boxR1", -300, 300),
    platform("home1", [-280, 100], [200, 20], -40),
    ...pinAt("boxR", 360, 300, null),
    bomb({ x: 330, y: standing(pinTop(300), HALF.bomb) }),
    solidCannon([330, 170], "bing"),
    ...standIns("guangxian longzi2"),
    { ...standIn("woman"), position: [400, standing(FLOOR_TOP, HALF.person)] },
    ...floorEnds(),
  ];
}

/**
 * Level 373: the hero walks over `home1` to the woman once the gate `boxT` is out; the cannon, under the
 * bomb on `boxR`, shoots him there while it stands. The gunman stands high on `boxL`; `boxB` turns the
 * cannon on him.
 */
function level373(): NodeData[] {
  const gunmanY = standing(pinTop(300), HALF.person);
  return [
    ...gatedOnFloor("boxT"),
    // the floor beyond the gate is `home1`, at the level floor's height
    platform("373", [-300, FLOOR_TOP - 20], [400, 40]),
    platform("home1", [200, FLOOR_TOP - 20], [600, 40]),
    ...pinAt("boxR", 360, 300, null),
    bomb({ x: 330, y: standing(pinTop(300), HALF.bomb) }),
    solidCannon([330, 170], "bing"),
    ...pinAt("boxL", -360, 300),
    gunman({ x: -360, y: gunmanY }),
    ...standIns("guangxian key keyV"),
    ...rescue("rope", 400, standing(FLOOR_TOP, HALF.person)),
  ];
}

/**
 * Level 374: the hero waits on a ledge on the right; `boxL` sends the car off, and `boxR` then takes him
 * left, down onto `home`, back right and down to the floor. The gunman stands on the floor under the bomb
 * on `boxL1`: on `home` while he stands, the hero is shot.
 */
function level374(): NodeData[] {
  const startTop = -100;
  return [
    // right of x 180, where his walk back right takes him down to the floor
    heroStart(320, standing(startTop, HALF.hero)),
    platform("start", [320, startTop - 15], [160, 30]),
    platform("home", [-170, -165], [160, 30]),
    gunman({ x: 0, y: standing(FLOOR_TOP, HALF.person) }),
    ...shooter("bullet", 0, standing(FLOOR_TOP, HALF.person)),
    ...shooter("bullet1", 0, standing(FLOOR_TOP, HALF.person)),
    ...pinAt("boxL1", 0, -220),
    bomb({ x: 0, y: standing(pinTop(-220), HALF.bomb) }),
    platform("kulouLedge", [-420, -215], [140, 30]),
    skeletonWarrior({ x: -420, y: standing(-200, HALF.warrior) }),
    ...standIns("car qyt"),
    exitAt(),
  ];
}

/** The level's floor in stretches at its height, each a platform of its own name, from x −500 to 500. */
function floorInStretches(stretches: readonly (readonly [string, number])[]): NodeData[] {
  let from = -500;
  return stretches.map(([name, to]) => {
    const piece = platform(name, [(from + to) / 2, FLOOR_TOP - 20], [to - from, 40]);
    from = to;
    return piece;
  });
}

/**
 * Level 376: the hero walks over `home` and `needleI` to the cage once the gate `boxT` is out. The villain
 * stands high on `boxR`; dropped to the floor while `boxL1` holds, the laser takes him, and it takes the
 * hero on `needleI` too while `boxL1` holds; on `home` the villain, while he stands, takes the hero.
 */
const CAGE_376 = 440;

function level376(): NodeData[] {
  return [
    ...gatedOnFloor("boxT"),
    ...floorInStretches([
      ["376", 0],
      ["home", 100],
      ["needleI", 250],
      ["floorEnd", 500],
    ]),
    ...pinAt("boxR", 360, 300),
    villain({ x: 360, y: standing(pinTop(300), HALF.person) }),
    // clear of his fall
    ...pinAt("boxR1", 200, 500, 0),
    // the cage clear of the wall, so that the hero's walk to the woman does not press her into it
    platform("longzi1", [CAGE_376, FLOOR_TOP + 75], [100, 150]),
    ...standIns("guangxian key keyV longzi2 pao"),
    { ...standIn("woman"), position: [CAGE_376, standing(FLOOR_TOP, HALF.person)] },
  ];
}

/**
 * Level 377: the hero paces on `boxL` in the middle; dropped, he walks over `home2` to the exit, and the
 * bat takes him there unless `boxB` has spent it on the tiger high on `boxR`.
 */
function level377(): NodeData[] {
  return [
    ...pacingOn("boxL", 0, 100),
    floorStretch("home2", 150, 300),
    ...pinAt("boxR", 360, 300),
    tiger({ x: 360, y: standing(pinTop(300), HALF.animal) }),
    ...pinAt("boxL1", -200, 500, 0),
    ...standIns("bianfu"),
    exitAt(),
  ];
}

/**
 * Level 379: the hero walks over `home1` to the exit once the gate `boxB1` is out; the gunman stands on a
 * ledge high in the middle and shoots him on `home1` while `boxR1` holds. With `boxR1` out and `boxR2` in,
 * the gate's going sends the bat at the gunman.
 */
function level379(): NodeData[] {
  const ledgeTop = 150;
  const gunmanY = standing(ledgeTop, HALF.person);
  return [
    ...gatedOnFloor("boxB1"),
    ...floorInStretches([
      ["379", 0],
      ["home1", 300],
      ["floorEnd", 500],
    ]),
    platform("fanpaiLedge", [100, ledgeTop - 15], [160, 30]),
    gunman({ x: 100, y: gunmanY }),
    ...shooter("bullet", 100, gunmanY),
    ...standIns("bianfu dj"),
    exitAt(),
  ];
}

/**
 * Level 380: the hero paces on `boxL` high in the middle, over the walkway to the woman on the left; the
 * tiger stands on `boxR` at the walkway's right end, over the spikes, level with the hero once he is down
 * there. Come down while the tiger stands, the hero is its prey.
 */
function level380(): NodeData[] {
  const walkTop = -165;
  const pinY = walkTop - 8;
  return [
    ...pacingOn("boxL", -100, 100),
    platform("walkway", [-100, walkTop - 15], [760, 30]),
    turnWallAt("walkEnd", 270, walkTop, walkTop + 100),
    ...pinAt("boxR", 360, pinY),
    tiger({ x: 360, y: standing(walkTop, HALF.animal) }),
    spikes({ x: 360, y: FLOOR_TOP + 20, size: [160, 40] }),
    floorStretch("home1", -300, -200),
    ...rescue("rope", -420, standing(walkTop, HALF.person)),
  ];
}

/**
 * Level 382: the hero steps off `homeg` down onto `home1`; from there the boar on `boxR` charges the bomb
 * on the ledge between them, and `boxR1` out sends the hero down to the woman. Dropped to the floor, the
 * boar goes for her.
 */
function level382(): NodeData[] {
  const boarTop = -150;
  return [
    heroStart(-300, standing(300, HALF.hero)),
    platform("homeg", [-300, 285], [160, 30]),
    platform("home1", [-175, -115], [160, 30]),
    ...pinAt("boxR", 300, boarTop - 8),
    boar({ x: 300, y: standing(boarTop, HALF.animal) }),
    platform("zhadanLedge", [40, boarTop - 15], [100, 30]),
    bomb({ x: 40, y: standing(boarTop, HALF.bomb) }),
    { ...standIn("woman"), position: [420, standing(FLOOR_TOP, HALF.person)] },
    // the pipe stands on the floor at the far left, out of his way
    ...pipe({ x: -440, y: FLOOR_TOP + 100 }, { x: -440, y: 140 }, { x: 0, y: 0 }).filter(
      (n) => n.name !== "homeg",
    ),
  ];
}

/**
 * Level 384: the hero waits on `boxR` over the spring, which throws him up to the left onto `home1`.
 */
function level384(): NodeData[] {
  return [
    heroStart(300, standing(pinTop(-200), HALF.hero)),
    ...pinAt("boxR", 300, -200),
    spring({ x: 300, y: FLOOR_TOP + 30 }),
    // low beside the spring: its throw is short
    platform("home1", [170, -445], [120, 30]),
    ...standIns("Exit"),
  ];
}

/**
 * Level 385: the hero waits on a ledge high in the middle; `boxT` sends him left, down in the gunman's
 * sight, `boxT1` right, down onto `home2`, from where he goes down to the floor once the gunman is gone.
 * The gunman stands on a ledge on the left under the bomb on `boxL`; the spring waits at the far right.
 */
function level385(): NodeData[] {
  const ledgeTop = 100;
  const gunmanY = standing(ledgeTop, HALF.person);
  return [
    heroStart(0, standing(150, HALF.hero)),
    platform("start", [0, 135], [200, 30]),
    platform("home2", [220, -100], [120, 30]),
    // where the walk of boxT ends, in the gunman's sight
    platform("leftLedge", [-248, -215], [120, 30]),
    platform("fanpaiLedge", [-380, ledgeTop - 15], [160, 30]),
    gunman({ x: -380, y: gunmanY }),
    ...shooter("bullet", -380, gunmanY),
    ...pinAt("boxL", -380, 300),
    bomb({ x: -380, y: standing(pinTop(300), HALF.bomb) }),
    spring({ x: 440, y: FLOOR_TOP + 30 }),
    exitAt(340),
  ];
}

/**
 * Level 386: the hero waits on `boxL2` over `csd`, in the flame's reach while he stands right of x −40;
 * from `csd` his move takes him left and down to the floor. The villain waits on a ledge on the left for
 * the arrow of `boxB`; the gunman on a ledge on the right; the saw patrols high above them.
 */
function level386(): NodeData[] {
  const villainTop = -200;
  const gunmanTop = -300;
  return [
    heroStart(200, standing(pinTop(300), HALF.hero)),
    ...pinAt("boxL2", 200, 300),
    platform("csd", [200, 100], [160, 30]),
    platform("fp2Ledge", [-400, villainTop - 15], [160, 30]),
    villain({ x: -400, y: standing(villainTop, HALF.person) }),
    bowArrow({ x: 480, y: standing(villainTop, HALF.person), name: "gongjian", active: true }),
    platform("fanpaiLedge", [400, gunmanTop - 15], [160, 30]),
    gunman({ x: 400, y: standing(gunmanTop, HALF.person) }),
    spikes({ x: -200, y: 450, name: "chilun", size: [80, 80] }),
    ...standIns("penhuo phdh"),
    ...rescue("rope", 420, standing(FLOOR_TOP, HALF.person)),
  ];
}

/**
 * Level 387: the hero waits on `boxR` over the chute `home1`, which slides him down onto `bsj`; the
 * skeleton warrior stands on a ledge on the left under the bat that `boxT` wakes. Sent down `home1` while
 * the bat is still about, the hero is its prey.
 */
function level387(): NodeData[] {
  const ledgeTop = -20;
  return [
    heroStart(310, standing(pinTop(300), HALF.hero)),
    ...pinAt("boxR", 360, 300),
    ...pinAt("boxR1", 360, -250, 0),
    platform("home1", [300, 100], [200, 20], 40),
    ...floorEnds(),
    // the floor where the chute brings him down
    platform("387", [-300, FLOOR_TOP - 20], [400, 40]),
    platform("bsj", [200, FLOOR_TOP - 20], [600, 40]),
    platform("kulouLedge", [-300, ledgeTop - 15], [200, 30]),
    skeletonWarrior({ x: -300, y: standing(ledgeTop, HALF.warrior) }),
    ...standIns("bianfu longzi2 man11"),
  ];
}

/**
 * Level 381: the hero walks a walkway to the cage once the gate `boxT` is out; the saw swings up and down
 * across it on his way, low enough at the bottom of its round to cut him.
 */
function level381(): NodeData[] {
  const walkTop = -170;
  return [
    heroStart(-300, standing(walkTop, HALF.hero)),
    platform("walkway", [0, walkTop - 15], [960, 30]),
    turnWallAt("wallL", -470, walkTop, walkTop + 200),
    ...pinAt("boxT", -150, walkTop + 80),
    spikes({ x: 100, y: 200, name: "chilun", size: [120, 40] }),
    platform("longzi1", [420, walkTop + 75], [100, 150]),
    ...standIns("longzi2"),
    { ...standIn("woman"), position: [420, standing(walkTop, HALF.person)] },
  ];
}

export const NODES_357_387: LevelNodeTable = {
  357: droppingTo(357, [...gatedWalk("boxB"), ...standIns("Exit bianfu zhizhu zhizhu1 zzs zzs1")]),
  358: level358(),
  359: droppingTo(359, standIns("Exit gongjian kulou")),
  360: level360(),
  361: droppingTo(361, [...gatedWalk("boxT"), ...standIns("longzi1 longzi2 woman")]),
  362: level362(),
  363: level363(),
  364: level364(),
  365: droppingTo(365, level365(), detourFloor(365)),
  366: droppingTo(366, [...gatedWalk("boxT"), ...standIns("bz hog key keyV longzi1 longzi2 woman zdt")]),
  367: level367(),
  368: droppingTo(368, level368(), detourFloor(368)),
  369: droppingTo(369, level369()),
  370: level370(),
  371: level371(),
  372: level372(),
  // no bullet2: the shots of rules 5 and 6 move the blank node
  373: level373(),
  374: level374(),
  375: droppingTo(375, [...gatedWalk("boxT"), ...standIns("bianfu shengzi tiger woman")]),
  376: level376(),
  // no woman and no flame picture: the tiger leaps at the blank node
  377: level377(),
  378: droppingTo(378, level378()),
  379: level379(),
  380: level380(),
  // the cage and no rope: the winning `complete` with the rope hides nothing
  381: level381(),
  382: level382(),
  383: droppingTo(383, level383()),
  384: level384(),
  385: level385(),
  386: level386(),
  387: level387(),
};
