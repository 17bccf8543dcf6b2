/**
 * Level 24 goes on at level 23's table: the heroine by her boyfriend, the rival beside him, the waiter
 * further off; the rose on the table, the splash hidden.
 */
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level24/${name}`;

export const LEVEL24_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-100, -250] },
    boy: { at: [100, -250], scaleX: -1 },
    mistress: { at: [350, -250], scaleX: -1 },
    npc: { at: [900, -250], scaleX: -1, idle: "stand" },
    "map/water": { at: [350, -100], active: false },
  },
  props: [
    picture("table", [200, -350], [400, 200], pic("table")),
    picture("rose", [150, -230], [80, 120], pic("rose")),
  ],
  seconds: {
    girl: {
      ...loops("lv1_2_scratch", "love2", "stand_angry", "shiver"),
      love1: 0.6,
      wu_zui: 0.6,
      stand_happy: 0.6,
      lv1_1_water: 0.8,
      lv2_1_throw: 0.6,
    },
    boy: {
      ...loops("lv1_2_hurt2", "stand_huang", "stand_nao_tou", "hurt2"),
      lv1_2_hurt1: 0.5,
      lv1_3_ring: 1,
      lv1_3_rose: 1,
    },
    mistress: {
      ...loops("fear", "lv1_3_anger", "anger_1", "walk_2"),
      lv1_2_jump: 0.6,
      stand_3: 0.6,
      happy: 0.6,
    },
    npc: { ...loops("stand") },
    "map/water": { Sprite: 0.5 },
  },
};
