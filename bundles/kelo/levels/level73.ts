/**
 * Level 73's park: the girl asleep on the bench beside the boy, the thief by them, his car parked behind
 * him (it drives 2100 px on to where the bicycles catch it); the taxi behind the couple, the jam of cars
 * hidden 2000 px ahead.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level73/${name}`;

export const LEVEL73_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -200], idle: "67_1_sleep" },
    boy: { at: [-200, -250], idle: "new_nan2_stand" },
    "map/thief": { at: [150, -250], idle: "stand" },
    "map/taxi": { at: [-700, -230], idle: "move" },
  },
  props: [
    picture("road", [1500, -420], [VIEW.width * 5, 160], pic("road")),
    picture("bench", [-50, -260], [400, 160], pic("bench")),
    picture("car1", [-400, -230], [450, 240], pic("car1")),
    hidden(picture("car", [1900, -230], [1200, 240], pic("jam"))),
  ],
  seconds: {
    girl: {
      ...loops("67_1_sleep", "67_1_angry", "67_1_bicycle", "64_2_cry", "67_2_wcbicycle2"),
      "67_1_sleepup": 2,
      "67_2_gouzibicycle1": 0.6,
      "67_2_gouzibicycle12": 0.6,
      "67_2_down": 0.8,
      "67_2_wcbicycle1": 1,
    },
    boy: { ...loops("new_nan2_stand", "new_nan2_afraid", "lv64_2_bike", "lv64_2_bike2") },
    "map/thief": { ...loops("stand", "lv65_1_run") },
    "map/taxi": { ...loops("move", "stop") },
  },
};
