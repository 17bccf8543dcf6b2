/** Level 27: the snake, the ice around the hero, ways a and b, the savages by the prize, the rope net and the web. */
import { heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(27);

export const level27: LevelContent = {
  map: [
    kit.npc("snake", ["advance", "stand"], { position: [900, -280], active: false }),
    {
      name: "map",
      children: [
        kit.picture("a", [1300, -300], { active: false }),
        kit.picture("b", [1300, -300], { active: false }),
      ],
    },
    kit.picture("prop", [2600, -250]),
    kit.npc("npc", ["stand1", "advance1", "stop1", "stopyi1", "hit1", "run1"], { position: [1900, -250] }),
    kit.npc("npc2", ["stand2", "advance2", "stop2", "stopyi2", "hit2", "run2"], { position: [2000, -250] }),
    kit.npc("stars", ["star2"], { position: [2600, 0], active: false }),
    {
      name: "rope",
      position: [2700, 0],
      children: [
        kit.picture("ropenet", [0, 0], { active: false }),
        kit.picture("break", [0, 0], { active: false }),
      ],
    },
    kit.picture("spidernet", [2750, -200], { active: false }),
    kit.npc("skin_change", ["Sprite"], { position: [2600, -250], active: false }),
    heroNode({
      position: [-300, -250],
      children: [
        kit.picture("icebg", [0, 0], { active: false }),
        kit.npc("ice", ["ice_block_1"], { active: false }),
      ],
    }),
  ],
  sounds: [
    "audio/common/scare_o",
    "audio/level27/ice",
    "audio/player_haha",
    "audio/common/line",
    "audio/level13/magic",
    "audio/level13/monkey",
    "audio/common/scare",
    "audio/common/stick_beat",
    "audio/player_fear",
    "audio/level25/laser2",
  ],
  armatures: kit.armatures,
};
