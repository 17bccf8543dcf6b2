/**
 * Level 49's hospital grounds: the girl in bed; the doctor near where her 2000 px walk ends; the two
 * children 960 px to the right of where they stop in front of her after the 2800 px wheelchair ride.
 */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL49_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-250, -250], idle: "40_1_water" },
    "map/doctor": { at: [1950, -350], idle: "stand" },
    "map/child1": { at: [5770, -150], idle: "run" },
    "map/child2": { at: [5900, -150], idle: "run" },
  },
  props: [],
  seconds: {
    girl: {
      ...loops(
        "40_1_water",
        "42_1_cry",
        "42_1_walk1",
        "42_1_stand_happy",
        "42_2_wheelchair",
        "42_2_wheelchair1",
      ),
      ...loops("42_3_scared"),
      "42_1_chicken": 1,
      "42_1_chicken1": 0.6,
      "42_1_rest": 0.5,
      "42_1_walk": 0.8,
      "42_3_ball": 0.8,
      "42_3_scared1": 0.6,
      "42_3_fall": 1,
    },
    "map/doctor": { ...loops("stand", "lv42_2_wheelchair", "walk") },
    "map/child1": { ...loops("run", "run_1"), fall: 1 },
    "map/child2": { ...loops("run", "run_1", "stand") },
  },
};
