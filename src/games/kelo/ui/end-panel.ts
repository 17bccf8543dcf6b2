/**
 * What the win and the fail panel share: the body popped in with its turning rays, the host's native ad
 * card and widgets, the "KELO_AD_SHOW" words for the host, and the level road's leaves (each once per
 * opening, also while a delayed scene change waits).
 */
import type { Node } from "../../../engine/node.js";
import type { VideoButton } from "../../../framework/game/rewarded-video.js";
import { NativeAdCardWords } from "../../../framework/ui/native-ad-card.js";
import { keloLevelKey } from "../../../host/contract/level-keys.js";
import type { KeloGame } from "../framework.js";
import { KELO_UIPage } from "./kelo-page.js";
import { goHome, laterOnRoot, playLevel } from "./level-road.js";

export const AD_SHOW = "KELO_AD_SHOW";
export const MORE_GAME = "event_more_game";
/** Index of the last level. */
export const LAST_LEVEL = 92;

export abstract class KeloEndPanel extends KELO_UIPage {
  readonly ScaleNode: Node | null;
  readonly light: Node | null;
  /** The word "KELO_AD_SHOW" carries while the panel shows. */
  protected abstract readonly showWord: string;
  protected readonly videoButton: VideoButton;
  private readonly adCard: NativeAdCardWords;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.ScaleNode = this.find("ScaleNode");
    this.light = this.find("ScaleNode/light");
    this.videoButton = this.newVideoButton();
    this.adCard = new NativeAdCardWords(game.rt.gameBus, { adShow: AD_SHOW, moreGame: MORE_GAME });
  }

  /** The level report key of the current level. */
  protected get levelKey(): string {
    return keloLevelKey(this.game.dataMgr.CurLevelId);
  }

  protected get isLastLevel(): boolean {
    return this.game.dataMgr.CurLevelId >= LAST_LEVEL;
  }

  protected popIn(): void {
    this.popInBody(this.ScaleNode);
    if (this.light) this.game.gameMgr.tweeAngle(this.light);
  }

  protected initAdCard(): void {
    const close = this.find("AD/Btn_Close");
    close?.targetOff(this);
    this.adCard.closeOn(close, this);
    this.adCard.followMoreGames(this.showWord, this);
  }

  protected showRemoveAdWidget(): void {
    this.utils?.showRemoveAdWidget({ group: "default", top: 556, right: 20, scale: 1.5, parent: this.root });
  }

  protected showTryGames(): void {
    const utils = this.utils;
    if (!utils) return;
    utils.showTryGamesWidget({
      group: "Ui",
      parent: this.root,
      top: 400 + this.tallShift,
      right: 10,
      scale: 0.8,
    });
    utils.adManager.showNativeTryGameWidget({
      group: "Ui",
      parent: this.root,
      top: 300,
      right: 10,
      scale: 0.75,
    });
  }

  protected get root(): Node | undefined {
    return this._page ?? undefined;
  }

  protected emitAdShow(word: string): void {
    this.adCard.send(word);
  }

  // ---- the road ----------------------------------------------------------------------------------------

  /** Plays the current level again, or the level of `index`, once per opening. */
  protected leaveToLevel(index?: number, delay = 0): void {
    this.leaveOnce(() => this.goLevelAfter(delay, index));
  }

  protected leaveHome(delay = 0): void {
    this.leaveOnce(() => this.goHomeAfter(delay));
  }

  /** Inside an action that has already left: to the level `delay` seconds later. */
  protected goLevelAfter(delay: number, index?: number): void {
    if (index !== undefined) this.game.dataMgr.CurLevelId = index;
    this.after(delay, () => playLevel(this.game));
  }

  protected goHomeAfter(delay: number): void {
    this.after(delay, () => goHome(this.game));
  }

  private after(delay: number, fn: () => void): void {
    if (delay > 0) laterOnRoot(this.game, delay, fn);
    else fn();
  }

  /**
   * A rewarded video of this panel's video button. The pending request holds only that button: the other
   * buttons still leave, and a grant after one of them has left pays nothing.
   */
  protected video(onGranted: () => void): void {
    this.rewardVideo(this.videoButton, onGranted);
  }

  override onClose(): void {
    this.adCard.hide();
    super.onClose();
  }

  override onDestroy(): void {
    this.adCard.hide();
    super.onDestroy();
  }
}
