/** The nodes that the rules of levels 300 to 332 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import {
  arrow,
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  key,
  pickUp,
  rabbit,
  spikes,
  spring,
  tiger,
  villain,
  woman,
} from "../../objects/index.js";
import { platform } from "../parts.js";
import { type RuleSkeletonName, ruleSkeletonPath } from "./skeletons-333-387.js";
import type { LevelNodeTable } from "./table.js";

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

/** The saw, high above the floor, moved by the rules. */
const saw = (): NodeData => spikes({ x: 0, y: 200, name: "chilun" }, "kinematic");
const keyAndLock = (): NodeData[] => [key({ x: -200, y: 300 }), platform("keyV", [150, 100], [40, 120])];
const fan = (): NodeData => animated(spot("fs", -420, 200, true, [{ name: "fdh", active: false }]), "fs");
// on the floor left, clear of where the hero lands from `home2`, so the laser there still takes him
const sweet = (): NodeData => pickUp({ x: -250, y: -440, name: "tangguo" });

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

export const NODES_300_332: LevelNodeTable = {
  300: [
    ...shooter(-400, 250, "bullet", "bullet1"),
    villain({ x: -250, y: 250 }),
    ...flameThrower(),
    marker("home", -300, 150),
    ...womanOnRope(),
  ],
  301: [...shooter(-400, 250), ...flameThrower(), exit()],
  302: [spot("zzs", 0, 400), spot("zhizhu", 0, 400), ...womanOnRope()],
  303: [fan(), villain({ x: -250, y: 250 }), marker("home1", -300, 50), exit()],
  304: [...womanInCage()],
  305: [...shooter(-400, 100), ...womanOnRope()],
  306: [
    fan(),
    gunman({ x: -400, y: 250 }),
    platform("fanpaiLedge", [-400, 165], [120, 20]),
    arrow({ x: -420, y: 0, active: true }),
    bomb({ x: -250, y: 300 }),
    spikes({ x: 0, y: 300 }),
    exit(),
  ],
  307: [spot("youling", 0, 300), exit()],
  308: [
    spikePit(),
    fan(),
    tiger({ x: -380, y: 250 }),
    ...flameThrower(),
    marker("home1", -300, 50),
    ...womanInCage(),
  ],
  309: [
    bowArrow({ x: -420, y: 0, active: true }),
    marker("home1", -300, 50),
    ...flameThrower(),
    ...womanOnRope(),
  ],
  310: [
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
  312: [spring({ x: -200, y: -470 }), ...manInCage()],
  313: [...shooter(-400, 250), boar({ x: -250, y: 250 }), exit()],
  314: [
    tiger({ x: -380, y: 250 }),
    spot("pao", 250, 0),
    bullet({ x: 250, y: 0 }),
    woman({ x: -380, y: STANDING_Y }),
  ],
  315: [...flameThrower(), exit()],
  316: [...flameThrower(), marker("home", -300, 150), exit()],
  317: [spikePit(), tiger({ x: -380, y: 250 }), marker("home", -300, 150), ...manInCage()],
  318: [
    spikePit(),
    saw(),
    rabbit({ x: -300, y: 300 }),
    tiger({ x: -380, y: 250 }),
    marker("home1", -300, 50),
    marker("home3", 300, 150),
    marker("bsj", 0, 250),
    exit(),
  ],
  319: [saw(), exit()],
  320: [...keyAndLock(), exit()],
  321: [platform("longzi1", [GOAL_X, -300], [120, 40]), ...manInCage()],
  322: [boar({ x: -380, y: 250 }), bullet({ x: 250, y: 300 }), exit()],
  323: [saw(), ...womanOnRope()],
  324: [saw(), ...shooter(-400, 250), marker("home", -300, 150), exit()],
  325: [saw(), ...keyAndLock(), exit()],
  326: [platform("longzi1", [GOAL_X, -300], [120, 40]), ...manInCage()],
  327: [saw(), spring({ x: -200, y: -470 }), marker("home", -300, 150), exit()],
  328: [saw(), ...shooter(-400, 0), ...womanOnRope()],
  329: [villain({ x: -250, y: 250 }), marker("home1", -300, 50), exit()],
  330: [saw(), exit()],
  331: [saw(), spring({ x: -200, y: -470 }), marker("home", -300, 150), ...womanInCage()],
  332: [exit()],
};
