/**
 * Level 41's lobby: the girl faces the boy (mirrored) and the rival 300 px to her right, where her walk
 * brings her to him; the two guards wait far to her left on their running loops.
 */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL41_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250] },
    boy: { at: [250, -250], scaleX: -1, idle: "stand" },
    mistress: { at: [450, -250], scaleX: -1, idle: "stand" },
  },
  skeletons: {
    "map/baoan1": { at: [-1000, -250], idle: "lv34_run_1" },
    "map/baoan2": { at: [-1200, -250], idle: "lv34_run" },
  },
  props: [],
  seconds: {
    girl: { ...loops("33_stand1", "33_walk_angry", "34_pia1", "stand_think"), "34_pia": 0.8, "34_pia2": 1 },
    boy: { ...loops("stand", "lv34_stand", "hurt2"), hurt1: 0.6 },
    mistress: { ...loops("stand", "stand_2", "stand_3") },
    "map/baoan1": { ...loops("lv34_run_1", "lv34_arrest") },
    "map/baoan2": { ...loops("lv34_run", "lv34_arrest_1") },
  },
};
