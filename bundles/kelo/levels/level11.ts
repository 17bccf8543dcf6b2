/**
 * Level 11's two scenes: the drinks stand ("map1", shown first) that the couple walk up to, and the road
 * ("map", hidden) where they ride 1300 px to the ice-cream man; the monkey hidden 900 px past him; the
 * cover "hp" over both.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL11_LAYOUT: KeloLevelLayout = {
  actors: {
    "map1/girl": { at: [-400, -250] },
    "map1/boy": { at: [-600, -250] },
    "map1/sell": { at: [700, -250], scaleX: -1 },
    girl: { at: [-300, -200] },
    boy: { at: [-200, -250] },
    man: { at: [-2500, -250], idle: "stand" },
    "map/dashu": { at: [1350, -250], scaleX: -1 },
    "map/monkey": { at: [2100, -300], active: false },
  },
  props: [picture("road", [1500, -420], [VIEW.width * 5, 160], "texture/map/level11/road")],
  scenes: [
    {
      name: "map1",
      size: [VIEW.width, VIEW.height],
      children: [picture("bg", [0, 0], [VIEW.width * 3, VIEW.height], "texture/map/level11/bg1")],
    },
    { ...picture("hp", [0, 0], [VIEW.width, VIEW.height], "texture/map/level11/hp"), opacity: 0 },
  ],
  mapHidden: true,
  seconds: {
    "map1/girl": {
      ...loops("walk_normal", "lv17_3_thirsty", "shiver", "lv12_1_love"),
      lv17_3_lose: 1,
      lv17_3_ti: 0.8,
      jump: 0.6,
    },
    "map1/boy": { ...loops("walk", "stand", "stand_han", "stand_se") },
    "map1/sell": { ...loops("pic", "bed"), open: 0.8 },
    girl: { ...loops("lv11_1_sit", "lv11_1_dajiao"), lv18_1_pass: 1, lv18_1_lose: 1 },
    boy: { ...loops("lv11_3_move", "lv18_1_wait"), lv18_1_stop: 0.6 },
    man: { ...loops("stand") },
    "map/dashu": { ...loops("stand"), gave: 1, gave2: 1 },
    "map/monkey": { ...loops("walk", "walk_1"), steal: 0.8 },
  },
};
