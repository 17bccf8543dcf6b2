/**
 * Level 72's park, in one view: the girl (facing away) by the boy, the bench behind them up the slope;
 * the car that splashes his coat off to the left, hidden with its spray.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level72/${name}`;

export const LEVEL72_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [150, -300], scaleX: -1 },
    boy: { at: [-100, -300], idle: "new_nan2_stand" },
  },
  props: [
    picture("bench", [100, -80], [400, 200], pic("bench")),
    picture("road", [0, -420], [VIEW.width * 2, 160], pic("road")),
    hidden(picture("car", [-1500, -380], [500, 260], pic("car"))),
    hidden(picture("spray", [-100, -300], [400, 300], pic("spray"))),
  ],
  seconds: {
    girl: {
      ...loops("66_1_fu", "66_2_shy1", "66_1_sad2", "66_2_shy2", "66_2_angry3"),
      "66_2_angry1": 0.8,
      "66_2_angry2": 0.5,
    },
    boy: {
      ...loops("new_nan2_stand", "lv64_1_walk", "lv64_1_sit", "lv64_1_cloth2", "lv64_1_sit2", "lv64_1_sit3"),
      ...loops("lv64_1_sit4"),
      lv64_1_cloth: 1.5,
    },
  },
};
