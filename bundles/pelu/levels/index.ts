/** Every story level prefab of pelu with the assets it names. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { type LevelContent, levelCommonEntries, levelEntries } from "./level-prefab.js";
import { level1 } from "./level1.js";
import { level2 } from "./level2.js";
import { level3 } from "./level3.js";
import { level4 } from "./level4.js";
import { level5 } from "./level5.js";
import { level6 } from "./level6.js";
import { level7 } from "./level7.js";
import { level8 } from "./level8.js";
import { level9 } from "./level9.js";
import { level10 } from "./level10.js";
import { level11 } from "./level11.js";
import { level12 } from "./level12.js";
import { level13 } from "./level13.js";
import { level14 } from "./level14.js";
import { level15 } from "./level15.js";
import { level16 } from "./level16.js";
import { level17 } from "./level17.js";
import { level18 } from "./level18.js";
import { level19 } from "./level19.js";
import { level20 } from "./level20.js";
import { level21 } from "./level21.js";
import { level22 } from "./level22.js";
import { level23 } from "./level23.js";
import { level24 } from "./level24.js";
import { level25 } from "./level25.js";
import { level26 } from "./level26.js";
import { level27 } from "./level27.js";
import { level28 } from "./level28.js";
import { level29 } from "./level29.js";
import { level30 } from "./level30.js";

export const LEVEL_CONTENT: Readonly<Record<number, LevelContent>> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
  5: level5,
  6: level6,
  7: level7,
  8: level8,
  9: level9,
  10: level10,
  11: level11,
  12: level12,
  13: level13,
  14: level14,
  15: level15,
  16: level16,
  17: level17,
  18: level18,
  19: level19,
  20: level20,
  21: level21,
  22: level22,
  23: level23,
  24: level24,
  25: level25,
  26: level26,
  27: level27,
  28: level28,
  29: level29,
  30: level30,
};

export function peluLevelEntries(): ManifestEntry[] {
  return [
    ...levelCommonEntries(),
    ...Object.entries(LEVEL_CONTENT).flatMap(([level, content]) => levelEntries(Number(level), content)),
  ];
}
