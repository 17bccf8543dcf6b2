/**
 * What the win and fail panels share: the hero figure in the worn skin, the light rays, the player's
 * totals, the host's native ad card, and the rule that once one leaving action has acted the others do
 * nothing.
 */
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { LeaveGate } from "../../../framework/ui/leave-gate.js";
import { NativeAdCardWords } from "../../../framework/ui/native-ad-card.js";
import { dressFigure } from "../game/actors/skin.js";
import { isDouyin, levelKey, showBanner, showRemoveAds, showTryGames } from "./host-calls.js";
import { Pelu_UIPage } from "./pelu-page.js";
import { SHARE_FAILED } from "./texts.js";

export const AD_SHOW = "Pelu_AD_SHOW";
export const MORE_GAME = "Pelu_event_more_game";

export abstract class LevelEndPanel extends Pelu_UIPage {
  readonly ScaleNode = this.find("ScaleNode");
  readonly BtnShare = this.find("ScaleNode/BtnShare");
  readonly ad = this.find("AD");
  readonly Btn_Close = this.find("AD/Btn_Close");
  protected readonly share = new VideoButton(this.game, this);
  protected readonly adCard = new NativeAdCardWords(this.game.rt.gameBus, {
    adShow: AD_SHOW,
    moreGame: MORE_GAME,
  });
  private readonly gate = new LeaveGate();

  /** What the native ad card may do while the panel shows: "SHOW_SUCCESS" or "SHOW_FAIL". */
  protected abstract readonly adShow: string;

  protected wireShared(): void {
    this.adCard.closeOn(this.Btn_Close, this);
    this.onTap(this.BtnShare, () => this._Share(), false);
  }

  override onOpen(): void {
    this.gate.open();
    if (this.BtnShare) this.BtnShare.active = !!this.game.host.utils && isDouyin(this.game);
  }

  /** Runs `action` unless a leaving action of this opening has acted already. */
  protected leave(action: () => void): boolean {
    return this.gate.leave(action);
  }

  get hasLeft(): boolean {
    return this.gate.hasLeft;
  }

  /** The figure "ScaleNode/player" wears skin `index`. */
  skin(index: number): void {
    const figure = this.find("ScaleNode/player");
    if (figure) dressFigure(this.game, this, figure, index);
  }

  /** Rays turning for as long as the panel shows. */
  protected spinLight(light: Node | null): void {
    if (!light) return;
    light.stopAllActions();
    light.angle = 0;
    this.game.gameMgr.tweeAngle(light);
  }

  protected showTotals(): void {
    const { dataMgr } = this.game;
    this.setLabel("ScaleNode/diamond/num", String(dataMgr.DiamondCount));
    this.setLabel("ScaleNode/gold/num", String(dataMgr.CoinCount));
  }

  protected setLabel(path: string, text: string): void {
    const label = this.find(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  /** The native ad card's close button and the host's more-games view drive its showing. */
  initAD(): void {
    this.adCard.followMoreGames(this.adShow, this);
  }

  /** Banner, widgets and the level report, and the home button held back for a second. */
  protected hostAndHome(report: "GameWin" | "GameFail", home: Node | null): void {
    const game = this.game;
    const page = this._page!;
    const utils = game.host.utils;
    if (utils) {
      showBanner(game, "Over");
      showRemoveAds(game, page);
      utils[report](levelKey(game), game.id);
    }
    game.gameMgr.tweeNodeActive(home, 1);
    if (utils) showTryGames(game, page);
    this.adCard.send(this.adShow);
  }

  /** `seconds` later on the root, while the panel is still there. */
  protected later(action: () => void, seconds: number): void {
    this.game.root?.scheduleOnce(() => {
      if (this.isValid) action();
    }, seconds);
  }

  _Share(): void {
    this.share.share((ok, message) => {
      if (!ok && message !== "") this.game.msg.Show(SHARE_FAILED);
    });
  }
}
