/** Level 26: the airplane scene with the girl; the savages, the monkey and its coconuts, the banana. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(26);

export const level26: LevelContent = {
  map1: [
    kit.npc("girl", ["walk", "jump", "walk2", "climb"], { position: [-500, -250] }),
    kit.npc("airplane", ["flying"], { position: [1400, 900], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  map: [
    kit.npc("airplane", ["flying"], { position: [-200, 1200], active: false }),
    kit.npc("npc", ["run1", "stand1", "fear1", "die1", "hit1"], { position: [900, -250] }),
    kit.npc("npc2", ["run2", "stand2", "fear2", "die2", "hit2"], { position: [1100, -250] }),
    kit.npc("monkey", ["give"], { position: [1500, 200], active: false, scale: 0.5 }),
    kit.picture("banana", [1200, -200], { active: false }),
    kit.picture("cocana1", [1500, 200], { active: false }),
    kit.picture("cocana2", [1550, 200], { active: false }),
    heroNode({ position: [-300, 1250] }),
  ],
  sounds: [
    "audio/level9/airplane",
    "audio/player_heihei",
    "audio/player_haha",
    "audio/level13/monkey",
    "audio/common/scare_o",
    "audio/level6/rope",
    "audio/level4/banana",
    "audio/common/stick_beat",
    "audio/common/skin_change",
    "audio/player_fear",
    "audio/level3/drink",
    "audio/level3/bad_watermelon",
  ],
  armatures: kit.armatures,
};
