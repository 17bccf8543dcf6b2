/**
 * The win page "prefab/Victory" and the fail page "prefab/Fail": the same frame (title, coin block, hero
 * figure, result holder, two video-row buttons, home, share, the OPPO pointer and two toasts) with their
 * own controls.
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { HERO_FIGURE_SKELETON, skeletonOf, TITLE_SKELETON } from "./assets.js";
import {
  component,
  facedButton,
  node,
  pageRoot,
  picture,
  prefab,
  textNode,
  toastNode,
  topWidget,
} from "./parts.js";

const MAIN_ROW: [number, number] = [0, -560];
const VIDEO_ROW: [number, number] = [0, -370];

function endPageChildren(main: NodeData, video: NodeData): NodeData[] {
  return [
    { name: "anim", position: [0, 650], size: [600, 200], components: [skeletonOf(TITLE_SKELETON)] },
    picture("jiesuan", "texture/pages/board", [0, 300], {
      children: [textNode("jinbi", "0", [200, 60], [-150, 0]), textNode("50", "50", [200, 60], [150, 0])],
    }),
    { name: "jsrdh", position: [0, 0], size: [220, 300], components: [skeletonOf(HERO_FIGURE_SKELETON)] },
    { name: "guangao", position: [0, 0] },
    video,
    main,
    picture("home", "texture/pages/smallButton", [-380, -760]),
    { ...picture("fXiang", "texture/pages/smallButton", [380, -760]), active: false },
    {
      ...picture("qukk", "texture/pages/pointer", [0, -255]),
      active: false,
      children: [picture("shou", "texture/pages/mark", [90, -55])],
    },
    toastNode("victory"),
    toastNode("share", "分享失败"),
  ];
}

function videoButton(name: string, text: string): NodeData {
  const components: ComponentData[] = [{ type: "Ramu_showVideoBtn" }, topWidget(1262)];
  return picture(name, "texture/pages/button", VIDEO_ROW, {
    components,
    children: [textNode("Label", text, [300, 80])],
  });
}

const SHARED_FIELDS = {
  homeBtn: node("home"),
  fXiang: node("fXiang"),
  qukk: node("qukk"),
  anim: component("Skeleton", "anim"),
};

/** A button: its node (named after the page's field) and its caption. */
type Control = [name: string, caption: string];

/** An end page under "prefab/" + its root's name, with its main button and its video button. */
function endPagePrefab(root: string, type: string, [main, mainText]: Control, [video, videoText]: Control) {
  const props = { ...SHARED_FIELDS, [main]: node(main), [video]: node(video) };
  return prefab(
    `prefab/${root}`,
    pageRoot(
      root,
      { type, props },
      endPageChildren(
        facedButton(main, MAIN_ROW, mainText, [topWidget(1450)]),
        videoButton(video, videoText),
      ),
    ),
  );
}

export function victoryPrefab(): ManifestEntry {
  return endPagePrefab("Victory", "Ramu_victory", ["nexBtn", "下一关"], ["doubleBtn", "双倍领取"]);
}

export function failPrefab(): ManifestEntry {
  return endPagePrefab("Fail", "Ramu_fail", ["againBtn", "重新开始"], ["tGuoBtn", "跳过本关"]);
}
