/** A small stage for engine tests: a runtime and nodes placed in it by hand. */
import { Node } from "../../../src/engine/node.js";
import { Runtime } from "../../../src/engine/runtime.js";

/** A 200 × 100 view with a view-sized "Canvas" centred in it, so that canvas space is the view's, shifted. */
export function canvasStage(): { rt: Runtime; canvas: Node } {
  const rt = new Runtime({ view: { width: 200, height: 100 } });
  const canvas = new Node("Canvas");
  canvas.setContentSize(200, 100);
  canvas.setPosition(100, 50);
  rt.scenes.current.addChild(canvas);
  return { rt, canvas };
}

/** A node of w × h whose centre is at (x, y) of its parent's space. */
export function box(parent: Node, name: string, x = 0, y = 0, w = 20, h = 20): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
