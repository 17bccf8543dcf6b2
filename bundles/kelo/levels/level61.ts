/**
 * Level 61's park: the girl and her confidante walk 2140 px to the sleeping cat, 450 px ahead of where
 * they stop, facing them.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level61/${name}`;

export const LEVEL61_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    "map/confidante": { at: [-180, -250] },
    "map/cat": { at: [2590, -330], scaleX: -1, idle: "sleep" },
  },
  props: [picture("path", [1500, -420], [VIEW.width * 5, 160], pic("path"))],
  seconds: {
    girl: {
      ...loops("walk_normal", "stand_mormal", "54_1_cry", "54_1_stand", "54_2_think", "54_1_foot1"),
      ...loops("walk_think", "stand_think"),
      "54_1_Getdown": 1,
      "54_1_foot": 1.2,
    },
    "map/confidante": { ...loops("walk", "stand") },
    "map/cat": { ...loops("sleep", "run", "coquettish"), attack: 0.6 },
  },
};
