/** The nodes that the rules of levels 333 to 356 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import { TURN_TAG } from "../../../../src/games/ramu/objects/index.js";
import {
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  pool,
  risingBomb,
  skeletonWarrior,
  spikes,
  tiger,
  villain,
} from "../../objects/index.js";
import { bodyOf, boxColliderOf, looseBlock, type Point, pictureOf, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import {
  droppingTo,
  exitAt,
  floorAway,
  floorEnds,
  floorNamed,
  floorStretch,
  FLOOR_TOP as GROUND,
  gatedOnFloor,
  HALF as H,
  missileUnderRoofAt,
  pacingOn,
  pinAt,
  pinTop,
  prop,
  standIn,
  standIns,
  standing,
  turnWallAt,
  underPin,
  womanAtGoal,
} from "./props-333-387.js";
import { animated, floorAt, gem, rescue, shooter, solidCannon } from "./scene-nodes.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** The top of the floor below the hero's ledge. */
const FLOOR_TOP = -620;
/** Where the sideways pins lie: their centre x and the y of their upper side. */
const PIN = {
  boxL: [-360, 308],
  boxL1: [-360, 108],
  boxL2: [-360, -92],
  boxR: [360, 308],
  boxR1: [360, 108],
  boxR2: [360, -92],
} as const;
type SidewaysPin = keyof typeof PIN;

/** Half heights of what stands on a pin or the floor. */
const HALF = { hero: 60, person: 75, animal: 55, bomb: 30, cannon: 30 } as const;

/** The y of a centre `half` above the pin's upper side. */
const onPin = (pin: SidewaysPin, half: number): number => PIN[pin][1] + half;
const onFloor = (half: number): number => FLOOR_TOP + half;

/**
 * Where the hero's pin lies at the start: its centre y, high enough that, pulled, it passes over the goals
 * on the floor; its left end; the walls that keep him on it; his x.
 */
const HERO_PIN = { y: -400, from: -80, wallL: -30, wallR: 90, heroX: 30 } as const;

/** A wall that turns the hero's walk; slippery, so that he cannot hang on it as he falls past. */
function slickWall(name: string, x: number, bottom: number, top: number): NodeData {
  const size: Point = [20, top - bottom];
  return {
    name,
    position: [x, (bottom + top) / 2],
    size,
    group: "home",
    components: [
      pictureOf("texture/pass/platform"),
      bodyOf("static"),
      boxColliderOf(size[0], size[1], { tag: TURN_TAG, friction: 0 }),
    ],
  };
}

/**
 * A walking level's start: the sideways pin `pin` moved under the hero's feet, a wall at each end of his
 * stretch of it (its block lies beyond the left one), so that he paces there until the pin is pulled and
 * drops him to the level's floor. The left wall reaches down to the floor, where it turns him back to
 * the right if he came down facing left (with the block behind it), so that his walk takes him to the goal.
 */
function pacingOnPin(
  level: number,
  pin: HolderName,
  nodes: readonly NodeData[],
  pinY: number = HERO_PIN.y,
): NodeData[] {
  const top = pinY + 8;
  const wallTop = top + 200;
  return [
    floorNamed(String(level)),
    ...pinHolderNodes(pin).fixed.map((holder): NodeData => ({ ...holder, position: [0, pinY] })),
    looseBlock(`block${pin}`, [HERO_PIN.from + 20, top + 20], [40, 40]),
    slickWall("wallL", HERO_PIN.wallL, FLOOR_TOP, wallTop),
    slickWall("wallR", HERO_PIN.wallR, top, wallTop),
    heroStart(HERO_PIN.heroX, top + HALF.hero),
    ...nodes,
  ];
}

/** A bomb on the upper right pin with the cannon right under it: pulling the pin drops it on the cannon. */
function cannonUnderBomb(): NodeData[] {
  const x = PIN.boxR[0] - 30;
  return [bomb({ x, y: onPin("boxR", HALF.bomb) }), solidCannon([x, PIN.boxR[1] - 130], "bing")];
}

/**
 * Level 338: the hero steps off `home` down to the floor at once and waits there for the woman; the tiger on
 * `boxL2` drops into the cannon's reach, the bomb on `boxR` takes the cannon, the villain on `boxL1` is blown
 * off his pin towards the hero; `boxB` out frees the woman, or lets the cannon or the tiger at her.
 */
function level338(): NodeData[] {
  return [
    heroStart(-50, standing(-330 + 15, H.hero)),
    platform("home", [-50, -330], [200, 30]),
    ...pinAt("boxL2", -360, -100),
    tiger({ x: -400, y: standing(pinTop(-100), H.animal) }),
    ...pinAt("boxL1", -360, 100),
    villain({ x: -360, y: standing(pinTop(100), H.person) }),
    ...cannonUnderBomb(),
    ...standIns("fs guangxian"),
    ...rescue("rope", 400, standing(GROUND, H.person)),
  ];
}

/**
 * Level 339: the boar, the tiger and the villain stand on the floor; the spikes at its left end take
 * whatever the fan pulls there.
 */
function level339(): NodeData[] {
  return [
    ...standIns("Exit fs"),
    spikes({ x: -390, y: onFloor(50), size: [100, 100] }),
    boar({ x: -230, y: onFloor(HALF.animal) }),
    tiger({ x: -50, y: onFloor(HALF.animal) }),
    villain({ x: 200, y: onFloor(HALF.person) }),
  ];
}

/**
 * Level 340: the gunman on the middle left pin, the boar on the middle right one; with both pins out the
 * hero's walk off his platform takes him down to the floor.
 */
function level340(): NodeData[] {
  return [
    ...standIns("Exit bullet bullet1"),
    gunman({ x: PIN.boxL1[0], y: onPin("boxL1", HALF.person) }),
    boar({ x: PIN.boxR1[0], y: onPin("boxR1", HALF.animal) }),
  ];
}

/** Level 341: the cannon stands on the upper right pin and drops out of its line of fire with it. */
function level341(): NodeData[] {
  return [
    ...standIns("guangxian home longzi2 tiger woman"),
    solidCannon([PIN.boxR[0], onPin("boxR", HALF.cannon)], "bing", true),
  ];
}

/**
 * Level 342: the tiger stands on the upper left pin, right over the balloon bomb that the pin holds down;
 * the boar waits on the floor at the far left, clear of where the hero comes down.
 */
function level342(): NodeData[] {
  return [
    ...standIns("Exit needleI"),
    tiger({ x: PIN.boxL[0], y: onPin("boxL", HALF.animal) }),
    boar({ x: -420, y: onFloor(HALF.animal) }),
  ];
}

/**
 * Level 343: the hero waits on `boxL` over `home`, in the cannon's sight; the gunman stands on `boxL1` below
 * him, where the flame reaches him; the bomb on `boxR` takes the cannon out.
 */
function level343(): NodeData[] {
  const gunmanY = standing(pinTop(0), H.person);
  return [
    floorNamed("343"),
    heroStart(-360, standing(pinTop(300), H.hero)),
    ...pinAt("boxL", -360, 300),
    platform("home", [-360, 200], [160, 30]),
    ...pinAt("boxL1", -360, 0),
    gunman({ x: -360, y: gunmanY }),
    ...shooter("bullet", -360, gunmanY),
    ...standIns("guangxian penhuo phdh shengzi woman"),
    ...cannonUnderBomb(),
  ];
}

/**
 * Level 344: the hero waits on `boxR` over `home1`, where the flame burns him while it has not yet been
 * spent; the skeleton warrior stands on a ledge on the left, in the flame's reach. With `boxT` and `boxL`
 * out the flame takes the warrior and the hero walks off his pin to the floor.
 */
function level344(): NodeData[] {
  const ledgeTop = -170;
  return [
    heroStart(360, standing(pinTop(300), H.hero)),
    ...pinAt("boxR", 360, 300),
    platform("home1", [360, 150], [160, 30]),
    platform("kulouLedge", [-300, ledgeTop - 15], [200, 30]),
    skeletonWarrior({ x: -300, y: standing(ledgeTop, H.warrior) }),
    ...standIns("penhuo phdh"),
    exitAt(),
  ];
}

/**
 * Level 345: the hero waits high on `boxL` over the gem; the skeleton warrior stands high on the right
 * behind the gate `boxT`. Its floor is named 214: touching a node named 345 never happens.
 */
function level345(): NodeData[] {
  const ledgeTop = pinTop(300);
  return [
    floorAway(345),
    floorAt("214", GROUND),
    heroStart(-360, standing(pinTop(300), H.hero)),
    ...pinAt("boxL", -360, 300),
    platform("zuanLedge", [-360, 60], [160, 30]),
    gem(-360, 100),
    // the warrior's walk to the hero runs along it, through the gate, onto the hero's pin
    platform("kulouLedge", [60, ledgeTop - 15], [680, 30]),
    skeletonWarrior({ x: 300, y: standing(ledgeTop, H.warrior) }),
    ...pinAt("boxT", -150, ledgeTop + 80),
  ];
}

/**
 * Level 346: the hero waits on `boxR` over the chute `home1` down to the floor; the skeleton
 * warrior stands on a ledge on the left under the bat that `boxT` wakes. Come down to `home1` while the bat
 * is still about, the hero is its prey.
 */
function level346(): NodeData[] {
  const ledgeTop = -20;
  return [
    heroStart(310, standing(pinTop(300), H.hero)),
    ...pinAt("boxR", 360, 300),
    ...pinAt("boxR1", 360, -250, 0),
    // a chute he slides down to the floor
    platform("home1", [300, 100], [200, 20], 40),
    ...floorEnds(),
    platform("kulouLedge", [-300, ledgeTop - 15], [200, 30]),
    skeletonWarrior({ x: -300, y: standing(ledgeTop, H.warrior) }),
    ...standIns("bianfu longzi2 man11"),
  ];
}

/**
 * Level 347: the hero paces on `home1` between the pin `boxL1` and the gate `boxT`; the missile hangs over
 * the ledge's end right of x 205, where the gate lets him walk; `boxL1` out, he turns and goes down on the
 * left. The warrior stands high on the right, the boar on the floor on the left.
 */
function level347(): NodeData[] {
  const top = -285;
  const heroY = standing(top, H.hero);
  return [
    heroStart(120, heroY),
    platform("home1", [125, top - 15], [150, 30]),
    ...pinAt("boxL1", -40, heroY, 0),
    ...pinAt("boxT", 215, heroY),
    ...standIns("Exit"),
    boar({ x: -300, y: standing(GROUND, H.animal) }),
    platform("kulouLedge", [400, 185], [160, 30]),
    skeletonWarrior({ x: 400, y: standing(200, H.warrior) }),
    ...missileUnderRoofAt(250, 500),
    ...floorEnds(),
  ];
}

/**
 * Level 348: the hero paces high on `boxR` in the middle; below, his walk to the woman crosses `home2`,
 * where the bat takes him unless it has been spent on the skeleton warrior on his ledge (pin `boxT`). The
 * gunman stands high on `boxL`: `boxT1` out, he shoots; dropped to the floor, the arrow takes him, unless
 * the hero is down there already and is shot first.
 */
function level348(): NodeData[] {
  const gunmanY = standing(pinTop(300), H.person);
  const ledgeTop = -60;
  return [
    ...pacingOn("boxR", 0, 100),
    floorStretch("home2", 100, 250),
    ...pinAt("boxL", -360, 300),
    gunman({ x: -360, y: gunmanY }),
    ...shooter("bullet", -360, gunmanY),
    ...shooter("bullet1", -360, gunmanY),
    // clear of the gunman's fall
    ...pinAt("boxL1", -200, 500, 0),
    ...pinAt("boxL2", -150, -250, 0),
    bowArrow({ x: 530, y: standing(GROUND, H.person), active: true }),
    platform("kulouLedge", [-150, ledgeTop - 15], [160, 30]),
    skeletonWarrior({ x: -150, y: standing(ledgeTop, H.warrior) }),
    ...standIns("bianfu"),
    ...rescue("rope", 400, standing(GROUND, H.person)),
  ];
}

/**
 * Level 350: the hero paces on `boxL` over the detonator `zdt`; the boar on `boxR` and the skeleton warrior
 * on `boxR1` stand high on the right, over his way to the exit. Come down before he does, they go up with
 * the detonator; come down after, they stand in his way.
 */
function level350(): NodeData[] {
  return [
    ...pacingOn("boxL", -200, 100),
    animated(platform("zdt", [-200, -150], [160, 30]), "zdt"),
    ...pinAt("boxB", -460, 450),
    ...pinAt("boxL1", -360, -300, 0),
    ...pinAt("boxR", 300, 300),
    boar({ x: 300, y: standing(pinTop(300), H.animal) }),
    ...pinAt("boxR1", 100, 100),
    skeletonWarrior({ x: 100, y: standing(pinTop(100), H.warrior) }),
    exitAt(),
    standIn("bz"),
  ];
}

/**
 * Level 351: the gunman stands high on a ledge in the missile's way to x 0, so that pin `boxB` sends it
 * through him; his shots wait at his muzzle. The hero paces his pin above the gunman's line of fire
 * (y −238) until it is pulled; coming down to the floor while the gunman stands, he is shot.
 */
function level351(): NodeData[] {
  const x = -200;
  const ledgeTop = 350;
  const y = ledgeTop + HALF.person;
  return [
    ...standIns("Exit hog"),
    platform("fanpaiLedge", [x, ledgeTop - 15], [160, 30]),
    gunman({ x, y }),
    ...["bullet", "bullet1"].map((name) => bullet({ x: x + 80, y: y + 20, name })),
    // the roof 75 above his centre hangs the missile at his height
    ...missileUnderRoofAt(-420, y + 75),
  ];
}

/**
 * Level 352: the gunman high on `boxL`, the spikes below him, and a bomb on the floor under the hero's
 * ledge; the fan pulls the bomb into the spikes and the gunman and the hero towards them. The missile waits
 * above the spikes for the gunman come down, or else for the hero.
 */
function level352(): NodeData[] {
  return [
    ...standIns("Exit fs"),
    ...missileUnderRoofAt(-290, 500),
    platform("352", [-327, -490], [124, 20]),
    spikes({ x: -290, y: onFloor(20) }),
    ...pinAt("boxL", PIN.boxL[0], PIN.boxL[1] - 8),
    gunman({ x: PIN.boxL[0], y: onPin("boxL", HALF.person) }),
    ...pinAt("boxL1", -200, 500, 0),
    // the level's balloon bomb waits under the other top pin, clear of the gunman's fall
    risingBomb({ x: PIN.boxR[0], y: underPin(PIN.boxR[1] - 8) }),
    bomb({ x: -100, y: onFloor(HALF.bomb) }),
  ];
}

/**
 * Level 353: the cannon on `boxL`, aimed at the woman while the pin holds it; the woman with her rope on
 * `boxR1` in the middle; the hero on a ledge above her, whose walk of `boxT` takes him off it onto her pin.
 */
function level353(): NodeData[] {
  const woman = womanAtGoal(true);
  return [
    heroStart(100, standing(290, H.hero)),
    platform("start", [100, 275], [200, 30]),
    ...pinAt("boxR1", 0, 100),
    { ...woman, position: [50, standing(pinTop(100), H.person)] },
    solidCannon([PIN.boxL[0], onPin("boxL", HALF.cannon)], "bing", true),
    ...standIns("guangxian needle shengzi"),
  ];
}

/**
 * Level 354: the hero paces on the ledge `home` between a wall and the pin `boxL1`, below the skeleton
 * warrior on a narrow ledge under the missile of `boxL`; `boxR` out while the warrior stands and `boxL`
 * holds, the warrior comes down on the hero. `boxL1` out, the hero walks off `home` down to the floor.
 */
function level354(): NodeData[] {
  const homeTop = -285;
  const heroY = standing(homeTop, H.hero);
  const x = 10;
  const ledgeTop = 60;
  return [
    heroStart(180, heroY),
    // clear of (272.492, −182.946), where the winning rule puts him
    platform("home", [100, homeTop - 15], [300, 30]),
    ...pinAt("boxL1", 0, heroY, 0),
    turnWallAt("wallR", 240, homeTop, homeTop + 150),
    platform("kulouLedge", [x, ledgeTop - 15], [100, 30]),
    skeletonWarrior({ x, y: standing(ledgeTop, H.warrior) }),
    ...missileUnderRoofAt(x, 500),
    ...standIns("yongquan"),
    exitAt(),
  ];
}

/**
 * Level 355: the hero paces on `boxL1` over the floor; his walk to the exit on the left passes the tiger
 * and crosses `home2` under the missile; the fan of `boxB` blows the villain off his ledge to the tiger. The
 * missile of `boxL` comes down on the villain while he stands, else on the tiger; left unspent, it comes
 * down for the hero on `home2` and meets whoever stands under it first.
 */
function level355(): NodeData[] {
  const x = -280;
  const ledgeTop = -165;
  const pinY = -400;
  const top = pinTop(pinY);
  return [
    floorNamed("355"),
    heroStart(100, standing(top, H.hero)),
    ...pinAt("boxL1", 100, pinY),
    turnWallAt("wallL", 30, top, top + 150),
    turnWallAt("wallR", 170, top, top + 150),
    turnWallAt("endR", 490, FLOOR_TOP, FLOOR_TOP + 700),
    platform("Exit", [-495, FLOOR_TOP + 60], [30, 120]),
    ...pinAt("boxB", 300, 200),
    ...standIns("fs"),
    // its end just left of x −239, where the fan blows the villain off it
    platform("fp2Ledge", [-380, ledgeTop - 15], [200, 30]),
    // in the boar's group, which the tiger meets
    { ...villain({ x: -305, y: ledgeTop + HALF.person }), group: "hog" },
    tiger({ x: -400, y: onFloor(HALF.animal) }),
    { ...floorStretch("home2", -330, -280), position: [-305, FLOOR_TOP + 20] },
    ...missileUnderRoofAt(x, 500),
  ];
}

/**
 * Level 356: the gunman on the upper left pin, in sight of the hero on his ledge until `boxL` drops him
 * to the floor under the bat. With the gunman gone the hero goes over to `home1`, steps off it onto the
 * pipe, whose ride ends at (360, 300) over the platform it opens, and goes back left over everything
 * and down to the floor.
 */
function level356(): NodeData[] {
  return [
    ...standIns("bianfu bullet longzi2 woman"),
    heroStart(-100, standing(250, H.hero)),
    platform("start", [-100, 235], [200, 30]),
    platform("home1", [70, -15], [160, 30]),
    gunman({ x: PIN.boxL[0], y: onPin("boxL", HALF.person) }),
    { ...platform("homeg", [360, 100], [300, 40]), active: false },
  ];
}

/**
 * Level 333: the hero walks the floor towards the woman, turned back by the gate `boxT`; the gunman stands
 * high on `boxR` over a pool that drowns him. With the gate out while he stands, he shoots the hero.
 */
function level333(): NodeData[] {
  const gunmanY = standing(pinTop(300), H.person);
  return [
    heroStart(-300, standing(GROUND, H.hero)),
    turnWallAt("wallL", -470, GROUND, GROUND + 200),
    ...pinAt("boxT", -150, GROUND + 80),
    ...pinAt("boxR", 360, 300),
    gunman({ x: 360, y: gunmanY }),
    ...shooter("bullet", 360, gunmanY),
    pool({ x: 360, y: 0, size: [240, 120] }),
    ...rescue("rope", 400, standing(GROUND, H.person)),
  ];
}

/**
 * Level 334: the hero paces on `boxL` high in the middle, over the platform `home`; the gunman stands on a
 * ledge on the left, under a bomb on `boxL1`. Come down while the gunman stands, the hero is shot.
 */
function level334(): NodeData[] {
  const ledgeTop = -80;
  return [
    ...pacingOn("boxL", 0, 100),
    platform("home", [100, -250], [400, 30]),
    platform("fanpaiLedge", [-400, ledgeTop - 15], [160, 30]),
    gunman({ x: -400, y: standing(ledgeTop, H.person) }),
    ...shooter("bullet", -400, standing(ledgeTop, H.person)),
    // its handle in from the edge of the screen, the bomb at its end over the gunman
    ...pinAt("boxL1", -340, 150),
    bomb({ x: -400, y: standing(pinTop(150), H.bomb) }),
    exitAt(),
  ];
}

/**
 * Level 335: the villain on `boxR1` under the missile that `boxR` holds down; the gunman on `boxR2` below
 * him; the hero on `boxL` over the platform `home`, whose walk takes him down to the floor. Come down to
 * `home` while the gunman stands high, the hero is shot.
 */
function level335(): NodeData[] {
  const gunmanY = standing(pinTop(-100), H.person);
  return [
    heroStart(-360, standing(pinTop(300), H.hero)),
    ...pinAt("boxL", -360, 300),
    platform("home", [-360, 0], [160, 30]),
    ...pinAt("boxR", 360, 480, 60),
    risingBomb({ x: 360, y: underPin(480), name: "daodan" }),
    risingBomb({ x: 290, y: underPin(480) }),
    ...pinAt("boxR1", 360, 100),
    villain({ x: 360, y: standing(pinTop(100), H.person) }),
    ...pinAt("boxR2", 360, -100),
    gunman({ x: 360, y: gunmanY }),
    ...shooter("bullet", 360, gunmanY),
    ...shooter("bullet1", 360, gunmanY),
    // low enough that the gunman down there stands below y −407, where the missile would go for him
    floorAt("335", -500),
    platform("Exit", [460, -440], [80, 120]),
  ];
}

/**
 * Level 336: the hero walks over `home1` to the cage once the gate `boxT` is out; the cannon waits under the
 * bomb on `boxR` and shoots him on `home1` while it stands.
 */
function level336(): NodeData[] {
  return [
    ...gatedOnFloor("boxT"),
    floorStretch("home1", 0, 200),
    ...cannonUnderBomb(),
    { ...prop("guangxian", [330, 170], [900, 20]), active: false, scale: [0.1, 1] },
    platform("longzi1", [420, GROUND + 75], [100, 150]),
    { ...prop("man11", [420, GROUND + 75], [90, 150]) },
  ];
}

/**
 * Level 337: the hero paces on `boxR2` in the middle; the gunman stands on `boxR1` over a pool and shoots the
 * hero when he walks over `home1` while he stands.
 */
function level337(): NodeData[] {
  const gunmanY = standing(pinTop(100), H.person);
  return [
    ...pacingOn("boxR2", 0, -200),
    floorStretch("home1", 100, 300),
    ...pinAt("boxR1", 360, 100),
    gunman({ x: 360, y: gunmanY }),
    ...shooter("bullet", 360, gunmanY),
    pool({ x: 380, y: -120, size: [200, 100] }),
    exitAt(),
  ];
}

export const NODES_333_356: LevelNodeTable = {
  333: level333(),
  334: level334(),
  335: level335(),
  336: [...level336(), standIn("longzi2")],
  337: level337(),
  // the rope and no cage: the winning `complete` with the cage hides nothing
  338: level338(),
  // the hero waits on `boxR` over `home` until the fan and the spikes have taken the others
  339: [
    floorNamed("339"),
    heroStart(360, standing(pinTop(300), H.hero)),
    ...pinAt("boxR", 360, 300),
    ...level339(),
    platform("home", [360, 200], [160, 30]),
  ],
  // the hero waits on `boxR` over `home`
  340: [
    floorNamed("340"),
    heroStart(100, standing(pinTop(300), H.hero)),
    ...pinAt("boxR", 100, 300),
    platform("home", [100, 200], [160, 30]),
    ...level340(),
  ],
  // the hero waits on `boxL` over `home`
  341: [
    floorNamed("341"),
    heroStart(-360, standing(pinTop(300), H.hero)),
    ...pinAt("boxL", -360, 300),
    ...level341(),
  ],
  // the hero waits on `boxR` over `home`
  342: [
    floorNamed("342"),
    heroStart(360, standing(pinTop(300), H.hero)),
    ...pinAt("boxR", 360, 300),
    platform("home", [360, 200], [160, 30]),
    ...level342(),
  ],
  343: level343(),
  344: level344(),
  // its floor is named 214: touching a node named 345 never happens
  345: level345(),
  346: level346(),
  347: level347(),
  348: level348(),
  // the hero stands on `home2`; its walk of `boxL2` takes him off its left end down to the floor
  349: [
    heroStart(100, standing(-235, H.hero)),
    platform("home2", [100, -250], [160, 30]),
    ...standIns("Exit"),
  ],
  350: level350(),
  // no villain: the missile of rule 4 flies to x 0
  351: pacingOnPin(351, "boxR", level351(), -290),
  // the floor lies left of his start, at its height, past x −222: his 20 s move keeps him at that height
  352: droppingTo(352, level352(), floorNamed("ground")),
  353: level353(),
  354: level354(),
  355: level355(),
  356: [floorNamed("356"), ...level356()],
};
