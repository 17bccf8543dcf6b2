/**
 * Level 52's table: the girl (facing left) and the doctor either side of it, the mother behind with the
 * pot, the drunk pot hidden; the cover "hp" over the view.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level52/${name}`;

export const LEVEL52_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250], scaleX: -1, idle: "stand_mormal" },
    "map/mom": { at: [0, -200], idle: "stand" },
    "map/doctor": { at: [300, -250], idle: "stand" },
  },
  props: [
    picture("table", [0, -330], [600, 200], pic("table")),
    picture("soup", [0, -200], [140, 120], pic("soup")),
    hidden(picture("soup1", [0, -200], [140, 120], pic("soup1"))),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: { ...loops("stand_mormal", "45_1_soup1"), "45_1_soup": 4, "45_2_Ring": 1.2, "45_2_kiss": 1.2 },
    "map/mom": { ...loops("stand") },
    "map/doctor": { ...loops("stand", "lv45_1_soup1", "stand1", "lv45_2_kiss"), lv45_1_soup: 1.5 },
  },
};
