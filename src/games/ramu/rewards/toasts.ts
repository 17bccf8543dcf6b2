/** The reward panels' fade toast; the pop toast is `scaleTween` of the game-wide services. */
import { callFunc, delayTime, sequence, spawn } from "../../../engine/actions/composite.js";
import { fadeTo, scaleTo } from "../../../engine/actions/node-actions.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { RichText } from "../../../engine/ui/rich-text.js";

const FADE_AFTER = 1;
const FADE_SECONDS = 1;
const SHRINK_SECONDS = 2;
const SHRINK_TO = 0.2;
const HIDE_AFTER = 2;

function reset(node: Node): void {
  node.stopAllActions();
  node.opacity = 255;
  node.scale = 1;
}

/**
 * Shows the node at full opacity and size; after 1 s it fades out over 1 s while shrinking towards 0.2,
 * and 2 s after showing it is reset and hidden. A new toast on the same node starts the count again.
 */
export function fadeToast(node: Node): void {
  reset(node);
  node.active = true;
  node.runAction(
    spawn(
      sequence(delayTime(FADE_AFTER), spawn(fadeTo(FADE_SECONDS, 0), scaleTo(SHRINK_SECONDS, SHRINK_TO))),
      sequence(
        delayTime(HIDE_AFTER),
        callFunc(() => {
          reset(node);
          node.active = false;
        }),
      ),
    ),
  );
}

/** Shown at once, fading out over 2 s while shrinking to 0.2; it stays in place, transparent. */
export function fadeAwayToast(node: Node): void {
  reset(node);
  node.active = true;
  node.runAction(spawn(fadeTo(SHRINK_SECONDS, 0), scaleTo(SHRINK_SECONDS, SHRINK_TO)));
}

/**
 * The toast node at `path` under the panel's root with the text on its child "Label" (or its rich text
 * "New RichText"), reported to the runtime's observers; null when the panel has no such node.
 */
export function toastWithText(root: Node, path: string, text: string): Node | null {
  const node = root.find(path);
  if (!node) return null;
  const label = node.getChildByName("Label")?.getComponent(Label);
  if (label) label.string = text;
  const rich = node.getChildByName("New RichText")?.getComponent(RichText);
  if (rich) rich.string = text;
  node.runtime?.observations.report({ kind: "toast", text });
  return node;
}
