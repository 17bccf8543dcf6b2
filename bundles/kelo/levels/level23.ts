/**
 * Level 23's restaurant: the heroine walks in to x 640; her boyfriend and the rival sit at a table ahead,
 * the waiter beside them; the splash, the rewinding clock and the lightning over the boy wait hidden.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level23/${name}`;

export const LEVEL23_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-400, -250] },
    boy: { at: [1000, -250], scaleX: -1 },
    mistress: { at: [1200, -250], scaleX: -1 },
    npc: { at: [1500, -250], scaleX: -1 },
    "map/boy/flash": { at: [0, 300], active: false },
  },
  skeletons: { "map/clock": { at: [640, 250], active: false, idle: "rewind" } },
  props: [
    picture("table", [1100, -350], [400, 200], pic("table")),
    hidden(picture("water", [700, -100], [200, 300], pic("water"))),
  ],
  seconds: {
    girl: {
      ...loops(
        "walk_normal",
        "lv1_1_stand",
        "stand_think",
        "shiver",
        "duo_jiao",
        "stand_angry",
        "walk_angry",
      ),
      ...loops("lv1_2_scratch"),
      lv1_1_pia: 0.8,
      lv1_1_water: 0.8,
    },
    boy: {
      ...loops(
        "lv1_1_hurt_stand",
        "hurt2",
        "stand_han",
        "lv1_3_fashi",
        "lv1_3_lose",
        "lv1_1_chat",
        "lv1_2_hurt2",
      ),
      lv1_1_jing_ya: 0.6,
      lv1_1_stand_up: 0.6,
      hurt1: 0.6,
      lv1_3_flash: 0.8,
      lv1_2_kiss: 1,
      lv1_2_hurt1: 0.5,
    },
    mistress: {
      ...loops("lv1_1_amazed", "stand_2", "lv1_1_sit", "lv1_2_kiss", "fear"),
      lv1_1_stand: 0.6,
      stand: 0.6,
      happy: 0.6,
      lv1_2_jump: 0.6,
    },
    npc: { ...loops("lv1_1_walk", "lv1_1_censure") },
    "map/boy/flash": { work: 0.5 },
    "map/clock": { rewind: 1.5 },
  },
};
