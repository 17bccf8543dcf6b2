/**
 * Level 34's flower garden: the couple among the flowers, the bee hidden in them; the pursuer hidden 800
 * px behind where their stroll ends; the wall 4000 px on, where their run stops.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level34/${name}`;

export const LEVEL34_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [150, -250] },
    npc: { at: [1200, -250], active: false, idle: "run" },
  },
  skeletons: { "map/bee_ske": { at: [0, -150], active: false, idle: "fly" } },
  props: [
    picture("flowers", [0, -380], [VIEW.width, 200], pic("flowers")),
    picture("wall", [4000, -100], [200, 700], pic("wall")),
  ],
  seconds: {
    girl: {
      ...loops("stand_happy", "lv6_3_ghost", "walk_normal", "zheng_jing", "run", "shiver", "lv8_1_sit"),
      ...loops("lv8_3_scare", "lv10_3_fly2"),
      love1: 0.6,
      love2: 0.6,
      lv10_1_photo: 1.5,
      lv10_3_lose: 1,
      lv10_3_fly1: 0.6,
    },
    boy: {
      ...loops("stand", "walk", "stand_aaa", "run", "lv9_1_bike", "lv10_3_fly2"),
      lv1_3_rose: 1,
      lv10_2_atc: 1,
      lv9_1_broke: 1,
      lv10_3_fly1: 0.6,
    },
    npc: { ...loops("run", "stand", "anger1"), lv10_1_kicked: 0.5, lv10_3_jump: 1 },
    "map/bee_ske": { ...loops("fly"), atc: 0.5 },
  },
};
