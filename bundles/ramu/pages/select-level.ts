/**
 * The level select "prefab/SelectLevelBg" (a page view of the 17 pages "page_1" to "page_17", each a grid
 * of 24 cells) and its cell "prefab/LevelItem".
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { spriteOf } from "../scenes/parts.js";
import { component, node, pageRoot, picture, prefab, textNode } from "./parts.js";

export const LEVEL_PAGES = 17;
/**
 * Shared by the page view, its mask, the content and each page, so that one page fills the visible
 * window exactly.
 */
const VIEW_SIZE: [number, number] = [960, 1400];
/**
 * Path from the page's root, used by both the page component and the PageView; it has to follow
 * the names of the nested nodes below.
 */
const CONTENT = "pageView/view/content";

/**
 * The page starts without cells; its grid has room for 24 of 200 by 200. Four columns take 35 + 4
 * * 200 + 3 * 30 = 925 of 960, and a fifth would not fit; six rows take 50 + 6 * 200 + 5 * 20 =
 * 1350 of 1400.
 */
function levelPage(n: number): NodeData {
  return {
    name: `page_${n}`,
    size: VIEW_SIZE,
    components: [
      {
        type: "Layout",
        props: { type: "grid", spacingX: 30, spacingY: 20, paddingLeft: 35, paddingTop: 50 },
      },
    ],
  };
}

/**
 * The arrows and the tips are siblings of the page view, outside its mask, so they are not clipped
 * at its edges. The tips node is built by hand because its label also carries a LocalizedLabel,
 * which toastNode cannot add.
 */
export function selectLevelPrefab(): ManifestEntry {
  const props = {
    goldLable: component("Label", "jinbi/goldLable"),
    BtnHome: node("BtnHome"),
    content: node(CONTENT),
    BtnlevelLeft: node("BtnlevelLeft"),
    BtnlevelRight: node("BtnlevelRight"),
    pageView: component("PageView", "pageView"),
    tips: node("tips"),
  };
  return prefab(
    "prefab/SelectLevelBg",
    pageRoot("SelectLevelBg", { type: "Ramu_selectLevel", props }, [
      picture("jinbi", "texture/game/coin", [-380, 820], {
        children: [textNode("goldLable", "0", [140, 60], [30, 0])],
      }),
      picture("BtnHome", "texture/pages/smallButton", [420, 820]),
      {
        name: "pageView",
        size: VIEW_SIZE,
        components: [{ type: "PageView", props: { content: node(CONTENT) } }],
        children: [
          {
            name: "view",
            size: VIEW_SIZE,
            components: [{ type: "Mask" }],
            children: [
              {
                name: "content",
                size: VIEW_SIZE,
                children: Array.from({ length: LEVEL_PAGES }, (_, i) => levelPage(i + 1)),
              },
            ],
          },
        ],
      },
      picture("BtnlevelLeft", "texture/pages/arrow", [-480, 0]),
      picture("BtnlevelRight", "texture/pages/arrow", [480, 0]),
      {
        name: "tips",
        active: false,
        size: [700, 160],
        components: [spriteOf("texture/pages/toast")],
        children: [
          {
            name: "Label",
            size: [660, 120],
            components: [
              { type: "Label", props: { string: "", fontSize: 40, lineHeight: 40 } },
              { type: "LocalizedLabel", props: { dataID: "level.tips" } },
            ],
          },
        ],
      },
    ]),
  );
}

/**
 * The spread comes first so that the mark ends up inactive.
 */
function mark(name: string, position: [number, number]): NodeData {
  return { ...picture(name, "texture/pages/mark", position), active: false };
}

/**
 * Lock, unlock and NewestLevel share one position and would cover each other if shown together;
 * videoNode has its own corner. The field infoLable is bound to the label on "num", so the names
 * differ here.
 */
export function levelItemPrefab(): ManifestEntry {
  const props = {
    Lock: node("Lock"),
    unlock: node("unlock"),
    NewestLevel: node("NewestLevel"),
    videoNode: node("videoNode"),
    infoLable: component("Label", "num"),
  };
  return prefab("prefab/LevelItem", {
    name: "LevelItem",
    components: [spriteOf("texture/pages/cell"), { type: "Ramu_LevelItem", props }],
    children: [
      textNode("num", "1", [160, 80], [0, 20], 56),
      mark("Lock", [0, -50]),
      mark("unlock", [0, -50]),
      mark("NewestLevel", [0, -50]),
      mark("videoNode", [60, 60]),
    ],
  });
}
