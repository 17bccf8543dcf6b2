/**
 * Level 90: the couple on the sofa before the television (its picture "btn_lv83_tv2" dark until the film),
 * then, hidden until the cover "hp" hides the change, the flat "map/bg1": the bathroom door (shut "men2",
 * open "men1") and the towel rail, the boy on the bed 1144 px along.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level90/${name}`;

export const LEVEL90_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-100, -170], idle: "84_1_sit" },
    boy: { at: [120, -170], idle: "lv81_1_sit" },
  },
  backdrop: [hidden(picture("btn_lv83_tv2", [0, 200], [400, 300], pic("tv2")))],
  props: [
    hidden(picture("bg1", [500, 0], [VIEW.width * 2, VIEW.height], pic("bg1"))),
    hidden(picture("img_lv83_men2", [400, -100], [260, 500], pic("men2"))),
    hidden(picture("img_lv83_men1", [400, -100], [260, 500], pic("men1"))),
    hidden(picture("img_lv83_yugan", [-200, 0], [200, 80], pic("yugan"))),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: {
      ...loops("84_1_sit", "84_1_happy", "84_2_xizhao", "84_2_boyt2", "84_2_shuiyi2"),
      "84_1_angry2": 1.2,
      "84_2_boyt3": 1,
      "84_2_boyt": 1,
      "84_2_shuiyi3": 1,
      "84_2_shuiyi": 1,
    },
    boy: {
      ...loops("lv81_1_sit", "lv81_1_switch", "lv81_1_redhand", "lv81_1_tv", "lv81_2_aixin"),
      lv81_2_tui1: 1,
      lv81_2_tui2: 1,
    },
  },
};
