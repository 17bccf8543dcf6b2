/** Level 3: the long run, the high wall with its dog behind, the scissors and the ladder. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(3);

export const level3: LevelContent = {
  map: [
    kit.picture("gan", [3100, -100], {
      size: [300, 900],
      children: [
        kit.npc("scissors", ["newAnimation"], { position: [-200, -150], active: false }),
        kit.dog("dog", ["run", "bark", "attack"], { position: [-600, -150], active: false }),
      ],
    }),
    kit.picture("ladder", [2950, 0], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/level3/drink",
    "audio/player_heihei",
    "audio/level3/eat_watermelon",
    "audio/level3/bad_watermelon",
    "audio/player_fear",
    "audio/player_haha",
  ],
  armatures: kit.armatures,
};
