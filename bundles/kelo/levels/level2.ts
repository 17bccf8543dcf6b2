/**
 * Level 2's two scenes: the street before school ("map1", shown first, with its own girl, the boy who
 * walks up and the rain) and the road ("map", hidden until the change), where she rides 1500 px before
 * the bicycle breaks, and the boy rides in 1800 px from the left; the cover "hp" over both.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level2/${name}`;

export const LEVEL2_LAYOUT: KeloLevelLayout = {
  actors: {
    "map1/girl": { at: [-400, -250] },
    "map1/boy": { at: [-1300, -250], active: false },
    girl: { at: [-400, -250] },
    boy: { at: [-700, -250], active: false },
    "map/bsyw": { at: [0, -250] },
  },
  props: [
    picture("road", [1200, -420], [VIEW.width * 4, 160], pic("road")),
    picture("bike", [-1000, -330], [260, 160], pic("bike")),
    picture("bikeW", [-1000, -330], [260, 160], pic("bikeW")),
  ],
  scenes: [
    {
      name: "map1",
      size: [VIEW.width, VIEW.height],
      children: [
        picture("bg", [1200, 0], [VIEW.width * 4, VIEW.height], pic("bg1")),
        hidden(picture("rain", [800, 0], [VIEW.width, VIEW.height], pic("rain"))),
      ],
    },
    { ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 },
  ],
  mapHidden: true,
  seconds: {
    "map1/girl": { ...loops("walk_normal", "stand_think", "lv11_3_bike", "stand_happy", "lv11_3_cry") },
    "map1/boy": { ...loops("lv11_3_move"), lv11_3_hi: 1 },
    girl: {
      ...loops("lv11_3_bike", "lv12_1_yun", "lv12_1_love", "lv12_1_lose", "walk_normal", "lv11_1_sit"),
      lv12_1_broke: 1,
    },
    "map/bsyw": { Sprite: 0.5 },
    boy: { ...loops("lv12_1_bike", "lv12_1_stop", "lv12_1_lose"), lv12_1_fix: 1.5 },
  },
};
