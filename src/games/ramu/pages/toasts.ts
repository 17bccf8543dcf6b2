/**
 * Ramu's two toasts on a page's own toast node (a node with a child "Label"): the fade toast, and the pop
 * toast, which is `scaleTween` of the game-wide services. Both are reported to the runtime's observations.
 */
import { tween } from "../../../engine/actions/tween.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import type { RamuCode } from "../ramu-code.js";

function setText(toast: Node, text: string, label: Node | null): void {
  const target = label ?? toast.getChildByName("Label");
  const component = target?.getComponent(Label);
  if (component) component.string = text;
}

/**
 * Shows the text at full opacity and scale 1; after 1 s it fades out over 1 s while it shrinks to 0.2
 * over 2 s, and 2 s after showing it is reset and hidden.
 */
export function fadeToast(code: RamuCode, toast: Node, text: string): void {
  setText(toast, text, null);
  toast.stopAllActions();
  toast.active = true;
  toast.opacity = 255;
  toast.scale = 1;
  tween(toast)
    .parallel(tween<Node>().delay(1).to(1, { opacity: 0 }), tween<Node>().to(2, { scale: 0.2 }))
    .call(() => {
      toast.opacity = 255;
      toast.scale = 1;
      toast.active = false;
    })
    .start();
  code.rt.observations.report({ kind: "toast", text });
}

/** Pops the text in, holds it 2 s and shrinks it away; `then` runs at the end. `label` defaults to "Label". */
export function popToast(
  code: RamuCode,
  toast: Node,
  text: string,
  then: (() => void) | null = null,
  label: Node | null = null,
): void {
  setText(toast, text, label);
  code.global.scaleTween(toast, then);
  code.rt.observations.report({ kind: "toast", text });
}
