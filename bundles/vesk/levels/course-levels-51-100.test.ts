/**
 * Levels 51 to 100, each won by its drag round the walls and lost by each deadly thing its death staging
 * names (and one it does not, where the staging has an "other tags" branch), every ending checked against
 * the end picture of its scene written out as text; then what single levels add: the watcher of 79, the
 * organs, the hint of 68, the language variants of 90, and the road on from level 100.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine/animation/skeleton.js";
import { tap } from "../../../src/engine/input/fingers.js";
import { drag, eventTimes, fingerOnHand, openLevel, veskWorld } from "../../../test/support/vesk.js";
import { type CourseEnding, describeCourseTable } from "../../../test/support/vesk-course-table.js";
import { panelAfter, playToEnd, stagingFaults, watchedBy } from "../../../test/support/vesk-staging.js";
import { courseLegs } from "../../../test/support/vesk-table.js";

import { COURSE_ROWS_51_100 } from "./course-51-100.js";

/** Each level's end pictures: the win, and the loss by the route that dies on each deadly thing. */
const ENDINGS: Readonly<Record<number, CourseEnding>> = {
  51: {
    win: 'hide "win"; anim "lv51_m1_win"; "npc/npc2" plays "lv51_2"',
    lose: {
      die: 'anim "lv51_m1_lose"; player x +100; hide "win"; "npc/npc2" plays "lv51_3"',
    },
  },
  52: {
    win: 'player scaleX = 1; anim "lv52_m1_win"; "npc/npc2" plays "lv52_4"',
    lose: {
      die: 'player scaleX = 1; anim "lv52_m1_lose2"; hide "npc/npc1/img1"; show "npc/npc1/img2"',
      die2: 'player scaleX = 1; anim "lv52_m1_lose"; "npc/npc2" plays "lv52_2"; "npc/npc2" at (210, -240)',
      die3: "player scaleX = 1",
    },
  },
  53: {
    win: 'show "show"; player x = 0; player scaleX = 1; anim "lv53_m1_win"; hide "win"',
    lose: {
      die: 'anim "lv53_m1_lose"; player scaleX = 1; player x = -29; show "police"',
    },
  },
  54: {
    win: 'anim "lv54_m1_win"; "npc/npc1" plays "lv54_2"; "npc/npc1" x = -295; "npc/npc2" plays "lv54_2"; "npc/npc2" x = 35; hide "npc/npc2/music"; "img_m" at (135, 387)',
    lose: {
      die: 'anim "lv54_m1_lose"; show "show"',
    },
  },
  55: {
    win: 'anim "lv55_m1_win"; "npc/npc1" plays "lv55_3"; hide "npc/npc1/music"; "win" at (0, 454)',
    lose: {
      die: 'anim "lv55_m1_lose"; "npc/npc1" plays "lv55_2"; hide "npc/npc2/img1"; show "npc/npc2/img2"',
      die2: 'anim "lv55_m1_lose"; "npc/npc1" plays "lv55_2"',
    },
  },
  56: {
    win: 'anim "lv56_m1_win"; hide "win"; "npc/npc1" plays "lv56_3"',
    lose: {
      die: 'anim "lv56_m1_lose"; "npc/npc1" plays "lv56_2"; hide "win"; show "show"',
      die2: 'anim "lv56_m1_lose2"',
    },
  },
  57: {
    win: 'anim "lv57_m1_win"; show "show"; "npc/npc1" plays "lv57_2"; hide "npc/npc1/music"; "win" plays "lv6_3"; "win" scaleX = -1; hide "win/music"',
    lose: {
      die: 'anim "lv57_m1_lose"; "npc/npc1" x +200; "win" x +200',
      prop: 'anim "lv57_m1_lose"; "npc/npc1" x +200; "win" x +200',
    },
  },
  58: {
    win: 'anim "lv58_m1_win"; hide "win"; "npc/npc2" plays "lv58_3"',
    lose: {
      die: 'anim "lv58_m1_lose"; "npc/npc2" plays "lv58_2"; hide "win"; show "show"',
    },
  },
  59: {
    win: 'anim "lv59_m1_win"; hide "npc/npc1/music"; "npc/npc1" plays "lv59_3"; "npc/npc1" at (-187, -225); "npc/npc2" plays "lv10_2"; "npc/npc2" x +200; "npc/npc3" plays "lv6_1"',
    lose: {
      die: 'anim "lv59_m1_lose"; player scaleX = -1; hide "npc/npc1/music"; "npc/npc1" plays "lv59_2"; "npc/npc2" plays "lv59_2"; "npc/npc2" scaleX = -0.9; "npc/npc3" plays "lv32_1"; "npc/npc3" scaleX = -0.9',
      die2: 'anim "lv59_m1_lose2"',
    },
  },
  60: {
    win: 'anim "lv60_m1_win"; player scaleX = -1; player x = -205; "win" at (-400, 62); "npc/npc1" plays "lv60_4"; hide "npc/npc1/music"; "npc/npc2" plays "lv60_3"; hide "npc/npc2/music"',
    lose: {
      die: 'anim "lv60_m1_lose"; hide "npc/npc1/music"; "npc/npc1" plays "lv60_5"',
      die2: 'anim "lv60_m1_lose"; hide "npc/npc2/music"; "npc/npc2" plays "lv60_2"',
    },
  },
  61: {
    win: 'anim "lv61_m1_win"; player x -200; hide "win"',
    lose: {
      die: 'anim "lv61_m1_lose"; hide "npc/npc1/img1"; show "npc/npc1/img2"',
    },
  },
  62: {
    win: 'anim "lv62_m1_win"; player at (-17.357, 366); hide "win"; "npc/npc1" plays "lv62_3"; "npc/npc1" at (-207.383, -436.563); "npc/npc2" plays "lv62_5"; "npc/npc2" at (-73.666, -15)',
    lose: {
      die: 'anim "lv62_m1_lose"; player x +200; "npc/npc1" plays "lv62_2"; "npc/npc1" at (-163, 302); "npc/npc2" at (75, 271); "npc/npc2" plays "lv63_6"; show "show"',
      prop: 'anim "lv62_m1_lose"; player x +200; "npc/npc1" plays "lv62_2"; "npc/npc1" at (-163, 302); "npc/npc2" at (75, 271); "npc/npc2" plays "lv63_6"; show "show"',
    },
  },
  63: {
    win: 'anim "lv63_m1_win"; player x +200; hide "win"; "npc/npc1" plays "lv63_3"',
    lose: {
      die: 'show "win"; anim "lv57_m1_lose"; "npc/npc1" plays "lv63_2"',
      die2: 'anim "lv63_m1_lose"; show "npc/npc2/boom"; after 0.5 s: hide "npc/npc2"',
      die3: 'anim "lv63_m1_lose"; show "npc/npc3/boom"; after 0.5 s: hide "npc/npc3"',
      die4: 'anim "lv63_m1_lose"; show "npc/npc4/boom"; after 0.5 s: hide "npc/npc4"',
      die5: 'anim "lv63_m1_lose"; show "npc/npc5/boom"; after 0.5 s: hide "npc/npc5"',
    },
  },
  64: {
    win: 'anim "lv64_m1_win"; show "show"',
    lose: {
      die: 'anim "lv64_m1_lose"; "win" x +300',
      prop: 'anim "lv64_m1_lose"; "win" x +300',
    },
  },
  65: {
    win: 'anim "lv65_m1_win"; "win" at (275, -263); "npc/npc3" plays "lv65_2"',
    lose: {
      die: 'anim "lv65_m1_lose"; hide "npc/npc1/img1"; show "npc/npc1/img2"',
    },
  },
  66: {
    win: 'anim "lv66_m1_win"; player at (140, -425); hide "win"; "npc/npc2" plays "lv66_2"; "npc/npc2" at (-182, -392)',
    lose: {
      die: 'anim "lv65_m1_lose"; "npc/npc2" x +300; "win" x +300',
      prop: 'anim "lv65_m1_lose"; "npc/npc2" x +300; "win" x +300',
    },
  },
  67: {
    win: 'anim "lv67_m1_win"; player at (-220, -238); player group = "ui"; hide "win"; hide "img_m/img1"; show "img_m/img2"; "npc/npc1" plays "lv67_3"; hide "npc/npc3/img1"; show "npc/npc3/img3"',
    lose: {
      die: 'anim "lv67_m1_lose"; "npc/npc1" plays "lv67_1"; hide "npc/npc3/img1"; show "npc/npc3/img2"',
      prop: 'anim "lv67_m1_lose"; "npc/npc1" plays "lv67_1"; hide "npc/npc3/img1"; show "npc/npc3/img2"',
    },
  },
  68: {
    win: 'anim "lv68_m1_win"; "win" at (357, -83); "win" scaleX = -1; "win" group = "ui"; show "show"; "npc/npc1" plays "lv68_3"',
    lose: {
      die: 'anim "lv68_m1_lose"; "npc/npc1" plays "lv68_2"; "npc/npc1" x = 150',
    },
  },
  69: {
    win: 'anim "lv69_m1_win"; player at (-290, -62); hide "win"; show "show"; hide "npc/npc1/img1"; show "npc/npc1/img3"',
    lose: {
      die: 'anim "lv69_m1_lose"; player y -100; hide "npc/npc1/img1"; show "npc/npc1/img2"',
    },
  },
  70: {
    win: 'anim "lv70_m1_win"; player x +80; "npc/npc1" plays "lv70_3"',
    lose: {
      die: 'anim "lv70_m1_lose"; player at (-335, -140); "npc/npc1" plays "lv70_2"; "npc/npc1" at (-160, -345); show "show"',
    },
  },
  71: {
    win: 'show "show"; anim "lv71_m1_win"; player x = -200; "win" at (-400, -387); "win" group = "ui"',
    lose: {
      die: 'anim "lv71_m1_lose2"; player at (0, -360); "npc/npc1" plays "lv71_2"; "npc/npc1" at (67, -413); "npc/npc1" group = "ui"; "npc/npc1" scaleX = 1',
      die2: 'anim "lv71_m1_lose"',
    },
  },
  72: {
    win: 'anim "lv72_m1_win"; "npc/npc1" plays "lv72_3"',
    lose: {
      die: 'anim "lv72_m1_lose"; "npc/npc1" plays "lv72_2"; "npc/npc1" x = -10',
      die2: 'anim "lv72_m1_lose2"',
    },
  },
  73: {
    win: 'show "show"; anim "lv73_m1_win"; "npc/npc1" plays "lv73_3"; "win" at (-130, 645)',
    lose: {
      die: 'anim "lv73_m1_lose"; "npc/npc1" plays "lv73_2"',
      die2: 'anim "lv73_m1_lose2"',
    },
  },
  74: {
    win: 'anim "lv74_m1_win"; "win" at (-235, 5); "npc/npc1" plays "lv74_3"; show "img_d/img2"',
    lose: {
      die: 'anim "lv74_m1_lose"; "npc/npc1" plays "lv74_2"',
      die2: 'anim "lv74_m1_lose2"',
    },
  },
  75: {
    win: 'show "show"; anim "lv75_m1_win"; hide "win"; npc1 plays "lv75_2"; npc1 at (-20, 320); npc2 plays "lv75_3"; npc2 at (28, 348)',
    lose: {
      die: 'anim "lv75_m1_lose2"; npc2 plays "lv75_2"',
      die2: 'anim "lv75_m1_lose"',
      prop: 'anim "lv75_m1_lose2"; npc2 plays "lv75_2"',
    },
  },
  76: {
    win: 'hide "win"; anim "lv76_m1_win"; "npc/npc1" plays "lv76_3"',
    lose: {
      die: 'anim "lv76_m1_lose"; "npc/npc1" plays "lv76_2"',
      die2: 'anim "lv76_m1_lose2"',
    },
  },
  77: {
    win: 'show "show"; anim "lv77_m1_win"; player scaleX = -1; "npc/npc1" plays "lv77_2"; "npc/npc1" at (150, 375)',
    lose: {
      die: 'anim "lv77_m1_lose"; "npc/npc1" x +600',
      prop: 'anim "lv77_m1_lose"; "npc/npc1" x +600',
    },
  },
  78: {
    win: 'anim "lv78_m1_win_11"; show "show"; "npc/npc2" plays "lv78_2"; "npc/npc2" at (20, 50)',
    lose: {
      die: 'anim "lv78_m1_lose_11"; hide "npc/npc1/img1"; show "npc/npc1/img2"',
    },
  },
  79: {
    win: 'show "show"; anim "lv9_05_m1_win"; player at (-240, 388); "win" at (-50, -300); hide "win/music"; hide "npc/npc2/img1"; show "npc/npc2/img2"; hide "npc/npc2/img3"; after 0.5 s: "win" plays "lv9_man_3", show "npc/npc1/img2", hide "npc/npc1/img3"',
    lose: {
      die: 'anim "lv9_05_m1_lose"; "win" plays "lv9_man_2"; show "npc/npc1/img2"; hide "npc/npc1/img3"; hide "npc/npc2/img1"; hide "npc/npc2/img2"; show "npc/npc2/img3"',
    },
  },
  80: {
    win: 'anim "lv3_01_m1_win"; player at (340, 440); hide "win"; npc1 plays "lv3_2"',
    lose: {
      die: 'show "show"; anim "lv3_01_m1_lose"; npc1 plays "lv3_3"',
    },
  },
  81: {
    win: 'anim "lv81_m1_win_11"; npc1 plays "lv81_3"; npc1 y = 107; npc2 plays "lv81_2"; hide "img1"; show "img2"',
    lose: {
      die: 'anim "lv81_m1_lose_2"; npc1 plays "lv81_2"',
      die2: 'anim "lv81_m1_lose_11"',
      prop: 'anim "lv81_m1_lose_2"; npc1 plays "lv81_2"',
    },
  },
  82: {
    win: 'anim "lv82_m1_win"; "npc/npc1" plays "lv82_3"; "npc/npc1" y = 180; "win" at (-213, 158)',
    lose: {
      die: 'anim "lv82_m1_lose2"; "npc/npc1" group = "ui"; "npc/npc1" plays "lv82_2"; "npc/npc1" at (-45, -122)',
      die2: 'anim "lv82_m1_lose"; hide "npc/npc2"; show "show"',
      prop: 'anim "lv82_m1_lose2"; "npc/npc1" group = "ui"; "npc/npc1" plays "lv82_2"; "npc/npc1" at (-45, -122)',
    },
  },
  83: {
    win: 'anim "lv83_m1_win_11"; show "img/img2"; hide "win"',
    lose: {
      die: 'anim "lv83_m1_lose2_11"',
      die2: 'anim "lv83_m1_lose_11"',
    },
  },
  84: {
    win: 'anim "lv84_m1_win_11"; "win" at (-241.749, -245); "win" group = "ui"; "npc/npc1" plays "lv84_4"; "npc/npc1" at (168, -420)',
    lose: {
      die: 'anim "lv84_m1_lose_11"; player at (40, -157); player scaleX = 1; "npc/npc1" plays "lv84_2"; "npc/npc1" at (-53, -406); show "show"',
      die2: 'anim "lv84_m1_lose2_11"; "npc/npc1" plays "lv84_3"',
    },
  },
  85: {
    win: 'show "show"; anim "lv85_m1_win_11"; player at (274, -770); hide "win"; "npc/npc1" plays "lv84_5"; hide "npc/npc2"; show "girl"; "girl" plays "lv6_1"; "girl" angle = 0; "girl" at (80, 0)',
    lose: {
      die: 'anim "lv85_m1_lose_2_11"; player x = -295; "npc/npc1" plays "lv85_2"; "npc/npc1" at (-180, 85); hide "npc/npc2"; show "girl"',
      die2: 'anim "lv85_m1_lose_11"',
    },
  },
  86: {
    win: 'show "show"; hide "win"; anim "lv86_m1_win"; npc1 plays "lv86_6"; npc1 at (-40, -515); npc2 plays "lv86_5"; npc2 at (88, -530)',
    lose: {
      die: 'anim "lv86_m1_lose"; npc1 plays "lv86_4"; npc2 plays "lv86_3"',
    },
  },
  87: {
    win: '"win" at (470, 386); anim "lv87_m1_win_11"; npc1 plays "lv87_2"; npc2 plays "lv87_3"',
    lose: {
      die: 'anim "lv87_m1_lose_11"; show "show"; "npc/npc1" plays "lv6_1"; "npc/npc2" at (305, 325); "npc/npc2" plays "lv87_2"; "npc/npc1" x -100; hide "win"',
      die2: 'anim "lv87_m1_lose2_11"; show "img1"; hide "npc/npc3"',
    },
  },
  88: {
    win: 'show "show"; hide "win"; anim "lv88_m1_win_11"',
    lose: {
      die: 'anim "lv88_m1_lose2_11"',
      die2: 'anim "lv88_m1_lose_11"; hide "npc/npc2/img1"; show "npc/npc2/img2"',
    },
  },
  89: {
    win: 'show "show"; anim "lv89_m1_win_11"; "win" at (0, 680)',
    lose: {
      die: 'anim "lv89_m1_lose_11"; player at (-157, -430); show "police"',
      prop: 'anim "lv89_m1_lose_11"; player at (-157, -430); show "police"',
    },
  },
  90: {
    win: 'anim "lv90_m1_win_11"; player scaleX = -1; hide "win"; "npc/npc1" plays "lv90_3"',
    lose: {
      die: 'anim "lv90_m1_lose_11"; player at (-20, -206); "npc/npc1" plays "lv90_2"; "npc/npc1" at (-95, -450); show "show"',
      die2: 'anim "lv90_m1_lose2_11"; "npc/npc1" x +100',
      prop: 'anim "lv90_m1_lose_11"; player at (-20, -206); "npc/npc1" plays "lv90_2"; "npc/npc1" at (-95, -450); show "show"',
    },
  },
  91: {
    win: 'anim "lv91_m1_win_11"; hide "win"; show "police2"',
    lose: {
      die: 'anim "lv91_m1_lose_11"; player at (-30, -175); show "police"; show "npc/npc2/img2"',
      prop: 'anim "lv91_m1_lose_11"; player at (-30, -175); show "police"; show "npc/npc2/img2"',
    },
  },
  92: {
    win: 'anim "lv92_m1_win"; hide "win"; npc1 plays "lv92_2"; npc2 plays "lv92_3"; show "img1"',
    lose: {
      die: 'anim "lv92_m1_lose2"; npc1 plays "lv92_3"; npc2 plays "lv92_2"',
      die2: 'anim "lv92_m1_lose"; hide "npc/npc3/img1"; show "npc/npc3/img2"',
    },
  },
  93: {
    win: 'anim "lv93_m1_win_11"; "npc/npc1" plays "lv93_3"',
    lose: {
      die: 'anim "lv93_m1_lose2_11"; "npc/npc1" plays "lv93_2"',
      die2: 'anim "lv93_m1_lose_11"; show "img1"; hide "npc/npc2"',
      die3: 'anim "lv93_m1_lose_11"; show "img1"; hide "npc/npc3"',
      prop: 'anim "lv93_m1_lose2_11"; "npc/npc1" plays "lv93_2"',
    },
  },
  94: {
    win: 'show "show"; anim "lv94_m1_win_11"; "win" at (55, -74); "win" group = "ui"',
    lose: {
      die: 'anim "lv94_m1_lose_11"',
      die2: 'anim "lv94_m1_lose2_11"; show "img1"',
    },
  },
  95: {
    win: 'show "show"; anim "lv95_m1_win_11"; "win" at (360, -321); "win" group = "ui"; "win" angle = 0; npc1 plays "lv95_3"; npc2 plays "lv95_2"',
    lose: {
      die: 'anim "lv95_m1_lose3_11"; npc1 plays "lv95_2"; npc2 plays "lv95_2"; hide "win"',
      die2: 'anim "lv95_m1_lose2_11"; hide "npc/npc3/img1"; show "npc/npc3/img2"',
    },
  },
  96: {
    win: 'hide "win"; anim "lv96_m1_win_11"; player at (-230, -155); hide "img/img1"; show "img/img2"; "npc/npc1" x +100; "npc/npc1" plays "lv96_4"; hide "npc/npc1/music"',
    lose: {
      die: 'anim "lv96_m1_lose_11"; "npc/npc1" plays "lv96_2"; hide "npc/npc1/music"',
      die2: 'anim "lv96_m1_lose2_11"; show "show"; hide "npc/npc2"',
      die3: 'anim "lv96_m1_lose2_11"; show "show"; hide "npc/npc3"',
    },
  },
  97: {
    win: 'show "show"; hide "win"; anim "lv97_m1_win_11"; "npc/npc2" plays "lv97_2"',
    lose: {
      die: 'anim "lv97_m1_lose_11"',
      prop: 'anim "lv97_m1_lose_11"',
    },
  },
  98: {
    win: 'anim "lv98_m1_win_11"; player at (-165, -437); player scaleX = 1; "npc/npc1" plays "lv98_3"; "npc/npc1" at (-13, -570)',
    lose: {
      die: 'anim "lv98_m1_lose2_11"; player at (-165, -437); "npc/npc1" plays "lv98_2"',
      die2: 'anim "lv98_m1_lose_11"',
    },
  },
  99: {
    win: 'anim "lv99_m1_win_11"; player at (20, -156); player scaleX = 1; "win" at (-120, -190); show "img1"; hide "npc/npc2"; hide "npc/npc3"; hide "npc/npc4"; hide "npc/npc5"',
    lose: {
      die: 'anim "lv99_m1_lose2_11"; hide "npc/npc1/img1"; show "npc/npc1/img2"',
      die2: 'anim "lv99_m1_lose_11"; show "show"; hide "npc/npc2"',
      die3: 'anim "lv99_m1_lose_11"; show "show"; hide "npc/npc3"',
      die4: 'anim "lv99_m1_lose_11"; show "show"; hide "npc/npc4"',
      die5: 'anim "lv99_m1_lose_11"; show "show"; hide "npc/npc5"',
    },
  },
  100: {
    win: 'show "show"; hide "win"; anim "lv100_m1_win_11"',
    lose: {
      die: 'anim "lv100_m1_lose_11"',
    },
  },
};

/** The levels of 51-100 that hand the panels end pictures of their own. */
const OWN_PICTURES = [52, 54, 55, 59, 65, 67, 69, 70, 74, 88];

// The three tables have to move together. A tag added to a row's pockets, or a prop, needs an
// entry of that name under the level's lose endings, and OWN_PICTURES holds the same ten levels as
// the rows with overSp. Level 90, for example, has the pocket die2 and a glide prop, so its losses
// are die, die2 and prop.
describeCourseTable({
  title: "levels 51 to 100",
  rows: COURSE_ROWS_51_100,
  endings: ENDINGS,
  ownPictures: OWN_PICTURES,
});

/**
 * The argument list a host call about a level is expected to carry: the number as a string, then
 * the game's name. Level 79 gives ["17079", "vesk"].
 */
const key = (level: number) => [String(17000 + level), "vesk"];

/**
 * Each field is optional so that a case names only what matters for its node. Whatever is left out
 * is not compared, so a case without "active" says nothing about whether the node is shown.
 */
type Look = { active?: boolean; at?: [number, number]; angle?: number };

/**
 * Reads a node as it stands at the moment of the call, so the caller must have advanced the world
 * first. Positions are rounded to whole units, which lets the tables use integers; the angle is
 * returned unrounded and has to match exactly. The result has all three fields, and the caller
 * picks from them.
 */
function lookOf(world: ReturnType<typeof veskWorld>, level: number, path: string): Required<Look> {
  const node = world.rt.scenes.find(`Canvas/Game/level${level}/${path}`);
  // A misspelt path or a renamed node stops the test here with the level and path in the message,
  // instead of surfacing as a property read on null.
  if (!node) throw new Error(`level ${level} has no "${path}"`);
  // + 0: a position that rounds to −0 is 0
  return { active: node.active, at: [Math.round(node.x) + 0, Math.round(node.y) + 0], angle: node.angle };
}

// Staying does not mean standing still. Against the layout positions, level 52's target ends 830
// lower (610 to -220), 54's 600 lower, 77's 370 to the right and 81's 200 to the left, while 57,
// 59 and 93 keep their place. In 78 and 98 the target node ends up inactive. For 59, 70, 72 and 98
// the states wanted here are the opposite of those in the row's fixUp nodes: level 70's row has
// img_d/img1 false and img_d/img2 true, and after the drag they must be true and false.
describe("levels whose target stays", () => {
  // each target stands where its layout puts it: 52 at (-50, 610), 54 at (0, 150), 57 at (100, 300), 59 at
  // (50, 610), 77 at (0, 300), 81 at (100, 300), 93 at (100, 450)
  it.each<[number, Record<string, Look>]>([
    [52, { win: { active: true, at: [-50, -220] } }],
    [54, { win: { active: true, at: [0, -450] } }],
    [57, { win: { active: true, at: [100, 300] } }],
    [59, { win: { at: [50, 610] }, "win/img2": { active: false } }],
    [70, { win: { angle: -30 }, "img_d/img1": { active: true }, "img_d/img2": { active: false } }],
    [72, { win: { angle: -10 }, "img_d/img1": { active: false }, "img_d/img2": { active: true } }],
    [77, { win: { active: true, at: [370, 300] } }],
    [78, { win: { active: false } }],
    [81, { win: { active: true, at: [-100, 300] } }],
    [93, { win: { at: [100, 450], angle: -25 } }],
    [98, { win: { active: false }, show: { active: true } }],
  ])("level %i leaves the target and changes its scene as the arm retracts: %j", (level, want) => {
    // Each case builds its own world, so nothing moved or hidden by one level can leak into the
    // next.
    const world = veskWorld();
    openLevel(world, level);
    drag(world, courseLegs(level, "win"));
    // The changes under test happen while the arm retracts, after the drag itself is over, so the
    // clock has to run on before any node is read. Without this wait the looks would be taken too
    // early.
    world.rt.advance(1.5);
    // Builds an object of the same shape as the wanted one, with the same paths and, under each
    // path, the same fields. A single comparison then covers the whole scene, and a failure prints
    // all the nodes of the level side by side.
    const got = Object.fromEntries(
      Object.entries(want).map(([path, look]) => {
        const all = lookOf(world, level, path);
        // Keeps just the fields the case names. For level 59, "win" asks only for "at", so the
        // full look with active, at and angle shrinks to { at: [50, 610] } before it is compared.
        return [path, Object.fromEntries(Object.keys(look).map((k) => [k, all[k as keyof Look]]))];
      }),
    );
    expect(got).toEqual(want);
  });

  // Level 64 has a test of its own because its fixUp names an animation (targetPlays) and not node
  // states, and a look at the scene afterwards can't show that an animation was started. The start
  // has to be caught while it happens.
  it("level 64's target plays its own animation as the arm retracts, and stays", () => {
    const world = veskWorld();
    openLevel(world, 64);
    const started: string[] = [];
    // Registered after the level is open and before the drag, so animations begun while the level
    // was being set up are not counted and none begun by the drag is missed. The listener hears
    // starts from other nodes too, hence the filter on the target's name.
    world.rt.animators.onStarted((node, name) => {
      if (node.name === "win") started.push(name);
    });
    drag(world, courseLegs(64, "win"));
    world.rt.advance(1.5);
    // The list must hold exactly one start, so a second play of lv64_1, or some other animation on
    // the target, fails the test as well. Position and list are compared as a pair, so one failure
    // shows both.
    expect([started, lookOf(world, 64, "win").at]).toEqual([["lv64_1"], [20, 300]]);
  });
});

describe("level 79's watcher", () => {
  // The same text as level 79's "die" ending in the table above: being seen by the watcher has to
  // leave the scene looking just as a touch on the deadly thing does. A change to one text needs
  // the same change in the other.
  const LOST =
    'anim "lv9_05_m1_lose"; "win" plays "lv9_man_2"; show "npc/npc1/img2"; hide "npc/npc1/img3"; hide "npc/npc2/img1"; hide "npc/npc2/img2"; show "npc/npc2/img3"';

  // The two times fall on either side of the watcher's behaviour: a touch 4 s in is punished, one
  // at 6.5 s is not. The finger never moves in either case, so a failure can't come from the arm
  // reaching a deadly thing.
  it.each([
    [4, 1],
    [6.5, 0],
  ])(
    "a finger held still on the hand %s s after the start fails the level at once: %i time(s)",
    (at, times) => {
      const world = veskWorld();
      openLevel(world, 79);
      // Collects the animations started on nodes named "hua". The list must stay empty in both
      // cases, also when the level fails.
      const flashes: string[] = [];
      world.rt.animators.onStarted((node, name) => {
        if (node.name === "hua") flashes.push(name);
      });
      world.rt.advance(at);
      // The recording starts after the wait and before the finger goes down, so it holds only
      // failures that follow the touch. The list fills as the world runs and is read once the
      // finger is up again.
      const fails = eventTimes(world, "Failed");
      // Taken before the touch, so that the delay measured below runs from the moment the finger
      // goes down and not from the start of the level.
      const down = world.rt.clock.time;
      const finger = fingerOnHand(world);
      // The finger stays down for a full second, far longer than the 0.05 s allowed for the
      // failure. In the 6.5 s case this gives a late failure time to show itself, and in the 4 s
      // case a repeated one.
      world.rt.advance(1);
      finger.release();
      expect([fails.length, flashes]).toEqual([times, []]);
      // Only checked when a failure is expected, since otherwise the list is empty and there is no
      // first entry to subtract from. "At once" means less than 0.05 s after the touch.
      if (times) expect(fails[0]! - down).toBeLessThan(0.05);
    },
  );

  it("a drag still under way when the watcher looks loses with scene 9's picture, and no panel opens twice", () => {
    const world = veskWorld();
    // The legs are those of the winning route, so the walls and deadly things give no reason to
    // lose; what ends this drag is the watcher looking before it is finished. A faster pace could
    // let the drag complete first, and the test would then no longer meet the watcher.
    const ending = playToEnd(world, 79, { legs: courseLegs(79, "win"), perFrame: 5 }, watchedBy(LOST));
    expect(ending.outcome).toBe("Failed");
    expect(stagingFaults(ending, LOST)).toEqual([]);
    // The panel has to be the fail panel, one second after the ending. Together with the check
    // below it guards against an ending handled twice, once for the watcher and once for the drag
    // that was still running.
    expect(panelAfter(ending)).toEqual({ name: "FailedPanel", after: 1 });
    // Compares the whole list of calls, so exactly one report must have reached the host, with the
    // arguments ["17079", "vesk"]. A second report would make the list longer and fail the test.
    expect(world.host.callsTo("GameFail").map((r) => r.args)).toEqual([key(79)]);
  });
});

// The eight levels are those whose row has an organ, and the row's value decides the pair of
// animations. With organ: true (55, 59, 83, 84) it is lv26_1 and lv26_2, both looping. With organ:
// "own" (56, 68, 73, 94) they are named after the level, and the first plays once while the second
// loops, as lv56_1 and lv56_2 do.
describe("the organs of levels 51 to 100", () => {
  it.each([
    [
      55,
      [
        { name: "lv26_1", loop: true },
        { name: "lv26_2", loop: true },
      ],
    ],
    [
      56,
      [
        { name: "lv56_1", loop: false },
        { name: "lv56_2", loop: true },
      ],
    ],
    [
      59,
      [
        { name: "lv26_1", loop: true },
        { name: "lv26_2", loop: true },
      ],
    ],
    [
      68,
      [
        { name: "lv68_1", loop: false },
        { name: "lv68_2", loop: true },
      ],
    ],
    [
      73,
      [
        { name: "lv73_1", loop: false },
        { name: "lv73_2", loop: true },
      ],
    ],
    [
      83,
      [
        { name: "lv26_1", loop: true },
        { name: "lv26_2", loop: true },
      ],
    ],
    [
      84,
      [
        { name: "lv26_1", loop: true },
        { name: "lv26_2", loop: true },
      ],
    ],
    [
      94,
      [
        { name: "lv94_1", loop: false },
        { name: "lv94_2", loop: true },
      ],
    ],
  ])(
    "level %i's comes out while the arm lies across it and goes back once it has left: %j",
    (level, want) => {
      const world = veskWorld();
      openLevel(world, level);
      const organ = world.rt.scenes.find(`Canvas/Game/level${level}/organ`)!;
      const legs = courseLegs(level, "win");
      const name = organ.getChildByName("name")!;
      let out = false;
      // The "name" child may be active only for part of the drag, so its state is polled while the
      // drag runs. The ||= latches the first true; a plain assignment, or a look after the drag,
      // could miss it because the organ has gone back by then.
      const watch = world.rt.setInterval(() => (out ||= name.active), 0);
      drag(world, legs);
      // The poll is needed only for the length of the drag, and is removed before the results are
      // read.
      world.rt.clearInterval(watch);
      // Reduces each entry of the skeleton's play record to the two fields the table states, so
      // other fields on the entry can't upset the comparison.
      const played = organ.getComponent(Skeleton)!.played.map((p) => ({ name: p.name, loop: p.loop }));
      // Only the first two plays count, in order; a route that crosses the organ again may add
      // more. If the arm never set it off, the flag stays false and the comparison fails even if
      // the animations happened to match.
      expect([out, played.slice(0, 2)]).toEqual([true, want]);
    },
  );
});

describe("single levels", () => {
  it("level 68's hint goes at the first touch", () => {
    const world = veskWorld();
    openLevel(world, 68);
    const hint = world.rt.scenes.find("Canvas/Game/level68/xs")!;
    // Read before the touch, so the test also proves that the hint was showing. Otherwise a hint
    // that was never active would pass.
    const before = hint.active;
    const finger = fingerOnHand(world);
    // A single frame with the finger down and not yet moved is enough: the hint must go at the
    // touch itself, not at a drag or at the release, which comes only after the check.
    world.rt.step();
    expect([before, hint.active]).toEqual([true, false]);
    finger.release();
  });

  it.each([
    ["zh", [true, false]],
    ["en", [false, true]],
  ] as const)("level 90 in %s shows deng_ske and deng_ske2: %j", (language, shown) => {
    // The language is given to the host when the world is made, before the level is opened, so the
    // level is built with it already in place.
    const world = veskWorld({ host: { language } });
    openLevel(world, 90);
    const root = world.rt.scenes.find("Canvas/Game/level90")!;
    // Exactly one of the two nodes may show: deng_ske in Chinese, deng_ske2 in English. The
    // optional access turns a missing child into undefined, which equals neither true nor false,
    // so a lost node fails the comparison too.
    expect(["deng_ske", "deng_ske2"].map((name) => root.getChildByName(name)?.active)).toEqual(shown);
  });

  // Both buttons lead to the same place and differ in their delay, 1.5 s for BtnNext and 2 s for
  // BtnDouble. The first column only labels the case, which is why the callback ignores it.
  it.each([
    ["next", "BtnNext", 1.5],
    ["double", "BtnDouble", 2],
  ])("level 100 won by its drag: %s goes on to level 1 at the level select %s s later", (_, button, wait) => {
    const world = veskWorld({ host: { config: { NoAd: true }, serverReady: "immediate" } });
    const ending = playToEnd(world, 100, { legs: courseLegs(100, "win") });
    expect([ending.outcome, panelAfter(ending)?.name]).toEqual(["Win", "SucceedPanel"]);
    world.rt.advance(0.5);
    // Winning the last level moves the current level to 101, one past the end. It is the tap on
    // the button that brings it back to 1, and it does so at once, before the change of scene.
    expect(world.game.dataMgr.CurLevelId).toBe(101);
    tap(world.rt, `Canvas/SucceedPanel/ScaleNode/${button}`);
    expect(world.game.dataMgr.CurLevelId).toBe(1);
    // Brackets the scene change between two looks. For BtnNext the game scene must still be up 1.4
    // s after the tap and the level select must be there at 1.7 s; for BtnDouble the looks fall at
    // 1.9 s and 2.2 s. A change that comes too early fails as surely as one that comes too late.
    world.rt.advance(wait - 0.1);
    const before = world.rt.scenes.currentName;
    world.rt.advance(0.3);
    expect([before, world.rt.scenes.currentName]).toEqual(["MORVGame", "MORVHome"]);
    expect(world.game.dataMgr.getLevelInfo(99)?.State).toBe(2);
  });

  // The losing counterpart of the test above. Here the way on does not pass through the level
  // select: the scene is still MORVGame at the end, with level 1 opened inside it.
  it("level 100 lost by its straight drag: the fail panel's skip goes on to level 1 after its wait", () => {
    const world = veskWorld({ host: { config: { NoAd: true }, serverReady: "immediate" } });
    const ending = playToEnd(world, 100, { legs: courseLegs(100, "die") });
    expect([ending.outcome, panelAfter(ending)?.name]).toEqual(["Failed", "FailedPanel"]);
    world.rt.advance(0.5);
    // The node that holds the button is called UiFailed, whereas the panel is reported as
    // FailedPanel, so the two names are not interchangeable in paths.
    tap(world.rt, "Canvas/UiFailed/ScaleNode/BtnSkip");
    // The level number changes with the tap itself, before any more time passes. Only the opening
    // of level 1 has to be waited for.
    expect(world.game.dataMgr.CurLevelId).toBe(1);
    // Waits for the level node to appear, with a limit of 5 s, and so does not tie the test to an
    // exact delay.
    world.rt.advanceUntil(() => world.rt.scenes.find("Canvas/Game/level1") !== null, 5);
    // The node is looked up again because the wait may also have ended at its limit; this check is
    // what tells the two apart.
    expect([world.rt.scenes.currentName, world.rt.scenes.find("Canvas/Game/level1") !== null]).toEqual([
      "MORVGame",
      true,
    ]);
  });
});
