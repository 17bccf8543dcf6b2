/**
 * Level 63's pool: the side where the girl and her confidante stop after 940 px, the water beyond with
 * the boy in it, where the girl dives in at (1388, -160); the ring hidden; the guard far behind them.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level63/${name}`;

export const LEVEL63_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, 40] },
    boy: { at: [1500, -200], idle: "lv56_1_help_me" },
    "map/confidante": { at: [-330, 40] },
    "map/baoan": { at: [-1100, 40], scaleX: -1, idle: "walk" },
  },
  props: [
    picture("pool", [1500, -300], [1000, 400], pic("pool")),
    hidden(picture("Swimming_ring", [1450, -220], [180, 120], pic("ring"))),
  ],
  seconds: {
    girl: {
      ...loops("walk_normal", "56_1_stand_water", "56_1_jump_water_3", "56_2_artificial_respiration1"),
      ...loops("56_2_horn", "56_2_horn1"),
      "56_1_throw": 0.8,
      "56_1_jump_water": 0.8,
      "56_1_jump_water_1": 0.6,
      "56_2_artificial_respiration": 2,
    },
    boy: { ...loops("lv56_1_help_me", "lv56_2_live", "lv56_2_hunmi", "lv56_2_shuxing"), lv56_1_help_me_1: 1 },
    "map/confidante": { ...loops("walk", "stand_terrified", "stand", "lv56_1_cry") },
    "map/baoan": { ...loops("walk", "55_2_speak") },
  },
};
