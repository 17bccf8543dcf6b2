/** The lost pictures of the vesk scenes, by scene number; some pick theirs by the deadly contact's tag. */

import type { StoryBeat } from "../../../framework/story/script.js";
import { ColliderTag } from "../data/constant.js";
import { atOnce } from "./stagings.js";

export const DIE_STAGINGS: Readonly<Record<number, readonly StoryBeat[]>> = {
  1: atOnce(
    { track: "player", anim: "lv1_m1_lose" },
    { skeleton: "npc1", anim: "lv1_3", unheeded: true },
    { skeleton: "npc2", anim: "lv1_2", unheeded: true },
  ),
  2: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { hide: "win" },
          { track: "player", anim: "lv2_m1_lose_1" },
          { skeleton: "npc1", anim: "lv2_3", unheeded: true },
          { set: "npc2", scaleX: -1 },
        ],
      ],
      [
        ColliderTag.die2,
        [
          { hide: "win" },
          { track: "player", anim: "lv2_m1_lose_2" },
          { skeleton: "npc1", anim: "lv2_4", unheeded: true },
          { skeleton: "npc2", anim: "lv2_2", unheeded: true },
          { set: "npc2", at: [-105, 290] },
        ],
      ],
    ],
  }),
  3: atOnce(
    { show: "show" },
    { track: "player", anim: "lv3_01_m1_lose" },
    { skeleton: "npc1", anim: "lv3_3", unheeded: true },
  ),
  4: atOnce(
    { track: "player", anim: "lv4_m1_lose2" },
    { skeleton: "npc/npc1", anim: "lv4_3", unheeded: true },
  ),
  5: atOnce(
    { track: "player", anim: "lv5_02_m1_lose" },
    { set: "player", scaleX: -1 },
    { hide: "win" },
    { set: "npc/npc1", group: "ui" },
    { set: "npc/npc1", at: [220, 85] },
    { set: "npc/npc1", scaleX: -0.8 },
    { set: "npc/npc2", at: [-130, -405] },
    { show: "girl" },
  ),
  6: atOnce(
    { track: "player", anim: "lv6_03_m1_lose" },
    { skeleton: "npc1", anim: "lv6_2", unheeded: true },
    { show: "img_x" },
    { skeleton: "win", anim: "lv6_1", unheeded: true },
  ),
  7: atOnce(
    { track: "player", anim: "lv7_04_m1_lose" },
    { skeleton: "npc1", anim: "lv7_2", unheeded: true },
    { skeleton: "npc2", anim: "lv7_2", unheeded: true },
    { set: "npc/npc2", at: [-188, 0] },
  ),
  8: atOnce(
    { track: "player", anim: "lv8_m1_lose" },
    { set: "player", at: [-76, -400] },
    { skeleton: "npc1", anim: "lv8_3", unheeded: true },
    { show: "police" },
  ),
  9: atOnce(
    { track: "player", anim: "lv9_05_m1_lose" },
    { skeleton: "win", anim: "lv9_man_2", unheeded: true },
    { show: "npc/npc1/img2" },
    { hide: "npc/npc1/img3" },
    { hide: "npc/npc2/img1" },
    { hide: "npc/npc2/img2" },
    { show: "npc/npc2/img3" },
  ),
  10: atOnce(
    {
      byTag: [
        [ColliderTag.die2, [{ set: "npc/img1", angle: -90 }]],
        [ColliderTag.die3, [{ set: "npc/img2", angle: -90 }]],
        [ColliderTag.die4, [{ set: "npc/img3", angle: -90 }]],
      ],
    },
    { track: "player", anim: "lv10_m1_lose" },
    { set: "player", scaleX: -1 },
    { skeleton: "npc/npc1", anim: "lv10_3", unheeded: true },
    { set: "npc/npc1", at: [0, -354] },
  ),
  11: atOnce(
    {
      byTag: [
        [ColliderTag.die, [{ track: "player", anim: "lv11_m1_lose_2" }]],
        [ColliderTag.die2, [{ track: "player", anim: "lv11_m1_lose" }]],
      ],
    },
    { skeleton: "npc/npc1", anim: "lv11_2", unheeded: true },
  ),
  12: atOnce({ track: "player", anim: "lv43_m1_lose" }, { shift: "npc", x: 300 }, { shift: "win", x: 300 }),
  13: atOnce(
    { track: "player", anim: "lv13_m1_lose" },
    { skeleton: "npc1", anim: "lv13_5", unheeded: true },
    { skeleton: "npc2", anim: "lv13_6", unheeded: true },
  ),
  14: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          { track: "player", anim: "lv14_m1_lose" },
          { skeleton: "npc1", anim: "lv14_1", unheeded: true },
          { hide: "npc/img1" },
          { show: "npc/img2" },
          { set: "npc1", at: [208, -85] },
        ],
      ],
      [
        ColliderTag.die2,
        [
          { track: "player", anim: "lv14_m1_lose2" },
          { skeleton: "npc2", anim: "lv14_5", unheeded: true },
        ],
      ],
    ],
  }),
  15: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv4_m1_lose2" },
          { skeleton: "npc1", anim: "lv15_3", unheeded: true },
        ],
      ],
      [
        ColliderTag.die2,
        [
          { set: "player", scaleX: -1 },
          { track: "player", anim: "lv15_m1_lose" },
          { skeleton: "npc1", anim: "lv15_2", unheeded: true },
        ],
      ],
    ],
  }),
  16: atOnce(
    { track: "player", anim: "lv16_m1_lose" },
    { set: "img_shu", at: [-195, -375] },
    { skeleton: "npc/npc1", anim: "lv16_2", unheeded: true },
  ),
  17: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [{ track: "player", anim: "lv17_m1_lose2" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }],
      ],
      [
        ColliderTag.die2,
        [{ track: "player", anim: "lv17_m1_lose" }, { hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }],
      ],
    ],
  }),
  18: atOnce(
    { track: "player", anim: "lv18_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv18_2", unheeded: true },
  ),
  19: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv19_m1_lose1" },
          { stopActions: "npc/npc1" },
          { set: "npc/npc1", angle: 17 },
          { set: "npc/npc1", at: [-300, 160] },
        ],
      ],
      [ColliderTag.die2, [{ track: "player", anim: "lv19_m1_lose2" }]],
    ],
  }),
  20: atOnce({ track: "player", anim: "lv20_m1_lose" }, { show: "police" }),
  21: atOnce({ track: "player", anim: "lv21_m1_lose" }),
  22: atOnce({ track: "player", anim: "lv22_m1_lose" }),
  23: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          { track: "player", anim: "lv23_m1_lose2" },
          { set: "player", at: [-97, -280] },
          { skeleton: "npc/npc1", anim: "lv23_3", unheeded: true },
          { set: "npc/npc1", at: [57, -496] },
        ],
      ],
      [ColliderTag.die2, [{ track: "player", anim: "lv23_m1_lose" }]],
    ],
  }),
  24: atOnce(
    { track: "player", anim: "lv24_m1_lose" },
    { skeleton: "npc/npc2", anim: "lv32_1", unheeded: true },
    { shift: "win", y: 60 },
    { skeleton: "win", anim: "lv6_2", unheeded: true },
  ),
  25: atOnce(
    { track: "player", anim: "lv25_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv25_2", unheeded: true },
  ),
  26: atOnce({
    byTag: [
      [ColliderTag.die, [{ track: "player", anim: "lv26_m1_lose3" }]],
      [ColliderTag.die2, [{ track: "player", anim: "lv26_m1_lose" }]],
      [
        ColliderTag.die3,
        [
          { shift: "player", x: -50 },
          { track: "player", anim: "lv26_m1_lose_2" },
          { skeleton: "npc/npc3", anim: "lv26_2", times: 1, unheeded: true },
        ],
      ],
    ],
  }),
  27: atOnce(
    { track: "player", anim: "lv27_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv27_2", unheeded: true },
    { skeleton: "npc/npc2", anim: "lv27_3", unheeded: true },
    { set: "win", at: [-310, -230] },
  ),
  28: atOnce(
    { track: "player", anim: "lv28_m1_lose" },
    { hide: "npc/npc2/img1" },
    { show: "npc/npc2/img2" },
    { hide: "npc/npc3/img1" },
    { show: "npc/npc3/img2" },
  ),
  29: atOnce(
    { track: "player", anim: "lv29_m1_lose" },
    { skeleton: "npc/npc2", anim: "lv29_3", unheeded: true },
    { skeleton: "npc/npc3", anim: "lv29_4", unheeded: true },
    { shift: "win", x: -400 },
    { shift: "npc/npc1", x: -400 },
  ),
  30: atOnce(
    { track: "player", anim: "lv30_m1_lose" },
    {
      byTag: [[ColliderTag.die2, [{ show: "npc/npc2/img2" }, { hide: "npc/npc2/img1" }]]],
    },
  ),
  31: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          { track: "player", anim: "lv31_m1_lose2" },
          { skeleton: "npc/npc1", anim: "lv31_2", unheeded: true },
          { hide: "npc/npc1/music" },
          { hide: "npc/npc2/img1" },
          { show: "npc/npc2/img2" },
        ],
      ],
      [ColliderTag.die2, [{ track: "player", anim: "lv31_m1_lose" }]],
    ],
  }),
  32: atOnce(
    {
      byTag: [[ColliderTag.die2, [{ track: "player", anim: "lv32_m1_lose" }]]],
      other: [{ track: "player", anim: "lv13_m1_lose" }],
    },
    { skeleton: "npc/npc1", anim: "lv27_2", unheeded: true },
    { skeleton: "npc/npc2", anim: "lv27_3", unheeded: true },
    { shift: "win", y: -300 },
  ),
  33: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          { set: "player", at: [43.438, -368] },
          { track: "player", anim: "lv33_m1_lose2" },
          { set: "player", scaleX: -1 },
          { skeleton: "npc1", anim: "lv33_4", unheeded: true },
          { set: "npc1", at: [-35.906, -502] },
          { skeleton: "npc2", anim: "lv33_3", unheeded: true },
          { set: "npc2", at: [258.131, -402] },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv33_m1_lose" }],
  }),
  34: atOnce({ track: "player", anim: "lv34_m1_lose" }),
  35: atOnce(
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { track: "player", anim: "lv35_m1_lose2" },
            { skeleton: "npc/npc1", anim: "lv35_2", unheeded: true },
            { hide: "npc/npc1/music" },
          ],
        ],
      ],
      other: [{ track: "player", anim: "lv35_m1_lose" }],
    },
    { set: "npc/npc2/img1", scaleX: 1 },
  ),
  36: atOnce(
    { track: "player", anim: "lv36_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv36_2", unheeded: true },
    { hide: "npc/npc1/music" },
    { skeleton: "npc/npc2", anim: "lv36_5", unheeded: true },
    { skeleton: "npc/npc3", anim: "lv36_8", unheeded: true },
    { hide: "npc/npc3/music" },
  ),
  37: atOnce(
    { track: "player", anim: "lv37_m1_lose" },
    { shift: "npc/npc2", x: 200 },
    { shift: "win", x: 200 },
  ),
  38: atOnce({ track: "player", anim: "lv38_m1_lose" }),
  39: atOnce({ track: "player", anim: "lv32_m1_lose" }),
  40: atOnce(
    { track: "player", anim: "lv40_m1_lose" },
    { skeleton: "npc/npc2", anim: "lv40_3", unheeded: true },
    { set: "npc/npc2", at: [-53.252, 522] },
    { skeleton: "npc/npc3", anim: "lv40_4", unheeded: true },
    { hide: "win" },
  ),
  41: atOnce(
    { track: "player", anim: "lv41_m1_lose" },
    { set: "player", at: [-252, -335] },
    { show: "police" },
  ),
  42: atOnce(
    { track: "player", anim: "lv42_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv42_2", unheeded: true },
  ),
  43: atOnce(
    { track: "player", anim: "lv43_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv43_2", unheeded: true },
    { hide: "win/img1" },
    { show: "win/img2" },
  ),
  44: atOnce(
    { track: "player", anim: "lv44_m1_lose" },
    { skeleton: "npc2", anim: "lv44_2", unheeded: true },
    { set: "npc/npc2", at: [-190, -86] },
    { skeleton: "npc1", anim: "lv44_2", unheeded: true },
  ),
  45: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv45_m1_lose2" },
          { skeleton: "npc/npc1", anim: "lv45_2", unheeded: true },
          { hide: "npc/npc1/music" },
        ],
      ],
      [ColliderTag.die2, [{ track: "player", anim: "lv45_m1_lose3" }]],
      [ColliderTag.die3, [{ track: "player", anim: "lv45_m1_lose" }]],
    ],
  }),
  46: atOnce({ track: "player", anim: "lv46_m1_lose" }, { show: "police" }),
  47: atOnce(
    { track: "player", anim: "lv47_m1_lose" },
    { set: "player", at: [-123, -466] },
    { show: "police" },
  ),
  48: atOnce(
    { show: "show" },
    { hide: "win" },
    { track: "player", anim: "lv48_m1_lose" },
    { set: "girl", at: [25, -462] },
    { skeleton: "girl", anim: "lv48_1", unheeded: true },
    { hide: "npc/npc1/img1" },
    { show: "npc/npc1/img2" },
  ),
  49: atOnce(
    { track: "player", anim: "lv49_m1_lose" },
    { set: "police", at: [262, -416] },
    { set: "police", zIndex: 2 },
    { skeleton: "police", anim: "lv49_2", unheeded: true },
  ),
  50: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv50_m1_lose2" },
          { hide: "win" },
          { skeleton: "npc/npc1", anim: "lv50_3", unheeded: true },
          { hide: "npc/npc2" },
          { set: "npc/npc3", scaleX: 1 },
          { skeleton: "npc/npc3", anim: "lv50_4", unheeded: true },
          { hide: "npc/npc3/music" },
        ],
      ],
      [
        ColliderTag.die2,
        [{ track: "player", anim: "lv50_m1_lose" }, { hide: "npc/npc4/img1" }, { show: "npc/npc4/img2" }],
      ],
    ],
  }),
  51: atOnce(
    { track: "player", anim: "lv51_m1_lose" },
    { shift: "player", x: 100 },
    { hide: "win" },
    { skeleton: "npc/npc2", anim: "lv51_3", unheeded: true },
  ),
  52: atOnce(
    { set: "player", scaleX: 1 },
    {
      byTag: [
        [
          ColliderTag.die,
          [{ track: "player", anim: "lv52_m1_lose2" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }],
        ],
        [
          ColliderTag.die2,
          [
            { track: "player", anim: "lv52_m1_lose" },
            { skeleton: "npc/npc2", anim: "lv52_2", unheeded: true },
            { set: "npc/npc2", at: [210, -240] },
          ],
        ],
      ],
    },
  ),
  53: atOnce(
    { track: "player", anim: "lv53_m1_lose" },
    { set: "player", scaleX: 1 },
    { set: "player", x: -29 },
    { show: "police" },
  ),
  54: atOnce({ track: "player", anim: "lv54_m1_lose" }, { show: "show" }),
  55: atOnce(
    { track: "player", anim: "lv55_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv55_2", unheeded: true },
    { byTag: [[ColliderTag.die, [{ hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }]]] },
  ),
  56: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv56_m1_lose" },
          { skeleton: "npc/npc1", anim: "lv56_2", unheeded: true },
          { hide: "win" },
          { show: "show" },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv56_m1_lose2" }],
  }),
  57: atOnce(
    { track: "player", anim: "lv57_m1_lose" },
    { shift: "npc/npc1", x: 200 },
    { shift: "win", x: 200 },
  ),
  58: atOnce(
    { track: "player", anim: "lv58_m1_lose" },
    { skeleton: "npc/npc2", anim: "lv58_2", unheeded: true },
    { hide: "win" },
    { show: "show" },
  ),
  59: atOnce({
    byTag: [[ColliderTag.die2, [{ track: "player", anim: "lv59_m1_lose2" }]]],
    other: [
      { track: "player", anim: "lv59_m1_lose" },
      { set: "player", scaleX: -1 },
      { hide: "npc/npc1/music" },
      { skeleton: "npc/npc1", anim: "lv59_2", unheeded: true },
      { skeleton: "npc/npc2", anim: "lv59_2", unheeded: true },
      { set: "npc/npc2", scaleX: -0.9 },
      { skeleton: "npc/npc3", anim: "lv32_1", unheeded: true },
      { set: "npc/npc3", scaleX: -0.9 },
    ],
  }),
  60: atOnce(
    { track: "player", anim: "lv60_m1_lose" },
    {
      byTag: [
        [
          ColliderTag.die,
          [{ hide: "npc/npc1/music" }, { skeleton: "npc/npc1", anim: "lv60_5", unheeded: true }],
        ],
      ],
      other: [{ hide: "npc/npc2/music" }, { skeleton: "npc/npc2", anim: "lv60_2", unheeded: true }],
    },
  ),
  61: atOnce({ track: "player", anim: "lv61_m1_lose" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }),
  62: atOnce(
    { track: "player", anim: "lv62_m1_lose" },
    { shift: "player", x: 200 },
    { skeleton: "npc/npc1", anim: "lv62_2", unheeded: true },
    { set: "npc/npc1", at: [-163, 302] },
    { set: "npc/npc2", at: [75, 271] },
    { skeleton: "npc/npc2", anim: "lv63_6", unheeded: true },
    { show: "show" },
  ),
  // a pocket's own thing blows up, and is gone half a second later
  63: [
    {
      acts: [
        {
          byTag: [
            [
              ColliderTag.die,
              [
                { show: "win" },
                { track: "player", anim: "lv57_m1_lose" },
                { skeleton: "npc/npc1", anim: "lv63_2", unheeded: true },
              ],
            ],
            [ColliderTag.die2, [{ track: "player", anim: "lv63_m1_lose" }, { show: "npc/npc2/boom" }]],
            [ColliderTag.die3, [{ track: "player", anim: "lv63_m1_lose" }, { show: "npc/npc3/boom" }]],
            [ColliderTag.die4, [{ track: "player", anim: "lv63_m1_lose" }, { show: "npc/npc4/boom" }]],
            [ColliderTag.die5, [{ track: "player", anim: "lv63_m1_lose" }, { show: "npc/npc5/boom" }]],
          ],
          other: [{ track: "player", anim: "lv63_m1_lose" }],
        },
      ],
    },
    {
      when: { after: 0.5 },
      acts: [
        {
          byTag: [
            [ColliderTag.die2, [{ hide: "npc/npc2" }]],
            [ColliderTag.die3, [{ hide: "npc/npc3" }]],
            [ColliderTag.die4, [{ hide: "npc/npc4" }]],
            [ColliderTag.die5, [{ hide: "npc/npc5" }]],
          ],
        },
      ],
    },
  ],
  64: atOnce({ track: "player", anim: "lv64_m1_lose" }, { shift: "win", x: 300 }),
  65: atOnce({ track: "player", anim: "lv65_m1_lose" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }),
  66: atOnce(
    { track: "player", anim: "lv65_m1_lose" },
    { shift: "npc/npc2", x: 300 },
    { shift: "win", x: 300 },
  ),
  67: atOnce(
    { track: "player", anim: "lv67_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv67_1", unheeded: true },
    { hide: "npc/npc3/img1" },
    { show: "npc/npc3/img2" },
  ),
  68: atOnce(
    { track: "player", anim: "lv68_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv68_2", unheeded: true },
    { set: "npc/npc1", x: 150 },
  ),
  69: atOnce(
    { track: "player", anim: "lv69_m1_lose" },
    { shift: "player", y: -100 },
    { hide: "npc/npc1/img1" },
    { show: "npc/npc1/img2" },
  ),
  70: atOnce(
    { track: "player", anim: "lv70_m1_lose" },
    { set: "player", at: [-335, -140] },
    { skeleton: "npc/npc1", anim: "lv70_2", unheeded: true },
    { set: "npc/npc1", at: [-160, -345] },
    { show: "show" },
  ),
  71: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv71_m1_lose2" },
          { set: "player", at: [0, -360] },
          { skeleton: "npc/npc1", anim: "lv71_2", unheeded: true },
          { set: "npc/npc1", at: [67, -413] },
          { set: "npc/npc1", group: "ui" },
          { set: "npc/npc1", scaleX: 1 },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv71_m1_lose" }],
  }),
  72: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv72_m1_lose" },
          { skeleton: "npc/npc1", anim: "lv72_2", unheeded: true },
          { set: "npc/npc1", x: -10 },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv72_m1_lose2" }],
  }),
  73: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv73_m1_lose" },
          { skeleton: "npc/npc1", anim: "lv73_2", unheeded: true },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv73_m1_lose2" }],
  }),
  74: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv74_m1_lose" },
          { skeleton: "npc/npc1", anim: "lv74_2", unheeded: true },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv74_m1_lose2" }],
  }),
  75: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv75_m1_lose2" },
          { skeleton: "npc2", anim: "lv75_2", unheeded: true },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv75_m1_lose" }],
  }),
  76: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv76_m1_lose" },
          { skeleton: "npc/npc1", anim: "lv76_2", unheeded: true },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv76_m1_lose2" }],
  }),
  77: atOnce({ track: "player", anim: "lv77_m1_lose" }, { shift: "npc/npc1", x: 600 }),
  78: atOnce(
    { track: "player", anim: "lv78_m1_lose_11" },
    { hide: "npc/npc1/img1" },
    { show: "npc/npc1/img2" },
  ),
  79: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv79_m1_lose_11" },
          { set: "player", x: -130 },
          { skeleton: "npc/npc1", anim: "lv79_3", unheeded: true },
          { set: "npc/npc1", at: [230, -330] },
          { shift: "npc/npc1", zIndex: 2 },
          { hide: "img_f" },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv79_m1_lose2_11" }],
  }),
  80: atOnce(
    { track: "player", anim: "lv80_m1_lose" },
    { skeleton: "npc/npc1", anim: "lv80_2", unheeded: true },
    { set: "npc/npc1", y: -400 },
  ),
  81: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv81_m1_lose_2" },
          { skeleton: "npc1", anim: "lv81_2", unheeded: true },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv81_m1_lose_11" }],
  }),
  82: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv82_m1_lose2" },
          { set: "npc/npc1", group: "ui" },
          { skeleton: "npc/npc1", anim: "lv82_2", unheeded: true },
          { set: "npc/npc1", at: [-45, -122] },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv82_m1_lose" }, { hide: "npc/npc2" }, { show: "show" }],
  }),
  83: atOnce({
    byTag: [[ColliderTag.die, [{ track: "player", anim: "lv83_m1_lose2_11" }]]],
    other: [{ track: "player", anim: "lv83_m1_lose_11" }],
  }),
  84: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv84_m1_lose_11" },
          { set: "player", at: [40, -157] },
          { set: "player", scaleX: 1 },
          { skeleton: "npc/npc1", anim: "lv84_2", unheeded: true },
          { set: "npc/npc1", at: [-53, -406] },
          { show: "show" },
        ],
      ],
    ],
    other: [
      { track: "player", anim: "lv84_m1_lose2_11" },
      { skeleton: "npc/npc1", anim: "lv84_3", unheeded: true },
    ],
  }),
  85: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv85_m1_lose_2_11" },
          { set: "player", x: -295 },
          { skeleton: "npc/npc1", anim: "lv85_2", unheeded: true },
          { set: "npc/npc1", at: [-180, 85] },
          { hide: "npc/npc2" },
          { show: "girl" },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv85_m1_lose_11" }],
  }),
  86: atOnce(
    { track: "player", anim: "lv86_m1_lose" },
    { skeleton: "npc1", anim: "lv86_4", unheeded: true },
    { skeleton: "npc2", anim: "lv86_3", unheeded: true },
  ),
  87: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv87_m1_lose_11" },
          { show: "show" },
          { skeleton: "npc/npc1", anim: "lv6_1", unheeded: true },
          { set: "npc/npc2", at: [305, 325] },
          { skeleton: "npc/npc2", anim: "lv87_2", unheeded: true },
          { shift: "npc/npc1", x: -100 },
          { hide: "win" },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv87_m1_lose2_11" }, { show: "img1" }, { hide: "npc/npc3" }],
  }),
  88: atOnce({
    byTag: [[ColliderTag.die, [{ track: "player", anim: "lv88_m1_lose2_11" }]]],
    other: [
      { track: "player", anim: "lv88_m1_lose_11" },
      { hide: "npc/npc2/img1" },
      { show: "npc/npc2/img2" },
    ],
  }),
  89: atOnce(
    { track: "player", anim: "lv89_m1_lose_11" },
    { set: "player", at: [-157, -430] },
    { show: "police" },
  ),
  90: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv90_m1_lose_11" },
          { set: "player", at: [-20, -206] },
          { skeleton: "npc/npc1", anim: "lv90_2", unheeded: true },
          { set: "npc/npc1", at: [-95, -450] },
          { show: "show" },
        ],
      ],
    ],
    other: [
      { track: "player", anim: "lv90_m1_lose2_11" },
      { shift: "npc/npc1", x: 100 },
    ],
  }),
  91: atOnce(
    { track: "player", anim: "lv91_m1_lose_11" },
    { set: "player", at: [-30, -175] },
    { show: "police" },
    { show: "npc/npc2/img2" },
  ),
  92: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv92_m1_lose2" },
          { skeleton: "npc1", anim: "lv92_3", unheeded: true },
          { skeleton: "npc2", anim: "lv92_2", unheeded: true },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv92_m1_lose" }, { hide: "npc/npc3/img1" }, { show: "npc/npc3/img2" }],
  }),
  93: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv93_m1_lose2_11" },
          { skeleton: "npc/npc1", anim: "lv93_2", unheeded: true },
        ],
      ],
      [
        ColliderTag.die2,
        [{ track: "player", anim: "lv93_m1_lose_11" }, { show: "img1" }, { hide: "npc/npc2" }],
      ],
    ],
    other: [{ track: "player", anim: "lv93_m1_lose_11" }, { show: "img1" }, { hide: "npc/npc3" }],
  }),
  94: atOnce({
    byTag: [[ColliderTag.die, [{ track: "player", anim: "lv94_m1_lose_11" }]]],
    other: [{ track: "player", anim: "lv94_m1_lose2_11" }, { show: "img1" }],
  }),
  95: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv95_m1_lose3_11" },
          { skeleton: "npc1", anim: "lv95_2", unheeded: true },
          { skeleton: "npc2", anim: "lv95_2", unheeded: true },
          { hide: "win" },
        ],
      ],
    ],
    other: [
      { track: "player", anim: "lv95_m1_lose2_11" },
      { hide: "npc/npc3/img1" },
      { show: "npc/npc3/img2" },
    ],
  }),
  96: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv96_m1_lose_11" },
          { skeleton: "npc/npc1", anim: "lv96_2", unheeded: true },
          { hide: "npc/npc1/music" },
        ],
      ],
      [
        ColliderTag.die2,
        [{ track: "player", anim: "lv96_m1_lose2_11" }, { show: "show" }, { hide: "npc/npc2" }],
      ],
    ],
    other: [{ track: "player", anim: "lv96_m1_lose2_11" }, { show: "show" }, { hide: "npc/npc3" }],
  }),
  97: atOnce({ track: "player", anim: "lv97_m1_lose_11" }),
  98: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { track: "player", anim: "lv98_m1_lose2_11" },
          { set: "player", at: [-165, -437] },
          { skeleton: "npc/npc1", anim: "lv98_2", unheeded: true },
        ],
      ],
    ],
    other: [{ track: "player", anim: "lv98_m1_lose_11" }],
  }),
  99: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [{ track: "player", anim: "lv99_m1_lose2_11" }, { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }],
      ],
      [
        ColliderTag.die2,
        [{ track: "player", anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc2" }],
      ],
      [
        ColliderTag.die3,
        [{ track: "player", anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc3" }],
      ],
      [
        ColliderTag.die4,
        [{ track: "player", anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc4" }],
      ],
    ],
    other: [{ track: "player", anim: "lv99_m1_lose_11" }, { show: "show" }, { hide: "npc/npc5" }],
  }),
  100: atOnce({ track: "player", anim: "lv100_m1_lose_11" }),
};
