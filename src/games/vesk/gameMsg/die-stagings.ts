/** The lost pictures of the vesk scenes, by scene number; some pick theirs by the deadly contact's tag. */

import type { StoryBeat } from "../../../framework/story/script.js";
import { ColliderTag } from "../data/constant.js";
import { atOnce, hero, plays } from "./stagings.js";

/**
 * Keyed by scene number, but animation names need not match the key: scene 12 plays
 * `lv43_m1_lose`, 39 plays `lv32_m1_lose` and 66 plays `lv65_m1_lose`, so changing one animation
 * can affect another scene. `byTag` holds the acts for particular contact tags and `other` those
 * for the remaining tags. In scene 32, `die2` gives the hero `lv32_m1_lose`, another tag gives
 * `lv13_m1_lose`, and the acts beside the choice apply either way. Scene 63 lists its tags in both
 * beats, so a new exploding pocket needs an entry in each: `die3` shows the boom under `npc/npc3`,
 * then hides `npc/npc3`.
 */
export const DIE_STAGINGS: Readonly<Record<number, readonly StoryBeat[]>> = {
  1: atOnce(hero("lv1_m1_lose"), plays("npc1", "lv1_3"), plays("npc2", "lv1_2")),
  2: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [{ hide: "win" }, hero("lv2_m1_lose_1"), plays("npc1", "lv2_3"), { set: "npc2", scaleX: -1 }],
      ],
      [
        ColliderTag.die2,
        [
          { hide: "win" },
          hero("lv2_m1_lose_2"),
          plays("npc1", "lv2_4"),
          plays("npc2", "lv2_2"),
          { set: "npc2", at: [-105, 290] },
        ],
      ],
    ],
  }),
  3: atOnce({ show: "show" }, hero("lv3_01_m1_lose"), plays("npc1", "lv3_3")),
  4: atOnce(hero("lv4_m1_lose2"), plays("npc/npc1", "lv4_3")),
  5: atOnce(
    hero("lv5_02_m1_lose"),
    { set: "player", scaleX: -1 },
    { hide: "win" },
    { set: "npc/npc1", group: "ui" },
    { set: "npc/npc1", at: [220, 85] },
    { set: "npc/npc1", scaleX: -0.8 },
    { set: "npc/npc2", at: [-130, -405] },
    { show: "girl" },
  ),
  6: atOnce(hero("lv6_03_m1_lose"), plays("npc1", "lv6_2"), { show: "img_x" }, plays("win", "lv6_1")),
  7: atOnce(hero("lv7_04_m1_lose"), plays("npc1", "lv7_2"), plays("npc2", "lv7_2"), {
    set: "npc/npc2",
    at: [-188, 0],
  }),
  8: atOnce(hero("lv8_m1_lose"), { set: "player", at: [-76, -400] }, plays("npc1", "lv8_3"), {
    show: "police",
  }),
  9: atOnce(
    hero("lv9_05_m1_lose"),
    plays("win", "lv9_man_2"),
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
    hero("lv10_m1_lose"),
    { set: "player", scaleX: -1 },
    plays("npc/npc1", "lv10_3"),
    { set: "npc/npc1", at: [0, -354] },
  ),
  11: atOnce(
    {
      byTag: [
        [ColliderTag.die, [hero("lv11_m1_lose_2")]],
        [ColliderTag.die2, [hero("lv11_m1_lose")]],
      ],
    },
    plays("npc/npc1", "lv11_2"),
  ),
  12: atOnce(hero("lv43_m1_lose"), { shift: "npc", x: 300 }, { shift: "win", x: 300 }),
  13: atOnce(hero("lv13_m1_lose"), plays("npc1", "lv13_5"), plays("npc2", "lv13_6")),
  14: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          hero("lv14_m1_lose"),
          plays("npc1", "lv14_1"),
          { hide: "npc/img1" },
          { show: "npc/img2" },
          { set: "npc1", at: [208, -85] },
        ],
      ],
      [ColliderTag.die2, [hero("lv14_m1_lose2"), plays("npc2", "lv14_5")]],
    ],
  }),
  15: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv4_m1_lose2"), plays("npc1", "lv15_3")]],
      [ColliderTag.die2, [{ set: "player", scaleX: -1 }, hero("lv15_m1_lose"), plays("npc1", "lv15_2")]],
    ],
  }),
  16: atOnce(hero("lv16_m1_lose"), { set: "img_shu", at: [-195, -375] }, plays("npc/npc1", "lv16_2")),
  17: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv17_m1_lose2"), { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }]],
      [ColliderTag.die2, [hero("lv17_m1_lose"), { hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }]],
    ],
  }),
  18: atOnce(hero("lv18_m1_lose"), plays("npc/npc1", "lv18_2")),
  19: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv19_m1_lose1"),
          { stopActions: "npc/npc1" },
          { set: "npc/npc1", angle: 17 },
          { set: "npc/npc1", at: [-300, 160] },
        ],
      ],
      [ColliderTag.die2, [hero("lv19_m1_lose2")]],
    ],
  }),
  20: atOnce(hero("lv20_m1_lose"), { show: "police" }),
  21: atOnce(hero("lv21_m1_lose")),
  22: atOnce(hero("lv22_m1_lose")),
  23: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          hero("lv23_m1_lose2"),
          { set: "player", at: [-97, -280] },
          plays("npc/npc1", "lv23_3"),
          { set: "npc/npc1", at: [57, -496] },
        ],
      ],
      [ColliderTag.die2, [hero("lv23_m1_lose")]],
    ],
  }),
  24: atOnce(
    hero("lv24_m1_lose"),
    plays("npc/npc2", "lv32_1"),
    { shift: "win", y: 60 },
    plays("win", "lv6_2"),
  ),
  25: atOnce(hero("lv25_m1_lose"), plays("npc/npc1", "lv25_2")),
  26: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv26_m1_lose3")]],
      [ColliderTag.die2, [hero("lv26_m1_lose")]],
      [
        ColliderTag.die3,
        [
          { shift: "player", x: -50 },
          hero("lv26_m1_lose_2"),
          { skeleton: "npc/npc3", anim: "lv26_2", times: 1, unheeded: true },
        ],
      ],
    ],
  }),
  27: atOnce(hero("lv27_m1_lose"), plays("npc/npc1", "lv27_2"), plays("npc/npc2", "lv27_3"), {
    set: "win",
    at: [-310, -230],
  }),
  28: atOnce(
    hero("lv28_m1_lose"),
    { hide: "npc/npc2/img1" },
    { show: "npc/npc2/img2" },
    { hide: "npc/npc3/img1" },
    { show: "npc/npc3/img2" },
  ),
  29: atOnce(
    hero("lv29_m1_lose"),
    plays("npc/npc2", "lv29_3"),
    plays("npc/npc3", "lv29_4"),
    { shift: "win", x: -400 },
    { shift: "npc/npc1", x: -400 },
  ),
  30: atOnce(hero("lv30_m1_lose"), {
    byTag: [[ColliderTag.die2, [{ show: "npc/npc2/img2" }, { hide: "npc/npc2/img1" }]]],
  }),
  31: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          hero("lv31_m1_lose2"),
          plays("npc/npc1", "lv31_2"),
          { hide: "npc/npc1/music" },
          { hide: "npc/npc2/img1" },
          { show: "npc/npc2/img2" },
        ],
      ],
      [ColliderTag.die2, [hero("lv31_m1_lose")]],
    ],
  }),
  32: atOnce(
    {
      byTag: [[ColliderTag.die2, [hero("lv32_m1_lose")]]],
      other: [hero("lv13_m1_lose")],
    },
    plays("npc/npc1", "lv27_2"),
    plays("npc/npc2", "lv27_3"),
    { shift: "win", y: -300 },
  ),
  33: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          { show: "show" },
          { set: "player", at: [43.438, -368] },
          hero("lv33_m1_lose2"),
          { set: "player", scaleX: -1 },
          plays("npc1", "lv33_4"),
          { set: "npc1", at: [-35.906, -502] },
          plays("npc2", "lv33_3"),
          { set: "npc2", at: [258.131, -402] },
        ],
      ],
    ],
    other: [hero("lv33_m1_lose")],
  }),
  34: atOnce(hero("lv34_m1_lose")),
  35: atOnce(
    {
      byTag: [
        [ColliderTag.die, [hero("lv35_m1_lose2"), plays("npc/npc1", "lv35_2"), { hide: "npc/npc1/music" }]],
      ],
      other: [hero("lv35_m1_lose")],
    },
    { set: "npc/npc2/img1", scaleX: 1 },
  ),
  36: atOnce(
    hero("lv36_m1_lose"),
    plays("npc/npc1", "lv36_2"),
    { hide: "npc/npc1/music" },
    plays("npc/npc2", "lv36_5"),
    plays("npc/npc3", "lv36_8"),
    { hide: "npc/npc3/music" },
  ),
  37: atOnce(hero("lv37_m1_lose"), { shift: "npc/npc2", x: 200 }, { shift: "win", x: 200 }),
  38: atOnce(hero("lv38_m1_lose")),
  39: atOnce(hero("lv32_m1_lose")),
  40: atOnce(
    hero("lv40_m1_lose"),
    plays("npc/npc2", "lv40_3"),
    { set: "npc/npc2", at: [-53.252, 522] },
    plays("npc/npc3", "lv40_4"),
    { hide: "win" },
  ),
  41: atOnce(hero("lv41_m1_lose"), { set: "player", at: [-252, -335] }, { show: "police" }),
  42: atOnce(hero("lv42_m1_lose"), plays("npc/npc1", "lv42_2")),
  43: atOnce(hero("lv43_m1_lose"), plays("npc/npc1", "lv43_2"), { hide: "win/img1" }, { show: "win/img2" }),
  44: atOnce(
    hero("lv44_m1_lose"),
    plays("npc2", "lv44_2"),
    { set: "npc/npc2", at: [-190, -86] },
    plays("npc1", "lv44_2"),
  ),
  45: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv45_m1_lose2"), plays("npc/npc1", "lv45_2"), { hide: "npc/npc1/music" }]],
      [ColliderTag.die2, [hero("lv45_m1_lose3")]],
      [ColliderTag.die3, [hero("lv45_m1_lose")]],
    ],
  }),
  46: atOnce(hero("lv46_m1_lose"), { show: "police" }),
  47: atOnce(hero("lv47_m1_lose"), { set: "player", at: [-123, -466] }, { show: "police" }),
  48: atOnce(
    { show: "show" },
    { hide: "win" },
    hero("lv48_m1_lose"),
    { set: "girl", at: [25, -462] },
    plays("girl", "lv48_1"),
    { hide: "npc/npc1/img1" },
    { show: "npc/npc1/img2" },
  ),
  49: atOnce(
    hero("lv49_m1_lose"),
    { set: "police", at: [262, -416] },
    { set: "police", zIndex: 2 },
    plays("police", "lv49_2"),
  ),
  50: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv50_m1_lose2"),
          { hide: "win" },
          plays("npc/npc1", "lv50_3"),
          { hide: "npc/npc2" },
          { set: "npc/npc3", scaleX: 1 },
          plays("npc/npc3", "lv50_4"),
          { hide: "npc/npc3/music" },
        ],
      ],
      [ColliderTag.die2, [hero("lv50_m1_lose"), { hide: "npc/npc4/img1" }, { show: "npc/npc4/img2" }]],
    ],
  }),
  51: atOnce(hero("lv51_m1_lose"), { shift: "player", x: 100 }, { hide: "win" }, plays("npc/npc2", "lv51_3")),
  52: atOnce(
    { set: "player", scaleX: 1 },
    {
      byTag: [
        [ColliderTag.die, [hero("lv52_m1_lose2"), { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }]],
        [
          ColliderTag.die2,
          [hero("lv52_m1_lose"), plays("npc/npc2", "lv52_2"), { set: "npc/npc2", at: [210, -240] }],
        ],
      ],
    },
  ),
  53: atOnce(
    hero("lv53_m1_lose"),
    { set: "player", scaleX: 1 },
    { set: "player", x: -29 },
    { show: "police" },
  ),
  54: atOnce(hero("lv54_m1_lose"), { show: "show" }),
  55: atOnce(hero("lv55_m1_lose"), plays("npc/npc1", "lv55_2"), {
    byTag: [[ColliderTag.die, [{ hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }]]],
  }),
  56: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [hero("lv56_m1_lose"), plays("npc/npc1", "lv56_2"), { hide: "win" }, { show: "show" }],
      ],
    ],
    other: [hero("lv56_m1_lose2")],
  }),
  57: atOnce(hero("lv57_m1_lose"), { shift: "npc/npc1", x: 200 }, { shift: "win", x: 200 }),
  58: atOnce(hero("lv58_m1_lose"), plays("npc/npc2", "lv58_2"), { hide: "win" }, { show: "show" }),
  59: atOnce({
    byTag: [[ColliderTag.die2, [hero("lv59_m1_lose2")]]],
    other: [
      hero("lv59_m1_lose"),
      { set: "player", scaleX: -1 },
      { hide: "npc/npc1/music" },
      plays("npc/npc1", "lv59_2"),
      plays("npc/npc2", "lv59_2"),
      { set: "npc/npc2", scaleX: -0.9 },
      plays("npc/npc3", "lv32_1"),
      { set: "npc/npc3", scaleX: -0.9 },
    ],
  }),
  60: atOnce(hero("lv60_m1_lose"), {
    byTag: [[ColliderTag.die, [{ hide: "npc/npc1/music" }, plays("npc/npc1", "lv60_5")]]],
    other: [{ hide: "npc/npc2/music" }, plays("npc/npc2", "lv60_2")],
  }),
  61: atOnce(hero("lv61_m1_lose"), { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }),
  62: atOnce(
    hero("lv62_m1_lose"),
    { shift: "player", x: 200 },
    plays("npc/npc1", "lv62_2"),
    { set: "npc/npc1", at: [-163, 302] },
    { set: "npc/npc2", at: [75, 271] },
    plays("npc/npc2", "lv63_6"),
    { show: "show" },
  ),
  // a pocket's own thing blows up, and is gone half a second later
  63: [
    {
      acts: [
        {
          byTag: [
            [ColliderTag.die, [{ show: "win" }, hero("lv57_m1_lose"), plays("npc/npc1", "lv63_2")]],
            [ColliderTag.die2, [hero("lv63_m1_lose"), { show: "npc/npc2/boom" }]],
            [ColliderTag.die3, [hero("lv63_m1_lose"), { show: "npc/npc3/boom" }]],
            [ColliderTag.die4, [hero("lv63_m1_lose"), { show: "npc/npc4/boom" }]],
            [ColliderTag.die5, [hero("lv63_m1_lose"), { show: "npc/npc5/boom" }]],
          ],
          other: [hero("lv63_m1_lose")],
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
  64: atOnce(hero("lv64_m1_lose"), { shift: "win", x: 300 }),
  65: atOnce(hero("lv65_m1_lose"), { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }),
  66: atOnce(hero("lv65_m1_lose"), { shift: "npc/npc2", x: 300 }, { shift: "win", x: 300 }),
  67: atOnce(
    hero("lv67_m1_lose"),
    plays("npc/npc1", "lv67_1"),
    { hide: "npc/npc3/img1" },
    { show: "npc/npc3/img2" },
  ),
  68: atOnce(hero("lv68_m1_lose"), plays("npc/npc1", "lv68_2"), { set: "npc/npc1", x: 150 }),
  69: atOnce(
    hero("lv69_m1_lose"),
    { shift: "player", y: -100 },
    { hide: "npc/npc1/img1" },
    { show: "npc/npc1/img2" },
  ),
  70: atOnce(
    hero("lv70_m1_lose"),
    { set: "player", at: [-335, -140] },
    plays("npc/npc1", "lv70_2"),
    { set: "npc/npc1", at: [-160, -345] },
    { show: "show" },
  ),
  71: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv71_m1_lose2"),
          { set: "player", at: [0, -360] },
          plays("npc/npc1", "lv71_2"),
          { set: "npc/npc1", at: [67, -413] },
          { set: "npc/npc1", group: "ui" },
          { set: "npc/npc1", scaleX: 1 },
        ],
      ],
    ],
    other: [hero("lv71_m1_lose")],
  }),
  72: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv72_m1_lose"), plays("npc/npc1", "lv72_2"), { set: "npc/npc1", x: -10 }]],
    ],
    other: [hero("lv72_m1_lose2")],
  }),
  73: atOnce({
    byTag: [[ColliderTag.die, [hero("lv73_m1_lose"), plays("npc/npc1", "lv73_2")]]],
    other: [hero("lv73_m1_lose2")],
  }),
  74: atOnce({
    byTag: [[ColliderTag.die, [hero("lv74_m1_lose"), plays("npc/npc1", "lv74_2")]]],
    other: [hero("lv74_m1_lose2")],
  }),
  75: atOnce({
    byTag: [[ColliderTag.die, [hero("lv75_m1_lose2"), plays("npc2", "lv75_2")]]],
    other: [hero("lv75_m1_lose")],
  }),
  76: atOnce({
    byTag: [[ColliderTag.die, [hero("lv76_m1_lose"), plays("npc/npc1", "lv76_2")]]],
    other: [hero("lv76_m1_lose2")],
  }),
  77: atOnce(hero("lv77_m1_lose"), { shift: "npc/npc1", x: 600 }),
  78: atOnce(hero("lv78_m1_lose_11"), { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }),
  79: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv79_m1_lose_11"),
          { set: "player", x: -130 },
          plays("npc/npc1", "lv79_3"),
          { set: "npc/npc1", at: [230, -330] },
          { shift: "npc/npc1", zIndex: 2 },
          { hide: "img_f" },
        ],
      ],
    ],
    other: [hero("lv79_m1_lose2_11")],
  }),
  80: atOnce(hero("lv80_m1_lose"), plays("npc/npc1", "lv80_2"), { set: "npc/npc1", y: -400 }),
  81: atOnce({
    byTag: [[ColliderTag.die, [hero("lv81_m1_lose_2"), plays("npc1", "lv81_2")]]],
    other: [hero("lv81_m1_lose_11")],
  }),
  82: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv82_m1_lose2"),
          { set: "npc/npc1", group: "ui" },
          plays("npc/npc1", "lv82_2"),
          { set: "npc/npc1", at: [-45, -122] },
        ],
      ],
    ],
    other: [hero("lv82_m1_lose"), { hide: "npc/npc2" }, { show: "show" }],
  }),
  83: atOnce({
    byTag: [[ColliderTag.die, [hero("lv83_m1_lose2_11")]]],
    other: [hero("lv83_m1_lose_11")],
  }),
  84: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv84_m1_lose_11"),
          { set: "player", at: [40, -157] },
          { set: "player", scaleX: 1 },
          plays("npc/npc1", "lv84_2"),
          { set: "npc/npc1", at: [-53, -406] },
          { show: "show" },
        ],
      ],
    ],
    other: [hero("lv84_m1_lose2_11"), plays("npc/npc1", "lv84_3")],
  }),
  85: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv85_m1_lose_2_11"),
          { set: "player", x: -295 },
          plays("npc/npc1", "lv85_2"),
          { set: "npc/npc1", at: [-180, 85] },
          { hide: "npc/npc2" },
          { show: "girl" },
        ],
      ],
    ],
    other: [hero("lv85_m1_lose_11")],
  }),
  86: atOnce(hero("lv86_m1_lose"), plays("npc1", "lv86_4"), plays("npc2", "lv86_3")),
  87: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv87_m1_lose_11"),
          { show: "show" },
          plays("npc/npc1", "lv6_1"),
          { set: "npc/npc2", at: [305, 325] },
          plays("npc/npc2", "lv87_2"),
          { shift: "npc/npc1", x: -100 },
          { hide: "win" },
        ],
      ],
    ],
    other: [hero("lv87_m1_lose2_11"), { show: "img1" }, { hide: "npc/npc3" }],
  }),
  88: atOnce({
    byTag: [[ColliderTag.die, [hero("lv88_m1_lose2_11")]]],
    other: [hero("lv88_m1_lose_11"), { hide: "npc/npc2/img1" }, { show: "npc/npc2/img2" }],
  }),
  89: atOnce(hero("lv89_m1_lose_11"), { set: "player", at: [-157, -430] }, { show: "police" }),
  90: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [
          hero("lv90_m1_lose_11"),
          { set: "player", at: [-20, -206] },
          plays("npc/npc1", "lv90_2"),
          { set: "npc/npc1", at: [-95, -450] },
          { show: "show" },
        ],
      ],
    ],
    other: [hero("lv90_m1_lose2_11"), { shift: "npc/npc1", x: 100 }],
  }),
  91: atOnce(
    hero("lv91_m1_lose_11"),
    { set: "player", at: [-30, -175] },
    { show: "police" },
    { show: "npc/npc2/img2" },
  ),
  92: atOnce({
    byTag: [[ColliderTag.die, [hero("lv92_m1_lose2"), plays("npc1", "lv92_3"), plays("npc2", "lv92_2")]]],
    other: [hero("lv92_m1_lose"), { hide: "npc/npc3/img1" }, { show: "npc/npc3/img2" }],
  }),
  93: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv93_m1_lose2_11"), plays("npc/npc1", "lv93_2")]],
      [ColliderTag.die2, [hero("lv93_m1_lose_11"), { show: "img1" }, { hide: "npc/npc2" }]],
    ],
    other: [hero("lv93_m1_lose_11"), { show: "img1" }, { hide: "npc/npc3" }],
  }),
  94: atOnce({
    byTag: [[ColliderTag.die, [hero("lv94_m1_lose_11")]]],
    other: [hero("lv94_m1_lose2_11"), { show: "img1" }],
  }),
  95: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [hero("lv95_m1_lose3_11"), plays("npc1", "lv95_2"), plays("npc2", "lv95_2"), { hide: "win" }],
      ],
    ],
    other: [hero("lv95_m1_lose2_11"), { hide: "npc/npc3/img1" }, { show: "npc/npc3/img2" }],
  }),
  96: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv96_m1_lose_11"), plays("npc/npc1", "lv96_2"), { hide: "npc/npc1/music" }]],
      [ColliderTag.die2, [hero("lv96_m1_lose2_11"), { show: "show" }, { hide: "npc/npc2" }]],
    ],
    other: [hero("lv96_m1_lose2_11"), { show: "show" }, { hide: "npc/npc3" }],
  }),
  97: atOnce(hero("lv97_m1_lose_11")),
  98: atOnce({
    byTag: [
      [
        ColliderTag.die,
        [hero("lv98_m1_lose2_11"), { set: "player", at: [-165, -437] }, plays("npc/npc1", "lv98_2")],
      ],
    ],
    other: [hero("lv98_m1_lose_11")],
  }),
  99: atOnce({
    byTag: [
      [ColliderTag.die, [hero("lv99_m1_lose2_11"), { hide: "npc/npc1/img1" }, { show: "npc/npc1/img2" }]],
      [ColliderTag.die2, [hero("lv99_m1_lose_11"), { show: "show" }, { hide: "npc/npc2" }]],
      [ColliderTag.die3, [hero("lv99_m1_lose_11"), { show: "show" }, { hide: "npc/npc3" }]],
      [ColliderTag.die4, [hero("lv99_m1_lose_11"), { show: "show" }, { hide: "npc/npc4" }]],
    ],
    other: [hero("lv99_m1_lose_11"), { show: "show" }, { hide: "npc/npc5" }],
  }),
  100: atOnce(hero("lv100_m1_lose_11")),
};
