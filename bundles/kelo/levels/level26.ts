/**
 * Level 26's hotel room: the couple walk in to x 850 and 1000 (the camera to 1150) where the roach sits;
 * the air conditioner over the boy's next place, the bed, the toilet; the reception man waits 400 px
 * right of the door, the smoke hidden over the boy.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level26/${name}`;

export const LEVEL26_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250] },
    boy: { at: [-200, -250], children: [hidden(picture("smog", [0, 300], [200, 150], pic("smog")))] },
  },
  skeletons: {
    "map/roach": { at: [1300, -380], idle: "stay" },
    "map/man_ske": { at: [1900, -250], scaleX: -1, active: false },
    "map/kong_tiao": { at: [1450, 350], idle: "off" },
    "map/bed": { at: [1550, -300], idle: "made" },
    "map/matong": { at: [2100, -300], idle: "still" },
  },
  props: [hidden(picture("kong_tiao2", [1450, 250], [300, 120], pic("kong_tiao2")))],
  seconds: {
    girl: {
      ...loops("walk_normal", "shiver", "wu_zui", "love2", "lv3_2_hot", "stand_mormal", "cry", "stand_happy"),
      lv3_2_phone: 1,
      jump: 0.6,
    },
    boy: {
      ...loops("walk", "stand_aaa", "stand", "stand_han", "lv3_1_lose", "stand_se"),
      lv3_1_shoe: 1,
      lv3_3_on: 0.8,
    },
    "map/roach": { ...loops("stay", "move", "fly"), die: 0.5 },
    "map/man_ske": { ...loops("stand") },
    "map/kong_tiao": { ...loops("off", "on") },
    "map/bed": { ...loops("made", "lv3_3_bed") },
    "map/matong": { ...loops("still"), lv3_3_water: 1 },
  },
};
