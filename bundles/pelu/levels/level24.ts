/** Level 24: the street with its strips and banner, the pursuer, the nails and the rope, the screen and the costume, the board. */
import { batmanNode, heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(24);

export const level24: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc("npc", ["run", "hit", "die", "stand3", "bow"], { position: [-900, -250] }),
    kit.warnBanner(),
    kit.picture("nails", [0, -300], { active: false }),
    kit.picture("ropegan", [0, -300], { active: false }),
    kit.picture("curtain", [0, -100], { active: false, size: [400, 600] }),
    batmanNode({ active: false, children: [kit.picture("restaurant", [0, 100], { active: false })] }),
    kit.npc("skin_change", ["Sprite"], { active: false }),
    kit.picture("huaban", [0, -330], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/common/scare",
    "audio/level4/banana",
    "audio/common/stick_beat",
    "audio/level9/falldown",
    "audio/player_haha",
    "audio/level4/stop_run",
    "audio/policetalk",
    "audio/common/scare_o",
    "audio/level6/jump2ban",
    "audio/player_heihei",
    "audio/player_fear",
    "audio/common/cry",
  ],
  armatures: kit.armatures,
};
