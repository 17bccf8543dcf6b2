/**
 * Level 21's street: the girl at the kerb; the purple car comes from the left to pick her up and drives
 * 1320 px into the black car standing ahead (facing left, its wheels "lun1" and "lun2"); the passing car
 * far left; the boss and the boy hidden on the right, where they walk in from; a spinning sign.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level21/${name}`;

export const LEVEL21_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    "map/car_purple": { at: [-1000, -250] },
    "map/boss": { at: [2300, -250], scaleX: -1, active: false },
    "map/boy": { at: [2300, -250], scaleX: -1, active: false },
  },
  props: [
    picture("road", [1000, -420], [VIEW.width * 4, 160], pic("road")),
    {
      ...picture("car_black", [1750, -250], [500, 260], pic("car_black"), [
        picture("lun1", [-150, -110], [90, 90], pic("lun")),
        picture("lun2", [150, -110], [90, 90], pic("lun")),
      ]),
      scale: [-1, 1],
    },
    picture("car", [-1500, -200], [500, 260], pic("car")),
    { ...picture("sign", [-300, 300], [160, 160], pic("sign")), components: [{ type: "KELO_rotation" }] },
  ],
  seconds: {
    girl: {
      ...loops("stand_think", "walk_normal", "cry", "26_2_walk", "stand_angry"),
      lv3_2_phone: 1,
      "26_1_taxi": 0.8,
      jump: 0.6,
      "25_1_lose": 0.8,
    },
    "map/car_purple": { ...loops("move", "stop") },
    "map/boss": { ...loops("train", "glasses1") },
    "map/boy": { ...loops("lv23_3_walk", "stand_black") },
  },
};
