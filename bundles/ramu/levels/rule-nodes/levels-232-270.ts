/** The nodes that the rules of levels 232 to 270 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import {
  boar,
  bowArrow,
  bullet,
  key,
  pipe,
  spikes,
  spring,
  tiger,
  turnWall,
  woman,
} from "../../objects/index.js";
import { looseBlock, platform } from "../parts.js";
import { HALF, pinAt, pinTop, standing } from "./props-333-387.js";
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
import { GROUND, gemsOverLava, prizeOverHero } from "./stage-195-270.js";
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
  // boxB out, the hero walks to the gem; boxL out drops the container's last gem into the lava
  232: [gem(256, GROUND + 30), ...gemsOverLava("boxL", -380)],
  // the hero stands on boxL above the ledge `home`; down on it, his walk takes him off its end to the floor
  233: [
    ...heroOnPin("boxL", { top: 0, mid: -150, heroX: -130, block: -215 }),
    ledge("home", -150, -100),
    ...rescue("cage", 350, -405),
  ],
  // the gunman slides off the gate onto the spikes, high above the hero's walk
  234: [...gunnerAtGate(), spikes({ x: -60, y: -200 }), ...rescue("cage", 350, -405)],
  // the hero stands on boxR above the floor; come down, he walks to the gem
  235: [...heroOnPin("boxR", { top: -250, mid: 250, block: 300 }), gem(0, GROUND + 30)],
  // the hero paces from the deck onto `home` and back; the tiger on boxR pounces at him there unless it went
  // down onto the spikes first; boxL out sends him off `home` down to the floor
  236: [
    heroStart(-265, standing(-200, HALF.hero)),
    ledge("deck", -265, -215, 130),
    ledge("home", 100, -215, 320),
    tiger({ x: 360, y: standing(pinTop(300), HALF.animal) }),
    spikes({ x: 400, y: -300 }),
    ledge("home1", -250, 200),
    ...rescue("rope", 350, -405),
  ],
  // the hero stands on a ledge; the walk of boxT takes him off it to the floor, from where he walks left,
  // into the gunman's shot unless the flame of boxB took the gunman first
  237: [
    heroStart(100, standing(-250, HALF.hero)),
    ledge("start", 100, -265),
    ledge("stand", -300, 10),
    ...gunner(-300, standing(25, HALF.person)),
    mark("penhuo", -300, 200),
    flame("phdh", -300, 150),
    candy(-300, GROUND + 30),
    woman({ x: -380, y: -405 }),
  ],
  // the hero stands on the pin boxL1 above the floor; boxL sits further in, its handle well inside the screen
  238: [...highOnPin("boxL1", 0, -55), ...pinAt("boxL", -280, 300, 0), ...rescue("cage", 350, -405)],
  // the hero stands on the pin boxR1 above the floor, its left end just past his feet, so that the walk
  // of boxT takes him off it; the gunman keeps his footing on a ledge of his own when boxR goes
  239: [
    ...highOnPin("boxR1", 40, 95),
    ...gunner(300, 100),
    ledge("gunLedge", 300, 10, 160),
    ledge("home", -250, -100),
  ],
  // the gunman on boxR drops onto the spikes, below his line of fire; the gem lies where boxB's walk ends
  240: [
    ...gunner(360, standing(pinTop(300), HALF.person)),
    spikes({ x: 360, y: -200 }),
    gem(220, GROUND + 30),
  ],
  // the hero stands on the slab; spikes guard the woman from above, and the tiger that runs over to her
  // falls onto them
  241: [
    tiger({ x: -250, y: 200 }),
    ledge("bsj", 0, -495, 240),
    spikes({ x: 350, y: -250 }),
    ...rescue("rope", 350, -405),
  ],
  // each gem and candy level from here on: the right pin drops the prize on the hero's head
  242: prizeOverHero("boxRUp", "zuan"),
  // the hero paces on a deck above the woman; pulling boxR drops the crate "home" into his way
  // the crate drops flat onto the deck, whose end post keeps it there until the patrol next comes by
  243: [
    heroStart(0, -230),
    ledge("deck", 40, -305, 840),
    platform("deckPost", [470, -260], [20, 60]),
    crate("home", 360, 370),
    ...rescue("cage", 350, -405),
  ],
  244: prizeOverHero("boxR1", "tangguo"),
  // the hero drops onto a deck on the left and paces there; the walk of boxT and boxR takes him off its end
  // to the floor
  245: [
    heroStart(-100, 80),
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
  // boxT takes him off it; the tiger rests on boxL1 and the boar on boxR1
  246: [
    ...highOnPin("boxR", -40, -95),
    tiger({ x: -250, y: 200 }),
    boar({ x: 250, y: 200 }),
    woman({ x: 350, y: -405 }),
  ],
  // the walk of boxT takes the hero to the gem
  247: [heroStart(-250, standing(GROUND, HALF.hero)), gem(0, GROUND + 30)],
  // the hero on boxR: its walk takes him onto `home2`, the pin out drops him onto the flame's `home4`; the
  // tiger on boxL drops into the cannon's and the flame's reach
  248: [
    ...heroOnPin("boxR", { top: 0, mid: -100, block: -160 }),
    tiger({ x: -360, y: standing(pinTop(300), HALF.animal) }),
    mark("pao", 180, 100),
    bullet({ x: 179.498, y: 89, name: "bullet1" }),
    mark("penhuo", -300, 0),
    flame("phdh", -300, 0),
    ledge("home2", 120, -315),
    ledge("home3", 350, 150, 100),
    ledge("home4", -100, -315),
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
  // the gunman leans on the gate boxT and slides onto the spikes; the walk of boxT and boxR takes the hero from
  // his ledge onto `home1`, and on from there to the floor, where the flame's step `home2` lies before the woman
  250: [
    heroStart(-250, standing(-100, HALF.hero)),
    ledge("start", -250, -115),
    mark("blockboxT", -185.8, 315.5),
    ...gunner(-200, 400),
    spikes({ x: -60, y: 170 }),
    mark("penhuo", 300, 200),
    flame("phdh", 300, 150),
    ledge("home1", 0, -315),
    platform("home2", [200, GROUND + 5], [100, 10]),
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
  // the hero paces on a deck; boxT out sends him further right, into the post `home`, which stops him and
  // lets him fall to the floor
  254: [
    heroStart(-170, standing(-200, HALF.hero)),
    ledge("deck", -170, -215, 320),
    platform("home", [150, -140], [20, 60]),
    candy(200, GROUND + 30),
  ],
  // the walk of boxLDn takes the hero off his ledge; down on the floor he walks back under it to the candy
  255: [
    heroStart(-140, standing(-200, HALF.hero)),
    ledge("start", -150, -215, 300),
    candy(-250, GROUND + 30),
  ],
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
  259: prizeOverHero("boxRUp", "tangguo"),
  260: prizeOverHero("boxL", "zuan"),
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
  264: prizeOverHero("boxL1", "zuan"),
  265: prizeOverHero("boxR1", "zuan"),
  // the hero stands on a ledge; the walk of boxB takes him off it onto the spring
  266: [
    heroStart(-250, standing(-200, HALF.hero)),
    ledge("start", -250, -215),
    spring({ x: -60, y: GROUND + 30 }),
    ...rescue("rope", -380, -405),
  ],
  267: prizeOverHero("boxR", "zuan"),
  268: [...rescue("cage", 350, -405)],
  // boxRUp drops the gem on the hero; boxR drops the container's last gem into the lava
  269: [...prizeOverHero("boxRUp", "zuan"), ...gemsOverLava("boxR", 350)],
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
