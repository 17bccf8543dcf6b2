/** The nodes that the rules of levels 146 to 167 look up, beyond what every level has. */
import type { NodeData, PropValue } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { TURN_TAG } from "../../../../src/games/ramu/objects/index.js";
import {
  boar,
  bomb,
  dragBar,
  gunman,
  key,
  type Place,
  pipe,
  spikes,
  spring,
  tiger,
  villain,
  woman,
} from "../../objects/index.js";
import { type Point, pictureOf, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { exit, flame, ledge, prop, STAND, shots } from "./floor-props.js";
import { pinAt, pinTop } from "./props-333-387.js";
import { heroOnPin, solidCannon } from "./scene-nodes.js";
import { onPin } from "./stage-001-037.js";
import {
  gunmanOnShelf,
  looseArrow,
  onPinPerch,
  overPlatform,
  overSpikes,
  perchAs,
  perched,
  rescue,
  step,
} from "./stage-146-194.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** The woman to rescue, holding her rope as her own child. */
const womanOnRope = (x: number, y = STAND): NodeData => {
  const node = woman({ x, y });
  return { ...node, children: [...(node.children ?? []), prop("shengzi", [0, 60])] };
};

/**
 * A bar the player drags along one axis, in the place of a pin holder. A gate, dragged up and down, turns
 * the walking hero back while it stands in his way; a bridge, dragged sideways, has no friction, so that
 * sliding it does not drag along what stands on it (a bar that only marks a place slides the same way).
 */
function bar(name: HolderName, at: Point, size: Point, use: "gate" | "bridge"): NodeData {
  const axis = use === "gate" ? "verticle" : "horizontal";
  const data = dragBar(
    {
      name,
      position: at,
      size,
      group: "needle",
      components: [pictureOf("texture/pass/needle")],
      children: [{ name: "needle", size }],
    },
    axis,
  );
  return withProps(data, "PhysicsBoxCollider", use === "gate" ? { tag: TURN_TAG } : { friction: 0 });
}

/** The node with more props on its component of that type. */
function withProps(node: NodeData, type: string, props: Record<string, PropValue>): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) =>
      c.type === type ? { ...c, props: { ...c.props, ...props } } : c,
    ),
  };
}

/** A tilted platform without friction: whoever lands on it slides down. */
const slide = (name: string, at: Point, length: number, angle: number): NodeData =>
  withProps(platform(name, at, [length, 20], angle), "PhysicsBoxCollider", { friction: 0 });

/** The spring loose, so that a pin under it drops it; in a group that the hero, pins and platforms stop. */
const looseSpring = (p: Place): NodeData =>
  withProps(spring({ ...p, group: "bing" }), "RigidBody", { type: "dynamic", fixedRotation: true });

/** The ball `qq` leaning on the gate `pin`, moved to `at` with its shelf: the gate out, the ball rolls off and falls. */
function ballAtGate(pin: HolderName, at: Point): NodeData[] {
  const { fixed, block } = pinHolderNodes(pin);
  const [hx, hy] = fixed[0]?.position ?? [0, 0];
  const moved = (p: Point | undefined): Point => [(p?.[0] ?? 0) + at[0] - hx, (p?.[1] ?? 0) + at[1] - hy];
  return [
    ...fixed.map((n): NodeData => ({ ...n, position: moved(n.position) })),
    { ...block.node, name: "qq", position: moved(block.at) },
    { name: block.name, active: false },
  ];
}

/** The floor's top in level 155. */
const GROUND = -480;
/** The pit between the gate `boxT1` and the woman, with spikes at its bottom. */
const PIT = { from: 190, to: 330 };

/**
 * Level 155: the hero walks to and fro between the gates `boxT` and `boxT1`. Beyond `boxT` lie spikes;
 * beyond `boxT1` a pit of spikes, and past it the woman. The bridge `boxR` lies beside the pit until it is
 * slid over it; lifting `boxT1` before that drops the hero into the pit.
 */
const LEVEL_155: NodeData[] = [
  platform("155", [(-500 + PIT.from) / 2, GROUND - 20], [PIT.from + 500, 40]),
  platform("ground", [(PIT.to + 500) / 2, GROUND - 20], [500 - PIT.to, 40]),
  spikes({ x: (PIT.from + PIT.to) / 2, y: GROUND - 120, size: [PIT.to - PIT.from, 40] }),
  spikes({ x: -330, y: GROUND + 20, size: [120, 40] }),
  bar("boxT", [-150, GROUND + 80], [16, 160], "gate"),
  bar("boxT1", [150, GROUND + 80], [16, 160], "gate"),
  bar("boxR", [415, GROUND - 8], [180, 16], "bridge"),
  woman({ x: 440, y: GROUND + 75 }),
  prop("shengzi", [440, GROUND + 160]),
  // she waits with her back to the wall, so that the hero walking into her does not push her away
  platform("wall", [495, GROUND + 100], [20, 200]),
];

export const NODES_146_167: LevelNodeTable = perched({
  // his short walk takes the hero off his narrow perch down to `home`, his next one off that to the floor
  146: [ledge("yongquan", [300, -150]), perchAs("perch", -36, 48), step("home", 40, 80, -490), exit(400)],
  // his walk left takes the hero into the pipe, which throws him onto `homeg`
  147: [...pipe({ x: -300, y: -380 }, { x: 170, y: 140 }, { x: 240, y: -150, size: [200, 40] })],
  // the walk takes the hero off the perch onto the spring, which throws him up onto `home1`
  148: [
    spring({ x: 150, y: -485, name: "homeg", size: [120, 30] }),
    ledge("home1", [-230, -335]),
    exit(-290),
  ],
  // `boxR` drops the hero on the spring floor `home2`, which throws him onto `home`
  149: [
    ...overPlatform("boxR", "home2"),
    // a wall across the hero's flight from `home2`
    ledge("home", [-420, -50], [30, 300]),
    // a bar at the hero's side on his pin, which the walk of boxT takes him against
    ledge("home1", [42, -240], [20, 80]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet"], [200, STAND + 30]),
    exit(400),
  ],
  // `boxR` drops the hero on the spring floor `home2`, which throws him onto `weiqunmama`
  150: [...overPlatform("boxR", "home2"), ledge("weiqunmama", [-150, -150]), prop("longzi2", [-150, -100])],
  // `boxR` drops the gunman on spikes
  // his walk takes the hero off his narrow perch onto the spring floor `home1`, which throws him up against
  // `home`, above y −73, where a gunman still there shoots him
  151: [
    perchAs("perch", -30, 60),
    step("home1", 110, 80, -490),
    ledge("home", [-150, 25], [300, 30]),
    ...overSpikes(gunman, "boxR"),
    ...shots(["bullet"], [280, 398]),
    looseArrow(-200),
    ledge("high", [-300, 100]),
    prop("highSpot", [-300, 200]),
    exit(-400),
  ],
  // `boxR` drops the hero on the spring floor `home1`, which throws him onto `home2`, which throws him onto `home`
  152: [
    ...overPlatform("boxR", "home1"),
    // walls across the hero's flights from `home1` and from `home2`
    ledge("home2", [-440, 150], [30, 300]),
    ledge("home", [-330, 300], [80, 20]),
    ...rescue(300, "shengzi"),
  ],
  // the hero starts high on `high`; the bar `boxT`, dragged left past the middle, lets his walk start, and
  // the walk takes him off `high` to the floor
  153: [
    prop("shouzhi", [136.147, 265.645]),
    ...rescue(300, "longzi2"),
    heroStart(0, 15),
    ledge("high", [0, -60], [50, 30]),
    bar("boxT", [120, 350], [180, 16], "bridge"),
  ],
  // the bar `boxT` hangs over the end of the hero's first walk: dragged down onto him, it sends him right,
  // down to the floor; the bar `boxT1`, high up, marks where the reach of the flame thrower on the floor
  // ends, and starts beyond where he comes down, inside the burst
  154: [
    bar("boxT", [-17, -100], [16, 160], "gate"),
    bar("boxT1", [430, 350], [160, 16], "bridge"),
    ledge("home1", [-300, -150]),
    prop("penhuo", [170, STAND]),
    { ...prop("phdh", [310, STAND], false), size: [220, 80] },
    exit(400),
    prop("spotL", [-300, -380]),
    prop("spotR", [300, -380]),
  ],
  155: LEVEL_155,
  // `boxR` drops the gunman on spikes; the hero's walk runs him into the pin of `boxR1`, low at his side
  156: [
    ...overSpikes(gunman, "boxR"),
    ...shots(["bullet"], [280, 398]),
    looseArrow(-200),
    ...pinHolderNodes("boxR1").fixed.map((holder): NodeData => ({ ...holder, position: [150, -452] })),
    exit(-400),
  ],
  // `boxR2` drops the hero to the floor
  157: [...onPinPerch("boxR2"), prop("longzi2", [300, STAND])],
  // the bomb on `boxR` falls on the gunman below it
  158: [
    gunman({ x: 360, y: STAND }),
    onPin(bomb, "boxR"),
    ...shots(["bullet"], [200, STAND + 30]),
    ledge("ledge", [-330, 200]),
    villain({ x: -330, y: 290 }),
    exit(-400),
  ],
  // she waits high up on the pin of `boxL`, which drops her to the floor
  159: [
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet"], [200, STAND + 30]),
    womanOnRope(-330, 383),
    looseArrow(-200),
    // narrow: his walk left takes the hero off it to the floor
    perchAs("perch", 30, 60),
  ],
  // the hero starts high, above y −131, on a narrow perch that his walk right takes him off, down to the
  // floor; `boxT` out while he is still up there, the shot finds him
  160: [
    ...shots(["bullet"], [300, 300]),
    prop("longzi2", [300, STAND]),
    heroStart(0, -100),
    platform("perch", [-30, -170], [60, 20]),
  ],
  // the cannon stands under the bomb on the pin of `boxR`
  // the hero's walk left takes him off his narrow perch down to `home1`
  161: [
    perchAs("perch", 30, 60),
    step("home1", -100, 120, -490),
    ...gunmanOnShelf(150, 200),
    ...shots(["bullet2"], [20, 215]),
    solidCannon([360, 140], "fanpai"),
    onPin(bomb, "boxR"),
    ...shots(["bullet", "bullet1"], [310, 140]),
    key({ x: -200, y: STAND }),
    prop("keyV", [-100, -300]),
    ...rescue(-350, "shengzi"),
  ],
  // the hero starts on `home`, which his walk left takes him off
  162: [
    perchAs("home", 25, 60),
    ...gunmanOnShelf(330, 200),
    ...shots(["bullet", "bullet1"], [200, 230]),
    tiger({ x: 330, y: STAND }),
    ...rescue(-350, "shengzi"),
  ],
  // `boxR` drops the hero on `home1`
  163: [
    ...overPlatform("boxR", "home1", [0, -380], 100),
    prop("home1Spot", [-300, -60]),
    prop("zhaozi", [300, 300]),
    tiger({ x: 330, y: STAND }),
    ledge("ledge", [330, 100]),
    boar({ x: 330, y: 190 }),
    spikes({ x: -330, y: 300 }),
    exit(-400),
  ],
  // the hero waits on pin `boxL` over the slide `home2`, in the reach of the flame `penhuo`, and the slide
  // takes him down a shaft onto the spring `th`, high on pin `boxR1`: from there it throws him onto the
  // spikes `jianci`, from the floor to the exit over `home`. Pin `boxR` drops the boar to the flame `penhuo`,
  // which burns it and is spent; gate `boxB` lets the ball `qq` roll down to the low flame `penhuo1`, which
  // burns it and is spent, before it can burn the spring that `boxR1` drops to the floor beside it
  164: [
    ...heroOnPin("boxL", { top: 450, mid: 200, block: 255 }),
    slide("home2", [230, 310], 215, -22),
    platform("shaftWall", [440, 280], [20, 260]),
    // the upper burst reaches over the slide, the low one to either side of its thrower
    prop("penhuo", [60, 330]),
    { ...prop("phdh", [170, 330], false), size: [220, 70] },
    onPin(looseSpring, "boxR1"),
    prop("penhuo1", [200, -440]),
    { ...prop("phdh1", [200, -440], false), size: [280, 70] },
    ...ballAtGate("boxB", [-100, 150]),
    ...pinAt("boxR", -330, 350),
    boar({ x: -330, y: pinTop(350) + 55 }),
    platform("pen", [-330, 165], [200, 30]),
    spikes({ x: -300, y: 650 }),
    exit(-400, -250),
    platform("home", [-400, -340], [160, 30]),
  ],
  // `boxL` drops the hero on `home1`
  165: [
    ...overPlatform("boxL", "home1"),
    ...gunmanOnShelf(330, 350),
    ...shots(["bullet"], [200, 380]),
    prop("phdh", [0, 0], false),
    prop("youling", [284.219, 100]),
    ...rescue(-350, "shengzi"),
  ],
  // `boxL1` drops the hero to the floor
  166: [
    ...onPinPerch("boxL1"),
    ledge("yongquan", [300, -150]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet"], [200, STAND + 30]),
    ...flame([200, STAND]),
    exit(400),
  ],
  // `boxL` drops the hero on the ring, which vanishes under him: he falls on to `shuidi`
  167: [
    ...heroOnPin("boxL", { top: -300, block: 55 }),
    ledge("yongquan", [0, -380], [140, 30]),
    ledge("shuidi", [0, -470], [140, 30]),
    gunman({ x: 330, y: STAND }),
    ...shots(["bullet"], [200, STAND + 30]),
    prop("longzi2", [-300, STAND]),
    prop("man11", [-300, STAND]),
    prop("zhadan", [0, 300]),
    looseArrow(-200),
  ],
});
