/**
 * Level 80: the café where the shrew sits with the boy, the girl hiding behind, the bird 850 px off, the
 * ball hidden; the second scene "map1" (hidden) with its own girl, the shooting star, and her door a few
 * steps along (shut, then open); the cover "hp" over both.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level80/${name}`;

export const LEVEL80_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-350, -250] },
    boy: { at: [250, -250], scaleX: -1, idle: "lv71_1_sit1" },
    "map/shrew": { at: [50, -250], idle: "70_1_sit" },
    "map/bird": { at: [-650, 250], idle: "fly" },
    "map1/girl": { at: [-1000, -250] },
  },
  props: [hidden(picture("qiu", [-250, -150], [120, 120], pic("qiu")))],
  scenes: [
    {
      name: "map1",
      size: [VIEW.width, VIEW.height],
      active: false,
      children: [
        picture("bg", [1500, 0], [VIEW.width * 4, VIEW.height], pic("bg1")),
        hidden(picture("star", [-300, 600], [200, 200], pic("star"))),
        picture("img_lv73_men1", [300, -150], [260, 500], pic("men1")),
        hidden(picture("img_lv73_men2", [300, -150], [260, 500], pic("men2"))),
      ],
    },
    { ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 },
  ],
  seconds: {
    girl: { ...loops("74_1_duo", "74_1_sad", "74_1_duoyun2"), "74_1_duoyun1": 1 },
    boy: { ...loops("lv71_1_sit1", "lv71_1_sit2", "lv71_1_jinghuan") },
    "map/shrew": { ...loops("70_1_sit", "71_1_talk"), "71_1_shock": 0.5, "71_1_yun": 1 },
    "map/bird": { ...loops("fly", "lv71_1_bird2"), lv71_1_bird1: 0.8 },
    "map1/girl": { ...loops("74_2_sad2", "74_2_sad", "74_2_sleep2"), "74_2_sleep1": 1, "74_2_hj": 1.5 },
  },
};
