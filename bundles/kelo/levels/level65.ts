/**
 * Level 65: the car drives the couple 1100 px to the restaurant, where they get out (hidden until then)
 * and walk to the table 2000 px on; the menu on it at scale 0; the waiter beyond, who falls back towards
 * the girl.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level65/${name}`;

export const LEVEL65_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [300, -250], active: false },
    boy: { at: [450, -250], active: false, idle: "walk" },
    "map/car": { at: [-600, -230], idle: "move" },
    "map/waiter": { at: [3100, -250], scaleX: -1, idle: "stand" },
  },
  props: [
    picture("floor", [1500, -420], [VIEW.width * 4, 160], pic("floor")),
    picture("table", [2560, -300], [400, 200], pic("table")),
    { ...picture("menu", [2560, 100], [600, 800], pic("menu")), scale: 0 },
  ],
  seconds: {
    girl: {
      ...loops("walk_normal", "58_1_dianchang", "58_1_happy", "58_2_worried", "wu_zui", "58_2_makeup2"),
      ...loops("58_2_cry"),
      "58_2_makeup": 1.5,
      "58_2_water": 1,
    },
    boy: { ...loops("walk", "lv58_1_sit", "lv58_1_sit2", "lv58_2_love", "lv58_2_walk"), lv58_2_angry: 1.2 },
    "map/car": { ...loops("move", "stop") },
    "map/waiter": { ...loops("stand", "lv58_2_afraid", "lv58_2_afraid_2"), lv58_2_fall: 1 },
  },
};
