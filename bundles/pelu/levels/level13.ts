/** Level 13: the roadblock and its bomb, the monkey, the potion, the wand and the locked door. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(13);

export const level13: LevelContent = {
  map: [
    kit.picture("lan1", [900, -200], { children: [kit.picture("boom1", [0, 0], { active: false })] }),
    kit.npc("boom", ["Sprite"], { position: [900, -200], active: false }),
    kit.npc("monkey", ["stand", "stand2", "stand3", "stand4", "stand51", "hit"], { position: [2300, -250] }),
    kit.picture("girl", [2100, -250], { active: false }),
    kit.picture("banana", [2100, -250], { active: false }),
    kit.npc("medicine", ["newAnimation"], {
      position: [3400, -150],
      active: false,
      children: [kit.picture("lquid", [0, 0], { active: false })],
    }),
    kit.npc("stars", ["star"], { active: false }),
    kit.picture("door_close", [3700, -100], { size: [100, 376] }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/level2/oo",
    "audio/common/scare_o",
    "audio/player_fear",
    "audio/common/boom",
    "audio/player_heihei",
    "audio/level13/hong",
    "audio/level4/banana",
    "audio/level13/monkey",
    "audio/common/stick_beat",
    "audio/level13/medicine",
    "audio/level13/magic",
    "audio/player_haha",
  ],
  armatures: kit.armatures,
};
