/** Level 21: the cut-scene with the door, the golden dog and the telescope; the drunk, the dog, the spring and the ball. */
import { LEVEL21 } from "../../../src/games/pelu/game/level/levels/level21.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Describes a level in two node trees, map1 and map, which share one kit and one story. Each tree
 * has its own hero node, and both heroes start at (-300, -250). A change to the hero's start in
 * one tree does not reach the other.
 */
const kit = new LevelKit(21, LEVEL21);

/**
 * The telescope stands three 1080 widths along, at 3240, and its 800 by 800 mask clips pictures 7
 * and 8, which lie on the same point with 7 showing first. Activating spring is not enough to show
 * spring1 or spring2, as each child carries its own inactive flag.
 */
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
    kit.npc("npc", kit.played("npc"), {
      animation: "sleep",
      position: [600, -250],
    }),
    kit.dog("dog", kit.played("dog"), {
      animation: "stand",
      position: [900, -250],
    }),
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
  story: LEVEL21,
  armatures: kit.armatures,
};
