/**
 * Level 43's way into the bar: the girl walks 500 px to her friend (mirrored, facing her), both walk on
 * to the bar with its waiter; the man off to the left until the scene places him at x 200; the woman
 * (mirrored) 800 px right of where she stops.
 */
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL43_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250] },
    "map/confidante": { at: [400, -250], scaleX: -1, idle: "stand" },
    "map/waiter": { at: [1700, -230], scaleX: -1, idle: "stand" },
    "map/man": { at: [-1500, -250], idle: "stand" },
    "map/woman": { at: [2100, -250], scaleX: -1, idle: "walk" },
  },
  props: [picture("bar", [1500, -300], [700, 260], "texture/map/level43/bar")],
  seconds: {
    girl: {
      ...loops("35_walk", "stand_mormal", "walk_normal", "36_sit1", "36_hj7"),
      "36_sit": 0.8,
      "36_kl": 0.7,
      "36_kl_1": 1,
      "36_hj": 0.8,
      "36_hj1": 0.8,
      "36_hj2": 1,
      "36_hj4": 1,
      "36_hj4_1": 1,
      "36_hj5": 1,
      "36_hj6": 1,
    },
    "map/confidante": { ...loops("stand", "walk", "sit_1"), sit: 0.6, sit_3: 0.8, sit_4: 0.8 },
    "map/waiter": { ...loops("stand") },
    "map/man": {
      ...loops("stand", "walk", "stand_1", "flower_1", "flower_3"),
      flower: 1,
      flower_2: 1,
      flower_4: 1,
    },
    "map/woman": { ...loops("walk", "stand1"), stand: 0.5 },
  },
};
