/** Level 30: three screens with their guards, the pepper, the tree trunk, the ball, the cannon and the angel. */
import { LEVEL30 } from "../../../src/games/pelu/game/level/levels/level30.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { batmanNode, heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Lays out a single-map level as three groups along x, each around one standing npc at 600, 1800
 * and 2700, with the props for a group placed near its npc.
 */
const kit = new LevelKit(30, LEVEL30);

/**
 * gantop starts showing and ganbottom hidden, at the same x of 1600 but 300 apart in height. boom
 * needs two activations, its own and that of bigpao. The batman node waits 50 to the left of
 * bigpao, and pp hangs 80 to the left of the hero, at -380 when he stands at his start.
 */
export const level30: LevelContent = {
  map: [
    kit.picture("fire", [500, 300]),
    kit.npc("npc", kit.played("npc"), {
      animation: "stand",
      position: [600, -250],
    }),
    kit.npc("npc2", kit.played("npc2"), {
      animation: "stand",
      position: [1800, -250],
      children: [kit.npc("yanwu", ["newAnimation"], { active: false })],
    }),
    kit.npc("npc3", kit.played("npc3"), {
      animation: "stand",
      position: [2700, -250],
    }),
    kit.npc("hujiaofen", kit.played("hujiaofen"), { position: [500, -200], active: false }),
    kit.picture("drumstick2", [550, -250]),
    kit.picture("gantop", [1600, 0]),
    kit.picture("ganbottom", [1600, -300], { active: false }),
    kit.picture("ball", [1700, -300], { active: false }),
    kit.npc("skin_change", kit.played(PUFF), { active: false }),
    kit.picture("bigpao", [2500, -250], {
      active: false,
      children: [kit.npc("boom", kit.played("boom"), { active: false })],
    }),
    batmanNode({ position: [2450, -250], active: false }),
    heroNode({ position: [-300, -250], children: [kit.picture("pp", [-80, 0], { active: false })] }),
  ],
  story: LEVEL30,
  armatures: kit.armatures,
};
