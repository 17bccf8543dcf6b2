/**
 * Level 20's office: the heroine walks to the scanner by the closed door; past it the printer 1150 px on,
 * and the boy by the coffee machine at (3550, 10) and beyond; the rival hidden behind him.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level20/${name}`;

export const LEVEL20_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-600, -250] },
    mistress: { at: [3300, -250], active: false },
    "map/scan": { at: [450, 0], idle: "off" },
    "map/printer": { at: [1650, -250], idle: "printer1" },
    "map/boy": { at: [4300, -250], scaleX: -1 },
  },
  props: [
    picture("floor", [1800, -420], [VIEW.width * 5, 160], pic("floor")),
    picture("door", [500, -100], [300, 600], pic("door")),
  ],
  seconds: {
    girl: {
      ...loops(
        "walk_normal",
        "stand_angry",
        "25_2_cry",
        "love2",
        "25_3_coffee1",
        "25_3_orange1",
        "lv1_1_stand",
      ),
      stand_mormal: 0.8,
      "25_1_lose": 1,
      "24_1_face": 1,
      "25_2_pass": 1,
      jump: 0.6,
      "25_2_ink": 1,
      love1: 0.8,
      "25_3_coffee2": 1,
      "25_3_orange2": 1,
    },
    mistress: { ...loops("walk", "stand_2", "25_3_drink"), "25_3_take": 1 },
    "map/scan": { ...loops("off"), red: 0.6, green: 0.6 },
    "map/printer": { ...loops("printer1", "printer3", "printer2") },
    "map/boy": {
      ...loops("stand_black", "lv25_3_stand_org", "lv23_3_walk"),
      lv25_3_coffee: 1,
      lv25_3_orange: 1,
      lv25_3_give: 1,
    },
  },
};
