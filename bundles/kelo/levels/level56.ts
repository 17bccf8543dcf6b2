/**
 * Level 56's home: the front door (its open picture hidden) on the girl's 1600 px way in, the shelf with
 * the book above where she stops; the bed and the map further on, where the searches lead.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level56/${name}`;

export const LEVEL56_LAYOUT: KeloLevelLayout = {
  actors: { girl: { at: [-300, -250], idle: "stand_think" } },
  props: [
    picture("door", [100, -100], [260, 520], pic("door")),
    hidden(picture("door1", [100, -100], [260, 520], pic("door1"))),
    picture("shelf", [1400, 100], [400, 600], pic("shelf")),
    picture("book", [1400, 300], [90, 120], pic("book")),
    picture("bed", [2300, -300], [500, 240], pic("bed")),
    picture("map", [2400, 200], [200, 150], pic("map")),
  ],
  seconds: {
    girl: {
      ...loops("stand_think", "walk_normal", "49_1_chair1"),
      "49_1_touch": 1.5,
      "49_1_chair": 1.5,
      "49_2_seek": 1.5,
      "49_2_seek1": 1.5,
    },
  },
};
