/**
 * Level 45's bedroom: the girl ill in bed; the doctor 1250 px and the mother 1200 px to the right of
 * where they stop by her, walking in on their own loops. The doctor's "inspect" (played at time scale
 * 0.8) and the girl's "38_ill7" last long enough that the panel they open comes after the marks' pop-out.
 */
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

export const LEVEL45_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250], idle: "38_ill" },
    "map/mom": { at: [1300, -250], idle: "walk" },
    "map/doctor": { at: [1400, -250], idle: "walk" },
  },
  props: [picture("bed", [-200, -330], [500, 260], "texture/map/level45/bed")],
  seconds: {
    girl: {
      ...loops(
        "38_ill",
        "38_ill4",
        "38_ill5_cry",
        "stand_mormal",
        "38_flower1",
        "38_malinger",
        "38_malinger3",
      ),
      "38_ill2": 1,
      "38_ill3": 1,
      "38_ill6": 1,
      "38_ill7": 1.5,
      "38_flower": 1,
      "38_malinger1": 1,
    },
    "map/mom": { ...loops("walk", "stand"), "38_give": 1, "38_a": 1 },
    "map/doctor": {
      ...loops("walk", "stand", "needle_stand", "needle", "stand_4"),
      inspect: 1.6,
      stand_5: 1,
    },
  },
};
