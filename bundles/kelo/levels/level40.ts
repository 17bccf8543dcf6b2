/**
 * Level 40's corridor: the girl walks 680 px to meet the cleaner coming 500 px from the right; the
 * trolley hidden; the office door on the wall (open picture hidden) and, behind it, the boy (mirrored)
 * and the rival, where the boy's 1100 px walk brings him to the door.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level40/${name}`;

export const LEVEL40_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250] },
    cleaner: { at: [1100, -250], idle: "walk" },
    boy: { at: [2500, -250], scaleX: -1, idle: "stand" },
    mistress: { at: [2700, -250], idle: "stand" },
  },
  props: [hidden(picture("car", [700, -250], [260, 260], pic("car")))],
  backdrop: [
    picture("door1", [1300, -100], [260, 520], pic("door1")),
    hidden(picture("door2", [1300, -100], [260, 520], pic("door2"))),
  ],
  seconds: {
    girl: {
      ...loops("walk_normal", "stand_think", "33_grab", "33_walk", "33_walk1", "33_stand_think", "33_stand"),
      ...loops("33_stand1"),
      "33_knockatthedoor": 1.2,
      "33_card": 1,
    },
    cleaner: { ...loops("walk", "stand", "shout", "walk_1") },
    boy: { ...loops("stand", "walk", "stand_nao_tou", "lv34_kiss") },
    mistress: { ...loops("stand") },
  },
};
