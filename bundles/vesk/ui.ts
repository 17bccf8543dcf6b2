/**
 * Vesk's pages and panels under "quib/resources/ui/", the level cell "quib/resources/item", the toast and
 * the flash. Each page's root carries its page name; the end panels block touches to what lies below.
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import { nativeAdCard, fullScreen as page, progressBar, textNode } from "../common/nodes.js";
import { armatureOf, button, labelOf, prefab, quib, skeletonOf, spriteOf } from "./parts.js";

/**
 * Every text made here gets the same 300 by 60 box, centred in its parent unless a position is
 * given. A value of "" leaves the label blank until code fills it.
 */
function text(name: string, value: string, position: [number, number] = [0, 0]): NodeData {
  return textNode(name, value, [300, 60], position);
}

/**
 * One shared object: the root of both end panels receives this same reference, so a change made
 * for one panel reaches the other.
 */
const BLOCK: ComponentData = { type: "BlockInput" };

/** A button that pays by video: the host's switch may hide it. */
function videoButton(name: string, position: [number, number], caption?: string): NodeData {
  // The spread must come first: the components list after it replaces the one button() made
  // instead of adding to it, while the name, position and caption stay.
  return {
    ...button(name, position, caption),
    components: [spriteOf("texture/ui/btn", "custom"), { type: "showVIdeoBtn" }],
  };
}

/**
 * The bar copies the props of spriteOf and overrides only the type, so the picture stays and the
 * sprite is drawn as a filled one. No fill amount is set here.
 */
function loadingPage(): NodeData {
  return page("UILoadingPage", [
    { name: "bg", components: [spriteOf("texture/ui/bg")] },
    {
      name: "bar",
      position: [0, -600],
      components: [{ type: "Sprite", props: { ...spriteOf("texture/ui/bar").props, type: "filled" } }],
    },
    text("Health", "抵制不良游戏，拒绝盗版游戏。", [0, -800]),
  ]);
}

/**
 * The ScrollView finds its content by a path that starts below the page root, so renaming or
 * moving ScrollView, view or content breaks the reference. The content starts empty. Cells of 160,
 * as levelCell makes them, fit five to a row: 40 + 5 × 160 + 4 × 30 = 960 of 1000, while a sixth
 * would need 1150.
 */
function chooseLevelPage(): NodeData {
  // Shared by the scroll area and its mask, so both cover the same region. The content is anchored
  // at its top edge and sits at y 750, half of this height; change the two together or the list no
  // longer starts at the top.
  const view: [number, number] = [1000, 1500];
  return page("UIChooseLvPage", [
    { name: "bg", components: [spriteOf("texture/ui/bg")] },
    {
      name: "ScrollView",
      size: view,
      position: [0, -100],
      components: [{ type: "ScrollView", props: { content: { $node: "ScrollView/view/content" } } }],
      children: [
        {
          name: "view",
          size: view,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              size: [1000, 4400],
              anchor: [0.5, 1],
              position: [0, 750],
              components: [
                {
                  type: "Layout",
                  props: { type: "grid", spacingX: 30, spacingY: 30, paddingLeft: 40, paddingTop: 40 },
                },
              ],
            },
          ],
        },
      ],
    },
    button("BtnHome", [-420, 860]),
    { name: "showAd", position: [0, -900], size: [10, 10] },
  ]);
}

/**
 * All three state pictures start active and the number blank, so whatever fills a cell has to
 * switch off the pictures that don't apply.
 */
function levelCell(): NodeData {
  return {
    name: "item",
    size: [160, 160],
    components: [spriteOf("texture/ui/cell", "custom"), { type: "MORVlvItem" }],
    children: [
      { name: "lock", components: [spriteOf("texture/ui/lock")] },
      { name: "current", components: [spriteOf("texture/ui/current")] },
      { name: "unlock", components: [spriteOf("texture/ui/unlock")] },
      text("num", ""),
    ],
  };
}

/**
 * Unlike the loading page's filled sprite, this bar is a real progress bar, with the same picture
 * for background and fill.
 */
function gameLoadPage(): NodeData {
  return page("UiGameLoad", [
    { name: "bg", components: [spriteOf("texture/ui/bg")] },
    progressBar("ProgressBar", [0, -600], {
      name: "ProgressBar",
      background: spriteOf("texture/ui/bar", "custom"),
      fill: spriteOf("texture/ui/bar", "custom"),
    }),
  ]);
}

/**
 * Both pictures use the same texture, and only bg1 starts active.
 */
function gameBackground(): NodeData {
  return {
    name: "UiGameBg",
    components: [{ type: "MORVuiGameBg" }],
    children: [
      { name: "bg1", components: [spriteOf("texture/ui/bg")] },
      { name: "bg2", active: false, components: [spriteOf("texture/ui/bg")] },
    ],
  };
}

/** The level-jump box of the in-game page: hidden in the released page. */
function jumpBox(): NodeData {
  // The component and the EditBox point to the same label by a path from the page root, so this
  // box must stay a direct child of the page and keep its node names.
  return {
    name: "editBoxLevel",
    active: false,
    position: [0, 640],
    size: [600, 90],
    components: [
      {
        type: "VESK_editBoxLevel",
        props: { label: { $component: "Label", node: "editBoxLevel/box/TEXT_LABEL" }, ID: 1 },
      },
    ],
    children: [
      {
        name: "box",
        position: [-100, 0],
        size: [300, 80],
        components: [
          {
            type: "EditBox",
            props: {
              placeholder: "输入关卡数",
              textLabel: { $component: "Label", node: "editBoxLevel/box/TEXT_LABEL" },
            },
          },
        ],
        children: [{ name: "TEXT_LABEL", size: [300, 80], components: [labelOf("")] }],
      },
      button("btn", [180, 0], "跳关"),
    ],
  };
}

/**
 * The title starts with the English picture, and a further language needs its own entry in
 * spriteFrameSet. The coin's video button takes its size after the spread, so 80 by 80 wins over
 * the size from button().
 */
function gamePage(): NodeData {
  return page("UiGame", [
    {
      name: "label",
      position: [0, 860],
      children: [{ name: "LevelLabel", size: [200, 60], components: [labelOf("1", 50)] }],
    },
    {
      name: "title",
      position: [0, 760],
      components: [
        spriteOf("texture/ui/title_en"),
        {
          type: "LocalizedSprite",
          props: {
            spriteFrameSet: [
              {
                language: "vesk_zh",
                spriteFrame: { $asset: quib("texture/ui/title_zh"), type: "spriteFrame" },
              },
              {
                language: "vesk_en",
                spriteFrame: { $asset: quib("texture/ui/title_en"), type: "spriteFrame" },
              },
            ],
          },
        },
      ],
    },
    button("BtnAgain", [-420, -860]),
    videoButton("BtnSkip", [420, -860]),
    {
      name: "coin",
      position: [-380, 860],
      size: [200, 80],
      components: [{ type: "MORVaddcoins" }],
      children: [text("num", "0", [0, 0]), { ...button("video", [130, 0]), size: [80, 80] }],
    },
    { name: "showAd", position: [0, -900], size: [10, 10] },
    jumpBox(),
  ]);
}

/**
 * The close button sits near the top right corner, which lies at (300, 100) on a card of this
 * size.
 */
function nativeCard(): NodeData {
  return nativeAdCard([600, 200], [button("Btn_Close", [260, 80])]);
}

/** The result picture and the panel's title animation: "spine/panel" on the win panel, "spine/panel_fail" on the fail panel. */
function resultParts(title: string): NodeData[] {
  // The sprite has no picture yet and takes the size of the one it gets, so the mask is what keeps
  // a large picture within 560 by 610.
  return [
    {
      name: "mask",
      position: [0, 150],
      size: [560, 610],
      components: [{ type: "Mask" }],
      children: [{ name: "sp", components: [{ type: "Sprite", props: { sizeMode: "trimmed" } }] }],
    },
    { name: "anim", position: [0, 420], size: [560, 140], components: [skeletonOf(title)] },
  ];
}

/** A win or fail panel: the result picture and animation, its own buttons and home, the ad card. */
function endPanel(name: string, title: string, body: NodeData[]): NodeData {
  // The card and showAd are siblings of ScaleNode, so scaling the panel leaves them as they are.
  // Positions in body count from the panel's centre, whose lower edge is at y -500.
  return page(
    name,
    [
      {
        name: "ScaleNode",
        size: [800, 1000],
        components: [spriteOf("texture/ui/panel", "custom")],
        children: [...resultParts(title), ...body, button("BtnHome", [-300, -430])],
      },
      nativeCard(),
      { name: "showAd", position: [0, -900], size: [10, 10] },
    ],
    [BLOCK],
  );
}

/**
 * The coin text spans y -230 to -170, just below the result picture's mask, which ends at -155.
 */
function succeedPanel(): NodeData {
  return endPanel("SucceedPanel", "spine/panel", [
    text("CoinLabel", "10", [0, -200]),
    button("BtnNext", [0, -320]),
    videoButton("BtnDouble", [0, -430], "x2"),
  ]);
}

/**
 * The root node is named UiFailed, but the prefab is registered as "ui/FailedPanel": loading goes
 * by the latter, a search by node name by the former.
 */
function failedPanel(): NodeData {
  return endPanel("UiFailed", "spine/panel_fail", [
    { name: "anim2", position: [0, -120], components: [armatureOf("dragon/fail")] },
    button("BtnAgain", [0, -320]),
    videoButton("BtnSkip", [0, -430]),
  ]);
}

function tipsPanel(): NodeData {
  return {
    name: "TipsPanel",
    size: [500, 100],
    components: [spriteOf("texture/ui/tips", "custom")],
    children: [{ name: "Label", size: [480, 80], components: [labelOf("")] }],
  };
}

function flash(): NodeData {
  // The props are copied before loop is overridden, so the flash keeps its other skeleton settings
  // and plays once instead of repeating.
  const skeleton = skeletonOf("spine/hua", "hua");
  return { name: "hua", components: [{ ...skeleton, props: { ...skeleton.props, loop: false } }] };
}

/**
 * Each call builds the node trees anew. The first argument is the path the prefab is loaded by, so
 * it must match what the game's code asks for.
 */
export function veskUiEntries(): ManifestEntry[] {
  return [
    prefab("ui/UILoadingPage", loadingPage()),
    prefab("ui/UIChooseLvPage", chooseLevelPage()),
    prefab("item", levelCell()),
    prefab("ui/UiGameLoad", gameLoadPage()),
    prefab("ui/UiGameBg", gameBackground()),
    prefab("ui/UiGame", gamePage()),
    prefab("ui/SucceedPanel", succeedPanel()),
    prefab("ui/FailedPanel", failedPanel()),
    prefab("ui/TipsPanel", tipsPanel()),
    prefab("prefab/hua", flash()),
  ];
}
