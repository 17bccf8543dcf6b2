/** The paged pages: the level map with its chapter cards, the skin shop with its cards, the bounty board with its posters. */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { actorNode } from "../actors.js";
import { button, pageRoot, picture, prefab, progressBar, text } from "../parts.js";
import { EFFECT_ARMATURE, skinArmaturePath } from "../skeletons.js";
import { counter, smokeNode } from "./home-pages.js";

/** A page view "PageView" of `count` empty pages "page_1"…, clipped to one page, with its arrows. */
function pageView(count: number, width = 900, height = 1200): NodeData {
  // Arrow positions are measured from the centre: for a width of 900 they fall at -410 and 410, 40
  // in from each edge. The left arrow starts hidden, as suits a view opened on its first page.
  // Page names count from 1, and the pages carry no position, so nothing here sets them side by
  // side.
  return {
    name: "PageView",
    size: [width, height],
    components: [{ type: "PageView" }],
    children: [
      {
        name: "view",
        size: [width, height],
        components: [{ type: "Mask" }],
        children: [
          {
            name: "content",
            size: [width, height],
            children: Array.from({ length: count }, (_, i) => ({
              name: `page_${i + 1}`,
              size: [width, height] as [number, number],
            })),
          },
        ],
      },
      button("btn_left", [-width / 2 + 40, 0], "<", {
        size: [80, 120],
        active: false,
        components: [{ type: "MoveLeftRight", props: { direct: 1 } }],
      }),
      button("btn_right", [width / 2 - 40, 0], ">", {
        size: [80, 120],
        components: [{ type: "MoveLeftRight" }],
      }),
    ],
  };
}

/**
 * ScaleNode2 is a second panel that starts inactive as a whole, so its BackBtn cannot be pressed
 * until the panel is shown. yellow and gray overlap at the same point behind prop, whose sprite
 * has no picture yet and has to be given one; its custom size mode keeps that picture at 160 by
 * 160.
 */
function uiLevel(): ManifestEntry {
  return prefab(
    "ui/UiLevel",
    pageRoot("UiLevel", [
      {
        name: "ScaleNode",
        size: [1000, 1600],
        children: [
          pageView(6),
          button("Back", [-420, 720], "返回", { size: [120, 100] }),
          counter("diamond", [300, 720]),
          counter("goldlable", [0, 720]),
        ],
      },
      {
        name: "ScaleNode2",
        active: false,
        size: [700, 700],
        children: [
          picture("yellow", "texture/common/panel", [0, 100], { size: [300, 300] }),
          picture("gray", "texture/common/mask", [0, 100], { size: [300, 300] }),
          {
            name: "prop",
            position: [0, 100],
            size: [160, 160],
            components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
          },
          button("BackBtn", [0, -250], "确定"),
        ],
      },
    ]),
  );
}

/**
 * The local helpers build the repeated parts of one chapter card. Slots and boxes are numbered 1
 * to 5 and share a spacing formula, so a change to the number or the spacing has to be made in
 * both.
 */
function levelItem(): ManifestEntry {
  // Passing "lock" swaps the number for a lock picture, so that look has no num child to write to.
  // The other looks get num, and each look has a hidden monster.
  const slotLook = (name: string, first: string): NodeData => ({
    name,
    size: [140, 140],
    children: [
      first === "lock"
        ? picture("lock", "texture/common/lock", [0, 0], { size: [80, 80] })
        : text("num", "1", [0, 0], [120, 80]),
      picture("monster", "texture/common/red_dot", [0, 0], { size: [100, 100], active: false }),
    ],
  });
  // Centres five slots on the third: k = 1 gives -340, k = 3 gives 0 and k = 5 gives 340. The
  // three looks lie on the same point and all start active, so choosing one means hiding the other
  // two.
  const slot = (k: number): NodeData => ({
    name: String(k),
    position: [(k - 3) * 170, 100],
    size: [150, 150],
    children: [slotLook("curitem", "num"), slotLook("lockitem", "lock"), slotLook("unlockitem", "num")],
  });
  // Uses the same x formula as the slots, so box 4 stands at 170, directly in line with slot 4.
  // The whole box starts hidden, while the yellow and gray versions inside it are both active, so
  // showing the box without hiding one of them shows both.
  const box = (k: number): NodeData => ({
    name: `box${k}`,
    position: [(k - 3) * 170, 0],
    active: false,
    size: [120, 120],
    children: [
      picture("bluelight", "texture/common/light", [0, 0], { size: [140, 140] }),
      picture("bluelight2", "texture/common/light", [0, 0], { size: [120, 120] }),
      picture("yellowbg", "texture/common/panel", [0, 0], {
        size: [100, 100],
        children: [picture("yellow", "texture/common/coin", [0, 0], { size: [80, 80] })],
      }),
      picture("graybg", "texture/common/mask", [0, 0], {
        size: [100, 100],
        children: [picture("gray", "texture/common/diamond", [0, 0], { size: [80, 80] })],
      }),
    ],
  });
  // The y is relative to collecttitle at -300, which puts a title at about -494 on the card. Its
  // prop starts hidden and without a picture, so it needs both a picture and activation.
  const title = (name: string, x: number): NodeData => ({
    name,
    position: [x, -194.158],
    size: [160, 160],
    children: [
      {
        name: "prop",
        position: [0, 22],
        size: [120, 120],
        active: false,
        components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
      },
    ],
  });
  // The white prop of BtnLight finds its node by the path top/white, so renaming either node
  // breaks the link. The player starts at -340, level with slot 1. skinArmaturePath gives a path
  // without the bundle folder, hence the resources/ prefix here, and a play count of 0 makes the
  // walk loop without end.
  return prefab("ui/LevelItem", {
    name: "LevelItem",
    size: [900, 1200],
    components: [{ type: "Pelu_LevelItem" }],
    children: [
      {
        name: "top",
        position: [0, 400],
        size: [800, 300],
        components: [
          { type: "Sprite", props: { sizeMode: "custom" } },
          { type: "BtnLight", props: { white: { $node: "top/white" } } },
        ],
        children: [
          picture("white", "texture/common/white", [-300, 0], { size: [60, 300] }),
          actorNode("bat", "npc", EFFECT_ARMATURE, {
            position: [300, 0],
            animation: "newAnimation",
            size: [120, 120],
          }),
          picture("rays", "texture/common/light", [-300, 0], {
            size: [160, 160],
            components: [{ type: "Rotation" }],
          }),
        ],
      },
      progressBar(
        "ProgressBar",
        [0, -100],
        [
          {
            name: "player",
            position: [-340, 80],
            size: [100, 160],
            components: [
              {
                type: "ArmatureDisplay",
                props: {
                  armatureData: { $asset: `resources/${skinArmaturePath(0)}`, type: "armature" },
                  defaultAnimation: "walk",
                  defaultPlayTimes: 0,
                },
              },
            ],
          },
          ...[1, 2, 3, 4, 5].map(box),
        ],
        850,
      ),
      { name: "level", position: [0, 0], size: [900, 200], children: [1, 2, 3, 4, 5].map(slot) },
      {
        name: "collecttitle",
        position: [0, -300],
        size: [600, 200],
        children: [title("collect1", -111.072), title("collect2", 0), title("collect3", 114.086)],
      },
      text("nocollecttitle", "暂无收集", [0, -400]),
    ],
  });
}

/**
 * The page view is 500 high around the centre, so its top edge is at 250 and the skin preview at
 * 450 stands clear above it. yanwu shares the preview's point to cover a change of skin, so the
 * two should be moved together.
 */
function uiShop(): ManifestEntry {
  return prefab(
    "ui/UiShop",
    pageRoot("UiShop", [
      {
        name: "ScaleNode",
        size: [1000, 1600],
        children: [
          actorNode("skin", "home_player", skinArmaturePath(0), { position: [0, 450], animation: "stand" }),
          smokeNode("yanwu", [0, 450]),
          pageView(4, 900, 500),
          button("Back", [420, 720], "x", { size: [100, 100] }),
          counter("diamond", [300, 620]),
          counter("goldlable", [0, 620]),
        ],
      },
    ]),
  );
}

/**
 * lock, buyed and use all sit at y -140 and all start active, so the card has to be put into one
 * state before it reads properly. The price text num is a child of lock and disappears with it.
 * header gets its picture later and holds it to 200 by 260.
 */
function shopItem(): ManifestEntry {
  return prefab("ui/ShopItem", {
    name: "ShopItem",
    size: [260, 380],
    components: [{ type: "Pelu_ShopItem" }],
    children: [
      picture("normalbg", "texture/common/panel", [0, 0], { size: [260, 380] }),
      picture("selectbg", "texture/common/light", [0, 0], { size: [260, 380], active: false }),
      {
        name: "header",
        position: [0, 40],
        size: [200, 260],
        components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
      },
      picture("lock", "texture/common/lock", [0, -140], {
        size: [220, 70],
        children: [text("num", "0", [0, 0], [200, 60])],
      }),
      text("buyed", "已拥有", [0, -140]),
      text("use", "使用中", [0, -140]),
    ],
  });
}

/**
 * This page has eleven pages and no Back button of its own; the button xx is on each poster
 * instead. The 900 by 1300 view leaves a margin of 50 on every side of ScaleNode.
 */
function wanted(): ManifestEntry {
  return prefab(
    "ui/Wanted",
    pageRoot("Wanted", [{ name: "ScaleNode", size: [1000, 1400], children: [pageView(11, 900, 1300)] }]),
  );
}

/**
 * The poster is 800 by 1200, so it fits a 900 by 1300 page of the board. Its title and header
 * sprites start without pictures. The button xx reaches x 390 and y 580, just inside the poster's
 * corner at 400 and 600.
 */
function wantedItem(): ManifestEntry {
  return prefab("ui/WantedItem", {
    name: "WantedItem",
    size: [800, 1200],
    components: [{ type: "Pelu_WantedItem" }],
    children: [
      {
        name: "title",
        position: [0, 450],
        size: [500, 120],
        components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
      },
      {
        name: "header",
        position: [0, 100],
        size: [400, 500],
        components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
      },
      text("money", "$1,000", [0, -250], [600, 80]),
      text("levelnum", "完成关卡-1解锁", [0, -380], [600, 60]),
      button("xx", [350, 540], "x", { size: [80, 80] }),
    ],
  });
}

/**
 * The builders above are private to the module, so a prefab that is not listed here never reaches
 * the manifest. Each call builds fresh entries.
 */
export function peluCollectionEntries(): ManifestEntry[] {
  return [uiLevel(), levelItem(), uiShop(), shopItem(), wanted(), wantedItem()];
}
