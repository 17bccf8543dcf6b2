/**
 * Vesk's whole level table as plays, free of the test runner so that the sweep benchmark plays it too:
 * each course level's winning drag and a drag onto each deadly thing it lays out, and the drags of the
 * levels laid out on their own (1, 2 and 30).
 */
import type { CourseRow } from "../../bundles/vesk/levels/course.js";
import { COURSE_ROWS_51_100 } from "../../bundles/vesk/levels/course-51-100.js";
import { COURSE_ROWS } from "../../bundles/vesk/levels/levels.js";
import { ColliderTag } from "../../src/games/vesk/data/constant.js";

/**
 * Each pair is an offset from where the previous leg ended, not a place on the screen; positive x
 * goes right and negative y goes down. Level 5's winning legs, (-440, 920) then (340, 100), add up
 * to (-100, 1020), the very end of its straight losing drag, so the two plays differ in the way
 * taken and not in the goal. The readonly covers the list but not the two numbers inside a pair,
 * so treat those as constants too.
 */
type Legs = readonly [number, number][];

/** A drag from the hand: its legs, the seconds before the finger goes down and those it stays down at the end. */
export interface CoursePlay {
  /**
   * The order matters as much as the sum: the same legs swapped end at the same point but run into
   * different walls. For course levels this is the table's own array and not a copy, so a change
   * made through a play would reach whoever reads COURSE_DRAGS afterwards.
   */
  readonly legs: Legs;
  /**
   * Runs on the level's clock after it has started, so anything that moves or looks about in the
   * level goes on meanwhile. It is 0 for the plays built here except level 79's winning one, which
   * has 6.2.
   */
  readonly wait: number;
  /**
   * Counted after the last leg and before the lift. It is 3 for the prop drag of a row whose prop
   * has kind 6, and 0 otherwise. The level may end while the finger is still held, so a runner
   * must not expect the ending to come after the lift.
   */
  readonly hold: number;
}

/**
 * Carries the drag together with the level to open and the ending to expect, so a runner needs no
 * further lookup in the rows or in the drag table. The inherited legs, wait and hold have the
 * names and units that playToEnd takes in its Play argument, so one of these can be passed there
 * as it is.
 */
export interface VeskPlay extends CoursePlay {
  /**
   * Not a key on its own, since a level has a winning play and at least one losing play; tell
   * plays apart by level and label together.
   */
  readonly level: number;
  /**
   * For people to read in reports. Course levels get "win" or "lose " and the route's name, such
   * as "lose die2", while the levels laid out on their own have free text after "win:" or "lose:".
   * Take the expected result from outcome instead of parsing this.
   */
  readonly label: string;
  /**
   * What should happen, not what did. The two strings are spelled like the game bus events that
   * playToEnd listens for, so they compare directly with an Ending's outcome; a level that never
   * ended gives null there and matches neither.
   */
  readonly outcome: "Win" | "Failed";
}

/** The losing drags, by the deadly thing each dies on: the box `die`, the pockets, the moving prop. */
export type Loss = "die" | "die2" | "die3" | "die4" | "die5" | "prop";
/**
 * "win" stands apart from the losses because COURSE_DRAGS keeps it outside `lose`. A new name
 * added to Loss must also get a tag in TAG_OF, which the compiler insists on; a drag missing from
 * `lose` is not caught that way, because that record is partial, and shows up when courseLegs
 * looks for it.
 */
export type Route = "win" | Loss;

/**
 * Every course level's drags, worked out by hand from its layout's design (the target, the walls' ends,
 * the pockets' places) and written here apart from the rows that build the levels: the winning drag round
 * the walls, and a drag onto each deadly thing (the straight drag at the target where the box stands in the
 * way). The shapes: one leg straight to the target (reach), out and over a shelf (hook, two legs), out, up
 * and in (ledge, three legs), and round two walls (zigzag, five legs).
 */
export const COURSE_DRAGS: Readonly<Record<number, { win: Legs; lose: Partial<Record<Loss, Legs>> }>> = {
  3: { win: [[-300, 1020]], lose: { die: [[71, 575]] } },
  4: { win: [[-217, -1162]], lose: { die: [[118, -623]] } },
  5: {
    win: [
      [-440, 920],
      [340, 100],
    ],
    lose: { die: [[-100, 1020]] },
  },
  6: {
    win: [
      [310, -811],
      [-340, -100],
    ],
    lose: {
      die: [[-30, -911]],
      prop: [
        [-390, 0],
        [0, -1031],
      ],
    },
  },
  7: { win: [[-470, -756]], lose: { die: [[-40, -499]] } },
  8: {
    win: [
      [340, 920],
      [-340, 100],
    ],
    lose: { die: [[0, 1020]], prop: [[-390, 1140]] },
  },
  9: {
    win: [
      [20, -700],
      [-302, -100],
    ],
    lose: { die: [[-282, -800]], die2: [[-380, -10]] },
  },
  10: {
    win: [
      [140, -955],
      [290, -100],
    ],
    lose: {
      die: [[430, -1055]],
      die2: [[380, 10]],
      die3: [[440, -555]],
      die4: [[90, -1235]],
    },
  },
  11: {
    win: [
      [-210, 770],
      [340, 100],
    ],
    lose: { die: [[130, 870]], die2: [[380, 10]], die3: [[440, 550]] },
  },
  12: {
    win: [
      [100, 300],
      [0, 640],
      [-650, 0],
    ],
    lose: {
      die: [[-550, 970]],
      prop: [
        [100, 300],
        [0, 840],
        [-605, 0],
      ],
    },
  },
  13: {
    win: [
      [-340, 690],
      [340, 100],
    ],
    lose: { die: [[0, 790]] },
  },
  14: {
    win: [
      [365, -1030],
      [-340, -100],
    ],
    lose: { die: [[25, -1130]], die2: [[-380, -10]], die3: [[-440, -810]] },
  },
  15: {
    win: [
      [-350, 0],
      [0, 1020],
      [450, 0],
    ],
    lose: {
      die: [[100, 1020]],
      die2: [[380, 10]],
      die3: [[440, 700]],
      prop: [
        [360, 870],
        [30, 270],
      ],
    },
  },
  16: {
    win: [
      [240, 1070],
      [-340, 100],
    ],
    lose: { die: [[-100, 1170]] },
  },
  17: {
    win: [
      [-478, 800],
      [340, 190],
    ],
    lose: { die: [[-138, 990]], die2: [[380, 10]], die3: [[440, 580]] },
  },
  18: {
    win: [
      [450, 0],
      [0, 870],
      [-450, 0],
    ],
    lose: { die: [[0, 870]], prop: [[-390, 990]] },
  },
  19: {
    win: [
      [-70, 570],
      [-300, 95],
    ],
    lose: {
      die: [[-370, 665]],
      die2: [[-380, 10]],
      die3: [[-440, 165]],
      prop: [
        [-70, 570],
        [-300, 200],
      ],
    },
  },
  20: {
    win: [
      [-65, 930],
      [290, 100],
    ],
    lose: {
      die: [[225, 1030]],
      prop: [
        [480, 0],
        [0, 1150],
        [-100, 0],
      ],
    },
  },
  21: {
    win: [
      [-145, -270],
      [0, -537],
      [410, 0],
    ],
    lose: {
      die: [[265, -807]],
      prop: [
        [-145, -270],
        [0, -657],
        [465, 0],
      ],
    },
  },
  22: {
    win: [
      [-160, -100],
      [0, -870],
      [435, 0],
    ],
    lose: {
      die: [[275, -970]],
      prop: [
        [-160, -100],
        [0, -990],
        [480, 0],
      ],
    },
  },
  23: {
    win: [
      [-450, 0],
      [0, 1170],
      [450, 0],
    ],
    lose: { die: [[0, 1170]], die2: [[380, 10]], die3: [[440, 850]] },
  },
  24: {
    win: [
      [350, 0],
      [0, 720],
      [-450, 0],
    ],
    lose: {
      die: [[-100, 720]],
      prop: [
        [-390, 0],
        [0, 840],
      ],
    },
  },
  25: {
    win: [
      [-340, 580],
      [340, 100],
    ],
    lose: {
      die: [[0, 680]],
      prop: [
        [390, 0],
        [0, 800],
      ],
    },
  },
  26: {
    win: [
      [486, 0],
      [0, 1050],
      [-540, 0],
    ],
    lose: {
      die: [[-54, 1050]],
      die2: [[-380, 10]],
      die3: [[-440, 730]],
      die4: [
        [496, 0],
        [0, 1230],
      ],
    },
  },
  27: {
    win: [
      [-60, 370],
      [0, 428],
      [502, 0],
    ],
    lose: { die: [[442, 798]] },
  },
  28: {
    win: [
      [440, 0],
      [0, 870],
      [-540, 0],
    ],
    lose: {
      die: [[-100, 870]],
      prop: [
        [-390, 0],
        [0, 990],
      ],
    },
  },
  29: {
    win: [
      [-440, 0],
      [0, 1170],
      [540, 0],
    ],
    lose: { die: [[100, 1170]] },
  },
  31: {
    win: [
      [330, -170],
      [0, -928],
      [-505, 0],
    ],
    lose: { die: [[-175, -1098]], die2: [[-380, -10]], die3: [[-440, -778]] },
  },
  32: {
    win: [
      [360, 0],
      [0, -430],
      [-720, 0],
      [0, -320],
      [680, 0],
    ],
    lose: { die: [[320, -750]], die2: [[-380, -10]] },
  },
  33: {
    win: [
      [-570, 0],
      [0, 1020],
      [540, 0],
    ],
    lose: { die: [[-30, 1020]], die2: [[320, 10]] },
  },
  34: {
    win: [
      [-450, 0],
      [0, -460],
      [705, 0],
      [0, -320],
    ],
    lose: { die: [[255, -780]] },
  },
  35: {
    win: [
      [184, -400],
      [0, -348],
      [-380, -100],
    ],
    lose: {
      die: [[-196, -848]],
      die2: [[-380, -10]],
      prop: [
        [-250, -270],
        [-220, -200],
        [0, -498],
        [85, 0],
      ],
    },
  },
  36: {
    win: [
      [400, 0],
      [0, 680],
      [-800, 0],
      [0, 320],
      [450, 0],
    ],
    lose: { die: [[50, 1000]] },
  },
  37: {
    win: [
      [-570, 0],
      [0, 720],
      [540, 0],
    ],
    lose: {
      die: [[-30, 720]],
      prop: [
        [270, 0],
        [0, 840],
      ],
    },
  },
  38: {
    win: [
      [400, 0],
      [0, 680],
      [-800, 0],
      [0, 320],
      [350, 0],
    ],
    lose: { die: [[-50, 1000]] },
  },
  39: {
    win: [
      [-210, -120],
      [0, -725],
      [513, 0],
    ],
    lose: { die: [[303, -845]] },
  },
  40: {
    win: [
      [330, 920],
      [-430, 100],
    ],
    lose: {
      die: [[-100, 1020]],
      prop: [
        [-390, 0],
        [0, 1140],
      ],
    },
  },
  41: {
    win: [
      [-340, 830],
      [340, 190],
    ],
    lose: { die: [[0, 1020]], prop: [[390, 1140]] },
  },
  42: {
    win: [
      [430, 770],
      [-430, 100],
    ],
    lose: { die: [[0, 870]] },
  },
  43: {
    win: [
      [-240, 830],
      [340, 190],
    ],
    lose: {
      die: [[100, 1020]],
      prop: [
        [390, 0],
        [0, 1140],
      ],
    },
  },
  44: {
    win: [
      [400, 0],
      [0, 770],
      [-800, 0],
      [0, 320],
      [450, 0],
    ],
    lose: { die: [[50, 1090]] },
  },
  45: {
    win: [
      [-330, 770],
      [430, 100],
    ],
    lose: {
      die: [[100, 870]],
      die2: [[380, 10]],
      die3: [[440, 550]],
      die4: [
        [-330, 0],
        [0, 1050],
      ],
    },
  },
  46: {
    win: [
      [440, 680],
      [-340, 190],
    ],
    lose: { die: [[100, 870]], prop: [[-390, 990]] },
  },
  47: {
    win: [
      [-360, -270],
      [0, -440],
      [720, 0],
      [0, -320],
      [-147, 0],
    ],
    lose: { die: [[213, -1030]] },
  },
  48: {
    win: [
      [430, 1070],
      [-430, 100],
    ],
    lose: { die: [[0, 1170]] },
  },
  49: {
    win: [
      [-340, 680],
      [340, 190],
    ],
    lose: {
      die: [[0, 870]],
      prop: [
        [390, 0],
        [0, 990],
      ],
    },
  },
  50: {
    win: [
      [-300, 120],
      [0, 565],
      [455, 0],
    ],
    lose: { die: [[155, 685]], die2: [[380, 10]], die3: [[440, 365]] },
  },
  51: {
    win: [
      [-540, 0],
      [0, 1170],
      [540, 0],
    ],
    lose: { die: [[0, 1170]] },
  },
  52: {
    win: [
      [400, 0],
      [0, 860],
      [-800, 0],
      [0, 320],
      [350, 0],
    ],
    lose: { die: [[-50, 1180]], die2: [[-380, 10]], die3: [[-440, 560]] },
  },
  53: {
    win: [
      [-490, 0],
      [0, 590],
      [890, 0],
      [0, 320],
      [-450, 0],
    ],
    lose: { die: [[-50, 910]] },
  },
  54: {
    win: [
      [430, 620],
      [-430, 100],
    ],
    lose: { die: [[0, 720]] },
  },
  55: {
    win: [
      [-490, 0],
      [0, 704],
      [890, 0],
      [0, 320],
      [-400, 0],
    ],
    lose: { die: [[0, 1024]], die2: [[380, 10]] },
  },
  56: {
    win: [
      [490, 0],
      [0, 590],
      [-890, 0],
      [0, 320],
      [350, 0],
    ],
    lose: { die: [[-50, 910]], die2: [[-380, 10]] },
  },
  57: {
    win: [
      [-240, 680],
      [340, 190],
    ],
    lose: {
      die: [[100, 870]],
      prop: [
        [390, 0],
        [0, 990],
      ],
    },
  },
  58: {
    win: [
      [490, 0],
      [0, 860],
      [-890, 0],
      [0, 320],
      [450, 0],
    ],
    lose: { die: [[50, 1180]] },
  },
  59: {
    win: [
      [-490, 0],
      [0, 860],
      [890, 0],
      [0, 320],
      [-350, 0],
    ],
    lose: { die: [[50, 1180]], die2: [[380, 10]] },
  },
  60: {
    win: [
      [-20, 442],
      [-380, 190],
    ],
    lose: { die: [[-400, 632]], die2: [[-380, 10]] },
  },
  61: {
    win: [
      [-400, 0],
      [0, 590],
      [890, 0],
      [0, 320],
      [-540, 0],
    ],
    lose: { die: [[-50, 910]] },
  },
  62: {
    win: [
      [440, 530],
      [-340, 190],
    ],
    lose: { die: [[100, 720]], prop: [[-390, 840]] },
  },
  63: {
    win: [
      [-280, 630],
      [340, 280],
    ],
    lose: {
      die: [[60, 910]],
      die2: [[380, 10]],
      die3: [[440, 410]],
      die4: [
        [-280, 0],
        [0, 1090],
      ],
      die5: [
        [480, 720],
        [-40, 490],
      ],
    },
  },
  64: {
    win: [
      [-530, 590],
      [430, 280],
    ],
    lose: {
      die: [[-100, 870]],
      prop: [
        [270, 0],
        [0, 990],
      ],
    },
  },
  65: {
    win: [
      [-360, 0],
      [0, -513],
      [810, 0],
      [0, -320],
      [-175, 0],
    ],
    lose: { die: [[275, -833]] },
  },
  66: {
    win: [
      [340, 490],
      [-340, 190],
    ],
    lose: {
      die: [[0, 680]],
      prop: [
        [-390, 0],
        [0, 800],
      ],
    },
  },
  67: {
    win: [
      [-430, 830],
      [430, 190],
    ],
    lose: { die: [[0, 1020]], prop: [[390, 1140]] },
  },
  68: {
    win: [
      [-130, -170],
      [0, -483],
      [607, 0],
    ],
    lose: { die: [[477, -653]] },
  },
  69: {
    win: [
      [-440, 980],
      [340, 190],
    ],
    lose: { die: [[-100, 1170]] },
  },
  70: {
    win: [
      [400, 0],
      [0, 680],
      [-890, 0],
      [0, 320],
      [440, 0],
    ],
    lose: { die: [[-50, 1000]] },
  },
  71: {
    win: [
      [-360, 0],
      [0, -637],
      [810, 0],
      [0, -320],
      [-850, 0],
    ],
    lose: { die: [[-400, -957]], die2: [[380, -10]] },
  },
  72: {
    win: [
      [330, 1070],
      [-430, 100],
    ],
    lose: { die: [[-100, 1170]], die2: [[-380, 10]] },
  },
  73: {
    win: [
      [-360, 0],
      [0, 895],
      [810, 0],
      [0, 320],
      [-580, 0],
    ],
    lose: { die: [[-130, 1215]], die2: [[380, 10]] },
  },
  74: {
    win: [
      [250, 120],
      [0, 455],
      [-485, 0],
    ],
    lose: { die: [[-235, 575]], die2: [[-380, 10]] },
  },
  75: {
    win: [
      [-330, 830],
      [430, 190],
    ],
    lose: {
      die: [[100, 1020]],
      die2: [[380, 10]],
      prop: [
        [480, 270],
        [-90, 870],
      ],
    },
  },
  76: {
    win: [
      [400, 0],
      [0, 860],
      [-890, 0],
      [0, 320],
      [440, 0],
    ],
    lose: { die: [[-50, 1180]], die2: [[-380, 10]] },
  },
  77: {
    win: [
      [-430, 680],
      [430, 190],
    ],
    lose: {
      die: [[0, 870]],
      prop: [
        [390, 0],
        [0, 990],
      ],
    },
  },
  78: {
    win: [
      [210, 0],
      [0, 850],
      [-380, 0],
      [0, 320],
      [170, 0],
    ],
    lose: { die: [[0, 1170]] },
  },
  79: {
    win: [
      [-390, -590],
      [340, -280],
    ],
    lose: { die: [[-50, -870]] },
  },
  80: {
    win: [
      [490, 0],
      [0, 590],
      [-980, 0],
      [0, 320],
      [540, 0],
    ],
    lose: { die: [[50, 910]] },
  },
  81: {
    win: [
      [-330, 680],
      [430, 190],
    ],
    lose: {
      die: [[100, 870]],
      die2: [[380, 10]],
      prop: [
        [480, 270],
        [-90, 720],
      ],
    },
  },
  82: {
    win: [
      [167, 538],
      [-380, 190],
    ],
    lose: {
      die: [[-213, 728]],
      die2: [[-380, 10]],
      prop: [
        [167, 538],
        [-167, 400],
        [-385, -60],
      ],
    },
  },
  83: {
    win: [
      [-490, 0],
      [0, 590],
      [980, 0],
      [0, 320],
      [-440, 0],
    ],
    lose: { die: [[50, 910]], die2: [[380, 10]] },
  },
  84: {
    win: [
      [360, 0],
      [0, -495],
      [-470, 0],
      [0, -320],
      [-132, 0],
    ],
    lose: { die: [[-242, -815]], die2: [[-380, -10]] },
  },
  85: {
    win: [
      [-490, 0],
      [0, 680],
      [980, 0],
      [0, 320],
      [-540, 0],
    ],
    lose: { die: [[-50, 1000]], die2: [[380, 10]] },
  },
  86: {
    win: [
      [490, 0],
      [0, 680],
      [-980, 0],
      [0, 320],
      [440, 0],
    ],
    lose: { die: [[-50, 1000]] },
  },
  87: {
    win: [
      [-410, 0],
      [0, 636],
      [720, 0],
      [0, 320],
      [160, 0],
    ],
    lose: { die: [[470, 956]], die2: [[380, 10]] },
  },
  88: {
    win: [
      [490, 0],
      [0, 770],
      [-980, 0],
      [0, 320],
      [540, 0],
    ],
    lose: { die: [[50, 1090]], die2: [[-380, 10]] },
  },
  89: {
    win: [
      [-420, 800],
      [0, 300],
      [420, 150],
    ],
    lose: { die: [[0, 1250]], prop: [[385, 1250]] },
  },
  90: {
    win: [
      [440, 740],
      [-340, 280],
    ],
    lose: { die: [[100, 1020]], die2: [[-380, 10]], prop: [[-390, 1140]] },
  },
  91: {
    win: [
      [-340, 740],
      [340, 280],
    ],
    lose: {
      die: [[0, 1020]],
      prop: [
        [390, 0],
        [0, 1140],
      ],
    },
  },
  92: {
    win: [
      [490, 0],
      [0, 770],
      [-980, 0],
      [0, 320],
      [440, 0],
    ],
    lose: { die: [[-50, 1090]], die2: [[-380, 10]] },
  },
  93: {
    win: [
      [-240, 740],
      [340, 280],
    ],
    lose: {
      die: [[100, 1020]],
      die2: [[380, 10]],
      die3: [[440, 520]],
      prop: [
        [480, 870],
        [-90, 270],
      ],
    },
  },
  94: {
    win: [
      [-355, -200],
      [0, -444],
      [410, 0],
    ],
    lose: { die: [[55, -644]], die2: [[380, -10]] },
  },
  95: {
    win: [
      [-450, 0],
      [0, -571],
      [900, 0],
      [0, -320],
      [-90, 0],
    ],
    lose: { die: [[360, -891]], die2: [[380, -10]] },
  },
  96: {
    win: [
      [270, 0],
      [0, 850],
      [-500, 0],
      [0, 320],
      [130, 0],
    ],
    lose: { die: [[-100, 1170]], die2: [[-380, 10]], die3: [[-440, 550]] },
  },
  97: {
    win: [
      [-330, 740],
      [430, 280],
    ],
    lose: {
      die: [[100, 1020]],
      prop: [
        [390, 0],
        [0, 1140],
      ],
    },
  },
  98: {
    win: [
      [440, 890],
      [-340, 280],
    ],
    lose: { die: [[100, 1170]], die2: [[-380, 10]] },
  },
  99: {
    win: [
      [260, -480],
      [-380, -280],
    ],
    lose: {
      die: [[-120, -760]],
      die2: [[-380, -10]],
      die3: [[-440, -260]],
      die4: [
        [300, -480],
        [0, -450],
      ],
      die5: [
        [260, -480],
        [-160, -390],
        [-540, -340],
      ],
    },
  },
  100: {
    win: [
      [340, 890],
      [-340, 280],
    ],
    lose: { die: [[0, 1170]] },
  },
};

/**
 * Seconds to wait before the winning drag: level 79's watcher is looking from 3 s to 6 s after the start,
 * longer than the drag takes, so its player starts as it looks away.
 */
export const WAIT_BEFORE_WIN: Readonly<Record<number, number>> = { 79: 6.2 };

/** The tag each losing drag dies on. */
export const TAG_OF: Readonly<Record<Loss, number>> = {
  die: ColliderTag.die,
  prop: ColliderTag.die,
  die2: ColliderTag.die2,
  die3: ColliderTag.die3,
  die4: ColliderTag.die4,
  die5: ColliderTag.die5,
};

/** Every deadly thing a course row lays out, by its losing drag's name: the box, the pockets and the prop. */
export function losingRoutes(row: CourseRow): Loss[] {
  // The box is listed for each row, so each course level needs a `die` drag. Pocket tags turn into
  // names by taking off 100: pockets [102, 103] with a prop give die, die2, die3, prop, in that
  // order. The cast is not checked, so a tag outside 102 to 105 makes a name with no drag, and
  // courseLegs then throws. A row with neither pockets nor prop gives just die.
  return [
    "die",
    ...(row.pockets ?? []).map((tag) => `die${tag - 100}` as Loss),
    ...(row.prop ? ["prop" as const] : []),
  ];
}

/**
 * Joined once when the module loads and used both for the lookup by level and for building the
 * plays, so the two work from the same rows. It has to stand above VESK_PLAYS, which reads it
 * while the module is still loading.
 */
const COURSE = [...COURSE_ROWS, ...COURSE_ROWS_51_100];

/** The course row of level `level`. */
export function courseRowOf(level: number): CourseRow {
  // Takes the first row with that number. The levels laid out on their own, 1, 2 and 30, cannot be
  // found here: COURSE_DRAGS has no entry for them, so a row with one of those numbers would
  // already have stopped the module from loading.
  const row = COURSE.find((r) => r.level === level);
  // Throwing here lets the return type leave out undefined, so callers can use the row without a
  // check of their own.
  if (!row) throw new Error(`no course row for level ${level}`);
  return row;
}

/** The legs of a route of a course level, from the table. */
export function courseLegs(level: number, route: Route): Legs {
  // Undefined for a level the table does not list; the optional chaining below carries that
  // through to the one check instead of failing on a property read.
  const drags = COURSE_DRAGS[level];
  // A known level can still lack a route: level 3 lists just `die`, so asking it for "prop" gives
  // undefined here although its entry exists.
  const legs = route === "win" ? drags?.win : drags?.lose[route];
  // Catches both the unlisted level and the unlisted route: (30, "win") reports that level 30 has
  // no win drag, and (3, "prop") that level 3 has no prop drag. As VESK_PLAYS is built on import,
  // a pocket or prop added to a row without its drag stops the import with this message. The
  // opposite slip stays silent: a drag whose pocket or prop the row does not have is never asked
  // for, so no play is made of it.
  if (!legs) throw new Error(`level ${level} has no ${route} drag`);
  return legs;
}

/** How a player drags a route of a course level. */
export function coursePlay(row: CourseRow, route: Route): CoursePlay {
  // Looked up before the route is told apart, so a missing drag throws for a winning and a losing
  // route alike.
  const legs = courseLegs(row.level, route);
  // The table of waits is keyed by level alone, so it must be read for the winning route and no
  // other; level 79's losing drag starts at once. There the win waits 6.2 s, which puts the finger
  // down 0.2 s after the watcher looks away at 6 s. Levels without an entry get 0.
  if (route === "win") return { legs, wait: WAIT_BEFORE_WIN[row.level] ?? 0, hold: 0 };
  // a water column stands only part of the time: the finger waits on it for its next spell
  return { legs, wait: 0, hold: route === "prop" && row.prop?.kind === 6 ? 3 : 0 };
}

/**
 * Handed straight to flatMap below, which also passes an index and the whole array. An optional
 * second parameter added here would therefore silently receive the index.
 */
function coursePlays(row: CourseRow): VeskPlay[] {
  // One winning play first, then one per deadly thing: pockets [102] and a prop make four plays,
  // "win", "lose die", "lose die2" and "lose prop". Each spread brings in the legs, wait and hold
  // that coursePlay worked out for that route, so timing rules belong there and not here.
  return [
    { level: row.level, label: "win", ...coursePlay(row, "win"), outcome: "Win" },
    ...losingRoutes(row).map((route) => ({
      level: row.level,
      label: `lose ${route}`,
      ...coursePlay(row, route),
      outcome: "Failed" as const,
    })),
  ];
}

/** The levels laid out on their own: each one's winning drag and its drag onto the deadly thing. */
const LEVEL_30_ROUND_THE_WALLS: Legs = [
  [-500, 0],
  [0, -350],
  [750, 0],
  [0, -300],
  [-554, 0],
];

/**
 * Fixes wait and hold at 0, so a level of this kind that needs a delay or a held finger needs more
 * parameters here. The legs are given directly and pass by COURSE_DRAGS and the check in
 * courseLegs.
 */
const own = (level: number, label: string, legs: Legs, outcome: VeskPlay["outcome"]): VeskPlay => ({
  level,
  label,
  legs,
  wait: 0,
  hold: 0,
  outcome,
});

/**
 * Level 30's losing drag reuses the first three legs of its winning one, which bring the finger to
 * (250, -350) from the hand. The win then goes down 300 and left 554; the loss goes down 500
 * instead, to (250, -850). Changing any of those three shared legs therefore moves both plays, and
 * each must be checked again.
 */
export const OWN_LAYOUT_PLAYS: readonly VeskPlay[] = [
  own(1, "win: down and right, as its guide shows", [[150, -600]], "Win"),
  own(1, "lose: to the right, into the deadly box", [[400, 0]], "Failed"),
  own(2, "win: straight down", [[0, -500]], "Win"),
  own(2, "lose: down and left, into the fire", [[-380, -440]], "Failed"),
  own(2, "lose: down and right, into npc2", [[380, -440]], "Failed"),
  own(30, "win: round both walls' ends", LEVEL_30_ROUND_THE_WALLS, "Win"),
  own(
    30,
    "lose: down the right side, into npc2",
    [...LEVEL_30_ROUND_THE_WALLS.slice(0, 3), [0, -500]],
    "Failed",
  ),
];

/**
 * The spread makes a new array, so sorting in place leaves OWN_LAYOUT_PLAYS as it was. Comparing
 * by level alone is enough because the sort is stable: within a level the win stays ahead of its
 * losses, while level 30's plays move in between those of 29 and 31. This must come after the
 * tables and constants above, since building it runs coursePlay for each row during loading.
 */
export const VESK_PLAYS: readonly VeskPlay[] = [...OWN_LAYOUT_PLAYS, ...COURSE.flatMap(coursePlays)].sort(
  (a, b) => a.level - b.level,
);
