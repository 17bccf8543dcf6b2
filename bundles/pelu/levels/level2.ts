/** Level 2: the laser barrier and the electrocuted hero. */
import { LEVEL2 } from "../../../src/games/pelu/game/level/levels/level2.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Gathers the data of "elecplayer", the one actor here outside the shared prefabs.
 */
const kit = new LevelKit(2, LEVEL2);

/**
 * "elecplayer" is a separate node from the hero, hidden at [0, 0] until activated.
 */
export const level2: LevelContent = {
  map: [
    kit.picture("laser", [600, -150], { size: [100, 600] }),
    kit.npc("elecplayer", kit.played("elecplayer"), { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL2,
  armatures: kit.armatures,
};
