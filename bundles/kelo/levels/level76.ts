/**
 * Level 76's street: the scoundrel hidden behind the couple's stop 1800 px along; 700 px on, the open
 * manhole, its rim "img_lv69_kou11" clipping what falls in, between the couple's second stop and their
 * landing 750 px beyond.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level76/${name}`;

export const LEVEL76_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
    "map/scoundrel": { at: [1000, -250], active: false, idle: "lv67_2_walk" },
  },
  props: [
    picture("street", [1500, -420], [VIEW.width * 5, 160], pic("street")),
    { name: "img_lv69_kou11", position: [2950, -300], size: [300, 400] },
  ],
  seconds: {
    girl: {
      ...loops("64_1_shortskirt2", "64_2_alarmed", "70_1_run", "64_1_zanli", "70_2_cry"),
      "70_1_money": 1,
      "70_1_yun": 1.2,
      "70_2_jump1": 0.5,
      "70_2_jump2": 0.75,
      "70_2_dg": 0.8,
    },
    boy: {
      ...loops("mew_nan2_walk", "new_nan2_afraid", "new_nan2_stand", "lv67_2_yun2"),
      lv68_2_tiao1: 0.5,
      lv68_2_tiao: 0.75,
      lv67_2_yun1: 1,
    },
    "map/scoundrel": { ...loops("lv67_2_walk", "stand"), lv66_2_money: 1, lv67_2_hit: 0.8 },
  },
};
