/**
 * Level 71's lake: the couple walk 880 px to the shore, where the boy faces her; the swan on the water
 * and the three bystanders behind; 880 px on, the path where he hurts himself.
 */
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level71/${name}`;

export const LEVEL71_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250] },
    boy: { at: [-330, -230], idle: "mew_nan2_walk" },
    "map/swan": { at: [900, -100], idle: "lv64_swan_1" },
    "map/man": { at: [300, -200], idle: "stand" },
    "map/old": { at: [150, -200], idle: "stand" },
    "map/xiuligong": { at: [0, -200], idle: "stand" },
  },
  props: [picture("lake", [900, -150], [900, 200], pic("lake"))],
  seconds: {
    girl: {
      ...loops("64_1_shortskirt2", "64_1_zanli", "65_1_shy2", "65_2_sad", "64_2_cry"),
      "65_1_shy1": 1,
      "65_1_kiss": 1,
      "65_2_cao": 1.5,
      "65_2_okbeng": 1.5,
    },
    boy: {
      ...loops("lv63_2_hurt_1", "lv63_1_rwn1", "lv63_2_hurt_2", "lv63_2_infect"),
      // two plays pace the 2.5 s walk
      mew_nan2_walk: 1.25,
      lv63_1_flower: 1,
      lv63_1_kiss: 1.2,
      lv63_2_hurt: 0.8,
      lv63_1_run: 0.6,
    },
    "map/swan": { ...loops("lv64_swan_1"), lv64_swan_2: 1.5 },
    "map/man": { ...loops("stand", "lv64_1_qihong") },
    "map/old": { ...loops("stand", "lv64_qihong") },
    "map/xiuligong": { ...loops("stand", "lv64_1_qihong") },
  },
};
