/** Level 21: the cut-scene with the door, the golden dog and the telescope; the drunk, the dog, the spring and the ball. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(21);

export const level21: LevelContent = {
  map1: [
    kit.picture("door", [1500, -100], { size: [100, 404] }),
    kit.picture("golddog", [0, -300], { active: false }),
    {
      name: "telescope",
      position: [3240, 0],
      active: false,
      size: [1080, 1920],
      children: [
        {
          name: "mask",
          size: [800, 800],
          components: [{ type: "Mask" }],
          children: [kit.picture("7", [0, 0]), kit.picture("8", [0, 0], { active: false })],
        },
      ],
    },
    heroNode({ position: [-300, -250] }),
  ],
  map: [
    kit.npc("npc", ["sleep", "stand", "hit3", "hit", "run"], { position: [600, -250] }),
    kit.dog("dog", ["stand", "bark", "run"], { position: [900, -250] }),
    policeNode({ position: [-900, -250] }),
    kit.picture("drumstick", [200, -250], { active: false }),
    kit.picture("spring", [2300, -300], {
      active: false,
      children: [
        kit.picture("spring1", [0, 0], { active: false }),
        kit.picture("spring2", [0, 0], { active: false }),
      ],
    }),
    kit.picture("ball", [2300, -250], { active: false }),
    { name: "spin", position: [1500, 600], components: [{ type: "Rotation" }] },
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/common/door",
    "audio/player_heihei",
    "audio/level2/oo",
    "audio/level4/banana",
    "audio/player_haha",
    "audio/common/scare",
    "audio/level5/ghost",
    "audio/level14/spring",
    "audio/player_fear",
  ],
  armatures: kit.armatures,
};
