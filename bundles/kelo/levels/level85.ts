/**
 * Level 85's path: the snake 800 px along where the girl leaps into the boy's arms; 2120 px on, the
 * vending machine, drawn once per language (both hidden until stage 2 shows the game's), and the guard
 * behind it.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level85/${name}`;

export const LEVEL85_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
    "map/snake": { at: [1000, -350], scaleX: -1, idle: "stand" },
    "map/security": { at: [3600, -250], scaleX: -1, idle: "stand" },
    "map/fanmaiji": { at: [3050, -150], active: false, idle: "stand" },
    "map/fanmaiji_en": { at: [3050, -150], active: false, idle: "stand" },
  },
  props: [picture("path", [1800, -420], [VIEW.width * 5, 160], pic("path"))],
  seconds: {
    girl: {
      ...loops("walk_think", "79_1_bao2", "79_1_dizi", "79_1_shy", "75_2_bannian2", "79_2_yihuo"),
      ...loops("79_2_haipa", "79_2_walk", "stand_think"),
      "79_1_bao1": 0.8,
      "79_2_jinbi": 1,
      "79_1_dasuan1": 0.6,
      "79_1_dasuan12": 0.8,
      "79_1_shuai": 1,
      "79_2_zha": 1.4,
      "79_2_phone": 1,
      "79_2_getdown1": 0.6,
      "79_2_getdown3": 0.6,
      "79_2_getdown4": 0.8,
    },
    boy: {
      ...loops("walk", "lv76_1_bao2", "lv76_1_bao3", "stand", "lv76_1_yun", "lv76_2_afraid"),
      lv76_1_bao: 0.8,
      lv76_1_baoyun: 1,
    },
    "map/snake": { ...loops("stand", "yun2"), yun: 1 },
    "map/security": { ...loops("stand"), "79_2_qiang2": 0.8, "79_2_qiang1": 0.6, "79_2_yao": 1 },
    "map/fanmaiji": { ...loops("stand", "79_2_huai"), "79_2_yao": 1.2 },
    "map/fanmaiji_en": { ...loops("stand", "79_2_huai"), "79_2_yao": 1.2 },
  },
};
