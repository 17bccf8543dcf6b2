/**
 * Level 78: the open manhole 1100 px along (its rim clips what sinks, the scoundrel inside it hidden), the
 * plank over it hidden, the broken one too; beyond, the street where the boy walks off, the bees hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level78/${name}`;

export const LEVEL78_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [-180, -250] },
    "map/img_lv69_kou11/scoundrel": { at: [0, 0], active: false, idle: "stand" },
  },
  props: [
    picture("street", [2000, -420], [VIEW.width * 5, 160], pic("street")),
    { name: "img_lv69_kou11", position: [1250, -300], size: [300, 400], children: [] },
    hidden(picture("img_lv71_muban", [1250, -320], [400, 60], pic("muban"))),
    hidden(picture("lv69_muban", [1250, -360], [400, 100], pic("muban_broken"))),
    hidden(picture("bee1", [0, 160], [80, 80], pic("bee"))),
    hidden(picture("bee2", [0, 50], [80, 80], pic("bee"))),
  ],
  seconds: {
    girl: {
      ...loops("64_1_shortskirt2", "71_1_yihuo", "72_1_diao", "72_2_man2", "stand_think", "72_2_haipa2"),
      "72_1_cai": 1.67,
      "72_2_man": 1,
      "72_2_haipa1": 0.8,
    },
    boy: {
      ...loops("mew_nan2_walk", "new_nan2_stand"),
      lv69_1_cai: 1.67,
      lv69_1_phone1: 0.8,
      lv69_1_phone2: 1,
      new_nan2_talking: 0.8,
      lv69_1_down: 0.5,
    },
    "map/img_lv69_kou11/scoundrel": { ...loops("stand"), lv69_1_head1: 0.5, lv69_1_head2: 0.5 },
  },
};
