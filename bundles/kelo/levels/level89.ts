/**
 * Level 89: the sofa where she sits in pain, then, hidden until the cover "hp" hides the change, the
 * kitchen "map/bg1" with the cup on its shelf and the chair below it.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level89/${name}`;

export const LEVEL89_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250], idle: "83_1_ill" },
    boy: { at: [150, -250], scaleX: -1, idle: "stand" },
  },
  props: [
    hidden(picture("bg1", [0, 0], [VIEW.width, VIEW.height], pic("bg1"))),
    hidden(picture("img_lv82_beizi", [50, 400], [80, 100], pic("beizi"))),
    hidden(picture("img_lv82_yizhi", [14, 0], [200, 300], pic("yizhi"))),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: {
      ...loops("83_1_ill", "79_2_yihuo", "83_2_shy"),
      "83_1_ill2": 1.2,
      "83_1_illangry": 1.2,
      "83_2_high": 1,
      "83_2_updown": 1,
    },
    boy: { ...loops("stand", "lv80_1_afraid"), lv80_1_hts: 1.5, lv80_2_beizi1: 1, lv80_2_beizi2: 1 },
  },
};
