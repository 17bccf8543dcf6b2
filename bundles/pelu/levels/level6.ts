/** Level 6: the costume scene with its curtain and door; the smoker and the police, the board and its fan, the dog and the tree. */
import { LEVEL6 } from "../../../src/games/pelu/game/level/levels/level6.js";
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(6, LEVEL6);

export const level6: LevelContent = {
  map1: [
    batmanNode({ position: [-400, -250] }),
    kit.curtain([800, -100]),
    heroNode({ position: [800, -250], active: false }),
    kit.picture("door", [1600, -100], { size: [100, 398] }),
  ],
  map: [
    kit.npc("npc", kit.played("npc"), {
      position: [600, -250],
    }),
    policeNode({ position: [1200, -250], active: false }),
    kit.picture("huaban", [1300, -300], { children: [kit.npc("fan", kit.played("fan"), { active: false })] }),
    kit.dog("dog", kit.played("dog"), { animation: "stand", position: [2600, -250] }),
    kit.picture("tree", [2000, 0], {
      children: [
        {
          name: "mask",
          size: [300, 900],
          components: [{ type: "Mask" }],
          children: [kit.picture("rope", [0, 0])],
        },
      ],
    }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL6,
  armatures: kit.armatures,
};
