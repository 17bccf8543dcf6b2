/**
 * Level 60: the bar (its walls, the waiter by the girl, the car 1600 px on) and, hidden until the cover
 * "hp" hides the change, her flat "map/bg1": the bed where she lies, the door (shut, then open) 2.2 s
 * into her walk, the glass of water at its end, and the memory "bg_1". The cover spans both scenes.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level60/${name}`;

export const LEVEL60_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250], idle: "53_1_drunk" },
    "map/jiubao": { at: [200, -250], scaleX: -1, idle: "stand" },
    "map/car": { at: [1500, -260], idle: "stop" },
  },
  props: [
    picture("wall1", [0, 200], [VIEW.width, 900], pic("wall1")),
    picture("wall2", [1600, 200], [VIEW.width, 900], pic("wall2")),
    hidden(picture("wall3", [900, 200], [VIEW.width * 3, 900], pic("wall3"))),
    hidden(
      picture("bg1", [900, 0], [VIEW.width * 3, VIEW.height], pic("bg1"), [
        picture("d1", [-100, -200], [220, 400], pic("d1")),
        hidden(picture("d2", [-100, -200], [220, 400], pic("d2"))),
        picture("water", [910, -250], [80, 120], pic("water")),
        hidden(picture("bg_1", [1000, 300], [600, 400], pic("bg_1"))),
      ]),
    ),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width * 5, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: {
      ...loops("53_1_drunk", "53_1_walk", "53_2_lie", "53_2_walk", "stand_mormal", "53_2_cry", "cry"),
      "53_1_alcohol_1": 1,
      "53_1_alcohol": 1,
      "53_1_alcohol_2": 1,
      "53_2_getup": 1,
      // at least the marks' 1 s and the panel's 0.3 s pop-out, so stage 3 opens after it
      "53_2_water": 1.5,
      "53_2_speak": 0.8,
      "35_phone1": 0.6,
      "35_phone2": 1,
      "35_phone3": 1,
      "53_3_phone": 0.6,
      "53_3_phone1": 1,
    },
    "map/jiubao": { ...loops("stand"), lv53_fu: 0.8 },
    "map/car": { ...loops("stop", "move") },
  },
};
