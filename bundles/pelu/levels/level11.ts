/** Level 11: the costume scene with its curtain and door, then the locked building, the doorman and the dark. */
import { LEVEL11 } from "../../../src/games/pelu/game/level/levels/level11.js";
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * One kit serves both scenes, and its `armatures` list gets an entry per actor call without
 * checking for repeats, so actor names must differ across `map` and `map1`.
 */
const kit = new LevelKit(11, LEVEL11);

/**
 * `levelEntries` puts "map" before "map1" whatever the order here. Only "npc" adds armature data;
 * the hero, the batman and the police use the shared data. Both doors name the same texture, which
 * is listed once. The "mask" sprite has no frame, so it adds no picture.
 */
export const level11: LevelContent = {
  map1: [
    batmanNode({ position: [-400, -250] }),
    {
      name: "curtain",
      position: [800, -100],
      size: [400, 500],
      components: [{ type: "curtain" }],
      children: [kit.picture("1", [-75, 0]), kit.picture("2", [75, 0])],
    },
    heroNode({ position: [800, -250], active: false }),
    kit.picture("door", [1700, -100], { size: [100, 398] }),
  ],
  map: [
    kit.picture("door", [500, -100], { size: [100, 398] }),
    kit.npc("npc", kit.played("npc"), {
      animation: "stand",
      position: [1500, -250],
    }),
    policeNode({ position: [-500, -250] }),
    {
      name: "mask",
      position: [2167, 0],
      size: [1080, 1920],
      components: [{ type: "Sprite", props: {} }],
      children: [
        kit.picture("img_tips", [0, 300], { active: false, children: [] }),
        kit.picture("light1", [0, 600], { active: false }),
      ],
    },
    heroNode({ position: [-300, -250] }),
  ],
  story: LEVEL11,
  armatures: kit.armatures,
};
