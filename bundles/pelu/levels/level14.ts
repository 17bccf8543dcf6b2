/** Level 14: the springing creature with its thrown props, the glue, the chase strips and banner, the water jet. */
import { LEVEL14 } from "../../../src/games/pelu/game/level/levels/level14.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(14, LEVEL14);

export const level14: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc("npc", kit.played("npc"), {
      animation: "stand",
      position: [1700, -250],
      children: ["fire", "fog", "candy", "nails"].map((n) => kit.picture(n, [-300, 0], { active: false })),
    }),
    kit.npc("glue", kit.played("glue"), { position: [0, -300], active: false }),
    kit.warnBanner(),
    kit.picture("pushwater", [0, -200], {
      active: false,
      children: [kit.picture("pen1", [100, 0]), kit.picture("pen2", [200, 0])],
    }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL14,
  armatures: kit.armatures,
};
