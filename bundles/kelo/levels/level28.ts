/**
 * Level 28's hotel corridor: the boy walks 900 px to the room door at x 500 and is then inside it at x
 * 1150; the heroine comes 400 px after him; the guard waits hidden behind her; the costume puff is her
 * child; the rival, the roach and the fight cloud of the shared roach scene wait hidden in the room.
 */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL28_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-600, -250] },
    boy: { at: [-400, -250] },
    mistress: { at: [1300, -250], active: false },
    "map/girl/skin_change": { at: [0, 0], active: false },
    "map/baoan": { at: [-200, -250], active: false, idle: "run" },
  },
  skeletons: {
    "map/door_ske": { at: [500, -100], idle: "open" },
    "map/roach": { at: [1000, -350], active: false, idle: "stay" },
    "map/fight_ske": { at: [1100, -250], active: false, idle: "lv5_dajia" },
  },
  props: [],
  seconds: {
    girl: {
      ...loops(
        "walk_normal",
        "stand_think",
        "lv5_2_stand",
        "lv5_2_walk",
        "lv5_2_knock",
        "zheng_jing",
        "walk_angry",
      ),
      ...loops("stand_angry", "stand_hurt"),
      lv5_1_lose: 1,
      lv5_2_push: 1,
      lv5_2_lose: 1,
      lv5_3_throw: 0.6,
    },
    boy: { ...loops("walk", "stand", "stand_aaa", "lv5_2_yun") },
    mistress: { ...loops("lv5_3_climb", "lv3_2_injured") },
    "map/girl/skin_change": { Sprite: 0.5 },
    "map/baoan": { ...loops("run", "stand") },
    "map/door_ske": { open: 0.5, close: 0.5, broke: 0.5 },
    "map/roach": { ...loops("stay", "move", "fly") },
    "map/fight_ske": { lv5_dajia: 1 },
  },
};
