/**
 * Level 62: the wall of the private place 800 px along, the ladder against it, the lawn beyond where the
 * two land; the guard beyond the camera's reach until he comes.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level62/${name}`;

export const LEVEL62_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -400] },
    "map/confidante": { at: [-180, -400] },
    "map/baoan": { at: [4100, -250], scaleX: -1, idle: "stand" },
  },
  props: [
    picture("wall", [1300, -100], [200, 900], pic("wall")),
    picture("ladder", [1100, -150], [160, 600], pic("ladder")),
    picture("lawn", [3000, -420], [VIEW.width * 4, 160], pic("lawn")),
  ],
  seconds: {
    girl: {
      ...loops("walk_normal", "stand_mormal", "stand_think", "55_1_ladder", "zheng_jing", "55_2_Getdown"),
      ...loops("55_2_cleaning1", "55_2_cleaning2"),
      "55_2_cleaning": 1,
    },
    "map/confidante": {
      ...loops("walk", "stand", "lv55_1_ladder", "stand_terrified", "lv55_2_Getdown1"),
      ...loops("lv55_2_cleaning_1", "lv55_2_cleaning_2"),
      lv55_2_Getdown: 0.8,
      lv55_2_cleaning: 1,
    },
    "map/baoan": { ...loops("stand", "55_1_run", "55_2_speak", "55_1_walk") },
  },
};
