/**
 * Level 91's street: the balloon seller 860 px along and the old lady with her apple 860 px further, all
 * three standing on the level's root beside "map".
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level91/${name}`;

export const LEVEL91_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
    dashu: { at: [1100, -250], scaleX: -1, idle: "lv82_1_qiqiu1" },
    laonainai: { at: [2000, -250], scaleX: -1, idle: "stand" },
  },
  props: [picture("street", [1200, -420], [VIEW.width * 4, 160], pic("street"))],
  scenes: [picture("img_lv85_pingguo", [1800, -350], [60, 60], pic("pingguo"))],
  seconds: {
    girl: {
      ...loops("walk_think", "stand_think", "85_1_qiqiu3", "85_2_happy"),
      "85_1_happy": 0.6,
      "85_1_qiqiu1": 0.6,
      "85_1_qiqiu2": 0.8,
      "85_2_Getdown1": 0.6,
      "85_2_Getdown3": 0.6,
      "85_2_Getdown4": 0.6,
      "85_2_get": 0.8,
      "85_2_hg1": 0.8,
      "83_2_updown": 1,
    },
    boy: { ...loops("walk", "stand"), lv82_2_shuai: 1 },
    dashu: { ...loops("lv82_1_qiqiu1"), lv82_1_qiqiu1_3: 1, lv82_1_qiqiu4: 1 },
    laonainai: { ...loops("stand"), lv84_2_laonn2: 0.8, lv84_2_laonn3: 1 },
  },
};
