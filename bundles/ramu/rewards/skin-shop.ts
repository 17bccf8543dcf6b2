/**
 * "prefab/PiFuBg": the skin shop. "kuangBg" holds the six slots "js1" to "js6" in slot order, each with its
 * skin's picture and "lock" (hidden on the two free slots); the four buyable slots also show the coin icon
 * "jinbib" and their price "count". "buyTips" is the not-enough-coins dialog.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { RewardPrefab } from "../../../src/games/ramu/rewards/paths.js";
import { labelOf, spriteOf } from "../scenes/parts.js";
import { button, dimmer, PANEL_SIZE, pictures, SKIN_PICTURES, text, toastNode } from "./parts.js";

/**
 * Price by slot index, with null for a free skin: index 2 holds 3000 and belongs to js3. The
 * length of this list sets how many slots are built, so it must match SKIN_PICTURES and the three
 * by two grid below. The component's props carry no prices; here the numbers become label text.
 */
const PRICES: readonly (number | null)[] = [null, null, 3000, 4000, 5000, 6000];
/**
 * The x of a slot by its index modulo 3, from left to right.
 */
const COLUMNS = [-290, 0, 290];
/**
 * The y of a slot by its index divided by 3 and rounded down, upper row first.
 */
const ROWS = [200, -180];

/**
 * Builds one slot from its zero-based index, which picks the price, the picture, the place and the
 * name alike.
 */
function slot(index: number): NodeData {
  // An index beyond the list would read as null too, and so count as free.
  const price = PRICES[index] ?? null;
  // The lock node exists on each slot, merely inactive on the free ones, so its path is the same
  // for all six.
  const children: NodeData[] = [
    { name: "pic", position: [0, 20], components: [spriteOf(SKIN_PICTURES[index]!)] },
    { name: "lock", active: price !== null, components: [spriteOf("texture/rewards/lock")] },
  ];
  // The coin and the price are left out of js1 and js2 altogether, not just hidden, so a lookup of
  // "count" there finds no node.
  if (price !== null)
    children.push(
      { name: "jinbib", position: [-70, -130], components: [spriteOf("texture/rewards/coin")] },
      { name: "count", position: [30, -130], size: [140, 50], components: [labelOf(String(price), 36)] },
    );
  // Index 4 gives the name js5, column 4 % 3 = 1 with x 0, and row floor(4 / 3) = 1 with y -180.
  return {
    name: `js${index + 1}`,
    position: [COLUMNS[index % 3]!, ROWS[Math.floor(index / 3)]!],
    components: [
      { type: "Sprite", props: { spriteFrame: { $asset: "texture/rewards/slot" }, sizeMode: "raw" } },
    ],
    children,
  };
}

/**
 * The order in "spriteFrames" matters: frame 0 is the plain slot, frame 1 the chosen one. "lable"
 * and "glodLable" point at the same "coin/num", once as the node and once as its Label component.
 */
export function skinShopEntry(): ManifestEntry {
  // "buyTips" starts hidden and spans the whole panel with a BlockInput, so while it is open
  // touches do not reach the slots behind it.
  return {
    path: RewardPrefab.skinShop,
    type: "prefab",
    data: {
      root: {
        name: "PiFuBg",
        size: PANEL_SIZE,
        components: [
          {
            type: "Ramu_pifu",
            props: {
              spriteFrames: pictures(["texture/rewards/slot", "texture/rewards/slotChosen"]),
              lable: { $node: "coin/num" },
              glodLable: { $component: "Label", node: "coin/num" },
              BtnHome: { $node: "BtnHome" },
              buyTips: { $node: "buyTips" },
              addBtn: { $node: "buyTips/bg/addBtn" },
              lable_Btn: { $node: "buyTips/bg/lable_Btn" },
            },
          },
        ],
        children: [
          dimmer(),
          {
            name: "coin",
            position: [-300, 800],
            components: [spriteOf("texture/rewards/coinBar")],
            children: [{ name: "num", size: [200, 60], components: [labelOf("0", 40)] }],
          },
          { name: "BtnHome", position: [420, 800], components: [spriteOf("texture/rewards/close")] },
          { name: "kuangBg", position: [0, 50], size: [900, 800], children: PRICES.map((_, i) => slot(i)) },
          {
            name: "buyTips",
            active: false,
            size: PANEL_SIZE,
            components: [{ type: "BlockInput" }],
            children: [
              {
                name: "bg",
                components: [spriteOf("texture/rewards/dialogBg")],
                children: [
                  {
                    name: "New RichText",
                    position: [0, 130],
                    size: [600, 80],
                    components: [{ type: "RichText" }],
                  },
                  button("addBtn", [0, -40], "看视频得100金币", "texture/rewards/videoButton"),
                  text("lable_Btn", [0, -180], [300, 70], "不了，谢谢", "shop.blxx"),
                ],
              },
            ],
          },
          toastNode("victory", true),
          toastNode("fail", true),
        ],
      },
    },
  };
}
