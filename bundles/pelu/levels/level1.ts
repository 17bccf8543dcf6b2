/** Level 1: the cell with its door, the flash of the saw, the policeman outside. */
import { LEVEL1 } from "../../../src/games/pelu/game/level/levels/level1.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(1, LEVEL1);

export const level1: LevelContent = {
  map: [
    kit.picture("door_close", [200, -100], { size: [100, 398] }),
    kit.picture("door_open", [200, -100], { size: [171, 398], active: false }),
    kit.picture("thunder", [300, -100], { size: [200, 200] }),
    heroNode({ position: [-300, -200] }),
    policeNode({ position: [0, -200] }),
  ],
  story: LEVEL1,
};
