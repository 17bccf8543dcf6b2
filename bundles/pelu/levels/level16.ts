/** Level 16: the chained cell, the potions, the guard, the disguise and its puff, the door. */
import { LEVEL16 } from "../../../src/games/pelu/game/level/levels/level16.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Must come before the map, since each `kit.played` call reads the animation names that the
 * constructor gathered.
 */
const kit = new LevelKit(16, LEVEL16);

/**
 * "playerclone" is a `batmanNode` under another name, so it uses the hero's shared data and adds
 * nothing to the kit. The puff is looked up by the cast key `PUFF`, but its node and data are
 * named "skin_change". The two doors share one spot and start with just the closed one active.
 */
export const level16: LevelContent = {
  map: [
    kit.npc("yaoshui", kit.played("yaoshui"), { position: [-300, -100], active: false }),
    kit.picture("hammer1", [-200, -300]),
    kit.npc("npc", kit.played("npc"), { position: [-800, -250] }),
    policeNode({ position: [900, -250] }),
    batmanNode({ position: [0, -250], active: false }, "playerclone"),
    kit.npc("skin_change", kit.played(PUFF), { active: false }),
    {
      name: "mask",
      position: [2000, 0],
      size: [600, 1600],
      components: [{ type: "Mask" }],
      children: [kit.picture("chain", [0, 600])],
    },
    kit.picture("door_close", [2100, -100], { size: [100, 398] }),
    kit.picture("door_open", [2100, -100], { size: [171, 398], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL16,
  armatures: kit.armatures,
};
