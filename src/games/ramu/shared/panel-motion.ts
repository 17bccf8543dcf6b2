/** How ramu's panels and popups come and go, and the pulse of their call-to-action buttons. */
import { callFunc, repeatForever, sequence, spawn } from "../../../engine/actions/composite.js";
import { fadeTo, rotateBy, scaleTo } from "../../../engine/actions/node-actions.js";
import type { Node } from "../../../engine/node.js";
import type { Runtime } from "../../../engine/runtime.js";

const POP_SECONDS = 0.5;
const FADE_OUT_SECONDS = 0.2;
const FADED_SCALE = 0.2;

/** The panel's full scale: fitted to the width of a 1080-wide portrait, or of 1920-wide landscape × 0.6. */
export function panelScale(rt: Runtime): number {
  const { width, height } = rt.view;
  return width > height ? (width / 1920) * 0.6 : width / 1080;
}

/** From scale 0 to the panel's full scale in 0.5 s, overshooting slightly. */
export function popInPanel(panel: Node): void {
  panel.scale = 0;
  panel.runAction(scaleTo(POP_SECONDS, panelScale(panel.requireRuntime())).eased("backOut"));
}

/** To scale 0 in 0.5 s, pulling back first, then `done`. */
export function popOut(node: Node, done: () => void): void {
  node.runAction(
    sequence(
      scaleTo(POP_SECONDS, 0).eased("backIn"),
      callFunc(() => done()),
    ),
  );
}

/** From 0 to 1 in 0.5 s, overshooting slightly. */
export function popIn(node: Node): void {
  node.scale = 0;
  node.runAction(scaleTo(POP_SECONDS, 1).eased("backOut"));
}

/** A home panel leaving: it fades out over 0.2 s while it scales to 0.2. */
export function fadeOutPanel(node: Node): void {
  node.runAction(spawn(fadeTo(FADE_OUT_SECONDS, 0), scaleTo(FADE_OUT_SECONDS, FADED_SCALE)));
}

/** Forever: to `high` in 1 s, to `low` in 1 s. */
export function pulse(node: Node, high: number, low: number): void {
  node.runAction(repeatForever(sequence(scaleTo(1, high), scaleTo(1, low))));
}

/** A won-skin popup: its body grows from 0 to 1.5 in 1 s, overshooting, and its light turns forever. */
export function popWonSkin(group: Node | null, light: Node | null): void {
  if (group) {
    group.stopAllActions();
    group.scale = 0;
    group.runAction(scaleTo(1, 1.5).eased("backOut"));
  }
  if (light) {
    light.stopAllActions();
    light.runAction(repeatForever(rotateBy(2, -180)));
  }
}
