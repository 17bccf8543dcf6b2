/** Level 19: the storm with its lightning and rain, the stilts, the guard, the net, the spoon and the hole. */
import { LEVEL19 } from "../../../src/games/pelu/game/level/levels/level19.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Five actors below add armature data; the net and the hole are plain pictures and add none.
 */
const kit = new LevelKit(19, LEVEL19);

/**
 * "electric" gives no position and so starts hidden at [0, 0]. "spoon" and "stars" share x 2400,
 * with the stars 100 higher. "rain" is an empty node whose component carries the setting
 * `snowNum`; it has no picture of its own.
 */
export const level19: LevelContent = {
  map: [
    kit.npc("npc", ["stand"], { position: [-900, -250] }),
    kit.npc("thunder", kit.played("thunder"), { position: [900, 300], active: false }),
    kit.npc("electric", kit.played("electric"), { active: false }),
    kit.npc("spoon", kit.played("spoon"), { position: [2400, -250], active: false }),
    kit.npc("stars", kit.played("stars"), { position: [2400, -150], active: false }),
    kit.picture("net", [2600, -200]),
    kit.picture("hole", [2300, -300], { active: false }),
    { name: "rain", position: [0, 0], components: [{ type: "line_star_gen", props: { snowNum: 6 } }] },
    policeNode({ position: [0, -250], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL19,
  armatures: kit.armatures,
};
