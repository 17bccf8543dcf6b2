/** Level 4: the scrolling street, the fierce dog, the frisbee, the curtain and the police costume. */
import { LEVEL4 } from "../../../src/games/pelu/game/level/levels/level4.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(4, LEVEL4);

export const level4: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.dog("dog", kit.played("dog"), {
      position: [-900, -250],
    }),
    kit.picture("frisbee", [0, 0], {
      active: false,
      components: [
        { type: "RigidBody", props: { type: "dynamic" } },
        { type: "BoxCollider", props: { size: { width: 80, height: 20 } } },
      ],
    }),
    kit.curtain([0, 0], { active: false }),
    policeNode({ active: false }),
    kit.npc("skinchange", kit.played("skinchange"), { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  // the alarm banner sits at the level's root, above the scenes
  root: [kit.warnBanner()],
  story: LEVEL4,
  armatures: kit.armatures,
};
