/**
 * Level 82's bar, in one view: the girl at the counter with her orange juice, the boy beside her facing
 * her, the cat coming in from the right.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level82/${name}`;

export const LEVEL82_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250], idle: "76_1_sit" },
    boy: { at: [150, -250], scaleX: -1, idle: "lv73_1_sit" },
    "map/cat": { at: [800, -330], scaleX: -1, idle: "lv73_2_walk" },
  },
  props: [
    picture("counter", [0, -300], [VIEW.width, 200], pic("counter")),
    picture("img_lv75_chengzi", [-80, -180], [60, 100], pic("chengzi")),
  ],
  seconds: {
    girl: {
      ...loops("76_1_sit", "76_1_yinliao2", "76_1_cry", "75_2_bannian3", "76_2_shy"),
      "76_1_yinliao1": 1,
      "76_1_hj1": 0.6,
      "76_1_hj2": 0.8,
      "76_1_hj3": 0.6,
      "76_2_ren": 0.8,
      "76_2_ti": 0.6,
    },
    boy: {
      ...loops("lv73_1_sit", "lv73_1_walk", "lv73_1_drank", "lv73_2_watch", "lv73_2_bao2_walk"),
      lv73_1_angry: 1,
      lv73_2_bao: 0.8,
    },
    "map/cat": { ...loops("lv73_2_walk", "lv73_2_miao", "lv73_2_tifei2"), lv73_2_eat: 1, lv73_2_tifei: 0.5 },
  },
};
