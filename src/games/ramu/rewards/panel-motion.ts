/** How the reward panels come and go, and the pulse of their call-to-action buttons. */
import { callFunc, repeatForever, sequence } from "../../../engine/actions/composite.js";
import { scaleTo } from "../../../engine/actions/node-actions.js";
import type { Node } from "../../../engine/node.js";
import type { Runtime } from "../../../engine/runtime.js";

const POP_SECONDS = 0.5;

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

/** Forever: to `high` in 1 s, to `low` in 1 s. */
export function pulse(node: Node, high: number, low: number): void {
  node.runAction(repeatForever(sequence(scaleTo(1, high), scaleTo(1, low))));
}
