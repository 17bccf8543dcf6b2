/**
 * Levels 3 to 50, each won by its drag round the walls and lost by each deadly thing its death staging
 * names (and one it does not, where the staging has an "other tags" branch), every ending checked against
 * the end picture of its scene written out as text.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/animation/skeleton.js";
import { veskCode } from "../../../src/games/vesk/framework.js";
import { drag, eventTimes, openLevel, veskWorld } from "../../../test/support/vesk.js";
import { type CourseEnding, describeCourseTable } from "../../../test/support/vesk-course-table.js";
import { courseLegs } from "../../../test/support/vesk-table.js";

import { COURSE_ROWS } from "./levels.js";

/** Each level's end pictures: the win, and the loss by the route that dies on each deadly thing. */
const ENDINGS: Readonly<Record<number, CourseEnding>> = {
  3: {
    win: 'show "show"; hide "win"; anim "lv80_m1_win"; "npc/npc1" plays "lv80_3"',
    lose: {
      die: 'anim "lv80_m1_lose"; "npc/npc1" plays "lv80_2"; "npc/npc1" y = -400',
    },
  },
  4: {
    win: 'hide "prop2"; anim "lv4_m1_win"; player at (87, 320); player moves by (300, 0) in 3 s; "win" at (-217, -592); "npc/npc1" plays "lv4_2"',
    lose: {
      die: 'anim "lv4_m1_lose2"; "npc/npc1" plays "lv4_3"',
    },
  },
  5: {
    win: 'show "show"; player scaleX = -1; anim "lv5_02_m1_win"; "npc/npc1" at (55, -100); "npc/npc2" scaleX = -0.8; "npc/npc2" angle = 30; "npc/npc2" at (83, -357); hide "win"; show "girl"; "girl" plays "lv5_1"; "girl" at (366, 206)',
    lose: {
      die: 'anim "lv5_02_m1_lose"; player scaleX = -1; hide "win"; "npc/npc1" group = "ui"; "npc/npc1" at (220, 85); "npc/npc1" scaleX = -0.8; "npc/npc2" at (-130, -405); show "girl"',
    },
  },
  6: {
    win: 'anim "lv7_04_m1_lose"; player scaleX = -1; show "img_line"; "win" plays "lv6_3"; "win" at (-30, -341); npc1 plays "lv6_3"',
    lose: {
      die: 'anim "lv6_03_m1_lose"; npc1 plays "lv6_2"; show "img_x"; "win" plays "lv6_1"',
      prop: 'anim "lv6_03_m1_lose"; npc1 plays "lv6_2"; show "img_x"; "win" plays "lv6_1"',
    },
  },
  7: {
    win: 'show "show"; anim "lv43_m1_win"; player at (-260, -215); player scaleX = -1; "win" at (-470, -186); npc1 plays "lv7_3"; npc2 plays "lv7_3"',
    lose: {
      die: 'anim "lv7_04_m1_lose"; npc1 plays "lv7_2"; npc2 plays "lv7_2"; "npc/npc2" at (-188, 0)',
    },
  },
  8: {
    win: 'show "show"; hide "img_b"; anim "lv8_m1_win"; hide "win"; npc1 plays "lv8_2"',
    lose: {
      die: 'anim "lv8_m1_lose"; player at (-76, -400); npc1 plays "lv8_3"; show "police"',
      prop: 'anim "lv8_m1_lose"; player at (-76, -400); npc1 plays "lv8_3"; show "police"',
    },
  },
  9: {
    win: 'anim "lv79_m1_win_11"; player x = -130; show "show"; "win" at (-282, -230); "win" angle = -50; "win" group = "ui"',
    lose: {
      die: 'anim "lv79_m1_lose_11"; player x = -130; "npc/npc1" plays "lv79_3"; "npc/npc1" at (230, -330); "npc/npc1" z-order +2; hide "img_f"',
      die2: 'anim "lv79_m1_lose2_11"',
    },
  },
  10: {
    win: 'anim "lv10_m1_win"; player scaleX = -1; "win" at (430, -485); "npc/npc1" plays "lv10_2"',
    lose: {
      die: 'anim "lv10_m1_lose"; player scaleX = -1; "npc/npc1" plays "lv10_3"; "npc/npc1" at (0, -354)',
      die2: '"npc/img1" angle = -90; anim "lv10_m1_lose"; player scaleX = -1; "npc/npc1" plays "lv10_3"; "npc/npc1" at (0, -354)',
      die3: '"npc/img2" angle = -90; anim "lv10_m1_lose"; player scaleX = -1; "npc/npc1" plays "lv10_3"; "npc/npc1" at (0, -354)',
      die4: '"npc/img3" angle = -90; anim "lv10_m1_lose"; player scaleX = -1; "npc/npc1" plays "lv10_3"; "npc/npc1" at (0, -354)',
    },
  },
  11: {
    win: 'show "show"; hide "win/img2"; "npc/npc1" plays "lv11_3"; hide player',
    lose: {
      die: 'anim "lv11_m1_lose_2"; "npc/npc1" plays "lv11_2"',
      die2: 'anim "lv11_m1_lose"; "npc/npc1" plays "lv11_2"',
      die3: '"npc/npc1" plays "lv11_2"',
    },
  },
  12: {
    win: 'anim "lv43_m1_win"; player scaleX = -1; npc1 plays "lv12_2"; "win" at (-430, 400)',
    lose: {
      die: 'anim "lv43_m1_lose"; "npc" x +300; "win" x +300',
      prop: 'anim "lv43_m1_lose"; "npc" x +300; "win" x +300',
    },
  },
  13: {
    win: 'show "show"; anim "lv13_m1_win"; "win" angle = 20; npc1 plays "lv13_4"; npc2 plays "lv13_3"; npc1 moves by (-1200, 0) in 5 s; npc2 moves by (-1200, 0) in 5 s',
    lose: {
      die: 'anim "lv13_m1_lose"; npc1 plays "lv13_5"; npc2 plays "lv13_6"',
    },
  },
  14: {
    win: 'anim "lv14_m1_win"; "win" angle = 0; "win" at (25, -560); npc2 plays "lv14_4"; npc2 at (-255, 175)',
    lose: {
      die: 'show "show"; anim "lv14_m1_lose"; npc1 plays "lv14_1"; hide "npc/img1"; show "npc/img2"; npc1 at (208, -85)',
      die2: 'anim "lv14_m1_lose2"; npc2 plays "lv14_5"',
      die3: "",
    },
  },
  15: {
    win: 'anim "lv15_m1_win"; hide "win"; npc1 plays "lv15_3"; player moves by (1200, 0) in 4 s',
    lose: {
      die: 'anim "lv4_m1_lose2"; npc1 plays "lv15_3"',
      die2: 'player scaleX = -1; anim "lv15_m1_lose"; npc1 plays "lv15_2"',
      die3: "",
      prop: 'anim "lv4_m1_lose2"; npc1 plays "lv15_3"',
    },
  },
  16: {
    win: 'show "show"; anim "lv16_m1_win"; "img_shu" at (-240, -83); hide "win"; hide "img_m"; "npc/npc1" plays "lv16_3"',
    lose: {
      die: 'anim "lv16_m1_lose"; "img_shu" at (-195, -375); "npc/npc1" plays "lv16_2"',
    },
  },
  17: {
    win: 'anim "lv17_m1_win"; "win" at (-138, 420)',
    lose: {
      die: 'anim "lv17_m1_lose2"; hide "npc/npc1/img1"; show "npc/npc1/img2"',
      die2: 'anim "lv17_m1_lose"; hide "npc/npc2/img1"; show "npc/npc2/img2"',
      die3: "",
    },
  },
  18: {
    win: 'anim "lv18_m1_win" once; player y -200; hide "img_m/img1"; show "img_m/img2"; hide "win"; "npc/npc1" y = -395; player group = "ui"; player scaleX = 1; "npc/npc1" moves by (1200, 0) in 4 s; "npc/npc1" plays "lv18_3"',
    lose: {
      die: 'anim "lv18_m1_lose"; "npc/npc1" plays "lv18_2"',
      prop: 'anim "lv18_m1_lose"; "npc/npc1" plays "lv18_2"',
    },
  },
  19: {
    win: 'anim "lv19_m1_win"; "win" at (-370, 95)',
    lose: {
      die: 'anim "lv19_m1_lose1"; "npc/npc1" stops its actions; "npc/npc1" angle = 17; "npc/npc1" at (-300, 160)',
      die2: 'anim "lv19_m1_lose2"',
      die3: "",
      prop: 'anim "lv19_m1_lose1"; "npc/npc1" stops its actions; "npc/npc1" angle = 17; "npc/npc1" at (-300, 160)',
    },
  },
  20: {
    win: 'show "show"; anim "lv20_m1_win"; "win" at (225, 460)',
    lose: {
      die: 'anim "lv20_m1_lose"; show "police"',
      prop: 'anim "lv20_m1_lose"; show "police"',
    },
  },
  21: {
    win: 'anim "lv21_m1_win"; player x = 208; "win" at (265, -237); "npc/npc2" plays "lv21_2"',
    lose: {
      die: 'anim "lv21_m1_lose"',
      prop: 'anim "lv21_m1_lose"',
    },
  },
  22: {
    win: 'show "show"; anim "lv22_m1_win"; player x = 95; "win" at (275, -400)',
    lose: {
      die: 'anim "lv22_m1_lose"',
      prop: 'anim "lv22_m1_lose"',
    },
  },
  23: {
    win: 'anim "lv23_m1_win"; hide "win"; "npc/npc1" plays "lv23_2"',
    lose: {
      die: 'show "show"; anim "lv23_m1_lose2"; player at (-97, -280); "npc/npc1" plays "lv23_3"; "npc/npc1" at (57, -496)',
      die2: 'anim "lv23_m1_lose"',
      die3: "",
    },
  },
  24: {
    win: 'show "show"; anim "lv24_m1_win"; "win" plays "lv24_1"; "npc/npc2" plays "lv24_2"; "npc/npc2" at (-139.61, -618)',
    lose: {
      die: 'anim "lv24_m1_lose"; "npc/npc2" plays "lv32_1"; "win" y +60; "win" plays "lv6_2"',
      prop: 'anim "lv24_m1_lose"; "npc/npc2" plays "lv32_1"; "win" y +60; "win" plays "lv6_2"',
    },
  },
  25: {
    win: 'show "show"; anim "lv25_m1_win"; hide "win"; "npc/npc1" plays "lv25_3"; hide "npc/npc1/music"',
    lose: {
      die: 'anim "lv25_m1_lose"; "npc/npc1" plays "lv25_2"',
      prop: 'anim "lv25_m1_lose"; "npc/npc1" plays "lv25_2"',
    },
  },
  26: {
    win: 'anim "lv26_m1_win"; player x = -161.814; "win" at (-53.501, 480); "npc/npc1" plays "lv26_2"; hide "npc/npc1/music"',
    lose: {
      die: 'anim "lv26_m1_lose3"',
      die2: 'anim "lv26_m1_lose"',
      die3: 'player x -50; anim "lv26_m1_lose_2"; "npc/npc3" plays "lv26_2" once',
      die4: "",
    },
  },
  27: {
    win: 'show "show"; anim "lv27_m1_win"; "win" at (442, 228); hide "npc/npc1"; "npc/npc2" plays "lv27_2"',
    lose: {
      die: 'anim "lv27_m1_lose"; "npc/npc1" plays "lv27_2"; "npc/npc2" plays "lv27_3"; "win" at (-310, -230)',
    },
  },
  28: {
    win: 'anim "lv28_m1_win"; "win" angle = -15; "npc/npc" y -80; "npc/npc" plays "lv28_2"; hide "npc/npc2/img1"; show "npc/npc2/img3"; hide "npc/npc3/img1"; show "npc/npc3/img3"; player moves by (800, 0) in 2 s',
    lose: {
      die: 'anim "lv28_m1_lose"; hide "npc/npc2/img1"; show "npc/npc2/img2"; hide "npc/npc3/img1"; show "npc/npc3/img2"',
      prop: 'anim "lv28_m1_lose"; hide "npc/npc2/img1"; show "npc/npc2/img2"; hide "npc/npc3/img1"; show "npc/npc3/img2"',
    },
  },
  29: {
    win: 'anim "lv29_m1_win"; hide "win"; "npc/npc2" plays "lv29_6"; "npc/npc2" at (113.512, -378); "npc/npc3" plays "lv29_5"; "npc/npc3" at (285.394, -378); "npc/npc1" scaleX = 1; "npc/npc1" plays "lv6_2"',
    lose: {
      die: 'anim "lv29_m1_lose"; "npc/npc2" plays "lv29_3"; "npc/npc3" plays "lv29_4"; "win" x -400; "npc/npc1" x -400',
    },
  },
  31: {
    win: 'anim "lv31_m1_win"; "win" at (-175, -528); "npc/npc1" plays "lv31_3"; hide "npc/npc1/music"',
    lose: {
      die: 'show "show"; anim "lv31_m1_lose2"; "npc/npc1" plays "lv31_2"; hide "npc/npc1/music"; hide "npc/npc2/img1"; show "npc/npc2/img2"',
      die2: 'anim "lv31_m1_lose"',
      die3: "",
    },
  },
  32: {
    win: 'show "show"; anim "lv39_m1_win"; "win" at (320, -180); "npc/npc1" plays "lv32_1"; "npc/npc2" plays "lv32_2"',
    lose: {
      die: 'anim "lv13_m1_lose"; "npc/npc1" plays "lv27_2"; "npc/npc2" plays "lv27_3"; "win" y -300',
      die2: 'anim "lv32_m1_lose"; "npc/npc1" plays "lv27_2"; "npc/npc2" plays "lv27_3"; "win" y -300',
    },
  },
  33: {
    win: 'anim "lv33_m1_win"; hide "win"; player moves by (800, 0) in 2 s; npc1 plays "lv33_6"; npc1 at (-70.513, -370); npc1 moves by (800, 0) in 2 s; npc2 plays "lv33_5"; npc2 at (-118.47, -533); npc2 moves by (800, 0) in 2 s',
    lose: {
      die: 'show "show"; player at (43.438, -368); anim "lv33_m1_lose2"; player scaleX = -1; npc1 plays "lv33_4"; npc1 at (-35.906, -502); npc2 plays "lv33_3"; npc2 at (258.131, -402)',
      die2: 'anim "lv33_m1_lose"',
    },
  },
  34: {
    win: 'anim "lv34_m1_win"; "win" at (255, -210); npc1 plays "lv34_2"; npc2 plays "lv34_2"',
    lose: {
      die: 'anim "lv34_m1_lose"',
    },
  },
  35: {
    win: 'anim "lv35_m1_win"; "win" at (-196.201, -278); "npc/npc1" plays "lv35_3"; hide "npc/npc1/music"; hide "npc/npc2/img1"; show "npc/npc2/img2"',
    lose: {
      die: 'anim "lv35_m1_lose2"; "npc/npc1" plays "lv35_2"; hide "npc/npc1/music"; "npc/npc2/img1" scaleX = 1',
      die2: 'anim "lv35_m1_lose"; "npc/npc2/img1" scaleX = 1',
      prop: 'anim "lv35_m1_lose2"; "npc/npc1" plays "lv35_2"; hide "npc/npc1/music"; "npc/npc2/img1" scaleX = 1',
    },
  },
  36: {
    win: 'show "show"; anim "lv36_m1_win"; hide "win"; "npc/npc1" plays "lv36_3"; hide "npc/npc1/music"; "npc/npc2" plays "lv36_6"; "npc/npc3" plays "lv36_9"; hide "npc/npc3/music"',
    lose: {
      die: 'anim "lv36_m1_lose"; "npc/npc1" plays "lv36_2"; hide "npc/npc1/music"; "npc/npc2" plays "lv36_5"; "npc/npc3" plays "lv36_8"; hide "npc/npc3/music"',
    },
  },
  37: {
    win: 'show "show"; anim "lv37_m1_win"; player x = 232; hide "win"; "npc/npc2" plays "lv37_2"; hide "npc/npc2/music"',
    lose: {
      die: 'anim "lv37_m1_lose"; "npc/npc2" x +200; "win" x +200',
      prop: 'anim "lv37_m1_lose"; "npc/npc2" x +200; "win" x +200',
    },
  },
  38: {
    win: 'show "show"; hide "win"; anim "lv38_m1_win"',
    lose: {
      die: 'anim "lv38_m1_lose"',
    },
  },
  39: {
    win: 'show "show"; "win" at (423, -275); anim "lv32_m1_win"; player scaleX = -1; player group = "default"; "npc/npc1" plays "lv32_1"; "npc/npc2" plays "lv32_2"',
    lose: {
      die: 'anim "lv32_m1_lose"',
    },
  },
  40: {
    win: 'show "show"; hide "win"; anim "lv40_m1_win"; "npc/npc2" plays "lv40_5"; "npc/npc3" plays "lv40_6"; "npc/npc3" at (-123, -520)',
    lose: {
      die: 'anim "lv40_m1_lose"; "npc/npc2" plays "lv40_3"; "npc/npc2" at (-53.252, 522); "npc/npc3" plays "lv40_4"; hide "win"',
      prop: 'anim "lv40_m1_lose"; "npc/npc2" plays "lv40_3"; "npc/npc2" at (-53.252, 522); "npc/npc3" plays "lv40_4"; hide "win"',
    },
  },
  41: {
    win: 'anim "lv41_m1_win"; hide "win"; show "police"; "police" at (60, -305); "police" plays "lv46_2"',
    lose: {
      die: 'anim "lv41_m1_lose"; player at (-252, -335); show "police"',
      prop: 'anim "lv41_m1_lose"; player at (-252, -335); show "police"',
    },
  },
  42: {
    win: 'hide "win"; anim "lv42_m1_win"; "npc/npc1" plays "lv42_3"',
    lose: {
      die: 'anim "lv42_m1_lose"; "npc/npc1" plays "lv42_2"',
    },
  },
  43: {
    win: 'show "show"; anim "lv43_m1_win"; "npc/npc1" plays "lv43_3"',
    lose: {
      die: 'anim "lv43_m1_lose"; "npc/npc1" plays "lv43_2"; hide "win/img1"; show "win/img2"',
      prop: 'anim "lv43_m1_lose"; "npc/npc1" plays "lv43_2"; hide "win/img1"; show "win/img2"',
    },
  },
  44: {
    win: 'show "show"; hide "win"; anim "lv44_m1_win"; npc1 plays "lv44_3"',
    lose: {
      die: 'anim "lv44_m1_lose"; npc2 plays "lv44_2"; "npc/npc2" at (-190, -86); npc1 plays "lv44_2"',
    },
  },
  45: {
    win: 'hide "win"; anim "lv45_m1_win"; "npc/npc1" at (-333, -418); "npc/npc1" plays "lv45_3"; hide "npc/npc1/music"',
    lose: {
      die: 'anim "lv45_m1_lose2"; "npc/npc1" plays "lv45_2"; hide "npc/npc1/music"',
      die2: 'anim "lv45_m1_lose3"',
      die3: 'anim "lv45_m1_lose"',
      die4: "",
    },
  },
  46: {
    win: 'hide "win"; anim "lv46_m1_win"; show "police"; "police" at (170, 448); "police" plays "lv46_2"',
    lose: {
      die: 'anim "lv46_m1_lose"; show "police"',
      prop: 'anim "lv46_m1_lose"; show "police"',
    },
  },
  47: {
    win: '"npc/npc1" plays "lv47_2"; "npc/npc2" plays "lv47_1"; anim "lv47_m1_win"; player at (-37, -437); "win" at (213, -460)',
    lose: {
      die: 'anim "lv47_m1_lose"; player at (-123, -466); show "police"',
    },
  },
  48: {
    win: 'anim "lv48_m1_win"; hide "win"; "girl" plays "lv48_3"',
    lose: {
      die: 'show "show"; hide "win"; anim "lv48_m1_lose"; "girl" at (25, -462); "girl" plays "lv48_1"; hide "npc/npc1/img1"; show "npc/npc1/img2"',
    },
  },
  49: {
    win: 'hide "win"; anim "lv49_m1_win"; player scaleX = -1; "police" at (-123, 102); "police" scaleX = -1; "police" plays "lv49_3"',
    lose: {
      die: 'anim "lv49_m1_lose"; "police" at (262, -416); "police" z-order = 2; "police" plays "lv49_2"',
      prop: 'anim "lv49_m1_lose"; "police" at (262, -416); "police" z-order = 2; "police" plays "lv49_2"',
    },
  },
  50: {
    win: '"win" at (155, 115); anim "lv50_m1_win"; player at (355, 38); "npc/npc1" plays "lv50_2"; hide "npc/npc2"; "npc/npc3" plays "lv50_3"; hide "npc/npc3/music"',
    lose: {
      die: 'anim "lv50_m1_lose2"; hide "win"; "npc/npc1" plays "lv50_3"; hide "npc/npc2"; "npc/npc3" scaleX = 1; "npc/npc3" plays "lv50_4"; hide "npc/npc3/music"',
      die2: 'anim "lv50_m1_lose"; hide "npc/npc4/img1"; show "npc/npc4/img2"',
      die3: "",
    },
  },
};

/** The levels of 3-50 that hand the panels end pictures of their own. */
const OWN_PICTURES = [10, 14, 16, 21, 23, 26, 28, 34, 39, 44, 47, 48, 49];

// Level numbers tie these tables together: ENDINGS is keyed by them, OWN_PICTURES lists them and
// the rows carry them, so a level renumbered in one place has to be renumbered in all three. Under
// `lose` the key names the wrong route, and two routes may differ by a single act: level 10's
// `die2` is its `die` picture with "npc/img1" turned to -90 first.
describeCourseTable({
  title: "levels 3 to 50",
  rows: COURSE_ROWS,
  endings: ENDINGS,
  ownPictures: OWN_PICTURES,
});

// These levels check the target between the drag and the end picture. The pictures in ENDINGS
// cannot show this, because they describe the scene after the staging has acted on it.
describe("levels whose target stays", () => {
  // The target node is called "win" in the level scenes, the same name the stagings use for it, so
  // one path pattern serves every row below.
  const target = (level: number) => `Canvas/Game/level${level}/win`;
  // Only level 4's place also occurs in its win picture; the other win pictures give "win" no
  // position, so those numbers are simply where the level stands its target. Level 43 is the one
  // row expecting an inactive target: its win picture does not hide "win", so the hiding has to
  // come from the retract itself.
  it.each([
    [4, { active: true, at: [-217, -592] }],
    [11, { active: true, at: [130, 300] }],
    [13, { active: true, at: [0, 220] }],
    [16, { active: true, at: [-100, 600] }],
    [24, { active: true, at: [-100, 150] }],
    [28, { active: true, at: [-100, 300] }],
    [43, { active: false, at: [100, 450] }],
    [48, { active: true, at: [0, 600] }],
  ])("level %i leaves the target where its scene puts it when the arm retracts", (level, want) => {
    // Each case builds its own world, so a target moved or hidden by one level's retract cannot
    // leak into the next.
    const world = veskWorld();
    openLevel(world, level);
    drag(world, courseLegs(level, "win"));
    // This wait has to end before the win picture is applied. Levels 16 and 48 both hide "win" in
    // their win pictures yet are expected to be active here, so a much longer advance would make
    // those two rows fail although the retract had left the target alone.
    world.rt.advance(0.6);
    const node = world.rt.scenes.find(target(level))!;
    // Rounding takes float noise out of the comparison, so an x of -217.3 still counts as -217. It
    // does not turn -0 into 0, and toEqual tells the two apart, which matters for the x of 0 in
    // levels 13 and 48; courseLevel adds 0 to mirrored coordinates for the same reason.
    expect({ active: node.active, at: [Math.round(node.x), Math.round(node.y)] }).toEqual(want);
  });

  // This is the other half of the level 43 row above: the target node goes inactive while a
  // picture in the hand comes on in its place.
  it("level 43 shows the hand's first picture upright as the arm retracts", () => {
    const world = veskWorld();
    const rope = openLevel(world, 43);
    const picture = rope.hand!.find("singleColor/mo/img1")!;
    // Switched off by hand first, so that finding it active afterwards proves the retract turned
    // it on and not that the scene began that way.
    picture.active = false;
    drag(world, courseLegs(43, "win"));
    // No time is advanced after the drag, so the picture has to be showing, at angle 0, by the
    // time `drag` returns.
    expect([picture.active, picture.angle]).toEqual([true, 0]);
  });
});

// The outcome here hangs on when the finger lifts and not on the route, so all four cases drag the
// same winning legs and differ only in the moment of release. Two lifts win and two lose, with the
// losing pair lying between the winning ones in time.
describe("level 47's smoke", () => {
  /** Drags to the target and lifts `lift` seconds after the level loaded. */
  function liftAt(lift: number) {
    const world = veskWorld();
    openLevel(world, 47);
    // Lift times count from this reading and not from the world's zero, so any time spent opening
    // the level does not shift them against the smoke.
    const loaded = world.rt.clock.time;
    const flashes: string[] = [];
    // Hooked up after the level has loaded and before the drag, so the list holds the names of
    // animations started on a node called "hua" during play and leaves out any started while
    // loading.
    world.rt.animators.onStarted((node, name) => {
      if (node.name === "hua") flashes.push(name);
    });
    // The last argument keeps the finger down at the end of the legs; the lift is made separately
    // by `finger.release()` below, once the wanted moment has come.
    const finger = drag(world, courseLegs(47, "win"), 20, true);
    // The drag itself uses up game time, so only the remainder is waited out: if the drag ended
    // 1.5 s after the load, a lift at 4.5 would advance 3 s more. The drag has to take less time
    // than the smallest lift used, or the remainder turns negative.
    world.rt.advance(lift - (world.rt.clock.time - loaded));
    // Read before the release, since the delay to the loss is measured from this moment.
    const lifted = world.rt.clock.time;
    // Both lists are taken before the release and fill as the events fire, so they are still to be
    // read when the function returns. Asking for them after the advance below would be too late to
    // catch the ending.
    const wins = eventTimes(world, "Win");
    const fails = eventTimes(world, "Failed");
    finger.release();
    // Two seconds leave ample room for the loss, which is due 0.8 s after the lift, and also for a
    // wrong second ending to show up in the counts.
    world.rt.advance(2);
    return { world, lifted, wins, fails, flashes };
  }

  // The lift at 15 s comes after both losing moments, 8 and 11, so it also proves that the smoke
  // comes back after thinning and does not thin once for good.
  it.each([4.5, 15])("a lift on the target %s s after load, while the smoke stands, wins", (lift) => {
    const { wins, fails } = liftAt(lift);
    // Both counts are compared together: a win followed by a failure within the two seconds would
    // not pass.
    expect([wins.length, fails.length]).toEqual([1, 0]);
  });

  it.each([8, 11])(
    "a lift on the target %s s after load, while the smoke has thinned, loses 0.8 s later without a flash",
    (lift) => {
      const { world, lifted, wins, fails, flashes } = liftAt(lift);
      expect([wins.length, fails.length]).toEqual([0, 1]);
      // One digit of precision means the delay may be off by less than 0.05 s, so anything between
      // 0.75 and 0.85 passes. That leaves room for the event landing on a step of the clock a
      // little off the exact time.
      expect(fails[0]! - lifted).toBeCloseTo(0.8, 1);
      expect(flashes).toEqual([]);
      expect(veskCode(world.rt).gameMgr.diePoint).toBe(0);
      // The place and the "police" node checked below are those of level 47's `die` picture in
      // ENDINGS, so a lift in thin smoke has to end in the same scene as touching the deadly box.
      // If that picture changes, these numbers change with it.
      const root = world.rt.scenes.find("Canvas/Game/level47")!;
      const player = root.getChildByName("player")!;
      expect([Math.round(player.x), Math.round(player.y), root.getChildByName("police")!.active]).toEqual([
        -123,
        -466,
        true,
      ]);
    },
  );
});

// The organ's appearance is passing: it is out only while the arm crosses it, so looking at the
// scene after the drag would miss it. The test therefore samples during the drag and then reads
// the skeleton's record of what it played.
describe("level 26's organ", () => {
  it("comes out while the arm sweeps across it on the way out, and goes back once the arm has left it", () => {
    const world = veskWorld();
    openLevel(world, 26);
    // `courseLevel` stands an organ half way between the shoulder and a point 150 beyond the
    // wall's near end, which is what brings the arm across it. For a hook with its target at (0,
    // 300), the shoulder at 0 and the default drop and overhang, the near end is (-180, 130), the
    // outer point (-330, 130) and the organ (-165, -260).
    const organ = world.rt.scenes.find("Canvas/Game/level26/organ")!;
    const legs = courseLegs(26, "win");
    const name = organ.getChildByName("name")!;
    let out = false;
    // The sample runs on the world's own timer, so it fires while `drag` moves the clock. `||=`
    // latches the result: one sighting of an active "name" keeps `out` true even after the organ
    // has gone back.
    const watch = world.rt.setInterval(() => (out ||= name.active), 0);
    drag(world, legs);
    world.rt.clearInterval(watch);
    expect(out).toBe(true);
    const played = organ.getComponent(Skeleton)!.played.map((p) => p.name);
    // The names are the pair `OWN_ORGAN` builds from the level number, the first for coming out
    // and the second for going back. Only the first two plays are compared, so a further crossing,
    // say by the returning arm, does not matter, while fewer than two plays fail.
    expect(played.slice(0, 2)).toEqual(["lv26_1", "lv26_2"]);
  });
});

describe("levels 12 and 22's language variants", () => {
  // In both levels "zh" shows the first node and "en" the second, never both. `as const` keeps
  // each row a tuple of literals, so `language` keeps the type "zh" | "en" and does not widen to
  // string.
  it.each([
    [12, "zh", [true, false]],
    [12, "en", [false, true]],
    [22, "zh", [true, false]],
    [22, "en", [false, true]],
  ] as const)("level %i in %s shows deng_ske and deng_ske2: %j", (level, language, shown) => {
    // The language is part of the host the world is built with, so it is settled before the level
    // opens and picks its variant.
    const world = veskWorld({ host: { language } });
    openLevel(world, level);
    const root = world.rt.scenes.find(`Canvas/Game/level${level}`)!;
    // A node that is missing altogether yields undefined here, which equals neither true nor
    // false, so the comparison fails and shows which of the two is absent instead of throwing.
    expect(["deng_ske", "deng_ske2"].map((name) => root.getChildByName(name)?.active)).toEqual(shown);
  });
});
