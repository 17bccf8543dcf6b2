/** Level 15: the beams, the alarm, the work car, the diamond in its cage, the postman and the police. */
import { LEVEL15 } from "../../../src/games/pelu/game/level/levels/level15.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * `kit.armatures` is filled by the calls in the map below: here "elecplayer", "yanwu", "yw" and
 * "npc", four entries in that order.
 */
const kit = new LevelKit(15, LEVEL15);

/**
 * Nodes that share a spot stand in for one another: the police and "elecplayer" both wait hidden
 * at x 2300, and "yanwu" and "yw" lie hidden exactly on the cage and the diamond at x 2500. Moving
 * one means moving its partners.
 */
export const level15: LevelContent = {
  map: [
    kit.picture("laser", [1300, -150], { size: [100, 600] }),
    kit.picture("stones", [1200, -250], { active: false }),
    kit.picture("warn_light1", [1300, 500]),
    kit.picture("workcar", [2100, -250], { active: false }),
    kit.npc("elecplayer", kit.played("elecplayer"), { position: [2300, -250], active: false }),
    kit.picture("coop", [2500, -200]),
    kit.npc("yanwu", kit.played("yanwu"), { position: [2500, -200], active: false }),
    kit.npc("yw", kit.played("yw"), { position: [2500, -200], active: false }),
    kit.picture("store_diamond", [2500, -200]),
    kit.picture("hole", [2900, -300], { active: false }),
    kit.npc("npc", kit.played("npc"), { position: [3700, -250], active: false }),
    policeNode({ position: [2300, -250], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL15,
  armatures: kit.armatures,
};
