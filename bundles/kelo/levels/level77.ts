/**
 * Level 77's way: the quiz board where the couple stop after 1150 px, with its own bubble hidden; 760 px
 * on, the puddle and the coat laid over it (hidden until he lays it).
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { bubbleWith, hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level77/${name}`;

export const LEVEL77_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
  },
  props: [
    picture("road", [1500, -420], [VIEW.width * 5, 160], pic("road")),
    picture("quiz", [1300, 250], [600, 400], pic("quiz")),
    hidden({ ...bubbleWith(), position: [1300, 550] }),
    picture("puddle", [2150, -400], [400, 80], pic("puddle")),
    hidden(picture("img_lv70_yifu", [2150, -400], [400, 80], pic("coat"))),
  ],
  seconds: {
    girl: {
      ...loops("64_1_shortskirt2", "71_1_yihuo", "70_2_cry", "stand_think", "71_2_cry"),
      "71_1_happy": 1,
      "71_2_shy1": 0.8,
      "71_2_shy2": 0.8,
      "71_2_jump1": 0.5,
      "71_2_jump2": 0.6,
    },
    boy: {
      ...loops("mew_nan2_walk", "new_nan2_stand", "lv68_2_doubt", "lv68_2_walk", "new_nan2_afraid"),
      lv68_2_cloth: 1.2,
      lv68_2_tiao1: 0.5,
      lv68_2_tiao: 0.6,
    },
  },
};
