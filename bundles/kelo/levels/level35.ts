/**
 * Level 35's walk: the couple walk 640 px to where the dog runs in 540 px from the right; the owner waits
 * further on with her own bubble, unseen until she speaks; the dust cloud hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { bubbleWith, hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level35/${name}`;

export const LEVEL35_LAYOUT: KeloLevelLayout = {
  actors: {
    boy: { at: [0, -250] },
    girl: { at: [-150, -250] },
  },
  skeletons: {
    "map/dog": { at: [1200, -300], scaleX: -1, idle: "run2" },
    "map/shrew": {
      at: [2100, -250],
      scaleX: -1,
      idle: "stand_1",
      children: [{ ...bubbleWith(), opacity: 0 }],
    },
  },
  props: [
    picture("street", [1200, -420], [VIEW.width * 4, 160], pic("street")),
    hidden(picture("dust", [1800, -250], [500, 400], pic("dust"))),
  ],
  seconds: {
    boy: {
      ...loops("walk", "lv28_1_urine", "stand_nao_tou", "lv28_angry", "run", "stand"),
      lv10_2_atc: 0.8,
      lv28_2_money: 1,
    },
    girl: { ...loops("walk_normal", "shiver", "stand_mormal", "run") },
    "map/dog": { ...loops("run2", "Pee1", "fly", "stand"), Pee: 0.5, Pee_Shit: 1 },
    "map/shrew": { ...loops("stand_1", "fall") },
  },
};
