/** The nodes that the rules of levels 271 to 299 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import {
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  key,
  lavaBody,
  pickUp,
  pipe,
  spikes,
  spring,
  swimRing,
  tiger,
  villain,
  woman,
} from "../../objects/index.js";
import { looseBlock, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { pinAt, pinTop, standing } from "./props-333-387.js";
import { animated, FLOOR_TOP, floorAt, heroOnPin } from "./scene-nodes.js";
import { onPin } from "./stage-001-037.js";
import { gemsOverLava, loosePrize } from "./stage-195-270.js";
import {
  exit,
  fan,
  flameThrower,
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

/** The gem (or the sweet) on the floor at x, where a walk of the hero's rules ends. */
const gem = (name = "zuan", x = 250): NodeData => pickUp({ x, y: -440, name });
const gemHolder = (): NodeData => spot("zhuanshi", 250, -440, true, [{ name: "gemSlot" }]);

/**
 * The hero starts on a perch above the ground, which lies lower than the builder's floor; the floor named
 * by the level is a step at the right end of his walk, where a walk at his height runs into it.
 */
const perched = (level: number, stepX = 250): NodeData[] => [
  floorAt("ground", -540),
  platform("perch", [0, -470], [300, 20]),
  platform(String(level), [stepX, -480], [60, 120]),
];

/**
 * The hero stands on the sideways pin boxR moved under his feet at height `top` in the middle of the level,
 * its block beside him: pulling the pin drops him onto the floor.
 */
const onPinR = (top: number): NodeData[] => heroOnPin("boxR", { top, block: 55 });

/** The gunman on the block of pin boxL, high on the left, over the block of pin boxL1; his shot beside him. */
const gunmanOnPinL = (): NodeData[] => [gunman({ x: -360, y: 425 }), bullet({ x: -280, y: 425 })];

/**
 * The gunman high on pin `boxR`, moved to the left over spikes: pulled, the pin drops him onto them.
 */
const gunmanOverSpikes = (pinY = 300): NodeData[] => [
  ...pinAt("boxR", -340, pinY),
  gunman({ x: -340, y: standing(pinTop(pinY), 75) }),
  bullet({ x: -260, y: standing(pinTop(pinY), 75) }),
  spikes({ x: -340, y: -460, size: [120, 40] }),
];

/**
 * The gem holder `zhuanshi` with its last gem resting where the slanted pin `pin` holds its block, over lava
 * on the floor: pulling the pin burns the gem.
 */
function gemOnSlantedPin(pin: HolderName): NodeData[] {
  const { block } = pinHolderNodes(pin);
  const [x, y] = block.at;
  return [
    { name: block.name, active: false },
    { name: "zhuanshi", position: [x, y], size: [60, 60], children: [loosePrize("zuan", 0, 0)] },
    lavaBody({ x, y: FLOOR_TOP + 14 }, 3, 3),
    platform("basinL", [x - 60, FLOOR_TOP + 30], [16, 60]),
    platform("basinR", [x + 60, FLOOR_TOP + 30], [16, 60]),
  ];
}

export const NODES_271_299: LevelNodeTable = {
  271: [...gunmanOverSpikes(), ...womanOnRope()],
  // the walk of pins boxLUp and boxLDn ends on the sweet, at the left
  272: [gem("tangguo", -165)],
  273: [...gunmanOverSpikes(100), ...womanInCage()],
  274: [
    ...gunmanOnLedge(-400, 250),
    animated(platform("zdt", [-200, 100], [60, 40]), "zdt"),
    animated(spot("bz", -200, 100), "bz"),
    // the walk of pin boxLDn ends on the gem, at the left
    gem("zuan", -190),
  ],
  // the walk of pins boxLDn and boxLUp, after boxRDn's, ends on the gem, at the left
  275: [gem("zuan", -190)],
  // the villain stands on the block of pin boxR, over the block of pin boxR1 and a bed of spikes that juts
  // from the right wall; the hero waits on a perch at the villain's height, right of the gate boxT: pulled
  // while the villain is up there, the gate lets it walk over to him
  276: [
    heroStart(-60, 368),
    platform("perch", [-60, 298], [120, 20]),
    villain({ x: 360, y: 425 }),
    spikes({ x: 360, y: -150, size: [160, 40] }),
    ...womanOnRope(),
  ],
  // the walk of the three pins ends on the gem; boxL drops the holder's last gem into the lava
  277: [gem("zuan", 60), ...gemsOverLava("boxL", -380)],
  // the detonator lies on pin `boxR` above the hero's patrol on his perch: let down before he turns for the
  // step at the perch's other end, it is in his way; its blast goes off low, by the gunman's tower. The
  // detonator is in the group of the things that both the hero and the platforms stop. The cage rests on
  // pin `boxL1` right above pin `boxR`: let down first, it stays up on `boxR` beside the detonator
  278: [
    ...perched(278, -250),
    ...gunmanOnLedge(-200, 250),
    ...pinAt("boxR", 110, -300),
    { ...animated(looseBlock("zdt", [110, pinTop(-300) + 20], [40, 40]), "zdt"), group: "bing" },
    animated(spot("bz", -400, -470), "bz"),
    ...pinAt("boxL1", 110, 0),
    {
      ...looseBlock("longzi1", [110, pinTop(0) + 20], [120, 40]),
      children: [{ name: "longzi2", size: [120, 170] }],
    },
    woman({ x: GOAL_X, y: STANDING_Y }),
  ],
  // the hero rests on the slanted pin boxLUp against its stop, above the gem: pulled, the pin leaves him
  // to drop onto it
  279: [heroStart(80, -160), ...pinAt("boxLUp", 0, -250), gem("zuan", 80), ...gemOnSlantedPin("boxRUp")],
  // the walk of pin boxRDn ends on the sweet, at the left; the walk of pin boxT, while boxRDn is still in,
  // takes the hero against it, in the gunman's sight
  280: [
    heroStart(60, -420),
    ...pinAt("boxRDn", -56, -420),
    ...gunmanOnLedge(-400, 250),
    gem("tangguo", -250),
  ],
  281: [...womanOnRope()],
  // the last walk, once the gunman has fallen onto the spikes, ends on the sweet, short of them
  282: [...gunmanOverSpikes(), gem("tangguo", -231)],
  // the spring throws the gunman as the level starts, and he comes down on the floor, under the bomb on pin
  // boxR; pin boxB then sends the hero onto the spring, which throws him onto `home1`, whence his walks take
  // him through the pipe onto `homeg`, down to `home2` and down to `home3`
  283: [
    gunman({ x: -400, y: FLOOR_TOP + 75 }),
    // at the muzzle of the gunman where the throw puts him down
    bullet({ x: -270, y: FLOOR_TOP + 75 }),
    ...pinAt("boxR", -350, 200),
    bomb({ x: -350, y: standing(pinTop(200), 30) }),
    // the gate alone, without its shelf, which would stand in the last walk's way
    ...pinAt("boxB", -150, -20),
    spring({ x: 35, y: FLOOR_TOP - 30 }),
    platform("home1", [135, -340], [70, 20]),
    ...pipe({ x: 250, y: -380 }, { x: 250, y: 200 }, { x: 250, y: 60 }).filter((n) => n.name !== "homeg"),
    platform("homeg", [250, 50], [200, 20]),
    platform("home2", [110, -110], [100, 20]),
    platform("home3", [-200, -310], [100, 20]),
    ...womanInCage(),
  ],
  // the hero patrols the floor over the plate `home1` (his patrol holds his height); once the gate boxT is out
  // the walk to x 120 takes him into the pipe, whose goal `homeg` sends him down to the floor. The gunman
  // stands on pin boxL over spikes and shoots him on the plate, unless he has been let down first
  284: [
    platform("home1", [-10, FLOOR_TOP + 5], [120, 10]),
    gunman({ x: -360, y: standing(pinTop(300), 75) }),
    bullet({ x: -280, y: standing(pinTop(300), 75) }),
    spikes({ x: -360, y: -460, size: [120, 40] }),
    ...womanInCage(),
  ],
  285: [
    ...pinAt("boxR", -340, 100),
    gunman({ x: -340, y: standing(pinTop(100), 75) }),
    bullet({ x: -260, y: standing(pinTop(100), 75) }),
    bullet({ x: -260, y: standing(pinTop(100), 75), name: "bullet1" }),
    villain({ x: -150, y: FLOOR_TOP + 75 }),
    gem(),
    gemHolder(),
  ],
  // the hero patrols the floor over the plate `home`, which turns his patrol short (it holds his height); the
  // gunman stands on pin boxL over spikes and shoots him on the plate once boxB is out, unless he has been let
  // down first; with him gone, boxB sends the hero off the plate to the right
  286: [
    platform("home", [-160, FLOOR_TOP + 5], [80, 10]),
    gunman({ x: -380, y: standing(pinTop(300), 75) }),
    bullet({ x: -300, y: standing(pinTop(300), 75) }),
    spikes({ x: -380, y: -460, size: [120, 40] }),
    key({ x: -200, y: 300 }),
    platform("keyV", [150, 100], [40, 120]),
    ...womanOnRope(),
  ],
  287: [gem()],
  // the hero patrols the floor: his patrols hold his height, so the rules that wait for him below y 220 and
  // 184 can only see him there if he starts low; pin boxL1 out, the rule that stops him lets the floor win.
  // The gunman is away (hidden): present, he would shoot the hero below y 220 at his first evaluation,
  // which comes as soon as the hero rests on anything, before any pull could help
  288: [
    gunman({ x: -400, y: 250, active: false }),
    bullet({ x: -320, y: 250 }),
    swimRing({ x: -200, y: 300 }),
    ...womanInCage(),
  ],
  289: [gem()],
  290: [gem()],
  // the boar waits on a ledge of its own, out of the reach of the hero's patrol on the floor
  291: [
    boar({ x: -380, y: 200 }),
    platform("boarLedge", [-380, 130], [200, 30]),
    spot("djq", 200, 200),
    exit(),
  ],
  // the wind of pin boxB blows the villain off its ledge over the hero's patrol, down onto the tiger and the
  // spikes; with it gone, pin boxL spends the flame on the tiger. The walk of boxT and boxL, with the tiger
  // still there, brings the hero down within its leap
  292: [
    spikes({ x: -300, y: -470, size: [40, 20] }),
    platform("fp2Ledge", [-130, -110], [140, 20]),
    villain({ x: -130, y: -25 }),
    tiger({ x: -180, y: FLOOR_TOP + 55 }),
    fan(),
    ...flameThrower(),
    marker("home1", -300, 50),
    exit(),
  ],
  // the boar stands high on pin boxL, above y 254, where the pull of boxT sets it charging off the pin over
  // the hero: it comes down in his patrol, which meets it wherever it lands; let down by boxL, it is harmless
  // on the floor. Pins boxR and boxR1, which end his patrol at the cage, hang above the boar's charge, so
  // that nothing there catches it
  293: [
    tiger({ x: -380, y: STANDING_Y }),
    onPin(boar, "boxL"),
    ...pinAt("boxR", 360, 500),
    ...pinAt("boxR1", 360, 640),
    ...womanInCage(),
  ],
  // the villain stands high on pin boxL and the gunman on pin boxR, each over spikes (his jut from the right
  // wall); the hero patrols a ledge between them, whose end the walk of the gate boxT takes him off, down the
  // steps `home1` and `home2` to the floor. The gate out with the villain up there, it walks over to him; the
  // gunman still up there, he shoots him on `home1`
  294: [
    villain({ x: -340, y: standing(pinTop(300), 75) }),
    spikes({ x: -360, y: -460 }),
    gunman({ x: 360, y: standing(pinTop(300), 75) }),
    bullet({ x: 280, y: standing(pinTop(300), 75) }),
    spikes({ x: 380, y: -100, size: [160, 40] }),
    heroStart(-150, 110),
    platform("perch", [-135, 40], [250, 20]),
    platform("home1", [60, -100], [160, 20]),
    platform("home2", [-60, -250], [160, 20]),
    ...flameThrower(),
    exit(),
  ],
  // the gunman comes down by pins boxL and boxL1 into the reach of the bow on the left wall, which is
  // aimed at the hero's height on his pin
  295: [
    ...onPinR(-300),
    ...gunmanOnPinL(),
    bowArrow({ x: -440, y: -240, active: true }),
    spot("qq", 200, -300),
    marker("home1", 200, 50),
    ...flameThrower(),
    ...womanOnRope(),
  ],
  296: [...gunmanOverSpikes(), exit()],
  // the hero stands on pin boxR over the slope `home`, down which he slides to the floor and walks left to the
  // exit; the gunman stands high on pin boxL, over spikes, and shoots him on the slope while he is up there
  297: [
    ...onPinR(-250),
    platform("home", [-50, -380], [300, 20], 30),
    gunman({ x: -330, y: standing(pinTop(300), 75) }),
    bullet({ x: -250, y: standing(pinTop(300), 75) }),
    spikes({ x: -360, y: -100, size: [200, 40] }),
    platform("Exit", [-430, -440], [60, 80]),
  ],
  298: [...manInCage()],
  // the gunman stands high on pin boxL1 right of the hero, too high to see him on the floor; let down, he
  // shoots him
  299: [
    ...pinAt("boxL1", 250, 100),
    gunman({ x: 250, y: standing(pinTop(100), 75) }),
    bullet({ x: 170, y: standing(pinTop(100), 75) }),
    tiger({ x: -250, y: FLOOR_TOP + 55 }),
    exit(),
  ],
};
