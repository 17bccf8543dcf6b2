/** The story levels by registered class name, `Pelu_level1` ... `Pelu_level30`, and their stories by number. */
import type { ComponentClass } from "../../../../engine/component.js";
import type { Story } from "../../../../framework/story/form.js";
import { LEVEL1, Pelu_level1 } from "./levels/level1.js";
import { LEVEL2, Pelu_level2 } from "./levels/level2.js";
import { LEVEL3, Pelu_level3 } from "./levels/level3.js";
import { LEVEL4, Pelu_level4 } from "./levels/level4.js";
import { LEVEL5, Pelu_level5 } from "./levels/level5.js";
import { LEVEL6, Pelu_level6 } from "./levels/level6.js";
import { LEVEL7, Pelu_level7 } from "./levels/level7.js";
import { LEVEL8, Pelu_level8 } from "./levels/level8.js";
import { LEVEL9, Pelu_level9 } from "./levels/level9.js";
import { LEVEL10, Pelu_level10 } from "./levels/level10.js";
import { LEVEL11, Pelu_level11 } from "./levels/level11.js";
import { LEVEL12, Pelu_level12 } from "./levels/level12.js";
import { LEVEL13, Pelu_level13 } from "./levels/level13.js";
import { LEVEL14, Pelu_level14 } from "./levels/level14.js";
import { LEVEL15, Pelu_level15 } from "./levels/level15.js";
import { LEVEL16, Pelu_level16 } from "./levels/level16.js";
import { LEVEL17, Pelu_level17 } from "./levels/level17.js";
import { LEVEL18, Pelu_level18 } from "./levels/level18.js";
import { LEVEL19, Pelu_level19 } from "./levels/level19.js";
import { LEVEL20, Pelu_level20 } from "./levels/level20.js";
import { LEVEL21, Pelu_level21 } from "./levels/level21.js";
import { LEVEL22, Pelu_level22 } from "./levels/level22.js";
import { LEVEL23, Pelu_level23 } from "./levels/level23.js";
import { LEVEL24, Pelu_level24 } from "./levels/level24.js";
import { LEVEL25, Pelu_level25 } from "./levels/level25.js";
import { LEVEL26, Pelu_level26 } from "./levels/level26.js";
import { LEVEL27, Pelu_level27 } from "./levels/level27.js";
import { LEVEL28, Pelu_level28 } from "./levels/level28.js";
import { LEVEL29, Pelu_level29 } from "./levels/level29.js";
import { LEVEL30, Pelu_level30 } from "./levels/level30.js";

export const peluLevels: Record<string, ComponentClass> = {
  Pelu_level1,
  Pelu_level2,
  Pelu_level3,
  Pelu_level4,
  Pelu_level5,
  Pelu_level6,
  Pelu_level7,
  Pelu_level8,
  Pelu_level9,
  Pelu_level10,
  Pelu_level11,
  Pelu_level12,
  Pelu_level13,
  Pelu_level14,
  Pelu_level15,
  Pelu_level16,
  Pelu_level17,
  Pelu_level18,
  Pelu_level19,
  Pelu_level20,
  Pelu_level21,
  Pelu_level22,
  Pelu_level23,
  Pelu_level24,
  Pelu_level25,
  Pelu_level26,
  Pelu_level27,
  Pelu_level28,
  Pelu_level29,
  Pelu_level30,
};

/** Each level's story on the kit by number, for the prefab builder and the prefab table. */
export const PELU_STORIES: Readonly<Record<number, Story>> = {
  1: LEVEL1,
  2: LEVEL2,
  3: LEVEL3,
  4: LEVEL4,
  5: LEVEL5,
  6: LEVEL6,
  7: LEVEL7,
  8: LEVEL8,
  9: LEVEL9,
  10: LEVEL10,
  11: LEVEL11,
  12: LEVEL12,
  13: LEVEL13,
  14: LEVEL14,
  15: LEVEL15,
  16: LEVEL16,
  17: LEVEL17,
  18: LEVEL18,
  19: LEVEL19,
  20: LEVEL20,
  21: LEVEL21,
  22: LEVEL22,
  23: LEVEL23,
  24: LEVEL24,
  25: LEVEL25,
  26: LEVEL26,
  27: LEVEL27,
  28: LEVEL28,
  29: LEVEL29,
  30: LEVEL30,
};
