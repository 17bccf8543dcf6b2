/**
 * Level 50's room: the girl on the sofa; the doctor 1410 px and the mother 1050 px to the right of where
 * they stop, walking in on their own loops; the television picture hidden.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL50_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-250, -250], idle: "40_1_water" },
    "map/doctor": { at: [1560, -250], idle: "walk" },
    "map/mom": { at: [1500, -250], idle: "lv43_1_walk" },
  },
  props: [hidden(picture("tv2", [-400, 250], [400, 280], "texture/map/level50/tv2"))],
  seconds: {
    girl: {
      ...loops("40_1_water", "43_1_tv1", "43_1_apple", "43_1_cry", "43_2_pull1", "43_2_speak1"),
      "43_1_tv": 1,
      "43_2_pull": 1,
      "43_2_speak": 1,
      "43_2_speak2": 1,
    },
    "map/doctor": {
      ...loops("walk", "stand", "lv43_1_tv1", "lv43_2_stand"),
      lv43_1_tv: 1,
      lv43_2_sit: 1,
      lv43_1_apple: 1,
      lv43_1_apple1: 1,
      lv43_2_bend: 1,
    },
    "map/mom": { ...loops("lv43_1_walk", "lv43_1_stand", "lv43_1_stand2"), lv43_1_stand1: 1.2 },
  },
};
