/**
 * Level 46's home: the girl with the two treadmills hidden where she stands; the ambulance out of view
 * 1680 px to the right, which drives 1500 px in to her door and back.
 */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL46_LAYOUT: KeloLevelLayout = {
  actors: { girl: { at: [0, -250], idle: "stand_think" } },
  skeletons: {
    "map/Treadmill": { at: [0, -330], active: false, idle: "work1" },
    "map/Treadmill1": { at: [0, -330], active: false, idle: "work1" },
    "map/ambulance": { at: [2700, -250], idle: "car" },
  },
  props: [],
  seconds: {
    girl: {
      ...loops("stand_think", "39_1_run_4", "cry"),
      "39_1_run_1": 0.8,
      "39_1_run_2": 0.8,
      "39_1_run_3": 0.8,
      "39_1_medicine": 1,
      stand_happy: 0.5,
      "39_2_run1": 0.8,
      "39_2_run_2": 0.8,
      "39_2_run_3": 1,
      "39_2_water": 1,
    },
    "map/Treadmill": { ...loops("work1", "work2"), work3: 1 },
    "map/Treadmill1": { ...loops("work1", "work2"), work3: 1 },
    "map/ambulance": { ...loops("car"), car_1: 0.8 },
  },
};
