/**
 * Level 3's road with its gap: the pair ride 1000 px to its edge; the bird waits far right, the car with
 * its driver and his bubble far left, both out of sight; the broken bicycle appears by the boy.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level3/${name}`;

export const LEVEL3_LAYOUT: KeloLevelLayout = {
  actors: {
    // riding together, as the prefab's own poses
    boy: { at: [-300, -250], idle: "lv12_1_bike" },
    girl: { at: [-400, -180], idle: "lv11_1_sit" },
    "map/ballon": { at: [-300, -250] },
    "map/man": { at: [2500, -250], active: false },
  },
  skeletons: { "map/bird": { at: [1900, 300], active: false, idle: "lv2_2_1" } },
  props: [
    picture("road", [2500, -420], [VIEW.width * 6, 160], pic("road")),
    hidden(picture("img_tips", [2500, 100], [260, 160], "texture/tips/img_tips")),
    hidden(picture("bikeW", [0, -400], [260, 160], pic("bikeW"))),
  ],
  seconds: {
    boy: {
      ...loops("lv12_1_bike", "lv12_2_stop", "lv12_2_pass", "lv12_3_wait", "stand"),
      lv12_2_fly: 0.5,
      lv12_2_fall: 1,
      lv12_1_fix: 1.5,
    },
    "map/ballon": { come: 0.5, broke: 0.5 },
    girl: {
      ...loops(
        "lv11_1_sit",
        "lv12_2_scare",
        "stand_think",
        "stand_happy",
        "stand_angry",
        "lv13_1_daqi2",
        "lv13_1_bike",
      ),
      lv12_2_qq: 0.5,
      lv13_1_daqi1: 0.33,
    },
    "map/bird": { ...loops("lv2_2_1", "lv2_2_2") },
    "map/man": { ...loops("move", "stop2"), stop1: 0.5 },
  },
};
