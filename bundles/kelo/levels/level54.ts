/**
 * Level 54's park over the two walks (1835 px, then 1400 px): the apple tree's fruit on the way, its
 * fallen one hidden; the flower where the second walk ends, 230 px above the path.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level54/${name}`;

export const LEVEL54_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250], idle: "stand_think" },
    "map/doctor": { at: [-100, -250], idle: "stand" },
  },
  props: [
    picture("apple", [1600, 200], [80, 80], pic("apple")),
    hidden(picture("apple1", [1550, -300], [80, 80], pic("apple1"))),
    picture("flower", [2950, -60], [160, 220], pic("flower")),
  ],
  seconds: {
    girl: {
      ...loops("stand_think", "walk_normal", "47_1_hand2", "yun", "stand_mormal"),
      "47_1_hand": 0.8,
      "47_1_hand1": 0.8,
      "47_1_hug": 1.5,
      "47_2_smell": 2,
      "47_2_photo": 1,
    },
    "map/doctor": { ...loops("stand", "walk1", "lv47_1_hand1", "lv47_1_hand2", "stand3"), lv47_1_hand: 0.8 },
  },
};
