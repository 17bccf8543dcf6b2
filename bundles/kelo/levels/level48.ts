/**
 * Level 48's hospital: the sickroom with the girl, the call button and the hidden television; the
 * corridor to the right with the running boy 2100 px beyond where he meets her; the nurse, whom the scene
 * places at x 1200 (mirrored, facing her); the doctor asleep, hidden, where her walk of (2200, 100) ends.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level48/${name}`;

export const LEVEL48_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-250, -250], idle: "40_1_water" },
    "map/boy": { at: [3900, -250], idle: "lv41_1_run" },
    "map/nurse": { at: [1500, -250], scaleX: -1, idle: "walk" },
    "map/doctor": { at: [2100, -150], active: false, idle: "lv41_2_sleep" },
  },
  props: [
    picture("an1", [-50, 0], [60, 60], pic("an1")),
    hidden(picture("tv2", [200, 250], [400, 280], pic("tv2"))),
  ],
  seconds: {
    girl: {
      ...loops(
        "40_1_water",
        "41_1_walk1",
        "40_1_ill",
        "41_1_happy1",
        "40_2_look",
        "40_1_ill_cry",
        "41_2_sit1",
      ),
      ...loops("41_3_speak"),
      "41_1_walk": 0.8,
      "41_1_walk2": 1,
      "40_1_Button": 1,
      "41_1_happy": 1,
      "41_2_tv": 1,
      "41_2_sit": 1,
      "41_3_sit": 1,
    },
    "map/boy": { ...loops("lv41_1_run"), lv41_1_run1: 1 },
    "map/nurse": { ...loops("walk", "speak"), stand: 0.5 },
    "map/doctor": {
      ...loops("lv41_2_sleep", "lv41_3_move1"),
      lv41_3_sleep: 1,
      lv41_3_run: 0.8,
      lv41_3_move: 1,
    },
  },
};
