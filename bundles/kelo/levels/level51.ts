/**
 * Level 51's hospital gate and, 2000 px to the right, the shopping street: the girl left of the camera so
 * that it stays put until she walks; the doctor beside her; the column hidden on her way out; the clothes
 * rack where the 3000 px walk ends; the cover "hp".
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level51/${name}`;

export const LEVEL51_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250], idle: "stand_mormal" },
    "map/doctor": { at: [150, -250], idle: "stand" },
  },
  props: [
    hidden(picture("column", [1300, -100], [160, 700], pic("column"))),
    picture("bg2", [5000, 0], [VIEW.width * 4, VIEW.height], pic("bg2")),
    picture("rack", [5600, -200], [400, 500], pic("rack")),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: {
      ...loops(
        "stand_mormal",
        "44_1_walk",
        "44_1_love1",
        "44_1_hug",
        "44_2_walk",
        "44_2_walk1",
        "44_2_walk2",
      ),
      ...loops("44_2_stand_happy"),
      "44_1_walk1": 1,
      "44_1_love": 1,
      "44_2_walk3": 1,
      "44_2_walk4": 1,
    },
    "map/doctor": {
      ...loops("stand", "lv44_1_hug1", "lv44_2_walk", "stand1", "lv44_2_stand1", "lv44_2_amazed"),
      lv44_1_hug: 1.2,
    },
  },
};
