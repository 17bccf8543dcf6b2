/**
 * Level 69: the street where the boy sees her off, the route map hidden over it; her bedroom "map/bg1"
 * with the alarm clock, hidden until the cover "hp" hides the change; her bed at (10, 52).
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level69/${name}`;

export const LEVEL69_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250] },
    boy: { at: [150, -250], scaleX: -1, idle: "new_nan2_talk" },
    "map/clock": { at: [250, 0], active: false, idle: "stand" },
  },
  props: [
    hidden(
      picture("bg1", [0, 0], [VIEW.width, VIEW.height], pic("bg1"), [
        picture("bed", [10, 0], [500, 260], pic("bed")),
      ]),
    ),
    hidden(picture("ditu", [0, 300], [800, 600], pic("ditu"))),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: { ...loops("stand_awkward", "63_2_sleep1"), "63_2_sleep2": 1.5 },
    boy: { ...loops("new_nan2_talk", "new_nan2_stand", "lv62_1_lose") },
    "map/clock": { ...loops("stand"), jump: 0.5, lv62_boom1: 0.3, lv62_boom2: 0.8 },
  },
};
