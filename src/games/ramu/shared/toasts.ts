/**
 * Ramu's toasts, on a toast node whose child "Label" (a label) or "New RichText" (a rich text) shows the
 * text: the fade toast, its play-scene form that stays where it faded, the fade-away toast and the pop
 * toast, which is `scaleTween` of the game-wide services. Every toast is reported to the observers.
 */
import { callFunc, delayTime, sequence, spawn } from "../../../engine/actions/composite.js";
import { fadeTo, scaleTo } from "../../../engine/actions/node-actions.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { RichText } from "../../../engine/ui/rich-text.js";
import type { RamuCode } from "../ramu-code.js";

const FADE_AFTER = 1;
const FADE_SECONDS = 1;
const SHRINK_SECONDS = 2;
const SHRINK_TO = 0.2;
const HIDE_AFTER = 2;

/** Writes the text into `label`, or else into the toast's "Label" and "New RichText", and reports it. */
function announce(toast: Node, text: string, label: Node | null = null): void {
  if (label) {
    const own = label.getComponent(Label);
    if (own) own.string = text;
  } else {
    const plain = toast.getChildByName("Label")?.getComponent(Label);
    if (plain) plain.string = text;
    const rich = toast.getChildByName("New RichText")?.getComponent(RichText);
    if (rich) rich.string = text;
  }
  toast.runtime?.observations.report({ kind: "toast", text });
}

/** Shown at full opacity and size, with nothing running on it. */
function show(toast: Node): void {
  resetToast(toast);
  toast.active = true;
}

function fadeLater() {
  return sequence(delayTime(FADE_AFTER), spawn(fadeTo(FADE_SECONDS, 0), scaleTo(SHRINK_SECONDS, SHRINK_TO)));
}

/** Back to its resting look: opaque, full size, no actions. */
export function resetToast(toast: Node): void {
  toast.stopAllActions();
  toast.opacity = 255;
  toast.scale = 1;
}

/** Reset and hidden. */
export function hideToast(toast: Node): void {
  resetToast(toast);
  toast.active = false;
}

/**
 * The fade toast: after 1 s it fades out over 1 s while shrinking towards 0.2 over 2 s, and 2 s after
 * showing it is reset and hidden. A new toast on the same node starts the count again.
 */
export function fadeToast(toast: Node, text: string): void {
  announce(toast, text);
  show(toast);
  toast.runAction(
    spawn(
      fadeLater(),
      sequence(
        delayTime(HIDE_AFTER),
        callFunc(() => hideToast(toast)),
      ),
    ),
  );
}

/** The fade toast of the play scene: the same fade and shrink, after which it stays, transparent. */
export function fadeToastInPlace(toast: Node, text: string): void {
  announce(toast, text);
  show(toast);
  toast.runAction(fadeLater());
}

/** Shown at once, fading out over 2 s while shrinking to 0.2; it stays in place, transparent. */
export function fadeAwayToast(toast: Node, text: string): void {
  announce(toast, text);
  show(toast);
  toast.runAction(spawn(fadeTo(SHRINK_SECONDS, 0), scaleTo(SHRINK_SECONDS, SHRINK_TO)));
}

/** Pops the text in, holds it 2 s and shrinks it away; `then` runs at the end. */
export function popToast(
  code: RamuCode,
  toast: Node,
  text: string,
  then: (() => void) | null = null,
  label: Node | null = null,
): void {
  announce(toast, text, label);
  code.global.scaleTween(toast, then);
}
