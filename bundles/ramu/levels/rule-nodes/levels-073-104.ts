/** The nodes that the rules of levels 73 to 104 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { bowArrow, bullet, gunman, key, pipe, spikes, villain } from "../../objects/index.js";
import { bodyOf, boxColliderOf, looseBlock, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { pinAt } from "./props-333-387.js";
import { FLOOR_TOP, floorAt, heroOnPin } from "./scene-nodes.js";
import { gunmanOnPin, spikesOn } from "./stage-001-037.js";
import type { LevelNodeTable } from "./table.js";

const FLOOR_Y = -420;
const EXIT_LEFT: NodeData = { name: "Exit", position: [-440, FLOOR_Y], size: [80, 150] };
const NEEDLE_PIN_76 = -220;
const EXIT_RIGHT: NodeData = { name: "Exit", position: [440, FLOOR_Y], size: [80, 150] };

/** A static ledge or prop in the platforms' group, which the hero stands on and so touches. */
function ledge(name: string, x: number, y: number, size: [number, number] = [140, 30]): NodeData {
  return platform(name, [x, y], size);
}

/**
 * Where the hero starts on the platform `home` and the floor lies lower: a level whose rules react to
 * the floor at once must not have the hero standing on it from the start.
 */
function raisedStart(floor: string): NodeData[] {
  return [ledge("home", 0, -500, [760, 40]), platform(floor, [0, -640], [1000, 40])];
}

/**
 * Where the hero starts on a short perch `stand` with the floor a step lower: the walk that a pin starts takes
 * him off one end or the other, and only then does he touch the floor.
 */
function perchedStart(floor: string): NodeData[] {
  return [ledge("stand", 0, -490, [200, 20]), platform(floor, [0, -560], [1000, 40])];
}

/** Top of a floor sunk below the hero's start, so that he reaches it only once a pin lets him drop. */
const SUNK_TOP = -660;

/**
 * The hero stands on the sideways pin boxR moved under his feet, its block lying beside him, with the floor
 * named by the level sunk below: pulling the pin drops him onto it.
 */
function onPinR(floor: string): NodeData[] {
  return [...heroOnPin("boxR", { top: FLOOR_TOP, block: 55 }), floorAt(floor, SUNK_TOP)];
}

/** A node without a body: shown, hidden or moved by the rules only. */
function mark(name: string, x: number, y: number, active = true): NodeData {
  return { name, position: [x, y], size: [80, 80], active };
}

/** A pin-like bar the hero lands on, in the pins' group. */
/** A loose body that does not slide off what it lands on. */
function roughened(node: NodeData): NodeData {
  return {
    ...node,
    components: node.components?.map((c) =>
      c.type === "PhysicsBoxCollider" ? { ...c, props: { ...c.props, friction: 0.8 } } : c,
    ),
  };
}

function needleBar(name: string, x: number, y: number): NodeData {
  return { ...platform(name, [x, y], [160, 16]), group: "needle" };
}

/** The gunman on his own ledge at the right, out of the hero's way, with his two bullets. */
const GUNMAN: readonly NodeData[] = [
  ledge("fpTai", 430, -160, [160, 20]),
  gunman({ x: 430, y: -75 }),
  bullet({ x: 355, y: -60 }),
  bullet({ x: 355, y: -60, name: "bullet1" }),
];
/** Spikes high in the level that whatever is put on them dies of. */
const SPIKES = spikes({ x: -420, y: 600 });

/** The flame thrower `penhuo` beside the villain and its flame `phdh`, hidden until the rules show it. */
function flameAt(x: number, y: number): NodeData[] {
  // the burst reaches out from the thrower towards the middle
  return [mark("penhuo", x, y), mark("phdh", x - Math.sign(x) * 80, y, false)];
}

/** The fan `fs` with its draught `fdh`, and the platform `homed` that the fan shows. */
const FAN: readonly NodeData[] = [
  {
    name: "fs",
    position: [-250, -400],
    size: [120, 120],
    children: [{ name: "fdh", position: [120, 0], size: [120, 80], active: false }],
  },
  { ...ledge("homed", 250, -250), active: false },
];

/** The rope or the cage that the win takes away. */
const ROPE = mark("shengzi", 200, -300);
const CAGE = mark("longzi2", 200, -380);

export const NODES_73_104: LevelNodeTable = {
  73: [...gunmanOnPin("boxR"), EXIT_LEFT],
  74: [
    ...GUNMAN,
    EXIT_LEFT,
    // the hero patrols on `home`, above the floor, and meets the detonator only on his wider patrol; both
    // patrols turn past the end of `home`, where the wall that stops him once `boxR` is out lets him drop
    ledge("home", -60, -500, [640, 40]),
    platform("74", [0, -640], [1000, 40]),
    ledge("zdt", -250, -460, [40, 40]),
    // the wall at the right end of both patrols, that stops him once `boxR` is out
    ledge("qiang", 350, -420, [30, 120]),
    mark("bz", -250, -400, false),
    mark("C4", 430, -120),
  ],
  // the gunman's move left along his shelf takes him onto the spikes at its end
  75: [
    ledge("fpTai", 120, -160, [700, 20]),
    gunman({ x: 430, y: -75 }),
    bullet({ x: 355, y: -60 }),
    bullet({ x: 355, y: -60, name: "bullet1" }),
    spikesOn(-270, -150, 80),
    EXIT_LEFT,
  ],
  // the hero starts on `home`, which he leaves once the fan is on; the bar `needleI` lies on the block of pin
  // `boxR` above him, so that `boxR` before `boxL` lets it down on him in the gunman's sight
  76: [
    ...GUNMAN,
    ...FAN,
    EXIT_RIGHT,
    ...pinHolderNodes("boxR").fixed.map((n): NodeData => ({ ...n, position: [0, NEEDLE_PIN_76] })),
    // a bar that the hero bumps into passes through pins and platforms: it lies on the pin's block, and a
    // tray the hero passes through catches it
    looseBlock("blockboxR", [0, NEEDLE_PIN_76 + 28], [40, 40]),
    { ...roughened(looseBlock("needleI", [0, NEEDLE_PIN_76 + 56], [160, 16])), group: "home" },
    { ...platform("tray", [0, -640], [1000, 40]), group: "default" },
    ...raisedStart("76"),
  ],
  // the ring lies in the way of the hero's second patrol only, the water `you` in the way of his swim
  77: [EXIT_RIGHT, ledge("yongquan", 200, -460, [40, 40]), ledge("you", -250, -460, [40, 40])],
  // `boxL` drops the hero on the ring
  78: [...GUNMAN, ROPE, ...heroOnPin("boxL", { top: -420, block: 55 }), ledge("yongquan", 0, -460, [80, 40])],
  // the walk that `boxT1` starts takes the key; the next one runs the hero into the step `home1`
  79: [
    EXIT_LEFT,
    key({ x: 160, y: -440 }),
    ledge("keyV", 0, -250, [20, 160]),
    ledge("home1", -90, -465, [80, 30]),
  ],
  // `boxL` drops the hero through the key onto `home1`; his walk right takes him down to `home`
  80: [
    ...gunmanOnPin("boxR"),
    EXIT_LEFT,
    ...heroOnPin("boxL", { top: -300, block: -55 }),
    key({ x: 0, y: -335 }),
    ledge("keyV", 90, -290, [20, 160]),
    ledge("home1", 0, -380),
    ledge("home", 200, -450, [200, 30]),
  ],
  81: [villain({ x: -300, y: -405 }), ...flameAt(-400, -405), CAGE],
  82: [villain({ x: -300, y: -405 }), ...flameAt(-400, -405), EXIT_LEFT],
  83: [
    ...GUNMAN,
    villain({ x: -300, y: -405 }),
    ...flameAt(-400, -405),
    // on the hero's walk: with `boxL` out the gunman then shoots him
    key({ x: 70, y: -440 }),
    ledge("keyV", 0, -250, [20, 160]),
    ROPE,
  ],
  // `boxL` drops the hero on the shield
  84: [
    EXIT_RIGHT,
    ...heroOnPin("boxL", { top: -420, block: 55 }),
    ledge("dunZ", 0, -450),
    mark("dun", 0, -420, false),
    bowArrow({ x: -440, y: -400, active: true }),
  ],
  // the balloon `qq` floats under pin `boxL`, beyond the hero's walk: let up, it draws the arrow
  // away; the walk of pin `boxT` ends
  // where `needle` lies flush with the floor, in the arrow's aim while it is there
  85: [
    EXIT_RIGHT,
    bowArrow({ x: -440, y: -400, active: true }),
    ...pinAt("boxL", -340, -400),
    {
      name: "qq",
      position: [-340, -440],
      size: [60, 60],
      components: [
        bodyOf("dynamic", { gravityScale: -0.3, fixedRotation: true, allowSleep: false }),
        boxColliderOf(60, 60),
      ],
    },
    { ...platform("needle", [-220, FLOOR_TOP - 10], [40, 20]), group: "needle" },
  ],
  // `boxR1` drops the hero where `home4`, in the gunman's sight, meets `home5`; his walk right takes him off
  // `home5` to the floor
  86: [
    ...gunmanOnPin("boxR"),
    CAGE,
    ledge("home4", -70, -380),
    ...heroOnPin("boxR1", { top: -300, block: -55 }),
    ledge("home5", 70, -380),
  ],
  // the hero's walk left takes him off his perch down to `needle`, his walk right down to `home`
  87: [
    ...GUNMAN,
    EXIT_RIGHT,
    ...perchedStart("87"),
    needleBar("needle", -220, -530),
    ledge("home", 220, -540, [160, 30]),
  ],
  // the hero starts on pin boxL over `needleI`: his walk right takes him off it down to `home2`, his next walk
  // left off that to the floor; boxL pulled drops him on `needleI`, in the gunman's sight
  88: [
    ...gunmanOnPin("boxL1"),
    ROPE,
    ...heroOnPin("boxL", { top: -480, mid: -150, block: -205 }),
    platform("88", [0, -640], [1000, 40]),
    needleBar("needleI", -150, -560),
    ledge("home2", 177.5, -540, [245, 30]),
  ],
  // `boxR` drops the hero on `home`, in the gunman's sight until `boxL` drops the gunman
  89: [
    ...gunmanOnPin("boxL"),
    EXIT_RIGHT,
    ...heroOnPin("boxR", { top: -300, block: 55 }),
    ledge("home", 0, -380, [60, 30]),
  ],
  90: [...gunmanOnPin("boxL"), EXIT_RIGHT],
  91: [CAGE],
  // the hero's walk to x 270 runs him into the step `home1`
  92: [ledge("th", -250, -250), ledge("home1", 270, -465, [80, 30])],
  // `home` continues the perch to the left, so that his walk from it to x −90 keeps him off the floor
  93: [ROPE, ledge("th", 250, -250), ledge("home", -200, -490, [200, 20]), ...perchedStart("93")],
  94: [EXIT_RIGHT, ledge("home", 250, -250)],
  // the hero's walk left takes him into the pipe; walking off `homeg` he lands on `home1`
  95: [
    ...GUNMAN,
    ...flameAt(340, -75),
    EXIT_RIGHT,
    ...pipe({ x: -230, y: -380 }, { x: 170, y: 140 }, { x: 250, y: 0, size: [200, 40] }),
    ledge("home1", 90, -200),
  ],
  // the pipe throws the hero over `homeg`
  96: [
    ...GUNMAN,
    ...flameAt(340, -75),
    CAGE,
    ...pipe({ x: 170, y: -380 }, { x: 170, y: 140 }, { x: 300, y: 0, size: [300, 40] }),
  ],
  97: [EXIT_RIGHT, mark("youling", 0, 0), ...perchedStart("97")],
  // `boxR1` drops the hero into the pipe; its throw lets him fall onto a `homeg` he walks off to the floor
  98: [
    ...gunmanOnPin("boxL"),
    ROPE,
    ...heroOnPin("boxR1", { top: -270, mid: -170, block: -110 }),
    ...pipe({ x: -170, y: -380 }, { x: 170, y: 140 }, { x: 40, y: 0, size: [200, 40] }),
  ],
  // `boxL` drops the hero on `home`
  99: [...GUNMAN, SPIKES, EXIT_LEFT, ...heroOnPin("boxL", { top: -300, block: 55 }), ledge("home", 0, -380)],
  // the walk of boxB takes the hero off the right-hand perch `stand` to the floor; until then the shot has
  // time to reach him
  100: [
    ...gunmanOnPin("boxR"),
    EXIT_RIGHT,
    ledge("stand", 90, -490, [200, 20]),
    platform("100", [0, -560], [1000, 40]),
  ],
  101: [EXIT_RIGHT, ...perchedStart("101")],
  102: [{ ...EXIT_RIGHT, position: [440, SUNK_TOP + 60] }, ...onPinR("102")],
  // the hero's walk left runs him into the low bar `needle`
  103: [ROPE, needleBar("needle", -230, -472)],
  104: [...FAN, EXIT_RIGHT],
};
