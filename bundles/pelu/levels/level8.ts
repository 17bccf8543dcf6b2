/** Level 8: the guard, the paper bag and the cat, the rope and the ladder, the block, the bush and the tree. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(8);

export const level8: LevelContent = {
  map: [
    policeNode({ position: [600, -250] }),
    kit.dog("dog", ["stand", "bark", "attack"], { position: [3000, -250] }),
    kit.picture("bag", [100, -250], { active: false }),
    kit.npc("yanwu", ["Sprite"], { position: [200, -250], active: false }),
    kit.npc("cat", ["walk"], { position: [200, -250], active: false }),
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
    kit.npc("yanwu_box", ["Sprite"], { position: [1700, -250], active: false }),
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
  sounds: ["audio/common/scare_o", "audio/player_heihei", "audio/level4/banana", "audio/player_fear"],
  armatures: kit.armatures,
};
