/**
 * Level 37's shopping street: the couple walk 600 px to the old man lying ahead; the clock picture
 * hidden over them; the taxi hidden at the left with its own bubble; room for the walks of 1000, 1180
 * and 1180 px on.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { bubbleWith, hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level37/${name}`;

export const LEVEL37_LAYOUT: KeloLevelLayout = {
  actors: {
    boy: { at: [0, -250] },
    girl: { at: [-150, -250] },
    oldMan: { at: [900, -300], idle: "fall" },
  },
  skeletons: {
    "map/taxi": { at: [-1200, -250], active: false, idle: "move", children: [hidden(bubbleWith())] },
  },
  props: [
    picture("street", [1500, -420], [VIEW.width * 5, 160], pic("street")),
    hidden(picture("clock", [450, 300], [200, 200], pic("clock"))),
  ],
  seconds: {
    boy: {
      ...loops("walk", "stand_nao_tou", "stand", "lv28_angry"),
      lv30_Beat: 1,
      lv29_1_money: 1,
      lv9_1_bike: 1,
    },
    girl: {
      ...loops("walk_normal", "stand_think", "stand_mormal", "30_1_Help1", "stand_angry", "30_2_bicycle"),
      lv3_2_phone: 1.58,
      "30_1_Help": 2,
    },
    oldMan: {
      ...loops("fall", "walk", "stop_1", "stand"),
      get_up: 1.67,
      stop: 0.8,
      injured: 0.6,
      injured_1: 0.6,
      speak: 1,
    },
    "map/taxi": { ...loops("move") },
  },
};
