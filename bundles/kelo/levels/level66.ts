/**
 * Level 66's street: the robber hidden ahead of the couple's first stop, the dog further on; the trash
 * can by their second stop; at their third, the coded door with its lock and siren, the alarm hidden,
 * and the two cages hanging above the couple, out of sight.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level66/${name}`;

export const LEVEL66_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250] },
    boy: { at: [-330, -250], idle: "mew_nan2_walk" },
    "map/scoundrel": { at: [1700, -250], scaleX: -1, active: false, idle: "stand" },
    "map/jingbao": { at: [6000, 150], active: false, idle: "jingbao0" },
  },
  props: [
    picture("street", [3000, -420], [VIEW.width * 7, 160], pic("street")),
    picture("dog", [3400, -320], [200, 160], pic("dog")),
    picture("img_ljt", [3600, -300], [140, 200], pic("img_ljt")),
    picture("img_lv59_door", [6000, -150], [300, 500], pic("img_lv59_door")),
    picture("img_lv59_lock", [5800, -100], [80, 120], pic("img_lv59_lock")),
    picture("siren", [6000, 150], [120, 120], pic("siren")),
    picture("cage1", [4880, 1200], [300, 500], pic("cage")),
    picture("cage2", [4750, 1200], [300, 500], pic("cage")),
  ],
  seconds: {
    girl: {
      ...loops("walk_normal", "59_1_shiver", "59_1_phone3", "59_1_walk_happy", "59_2_stone_shiver"),
      ...loops("59_2_stone_cry", "59_2_trash_run"),
      "59_1_phone": 0.8,
      "59_1_phone2": 1.2,
      "59_2_stone": 0.8,
      "59_2_trash": 1,
    },
    boy: {
      ...loops("mew_nan2_walk", "lv59_1_afraid", "lv59_1_walk_happy", "lv59_2_afraid", "lv59_2_danzhu"),
      ...loops("lv59_2_updown", "lv59_2_walk", "lv59_3_cry"),
      lv59_2_danzhu_2: 0.8,
    },
    "map/scoundrel": {
      ...loops("stand", "lv59_2_talk", "lv59_1_stand", "lv59_1_run2", "lv59_1_walk", "lv59_2_walk"),
      ...loops("lv59_2_yun"),
      lv59_1_diu: 1,
      lv59_1_run1: 0.6,
      lv59_2_stone: 0.8,
      lv59_2_stone_angry: 1,
    },
    "map/jingbao": { ...loops("jingbao0", "jingbao1"), jingbao2: 0.5 },
  },
};
