/**
 * Level 13's library street: the heroine walks 250 px towards the handsome boy; the rival waits 700 px
 * behind him; the banana and the book hidden between them; the brawl cloud out of sight until used.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level13/${name}`;

export const LEVEL13_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250] },
    boy: { at: [500, -250], scaleX: -1 },
    mistress: { at: [1100, -250] },
    "map/fight": { at: [-3000, -250] },
  },
  props: [
    hidden(picture("banana", [150, -380], [80, 60], pic("banana"))),
    hidden(picture("book", [150, -380], [100, 80], pic("book"))),
  ],
  seconds: {
    girl: {
      ...loops(
        "lv19_1_walk",
        "lv19_1_like",
        "lv19_1_stand",
        "stand_happy",
        "stand_angry",
        "lv19_3_bling",
        "walk_angry",
      ),
      ...loops("lv17_1_lose"),
      lv19_1_throw: 1,
      lv19_1_fu: 0.8,
      lv19_1_shuai: 1,
      lv19_2_give: 0.8,
      lv19_3_beauty: 1,
      lv17_1_fight: 0.8,
    },
    boy: {
      ...loops(
        "stand",
        "walk",
        "lv19_1_walk",
        "lv19_3_se",
        "lv19_2_leave",
        "lv19_3_se2",
        "lv19_3_scare",
        "lv19_3_run",
      ),
      lv19_1_down: 1,
      lv19_1_up: 0.8,
      lv19_1_pick: 1,
      lv19_2_take: 0.8,
      lv19_3_give: 0.8,
    },
    mistress: {
      ...loops("lv19_walk", "lv19_stand", "lv19_stand_book", "lv19_angery1", "lv19_leave", "lv3_2_injured"),
      lv19_take: 0.8,
      lv19_throw: 0.8,
    },
    "map/fight": { lv5_dajia: 1 },
  },
};
