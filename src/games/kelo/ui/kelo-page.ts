/**
 * `KELO_UIPage`, the base of kelo's pages and panels: its nodes by path under the page root, buttons on
 * touch end (a few video buttons on touch start), game-bus listeners with the page as target that go when
 * it closes or is destroyed, and one leave per opening: an action that pays, unlocks or changes scene acts
 * once until the page opens again, also while its delayed scene change is waiting.
 */
import { TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { LeaveGate } from "../../../framework/ui/leave-gate.js";
import { UIPage } from "../../../framework/ui/ui-page.js";
import type { HostUtils } from "../../../host/contract/facade.js";
import type { KeloGame } from "../framework.js";
import { keloText } from "../text-tables/index.js";
import { laterOnRoot } from "./level-road.js";

/** Screens taller than this move the host's widgets down by `TALL_SHIFT`. */
export const TALL_SCREEN = 1930;
export const TALL_SHIFT = 200;

export class KELO_UIPage extends UIPage<KeloGame> {
  private readonly gate = new LeaveGate();
  /** Counts the openings, so that a delayed close acts only on the opening that asked for it. */
  protected opening = 0;

  override open(arg?: unknown): void {
    this.gate.open();
    this.opening += 1;
    super.open(arg);
  }

  /** Closes the page `seconds` later (on the persistent root), unless it has closed or opened again. */
  protected closeLater(seconds: number): void {
    const opening = this.opening;
    laterOnRoot(this.game, seconds, () => {
      if (this.isShown && this.opening === opening) this.close();
    });
  }

  /** Whether the page shows: a late answer to a page that has closed or gone does nothing. */
  get isShown(): boolean {
    return this.isValid && (this._page?.active ?? false);
  }

  /** Runs `action` unless an action has already left this opening; returns whether it ran. */
  leaveOnce(action: () => void): boolean {
    return this.gate.leave(action);
  }

  /** An action of this opening has already paid or left. */
  get hasLeft(): boolean {
    return this.gate.hasLeft;
  }

  /**
   * A rewarded video of `button` (one request at a time): the reward is paid once per opening, and an
   * answer after the page has left, closed or gone does nothing; a refusal toasts.
   */
  rewardVideo(button: VideoButton, onGranted: () => void): void {
    if (this.hasLeft) return;
    button.video((granted, message) => {
      if (granted) this.leaveOnce(onGranted);
      else if (!this.hasLeft) this.toastRefusal(message);
    });
  }

  /** A video button whose answers count only while this page shows. */
  protected newVideoButton(): VideoButton {
    const page = this;
    return new VideoButton(this.game, {
      get isValid() {
        return page.isShown;
      },
    });
  }

  /** The standard pop-in of a page's body, from scale 0. */
  protected popInBody(body: Node | null): void {
    if (body) body.scale = 0;
    this.game.gameMgr.tweeNode(body);
  }

  /** Scales the page to fit the screen whole. */
  protected fitToScreen(): void {
    const page = this._page;
    if (!page) return;
    const { width, height } = this.game.rt.view;
    const scale = Math.min(width / page.width, height / page.height);
    if (Number.isFinite(scale) && scale > 0) page.scale = scale;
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
