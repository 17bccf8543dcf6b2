/**
 * Level 5's schoolyard: the girl sweeps by the teacher; the passer-by walks in 800 px from the left and
 * drops his bottle by her; the door with its closed and open pictures at the right, the three students
 * out of sight behind it; the smoke, the splash and the extinguisher hidden until used. The title has
 * the marks of two stages.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level5/${name}`;

export const LEVEL5_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    npc: { at: [-300, -250] },
    "map/man": { at: [-1300, -250] },
    "map/water": { at: [300, -200], active: false },
    "map/yan": { at: [600, 0], active: false },
    "map/student1": { at: [1700, -250] },
    "map/student2": { at: [1850, -250] },
    "map/student3": { at: [2000, -250] },
  },
  props: [
    hidden(picture("pingzi", [-350, -400], [60, 120], pic("pingzi"))),
    hidden(picture("miehuoqi", [150, -250], [100, 200], pic("miehuoqi"))),
    picture("close", [900, -100], [300, 600], pic("close")),
    hidden(picture("open", [900, -100], [300, 600], pic("open"))),
  ],
  titlePairs: 2,
  seconds: {
    girl: {
      ...loops("lv14_1_sao_d", "stand_angry2", "shiver", "stand_happy"),
      lv14_1_throw: 0.6,
      lv14_1_ti: 0.8,
      lv14_2_water: 1,
      lv14_2_1: 0.5,
      lv14_2_2: 0.5,
    },
    npc: { ...loops("lv14_1_zhi", "lv14_1_turn", "lv14_1_run"), lv14_1_angery1: 0.8, lv14_1_angery2: 0.8 },
    "map/man": { ...loops("walk", "stand", "lv14_sorry"), lv14_throw: 0.8, lv14_hurt: 0.6 },
    "map/water": { Sprite: 0.5 },
    "map/yan": { ...loops("Sprite") },
    "map/student1": { ...loops("lv14_a_walk", "lv14_a_angery1") },
    "map/student2": { ...loops("lv14_b_walk", "lv14_b_angery1") },
    "map/student3": { ...loops("lv14_c_walk", "lv14_c_angery1") },
  },
};
