/**
 * Level 10's canteen queue: the heroine at its head, the man who calls the meal beside her, the three
 * students 1100 px behind; the splash and the scuffle cloud by her; further on the man's second place
 * at x 1700, the boy and the scolding woman hidden ahead. The title has the marks of two stages.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL10_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [3300, -250], active: false },
    man: { at: [250, -250] },
    "map/student1": { at: [-1000, -250] },
    "map/student2": { at: [-1150, -250] },
    "map/student3": { at: [-1300, -250] },
    "map/water": { at: [250, -200], active: false },
    "map/fight": { at: [-3000, -250] },
    "map/ayi": { at: [3300, -250], scaleX: -1, active: false },
  },
  props: [picture("floor", [1500, -420], [VIEW.width * 5, 160], "texture/map/level10/floor")],
  titlePairs: 2,
  seconds: {
    girl: {
      ...loops(
        "stand_mormal",
        "stand_angry2",
        "walk_normal",
        "stand_angry",
        "walk_angry",
        "lv17_1_lose",
        "stand_happy",
      ),
      ...loops("shiver"),
      lv17_1_gun: 0.8,
      jump: 0.6,
      lv11_2_food: 1,
      lv11_2_down: 0.8,
      lv17_2_up: 0.8,
      lv17_1_fight: 0.8,
      lv17_2_phone: 1,
      lv17_2_throw: 1,
    },
    boy: { ...loops("walk", "stand"), lv17_2_atc: 0.8 },
    man: { ...loops("stand", "walk", "lv17_walk", "lv17_stand"), lv17_atc: 1, lv17_down: 1 },
    "map/student1": {
      ...loops("lv17_a_walk", "lv17_a_stand", "lv17_a_cry", "lv17_a_run", "lv17_a_angery"),
      lv17_a_dirty: 0.6,
    },
    "map/student2": {
      ...loops("lv17_b_walk", "lv17_b_stand", "lv17_b_cry", "lv17_b_run", "lv17_b_angery"),
      lv17_b_dirty: 0.6,
    },
    "map/student3": {
      ...loops("lv17_c_walk", "lv17_c_stand", "lv17_c_cry", "lv17_c_run", "lv17_c_angery"),
      lv17_c_dirty: 0.6,
    },
    "map/water": { Sprite: 0.5 },
    "map/fight": { Sprite: 0.5 },
    "map/ayi": { ...loops("walk", "censure") },
  },
};
