/** Level 25: the laser dog and its beams, the frozen box and the money, the caged girl, the saw, the superhero. */
import { LEVEL25 } from "../../../src/games/pelu/game/level/levels/level25.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Composes a single-map level from kit nodes, shared actor nodes and a small local helper for the
 * two clipped beams on the golden dog.
 */
const kit = new LevelKit(25, LEVEL25);

/**
 * Wraps a laser picture in a 600 by 200 clipping node. The active flag goes to the picture, not to
 * the mask, and both pictures are called laser, so they are told apart by the parent's name. The
 * cast keeps size a pair; without it the literal would widen to number[].
 */
const beam = (mask: string, active: boolean) => ({
  name: mask,
  size: [600, 200] as [number, number],
  components: [{ type: "Mask" }],
  children: [kit.picture("laser", [0, 0], { active })],
});

/**
 * The first beam starts dark and the second lit. Effects share the spot of what they cover: boom
 * with golddog at 1300, skin_change with money at 2450.
 */
export const level25: LevelContent = {
  map: [
    kit.picture("golddog", [1300, -250], { children: [beam("mask", false), beam("mask2", true)] }),
    kit.npc("boom", kit.played("boom"), { position: [1300, -250] }),
    kit.picture("coolice", [2300, -250], { active: false }),
    kit.picture("box", [2400, -250], {
      children: [kit.npc("ice", kit.played("ice"), { active: false })],
    }),
    kit.picture("money", [2450, -250]),
    kit.npc("skin_change", kit.played(PUFF), { position: [2450, -250], active: false }),
    kit.picture("thunder", [3400, -200], { active: false }),
    kit.npc("skin_thunder", kit.played("skin_thunder"), { position: [3300, -250], active: false }),
    batmanNode({ active: false }),
    kit.picture("coop", [3500, -250]),
    kit.npc("npc", kit.played("npc"), { position: [3500, -250] }),
    policeNode({ position: [2800, -250], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL25,
  armatures: kit.armatures,
};
