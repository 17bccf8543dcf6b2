/**
 * Level 64, in one view: the boy facing the girl and her confidante by the pool's gate, the way out to
 * the left where they all walk off.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level64/${name}`;

export const LEVEL64_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-100, -250] },
    boy: { at: [250, -250], scaleX: -1 },
    "map/confidante": { at: [-300, -250] },
  },
  props: [picture("ground", [0, -420], [VIEW.width * 2, 160], pic("ground"))],
  seconds: {
    girl: { ...loops("57_1_think", "54_1_cry", "walk_normal", "stand_think") },
    boy: {
      ...loops("lv57_1_stand", "lv57_1_talking", "lv57_1_zhoumei", "lv57_2_walk", "lv57_2_xianqi"),
      ...loops("lv57_2_happy", "lv57_1_walk"),
    },
    "map/confidante": { ...loops("walk", "lv57_2_why", "walk_1"), lv57_1_iphone: 0.6, lv57_1_iphone_2: 1 },
  },
};
