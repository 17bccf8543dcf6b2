/** Level 3: the long run, the high wall with its dog behind, the scissors and the ladder. */
import { LEVEL3 } from "../../../src/games/pelu/game/level/levels/level3.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(3, LEVEL3);

export const level3: LevelContent = {
  map: [
    kit.picture("gan", [3100, -100], {
      size: [300, 900],
      children: [
        kit.npc("scissors", kit.played("scissors"), { position: [-200, -150], active: false }),
        kit.dog("dog", kit.played("dog"), { position: [-600, -150], active: false }),
      ],
    }),
    kit.picture("ladder", [2950, 0], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL3,
  armatures: kit.armatures,
};
