/**
 * Level 4's road to school over a scrolling strip: the girl rides 1600, 500 and 2600 px to the gate,
 * where the hidden headmaster stands; the car joins her from behind; the nails, the crash puff (active,
 * so its "Sprite" completes) and the fight cloud wait at her side.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops, strip } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level4/${name}`;
const piece = (n: number) =>
  picture(`road${n}`, [(n - 1) * VIEW.width, -420], [VIEW.width, 160], pic("road"));

export const LEVEL4_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-600, -250], idle: "lv13_1_bike" },
    "map/car": { at: [-200, -230], active: false },
    "map/bsyw": { at: [-600, -250] },
    "map/headmaster": { at: [4400, -250], scaleX: -1, active: false },
    "map/fightyw": { at: [4250, -250], active: false },
  },
  props: [
    strip("strip", [1, 2, 3, 4, 5, 6].map(piece)),
    picture("bike", [-900, -330], [260, 160], pic("bike")),
    picture("dingzi", [-600, -400], [200, 60], pic("dingzi")),
    picture("gate", [4100, -100], [400, 600], pic("gate")),
  ],
  seconds: {
    girl: {
      ...loops("lv13_1_bike", "lv13_3_nao_tou2", "lv17_1_lose"),
      lv13_2_throw: 0.6,
      lv13_3_nao_tou1: 1,
      lv13_2_wood: 0.5,
      lv13_1_zhuang: 0.5,
      lv13_3_bird: 1,
      lv17_1_fight: 0.8,
    },
    "map/car": { ...loops("move"), broke1: 1, broke2: 1 },
    "map/headmaster": { ...loops("stand", "stand2", "anger2") },
    "map/bsyw": { Sprite: 0.6 },
    "map/fightyw": { ...loops("Sprite") },
  },
};
