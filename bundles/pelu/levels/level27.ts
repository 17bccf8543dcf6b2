/** Level 27: the snake, the ice around the hero, ways a and b, the savages by the prize, the rope net and the web. */
import { LEVEL27 } from "../../../src/games/pelu/game/level/levels/level27.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Arranges a single-map level where alternatives are stacked on one point and start hidden, so
 * that activating one of them picks the outcome.
 */
const kit = new LevelKit(27, LEVEL27);

/**
 * Pictures a and b overlap at (1300, -300), as do ropenet and break at (2700, 0), so showing both
 * of a pair would lay one over the other. The plain parents map and rope start active; the flags
 * that matter are on their children. icebg and ice hang under the hero and follow him without
 * being moved themselves. skin_change covers prop, both at (2600, -250).
 */
export const level27: LevelContent = {
  map: [
    kit.npc("snake", kit.played("snake"), { position: [900, -280], active: false }),
    {
      name: "map",
      children: [
        kit.picture("a", [1300, -300], { active: false }),
        kit.picture("b", [1300, -300], { active: false }),
      ],
    },
    kit.picture("prop", [2600, -250]),
    kit.npc("npc", kit.played("npc"), {
      animation: "stand1",
      position: [1900, -250],
    }),
    kit.npc("npc2", kit.played("npc2"), {
      animation: "stand2",
      position: [2000, -250],
    }),
    kit.npc("stars", kit.played("stars"), { position: [2600, 0], active: false }),
    {
      name: "rope",
      position: [2700, 0],
      children: [
        kit.picture("ropenet", [0, 0], { active: false }),
        kit.picture("break", [0, 0], { active: false }),
      ],
    },
    kit.picture("spidernet", [2750, -200], { active: false }),
    kit.npc("skin_change", kit.played(PUFF), { position: [2600, -250], active: false }),
    heroNode({
      position: [-300, -250],
      children: [
        kit.picture("icebg", [0, 0], { active: false }),
        kit.npc("ice", kit.played("ice"), { active: false }),
      ],
    }),
  ],
  story: LEVEL27,
  armatures: kit.armatures,
};
