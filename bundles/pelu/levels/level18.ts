/** Level 18: the corridor with its strips and banner, the tap, the blower, the curtain, the soap, the bath prop. */
import { heroNode, policeNode } from "../actors.js";
import { picture } from "../parts.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(18);

export const level18: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc("npc", ["stand"], { position: [-900, -250] }),
    kit.npc("batman", ["L17_3_women_walk_2", "L18_2_wash", "L18_2_wash_2"], { position: [-900, -250] }),
    kit.npc("skin_change", ["Sprite"], { active: false }),
    kit.picture("water", [0, -250], { active: false }),
    kit.picture("air", [0, -250], { active: false }),
    kit.picture("wind", [100, -200], { active: false }),
    kit.picture("cloud", [300, 0]),
    kit.curtain([0, -100], { active: false }),
    kit.npc("glue", ["xfs"], { active: false }),
    kit.warnBanner(),
    policeNode({
      position: [-1200, -250],
      children: [picture("soap", "texture/map/level18/soap", [100, -150], { active: false })],
    }),
    heroNode({ position: [0, -250], active: false }),
  ],
  sounds: [
    "audio/common/scare",
    "audio/level18/tap",
    "audio/player_fear",
    "audio/level1/remotectl",
    "audio/level12/fengshan",
    "audio/level6/change_cloth",
    "audio/player_haha",
    "audio/level4/banana",
    "audio/level9/falldown",
  ],
  armatures: kit.armatures,
};
