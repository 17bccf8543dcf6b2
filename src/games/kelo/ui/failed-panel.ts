/**
 * "FailedPanel": reports the failure and offers a replay, home, or skipping the level for a video (the
 * last level's skip needs no video and goes home).
 */
import type { Node } from "../../../engine/node.js";
import type { KeloGame } from "../framework.js";
import { KeloEndPanel } from "./end-panel.js";

const SKIP_DELAY = 1;
const LAST_SKIP_DELAY = 1.5;

export class KELO_FailedPanel extends KeloEndPanel {
  protected readonly showWord = "SHOW_FAIL";
  readonly BtnAgain: Node | null;
  readonly BtnHome: Node | null;
  readonly BtnNext: Node | null;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.BtnAgain = this.find("ScaleNode/BtnAgain");
    this.BtnHome = this.find("ScaleNode/BtnHome");
    this.BtnNext = this.find("ScaleNode/BtnNext");
    this.onTap(this.BtnAgain, () => this._Again());
    this.onTap(this.BtnHome, () => this._Home());
    this.onTap(this.BtnNext, () => this._Next());
  }

  override onOpen(): void {
    this.game.audioMgr.playFeildEffect();
    this.popIn();
    const utils = this.utils;
    // Without host utils this block is skipped as a whole, but the emitAdShow call after it still
    // runs.
    if (utils) {
      this.initAD();
      this.showRemoveAdWidget();
      utils.GameFail(this.levelKey, this.game.id);
      if (this.BtnHome) utils.showSkipBtn(this.BtnHome);
      this.showTryGames();
    }
    this.emitAdShow(this.showWord);
  }

  _Again(): void {
    this.clickSound();
    this.leaveToLevel();
  }

  _Home(): void {
    this.clickSound();
    this.leaveHome();
  }

  /** Skips the level for a video; this video does not count for the daily task. */
  _Next(): void {
    this.clickSound();
    const { dataMgr } = this.game;
    // CurLevelId counts from 0 while GameSkip gets a number counted from 1: index 4 is reported as
    // "5". It is read before the video starts, so the callback still works on the failed level if
    // CurLevelId changes meanwhile.
    const index = dataMgr.CurLevelId;
    if (this.isLastLevel) {
      // No level follows the last one, so this branch unlocks nothing and returns before a video
      // is asked for.
      this.leaveOnce(() => {
        this.toast(this.text("level.moreLv"));
        this.utils?.GameSkip(`${index + 1}`);
        this.goHomeAfter(LAST_SKIP_DELAY);
      });
      return;
    }
    this.video(() => {
      this.utils?.GameSkip(`${index + 1}`);
      // With index 4, LevelUnLock gets 4, the level being left, while goLevelAfter gets 5, the
      // level to play next.
      dataMgr.LevelUnLock(index);
      this.goLevelAfter(SKIP_DELAY, index + 1);
    });
  }

  initAD(): void {
    const ads = this.utils?.adManager;
    if (!ads) return;
    ads.showCustomAd({ location: 5 });
    ads.showCustomAd({ location: 6 });
    this.initAdCard();
  }

  override onClose(): void {
    const ads = this.utils?.adManager;
    if (ads) {
      ads.hideNativeTryGameWidget();
      // Locations 3 and 4 are the play page's ads, 5 and 6 are this panel's own from initAD;
      // hiding all four leaves none of them over what opens next.
      for (const location of [3, 4, 5, 6]) ads.hideCustomAd({ location });
    }
    super.onClose();
  }
}
