/**
 * Level 93: the girl under a balcony, the flower pot on its edge above her, the boy a step behind; the
 * title has one mark pair, for the one stage.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level93/${name}`;

export const LEVEL93_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250], idle: "stand_think" },
    boy: { at: [-250, -250], idle: "stand" },
    "map/huapen": { at: [0, 350], idle: "stand" },
  },
  props: [
    picture("balcony", [0, 420], [500, 120], pic("balcony")),
    picture("floor", [0, -420], [VIEW.width * 2, 160], pic("floor")),
  ],
  titlePairs: 1,
  seconds: {
    girl: { ...loops("stand_think", "87_1_shy2", "87_1_cry"), "87_1_shy1": 1, "87_1_tui1": 1 },
    boy: { ...loops("stand"), lv84_1_jump: 1 },
    "map/huapen": { ...loops("stand"), lv86_1_diao: 0.8 },
  },
};
