import type { Node } from "../node.js";

export class ActionManager {
  update(_dt: number): void {}
  stopAllFor(_node: Node): void {}
}
