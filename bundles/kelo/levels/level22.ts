/**
 * Level 22's roadside: the purple car drives 1800 px in with the girl unseen in it; the mechanic walks in
 * 850 px from the left; the black car, the boss and the boy wait hidden behind her.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level22/${name}`;

export const LEVEL22_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-900, -250] },
    "map/car_purple": { at: [-900, -250] },
    "map/xiuligong": { at: [200, -250], scaleX: -1, active: false },
    "map/boss": { at: [-400, -250], active: false },
    "map/boy": { at: [-400, -250], active: false },
  },
  props: [
    picture("road", [0, -420], [VIEW.width * 3, 160], pic("road")),
    { ...hidden(picture("car_black", [400, -250], [500, 260], pic("car_black"))), scale: [-1, 1] },
  ],
  seconds: {
    girl: {
      ...loops("26_2_walk", "wu_zui", "stand_mormal", "walk_normal", "stand_angry", "27_2_kiss"),
      ...loops("stand_hurt", "stand_think", "walk_angry", "love2"),
      lv3_2_phone: 1,
      "27_1_lose": 0.6,
      "26_2_money": 0.8,
    },
    "map/car_purple": { ...loops("move", "stop"), broke1: 0.5, broke2: 0.5 },
    "map/xiuligong": { ...loops("walk"), stand: 0.5, repair: 0.6, stand2: 0.5, kick: 0.6, take: 0.6 },
    "map/boss": { ...loops("train", "glasses1") },
    "map/boy": { ...loops("lv23_3_walk", "zj", "cry") },
  },
};
