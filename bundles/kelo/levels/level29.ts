/**
 * Level 29's room: the couple by the bed; the sniffer dog hidden 900 px left of it, the mouse under it;
 * room for the runs of 1600, 1500 and 1100 px to the right; the rival, the roach and the fight cloud of
 * the roach scene hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL29_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [300, -250], scaleX: -1 },
    mistress: { at: [800, -250], active: false },
  },
  skeletons: {
    "map/dog_ske": { at: [-700, -280], active: false, idle: "run" },
    "map/bed": { at: [600, -300], idle: "made" },
    "map/mouse_ske": { at: [600, -380], active: false, idle: "stand" },
    "map/roach": { at: [500, -350], active: false, idle: "stay" },
    "map/fight_ske": { at: [650, -250], active: false, idle: "lv5_dajia" },
  },
  props: [picture("floor", [1000, -420], [VIEW.width * 3, 160], "texture/map/level29/floor")],
  seconds: {
    girl: {
      ...loops("stand_angry", "lv1_1_stand", "lv5_1_walk", "stand_think", "stand_hurt"),
      lv5_3_throw: 0.6,
      lv5_2_lose: 1,
      lv6_1_atc: 1,
    },
    boy: {
      ...loops("stand_han", "run", "stand_huang", "lv6_1_run", "stand_aaa"),
      lv6_1_ring1: 1,
      lv6_1_ring2: 1,
    },
    mistress: { ...loops("lv5_3_climb", "lv3_2_injured") },
    "map/dog_ske": { ...loops("run", "stand", "run1", "run2"), search: 1 },
    "map/bed": { ...loops("made"), lv5_bed: 1 },
    "map/mouse_ske": { ...loops("stand") },
    "map/roach": { ...loops("stay", "move", "fly") },
    "map/fight_ske": { lv5_dajia: 1 },
  },
};
