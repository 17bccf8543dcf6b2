/** Level 10: the car ride, the huge bat, the changing curtain and costume, the guard dog, the tree and the bush. */
import { LEVEL10 } from "../../../src/games/pelu/game/level/levels/level10.js";
import { PUFF } from "../../../src/games/pelu/game/level/story-forms.js";
import { heroNode } from "../actors.js";
import { picture } from "../parts.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * The constructor reads the names out of the story and throws if the story has problems, so a
 * faulty script already stops this module from loading.
 */
const kit = new LevelKit(10, LEVEL10);

/**
 * A given `animation` goes first in the actor's data even if the story never plays it; without
 * one, as for `batman`, the first played animation is the default. `kit.dog` also adds data under
 * "dog_yanwu" and "dog_bush_yanwu", though both child nodes are called "yanwu". The tree uses the
 * plain `picture` because its texture belongs to level 8.
 */
export const level10: LevelContent = {
  map: [
    kit.actor("car", "car", ["run"], {
      position: [-900, -250],
      children: [kit.picture("wheel1", [-80, -60]), kit.picture("wheel2", [80, -60])],
    }),
    kit.npc("bat", kit.played("bat"), {
      animation: "stand",
      position: [3400, 0],
    }),
    {
      name: "curtain",
      position: [0, 0],
      size: [400, 500],
      active: false,
      components: [{ type: "curtain" }],
      children: [kit.picture("1", [-75, 0]), kit.picture("2", [75, 0])],
    },
    kit.npc("batman", kit.played("batman"), { active: false }),
    kit.npc("skinchange", kit.played(PUFF), { active: false }),
    kit.npc("dog_girl", kit.played("dog_girl"), { position: [2400, -250], active: false }),
    kit.dog("dog", kit.played("dog"), {
      animation: "stand",
      position: [4800, -250],
    }),
    kit.picture("rope", [5500, 200]),
    picture("tree", "texture/map/level8/tree", [5450, 0]),
    kit.dog("dog_bush", kit.played("dog_bush"), {
      animation: "stand",
      position: [5500, -250],
      scale: [0.6, 0.6],
    }),
    heroNode({ position: [-900, -250] }),
  ],
  story: LEVEL10,
  armatures: kit.armatures,
};
