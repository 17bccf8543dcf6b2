/**
 * The native-ad pointer `qukk` of the end pages on OPPO, when the host allows it: a tap reports the ad
 * click, the pointer pulses and its hand swings for ever, and the page's main button makes room. Under the
 * remote switch "change_btn_position" the pointer and the two buttons are dealt over three slots.
 */
import { tween } from "../../../../engine/actions/tween.js";
import { TOUCH_END } from "../../../../engine/input/touch.js";
import type { Node } from "../../../../engine/node.js";
import type { RamuCode } from "../../ramu-code.js";

const SHUFFLE_KEY = "change_btn_position";
const ROW_Y = -255;
const SLOT_STEP = 340;
const PULSE = 0.3;
const HAND_NEAR = { x: 90, y: -55, scale: 0.35 };
const HAND_FAR = { x: 145, y: -100, scale: 0.5 };

/** Shows the pointer when the host allows it; `main` and `partner` are the page's two video-row buttons. */
export function showOppoPointer(code: RamuCode, qukk: Node, main: Node, partner: Node): void {
  const utils = code.host.utils;
  if (!utils?.canShowOverPageAdBtn()) return;
  qukk.on(TOUCH_END, () => utils.reportNativeAdClick(), qukk);
  qukk.active = true;
  tween(qukk).to(PULSE, { scale: 1.3 }).to(PULSE, { scale: 1 }).union().repeatForever().start();
  const hand = qukk.children[0];
  if (hand) {
    hand.setPosition(HAND_NEAR.x, HAND_NEAR.y);
    hand.scale = HAND_NEAR.scale;
    tween(hand).to(PULSE, HAND_FAR).to(PULSE, HAND_NEAR).union().repeatForever().start();
  }
  main.setPosition(SLOT_STEP, ROW_Y);
  if (utils.checkConfigHasKey(SHUFFLE_KEY) && utils.getConfigBoolValue(SHUFFLE_KEY))
    dealOverSlots(code, [qukk, main, partner]);
}

/** Slot k = 0, 1, 2 in turn takes one of the nodes not yet placed, each with equal chance. */
function dealOverSlots(code: RamuCode, nodes: Node[]): void {
  const left = nodes.slice();
  for (let k = 0; left.length > 0; k++) {
    const [node] = left.splice(code.rt.random.int(0, left.length - 1), 1);
    node?.setPosition(SLOT_STEP * k - SLOT_STEP, ROW_Y);
  }
}
