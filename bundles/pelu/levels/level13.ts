/** Level 13: the roadblock and its bomb, the monkey, the potion, the wand and the locked door. */
import { LEVEL13 } from "../../../src/games/pelu/game/level/levels/level13.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Node names given to `kit.picture` and `kit.npc` also form the asset paths, so "lquid" must keep
 * its spelling as long as the texture has it.
 */
const kit = new LevelKit(13, LEVEL13);

/**
 * "boom1" is a child of "lan1" and is hidden along with it, while "boom" is a sibling at the same
 * spot and can show on its own. "lquid" needs both itself and "medicine" switched on to be seen.
 */
export const level13: LevelContent = {
  map: [
    kit.picture("lan1", [900, -200], { children: [kit.picture("boom1", [0, 0], { active: false })] }),
    kit.npc("boom", kit.played("boom"), { position: [900, -200], active: false }),
    kit.npc("monkey", kit.played("monkey"), { position: [2300, -250] }),
    kit.picture("girl", [2100, -250], { active: false }),
    kit.picture("banana", [2100, -250], { active: false }),
    kit.npc("medicine", kit.played("medicine"), {
      position: [3400, -150],
      active: false,
      children: [kit.picture("lquid", [0, 0], { active: false })],
    }),
    kit.npc("stars", kit.played("stars"), { active: false }),
    kit.picture("door_close", [3700, -100], { size: [100, 376] }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL13,
  armatures: kit.armatures,
};
