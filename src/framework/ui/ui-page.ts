/**
 * Base of every page and panel: one instance of the prefab of its own name under the scene's "Canvas",
 * built when the object is made (left null when that prefab is not cached). Opening and closing show and
 * hide the node and run the hooks, which pages override; the hooks run also when there is no node, except
 * `onOpen`. Each showing and hiding is reported on the runtime's observations.
 */
import type { Node } from "../../engine/node.js";
import { buildPageNode, uiRootOf } from "./page-node.js";
import type { UiGame } from "./ui-settings.js";

export class UIPage<G extends UiGame = UiGame> {
  _page: Node | null;

  constructor(
    protected readonly game: G,
    readonly name: string,
  ) {
    this._page = buildPageNode(game, name);
  }

  ZIndex0(): void {
    if (this._page) this._page.zIndex = 0;
  }

  ZIndex1(): void {
    if (this._page) this._page.zIndex = 1;
  }

  open(arg?: unknown): void {
    this.game.uiMgr.settings.onEveryOpen?.(this.game);
    const node = this._page;
    if (!node?.isValid) {
      this.game.rt.logger.warn("_page为空,没有界面", this.name);
      return;
    }
    node.active = true;
    this.report("open");
    this.onOpen(this.game.uiMgr.settings.passOpenArgument ? arg : undefined);
  }

  close(): void {
    const node = this._page;
    if (node?.isValid && node.active) {
      node.active = false;
      this.report("close");
    }
    this.onClose();
  }

  destroy(): void {
    const node = this._page;
    if (node?.isValid) {
      if (node.active) this.report("close");
      node.destroy();
    }
    this.onDestroy();
  }

  /** The "Canvas" node of the running scene. */
  getUIRoot(): Node | null {
    return uiRootOf(this.game.rt);
  }

  /** How the page shows in logs and the host's record of calls. */
  toString(): string {
    return `[page ${this.name}]`;
  }

  /** The page has a node that has not been destroyed. */
  get isValid(): boolean {
    return this._page?.isValid ?? false;
  }

  /** The page's node is in the scene and shown. */
  get isShowing(): boolean {
    return (this._page?.isValid ?? false) && (this._page?.activeInHierarchy ?? false);
  }

  onOpen(_arg?: unknown): void {}

  onClose(): void {}

  onDestroy(): void {}

  private report(action: "open" | "close"): void {
    this.game.rt.observations.report({ kind: "page", name: this.name, action });
  }
}
