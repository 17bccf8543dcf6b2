/** Level 7: the tree and the crows, the gate, the alarm light, the bomb and the inner door, the bag and the box. */
import { LEVEL7 } from "../../../src/games/pelu/game/level/levels/level7.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Describes a single-map level in which the hero starts up by the tree at half scale, and one prop
 * is driven by physics.
 */
const kit = new LevelKit(7, LEVEL7);

/**
 * boom is a dynamic body with a 60 by 60 box, so once active it moves under the physics engine and
 * not just by its position. badeffect shares the point of door2, 200 past boom. yanwu, bag and box
 * are stacked at (3000, -250).
 */
export const level7: LevelContent = {
  map: [
    { name: "bg", children: [kit.picture("warn_light2", [300, 500])] },
    kit.picture("tree", [-400, 100]),
    kit.picture("door", [400, -100], { size: [90, 391] }),
    kit.picture("boom", [1700, -200], {
      active: false,
      components: [
        { type: "RigidBody", props: { type: "dynamic" } },
        { type: "BoxCollider", props: { size: { width: 60, height: 60 } } },
      ],
    }),
    kit.npc("badeffect", kit.played("badeffect"), { position: [1900, -100], active: false }),
    kit.picture("door2", [1900, -100], { size: [100, 376] }),
    kit.npc("yanwu", kit.played("yanwu"), { position: [3000, -250], active: false }),
    kit.picture("bag", [3000, -250], { active: false }),
    kit.picture("box", [3000, -250], { active: false }),
    heroNode({ position: [-400, 200], scale: 0.5 }),
  ],
  story: LEVEL7,
  armatures: kit.armatures,
};
