/** Level 14: the springing creature with its thrown props, the glue, the chase strips and banner, the water jet. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(14);

export const level14: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc("npc", ["stand", "stand1", "eat", "sleep", "die"], {
      position: [1700, -250],
      children: ["fire", "fog", "candy", "nails"].map((n) => kit.picture(n, [-300, 0], { active: false })),
    }),
    kit.npc("glue", ["newAnimation"], { position: [0, -300], active: false }),
    kit.warnBanner(),
    kit.picture("pushwater", [0, -200], {
      active: false,
      children: [kit.picture("pen1", [100, 0]), kit.picture("pen2", [200, 0])],
    }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/level14/spring",
    "audio/level2/oo",
    "audio/common/scare",
    "audio/level4/banana",
    "audio/player_fear",
    "audio/level14/sleep",
    "audio/player_heihei",
    "audio/player_haha",
    "audio/common/stop_run",
    "audio/level14/pushwater",
    "audio/level14/bunch",
  ],
  armatures: kit.armatures,
};
