/**
 * What the win and the fail panel share: the host's ads around them, the result picture or the shrunk
 * level, the panel's animation, and their home button.
 */
import { Tween } from "../../../engine/actions/tween.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { LeaveGate } from "../../../framework/ui/leave-gate.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import type { VeskGame } from "../framework.js";
import { type PageAdKey, VESK_GameTool } from "../tool/game-tool.js";
import { removeAdLayout } from "./game-page.js";
import { toLevelSelect } from "./moves.js";
import { VeskPage } from "./vesk-page.js";

const PICTURE_MIN = 550;
const PICTURE_SIZE = { width: 550, height: 600 } as const;
const SHOW_PICTURE_AFTER = 0.8;
const TALL_SCREEN = 1930;

/**
 * A concrete panel supplies the picture index, the ad key and the widget drop, and puts the steps
 * in order itself: nothing here calls `openAds`, `popIn`, `playAnim`, `showTryGames` or `goHome`.
 */
export abstract class EndPanel extends VeskPage {
  ScaleNode: Node | null;
  BtnHome: Node | null;
  protected readonly videoButton: VideoButton;
  /** The button that pays, skips or moves on acts once per opening. */
  protected readonly gate = new LeaveGate();

  constructor(game: VeskGame, name: string, resumeMusic: boolean) {
    super(game, name);
    this.ScaleNode = this.find("ScaleNode");
    this.BtnHome = this.find("ScaleNode/BtnHome");
    this.videoButton = new VideoButton(game, this, { resumeMusic });
  }

  /** 0 for the win panel's picture, 1 for the fail panel's. */
  protected abstract readonly pictureIndex: 0 | 1;
  /**
   * Handed to `showSignAd` so that each panel asks for its ad under its own key.
   */
  protected abstract readonly adKey: PageAdKey;
  /** How much lower the try-games widget sits on a tall screen. */
  protected abstract readonly tallScreenDrop: number;

  /** The first part of every opening: ads, the pop-in's start. */
  protected openAds(): void {
    // Reopened before the host check, so the paying button works again on every opening, also
    // without a host.
    this.gate.open();
    const utils = this.game.host.utils;
    if (!utils) return;
    this.initAD();
    // The game page may not exist or may have no node; the layout is then asked for with
    // `undefined`.
    const gamePage = this.game.uiMgr._pageDict.get("UiGame")?._page ?? undefined;
    utils.showRemoveAdWidget(removeAdLayout(gamePage));
  }

  initAD(): void {
    const { host } = this.game;
    const utils = host.utils;
    if (!utils) return;
    const ads = utils.adManager;
    ads.ShowBanner(BannerLocation.Over);
    if (host.PlatUtils?.IsVIVO) ads.showCustomAd({ location: BannerLocation.Over });
    if (host.PlatUtils?.IsWechat)
      for (const location of [BannerLocation.Over, 5, 7]) ads.showCustomAd({ location });
    const layout = { bottom: 750, lfet: 10, location: BannerLocation.Over };
    utils.showOppoGameDrawerAdWidget(layout);
    // A copy, so the two widget calls do not share one layout object.
    utils.showVivoGamePortalWidget({ ...layout });
    VESK_GameTool.showSignAd(host, this.adKey);
  }

  /** The try-games widgets, after the panel has popped in. */
  protected showTryGames(): void {
    const utils = this.game.host.utils;
    const parent = this._page ?? undefined;
    if (!utils) return;
    // The limit is exclusive: a view 1930 high adds nothing, while at 2000 a drop of 100 would
    // move the top from 550 to 650.
    const drop = this.game.rt.view.height > TALL_SCREEN ? this.tallScreenDrop : 0;
    utils.showTryGamesWidget({ group: "ui", parent, top: 550 + drop, right: 10, scale: 0.8 });
    utils.adManager.showNativeTryGameWidget({ group: "ui", parent, top: 200, left: 10, scale: 0.8 });
  }

  /**
   * Shows the result picture when a frame is there for this panel, or else shrinks the level
   * itself. The skeleton's "work" animation plays once in both cases.
   */
  playAnim(): void {
    const { gameMgr, rt } = this.game;
    const frame = gameMgr.overSp[this.pictureIndex] ?? null;
    const picture = this.find("ScaleNode/mask/sp");
    if (frame && picture) {
      const sprite = picture.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      // Both sides must reach 550 for the size to change: 720 × 1280 becomes 550 × 600, while 720
      // × 500 keeps its size.
      if (picture.width >= PICTURE_MIN && picture.height >= PICTURE_MIN)
        picture.setContentSize(PICTURE_SIZE.width, PICTURE_SIZE.height);
      gameMgr.tweeNodeActive(picture, SHOW_PICTURE_AFTER);
    } else {
      if (picture) picture.active = false;
      // The level is found by position, as the second child of "Canvas/Game", so the order of
      // those children matters.
      const level = rt.scenes.find("Canvas/Game")?.children[1];
      // The target height is fixed when the tween is built: a level at y 20 ends at 170, at 0.4 of
      // full scale, after 0.83 s.
      if (level) new Tween(level).to(0.83, { scale: 0.4, y: level.y + 150 }).start();
    }
    this.find("ScaleNode/anim")?.getComponent(Skeleton)?.setAnimation(0, "work", false);
  }

  /** A video-paid action, once per opening. */
  protected oncePaid(act: () => void): void {
    // The gate is passed as a function, so its state can be read when it is needed and not just at
    // the time of this call.
    this.throughVideo(this.videoButton, () => this.gate.hasLeft, act);
  }

  protected popIn(): void {
    if (this.ScaleNode) this.game.gameMgr.tweeNode(this.ScaleNode);
  }

  protected goHome(): void {
    this.game.audioMgr.playbtnEffect();
    toLevelSelect(this.game);
  }

  /**
   * Called on closing and again on destroying, so a panel destroyed without being closed still
   * takes its custom ads down.
   */
  private hideAd(): void {
    this.game.host.utils?.adManager.hideCustomAd();
  }

  override onClose(): void {
    this.hideAd();
    super.onClose();
  }

  override onDestroy(): void {
    this.hideAd();
    super.onDestroy();
  }
}
