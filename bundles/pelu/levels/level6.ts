/** Level 6: the costume scene with its curtain and door; the smoker and the police, the board and its fan, the dog and the tree. */
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(6);

export const level6: LevelContent = {
  map1: [
    batmanNode({ position: [-400, -250] }),
    kit.curtain([800, -100]),
    heroNode({ position: [800, -250], active: false }),
    kit.picture("door", [1600, -100], { size: [100, 398] }),
  ],
  map: [
    kit.npc("npc", ["stand", "stand_cigarette", "stand_cigarette_2", "walk2", "stand_2", "bow"], {
      position: [600, -250],
    }),
    policeNode({ position: [1200, -250], active: false }),
    kit.picture("huaban", [1300, -300], { children: [kit.npc("fan", ["newAnimation"], { active: false })] }),
    kit.dog("dog", ["stand", "bark", "eatbone", "eatbone2", "eatbone3", "run"], { position: [2600, -250] }),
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
  sounds: [
    "audio/player_heihei",
    "audio/level6/change_cloth",
    "audio/common/door",
    "audio/common/scare_o",
    "audio/level6/fire",
    "audio/level2/oo",
    "audio/level6/jump2ban",
    "audio/level6/rope",
    "audio/player_haha",
  ],
  armatures: kit.armatures,
};
