/** The nodes that the rules of levels 232 to 270 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import {
  boar,
  bowArrow,
  bullet,
  gunman,
  key,
  pipe,
  spikes,
  spring,
  tiger,
  turnWall,
  woman,
} from "../../objects/index.js";
import { looseBlock, platform } from "../parts.js";
import { pinAt } from "./props-333-387.js";
import {
  candy,
  flame,
  floorAt,
  gem,
  gunner,
  heroOnPin,
  ledge,
  mark,
  rescue,
  type SceneNodes,
  shooter,
} from "./scene-nodes.js";
import { heroStart, type LevelNodeTable } from "./table.js";

/** A marker where the hero's physics walk turns about; a sensor, so that his scripted walks pass it. */
const turnMark = (x: number, y: number): NodeData => {
  const wall = turnWall({ x, y });
  const components = (wall.components ?? []).map((c) =>
    c.type === "PhysicsBoxCollider" ? { ...c, props: { ...c.props, sensor: true } } : c,
  );
  return { ...wall, name: "turn", components };
};
/** The gunman leaning on the gate boxB in place of its block: the pin lets him slide off to the right. */
const gunnerAtGate = (): SceneNodes => [mark("blockboxB", -185.8, -54.5), ...gunner(-200, 30)];
/**
 * A crate that a rule names as a platform, loose on a pin: in the weights' group, since platforms never
 * meet one another and it has to land on one.
 */
const crate = (name: string, x: number, y: number): NodeData => ({
  ...looseBlock(name, [x, y], [100, 40]),
  group: "bing",
});
/** Spikes low on the left, out of the hero's way, where the gunman put on them dies below his line of fire. */
const spikePit = (): NodeData => spikes({ x: -400, y: -150 });
/** The gem container, holding the gems that the level can lose. */
const gems = (x: number, y: number, count: number): NodeData => ({
  ...mark("zhuanshi", x, y, [200, 60]),
  children: Array.from({ length: count }, (_, i) => mark(`gem${i}`, i * 40 - 40, 0, [30, 30])),
});

/** The top of the pin the hero starts on, well above the floor's. */
const PIN_TOP = -300;
/**
 * The hero in the middle of the level on the sideways pin `pin`, high above the floor, its middle at x `mid`
 * and its block at x `block` on it: pulling the pin drops him to the floor, and a walk that takes him past
 * its end does too.
 */
const highOnPin = (pin: HolderName, mid: number, block: number): SceneNodes =>
  heroOnPin(pin, { top: PIN_TOP, mid, heroX: 0, block });

export const NODES_232_270: LevelNodeTable = {
  232: [gems(-300, 300, 3), gem(350, -440)],
  // the hero waits on pin boxL over `home`, whose walk takes him down to the floor
  233: [
    heroStart(-360, 368),
    ...pinAt("boxL", -360, 300),
    ledge("home", -360, 100, 160),
    ...rescue("cage", 350, -405),
  ],
  // the gunman slides off the gate onto the spikes, high above the hero's walk
  234: [...gunnerAtGate(), spikes({ x: -60, y: -200 }), ...rescue("cage", 350, -405)],
  235: [gem(350, -440)],
  // the hero paces on a deck above the floor, which wins as soon as he reaches it
  236: [
    heroStart(0, -230),
    ledge("deck", 0, -305, 760),
    tiger({ x: 250, y: 200 }),
    ledge("home", -100, -100),
    ledge("home1", 250, 100),
    ...rescue("rope", 350, -405),
  ],
  // the hero waits on a perch until boxT sends him down; down there while the gunman stands and boxB
  // holds, he is shot
  237: [
    heroStart(100, 75),
    platform("perch", [100, 0], [200, 30]),
    ...gunner(300, 100),
    mark("penhuo", 300, 200),
    flame("phdh", 300, 150),
    candy(350, -440),
    woman({ x: 380, y: -405 }),
  ],
  // the hero stands on the pin boxL1 above the floor
  238: [
    ...highOnPin("boxL1", 0, -55),
    ...rescue("cage", 350, -405),
    // in from the edge, so that its handle has room on the screen for a whole pull
    ...pinAt("boxL", -300, 300, 0),
  ],
  // the hero stands on the pin boxR1 above the floor, its left end just past his feet, so that the walk
  // of boxT takes him off it
  239: [...highOnPin("boxR1", 40, 95), ...gunner(300, 100), ledge("home", -250, -100)],
  // the gem lies where the hero goes down to once the gunman is gone
  240: [spikePit(), ...gunner(300, 100), gem(200, -440)],
  // the hero stands on the slab; spikes guard the woman from above, and the tiger that runs over to her
  // falls onto them
  241: [
    tiger({ x: -250, y: 200 }),
    ledge("bsj", 0, -495, 240),
    spikes({ x: 350, y: -250 }),
    ...rescue("rope", 350, -405),
  ],
  242: [gem(350, -440)],
  // the hero paces on a deck above the woman; pulling boxR drops the crate "home" into his way
  243: [
    heroStart(0, -230),
    ledge("deck", 0, -305, 760),
    crate("home", 360, 370),
    ...rescue("cage", 350, -405),
  ],
  244: [candy(350, -440)],
  // the hero paces on a deck on the left; the walk of boxT and boxR takes him off its end to the floor
  245: [
    heroStart(-186, -255),
    ledge("deck", -190, -330, 320),
    tiger({ x: -100, y: 260 }),
    ledge("shelf", -100, 190),
    mark("penhuo", -300, 200),
    flame("phdh", -300, 150),
    bullet({ x: -108.443, y: 7.679, name: "bullet1" }),
    ledge("home1", -250, -100),
    woman({ x: 350, y: -405 }),
  ],
  // the hero stands on the pin boxR above the floor, its right end just past his feet, so that the walk of
  // boxT takes him off it
  246: [
    ...highOnPin("boxR", -40, -95),
    tiger({ x: -250, y: 200 }),
    boar({ x: 250, y: 200 }),
    woman({ x: 350, y: -405 }),
  ],
  // the walk of boxT ends at the gem
  247: [gem(60, -440)],
  248: [
    tiger({ x: -250, y: 200 }),
    mark("pao", 180, 100),
    bullet({ x: 179.498, y: 89, name: "bullet1" }),
    mark("penhuo", -300, 0),
    flame("phdh", -300, 0),
    ledge("home2", 0, -300),
    ledge("home3", 250, -100),
    ledge("home4", -250, -100),
    ...rescue("cage", 350, -405),
  ],
  // the hero starts on a low step; the gunman stands on the pin boxL above spikes, in sight of the tiger
  249: [
    heroStart(0, -400),
    ledge("home1", 5, -475, 150),
    ...gunner(-360, 400),
    spikes({ x: -360, y: -250 }),
    ledge("rock", 250, 250),
    tiger({ x: 250, y: 330 }),
    woman({ x: 350, y: -405 }),
  ],
  250: [
    gunman({ x: -300, y: 100 }),
    mark("penhuo", 300, 200),
    flame("phdh", 300, 150),
    ledge("home1", 0, -100),
    ledge("home2", 250, -100),
    woman({ x: 350, y: -405 }),
  ],
  // the hero starts on the mouth of the pipe, which lifts him above the ledges; the tiger waits on its pin
  // behind spikes that its pounce runs into, and the floor starts right of the pipe
  251: [
    ...pipe({ x: 0, y: -580 }, { x: 0, y: 120 }, { x: 30, y: 60, size: [200, 40] }),
    platform("251", [280, -500], [440, 40]),
    tiger({ x: 380, y: 200 }),
    spikes({ x: 150, y: 200 }),
    ledge("home1", -175, -100),
    woman({ x: 240, y: -405 }),
  ],
  // the hero stands on the pin boxL above the floor, the candy below on his right
  252: [...highOnPin("boxL", 0, -55), candy(200, -440)],
  // the hero stands on the pin boxL above the floor
  253: [...highOnPin("boxL", 0, -55), ...rescue("cage", 350, -405)],
  // the hero patrols a perch at its height until boxT sends his patrol on to `home`, which stops him over
  // the floor
  254: [
    heroStart(-170, 75),
    platform("perch", [-170, 0], [300, 30]),
    platform("home", [300, 75], [40, 120]),
    // on his walk back to x 200 once he is down
    candy(180, -440),
  ],
  // the hero waits on a perch, above the height that sends him to the candy, until boxLDn walks him off it
  255: [heroStart(-35, 75), platform("perch", [-35, 0], [130, 30]), candy(-250, -440)],
  // the boar waits on the pin boxR above spikes; the cannon stays on its stand, above the floor where it
  // would fire; the woman sits on a perch that the hero walks under
  256: [
    boar({ x: 360, y: 380 }),
    spikes({ x: 360, y: 200 }),
    mark("pao", 200, -300),
    ...shooter("bullet", 200, -300),
    ledge("perch", -350, -320, 160),
    woman({ x: -350, y: -230 }),
  ],
  257: [candy(300, -440)],
  // the hero stands on the pin boxR1 above the floor
  258: [
    ...highOnPin("boxR1", 0, -55),
    mark("pao", 300, 100),
    ...shooter("bullet", 300, 100),
    ledge("home1", -250, -100),
    ...rescue("cage", 350, -405),
  ],
  259: [candy(350, -440)],
  260: [gem(350, -440)],
  // the tiger waits on the pin boxL above spikes
  261: [
    tiger({ x: -360, y: 400 }),
    spikes({ x: -360, y: 150 }),
    mark("home1", 0, -100, [200, 30], false),
    ...rescue("rope", 350, -405),
  ],
  262: [...gunner(300, 100), mark("penhuo", 300, 200), flame("phdh", 300, 150), ...rescue("cage", 350, -405)],
  // the hero starts on a sill above the floor, which lies lower here; the gunman slides off the gate onto
  // the spikes; the pipe on the floor lifts the hero to the ledges above
  263: [
    ...gunnerAtGate(),
    spikes({ x: -60, y: -200 }),
    ledge("sill", 0, -495, 120),
    floorAt("263", -580),
    ...pipe({ x: -250, y: -480 }, { x: -50, y: 200 }, { x: -50, y: 300, size: [160, 40] }),
    mark("penhuo", 350, 0),
    flame("phdh", 350, 0),
    ledge("home", -167, 150),
    ...rescue("cage", -350, -505),
  ],
  264: [gem(350, -440)],
  265: [gem(350, -440)],
  // the spring stands well right of where the hero comes down from his bounce
  266: [spring({ x: 250, y: -450 }), ...rescue("rope", -380, -405)],
  267: [gem(350, -440)],
  268: [...rescue("cage", 350, -405)],
  269: [gem(350, -440), gems(-300, 300, 3)],
  // two low steps: the hero paces on "home" between two markers and picks up the key there; the gunman
  // stands on "home1", level with the loaded crossbow on the right
  270: [
    heroStart(0, -400),
    ledge("home", 0, -475),
    turnMark(-90, -400),
    turnMark(90, -400),
    key({ x: -75, y: -420 }),
    mark("keyV", 110, -380, [30, 160]),
    ledge("home1", 300, -475, 300),
    ...gunner(330, -385),
    bowArrow({ x: 470, y: -385, active: true }),
    ...rescue("cage", -350, -405),
  ],
};
