/** Level 19: the storm with its lightning and rain, the stilts, the guard, the net, the spoon and the hole. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(19);

export const level19: LevelContent = {
  map: [
    kit.npc("npc", ["stand"], { position: [-900, -250] }),
    kit.npc("thunder", ["Sprite"], { position: [900, 300], active: false }),
    kit.npc("electric", ["L2_electric_shock"], { active: false }),
    kit.npc("spoon", ["shaozi"], { position: [2400, -250], active: false }),
    kit.npc("stars", ["star2"], { position: [2400, -150], active: false }),
    kit.picture("net", [2600, -200]),
    kit.picture("hole", [2300, -300], { active: false }),
    { name: "rain", position: [0, 0], components: [{ type: "line_star_gen", props: { snowNum: 6 } }] },
    policeNode({ position: [0, -250], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/level2/oo",
    "audio/player_heihei",
    "audio/level2/electr",
    "audio/player_fear",
    "audio/common/scare",
    "audio/common/scare_o",
    "audio/level13/magic",
    "audio/player_haha",
  ],
  armatures: kit.armatures,
};
