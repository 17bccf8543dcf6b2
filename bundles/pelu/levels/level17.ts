/** Level 17: the dead end, the magic and its stars, the robot, the rope, the two disguises. */
import { LEVEL17 } from "../../../src/games/pelu/game/level/levels/level17.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Actors made by the kit get data of their own under "anim/level17/", even where a shared builder
 * exists, as for "police2" and "batman".
 */
const kit = new LevelKit(17, LEVEL17);

/**
 * "npc" takes a fixed list, so its data holds "stand" whatever the story plays. "dian" is nested
 * in the robot and shows only when both are active, yet its data is still gathered because
 * `kit.npc` runs while the tree is built. The rope sits at scene y 500 + 500 = 1000, inside its
 * mask's node.
 */
export const level17: LevelContent = {
  map: [
    kit.npc("npc", ["stand"], { position: [-900, -250] }),
    kit.picture("light", [2300, 200], { active: false }),
    kit.npc("stars", kit.played("stars"), { position: [2300, 0], active: false }),
    kit.picture("magic1", [2300, 0], { active: false }),
    kit.npc("skin_change", kit.played(PUFF), { position: [2600, -250], active: false }),
    kit.picture("robot", [3300, -250], {
      active: false,
      children: [kit.npc("dian", kit.played("dian"), { active: false })],
    }),
    kit.picture("rabish2", [3450, -280]),
    kit.npc("boom", kit.played("boom"), { active: false }),
    {
      name: "mask",
      position: [3500, 500],
      size: [600, 1200],
      components: [{ type: "Mask" }],
      children: [kit.picture("rope", [0, 500])],
    },
    kit.npc("police2", kit.played("police2"), { active: false }),
    kit.npc("batman", kit.played("batman"), { active: false }),
    policeNode({ position: [-300, -95.243] }),
    heroNode({ position: [0, -250] }),
  ],
  story: LEVEL17,
  armatures: kit.armatures,
};
