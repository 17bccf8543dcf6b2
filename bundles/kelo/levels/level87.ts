/**
 * Level 87's park: the photo spot 2050 px along and the flower beds 1900 px further, the bee hidden by
 * the girl's second stop.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level87/${name}`;

export const LEVEL87_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
  },
  props: [
    picture("path", [2000, -420], [VIEW.width * 6, 160], pic("path")),
    hidden(picture("beef", [4050, 0], [100, 100], pic("bee"))),
  ],
  seconds: {
    girl: {
      ...loops("walk_think", "81_1_angry2", "81_1_xiangji1", "stand_think", "81_2_yehua1", "81_2_jinghuang2"),
      ...loops("81_2_meigui"),
      "81_1_paizhao": 1,
      "81_1_angry1": 1,
      "81_2_jinghuang1": 0.8,
    },
    boy: {
      ...loops("walk", "stand", "lv78_1_yihuo", "lv78_1_yuanxiangji2", "lv78_1_afraid", "lv78_1_meiyan2"),
      ...loops("lv78_1_happy", "lv78_2_jinghuang", "lv78_2_yehua2"),
      lv78_1_yuanxiangji1: 1,
      lv78_1_meiyan1: 1,
      // one play before the loop the level asks for by emptying `curAnimation`
      lv78_2_yehua: 1,
      lv78_2_meigui: 1.2,
    },
  },
};
