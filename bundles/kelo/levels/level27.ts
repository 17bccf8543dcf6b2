/**
 * Level 27's rainy street: the couple at the left, the passing car behind them; the water ahead at x 2400
 * under its mask with the couple's doubles in it; the rival and her pink car hidden where they drive in
 * from, the purple car likewise; the rain and the explosion hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level27/${name}`;

export const LEVEL27_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250] },
    boy: { at: [-50, -250] },
    mistress: { at: [2200, -250] },
    "map/car": { at: [-1500, -200] },
    "map/pinkcar": { at: [2200, -250], active: false },
    "map/purplecar": { at: [2000, -250], active: false },
    "map/waterMask/water": { at: [0, 0], idle: "still" },
    "map/waterMask/boy": { at: [50, -50], active: false },
    "map/waterMask/girl": { at: [-50, -50], active: false },
  },
  skeletons: { "map/boom": { at: [0, -250], active: false, idle: "boom" } },
  props: [
    picture("road", [1600, -420], [VIEW.width * 5, 160], pic("road")),
    { name: "waterMask", position: [2400, -300], size: [600, 300], children: [] },
    hidden(picture("rain", [1600, 0], [VIEW.width * 5, VIEW.height], pic("rain"))),
  ],
  seconds: {
    girl: {
      ...loops(
        "love2",
        "lv4_1_shiver",
        "walk_normal",
        "stand_think",
        "lv4_1_cry",
        "lv4_2_fly2",
        "stand_happy",
      ),
      ...loops("stand_angry", "stand_mormal", "stand_hurt"),
      lv4_2_fly1: 0.6,
      lv3_2_phone: 1,
      lv4_3_bomb: 1,
    },
    boy: {
      ...loops("stand", "stand_han", "stand_nao_tou", "lv4_1_dirty", "lv4_2_fly2", "stand_se", "walk"),
      lv4_1_san: 1,
      lv4_2_fly1: 0.6,
    },
    mistress: { ...loops("lv4_wave", "lv4_anger") },
    "map/car": {},
    "map/pinkcar": { ...loops("move", "stop") },
    "map/purplecar": { ...loops("move", "stop") },
    "map/waterMask/water": { ...loops("still"), lv21_3_2: 1 },
    "map/waterMask/boy": { ...loops("stand_aaa") },
    "map/waterMask/girl": { ...loops("shiver") },
    "map/boom": { ...loops("boom") },
  },
};
