/** Level 28: the scrolling road with its banner, the pursuer, the bike, the cactus, the wind and the gong. */
import { LEVEL28 } from "../../../src/games/pelu/game/level/levels/level28.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Sets up a single-map level on the kit's moving background, with the npc starting 500 behind the
 * hero.
 */
const kit = new LevelKit(28, LEVEL28);

/**
 * movebg yields several nodes, so it is spread to make them siblings of the actors. The npc's
 * yanwu gets its animation list written out instead of through played. skin_change, bigwind and
 * tongluo carry no position here and start hidden.
 */
export const level28: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc("npc", kit.played("npc"), {
      position: [-800, -250],
      children: [kit.npc("yanwu", ["newAnimation"], { active: false })],
    }),
    kit.warnBanner(),
    kit.npc("skin_change", kit.played(PUFF), { active: false }),
    kit.npc("bigwind", kit.played("bigwind"), { active: false }),
    kit.picture("bigcactus", [0, -200], { active: false }),
    kit.npc("tongluo", kit.played("tongluo"), { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL28,
  armatures: kit.armatures,
};
