/** Level 29: three rooms with the crocodile, the pharaoh and its bug, the blanket, the torch, the door and the guard. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(29);

export const level29: LevelContent = {
  map: [
    kit.npc("eyu", ["stand", "eat", "wash"], { position: [500, -280] }),
    kit.npc("falao", ["stand", "anger"], { position: [1700, -250] }),
    kit.npc("chong", ["walk"], { position: [1300, -300], active: false }),
    kit.npc("skin_change", ["Sprite"], { active: false }),
    kit.picture("blanket", [1400, -300], { active: false }),
    kit.picture("dahuoji", [2500, -200], { active: false }),
    kit.picture("fire1", [2650, -100], { active: false }),
    kit.picture("fire2", [2700, -100], { active: false }),
    kit.picture("door", [2700, -100], { size: [150, 400] }),
    kit.npc("npc", ["stand", "run2", "hit2"], {
      position: [2900, -250],
      children: [kit.npc("yanwu", ["newAnimation"], { active: false })],
    }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/common/scare_o",
    "audio/level4/banana",
    "audio/level29/eyu",
    "audio/common/scare",
    "audio/common/player_heihei",
    "audio/common/stick_beat",
    "audio/level6/fire",
    "audio/level29/fire",
    "audio/common/door",
    "audio/level1/lock",
    "audio/player_fear",
  ],
  armatures: kit.armatures,
};
