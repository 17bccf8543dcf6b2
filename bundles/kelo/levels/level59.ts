/**
 * Level 59's flat: his door (shut, and open once the key turns) before the bedroom 2180 px on, the man in
 * the bed and the one who confesses at its foot; the bird outside the curtains and the brawl cloud hidden.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level59/${name}`;

export const LEVEL59_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250] },
    "map/man": { at: [2500, -200], idle: "sleep" },
    "map/doctor": { at: [2350, -250], scaleX: -1, idle: "stand" },
    "map/bird": { at: [2700, 300], active: false, scaleX: -1, idle: "fly" },
  },
  props: [
    picture("floor", [1200, -420], [VIEW.width * 4, 160], pic("floor")),
    picture("door", [100, -200], [220, 400], pic("door")),
    hidden(picture("door1", [100, -200], [220, 400], pic("door1"))),
    picture("bed", [2450, -260], [500, 260], pic("bed")),
    hidden(picture("fight", [2200, -250], [500, 400], pic("fight"))),
  ],
  seconds: {
    girl: {
      ...loops("walk_think", "stand_think", "stand_angry", "52_2_ghost", "walk_angry", "stand_mormal"),
      ...loops("stand_hurt"),
      "52_1_knockatthedoor": 0.5,
      "52_1_key": 1.2,
      "52_2_bed": 1.4,
    },
    "map/man": { ...loops("sleep", "stand", "stand1"), "get-up": 0.8 },
    "map/doctor": { ...loops("stand") },
    "map/bird": { ...loops("fly", "hit") },
  },
};
