/** Level 15: the beams, the alarm, the work car, the diamond in its cage, the postman and the police. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(15);

export const level15: LevelContent = {
  map: [
    kit.picture("laser", [1300, -150], { size: [100, 600] }),
    kit.picture("stones", [1200, -250], { active: false }),
    kit.picture("warn_light1", [1300, 500]),
    kit.picture("workcar", [2100, -250], { active: false }),
    kit.npc("elecplayer", ["L2_electric_shock"], { position: [2300, -250], active: false }),
    kit.picture("coop", [2500, -200]),
    kit.npc("yanwu", ["newAnimation"], { position: [2500, -200], active: false }),
    kit.npc("yw", ["Sprite"], { position: [2500, -200], active: false }),
    kit.picture("store_diamond", [2500, -200]),
    kit.picture("hole", [2900, -300], { active: false }),
    kit.npc("npc", ["walk2", "take", "walk3"], { position: [3700, -250], active: false }),
    policeNode({ position: [2300, -250], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/common/scare_o",
    "audio/level15/switch",
    "audio/player_heihei",
    "audio/level4/banana",
    "audio/common/warn",
    "audio/player_fear",
    "audio/level2/electr",
    "audio/level5/worker_beat",
    "audio/level15/prisonswitch",
  ],
  armatures: kit.armatures,
};
