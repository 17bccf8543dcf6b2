/**
 * Level 88's rainy road: the couple stop 1230 px along, the injured dog 1550 px further; the ambulance
 * hidden back down the road.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level88/${name}`;

export const LEVEL88_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
  },
  props: [
    picture("road", [1500, -420], [VIEW.width * 5, 160], pic("road")),
    picture("dog", [3000, -330], [200, 140], pic("dog")),
    hidden(picture("ambulance", [-1300, -230], [500, 260], pic("ambulance"))),
  ],
  seconds: {
    girl: {
      ...loops("82_1_walk", "82_2_yihuo", "82_1_cry", "82_1_walk2", "stand_think", "80_2_cry"),
      "82_1_black": 1,
      "82_2_getdown": 0.6,
      "82_2_cao1": 1,
      "82_2_phone": 1.2,
    },
    boy: {
      ...loops("walk", "lv78_1_yihuo", "lv79_1_tiepai", "lv79_1_blackcry", "lv79_1_bajiaoye", "stand"),
      lv79_1_black: 1,
    },
  },
};
