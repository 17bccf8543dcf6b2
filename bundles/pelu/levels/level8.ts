/** Level 8: the guard, the paper bag and the cat, the rope and the ladder, the block, the bush and the tree. */
import { LEVEL8 } from "../../../src/games/pelu/game/level/levels/level8.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Builds a single-map level in which ropes and a ladder are kept mostly out of view by clipping
 * masks until they are moved down inside them.
 */
const kit = new LevelKit(8, LEVEL8);

/**
 * ropeMask is 900 high around y 600, so it shows y 150 to 1050; the rope's local 400 puts its
 * centre at 1000, near the top edge, and lowering its local y brings more of it into view.
 * mask_tree repeats these numbers at x 2900. The ladder's mask spans -800 to 800. Moving a mask
 * shifts both the window and its content.
 */
export const level8: LevelContent = {
  map: [
    policeNode({ position: [600, -250] }),
    kit.dog("dog", kit.played("dog"), {
      animation: "stand",
      position: [3000, -250],
    }),
    kit.picture("bag", [100, -250], { active: false }),
    kit.npc("yanwu", kit.played("yanwu"), { position: [200, -250], active: false }),
    kit.npc("cat", kit.played("cat"), { position: [200, -250], active: false }),
    {
      name: "ropeMask",
      position: [1700, 600],
      size: [300, 900],
      components: [{ type: "Mask" }],
      children: [kit.picture("rope", [0, 400])],
    },
    {
      name: "mask",
      position: [1900, 0],
      size: [600, 1600],
      components: [{ type: "Mask" }],
      children: [kit.picture("ladder", [0, 600])],
    },
    kit.npc("yanwu_box", kit.played("yanwu_box"), { position: [1700, -250], active: false }),
    kit.picture("block", [1700, -250], { active: false }),
    kit.picture("bag_box", [1700, -200], { active: false }),
    kit.picture("bag_tree", [2900, -200], { active: false }),
    {
      name: "mask_tree",
      position: [2900, 600],
      size: [300, 900],
      components: [{ type: "Mask" }],
      children: [kit.picture("rope_tree", [0, 400])],
    },
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL8,
  armatures: kit.armatures,
};
