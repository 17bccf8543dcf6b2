/** Level 26: the airplane scene with the girl; the savages, the monkey and its coconuts, the banana. */
import { LEVEL26 } from "../../../src/games/pelu/game/level/levels/level26.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Describes a level in two node trees, each with its own hero and its own node called airplane.
 * The two airplanes ask the kit for different animations, plane1 in map1 and airplane in map, so
 * the shared node name does not mean shared content.
 */
const kit = new LevelKit(26, LEVEL26);

/**
 * In map the hero starts at y 1250, which is 1500 above his start in map1 and 50 above the hidden
 * airplane. cocana1 shares the monkey's point, with cocana2 50 to its right.
 */
export const level26: LevelContent = {
  map1: [
    kit.npc("girl", kit.played("girl"), { position: [-500, -250] }),
    kit.npc("airplane", kit.played("plane1"), { position: [1400, 900], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  map: [
    kit.npc("airplane", kit.played("airplane"), { position: [-200, 1200], active: false }),
    kit.npc("npc", kit.played("npc"), { position: [900, -250] }),
    kit.npc("npc2", kit.played("npc2"), { position: [1100, -250] }),
    kit.npc("monkey", kit.played("monkey"), { position: [1500, 200], active: false, scale: 0.5 }),
    kit.picture("banana", [1200, -200], { active: false }),
    kit.picture("cocana1", [1500, 200], { active: false }),
    kit.picture("cocana2", [1550, 200], { active: false }),
    heroNode({ position: [-300, 1250] }),
  ],
  story: LEVEL26,
  armatures: kit.armatures,
};
