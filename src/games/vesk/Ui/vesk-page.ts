/** What vesk's pages and panels share: their nodes by path, their button wiring and their listeners. */
import { TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { UIPage } from "../../../framework/ui/ui-page.js";
import { veskLevelKey } from "../../../host/contract/level-keys.js";
import type { VeskGame } from "../framework.js";
import { veskText } from "../text/tables.js";
import { dropMovesOf } from "./moves.js";

export abstract class VeskPage extends UIPage<VeskGame> {
  /** A node of the page by path below its root, or null. */
  protected find(path: string): Node | null {
    return this._page?.find(path) ?? null;
  }

  protected onTouchEnd(node: Node | null, fn: () => void): void {
    node?.on(TOUCH_END, fn, this);
  }

  protected onTouchStart(node: Node | null, fn: () => void): void {
    node?.on(TOUCH_START, fn, this);
  }

  protected setText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label) ?? null;
    if (label) label.string = text;
  }

  protected text(key: string): string {
    return veskText(this.game.rt, key);
  }

  /** The report key of the current level. */
  protected levelKey(): string {
    return veskLevelKey(this.game.dataMgr.CurLevelId);
  }

  override onClose(): void {
    this.game.rt.gameBus.targetOff(this);
    dropMovesOf(this.game, this);
  }

  override onDestroy(): void {
    this.game.rt.gameBus.targetOff(this);
    dropMovesOf(this.game, this);
  }
}
