/**
 * Level 33's road to the zoo: the couple by the cannon (hidden) and its fire; the gate 3000 px on, where
 * they land, the keeper 700 px past it and the duck further along, both facing them.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level33/${name}`;

export const LEVEL33_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [150, -250], scaleX: -1 },
    npc: { at: [4000, -250], scaleX: -1, idle: "run" },
    npc1: { at: [4800, -250], scaleX: -1, idle: "stand_angery" },
  },
  skeletons: {
    "map/pao_ske": { at: [100, -250], active: false },
    "map/fire_ske": { at: [250, -80], active: false, idle: "fire" },
  },
  props: [
    picture("road", [2400, -420], [VIEW.width * 6, 160], pic("road")),
    picture("gate", [3600, 0], [600, 700], pic("gate")),
  ],
  seconds: {
    girl: {
      ...loops(
        "stand_mormal",
        "lv8_3_cry",
        "lv9_1_spin",
        "lv9_1_stop",
        "stand_think",
        "stand_happy",
        "walk_normal",
      ),
      ...loops("zheng_jing"),
      lv8_1_sit: 0.5,
      lv9_2_ticket: 1,
      cry: 1,
      lv7_2_throw: 0.6,
      lv9_3_food: 1,
    },
    boy: {
      ...loops("stand", "lv9_1_bike", "lv_9_2_spin", "stand_nao_tou", "stand_han", "walk", "stand_aaa"),
      lv9_1_broke: 1,
      lv_9_2_stop: 0.5,
    },
    npc: { ...loops("run", "stand"), lv9_1_examine: 1, lv9_1_no: 0.6 },
    npc1: { ...loops("stand_angery", "run"), rope: 1, food: 1 },
    "map/pao_ske": { work: 1 },
    "map/fire_ske": { ...loops("fire") },
  },
};
