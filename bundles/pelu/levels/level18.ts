/** Level 18: the corridor with its strips and banner, the tap, the blower, the curtain, the soap, the bath prop. */
import { LEVEL18 } from "../../../src/games/pelu/game/level/levels/level18.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { heroNode, policeNode } from "../actors.js";
import { picture } from "../parts.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * The kit supplies the strips, curtain and banner too, and their pictures come from this level's
 * texture folder.
 */
const kit = new LevelKit(18, LEVEL18);

/**
 * Three strips of 1080 start at x -540, 540 and 1620 and reach 2700. `movebg` refers to them as
 * "map/bg1" and so on, so they have to stay directly in `map`. The hero starts hidden while
 * "batman" is active. The soap hangs on the policeman and moves with him, starting at scene x
 * -1200 + 100 = -1100.
 */
export const level18: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.npc("npc", ["stand"], { position: [-900, -250] }),
    kit.npc("batman", kit.played("batman"), { position: [-900, -250] }),
    kit.npc("skin_change", kit.played(PUFF), { active: false }),
    kit.picture("water", [0, -250], { active: false }),
    kit.picture("air", [0, -250], { active: false }),
    kit.picture("wind", [100, -200], { active: false }),
    kit.picture("cloud", [300, 0]),
    kit.curtain([0, -100], { active: false }),
    kit.npc("glue", kit.played("glue"), { active: false }),
    kit.warnBanner(),
    policeNode({
      position: [-1200, -250],
      children: [picture("soap", "texture/map/level18/soap", [100, -150], { active: false })],
    }),
    heroNode({ position: [0, -250], active: false }),
  ],
  story: LEVEL18,
  armatures: kit.armatures,
};
