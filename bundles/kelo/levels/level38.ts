/**
 * Level 38's front door: the girl at home with the boy facing her (mirrored); his car waits where his
 * 1600 px walk ends; the taxi hidden 1640 px short of where her 1700 px walk brings her.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level38/${name}`;

export const LEVEL38_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250] },
    boy: { at: [150, -250], scaleX: -1, idle: "stand" },
  },
  skeletons: {
    "map/car1": { at: [1800, -250], idle: "stop" },
    "map/taxi": { at: [60, -250], active: false, idle: "move" },
  },
  props: [picture("road", [2000, -420], [VIEW.width * 6, 160], pic("road"))],
  seconds: {
    girl: {
      ...loops("stand_angry", "stand_think", "31_2_walk", "31_2_bike5_cry"),
      lv1_2_scratch: 1.5,
      "31_1_briefcase": 1,
      "31_2_bike2": 0.67,
      "31_2_bike3": 1,
      "31_2_bike4": 0.8,
    },
    boy: { ...loops("stand", "lv31_1_briefcase1"), lv31_1_hurt: 1, lv31_1_briefcase: 1.2 },
    "map/car1": { ...loops("stop", "car") },
    "map/taxi": { ...loops("move") },
  },
};
