/**
 * Level 55's hospital hall and the road: the nurse (mirrored) by the girl; the guard where her 1500 px
 * walk ends; the drunk man lying 550 px on; the crying little girl where the jump's 1400 px end; the
 * hospital's sign in the game's language.
 */
import { localizedSpriteOf } from "../../common/nodes.js";
import { RESOURCES } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL55_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-250, -250], idle: "stand_mormal" },
    "map/nurse": { at: [50, -250], scaleX: -1, idle: "stand" },
    "map/baoan": { at: [1050, -250], idle: "stand" },
    "map/zuihan": { at: [2000, -330], idle: "lie" },
    "map/littlegirl": { at: [3400, -270], idle: "cry" },
  },
  props: [
    {
      name: "sign",
      position: [0, 400],
      size: [500, 140],
      components: localizedSpriteOf("sign", {
        KELO_zh: `${RESOURCES}texture/map/level55/zh`,
        KELO_en: `${RESOURCES}texture/map/level55/en`,
      }),
    },
  ],
  seconds: {
    girl: {
      ...loops(
        "stand_mormal",
        "walk_think",
        "walk_normal",
        "stand_awkward",
        "48_2_cry",
        "run",
        "stand_think",
      ),
      "48_2_Help": 1,
      "48_2_jump": 0.75,
      "48_3_touch_head": 1,
      "48_3_give": 1,
    },
    "map/nurse": { ...loops("stand"), speak: 0.6 },
    "map/baoan": { ...loops("stand"), speak: 0.6 },
    "map/zuihan": { ...loops("lie"), lie_1: 1 },
    "map/littlegirl": { ...loops("cry", "cry_1", "walk"), haapy: 0.8, haapy_1: 0.8 },
  },
};
