/** Running scene and persistent roots. Scene loading from bundles is added with the asset layer. */
import { Node } from "../node.js";
import type { Runtime } from "../runtime.js";

export class SceneManager {
  private _current: Node;

  constructor(private readonly rt: Runtime) {
    this._current = this.makeRoot("Scene");
  }

  /** The root node of the running scene. */
  get current(): Node {
    return this._current;
  }

  runRequestedSwitch(): void {}

  private makeRoot(name: string): Node {
    const root = new Node(name);
    root._isSceneRoot = true;
    root._runtime = this.rt;
    this.rt.lifecycle.activate(root);
    return root;
  }
}
