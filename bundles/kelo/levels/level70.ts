/**
 * Level 70: her street with the clock (the camera ends 2000 px on), then, hidden until the cover "hp"
 * hides the change, the night street "map/bg1" with the boy and the drunk 1300 px along.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level70/${name}`;

export const LEVEL70_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -230], active: false, idle: "new_nan2_stand" },
    "map/zuihan": { at: [1350, -250], scaleX: -1, active: false, idle: "lv64_stand" },
  },
  props: [
    picture("clock", [1200, 300], [200, 200], pic("clock")),
    hidden(picture("bg1", [1000, 0], [VIEW.width * 3, VIEW.height], pic("bg1"))),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: {
      ...loops("walk_normal", "stand_think", "64_1_shortskirt2", "64_2_alarmed", "64_2_cry", "64_2_run"),
      "64_1_longskirt": 1,
      "64_1_walk2": 0.9,
      "64_1_shortskirt": 1,
    },
    boy: {
      ...loops("new_nan2_stand", "mew_nan2_walk", "new_nan2_afraid", "lv62_2_yun1", "lv63_1_rwn1"),
      lv62_2_money: 1.3,
      lv60_2_stone: 0.8,
    },
    "map/zuihan": { ...loops("lv64_stand", "lv64_zhangli"), lv64_gan: 0.8, lv64_yun: 1 },
  },
};
