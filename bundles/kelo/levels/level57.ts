/**
 * Level 57's forest over the camera's two moves (700 px and 1100 px): the wolf in the girl's way, the
 * bear ahead where her second walk ends, far enough right that its 1250 px walk takes it past her.
 */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL57_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250], idle: "stand_think" },
    "map/wolf": { at: [650, -280], idle: "stand" },
    "map/bear": { at: [2300, -250], idle: "stand" },
  },
  props: [],
  seconds: {
    girl: {
      ...loops("stand_think", "walk_normal", "zheng_jing", "cry", "walk_angry"),
      "50_1_throw": 1,
      "50_2_win": 1.2,
      "50_2_lose": 1,
      "50_2_death": 1,
    },
    "map/wolf": { ...loops("stand", "Get_down"), avoid: 0.8 },
    "map/bear": { ...loops("stand", "walk"), hit: 0.8, smell: 0.7 },
  },
};
