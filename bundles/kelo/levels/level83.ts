/**
 * Level 83: the quiz board at the wedding's door (its question a picture of each language), and 1050 px
 * on, the hall where the bride throws her bouquet.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level83/${name}`;

export const LEVEL83_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-200, -250], idle: "stand" },
    "map/confidante": { at: [1500, -250], scaleX: -1, idle: "lv75_2_xinniang" },
  },
  props: [
    picture("hall", [1000, -420], [VIEW.width * 3, 160], pic("hall")),
    picture("quiz", [150, 250], [600, 400], pic("quiz")),
  ],
  seconds: {
    girl: {
      ...loops("77_1_yihuo", "77_1_cry", "75_2_bannian2", "75_2_bannian3", "77_2_kiss"),
      "77_1_happy": 0.6,
      "77_2_jump1": 0.6,
      "77_2_jump2": 0.8,
      "77_2_shy1": 0.8,
      "77_2_shy2": 0.8,
    },
    boy: {
      ...loops("stand", "lv74_1_cry", "lv74_1_happy", "walk", "lv74_2_marry_me", "lv74_2_marry_me3"),
      lv74_2_jump: 0.8,
      lv74_2_marry_me2: 1,
    },
    "map/confidante": { ...loops("lv75_2_xinniang"), lv76_2_hua2: 1 },
  },
};
