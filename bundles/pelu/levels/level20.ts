/** Level 20: the wall and its bomb, the dark room and its sun, the golden dog on its chain. */
import { LEVEL20 } from "../../../src/games/pelu/game/level/levels/level20.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Builds the opening state of a one-map level as plain data: nodes, their positions, and which of
 * them start inactive. LEVEL20 is handed both to the kit and to the story field, so the two must
 * stay the same object. Fields are evaluated in order, so kit.armatures is read after the kit
 * calls in map have run.
 */
const kit = new LevelKit(20, LEVEL20);

/**
 * The mask matches picture 4 in place and size, but starts active while 4 starts hidden. Centred
 * on 2168 and 1080 wide, it spans x 1628 to 2708, which takes in gan, sun, chain and golddog.
 */
export const level20: LevelContent = {
  map: [
    { name: "bg", children: [kit.picture("4", [2168, 0], { size: [1080, 1920], active: false })] },
    kit.npc("npc", kit.played("npc"), { position: [-900, -250] }),
    kit.picture("wall1", [1300, -100]),
    kit.picture("boom1", [1250, -250], { active: false }),
    kit.npc("boom", kit.played("boom"), { position: [1300, -150], active: false }),
    kit.picture("hammerkg", [1050, -300], { active: false }),
    kit.picture("mask", [2168, 0], { size: [1080, 1920] }),
    kit.picture("gan", [2300, 300], { active: false }),
    kit.picture("sun", [2300, 500], { active: false }),
    kit.picture("chain", [2400, -250]),
    kit.picture("golddog", [2450, -250]),
    { name: "spin", position: [2400, 600], components: [{ type: "Rotation" }] },
    policeNode({ position: [3000, -250] }),
    heroNode({
      position: [-300, -250],
      children: [
        kit.npc("clock", kit.played("clock"), { active: false }),
        kit.npc("qianzi", kit.played("qianzi"), { active: false }),
        kit.picture("cutter", [60, 0], { active: false }),
      ],
    }),
  ],
  story: LEVEL20,
  armatures: kit.armatures,
};
