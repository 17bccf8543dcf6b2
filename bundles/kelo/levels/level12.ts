/**
 * Level 12's rainy road: the couple ride 600 px, 900 px and 400 px to the traffic light; the rider comes
 * from far behind them; the nails, the policeman and the clock hidden by the light.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level12/${name}`;

export const LEVEL12_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-400, -200] },
    boy: { at: [-300, -250] },
    "map/hld": { at: [2100, 0], idle: "green" },
    "map/man": { at: [-1500, -250], active: false },
    "map/police": { at: [2400, -250], scaleX: -1, active: false },
    "map/clock": { at: [1800, 300], active: false },
  },
  props: [
    picture("road", [2000, -420], [VIEW.width * 6, 160], pic("road")),
    hidden(picture("dingzi", [2000, -400], [200, 60], pic("dingzi"))),
  ],
  seconds: {
    girl: { ...loops("lv11_1_sit", "lv11_1_dajiao", "lv18_2_coat", "walk_normal", "lv11_3_cry") },
    boy: { ...loops("lv11_3_move", "lv18_2_rain2", "lv18_2_coat"), lv18_2_rain1: 0.8 },
    "map/hld": { ...loops("green", "red"), change: 1 },
    "map/man": { ...loops("lv15_drive1", "lv18_stop2"), lv18_stop1: 0.6, lv18_brock1: 0.8 },
    "map/police": { ...loops("stand"), appear: 0.6 },
    "map/clock": { newAnimation: 1 },
  },
};
