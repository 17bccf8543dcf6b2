/** Every built kelo level's entries, in level order. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { level1Entries } from "./level1.js";
import { level2Entries } from "./level2.js";
import { level3Entries } from "./level3.js";
import { level4Entries } from "./level4.js";
import { level5Entries } from "./level5.js";
import { level6Entries } from "./level6.js";
import { level7Entries } from "./level7.js";
import { level8Entries } from "./level8.js";
import { level9Entries } from "./level9.js";
import { level10Entries } from "./level10.js";
import { level11Entries } from "./level11.js";
import { level12Entries } from "./level12.js";
import { level13Entries } from "./level13.js";
import { level14Entries } from "./level14.js";
import { level15Entries } from "./level15.js";
import { level16Entries } from "./level16.js";
import { level17Entries } from "./level17.js";
import { level18Entries } from "./level18.js";
import { level19Entries } from "./level19.js";
import { level20Entries } from "./level20.js";
import { level21Entries } from "./level21.js";
import { level22Entries } from "./level22.js";
import { level23Entries } from "./level23.js";
import { level24Entries } from "./level24.js";
import { level25Entries } from "./level25.js";
import { level26Entries } from "./level26.js";
import { level27Entries } from "./level27.js";
import { level28Entries } from "./level28.js";
import { level29Entries } from "./level29.js";
import { level30Entries } from "./level30.js";
import { level31Entries } from "./level31.js";
import { level32Entries } from "./level32.js";
import { level33Entries } from "./level33.js";
import { level34Entries } from "./level34.js";
import { level35Entries } from "./level35.js";
import { level36Entries } from "./level36.js";
import { level37Entries } from "./level37.js";
import { level38Entries } from "./level38.js";
import { level39Entries } from "./level39.js";
import { level40Entries } from "./level40.js";
import { level41Entries } from "./level41.js";
import { level42Entries } from "./level42.js";
import { level43Entries } from "./level43.js";
import { level44Entries } from "./level44.js";
import { level45Entries } from "./level45.js";
import { level46Entries } from "./level46.js";
import { level47Entries } from "./level47.js";
import { level48Entries } from "./level48.js";
import { level49Entries } from "./level49.js";
import { level50Entries } from "./level50.js";
import { level51Entries } from "./level51.js";
import { level52Entries } from "./level52.js";
import { level53Entries } from "./level53.js";
import { level54Entries } from "./level54.js";
import { level55Entries } from "./level55.js";
import { level56Entries } from "./level56.js";
import { level57Entries } from "./level57.js";
import { level58Entries } from "./level58.js";
import { level59Entries } from "./level59.js";
import { level60Entries } from "./level60.js";
import { level61Entries } from "./level61.js";
import { level62Entries } from "./level62.js";
import { level63Entries } from "./level63.js";
import { level64Entries } from "./level64.js";
import { level65Entries } from "./level65.js";
import { level66Entries } from "./level66.js";
import { level67Entries } from "./level67.js";
import { level68Entries } from "./level68.js";
import { level69Entries } from "./level69.js";
import { level70Entries } from "./level70.js";
import { level71Entries } from "./level71.js";
import { level72Entries } from "./level72.js";
import { level73Entries } from "./level73.js";
import { level74Entries } from "./level74.js";
import { level75Entries } from "./level75.js";
import { level76Entries } from "./level76.js";
import { level77Entries } from "./level77.js";
import { level78Entries } from "./level78.js";
import { level79Entries } from "./level79.js";
import { level80Entries } from "./level80.js";
import { level81Entries } from "./level81.js";
import { level82Entries } from "./level82.js";
import { level83Entries } from "./level83.js";
import { level84Entries } from "./level84.js";
import { level85Entries } from "./level85.js";
import { level86Entries } from "./level86.js";
import { level87Entries } from "./level87.js";
import { level88Entries } from "./level88.js";
import { level89Entries } from "./level89.js";
import { level90Entries } from "./level90.js";
import { level91Entries } from "./level91.js";
import { level92Entries } from "./level92.js";
import { level93Entries } from "./level93.js";

export function keloLevelEntries(): ManifestEntry[] {
  return [
    ...level1Entries(),
    ...level2Entries(),
    ...level3Entries(),
    ...level4Entries(),
    ...level5Entries(),
    ...level6Entries(),
    ...level7Entries(),
    ...level8Entries(),
    ...level9Entries(),
    ...level10Entries(),
    ...level11Entries(),
    ...level12Entries(),
    ...level13Entries(),
    ...level14Entries(),
    ...level15Entries(),
    ...level16Entries(),
    ...level17Entries(),
    ...level18Entries(),
    ...level19Entries(),
    ...level20Entries(),
    ...level21Entries(),
    ...level22Entries(),
    ...level23Entries(),
    ...level24Entries(),
    ...level25Entries(),
    ...level26Entries(),
    ...level27Entries(),
    ...level28Entries(),
    ...level29Entries(),
    ...level30Entries(),
    ...level31Entries(),
    ...level32Entries(),
    ...level33Entries(),
    ...level34Entries(),
    ...level35Entries(),
    ...level36Entries(),
    ...level37Entries(),
    ...level38Entries(),
    ...level39Entries(),
    ...level40Entries(),
    ...level41Entries(),
    ...level42Entries(),
    ...level43Entries(),
    ...level44Entries(),
    ...level45Entries(),
    ...level46Entries(),
    ...level47Entries(),
    ...level48Entries(),
    ...level49Entries(),
    ...level50Entries(),
    ...level51Entries(),
    ...level52Entries(),
    ...level53Entries(),
    ...level54Entries(),
    ...level55Entries(),
    ...level56Entries(),
    ...level57Entries(),
    ...level58Entries(),
    ...level59Entries(),
    ...level60Entries(),
    ...level61Entries(),
    ...level62Entries(),
    ...level63Entries(),
    ...level64Entries(),
    ...level65Entries(),
    ...level66Entries(),
    ...level67Entries(),
    ...level68Entries(),
    ...level69Entries(),
    ...level70Entries(),
    ...level71Entries(),
    ...level72Entries(),
    ...level73Entries(),
    ...level74Entries(),
    ...level75Entries(),
    ...level76Entries(),
    ...level77Entries(),
    ...level78Entries(),
    ...level79Entries(),
    ...level80Entries(),
    ...level81Entries(),
    ...level82Entries(),
    ...level83Entries(),
    ...level84Entries(),
    ...level85Entries(),
    ...level86Entries(),
    ...level87Entries(),
    ...level88Entries(),
    ...level89Entries(),
    ...level90Entries(),
    ...level91Entries(),
    ...level92Entries(),
    ...level93Entries(),
  ];
}
