/** Level 22: the rubbish, the medicine and the obstacle, the ball and its blast, the door and the eraser. */
import { LEVEL22 } from "../../../src/games/pelu/game/level/levels/level22.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Lays out a single-map level whose props are mostly spread along x ahead of the hero, with the
 * ones the story brings in later starting inactive.
 */
const kit = new LevelKit(22, LEVEL22);

/**
 * The npc starts 600 behind the hero and the police 200 further back, at -1100. Fog and lquid are
 * children, so they move with lan1 and medicine and need their own activation. Unlike ball,
 * ballboom is given no position here.
 */
export const level22: LevelContent = {
  map: [
    kit.npc("npc", kit.played("npc"), { position: [-900, -250] }),
    policeNode({ position: [-1100, -250] }),
    kit.picture("rubbish", [500, -250]),
    kit.npc("medicine", kit.played("medicine"), {
      position: [1500, -150],
      active: false,
      children: [kit.picture("lquid", [0, 0], { active: false })],
    }),
    kit.picture("lan1", [1700, -200], { children: [kit.picture("fog", [0, 0], { active: false })] }),
    kit.picture("ball", [1200, -250], { active: false }),
    kit.npc("ballboom", kit.played("ballboom"), { active: false }),
    kit.picture("door", [2700, -100], { size: [150, 400] }),
    kit.picture("earase", [2500, -100], { active: false }),
    { name: "shark", position: [0, 700], components: [{ type: "sharkmove" }] },
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL22,
  armatures: kit.armatures,
};
