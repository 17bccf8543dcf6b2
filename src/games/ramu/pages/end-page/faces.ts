/** A button with alternative looks as its children: only the chosen one shows. */
import type { Node } from "../../../../engine/node.js";

export function showOnlyFace(button: Node, face: number): void {
  button.children.forEach((child, i) => {
    child.active = i === face;
  });
}
