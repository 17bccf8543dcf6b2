/** Level 28: the scrolling road with its banner, the pursuer, the bike, the cactus, the wind and the gong. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(28);

export const level28: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc(
      "npc",
      ["run2", "walk2", "stopyi2", "standyi2", "hityi2", "stand2", "fearyi2", "die2", "runaway2"],
      {
        position: [-800, -250],
        children: [kit.npc("yanwu", ["newAnimation"], { active: false })],
      },
    ),
    kit.warnBanner(),
    kit.npc("skin_change", ["Sprite"], { active: false }),
    kit.npc("bigwind", ["Sprite"], { active: false }),
    kit.picture("bigcactus", [0, -200], { active: false }),
    kit.npc("tongluo", ["newAnimation"], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/common/scare_o",
    "audio/level13/monkey",
    "audio/player_heihei",
    "audio/player_fear",
    "audio/level6/rope",
    "audio/player_walk",
    "audio/player_haha",
    "audio/common/scare",
    "audio/level12/fengshan",
    "audio/common/stick_beat",
    "audio/level28/tongluo",
    "audio/level5/ghost",
  ],
  armatures: kit.armatures,
};
