/**
 * Level 7's road over a scrolling strip: the pair on the bicycle and the car beside them ride 1200,
 * 1100 and 1400 px; the pole and the nails wait by the road, the passer-by at the crossing ahead.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops, strip } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level7/${name}`;
const piece = (n: number) =>
  picture(`road${n}`, [(n - 1) * VIEW.width, -420], [VIEW.width, 160], pic("road"));

export const LEVEL7_LAYOUT: KeloLevelLayout = {
  actors: {
    boy: { at: [-500, -250] },
    girl: { at: [-600, -200] },
    npc: { at: [3500, -250], scaleX: -1 },
    "map/man": { at: [-900, -200] },
    "map/cargirl": { at: [-800, -200] },
    "map/bsyw": { at: [-500, -250] },
  },
  props: [
    strip("strip", [1, 2, 3, 4, 5, 6].map(piece)),
    picture("zhuzi", [-1500, 0], [80, 600], pic("zhuzi")),
    picture("dingzi", [-1500, -400], [200, 60], pic("dingzi")),
  ],
  seconds: {
    boy: { ...loops("lv12_1_bike", "lv15_1_stop", "lv15_2_lose") },
    girl: {
      ...loops("lv11_1_sit", "lv15_1_angery", "lv11_3_cry", "lv12_1_yun", "walk_normal", "lv15_2_walk"),
      lv15_1_throw: 0.6,
    },
    npc: { ...loops("stand", "stand_2", "walk"), anger: 1 },
    "map/man": { ...loops("lv15_drive1", "lv15_drive2", "lv15_broke2"), lv15_broke1: 1 },
    "map/cargirl": { ...loops("lv15_a_2", "lv15_a_1") },
    "map/bsyw": { Sprite: 0.5 },
  },
};
