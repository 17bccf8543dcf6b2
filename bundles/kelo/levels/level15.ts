/** Level 15's dressing room: the heroine walks 600 px to the mirror; the mouse waits out of sight at the left. */
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL15_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-500, -250] },
    "map/mouse": { at: [-1400, -380] },
  },
  props: [picture("mirror", [300, 0], [300, 600], "texture/map/level15/mirror")],
  seconds: {
    girl: {
      ...loops("walk_normal", "stand_happy", "21_1_cry", "love2", "21_2_cry", "21_3_jump", "cry"),
      "21_1_lose": 1,
      "21_1_makeup": 1.5,
      "21_1_bling": 0.8,
      jump: 0.6,
      "21_2_purple": 1.5,
      "21_2_blue": 1.5,
      "21_3_pass": 1.2,
      "21_3_lose": 1.2,
    },
    "map/mouse": { ...loops("run") },
  },
};
