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
};
