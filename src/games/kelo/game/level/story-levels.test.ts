/**
 * Kelo's level table: per level, when stage 1 opens, the right picks, and the seconds from each press to
 * the next stage's opening or to "Win" / "Faid", summed from the level's beats with the animation seconds
 * of its layout. Each row is played from the home page by taps, with and without the host.
 */
import { LEVEL1_LAYOUT } from "../../../../../bundles/kelo/levels/level1.js";
import { describeKeloLevels, type KeloLevelTimes } from "../../../../../test/support/kelo-levels.js";

const L1 = LEVEL1_LAYOUT.seconds;

const TABLE: readonly KeloLevelTimes[] = [
  {
    level: 1,
    // the sleep, then the panel 1 s later
    intro: 1,
    right: [2, 1],
    after: {
      // the clock pops in (0.5 s), the marks; "Faid" from `showFail()` 1.5 s after them, 1 s later
      "1.1": 0.5 + 1.5 + 1,
      // the mother walks in (1 s), "atc"; at its end the marks, the next beats 1 s, 2 s, 1 s apart, then
      // the panel 0.5 s later
      "1.2": 1 + L1.mom!.atc! + 1 + 2 + 1 + 0.5,
      // "lv11_2_food", then the marks and `showSuccess(2)`
      "2.1": L1.girl!.lv11_2_food! + 2,
      // the girl's 1 s walk, then the marks and `showFail(2)`
      "2.2": 1 + 2,
    },
  },
];

describeKeloLevels(TABLE);
describeKeloLevels(TABLE, { present: false });
