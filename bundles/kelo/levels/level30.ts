/**
 * Level 30's rooms: the boy runs 1100 px to the locked door at x 500, the heroine follows 600 px; past
 * the door the window with its ghost, the fan, the box with its mouse and the hidden rival; the fire
 * effect is the heroine's child; the fight cloud hidden.
 */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL30_LAYOUT: KeloLevelLayout = {
  actors: {
    boy: { at: [-300, -250] },
    girl: { at: [-500, -250] },
    mistress: { at: [1450, -250], scaleX: -1, active: false },
  },
  skeletons: {
    "map/girl/fire_ske": { at: [120, 0], active: false, idle: "burn" },
    "map/door_ske": { at: [500, -100], idle: "close" },
    "map/window_ske": { at: [1400, 250], idle: "slow" },
    "map/ghost_ske": { at: [1550, 250], idle: "lv6_stand" },
    "map/fan_ske": { at: [900, -250], active: false, idle: "fan" },
    "map/box_ske": { at: [1250, -330], idle: "shut" },
    "map/mouse_ske": { at: [1250, -330], active: false, idle: "stand" },
    "map/fight_ske": { at: [1300, -250], active: false, idle: "lv5_dajia" },
  },
  props: [],
  seconds: {
    boy: { ...loops("lv6_1_run", "stand_aaa", "stand") },
    girl: {
      ...loops("walk_angry", "stand_angry", "lv3_2_hot", "lv6_3_ghost", "shiver", "stand_happy"),
      lv6_2_fire: 1,
      lv5_1_lose: 1,
    },
    mistress: { ...loops("fear", "lv3_2_injured") },
    "map/girl/fire_ske": { burn: 1 },
    "map/door_ske": { ...loops("close"), fire: 1, broke: 1 },
    "map/window_ske": { ...loops("slow"), quick1: 1, quick2: 1 },
    "map/ghost_ske": { ...loops("lv6_stand") },
    "map/fan_ske": { ...loops("fan") },
    "map/box_ske": { ...loops("shut"), open: 0.5 },
    "map/mouse_ske": { ...loops("stand") },
    "map/fight_ske": { lv5_dajia: 1 },
  },
};
