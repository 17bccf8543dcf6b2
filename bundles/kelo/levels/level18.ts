/**
 * Level 18's two scenes: the train ("map2", shown first) where the heroine dozes, the passenger and the
 * old man hidden further down the car; the office ("map", hidden) with the queue before the boss: a man
 * at its head, another behind him, the rival, the heroine at its end; the fight cloud hidden; the cover.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level18/${name}`;

export const LEVEL18_LAYOUT: KeloLevelLayout = {
  actors: {
    "map2/girl": { at: [-150, -250] },
    "map2/boy4": { at: [0, -250], active: false },
    "map2/laotou": { at: [600, -250], active: false },
    girl: { at: [150, -250] },
    mistress: { at: [400, -250] },
    "map/boy": { at: [900, -250] },
    "map/boy2": { at: [650, -250] },
    "map/boss": { at: [1500, -250], scaleX: -1 },
    "map/fog": { at: [900, -250], active: false },
  },
  props: [picture("floor", [1800, -420], [VIEW.width * 4, 160], pic("floor"))],
  scenes: [
    {
      name: "map2",
      size: [VIEW.width, VIEW.height],
      children: [picture("bg", [0, 0], [VIEW.width * 2, VIEW.height], pic("bg2"))],
    },
    { ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 },
  ],
  mapHidden: true,
  seconds: {
    "map2/girl": { ...loops("23_3_sleep1", "stand_mormal", "26_2_walk", "23_3_sleep2"), lv8_3_scare: 0.9 },
    "map2/boy4": { ...loops("lv23_3_walk", "lv23_1_stand") },
    "map2/laotou": { ...loops("train"), give: 1 },
    girl: {
      ...loops("walk_normal", "stand_mormal", "walk_angry", "stand_hurt", "24_1_pass"),
      lv7_2_fight: 0.8,
    },
    mistress: { ...loops("walk", "stand_2", "anger_1") },
    "map/boy": { ...loops("lv23_3_walk") },
    "map/boy2": { ...loops("walk", "stand") },
    "map/boss": { ...loops("stand_angery1") },
    "map/fog": { lv5_dajia: 0.8 },
  },
};
