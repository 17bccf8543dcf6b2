/**
 * Level 68: the colour lock before the couple, its blast hidden; 1000 px on, the curtain over the way
 * with the palm print beside it (the mask clips it as it rises), and its own blast hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level68/${name}`;

export const LEVEL68_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250] },
    boy: { at: [-330, -250], idle: "new_nan2_stand" },
  },
  props: [
    picture("floor", [1000, -420], [VIEW.width * 4, 160], pic("floor")),
    hidden(picture("boom1", [-200, -150], [600, 600], pic("boom"))),
    {
      name: "mask",
      position: [1300, -100],
      size: [400, 800],
      children: [picture("curtain", [0, 0], [400, 800], pic("curtain"))],
    },
    picture("palm", [1100, -50], [120, 120], pic("palm")),
    hidden(picture("boom2", [900, -150], [600, 600], pic("boom"))),
  ],
  seconds: {
    girl: {
      ...loops("jump", "walk_normal", "stand_think", "61_2_cry", "walk_think"),
      "61_1_black": 1,
      "62_2_hand": 1,
      "61_2_boom": 1,
    },
    boy: {
      ...loops("new_nan2_stand", "new_nan2_happy", "mew_nan2_walk", "new_nan2_doubt", "lv61_2_cry"),
      lv61_1_black: 1,
    },
  },
};
