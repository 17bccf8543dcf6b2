/**
 * Level 25's street by the restaurant: the couple at its door with the woman waiting for the money; the
 * rival 500 px back, where the heroine fetches her; the brawl cloud out of sight; the car hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level25/${name}`;

export const LEVEL25_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [150, -250] },
    mistress: { at: [-650, -250], scaleX: -1, idle: "cry_1" },
    "map/woman": { at: [-300, -250] },
    "map/dajia": { at: [-3000, -250] },
    "map/car": { at: [1000, -250], active: false },
  },
  props: [picture("road", [1800, -420], [VIEW.width * 5, 160], pic("road"))],
  seconds: {
    girl: {
      ...loops("wu_zui", "stand_think", "run", "zheng_jing", "walk_normal", "stand_happy", "love2", "cry"),
      love1: 0.6,
    },
    boy: { ...loops("stand_nao_tou", "run", "stand_aaa", "walk", "stand") },
    mistress: { ...loops("cry_1", "walk_2"), lv2_2_pay: 1 },
    "map/woman": { ...loops("lv1_1_stand", "lv1_1_walk") },
    "map/dajia": { ...loops("lv2_dajia") },
    "map/car": { ...loops("move", "stop") },
  },
};
