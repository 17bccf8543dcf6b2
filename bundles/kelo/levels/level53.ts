/**
 * Level 53's road to the park: the doctor (mirrored, facing her) beside the girl; the robber ahead where
 * their first walk ends, the beggar sitting where the second one ends.
 */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL53_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250], idle: "stand_mormal" },
    "map/doctor": { at: [50, -250], scaleX: -1, idle: "stand" },
    "map/scoundrel": { at: [1500, -250], idle: "stand" },
    "map/beggar": { at: [2700, -300], idle: "sit" },
  },
  props: [],
  seconds: {
    girl: {
      ...loops("stand_mormal", "walk_normal", "46_1_scare", "46_2_stand_angry", "46_2_shoes1", "stand_think"),
      "46_1_money": 1,
      "46_2_shoes": 1,
      "46_2_money": 1,
    },
    "map/doctor": {
      ...loops("stand", "walk1", "lv46_1_scared", "stand3"),
      lv46_1_fall: 1,
      lv46_1_hit: 1,
    },
    "map/scoundrel": { ...loops("stand"), hit: 0.6, fall: 1 },
    "map/beggar": { ...loops("sit", "grasp_1", "grasp_4"), grasp: 0.5, grasp_2: 0.6, grasp_3: 0.8 },
  },
};
