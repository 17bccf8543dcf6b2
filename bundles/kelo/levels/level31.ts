/**
 * Level 31's way to the cinema: the couple by a car before the gap they jump 1100 px across; the mouse
 * behind them; the crowd (a man and the rival) 1000 px on, the ticket seller at the cinema 1500 px
 * further, her bubble asking for the film with a text of its own; the brawl cloud out of sight.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level31/${name}`;

export const LEVEL31_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [150, -250] },
    mistress: { at: [2700, -250], scaleX: -1 },
    "map/car": { at: [-500, -230] },
    "map/mouse": { at: [-900, -320] },
    "map/man": { at: [2500, -250], scaleX: -1 },
    "map/fight": { at: [-3000, -250] },
    "map/shoupiao": { at: [3600, -250], scaleX: -1, bubbleText: "Which film?" },
  },
  props: [picture("street", [1800, -420], [VIEW.width * 5, 160], pic("street"))],
  seconds: {
    girl: {
      ...loops("stand_think", "shiver", "walk_normal", "lv4_2_fly2", "lv4_1_cry", "walk_angry", "stand_hurt"),
      ...loops("stand_happy", "love2"),
      lv7_1_jump: 1,
      lv4_2_fly1: 0.6,
      lv7_1_broke: 0.6,
      lv7_2_fight: 0.8,
      lv7_2_throw: 0.6,
    },
    boy: {
      ...loops(
        "stand_nao_tou",
        "stand_aaa",
        "walk",
        "lv4_2_fly2",
        "lv4_1_dirty",
        "stand_huang",
        "stand",
        "stand_se",
      ),
      lv7_1_jump: 1,
      lv4_2_fly1: 0.6,
      lv7_1_broke: 0.6,
    },
    mistress: { ...loops("stand", "lv3_2_injured", "walk") },
    "map/car": { ...loops("stop") },
    "map/mouse": { ...loops("run", "stand") },
    "map/man": { ...loops("stand", "scare", "run") },
    "map/fight": { ...loops("lv5_dajia") },
    "map/shoupiao": { ...loops("stand"), none: 0.8, give: 0.8 },
  },
};
