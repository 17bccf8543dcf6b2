/** Pelu's story levels, each listed once: classes by registered name (`Pelu_level1` ... `Pelu_level30`), stories by number. */
import { storyLevelIndex } from "../../../../framework/story/level-index.js";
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

const LEVELS = storyLevelIndex([
  [LEVEL1, Pelu_level1],
  [LEVEL2, Pelu_level2],
  [LEVEL3, Pelu_level3],
  [LEVEL4, Pelu_level4],
  [LEVEL5, Pelu_level5],
  [LEVEL6, Pelu_level6],
  [LEVEL7, Pelu_level7],
  [LEVEL8, Pelu_level8],
  [LEVEL9, Pelu_level9],
  [LEVEL10, Pelu_level10],
  [LEVEL11, Pelu_level11],
  [LEVEL12, Pelu_level12],
  [LEVEL13, Pelu_level13],
  [LEVEL14, Pelu_level14],
  [LEVEL15, Pelu_level15],
  [LEVEL16, Pelu_level16],
  [LEVEL17, Pelu_level17],
  [LEVEL18, Pelu_level18],
  [LEVEL19, Pelu_level19],
  [LEVEL20, Pelu_level20],
  [LEVEL21, Pelu_level21],
  [LEVEL22, Pelu_level22],
  [LEVEL23, Pelu_level23],
  [LEVEL24, Pelu_level24],
  [LEVEL25, Pelu_level25],
  [LEVEL26, Pelu_level26],
  [LEVEL27, Pelu_level27],
  [LEVEL28, Pelu_level28],
  [LEVEL29, Pelu_level29],
  [LEVEL30, Pelu_level30],
]);

export const peluLevels = LEVELS.classes;
export const PELU_STORIES = LEVELS.stories;
