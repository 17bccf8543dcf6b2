/** Level 29: three rooms with the crocodile, the pharaoh and its bug, the blanket, the torch, the door and the guard. */
import { LEVEL29 } from "../../../src/games/pelu/game/level/levels/level29.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Places the actors and props of a single-map level along x in the order the hero meets them, from
 * eyu at 500 to the npc at 2900.
 */
const kit = new LevelKit(29, LEVEL29);

/**
 * The door is 150 wide around 2700, so it covers 2625 to 2775, and both fires, at 2650 and 2700,
 * fall inside that span; moving the door means moving them too. The npc waits 200 beyond it. yanwu
 * is the npc's child and follows it.
 */
export const level29: LevelContent = {
  map: [
    kit.npc("eyu", kit.played("eyu"), { position: [500, -280] }),
    kit.npc("falao", kit.played("falao"), { animation: "stand", position: [1700, -250] }),
    kit.npc("chong", kit.played("chong"), { position: [1300, -300], active: false }),
    kit.npc("skin_change", kit.played(PUFF), { active: false }),
    kit.picture("blanket", [1400, -300], { active: false }),
    kit.picture("dahuoji", [2500, -200], { active: false }),
    kit.picture("fire1", [2650, -100], { active: false }),
    kit.picture("fire2", [2700, -100], { active: false }),
    kit.picture("door", [2700, -100], { size: [150, 400] }),
    kit.npc("npc", kit.played("npc"), {
      animation: "stand",
      position: [2900, -250],
      children: [kit.npc("yanwu", ["newAnimation"], { active: false })],
    }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL29,
  armatures: kit.armatures,
};
