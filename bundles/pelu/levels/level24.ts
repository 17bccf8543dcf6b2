/** Level 24: the street with its strips and banner, the pursuer, the nails and the rope, the screen and the costume, the board. */
import { LEVEL24 } from "../../../src/games/pelu/game/level/levels/level24.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { batmanNode, heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(24, LEVEL24);

export const level24: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc("npc", kit.played("npc"), { position: [-900, -250] }),
    kit.warnBanner(),
    kit.picture("nails", [0, -300], { active: false }),
    kit.picture("ropegan", [0, -300], { active: false }),
    kit.picture("curtain", [0, -100], { active: false, size: [400, 600] }),
    batmanNode({ active: false, children: [kit.picture("restaurant", [0, 100], { active: false })] }),
    kit.npc("skin_change", kit.played(PUFF), { active: false }),
    kit.picture("huaban", [0, -330], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL24,
  armatures: kit.armatures,
};
