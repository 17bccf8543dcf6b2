/**
 * Level 47's sickroom: the girl ill in bed, the glass of water, the chair and the flowers by her, the
 * television picture hidden; the doctor 1200 px to the right of where he stops by her bed (and 10 px
 * lower).
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level47/${name}`;

export const LEVEL47_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-250, -250], idle: "40_1_ill" },
    "map/doctor": { at: [1350, -260], idle: "stand" },
  },
  props: [
    picture("water", [-60, -150], [60, 90], pic("water")),
    picture("chair", [-20, -300], [160, 220], pic("chair")),
    picture("flower", [250, -150], [120, 200], pic("flower")),
    hidden(picture("tv1", [200, 250], [400, 280], pic("tv1"))),
  ],
  seconds: {
    girl: {
      ...loops("40_1_ill", "40_1_ill_cry", "40_1_ill_happy", "40_2_sing", "40_2_look"),
      "40_1_water": 1.2,
      "40_1_Button": 1,
      "40_1_water1": 1.2,
    },
    "map/doctor": {
      ...loops("stand", "lv40_1_water1", "lv40_2_walk", "lv40_2_sit_look"),
      lv40_1_water2: 1,
      lv40_2_scared: 0.6,
      lv40_2_sit: 0.8,
    },
  },
};
