/**
 * Level 86's street: the pickpocket behind the couple's stop 800 px along, the guard further back; 800
 * px on, the café where the bill comes.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

/**
 * Takes a bare picture name, so pic("cafe") gives "texture/map/level86/cafe".
 */
const pic = (name: string) => `texture/map/level86/${name}`;

/**
 * After the first 800 px the girl is at 800 and the boy at 620, just past the scoundrel at 600;
 * another 800 px puts her at 1600, 200 short of the café. In seconds, numbered entries follow the
 * loops() spreads, so a number would win over a loop of the same name.
 */
export const LEVEL86_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
    "map/scoundrel": { at: [600, -250], scaleX: -1, idle: "lv59_1_sneak" },
    "map/security": { at: [-200, -250], idle: "walk" },
  },
  props: [
    picture("street", [1000, -420], [VIEW.width * 4, 160], pic("street")),
    picture("cafe", [1800, -150], [500, 500], pic("cafe")),
  ],
  seconds: {
    girl: {
      ...loops("79_2_walk", "80_1_yanshu", "80_1_phone2", "80_2_jinghuang", "80_1_zhizhe2", "80_2_run"),
      ...loops("79_2_haipa", "80_2_happy"),
      "80_1_phone": 1,
      "80_1_zhizhe1": 0.8,
    },
    boy: { ...loops("walk", "stand", "lv77_2_run", "lv76_2_afraid"), lv77_1_yun: 1, lv77_2_money: 1.2 },
    "map/scoundrel": { ...loops("lv59_1_sneak", "stand", "lv59_1_walk") },
    "map/security": { ...loops("walk", "stand", "79_2_qiang1"), "80_1_speak": 1, "80_1_dayun": 1 },
  },
};
