/**
 * Level 81: her bedroom and the street 1800 px out of it, then, hidden until the cover "hp" hides the
 * change, the wedding hall "map/bg1" with the groom and the bride; the clock over the scene hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level81/${name}`;

export const LEVEL81_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250], idle: "75_1_sleep" },
    "map/confidante": { at: [250, -250], scaleX: -1, active: false, idle: "lv75_2_xinniang" },
  },
  props: [
    hidden(picture("bg1", [0, 0], [VIEW.width * 2, VIEW.height], pic("bg1"))),
    hidden(picture("xinlang", [400, -250], [200, 400], pic("xinlang"))),
  ],
  scenes: [
    hidden(picture("clock", [0, 400], [400, 400], pic("clock"))),
    { ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 },
  ],
  seconds: {
    girl: {
      ...loops("75_1_sleep", "75_1_getup3", "75_1_mianmo", "64_1_shortskirt2", "64_1_zanli", "75_1_cry"),
      ...loops("75_2_bannian2", "75_2_bannian3", "75_2_xinniang2", "75_2_xinniang3", "75_2_cry"),
      "75_1_getup": 0.5,
      "75_1_getup2": 0.5,
      "75_1_mianmo2": 1,
      "75_1_huazhuan": 1.2,
      "75_2_bannain1": 1,
      "75_2_xinniang1": 1,
    },
    "map/confidante": { ...loops("lv75_2_xinniang", "lv75_2_shengqi") },
  },
};
