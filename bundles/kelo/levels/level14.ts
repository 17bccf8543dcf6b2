/**
 * Level 14's library at night: the heroine walks 1200 px in to the cupboard the ghost hides in (hidden,
 * 400 px right of its place); the box hidden by her; the cockroach at scale 0 beside her; the boy far
 * behind, out of sight, until he runs in; her runs carry her 2000 px on.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL14_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250] },
    boy: { at: [-2500, -250] },
    "map/guizi": { at: [1400, -150] },
    "map/ghost": { at: [1650, -200], scaleX: -1, active: false },
    "map/box": { at: [1100, -320], active: false },
    "map/zl": { at: [1300, -100], scale: 0 },
  },
  props: [picture("floor", [1800, -420], [VIEW.width * 5, 160], "texture/map/level14/floor")],
  seconds: {
    girl: {
      ...loops(
        "walk_normal",
        "shiver2",
        "cry",
        "stand_happy",
        "lv14_3_run",
        "lv20_2_xi2",
        "lv12_1_yun",
        "lv12_1_love",
      ),
      ...loops("lv20_3_lose"),
      shiver: 0.6,
      lv20_1_laba: 1.2,
      lv20_2_box: 1,
      lv20_2_xi1: 1,
      lv20_3_throw: 1,
    },
    boy: { ...loops("run", "lv20_1_book", "stand"), lv20_1_pass: 1 },
    "map/guizi": { ...loops("guizi_20_3", "guizi_20_2") },
    "map/ghost": { ...loops("stand", "crawl", "stand_2"), disappear: 1, die: 0.8 },
    "map/box": { ...loops("hezi_20_1"), hezi_20_2: 0.8 },
    "map/zl": { ...loops("fly") },
  },
};
