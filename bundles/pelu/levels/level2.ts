/** Level 2: the laser barrier and the electrocuted hero. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(2);

export const level2: LevelContent = {
  map: [
    kit.picture("laser", [600, -150], { size: [100, 600] }),
    kit.npc("elecplayer", ["L2_electric_shock"], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: ["audio/level2/oo", "audio/level2/electr", "audio/level1/remotectl"],
  armatures: kit.armatures,
};
