/** The nodes that the rules of levels 232 to 270 look up, beyond what every level has. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { boar, bowArrow, bullet, gunman, spikes, tiger, woman } from "../../objects/index.js";
import { flame, ledge, mark, prize, rescue, type SceneNodes, shooter } from "./scene-nodes.js";
import type { LevelNodeTable } from "./table.js";

const gem = (x: number, y: number): NodeData => prize("zuan", x, y);
const candy = (x: number, y: number): NodeData => prize("tangguo", x, y);
const gunner = (x: number, y: number): SceneNodes => [gunman({ x, y }), ...shooter("bullet", x, y)];
/** Spikes low on the left, out of the hero's way, where the gunman put on them dies below his line of fire. */
const spikePit = (): NodeData => spikes({ x: -400, y: -150 });
/** The gem container, holding the gems that the level can lose. */
const gems = (x: number, y: number, count: number): NodeData => ({
  ...mark("zhuanshi", x, y, [200, 60]),
  children: Array.from({ length: count }, (_, i) => mark(`gem${i}`, i * 40 - 40, 0, [30, 30])),
});

export const NODES_232_270: LevelNodeTable = {
  232: [gems(-300, 300, 3), gem(350, -440)],
  233: [ledge("home", 100, -100), ...rescue("cage", 350, -405)],
  234: [...gunner(300, 100), ...rescue("cage", 350, -405)],
  235: [gem(350, -440)],
  236: [
    tiger({ x: 250, y: 200 }),
    ledge("home", -100, -100),
    ledge("home1", 250, 100),
    ...rescue("rope", 350, -405),
  ],
  237: [
    ...gunner(300, 100),
    mark("penhuo", 300, 200),
    flame("phdh", 300, 150),
    candy(350, -440),
    woman({ x: 380, y: -405 }),
  ],
  238: [...rescue("cage", 350, -405)],
  239: [...gunner(300, 100), ledge("home", -250, -100)],
  // the gem lies where the hero goes down to once the gunman is gone
  240: [spikePit(), ...gunner(300, 100), gem(200, -440)],
  241: [tiger({ x: -250, y: 200 }), ledge("bsj", 250, -200, 100), ...rescue("rope", 350, -405)],
  242: [gem(350, -440)],
  243: [ledge("home", 0, -300), ...rescue("cage", 350, -405)],
  244: [candy(350, -440)],
  245: [
    tiger({ x: -100, y: 260 }),
    ledge("shelf", -100, 190),
    mark("penhuo", -300, 200),
    flame("phdh", -300, 150),
    bullet({ x: -108.443, y: 7.679, name: "bullet1" }),
    ledge("home1", -250, -100),
    woman({ x: 350, y: -405 }),
  ],
  246: [tiger({ x: -250, y: 200 }), boar({ x: 250, y: 200 }), woman({ x: 350, y: -405 })],
  247: [gem(350, -440)],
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
  249: [...gunner(300, 100), tiger({ x: -250, y: 200 }), ledge("home1", 0, -100), woman({ x: 350, y: -405 })],
  250: [
    gunman({ x: -300, y: 100 }),
    mark("penhuo", 300, 200),
    flame("phdh", 300, 150),
    ledge("home1", 0, -100),
    ledge("home2", 250, -100),
    woman({ x: 350, y: -405 }),
  ],
  251: [tiger({ x: 250, y: 200 }), ledge("home1", 0, -100), woman({ x: 350, y: -405 })],
  252: [candy(200, -440)],
  253: [...rescue("cage", 350, -405)],
  254: [ledge("home", -100, -100), candy(200, -440)],
  255: [candy(-250, -440)],
  256: [
    boar({ x: -100, y: 200 }),
    mark("pao", 200, -385),
    ...shooter("bullet", 200, -385),
    woman({ x: -350, y: -405 }),
  ],
  257: [candy(300, -440)],
  258: [
    mark("pao", 300, 100),
    ...shooter("bullet", 300, 100),
    ledge("home1", -250, -100),
    ...rescue("cage", 350, -405),
  ],
  259: [candy(350, -440)],
  260: [gem(350, -440)],
  261: [tiger({ x: -250, y: 200 }), mark("home1", 0, -100, [200, 30], false), ...rescue("rope", 350, -405)],
  262: [...gunner(300, 100), mark("penhuo", 300, 200), flame("phdh", 300, 150), ...rescue("cage", 350, -405)],
  263: [
    ...gunner(-300, 100),
    mark("penhuo", 350, 0),
    flame("phdh", 350, 0),
    ledge("home", -100, -300),
    ...rescue("cage", -350, -405),
  ],
  264: [gem(350, -440)],
  265: [gem(350, -440)],
  266: [...rescue("rope", -380, -405)],
  267: [gem(350, -440)],
  268: [...rescue("cage", 350, -405)],
  269: [gem(350, -440), gems(-300, 300, 3)],
  270: [
    ...gunner(300, 100),
    bowArrow({ x: -300, y: 100 }),
    ledge("home", -100, -100),
    ledge("home1", 250, -100),
    prize("key", -350, 300),
    mark("keyV", -200, 300, [30, 200]),
    ...rescue("cage", -350, -405),
  ],
};
