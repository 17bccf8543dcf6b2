/**
 * The play scene's fade toast: shown at full opacity and scale with its text; after 1 s it fades out in
 * 1 s while it shrinks to 0.2 in 2 s, and stays where it is, transparent. Callers that want it gone hide
 * it themselves.
 */
import { tween } from "../../../engine/actions/tween.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";

const HOLD = 1;
const FADE = 1;
const SHRINK = 2;
const SHRUNK = 0.2;

export function showFadeToast(toast: Node, text: string): void {
  const label = toast.getChildByName("Label")?.getComponent(Label);
  if (label) label.string = text;
  toast.stopAllActions();
  toast.active = true;
  toast.opacity = 255;
  toast.scale = 1;
  tween(toast)
    .delay(HOLD)
    .parallel(tween<Node>().to(FADE, { opacity: 0 }), tween<Node>().to(SHRINK, { scale: SHRUNK }))
    .start();
  toast.runtime?.observations.report({ kind: "toast", text });
}

/** Back to its resting look: opaque, full size, no actions. */
export function resetToast(toast: Node): void {
  toast.stopAllActions();
  toast.opacity = 255;
  toast.scale = 1;
}
