/**
 * Level 44's hotel: the girl and the man walk 1650 px to the desk; the cloud and rain hidden over the
 * door she would leave by; the room door pair where their 1400 px walk ends; the phone screen, hidden,
 * over where the man stops with its five messages hidden.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level44/${name}`;
const sms = (n: number) => hidden(picture(`sj${n}`, [0, 260 - n * 90], [360, 80], pic(`sj${n}`)));

export const LEVEL44_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-400, -250] },
    "map/man": { at: [-250, -250], idle: "stand" },
    "map/waiter": { at: [1700, -220], scaleX: -1, idle: "stand_1" },
  },
  props: [
    picture("desk", [1700, -320], [500, 220], pic("desk")),
    hidden(picture("yun", [950, 550], [600, 250], pic("yun"))),
    hidden(picture("rain", [950, 150], [600, 600], pic("rain"))),
    picture("door1", [2950, -100], [260, 520], pic("door1")),
    hidden(picture("door2", [2950, -100], [260, 520], pic("door2"))),
    hidden(picture("sj", [3700, 250], [420, 600], pic("sj"), [2, 3, 4, 5, 6].map(sms))),
  ],
  seconds: {
    girl: {
      ...loops(
        "37_walk",
        "37_stand",
        "37_walk1",
        "37_shiver",
        "37_stand_1",
        "stand_angry",
        "37_atc1",
        "37_atc4",
      ),
      "37_phone": 1.2,
      "37_atc2": 0.8,
    },
    "map/man": {
      ...loops(
        "stand",
        "walk_1",
        "stand_1",
        "stand_card1",
        "stand_card2",
        "walk_card",
        "walk",
        "stand_2",
        "run",
      ),
      money: 1,
      stand_card: 0.8,
      stand_card3: 0.8,
      stand_phone: 1,
    },
    "map/waiter": { ...loops("stand_1", "stand_2"), give_1: 1 },
  },
};
