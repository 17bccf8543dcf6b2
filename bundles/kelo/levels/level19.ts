/** Level 19's office: the heroine before her boss at his desk, the air conditioner over them, the fan hidden by her. */
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL19_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-250, -250] },
    "map/boss": { at: [250, -250], scaleX: -1 },
    "map/kong_tiao": { at: [0, 400], idle: "off" },
    "map/fan": { at: [-50, -300], active: false },
  },
  props: [],
  seconds: {
    girl: {
      ...loops("lv4_1_shiver", "walk_normal", "wu_zui", "jump"),
      stand_mormal: 1,
      "24_2_pass": 1,
      "24_3_lose": 1,
      "24_3_give": 1,
    },
    "map/boss": {
      ...loops("stand_angery1", "stand_normal", "stand_no", "stand_angery2", "stand_book"),
      fan: 1.25,
      get: 1,
    },
    "map/kong_tiao": { ...loops("off", "on") },
    "map/fan": { ...loops("work") },
  },
};
