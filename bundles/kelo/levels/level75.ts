/**
 * Level 75's building: the couple stop by the flower bed and the door "men1" 1100 px in, the guard a view
 * further on (the camera's tour shows him); 950 px on the inner door (shut "men4", open "men3"), and
 * beyond it the thief by his globe.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level75/${name}`;

export const LEVEL75_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
    "map/baoan": { at: [2200, -250], scaleX: -1, idle: "stand" },
    "map/diqiuyi": { at: [3900, -250], idle: "stand" },
    "map/thief": { at: [4100, -250], scaleX: -1, idle: "stand" },
  },
  props: [
    picture("hall", [2000, -420], [VIEW.width * 5, 160], pic("hall")),
    picture("img_lv68_huatang", [1350, -280], [300, 200], pic("huatang")),
    picture("img_lv68_men1", [1100, -150], [260, 500], pic("men1")),
    picture("img_lv68_men4", [2200, -150], [260, 500], pic("men4")),
    hidden(picture("img_lv68_men3", [2200, -150], [260, 500], pic("men3"))),
  ],
  seconds: {
    girl: {
      ...loops("64_1_shortskirt2", "64_2_alarmed", "69_1_duo", "69_2_cry", "66_2_angry1", "69_2_happy"),
      "69_2_Getdown1": 0.6,
      "69_2_Getdown3": 0.6,
      "69_2_Getdown4": 0.8,
    },
    boy: {
      ...loops("mew_nan2_walk", "new_nan2_afraid", "lv66_1_hide", "new_nan2_cry", "new_nan2_doubt"),
      ...loops("lv66_2_jirou3", "lv66_2_jirou5"),
      lv66_2_jirou1: 1,
      lv66_2_jirou2: 1,
      lv66_2_jirou4: 0.8,
    },
    "map/baoan": { ...loops("stand", "55_1_walk", "55_2_speak", "55_1_run", "lv66_arrest") },
    "map/diqiuyi": { ...loops("stand"), lv66_2_earth: 1.2 },
    "map/thief": { ...loops("stand"), lv66_1_updown1: 1, lv66_2_buttion: 0.8 },
  },
};
