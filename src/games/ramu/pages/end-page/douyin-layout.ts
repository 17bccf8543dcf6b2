/**
 * The end pages' Douyin layout: the share button replaces home, and the page's two video-row buttons are
 * held by their layout widgets at fixed distances from the top, the main one larger and in its second look.
 */
import type { Node } from "../../../../engine/node.js";
import { Sprite } from "../../../../engine/ui/sprite.js";
import { Widget } from "../../../../engine/ui/widget.js";
import { showOnlyFace } from "./faces.js";

const MAIN_TOP = 1450;
const PARTNER_TOP = 1262;

export function applyDouyinLayout(page: Node, main: Node, partner: Node): void {
  const mainWidget = main.getComponent(Widget);
  const partnerWidget = partner.getComponent(Widget);
  if (mainWidget) mainWidget.enabled = false;
  if (partnerWidget) partnerWidget.enabled = false;
  const share = page.getChildByName("fXiang");
  if (share) {
    share.active = true;
    share.setPosition(400, -312.265);
  }
  const home = page.getChildByName("home");
  if (home) home.active = false;
  // the size is the layout's, not the picture's
  const picture = main.getComponent(Sprite);
  if (picture) picture.sizeMode = "custom";
  main.setContentSize(381, 136);
  showOnlyFace(main, 1);
  main.setPosition(0, -498.236);
  if (mainWidget) pinToTop(mainWidget, MAIN_TOP);
  if (partnerWidget) pinToTop(partnerWidget, PARTNER_TOP);
}

function pinToTop(widget: Widget, top: number): void {
  widget.isAlignTop = true;
  widget.top = top;
  widget.enabled = true;
}
