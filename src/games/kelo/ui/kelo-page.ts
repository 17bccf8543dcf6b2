/**
 * `KELO_UIPage`, the base of kelo's pages and panels: its nodes by path under the page root, buttons on
 * touch end (a few video buttons on touch start), game-bus listeners with the page as target that go when
 * it closes or is destroyed, and one leave per opening: an action that pays, unlocks or changes scene acts
 * once until the page opens again, also while its delayed scene change is waiting.
 */
import { TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { LeaveGate } from "../../../framework/ui/leave-gate.js";
import { UIPage } from "../../../framework/ui/ui-page.js";
import type { HostUtils } from "../../../host/contract/facade.js";
import type { KeloGame } from "../framework.js";
import { keloText } from "../text-tables/index.js";

/** Screens taller than this move the host's widgets down by `TALL_SHIFT`. */
export const TALL_SCREEN = 1930;
export const TALL_SHIFT = 200;

export class KELO_UIPage extends UIPage<KeloGame> {
  private readonly gate = new LeaveGate();

  override open(arg?: unknown): void {
    this.gate.open();
    super.open(arg);
  }

  /** Whether the page shows: a late answer to a page that has closed or gone does nothing. */
  get isShown(): boolean {
    return this.isValid && (this._page?.active ?? false);
  }

  /** Runs `action` unless an action has already left this opening; returns whether it ran. */
  leaveOnce(action: () => void): boolean {
    return this.gate.leave(action);
  }

  /** Lets a later action leave again (a refused video). */
  stay(): void {
    this.gate.stay();
  }

  /** The node at the path under the page root ("" is the root). */
  find(path: string): Node | null {
    const root = this._page;
    if (!root) return null;
    return path === "" ? root : root.find(path);
  }

  onTap(node: Node | null, action: () => void): void {
    node?.on(TOUCH_END, action, this);
  }

  onPress(node: Node | null, action: () => void): void {
    node?.on(TOUCH_START, action, this);
  }

  listen(event: string, fn: (...args: never[]) => void): void {
    this.game.rt.gameBus.on(event, fn as (...args: unknown[]) => void, this);
  }

  get utils(): HostUtils | undefined {
    return this.game.host.utils;
  }

  /** The shift of the host's widgets on a tall screen. */
  get tallShift(): number {
    return this.game.rt.view.height > TALL_SCREEN ? TALL_SHIFT : 0;
  }

  clickSound(): void {
    this.game.audioMgr.playbtnEffect();
  }

  text(key: string): string {
    return keloText(this.game.rt, key);
  }

  toast(text: string): void {
    this.game.msg.Show(text);
  }

  /** A refused video's toast: the host's message, else `gameover.zwsp`. */
  toastRefusal(message: string): void {
    this.toast(message !== "" ? message : this.text("gameover.zwsp"));
  }

  override onClose(): void {
    this.dropListeners();
  }

  override onDestroy(): void {
    this.dropListeners();
  }

  protected dropListeners(): void {
    this.game.rt.gameBus.targetOff(this);
  }
}
