/** The lost pictures of the vesk scenes, by scene number; some pick theirs by the deadly contact's tag. */
import { ColliderTag } from "../data/constant.js";
import type { Step } from "./staging.js";

export const DIE_STAGINGS: Readonly<Record<number, readonly Step[]>> = {
  1: [{ anim: "lv1_m1_lose" }, { plays: "npc1", anim: "lv1_3" }, { plays: "npc2", anim: "lv1_2" }],
  2: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { hide: "win" },
            { anim: "lv2_m1_lose_1" },
            { plays: "npc1", anim: "lv2_3" },
            { set: "npc2", scaleX: -1 },
          ],
        ],
        [
          ColliderTag.die2,
          [
            { hide: "win" },
            { anim: "lv2_m1_lose_2" },
            { plays: "npc1", anim: "lv2_4" },
            { plays: "npc2", anim: "lv2_2" },
            { set: "npc2", at: [-105, 290] },
          ],
        ],
      ],
    },
  ],
  3: [{ show: "show" }, { anim: "lv3_01_m1_lose" }, { plays: "npc1", anim: "lv3_3" }],
  4: [{ anim: "lv4_m1_lose2" }, { plays: "npc/npc1", anim: "lv4_3" }],
  5: [
    { anim: "lv5_02_m1_lose" },
    { set: "player", scaleX: -1 },
    { hide: "win" },
    { set: "npc/npc1", group: "ui" },
    { set: "npc/npc1", at: [220, 85] },
    { set: "npc/npc1", scaleX: -0.8 },
    { set: "npc/npc2", at: [-130, -405] },
    { show: "girl" },
  ],
  6: [
    { anim: "lv6_03_m1_lose" },
    { plays: "npc1", anim: "lv6_2" },
    { show: "img_x" },
    { plays: "win", anim: "lv6_1" },
  ],
  7: [
    { anim: "lv7_04_m1_lose" },
    { plays: "npc1", anim: "lv7_2" },
    { plays: "npc2", anim: "lv7_2" },
    { set: "npc/npc2", at: [-188, 0] },
  ],
  8: [
    { anim: "lv8_m1_lose" },
    { set: "player", at: [-76, -400] },
    { plays: "npc1", anim: "lv8_3" },
    { show: "police" },
  ],
  9: [
    { anim: "lv9_05_m1_lose" },
    { plays: "win", anim: "lv9_man_2" },
    { show: "npc/npc1/img2" },
    { hide: "npc/npc1/img3" },
    { hide: "npc/npc2/img1" },
    { hide: "npc/npc2/img2" },
    { show: "npc/npc2/img3" },
  ],
  10: [
    {
      byTag: [
        [ColliderTag.die2, [{ set: "npc/img1", angle: -90 }]],
        [ColliderTag.die3, [{ set: "npc/img2", angle: -90 }]],
        [ColliderTag.die4, [{ set: "npc/img3", angle: -90 }]],
      ],
    },
    { anim: "lv10_m1_lose" },
    { set: "player", scaleX: -1 },
    { plays: "npc/npc1", anim: "lv10_3" },
    { set: "npc/npc1", at: [0, -354] },
  ],
  11: [
    {
      byTag: [
        [ColliderTag.die, [{ anim: "lv11_m1_lose_2" }]],
        [ColliderTag.die2, [{ anim: "lv11_m1_lose" }]],
      ],
    },
    { plays: "npc/npc1", anim: "lv11_2" },
  ],
  12: [{ anim: "lv43_m1_lose" }, { shift: "npc", x: 300 }, { shift: "win", x: 300 }],
  13: [{ anim: "lv13_m1_lose" }, { plays: "npc1", anim: "lv13_5" }, { plays: "npc2", anim: "lv13_6" }],
  14: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { show: "show" },
            { anim: "lv14_m1_lose" },
            { plays: "npc1", anim: "lv14_1" },
            { hide: "npc/img1" },
            { show: "npc/img2" },
            { set: "npc1", at: [208, -85] },
          ],
        ],
        [ColliderTag.die2, [{ anim: "lv14_m1_lose2" }, { plays: "npc2", anim: "lv14_5" }]],
      ],
    },
  ],
  15: [
    {
      byTag: [
        [ColliderTag.die, [{ anim: "lv4_m1_lose2" }, { plays: "npc1", anim: "lv15_3" }]],
        [
          ColliderTag.die2,
          [{ set: "player", scaleX: -1 }, { anim: "lv15_m1_lose" }, { plays: "npc1", anim: "lv15_2" }],
        ],
      ],
    },
  ],
  16: [{ anim: "lv16_m1_lose" }, { set: "img_shu", at: [-195, -375] }, { plays: "npc/npc1", anim: "lv16_2" }],
  17: [
    {
      byTag: [
        [ColliderTag.die, [{ anim: "lv17_m1_lose2" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }]],
        [ColliderTag.die2, [{ anim: "lv17_m1_lose" }, { hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }]],
      ],
    },
  ],
  18: [{ anim: "lv18_m1_lose" }, { plays: "npc/npc1", anim: "lv18_2" }],
  19: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv19_m1_lose1" },
            { stops: "npc/npc1" },
            { set: "npc/npc1", angle: 17 },
            { set: "npc/npc1", at: [-300, 160] },
          ],
        ],
        [ColliderTag.die2, [{ anim: "lv19_m1_lose2" }]],
      ],
    },
  ],
  20: [{ anim: "lv20_m1_lose" }, { show: "police" }],
  21: [{ anim: "lv21_m1_lose" }],
  22: [{ anim: "lv22_m1_lose" }],
  23: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { show: "show" },
            { anim: "lv23_m1_lose2" },
            { set: "player", at: [-97, -280] },
            { plays: "npc/npc1", anim: "lv23_3" },
            { set: "npc/npc1", at: [57, -496] },
          ],
        ],
        [ColliderTag.die2, [{ anim: "lv23_m1_lose" }]],
      ],
    },
  ],
  24: [
    { anim: "lv24_m1_lose" },
    { plays: "npc/npc2", anim: "lv32_1" },
    { shift: "win", y: 60 },
    { plays: "win", anim: "lv6_2" },
  ],
  25: [{ anim: "lv25_m1_lose" }, { plays: "npc/npc1", anim: "lv25_2" }],
  26: [
    {
      byTag: [
        [ColliderTag.die, [{ anim: "lv26_m1_lose3" }]],
        [ColliderTag.die2, [{ anim: "lv26_m1_lose" }]],
        [
          ColliderTag.die3,
          [
            { shift: "player", x: -50 },
            { anim: "lv26_m1_lose_2" },
            { plays: "npc/npc3", anim: "lv26_2", once: true },
          ],
        ],
      ],
    },
  ],
  27: [
    { anim: "lv27_m1_lose" },
    { plays: "npc/npc1", anim: "lv27_2" },
    { plays: "npc/npc2", anim: "lv27_3" },
    { set: "win", at: [-310, -230] },
  ],
  28: [
    { anim: "lv28_m1_lose" },
    { hide: "npc/npc2/img1" },
    { show: "npc/npc2/img2" },
    { hide: "npc/npc3/img1" },
    { show: "npc/npc3/img2" },
  ],
  29: [
    { anim: "lv29_m1_lose" },
    { plays: "npc/npc2", anim: "lv29_3" },
    { plays: "npc/npc3", anim: "lv29_4" },
    { shift: "win", x: -400 },
    { shift: "npc/npc1", x: -400 },
  ],
  30: [
    { anim: "lv30_m1_lose" },
    {
      byTag: [[ColliderTag.die2, [{ show: "npc/npc2/img2" }, { hide: "npc/npc2/img1" }]]],
    },
  ],
  31: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { show: "show" },
            { anim: "lv31_m1_lose2" },
            { plays: "npc/npc1", anim: "lv31_2" },
            { hide: "npc/npc1/music" },
            { hide: "npc/npc2/img1" },
            { show: "npc/npc2/img2" },
          ],
        ],
        [ColliderTag.die2, [{ anim: "lv31_m1_lose" }]],
      ],
    },
  ],
  32: [
    {
      byTag: [[ColliderTag.die2, [{ anim: "lv32_m1_lose" }]]],
      other: [{ anim: "lv13_m1_lose" }],
    },
    { plays: "npc/npc1", anim: "lv27_2" },
    { plays: "npc/npc2", anim: "lv27_3" },
    { shift: "win", y: -300 },
  ],
  33: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { show: "show" },
            { set: "player", at: [43.438, -368] },
            { anim: "lv33_m1_lose2" },
            { set: "player", scaleX: -1 },
            { plays: "npc1", anim: "lv33_4" },
            { set: "npc1", at: [-35.906, -502] },
            { plays: "npc2", anim: "lv33_3" },
            { set: "npc2", at: [258.131, -402] },
          ],
        ],
      ],
      other: [{ anim: "lv33_m1_lose" }],
    },
  ],
  34: [{ anim: "lv34_m1_lose" }],
  35: [
    {
      byTag: [
        [
          ColliderTag.die,
          [{ anim: "lv35_m1_lose2" }, { plays: "npc/npc1", anim: "lv35_2" }, { hide: "npc/npc1/music" }],
        ],
      ],
      other: [{ anim: "lv35_m1_lose" }],
    },
    { set: "npc/npc2/img1", scaleX: 1 },
  ],
  36: [
    { anim: "lv36_m1_lose" },
    { plays: "npc/npc1", anim: "lv36_2" },
    { hide: "npc/npc1/music" },
    { plays: "npc/npc2", anim: "lv36_5" },
    { plays: "npc/npc3", anim: "lv36_8" },
    { hide: "npc/npc3/music" },
  ],
  37: [{ anim: "lv37_m1_lose" }, { shift: "npc/npc2", x: 200 }, { shift: "win", x: 200 }],
  38: [{ anim: "lv38_m1_lose" }],
  39: [{ anim: "lv32_m1_lose" }],
  40: [
    { anim: "lv40_m1_lose" },
    { plays: "npc/npc2", anim: "lv40_3" },
    { set: "npc/npc2", at: [-53.252, 522] },
    { plays: "npc/npc3", anim: "lv40_4" },
    { hide: "win" },
  ],
  41: [{ anim: "lv41_m1_lose" }, { set: "player", at: [-252, -335] }, { show: "police" }],
  42: [{ anim: "lv42_m1_lose" }, { plays: "npc/npc1", anim: "lv42_2" }],
  43: [
    { anim: "lv43_m1_lose" },
    { plays: "npc/npc1", anim: "lv43_2" },
    { hide: "win/img1" },
    { show: "win/img2" },
  ],
  44: [
    { anim: "lv44_m1_lose" },
    { plays: "npc2", anim: "lv44_2" },
    { set: "npc/npc2", at: [-190, -86] },
    { plays: "npc1", anim: "lv44_2" },
  ],
  45: [
    {
      byTag: [
        [
          ColliderTag.die,
          [{ anim: "lv45_m1_lose2" }, { plays: "npc/npc1", anim: "lv45_2" }, { hide: "npc/npc1/music" }],
        ],
        [ColliderTag.die2, [{ anim: "lv45_m1_lose3" }]],
        [ColliderTag.die3, [{ anim: "lv45_m1_lose" }]],
      ],
    },
  ],
  46: [{ anim: "lv46_m1_lose" }, { show: "police" }],
  47: [{ anim: "lv47_m1_lose" }, { set: "player", at: [-123, -466] }, { show: "police" }],
  48: [
    { show: "show" },
    { hide: "win" },
    { anim: "lv48_m1_lose" },
    { set: "girl", at: [25, -462] },
    { plays: "girl", anim: "lv48_1" },
    { hide: "npc/npc1/img1" },
    { show: "npc/npc1/img2" },
  ],
  49: [
    { anim: "lv49_m1_lose" },
    { set: "police", at: [262, -416] },
    { set: "police", zIndex: 2 },
    { plays: "police", anim: "lv49_2" },
  ],
  50: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv50_m1_lose2" },
            { hide: "win" },
            { plays: "npc/npc1", anim: "lv50_3" },
            { hide: "npc/npc2" },
            { set: "npc/npc3", scaleX: 1 },
            { plays: "npc/npc3", anim: "lv50_4" },
            { hide: "npc/npc3/music" },
          ],
        ],
        [ColliderTag.die2, [{ anim: "lv50_m1_lose" }, { hide: "npc/npc4/img1" }, { show: "npc/npc4/img2" }]],
      ],
    },
  ],
  51: [
    { anim: "lv51_m1_lose" },
    { shift: "player", x: 100 },
    { hide: "win" },
    { plays: "npc/npc2", anim: "lv51_3" },
  ],
  52: [
    { set: "player", scaleX: 1 },
    {
      byTag: [
        [ColliderTag.die, [{ anim: "lv52_m1_lose2" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }]],
        [
          ColliderTag.die2,
          [
            { anim: "lv52_m1_lose" },
            { plays: "npc/npc2", anim: "lv52_2" },
            { set: "npc/npc2", at: [210, -240] },
          ],
        ],
      ],
    },
  ],
  53: [{ anim: "lv53_m1_lose" }, { set: "player", scaleX: 1 }, { set: "player", x: -29 }, { show: "police" }],
  54: [{ anim: "lv54_m1_lose" }, { show: "show" }],
  55: [
    { anim: "lv55_m1_lose" },
    { plays: "npc/npc1", anim: "lv55_2" },
    { byTag: [[ColliderTag.die, [{ hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }]]] },
  ],
  56: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv56_m1_lose" },
            { plays: "npc/npc1", anim: "lv56_2" },
            { hide: "win" },
            { show: "show" },
          ],
        ],
      ],
      other: [{ anim: "lv56_m1_lose2" }],
    },
  ],
  57: [{ anim: "lv57_m1_lose" }, { shift: "npc/npc1", x: 200 }, { shift: "win", x: 200 }],
  58: [{ anim: "lv58_m1_lose" }, { plays: "npc/npc2", anim: "lv58_2" }, { hide: "win" }, { show: "show" }],
  59: [
    {
      byTag: [[ColliderTag.die2, [{ anim: "lv59_m1_lose2" }]]],
      other: [
        { anim: "lv59_m1_lose" },
        { set: "player", scaleX: -1 },
        { hide: "npc/npc1/music" },
        { plays: "npc/npc1", anim: "lv59_2" },
        { plays: "npc/npc2", anim: "lv59_2" },
        { set: "npc/npc2", scaleX: -0.9 },
        { plays: "npc/npc3", anim: "lv32_1" },
        { set: "npc/npc3", scaleX: -0.9 },
      ],
    },
  ],
  60: [
    { anim: "lv60_m1_lose" },
    {
      byTag: [[ColliderTag.die, [{ hide: "npc/npc1/music" }, { plays: "npc/npc1", anim: "lv60_5" }]]],
      other: [{ hide: "npc/npc2/music" }, { plays: "npc/npc2", anim: "lv60_2" }],
    },
  ],
  61: [{ anim: "lv61_m1_lose" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }],
  62: [
    { anim: "lv62_m1_lose" },
    { shift: "player", x: 200 },
    { plays: "npc/npc1", anim: "lv62_2" },
    { set: "npc/npc1", at: [-163, 302] },
    { set: "npc/npc2", at: [75, 271] },
    { plays: "npc/npc2", anim: "lv63_6" },
    { show: "show" },
  ],
  63: [
    {
      byTag: [
        [ColliderTag.die, [{ show: "win" }, { anim: "lv57_m1_lose" }, { plays: "npc/npc1", anim: "lv63_2" }]],
        [
          ColliderTag.die2,
          [
            { anim: "lv63_m1_lose" },
            { show: "npc/npc2/boom" },
            { after: 0.5, steps: [{ hide: "npc/npc2" }] },
          ],
        ],
        [
          ColliderTag.die3,
          [
            { anim: "lv63_m1_lose" },
            { show: "npc/npc3/boom" },
            { after: 0.5, steps: [{ hide: "npc/npc3" }] },
          ],
        ],
        [
          ColliderTag.die4,
          [
            { anim: "lv63_m1_lose" },
            { show: "npc/npc4/boom" },
            { after: 0.5, steps: [{ hide: "npc/npc4" }] },
          ],
        ],
        [
          ColliderTag.die5,
          [
            { anim: "lv63_m1_lose" },
            { show: "npc/npc5/boom" },
            { after: 0.5, steps: [{ hide: "npc/npc5" }] },
          ],
        ],
      ],
      other: [{ anim: "lv63_m1_lose" }],
    },
  ],
  64: [{ anim: "lv64_m1_lose" }, { shift: "win", x: 300 }],
  65: [{ anim: "lv65_m1_lose" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }],
  66: [{ anim: "lv65_m1_lose" }, { shift: "npc/npc2", x: 300 }, { shift: "win", x: 300 }],
  67: [
    { anim: "lv67_m1_lose" },
    { plays: "npc/npc1", anim: "lv67_1" },
    { hide: "npc/npc3/img1" },
    { show: "npc/npc3/img2" },
  ],
  68: [{ anim: "lv68_m1_lose" }, { plays: "npc/npc1", anim: "lv68_2" }, { set: "npc/npc1", x: 150 }],
  69: [
    { anim: "lv69_m1_lose" },
    { shift: "player", y: -100 },
    { hide: "npc/npc1/img1" },
    { show: "npc/npc1/img2" },
  ],
  70: [
    { anim: "lv70_m1_lose" },
    { set: "player", at: [-335, -140] },
    { plays: "npc/npc1", anim: "lv70_2" },
    { set: "npc/npc1", at: [-160, -345] },
    { show: "show" },
  ],
  71: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv71_m1_lose2" },
            { set: "player", at: [0, -360] },
            { plays: "npc/npc1", anim: "lv71_2" },
            { set: "npc/npc1", at: [67, -413] },
            { set: "npc/npc1", group: "ui" },
            { set: "npc/npc1", scaleX: 1 },
          ],
        ],
      ],
      other: [{ anim: "lv71_m1_lose" }],
    },
  ],
  72: [
    {
      byTag: [
        [
          ColliderTag.die,
          [{ anim: "lv72_m1_lose" }, { plays: "npc/npc1", anim: "lv72_2" }, { set: "npc/npc1", x: -10 }],
        ],
      ],
      other: [{ anim: "lv72_m1_lose2" }],
    },
  ],
  73: [
    {
      byTag: [[ColliderTag.die, [{ anim: "lv73_m1_lose" }, { plays: "npc/npc1", anim: "lv73_2" }]]],
      other: [{ anim: "lv73_m1_lose2" }],
    },
  ],
  74: [
    {
      byTag: [[ColliderTag.die, [{ anim: "lv74_m1_lose" }, { plays: "npc/npc1", anim: "lv74_2" }]]],
      other: [{ anim: "lv74_m1_lose2" }],
    },
  ],
  75: [
    {
      byTag: [[ColliderTag.die, [{ anim: "lv75_m1_lose2" }, { plays: "npc2", anim: "lv75_2" }]]],
      other: [{ anim: "lv75_m1_lose" }],
    },
  ],
  76: [
    {
      byTag: [[ColliderTag.die, [{ anim: "lv76_m1_lose" }, { plays: "npc/npc1", anim: "lv76_2" }]]],
      other: [{ anim: "lv76_m1_lose2" }],
    },
  ],
  77: [{ anim: "lv77_m1_lose" }, { shift: "npc/npc1", x: 600 }],
  78: [{ anim: "lv78_m1_lose_11" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }],
  79: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv79_m1_lose_11" },
            { set: "player", x: -130 },
            { plays: "npc/npc1", anim: "lv79_3" },
            { set: "npc/npc1", at: [230, -330] },
            { shift: "npc/npc1", zIndex: 2 },
            { hide: "img_f" },
          ],
        ],
      ],
      other: [{ anim: "lv79_m1_lose2_11" }],
    },
  ],
  80: [{ anim: "lv80_m1_lose" }, { plays: "npc/npc1", anim: "lv80_2" }, { set: "npc/npc1", y: -400 }],
  81: [
    {
      byTag: [[ColliderTag.die, [{ anim: "lv81_m1_lose_2" }, { plays: "npc1", anim: "lv81_2" }]]],
      other: [{ anim: "lv81_m1_lose_11" }],
    },
  ],
  82: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv82_m1_lose2" },
            { set: "npc/npc1", group: "ui" },
            { plays: "npc/npc1", anim: "lv82_2" },
            { set: "npc/npc1", at: [-45, -122] },
          ],
        ],
      ],
      other: [{ anim: "lv82_m1_lose" }, { hide: "npc/npc2" }, { show: "show" }],
    },
  ],
  83: [{ byTag: [[ColliderTag.die, [{ anim: "lv83_m1_lose2_11" }]]], other: [{ anim: "lv83_m1_lose_11" }] }],
  84: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv84_m1_lose_11" },
            { set: "player", at: [40, -157] },
            { set: "player", scaleX: 1 },
            { plays: "npc/npc1", anim: "lv84_2" },
            { set: "npc/npc1", at: [-53, -406] },
            { show: "show" },
          ],
        ],
      ],
      other: [{ anim: "lv84_m1_lose2_11" }, { plays: "npc/npc1", anim: "lv84_3" }],
    },
  ],
  85: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv85_m1_lose_2_11" },
            { set: "player", x: -295 },
            { plays: "npc/npc1", anim: "lv85_2" },
            { set: "npc/npc1", at: [-180, 85] },
            { hide: "npc/npc2" },
            { show: "girl" },
          ],
        ],
      ],
      other: [{ anim: "lv85_m1_lose_11" }],
    },
  ],
  86: [{ anim: "lv86_m1_lose" }, { plays: "npc1", anim: "lv86_4" }, { plays: "npc2", anim: "lv86_3" }],
  87: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv87_m1_lose_11" },
            { show: "show" },
            { plays: "npc/npc1", anim: "lv6_1" },
            { set: "npc/npc2", at: [305, 325] },
            { plays: "npc/npc2", anim: "lv87_2" },
            { shift: "npc/npc1", x: -100 },
            { hide: "win" },
          ],
        ],
      ],
      other: [{ anim: "lv87_m1_lose2_11" }, { show: "img1" }, { hide: "npc/npc3" }],
    },
  ],
  88: [
    {
      byTag: [[ColliderTag.die, [{ anim: "lv88_m1_lose2_11" }]]],
      other: [{ anim: "lv88_m1_lose_11" }, { hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }],
    },
  ],
  89: [{ anim: "lv89_m1_lose_11" }, { set: "player", at: [-157, -430] }, { show: "police" }],
  90: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv90_m1_lose_11" },
            { set: "player", at: [-20, -206] },
            { plays: "npc/npc1", anim: "lv90_2" },
            { set: "npc/npc1", at: [-95, -450] },
            { show: "show" },
          ],
        ],
      ],
      other: [{ anim: "lv90_m1_lose2_11" }, { shift: "npc/npc1", x: 100 }],
    },
  ],
  91: [
    { anim: "lv91_m1_lose_11" },
    { set: "player", at: [-30, -175] },
    { show: "police" },
    { show: "npc/npc2/img2" },
  ],
  92: [
    {
      byTag: [
        [
          ColliderTag.die,
          [{ anim: "lv92_m1_lose2" }, { plays: "npc1", anim: "lv92_3" }, { plays: "npc2", anim: "lv92_2" }],
        ],
      ],
      other: [{ anim: "lv92_m1_lose" }, { hide: "npc/npc3/img1" }, { show: "npc/npc3/img2" }],
    },
  ],
  93: [
    {
      byTag: [
        [ColliderTag.die, [{ anim: "lv93_m1_lose2_11" }, { plays: "npc/npc1", anim: "lv93_2" }]],
        [ColliderTag.die2, [{ anim: "lv93_m1_lose_11" }, { show: "img1" }, { hide: "npc/npc2" }]],
      ],
      other: [{ anim: "lv93_m1_lose_11" }, { show: "img1" }, { hide: "npc/npc3" }],
    },
  ],
  94: [
    {
      byTag: [[ColliderTag.die, [{ anim: "lv94_m1_lose_11" }]]],
      other: [{ anim: "lv94_m1_lose2_11" }, { show: "img1" }],
    },
  ],
  95: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv95_m1_lose3_11" },
            { plays: "npc1", anim: "lv95_2" },
            { plays: "npc2", anim: "lv95_2" },
            { hide: "win" },
          ],
        ],
      ],
      other: [{ anim: "lv95_m1_lose2_11" }, { hide: "npc/npc3/img1" }, { show: "npc/npc3/img2" }],
    },
  ],
  96: [
    {
      byTag: [
        [
          ColliderTag.die,
          [{ anim: "lv96_m1_lose_11" }, { plays: "npc/npc1", anim: "lv96_2" }, { hide: "npc/npc1/music" }],
        ],
        [ColliderTag.die2, [{ anim: "lv96_m1_lose2_11" }, { show: "show" }, { hide: "npc/npc2" }]],
      ],
      other: [{ anim: "lv96_m1_lose2_11" }, { show: "show" }, { hide: "npc/npc3" }],
    },
  ],
  97: [{ anim: "lv97_m1_lose_11" }],
  98: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { anim: "lv98_m1_lose2_11" },
            { set: "player", at: [-165, -437] },
            { plays: "npc/npc1", anim: "lv98_2" },
          ],
        ],
      ],
      other: [{ anim: "lv98_m1_lose_11" }],
    },
  ],
  99: [
    {
      byTag: [
        [
          ColliderTag.die,
          [{ anim: "lv99_m1_lose2_11" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }],
        ],
        [ColliderTag.die2, [{ anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc2" }]],
        [ColliderTag.die3, [{ anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc3" }]],
        [ColliderTag.die4, [{ anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc4" }]],
      ],
      other: [{ anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc5" }],
    },
  ],
  100: [{ anim: "lv100_m1_lose_11" }],
};
