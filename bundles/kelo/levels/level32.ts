/**
 * Level 32's cinema row: the man, the girl and the boy in their seats before the screen; the cockroach
 * hidden by the man's seat; the puff of smoke hidden on the screen.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL32_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [250, -250] },
    "map/man": { at: [-260, -250] },
    "map/window": { at: [0, 380] },
    "map/zhanglang": { at: [-150, -380], active: false },
  },
  props: [hidden(picture("smoke", [0, 380], [400, 300], "texture/map/level32/smoke"))],
  seconds: {
    girl: {
      ...loops("lv8_1_sit", "lv8_1_angery", "lv8_1_happy", "lv8_2_phone", "lv8_3_scare", "lv8_3_cry"),
      lv8_2_food: 1,
      lv8_2_water: 1,
      lv8_3_shoes: 0.8,
      lv8_3_lose: 0.8,
    },
    boy: { ...loops("lv1_1_chat"), lv1_1_jing_ya: 0.6 },
    "map/man": { ...loops("talk", "kou_zhao"), die: 1 },
    "map/window": { ...loops("white", "tv2"), tv1: 1 },
    "map/zhanglang": { ...loops("stay", "move") },
  },
};
