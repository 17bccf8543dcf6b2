/**
 * Level 6's door: the three students come out 800 px from behind it at the right; the teacher waits
 * hidden further right and walks in 700 px when phoned; the girl's run carries her 1300 px on.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level6/${name}`;

export const LEVEL6_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250] },
    npc: { at: [1000, -250], active: false },
    "map/student1": { at: [1700, -250] },
    "map/student2": { at: [1850, -250] },
    "map/student3": { at: [2000, -250] },
  },
  props: [
    picture("yard", [600, -420], [VIEW.width * 3, 160], pic("yard")),
    picture("close", [900, -100], [300, 600], pic("close")),
    hidden(picture("open", [900, -100], [300, 600], pic("open"))),
  ],
  seconds: {
    girl: { ...loops("shiver", "lv14_3_run", "stand_mormal", "cry"), lv14_3_throw: 0.6, lv14_3_phone: 1 },
    npc: { ...loops("walk", "anger2") },
    "map/student1": {
      ...loops("lv14_a_walk", "lv14_a_angery1", "lv14_a_hurt", "lv14_a_fear", "lv14_a_run"),
      lv14_a_scare: 0.5,
    },
    "map/student2": {
      ...loops("lv14_b_walk", "lv14_b_angery1", "lv14_b_fear", "lv14_b_run"),
      lv14_b_scare: 0.5,
    },
    "map/student3": {
      ...loops("lv14_c_walk", "lv14_c_angery1", "lv14_c_fear", "lv14_c_run"),
      lv14_c_scare: 0.5,
    },
  },
};
