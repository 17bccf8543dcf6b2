/** The load page, the home page with its room and debug box, the level list and its cell. */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import {
  armatureNode,
  button,
  inUi,
  label,
  localizedPicture,
  pageRoot,
  picture,
  prefab,
  progressBar,
  spriteOf,
  VIEW,
} from "../parts.js";

/**
 * The home room and the furniture panel both build "texture/home/img_" paths from these stems, so
 * this list has to stay in step with `FURNITURE` in the meta panels.
 */
const FURNITURE_SPRITES = ["wall", "floor", "rug", "window", "light", "sofa", "desk"] as const;

/** An animated figure of a page, played by the side-actor component. */
export function figure(name: string, at: [number, number], armature: string, animation: string): NodeData {
  // The display's own components are kept and "KELO_npc" is added after them; replacing the list
  // would lose the armature. The bubble is a child, so it moves with the figure.
  const display = armatureNode(name, at, [300, 500], armature, animation);
  return {
    ...display,
    components: [...(display.components ?? []), { type: "KELO_npc" }],
    children: [bubble()],
  };
}

/** The speech bubble every actor carries. */
export function bubble(): NodeData {
  // The text starts empty and the emoji inactive. The emoji's sprite names no picture, so the
  // manifest makes no placeholder for it.
  return picture("img_tips", [0, 320], [260, 160], "texture/tips/img_tips", [
    {
      name: "tips",
      position: [0, 44],
      size: [205, 100],
      components: [{ type: "Label", props: { string: "", fontSize: 28 } }],
    },
    { name: "emoji", active: false, size: [80, 80], components: [{ type: "Sprite" }] },
  ]);
}

/**
 * Both load pages use these nodes, and each call builds new ones. They must stay direct children
 * of the page root, because the bar's path is plain "ProgressBar". The logo starts inactive, the
 * default of `localizedPicture`. "BG" and "bg" are two nodes with two pictures, told apart by case
 * alone.
 */
function loadLikePage(): NodeData[] {
  return [
    picture("BG", [0, 0], [VIEW.width, VIEW.height], "texture/load/BG"),
    picture("bg", [0, 0], [VIEW.width, VIEW.height], "texture/load/bg"),
    picture("Up", [0, 800], [VIEW.width, 300], "texture/load/Up"),
    picture("Down", [0, -800], [VIEW.width, 300], "texture/load/Down"),
    localizedPicture("Logo", [0, 450], [700, 300]),
    picture("img_lodaing", [0, -430], [300, 60], "texture/load/img_lodaing"),
    progressBar("ProgressBar", [0, -520]),
  ];
}

function loadPage(): ManifestEntry {
  return prefab(
    "UiLoad",
    pageRoot("UiLoad", [
      ...loadLikePage(),
      label("version", [440, -920], "0.0.1", 28),
      figure("girl", [0, -100], "home/girl", "stand"),
    ]),
  );
}

function gameLoadPage(): ManifestEntry {
  return prefab("UiGameLoad", pageRoot("UiGameLoad", loadLikePage()));
}

function homePage(): ManifestEntry {
  // The pieces are stacked from y 600 downwards in steps of 150, so the desk, index 6, stands at
  // -300. Each shows picture 1 of its group, the same one as the first cell of its furniture page.
  const room = picture(
    "bg",
    [0, 0],
    [VIEW.width, VIEW.height],
    "texture/home/room",
    FURNITURE_SPRITES.map((name, i) =>
      picture(name, [0, 600 - i * 150], [600, 140], `texture/home/img_${name}1`),
    ),
  );
  // The label references are paths from the page root, so this node must stay directly under it.
  // "EditBox" and "KELO_editBoxLevel" point at the same "TEXT_LABEL", which lets the second read
  // what was typed into the first.
  const editBox: NodeData = {
    name: "editBoxLevel",
    position: [0, 300],
    size: [500, 90],
    components: [
      spriteOf("texture/ui/editBox"),
      {
        type: "EditBox",
        props: {
          placeholder: "输入关卡数",
          textLabel: { $component: "Label", node: "editBoxLevel/TEXT_LABEL" },
          placeholderLabel: { $component: "Label", node: "editBoxLevel/PLACEHOLDER_LABEL" },
        },
      },
      {
        type: "KELO_editBoxLevel",
        props: { label: { $component: "Label", node: "editBoxLevel/TEXT_LABEL" } },
      },
    ],
    children: [
      label("TEXT_LABEL", [-60, 0], "", 36),
      label("PLACEHOLDER_LABEL", [-60, 0], "输入关卡数", 36),
      button("btn", [320, 0], [label("Label", [0, 0], "确定", 36)], [140, 90]),
    ],
  };
  // The room comes first so that figures and buttons lie over it. For "GitfEgg" and "shake" the
  // later `components` replaces the list from `picture`: the egg repeats its sprite to keep the
  // picture, while "shake" is left with a sprite that names none.
  return prefab(
    "UiHome",
    pageRoot("UiHome", [
      room,
      armatureNode("room", [0, 0], [10, 10], "home/room", "idle"),
      figure("girl", [-200, -250], "home/girl", "stand"),
      figure("boy", [200, -250], "home/boy", "stand"),
      picture("Coinbg", [-300, 860], [300, 80], "texture/home/Coinbg", [
        label("CoinLabel", [30, 0], "0", 40),
      ]),
      button("BtnStart", [0, -700], [], [420, 160]),
      button("BtnSelectLevel", [0, -520]),
      button("BtnSign", [-430, 500], [], [140, 140]),
      button("BtnGift", [-430, 330], [], [140, 140]),
      button("BtnBox", [430, 500], [], [140, 140]),
      button("BtnTask", [430, 330], [], [140, 140]),
      button("BtnFurniture", [430, 160], [], [140, 140]),
      button(
        "BtnAudio",
        [430, 860],
        [
          picture("On", [0, 0], [100, 100], "texture/ui/On"),
          picture("Off", [0, 0], [100, 100], "texture/ui/Off"),
        ],
        [100, 100],
      ),
      button("BtnHome", [-430, 700], [], [140, 140]),
      {
        ...picture("GitfEgg", [-430, 160], [140, 140], "texture/home/GitfEgg", [
          armatureNode("egg", [0, 0], [140, 140], "home/egg", "idle"),
        ]),
        components: [spriteOf("texture/home/GitfEgg"), { type: "KELO_GiftEgg" }],
      },
      {
        ...picture("shake", [430, -200], [140, 140], "texture/home/shake"),
        components: [{ type: "Sprite" }, { type: "KELO_ShakeItem" }],
      },
      editBox,
    ]),
  );
}

/**
 * The page view, its mask, the content and the pages share this size, so one page exactly fills
 * the visible window.
 */
const PAGE_SIZE: [number, number] = [1000, 1000];

function levelPage(): ManifestEntry {
  // Pages are built empty, with only a grid. Cells of 200, like "LevelItem", fit four across: 25 +
  // 4 * 200 + 3 * 50 = 975 of 1000, and a fifth would need 1225.
  const pages = Array.from(
    { length: 6 },
    (_, i): NodeData => ({
      name: `page_${i + 1}`,
      size: PAGE_SIZE,
      components: [
        {
          type: "Layout",
          props: { type: "grid", spacingX: 50, spacingY: 50, paddingLeft: 25, paddingTop: 25 },
        },
      ],
    }),
  );
  // The arrows are siblings of "view", outside its mask; at x 470 and 100 wide they reach 520,
  // past the page's edge at 500, and would be cut off inside it.
  const pageView: NodeData = {
    name: "PageView",
    position: [0, -50],
    size: PAGE_SIZE,
    components: [{ type: "PageView", props: { content: { $node: "ScaleNode/PageView/view/content" } } }],
    children: [
      {
        name: "view",
        size: PAGE_SIZE,
        components: [{ type: "Mask" }],
        children: [{ name: "content", size: PAGE_SIZE, children: pages }],
      },
      button("btn_left", [-470, 0], [], [100, 160]),
      button("btn_right", [470, 0], [], [100, 160]),
    ],
  };
  return prefab(
    "UiLevel",
    pageRoot("UiLevel", [
      picture("Bg", [0, 0], [VIEW.width, VIEW.height], "texture/level/Bg"),
      picture("Up", [0, 800], [VIEW.width, 300], "texture/level/Up"),
      picture("Down", [0, -800], [VIEW.width, 300], "texture/level/Down"),
      {
        name: "ScaleNode",
        size: [VIEW.width, VIEW.height],
        children: [
          button("Back", [-430, 800], [], [140, 140]),
          pageView,
          { name: "indicator", position: [0, -650], size: [400, 40] },
        ],
      },
    ]),
  );
}

function levelItem(): ManifestEntry {
  // Each look carries its own "LevelNum", so a number has to be set on whichever look is shown.
  // All are built active on the same spot.
  const look = (name: string, picturePath: string): NodeData =>
    picture(name, [0, 0], [200, 200], picturePath, [label("LevelNum", [0, 0], "1", 60)]);
  return prefab(
    "LevelItem",
    inUi({
      name: "LevelItem",
      size: [200, 200],
      components: [{ type: "KELO_LevelItems" }],
      children: [
        look("OnLock", "texture/level/passed"),
        look("curLevel", "texture/level/open"),
        look("Lock", "texture/level/locked"),
      ],
    }),
  );
}

/**
 * The manifest joins these with the other entries and keeps only the last one for a path, so every
 * prefab name must stay unique.
 */
export function startPageEntries(): ManifestEntry[] {
  return [loadPage(), homePage(), levelPage(), levelItem(), gameLoadPage()];
}
