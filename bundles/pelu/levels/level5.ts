/** Level 5: the way home, the worker and the police, the gates, the house and its wreck. */
import { LEVEL5 } from "../../../src/games/pelu/game/level/levels/level5.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Puts together a single-map level that runs from the worker at 1000 to the houses near 3700, with
 * the replacements for some props already present but inactive.
 */
const kit = new LevelKit(5, LEVEL5);

/**
 * The node is named skinchange although its animations are asked for by PUFF, so the name and the
 * key are separate things. tips1 and tips2 share one point and should be shown one at a time.
 * hourse_bad sits at 3700, midway between hourse1 at 3600 and hourse2 at 3800.
 */
export const level5: LevelContent = {
  map: [
    { name: "bg", children: [{ name: "2", children: [kit.picture("blanket", [0, 0])] }] },
    kit.npc("worker", kit.played("worker"), {
      animation: "stand",
      position: [1000, -250],
    }),
    policeNode({ position: [2400, -250] }),
    kit.picture("gan", [1500, -200], {
      children: [kit.npc("shears", kit.played("shears"), { position: [0, 0] })],
    }),
    kit.npc("skinchange", kit.played(PUFF), { active: false }),
    batmanNode({ active: false }),
    kit.picture("weilan", [2500, -200], { active: false, size: [85, 249] }),
    kit.picture("tips1", [2800, 0], { active: false }),
    kit.picture("tips2", [2800, 0], { active: false }),
    kit.picture("xweilan", [3300, -200], { active: false, size: [117, 337] }),
    kit.npc("yanwu", kit.played("yanwu"), { active: false }),
    kit.picture("hourse1", [3600, 0]),
    kit.picture("hourse2", [3800, 0]),
    kit.picture("hourse_bad", [3700, 0], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL5,
  armatures: kit.armatures,
};
