/** The nodes that the rules of levels 1 to 20 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import {
  boar,
  bomb,
  bowArrow,
  bullet,
  gunman,
  type Place,
  spikes,
  tiger,
  villain,
} from "../../objects/index.js";
import { bodyOf, boxColliderOf, type Point, pictureOf, platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import type { LevelNodeTable } from "./table.js";

/** The top of the level's floor. */
const FLOOR_TOP = -540;
/** Where the hero stands on the floor, and where actors on the floor stand. */
const STAND = -420;
/** Actors that the rules send at each other wait on ledges high above the hero. */
const HIGH = 130;
/** The top of those ledges. */
const HIGH_TOP = HIGH - 35;
const SPIKES_HEIGHT = 40;
const VILLAIN_HEIGHT = 150;

const exit = (x: number): NodeData => ({ name: "Exit", position: [x, STAND], size: [80, 150] });
/** A goal or prop without a body: the rules only show, hide or move it. */
const prop = (name: string, at: Point, active = true): NodeData => ({
  name,
  position: at,
  size: [60, 60],
  active,
});
/** A ledge under an actor at (x, y). */
const ledge = (x: number, y: number, name = `ledge${x < 0 ? "L" : "R"}`): NodeData =>
  platform(name, [x, y - 50], [160, 30]);
/** The hero starts on a narrow perch above the floor: he touches the floor only once he walks off or is sent there. */
const PERCH_AT: Point = [0, -470];
const perch = (name = "perch", width = 140): NodeData => platform(name, PERCH_AT, [width, 20]);
/**
 * The floor named by the level number lies lower than the builder's, so that the hero, who starts on the
 * perch, does not touch it before he walks off.
 */
const floor = (level: string): NodeData => platform(level, [0, FLOOR_TOP - 20], [1000, 40]);
const perched = (table: Record<number, NodeData[]>): LevelNodeTable =>
  Object.fromEntries(
    Object.entries(table).map(([level, nodes]) => [
      level,
      [floor(level), ...(nodes.some((n) => n.position === PERCH_AT) ? [] : [perch()]), ...nodes],
    ]),
  );
/** An armed bow arrow, ready for the rules to fly. */
const armed = (x: number, y: number): NodeData => bowArrow({ x, y, active: true });
/** Shots wait hidden beside their shooter. */
const shots = (names: readonly string[], at: Point): NodeData[] =>
  names.map((name) => bullet({ x: at[0], y: at[1], name }));
/**
 * An actor or a bomb resting on a sideways pin, where pulling the pin drops it. It shares the pin with the
 * pin's block, which no actor's or bomb's collision group meets.
 */
export function onPin(build: (p: Place) => NodeData, pin: HolderName, p: Partial<Place> = {}): NodeData {
  const top = pinHolderNodes(pin).spot?.top;
  if (!top) throw new Error(`${pin} is not a sideways pin`);
  const node = build({ x: top[0], y: top[1], ...p });
  const height = node.size?.[1] ?? 0;
  return { ...node, position: [top[0], top[1] + height / 2] };
}
/** Spikes standing on the height `top`, where an actor pushed or dropped onto them dies. */
export const spikesOn = (x: number, top: number, width: number): NodeData =>
  spikes({ x, y: top + SPIKES_HEIGHT / 2, size: [width, SPIKES_HEIGHT] });
/** Spikes lining a ledge whose top is at `top`. */
export const spikePit = ([x, top]: Point, width = 200): NodeData[] => [
  platform(`pit${x < 0 ? "L" : "R"}`, [x, top - 15], [width, 30]),
  spikesOn(x, top, width),
];
/** The cannon: solid, so that a bomb dropped on it takes it away. */
const cannon = (at: Point): NodeData => ({
  name: "pao",
  position: at,
  size: [80, 60],
  group: "fanpai",
  components: [pictureOf("texture/pass/block"), bodyOf("static"), boxColliderOf(80, 60)],
});
/** The fan; its blast `fdh` shows when it starts. */
const fan = (at: Point): NodeData => ({
  name: "fs",
  position: at,
  size: [100, 100],
  children: [{ name: "fdh", position: [0, 100], size: [100, 200], active: false }],
});

export const NODES_1_20: LevelNodeTable = perched({
  1: [exit(400), prop("shouzhi", [85, 0])],
  2: [],
  3: [boar({ x: 230, y: STAND }), prop("longzi2", [-150, STAND])],
  4: [ledge(0, -160, "ledge"), boar({ x: 0, y: -160 }), armed(0, 400), exit(-400)],
  5: [ledge(180, 200), tiger({ x: 180, y: 200 }), armed(0, 200)],
  6: [perch("home"), ledge(90, -150), boar({ x: 90, y: -150 }), armed(-300, -150), exit(400)],
  7: [ledge(-230, HIGH), tiger({ x: -230, y: HIGH }), bullet({ x: 300, y: HIGH }), exit(-400)],
  8: [
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    armed(300, HIGH),
    ledge(230, 400),
    boar({ x: 230, y: 400 }),
    prop("longzi2", [180, STAND]),
  ],
  // the bomb on `boxR1` falls on the cannon: with it gone, `boxR` no longer fires it
  9: [
    cannon([360, FLOOR_TOP + 30]),
    onPin(bomb, "boxR1"),
    ...shots(["bullet", "bullet1"], [290, STAND + 30]),
  ],
  // no `gongjian1`: its rule only counts
  10: [
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    ledge(230, HIGH),
    villain({ x: 230, y: HIGH }),
    armed(0, HIGH),
    prop("isHelp", [-250, STAND]),
    prop("shengzi", [-250, -300]),
  ],
  11: [ledge(-230, -150), boar({ x: -230, y: -150 }), armed(300, -150), exit(-400)],
  12: [ledge(-230, HIGH), villain({ x: -230, y: HIGH }), armed(300, HIGH), exit(400)],
  13: [
    fan([300, 200]),
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    prop("isHelp", [250, STAND]),
    prop("longzi2", [250, STAND]),
  ],
  14: [
    ledge(-230, HIGH),
    villain({ x: -230, y: HIGH }),
    ledge(230, HIGH),
    tiger({ x: 230, y: HIGH }),
    armed(0, HIGH),
  ],
  15: [
    ledge(-230, HIGH),
    boar({ x: -230, y: HIGH }),
    ledge(230, HIGH),
    tiger({ x: 230, y: HIGH }),
    bullet({ x: 330, y: -600 }),
    prop("isHelp", [-250, STAND]),
    prop("shengzi", [-250, -300]),
  ],
  // the fan blows the villain along his ledge onto the spikes at its end
  16: [
    fan([300, 200]),
    platform("ledgeL", [-50, HIGH_TOP - 15], [500, 30]),
    villain({ x: 100, y: HIGH_TOP + VILLAIN_HEIGHT / 2 }),
    spikesOn(-290, HIGH_TOP, 160),
    exit(-400),
  ],
  // `boxL` drops the villain onto a low ledge, where the tiger's pounce can reach him (he is in its group)
  17: [
    onPin(villain, "boxL", { group: "hog" }),
    platform("ledgeL", [-360, -250], [160, 30]),
    ledge(300, HIGH),
    tiger({ x: 300, y: HIGH }),
  ],
  // `boxL1` drops the tiger into the spikes below it
  18: [
    fan([300, 200]),
    onPin(tiger, "boxL1"),
    ...spikePit([-360, -300]),
    platform("home1", [330, -150], [200, 30]),
    prop("longzi2", [120, STAND]),
  ],
  19: [
    perch("perch", 40),
    platform("home", [200, PERCH_AT[1]], [160, 20]),
    ledge(230, HIGH),
    gunman({ x: 230, y: HIGH }),
    ...shots(["bullet", "bullet1", "bullet2"], [100, HIGH + 30]),
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    exit(-400),
  ],
  // no `pao`: the cannon is out of the level by the time its rules ask
  20: [
    ledge(-230, HIGH),
    tiger({ x: -230, y: HIGH }),
    ledge(230, HIGH),
    villain({ x: 230, y: HIGH }),
    armed(0, HIGH + 200),
    ...shots(["bullet", "bullet2"], [0, 600]),
    prop("isHelp", [300, STAND]),
    prop("shengzi", [300, -300]),
  ],
});
