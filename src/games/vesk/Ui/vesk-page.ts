/** What vesk's pages and panels share: their nodes by path, their button wiring and their listeners. */
import { TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import type { VideoButton } from "../../../framework/game/rewarded-video.js";
import { UIPage } from "../../../framework/ui/ui-page.js";
import { veskLevelKey } from "../../../host/contract/level-keys.js";
import type { VeskGame } from "../framework.js";
import { veskText } from "../text/tables.js";
import { VESK_GameTool } from "../tool/game-tool.js";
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

  /**
   * A video-paid action: at once under the no-video switch (`act(false)`), else after a granted video
   * (`act(true)`); a refusal shows the host's message, or the "no video" text. Nothing happens while, or
   * once the video is over if, `blocked` says so.
   */
  protected throughVideo(video: VideoButton, blocked: () => boolean, act: (watched: boolean) => void): void {
    const game = this.game;
    if (blocked()) return;
    if (VESK_GameTool.OpenAd(game.host)) {
      act(false);
      return;
    }
    game.audioMgr.playbtnEffect();
    video.video((granted, message) => {
      if (blocked()) return;
      if (granted) act(true);
      else game.msg.Show(message || this.text("gameover.zwsp"));
    });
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
