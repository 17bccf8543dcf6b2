/**
 * Level 92's jeweller's: the couple walk 600 px to the counter, the computer screen above it with its
 * answers hidden, the salesman behind the counter.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

/**
 * `picture` puts "resources/" in front through `spriteOf`, so pic("counter") ends up as
 * "resources/texture/map/level92/counter"; adding the prefix here would double it.
 */
const pic = (name: string) => `texture/map/level92/${name}`;

/**
 * The two answer marks are children of the screen, so their [0, 0] is the screen's own place at
 * [400, 300] and both lie on one spot. The keys in `seconds` repeat those in `actors` letter for
 * letter, with the "map/" of "map/Salesman" included.
 */
export const LEVEL92_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250] },
    boy: { at: [-400, -250] },
    "map/Salesman": { at: [650, -250], scaleX: -1, idle: "stand" },
  },
  props: [
    picture("counter", [650, -300], [400, 200], pic("counter")),
    picture("btn_lv86_diannao", [400, 300], [600, 400], pic("diannao"), [
      hidden(picture("btn_lv86_true", [0, 0], [200, 200], pic("true"))),
      hidden(picture("btn_lv86_false", [0, 0], [200, 200], pic("false"))),
    ]),
    picture("floor", [0, -420], [VIEW.width * 3, 160], pic("floor")),
  ],
  seconds: {
    girl: {
      ...loops("walk_think", "stand_think", "86_2_jingya1", "86_2_yihuo", "86_1_cry", "86_2_bao2"),
      "86_2_jingya2": 0.8,
      "86_2_bao": 1,
    },
    boy: {
      ...loops("walk", "stand", "lv83_2_marry_me", "lv83_2_end"),
      lv83_1_jiezhi: 1.2,
      lv83_2_angry: 1,
    },
    "map/Salesman": { ...loops("stand", "lv85_1_walk"), lv85_1_get: 1 },
  },
};
