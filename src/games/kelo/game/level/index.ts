/** Kelo's story levels, each listed once: classes by registered name, stories by number. */
import { storyLevelIndex } from "../../../../framework/story/level-index.js";
import { KELO_level1, LEVEL1 } from "./levels/level1.js";
import { KELO_level2, LEVEL2 } from "./levels/level2.js";
import { KELO_level3, LEVEL3 } from "./levels/level3.js";
import { KELO_level4, LEVEL4 } from "./levels/level4.js";
import { KELO_level5, LEVEL5 } from "./levels/level5.js";
import { KELO_level6, LEVEL6 } from "./levels/level6.js";
import { KELO_level7, LEVEL7 } from "./levels/level7.js";
import { KELO_level8, LEVEL8 } from "./levels/level8.js";
import { KELO_level9, LEVEL9 } from "./levels/level9.js";
import { KELO_level10, LEVEL10 } from "./levels/level10.js";
import { KELO_level11, LEVEL11 } from "./levels/level11.js";
import { KELO_level12, LEVEL12 } from "./levels/level12.js";
import { KELO_level13, LEVEL13 } from "./levels/level13.js";
import { KELO_level14, LEVEL14 } from "./levels/level14.js";
import { KELO_level15, LEVEL15 } from "./levels/level15.js";
import { KELO_level16, LEVEL16 } from "./levels/level16.js";
import { KELO_level17, LEVEL17 } from "./levels/level17.js";
import { KELO_level18, LEVEL18 } from "./levels/level18.js";
import { KELO_level19, LEVEL19 } from "./levels/level19.js";
import { KELO_level20, LEVEL20 } from "./levels/level20.js";
import { KELO_level21, LEVEL21 } from "./levels/level21.js";
import { KELO_level22, LEVEL22 } from "./levels/level22.js";
import { KELO_level23, LEVEL23 } from "./levels/level23.js";
import { KELO_level24, LEVEL24 } from "./levels/level24.js";
import { KELO_level25, LEVEL25 } from "./levels/level25.js";
import { KELO_level26, LEVEL26 } from "./levels/level26.js";
import { KELO_level27, LEVEL27 } from "./levels/level27.js";
import { KELO_level28, LEVEL28 } from "./levels/level28.js";
import { KELO_level29, LEVEL29 } from "./levels/level29.js";
import { KELO_level30, LEVEL30 } from "./levels/level30.js";
import { KELO_level31, LEVEL31 } from "./levels/level31.js";
import { KELO_level32, LEVEL32 } from "./levels/level32.js";
import { KELO_level33, LEVEL33 } from "./levels/level33.js";
import { KELO_level34, LEVEL34 } from "./levels/level34.js";
import { KELO_level35, LEVEL35 } from "./levels/level35.js";
import { KELO_level36, LEVEL36 } from "./levels/level36.js";
import { KELO_level37, LEVEL37 } from "./levels/level37.js";
import { KELO_level38, LEVEL38 } from "./levels/level38.js";
import { KELO_level39, LEVEL39 } from "./levels/level39.js";
import { KELO_level40, LEVEL40 } from "./levels/level40.js";
import { KELO_level41, LEVEL41 } from "./levels/level41.js";
import { KELO_level42, LEVEL42 } from "./levels/level42.js";
import { KELO_level43, LEVEL43 } from "./levels/level43.js";
import { KELO_level44, LEVEL44 } from "./levels/level44.js";
import { KELO_level45, LEVEL45 } from "./levels/level45.js";
import { KELO_level46, LEVEL46 } from "./levels/level46.js";
import { KELO_level47, LEVEL47 } from "./levels/level47.js";
import { KELO_level48, LEVEL48 } from "./levels/level48.js";
import { KELO_level49, LEVEL49 } from "./levels/level49.js";
import { KELO_level50, LEVEL50 } from "./levels/level50.js";
import { KELO_level51, LEVEL51 } from "./levels/level51.js";
import { KELO_level52, LEVEL52 } from "./levels/level52.js";
import { KELO_level53, LEVEL53 } from "./levels/level53.js";
import { KELO_level54, LEVEL54 } from "./levels/level54.js";
import { KELO_level55, LEVEL55 } from "./levels/level55.js";
import { KELO_level56, LEVEL56 } from "./levels/level56.js";
import { KELO_level57, LEVEL57 } from "./levels/level57.js";
import { KELO_level58, LEVEL58 } from "./levels/level58.js";
import { KELO_level59, LEVEL59 } from "./levels/level59.js";
import { KELO_level60, LEVEL60 } from "./levels/level60.js";
import { KELO_level61, LEVEL61 } from "./levels/level61.js";
import { KELO_level62, LEVEL62 } from "./levels/level62.js";
import { KELO_level63, LEVEL63 } from "./levels/level63.js";
import { KELO_level64, LEVEL64 } from "./levels/level64.js";
import { KELO_level65, LEVEL65 } from "./levels/level65.js";
import { KELO_level66, LEVEL66 } from "./levels/level66.js";
import { KELO_level67, LEVEL67 } from "./levels/level67.js";
import { KELO_level68, LEVEL68 } from "./levels/level68.js";
import { KELO_level69, LEVEL69 } from "./levels/level69.js";
import { KELO_level70, LEVEL70 } from "./levels/level70.js";
import { KELO_level71, LEVEL71 } from "./levels/level71.js";
import { KELO_level72, LEVEL72 } from "./levels/level72.js";
import { KELO_level73, LEVEL73 } from "./levels/level73.js";
import { KELO_level74, LEVEL74 } from "./levels/level74.js";
import { KELO_level75, LEVEL75 } from "./levels/level75.js";
import { KELO_level76, LEVEL76 } from "./levels/level76.js";
import { KELO_level77, LEVEL77 } from "./levels/level77.js";
import { KELO_level78, LEVEL78 } from "./levels/level78.js";
import { KELO_level79, LEVEL79 } from "./levels/level79.js";
import { KELO_level80, LEVEL80 } from "./levels/level80.js";
import { KELO_level81, LEVEL81 } from "./levels/level81.js";
import { KELO_level82, LEVEL82 } from "./levels/level82.js";
import { KELO_level83, LEVEL83 } from "./levels/level83.js";
import { KELO_level84, LEVEL84 } from "./levels/level84.js";
import { KELO_level85, LEVEL85 } from "./levels/level85.js";
import { KELO_level86, LEVEL86 } from "./levels/level86.js";
import { KELO_level87, LEVEL87 } from "./levels/level87.js";
import { KELO_level88, LEVEL88 } from "./levels/level88.js";
import { KELO_level89, LEVEL89 } from "./levels/level89.js";
import { KELO_level90, LEVEL90 } from "./levels/level90.js";
import { KELO_level91, LEVEL91 } from "./levels/level91.js";
import { KELO_level92, LEVEL92 } from "./levels/level92.js";
import { KELO_level93, LEVEL93 } from "./levels/level93.js";

const LEVELS = storyLevelIndex([
  [LEVEL1, KELO_level1],
  [LEVEL2, KELO_level2],
  [LEVEL3, KELO_level3],
  [LEVEL4, KELO_level4],
  [LEVEL5, KELO_level5],
  [LEVEL6, KELO_level6],
  [LEVEL7, KELO_level7],
  [LEVEL8, KELO_level8],
  [LEVEL9, KELO_level9],
  [LEVEL10, KELO_level10],
  [LEVEL11, KELO_level11],
  [LEVEL12, KELO_level12],
  [LEVEL13, KELO_level13],
  [LEVEL14, KELO_level14],
  [LEVEL15, KELO_level15],
  [LEVEL16, KELO_level16],
  [LEVEL17, KELO_level17],
  [LEVEL18, KELO_level18],
  [LEVEL19, KELO_level19],
  [LEVEL20, KELO_level20],
  [LEVEL21, KELO_level21],
  [LEVEL22, KELO_level22],
  [LEVEL23, KELO_level23],
  [LEVEL24, KELO_level24],
  [LEVEL25, KELO_level25],
  [LEVEL26, KELO_level26],
  [LEVEL27, KELO_level27],
  [LEVEL28, KELO_level28],
  [LEVEL29, KELO_level29],
  [LEVEL30, KELO_level30],
  [LEVEL31, KELO_level31],
  [LEVEL32, KELO_level32],
  [LEVEL33, KELO_level33],
  [LEVEL34, KELO_level34],
  [LEVEL35, KELO_level35],
  [LEVEL36, KELO_level36],
  [LEVEL37, KELO_level37],
  [LEVEL38, KELO_level38],
  [LEVEL39, KELO_level39],
  [LEVEL40, KELO_level40],
  [LEVEL41, KELO_level41],
  [LEVEL42, KELO_level42],
  [LEVEL43, KELO_level43],
  [LEVEL44, KELO_level44],
  [LEVEL45, KELO_level45],
  [LEVEL46, KELO_level46],
  [LEVEL47, KELO_level47],
  [LEVEL48, KELO_level48],
  [LEVEL49, KELO_level49],
  [LEVEL50, KELO_level50],
  [LEVEL51, KELO_level51],
  [LEVEL52, KELO_level52],
  [LEVEL53, KELO_level53],
  [LEVEL54, KELO_level54],
  [LEVEL55, KELO_level55],
  [LEVEL56, KELO_level56],
  [LEVEL57, KELO_level57],
  [LEVEL58, KELO_level58],
  [LEVEL59, KELO_level59],
  [LEVEL60, KELO_level60],
  [LEVEL61, KELO_level61],
  [LEVEL62, KELO_level62],
  [LEVEL63, KELO_level63],
  [LEVEL64, KELO_level64],
  [LEVEL65, KELO_level65],
  [LEVEL66, KELO_level66],
  [LEVEL67, KELO_level67],
  [LEVEL68, KELO_level68],
  [LEVEL69, KELO_level69],
  [LEVEL70, KELO_level70],
  [LEVEL71, KELO_level71],
  [LEVEL72, KELO_level72],
  [LEVEL73, KELO_level73],
  [LEVEL74, KELO_level74],
  [LEVEL75, KELO_level75],
  [LEVEL76, KELO_level76],
  [LEVEL77, KELO_level77],
  [LEVEL78, KELO_level78],
  [LEVEL79, KELO_level79],
  [LEVEL80, KELO_level80],
  [LEVEL81, KELO_level81],
  [LEVEL82, KELO_level82],
  [LEVEL83, KELO_level83],
  [LEVEL84, KELO_level84],
  [LEVEL85, KELO_level85],
  [LEVEL86, KELO_level86],
  [LEVEL87, KELO_level87],
  [LEVEL88, KELO_level88],
  [LEVEL89, KELO_level89],
  [LEVEL90, KELO_level90],
  [LEVEL91, KELO_level91],
  [LEVEL92, KELO_level92],
  [LEVEL93, KELO_level93],
]);

export const keloLevels = LEVELS.classes;
export const KELO_STORIES = LEVELS.stories;
