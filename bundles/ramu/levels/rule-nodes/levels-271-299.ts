/** The nodes that the rules of levels 271 to 299 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  boar,
  bowArrow,
  bullet,
  gunman,
  key,
  pickUp,
  spikes,
  spring,
  swimRing,
  tiger,
  villain,
  woman,
} from "../../objects/index.js";
import { looseBlock, platform } from "../parts.js";
import { type RuleSkeletonName, ruleSkeletonPath } from "./skeletons-333-387.js";
import { heroStart, type LevelNodeTable } from "./table.js";

// The people to free stand on the floor at the right; the exit beyond them.
const GOAL_X = 380;
const STANDING_Y = -405;

/** A named spot: a node without a body, where rules read a position or show and hide it. */
function spot(name: string, x: number, y: number, active = true, children: NodeData[] = []): NodeData {
  return { name, position: [x, y], size: [80, 80], active, children };
}
/** A marker platform the hero can stand on or touch, high above the floor. */
function marker(name: string, x: number, y: number): NodeData {
  return platform(name, [x, y], [160, 20]);
}
const exit = (): NodeData => platform("Exit", [GOAL_X + 50, -440], [60, 80]);
const womanOnRope = (): NodeData[] => [
  woman({ x: GOAL_X, y: STANDING_Y }),
  spot("shengzi", GOAL_X, STANDING_Y),
];
const womanInCage = (): NodeData[] => [
  woman({ x: GOAL_X, y: STANDING_Y }),
  spot("longzi2", GOAL_X, STANDING_Y),
];
const manInCage = (): NodeData[] => [
  woman({ x: GOAL_X, y: STANDING_Y, name: "man11" }),
  spot("longzi2", GOAL_X, STANDING_Y),
];
const SHOT_OFFSET = 80;
/** The gunman on a ledge of his own, with his shots hidden beside him, clear of his body. */
const shooter = (x = -400, y = STANDING_Y, ...shots: string[]): NodeData[] => [
  gunman({ x, y }),
  platform("fanpaiLedge", [x, y - 85], [120, 20]),
  ...(shots.length ? shots : ["bullet"]).map((name) => bullet({ x: x + SHOT_OFFSET, y, name })),
];
const flameThrower = (): NodeData[] => [spot("penhuo", -420, 0), spot("phdh", -420, 0, false)];
const gem = (name = "zuan"): NodeData => pickUp({ x: 250, y: -440, name });
const gemHolder = (): NodeData => spot("zhuanshi", 250, -440, true, [{ name: "gemSlot" }]);

/** A node playing one of the rule skeletons (the fan, the detonator, its blast) once it is told to. */
function animated(node: NodeData, name: RuleSkeletonName): NodeData {
  const data = { $asset: ruleSkeletonPath(name), type: "skeleton" };
  return {
    ...node,
    components: [
      ...(node.components ?? []),
      { type: "Skeleton", props: { skeletonData: data, loop: false } },
    ],
  };
}

/** Spikes out of everyone's way, where an actor dies when put there. */
const spikePit = (): NodeData => spikes({ x: 0, y: 640 });
/**
 * The hero starts on a perch above the ground, which lies lower than the builder's floor; the floor named
 * by the level is a step at the right end of his walk, where a walk at his height runs into it.
 */
const perched = (level: number, stepX = 250): NodeData[] => [
  platform("ground", [0, -560], [1000, 40]),
  platform("perch", [0, -470], [300, 20]),
  platform(String(level), [stepX, -480], [60, 120]),
];

export const NODES_271_299: LevelNodeTable = {
  271: [spikePit(), ...shooter(), ...womanOnRope()],
  272: [gem("tangguo")],
  273: [spikePit(), ...shooter(-400, 250), ...womanInCage()],
  274: [
    ...shooter(-400, 250),
    animated(platform("zdt", [-200, 100], [60, 40]), "zdt"),
    animated(spot("bz", -200, 100), "bz"),
    gem(),
  ],
  275: [gem()],
  276: [villain({ x: -300, y: 250 }), ...womanOnRope()],
  277: [gem(), gemHolder()],
  // the detonator lies on the perch behind the hero, who walks to the step first; its blast goes off low,
  // by the gunman's tower; the cage rests on the block of pin `boxL1` and comes down with it
  278: [
    ...perched(278),
    ...shooter(-200, 250),
    animated(platform("zdt", [-110, -440], [40, 40]), "zdt"),
    animated(spot("bz", -400, -470), "bz"),
    { ...looseBlock("longzi1", [-360, 170], [120, 40]), children: [{ name: "longzi2", size: [120, 170] }] },
    woman({ x: GOAL_X, y: STANDING_Y }),
  ],
  279: [gem(), gemHolder()],
  280: [...shooter(-400, 250), gem("tangguo")],
  281: [...womanOnRope()],
  282: [...shooter(-400, 250), gem("tangguo")],
  283: [
    spikePit(),
    ...shooter(-400, 250),
    spring({ x: -200, y: -470 }),
    marker("home1", -300, 50),
    marker("home2", 300, 50),
    marker("home3", 300, 150),
    ...womanInCage(),
  ],
  // the step lies beyond the patrol, at the end of the walk to x 120
  284: [...perched(284, 150), spikePit(), ...shooter(-400, 250), marker("home1", -300, 50), ...womanInCage()],
  285: [
    spikePit(),
    ...shooter(-400, 250, "bullet", "bullet1"),
    villain({ x: -250, y: 250 }),
    gem(),
    gemHolder(),
  ],
  286: [
    spikePit(),
    ...shooter(-400, 250),
    marker("home", -300, 150),
    key({ x: -200, y: 300 }),
    platform("keyV", [150, 100], [40, 120]),
    ...womanOnRope(),
  ],
  287: [gem()],
  // the hero patrols a high ledge, the end of which his walk after pin `boxT` leaves behind
  288: [
    heroStart(0, 470),
    platform("ledge", [-120, 400], [360, 20]),
    spikePit(),
    ...shooter(-400, 250),
    swimRing({ x: -200, y: 300 }),
    ...womanInCage(),
  ],
  289: [gem()],
  290: [gem()],
  291: [boar({ x: -380, y: 200 }), spot("djq", 200, 200), exit()],
  292: [
    spikePit(),
    villain({ x: -250, y: 250 }),
    tiger({ x: -380, y: STANDING_Y }),
    animated(spot("fs", -420, 200, true, [{ name: "fdh", active: false }]), "fs"),
    ...flameThrower(),
    marker("home1", -300, 50),
    exit(),
  ],
  293: [tiger({ x: -380, y: STANDING_Y }), boar({ x: -230, y: -425 }), ...womanInCage()],
  294: [
    spikePit(),
    ...shooter(-400, 250),
    villain({ x: -250, y: 150 }),
    ...flameThrower(),
    marker("home1", -300, 50),
    marker("home2", 300, 50),
    exit(),
  ],
  295: [
    ...shooter(-400, 0),
    bowArrow({ x: -420, y: 0, active: true }),
    spot("qq", 200, -300),
    marker("home1", -300, 50),
    ...flameThrower(),
    ...womanOnRope(),
  ],
  296: [spikePit(), ...shooter(-400, 250), exit()],
  297: [...shooter(-400, 250), marker("home", -300, 150), exit()],
  298: [...manInCage()],
  299: [...shooter(-400, 250), tiger({ x: -250, y: 250 }), exit()],
};
