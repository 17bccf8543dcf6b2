/** The renovation page: the room, the hammer with its prices, the step bar and the free claims. */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { actorNode } from "../actors.js";
import { button, pageRoot, picture, prefab, text } from "../parts.js";
import { EFFECT_ARMATURE } from "../skeletons.js";
import { counter } from "./home-pages.js";

/**
 * Builds the renovation page as plain node data and hands it out as a single prefab entry. The
 * main function puts rooms, hammer, step bar, free claims and counters under one "ScaleNode", so
 * they share one parent transform. Parts with several looks keep them as nodes on the same spot,
 * with the alternates built inactive. Each room is a bare group whose pictures all lie at its
 * centre, and an empty child list gives a group with nothing to draw. Prices, amounts and counts
 * are label text only; nothing here computes or checks them.
 */
const room = (name: string, children: string[], position: [number, number]): NodeData => ({
  name,
  position,
  size: [300, 300],
  children: children.map((child) => picture(child, "texture/common/panel", [0, 0], { size: [200, 200] })),
});

function hammer(): NodeData {
  // "yellow" and "gray" are two looks of one 160 by 160 spot, and only "yellow" starts active.
  // Inside it "skin_change" also starts inactive, on the same effect data as "Animation". The two
  // price labels differ in name: "coinLabel" under "rect_coin", "num" under "rect_diamond".
  return {
    name: "chuizi",
    position: [317, 345],
    size: [160, 160],
    children: [
      {
        name: "yellow",
        size: [160, 160],
        children: [
          actorNode("Animation", "npc", EFFECT_ARMATURE, { size: [160, 160] }),
          actorNode("skin_change", "npc", EFFECT_ARMATURE, { size: [200, 200], active: false }),
        ],
      },
      picture("gray", "texture/common/mask", [0, 0], { size: [160, 160], active: false }),
      picture("rect_coin", "texture/common/coin", [0, -110], {
        size: [120, 50],
        children: [text("coinLabel", "300", [0, 0], [110, 40])],
      }),
      picture("rect_diamond", "texture/common/diamond", [0, -160], {
        size: [120, 50],
        children: [text("num", "20", [0, 0], [110, 40])],
      }),
    ],
  };
}

function freeButton(name: string, x: number, amount: string): NodeData[] {
  // The three nodes are siblings, spread straight into "Btn". For "Coin" at x -200 they are "Coin"
  // itself, an inactive "Coin1" on the same spot with a time label, and "CoinNum" 90 below. The
  // amount is written twice, in the button's own "Label" and in "num", so a change at run time has
  // to reach both.
  return [
    button(name, [x, 0], amount, {
      children: [
        text("num", amount, [0, -60]),
        picture("gray", "texture/common/mask", [0, 0], { size: [260, 110], active: false }),
      ],
    }),
    button(`${name}1`, [x, 0], "", { active: false, children: [text("count", "00:01:00")] }),
    { name: `${name}Num`, position: [x, -90], size: [200, 50], children: [text("count", "5")] },
  ];
}

function uiFortune(): ManifestEntry {
  // Box rooms are placed relative to "Box", where "box1" and "box1_1" share one position. The
  // bar's sprite is written out by hand because it needs the filled type, so its path carries the
  // "resources/" prefix that picture() would otherwise add. A fill range of 0 starts the bar
  // empty.
  return prefab(
    "ui/UiFortune",
    pageRoot("UiFortune", [
      {
        name: "ScaleNode",
        size: [1000, 1600],
        children: [
          room("qiangbi", ["qiangbi1", "qiangbi2", "qiangbi3"], [0, 500]),
          room("mirror", ["mirror1", "mirror2"], [-380, 335]),
          room("guizi", ["guizi1", "guizi2", "guizi3", "guizi4"], [-400, -300]),
          room("zhongjian", ["tai1", "tai2"], [-75, -230]),
          room("youxia", ["youxia1", "youxia2"], [285, -430]),
          {
            name: "Box",
            size: [600, 600],
            children: [
              room("box1", [], [-200, 0]),
              room("box1_1", ["gold"], [-200, 0]),
              room("box2", ["gemstone"], [0, 0]),
              room("box5", ["diamond"], [200, 0]),
              room("box6", ["shirt"], [-200, -200]),
              room("box7", ["jiazi1", "jiazi2", "cat"], [200, -200]),
              picture("dog", "texture/common/panel", [0, -200], { active: false }),
            ],
          },
          hammer(),
          {
            name: "jindutiao",
            position: [0, 700],
            size: [600, 60],
            children: [
              text("numLabel", "0", [-340, 0], [80, 50]),
              {
                name: "ProgressBar",
                size: [500, 40],
                children: [
                  {
                    name: "bar",
                    size: [500, 40],
                    components: [
                      {
                        type: "Sprite",
                        props: {
                          spriteFrame: { $asset: "resources/texture/common/bar", type: "spriteFrame" },
                          type: "filled",
                          fillRange: 0,
                        },
                      },
                    ],
                  },
                ],
              },
            ],
          },
          {
            name: "Btn",
            position: [0, -700],
            size: [800, 200],
            children: [...freeButton("Coin", -200, "400"), ...freeButton("Diamond", 200, "100")],
          },
          button("Back", [420, 760], "x", { size: [100, 100] }),
          counter("diamond", [300, 620]),
          counter("goldlable", [0, 620]),
        ],
      },
    ]),
  );
}

export function peluFortuneEntries(): ManifestEntry[] {
  // An array even for one page, so the page index can spread it like the other lists.
  return [uiFortune()];
}
