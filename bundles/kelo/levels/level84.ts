/** Level 84's sunny street: the couple under the sun, 2050 px of pavement to the ice-cream stand. */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

/**
 * Takes a bare picture name, so pic("stand") gives "texture/map/level84/stand".
 */
const pic = (name: string) => `texture/map/level84/${name}`;

/**
 * Walking 2050 px takes the girl from x 0 to 2050 and the boy from -180 to 1870, which leaves her
 * 250 short of the stand at 2300. Each idle clip is also listed under that actor's seconds.
 */
export const LEVEL84_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250], idle: "78_1_hot1" },
    boy: { at: [-180, -250], idle: "lv75_1_hot" },
  },
  props: [
    picture("street", [1000, -420], [VIEW.width * 4, 160], pic("street")),
    picture("stand", [2300, -200], [400, 400], pic("stand")),
  ],
  seconds: {
    girl: {
      ...loops("78_1_hot1", "78_1_shy", "78_1_hot2", "78_1_fengshan3", "78_2_mianhuat2", "78_2_xuegao2"),
      "78_1_fengshan1": 0.6,
      "78_1_fengshan2": 1,
      "78_2_mianhuat1": 1.5,
      "78_2_xuegao1": 1.5,
    },
    boy: {
      ...loops("lv75_1_hot", "lv75_1_san", "lv75_1_sanhot", "lv75_2_mht2", "lv75_2_ice_cream2"),
      lv75_2_mht: 1,
      lv75_2_ice_cream: 1,
    },
  },
};
