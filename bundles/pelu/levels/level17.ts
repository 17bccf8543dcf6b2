/** Level 17: the dead end, the magic and its stars, the robot, the rope, the two disguises. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(17);

export const level17: LevelContent = {
  map: [
    kit.npc("npc", ["stand"], { position: [-900, -250] }),
    kit.picture("light", [2300, 200], { active: false }),
    kit.npc("stars", ["star2"], { position: [2300, 0], active: false }),
    kit.picture("magic1", [2300, 0], { active: false }),
    kit.npc("skin_change", ["Sprite"], { position: [2600, -250], active: false }),
    kit.picture("robot", [3300, -250], {
      active: false,
      children: [kit.npc("dian", ["Sprite"], { active: false })],
    }),
    kit.picture("rabish2", [3450, -280]),
    kit.npc("boom", ["Sprite"], { active: false }),
    {
      name: "mask",
      position: [3500, 500],
      size: [600, 1200],
      components: [{ type: "Mask" }],
      children: [kit.picture("rope", [0, 500])],
    },
    kit.npc("police2", ["jiaose", "jiaose2", "jiaose3"], { active: false }),
    kit.npc("batman", ["L17_3_women_walk"], { active: false }),
    policeNode({ position: [-300, -95.243] }),
    heroNode({ position: [0, -250] }),
  ],
  sounds: [
    "audio/common/scare_o",
    "audio/level13/magic",
    "audio/player_heihei",
    "audio/level16/boo",
    "audio/level12/fengshan",
    "audio/level2/electr",
    "audio/common/boom",
    "audio/player_haha",
    "audio/common/scare",
  ],
  armatures: kit.armatures,
};
