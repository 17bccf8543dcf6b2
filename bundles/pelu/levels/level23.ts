/** Level 23: the pot with its rag and ice, the steam, the blast and the fire, the drilled hole and the rising water. */
import { LEVEL23 } from "../../../src/games/pelu/game/level/levels/level23.js";
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Sets up a single-map level in which most effects are nested inside the prop they belong to, so
 * that a child's position is an offset from its parent and a hidden parent hides its whole
 * subtree.
 */
const kit = new LevelKit(23, LEVEL23);

/**
 * pen1 and pen2 are active themselves, yet stay unseen until both hole1 and pushwater are active.
 * Offsets add up: pen2 lies at 1400 + 0 - 100 = 1300, the x of zuanji. The springwater picture is
 * centred at y -960 and 600 high, so its top edge begins at -660.
 */
export const level23: LevelContent = {
  map: [
    kit.picture("pot", [1000, -250], {
      children: [
        kit.picture("mabu2", [0, 120], { active: false }),
        kit.npc("ice", kit.played("ice"), { position: [0, 150], active: false }),
      ],
    }),
    kit.picture("cloud", [1000, 100]),
    kit.npc("boom", kit.played("boom"), { position: [1000, -200], active: false }),
    kit.picture("fires", [1000, -200], { active: false }),
    kit.picture("zuanji", [1300, -200], { active: false }),
    kit.picture("hole1", [1400, -300], {
      active: false,
      children: [
        kit.picture("pushwater", [0, 0], {
          active: false,
          children: [kit.picture("pen1", [-50, 0]), kit.picture("pen2", [-100, 0])],
        }),
        kit.picture("hole2", [0, 0], { active: false }),
        kit.picture("dun", [0, 0], { active: false }),
        kit.npc("glue", kit.played("glue"), { active: false }),
      ],
    }),
    {
      name: "water",
      position: [1080, 0],
      children: [kit.picture("springwater", [0, -960], { size: [1080, 600] })],
    },
    { name: "bob", position: [0, 600], components: [{ type: "movetb" }] },
    heroNode({ position: [-300, -150] }),
  ],
  story: LEVEL23,
  armatures: kit.armatures,
};
