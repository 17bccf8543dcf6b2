/** Level 12: the smoky room with its hidden guards, the web across the door, the broken stairs. */
import { LEVEL12 } from "../../../src/games/pelu/game/level/levels/level12.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * `kit.played` looks up a cast key of this story and throws when there is none, so renaming a cast
 * member there means changing the key here too.
 */
const kit = new LevelKit(12, LEVEL12);

/**
 * The three guards stand at x 500, 700 and 900, and each gets its own data with the animations
 * played on the cast member of the same name. Children of "ropeMask" are placed relative to it:
 * the rope at 400 lies at scene y 600 + 400 = 1000, the snake at 1200.
 */
export const level12: LevelContent = {
  map: [
    kit.picture("cloud", [700, 0], { size: [1200, 900] }),
    kit.npc("fenshang", kit.played("fenshang"), { position: [-100, -200], active: false }),
    ...["npc", "npc1", "npc2"].map((name, i) =>
      kit.npc(name, kit.played(name), { position: [500 + i * 200, -250], active: false }),
    ),
    kit.picture("fire", [1200, -200], { active: false }),
    kit.picture("fires", [1600, 0], { active: false }),
    kit.picture("spidernet", [1700, -100]),
    kit.picture("earase", [1500, -100], { active: false }),
    kit.picture("needle", [1400, -100], { active: false }),
    kit.picture("door", [1750, -100], { size: [100, 398] }),
    kit.picture("hammer", [2300, -200], { active: false }),
    kit.picture("floor", [2500, -300], { active: false }),
    {
      name: "ropeMask",
      position: [2400, 600],
      size: [300, 900],
      components: [{ type: "Mask" }],
      children: [kit.picture("rope", [0, 400]), kit.picture("snake", [0, 600])],
    },
    policeNode({ position: [-700, -250] }),
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL12,
  armatures: kit.armatures,
};
