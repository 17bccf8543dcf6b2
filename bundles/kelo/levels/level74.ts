/**
 * Level 74's alley: the dog 1400 px along where the couple first stop, the brawl cloud hidden; 1400 px
 * further, the door (shut, then open) watched by the camera, the alarm above it, the smoke hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level74/${name}`;

export const LEVEL74_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
    "map/dog": { at: [1750, -300], scaleX: -1, idle: "stand" },
    "map/yanwu": { at: [3000, -100], active: false, idle: "lv68_yan1_1" },
    "map/jingbao": { at: [3400, 250], idle: "stand" },
    "map/camera": { at: [3300, 200], idle: "lv66_2_camera" },
  },
  props: [
    picture("alley", [2000, -420], [VIEW.width * 5, 160], pic("alley")),
    hidden(picture("fight", [1500, -250], [500, 400], pic("fight"))),
    picture("door1", [3500, -150], [260, 500], pic("door1")),
    hidden(picture("door2", [3500, -150], [260, 500], pic("door2"))),
  ],
  seconds: {
    girl: {
      ...loops("64_1_shortskirt2", "64_2_alarmed", "64_1_zanli", "68_1_gunzi", "68__1_cry", "walk_normal"),
      "68_1_fly": 0.8,
      "68_2_miehuoqi": 1.5,
      "68_2_shuiqian": 1.2,
    },
    boy: { ...loops("mew_nan2_walk", "new_nan2_afraid", "new_nan2_stand") },
    "map/dog": { ...loops("stand", "lv_66_run", "lv66_run1", "lv66_1_stand") },
    "map/yanwu": { ...loops("lv68_yan1_1"), lv68_yan1_2: 1 },
    "map/jingbao": { ...loops("stand", "lv68_2_jingbao1") },
    "map/camera": { ...loops("lv66_2_camera", "lv66_2_camera1") },
  },
};
