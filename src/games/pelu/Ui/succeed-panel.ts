/**
 * `Pelu_SucceedPanel`, the win panel: marks the level passed, pays 100 coins and 10 diamonds, reports the
 * win, shows how close the next trial offer is, and offers next, x4 by video, again, home and share.
 */

import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_Constant as C } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { LevelEndPanel } from "./level-end.js";
import { road } from "./pelu-page.js";
import { NO_AD, STAY_TUNED } from "./texts.js";
import { TRIAL_EVERY } from "./ui-game-load.js";

/**
 * Extra shares paid after the video, not the total multiplier: `onOpen` has already paid one
 * share, so 100 + 3 × 100 gives 400 coins and 10 + 3 × 10 gives 40 diamonds.
 */
const X4_TIMES = 3;
/**
 * Delay for the paths that show a toast before leaving; a plain next or a replay goes at once.
 */
const LEAVE_AFTER = 1.5;

export class Pelu_SucceedPanel extends LevelEndPanel {
  readonly BtnNext = this.find("ScaleNode/BtnNext");
  readonly BtnDouble = this.find("ScaleNode/BtnDouble");
  readonly BtnAgain = this.find("ScaleNode/BtnAgain");
  readonly BtnBackHome = this.find("ScaleNode/BtnBackHome");
  readonly light = this.find("ScaleNode/light");
  readonly _progress = this.find("ScaleNode/skin/ProgressBar")?.getComponent(ProgressBar) ?? null;
  protected readonly adShow = "SHOW_SUCCESS";
  private readonly double = new VideoButton(this.game, this);

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this.BtnNext, () => this._Next());
    this.onPress(this.BtnDouble, () => this._Double());
    this.onTap(this.BtnAgain, () => this.Again());
    this.onTap(this.BtnBackHome, () => this._BackHome(), false);
    this.wireShared();
  }

  override onOpen(): void {
    super.onOpen();
    const { dataMgr, audioMgr, gameMgr } = this.game;
    const level = dataMgr.CurLevelId;
    this.skin(dataMgr.CurSkinId);
    // The test comes before `LevelUnLock` marks this level, so that winning it again does not
    // raise the count. The home page picks its bounty poster from `CurUnlockLevel`.
    if (!dataMgr.IsLevelUnlock(level)) dataMgr.CurUnlockLevel += 1;
    dataMgr.LevelUnLock(level);
    audioMgr.playVectoryEffect();
    this.popIn(this.ScaleNode);
    this.spinLight(this.light);
    // The base reward is paid on opening, whichever button follows. The labels show what this win
    // pays, not the totals.
    dataMgr.CoinCount += C.CT_RewardCoinCount;
    this.setLabel("ScaleNode/money/coin/num", String(C.CT_RewardCoinCount));
    dataMgr.DiamondCount += C.CT_RewardDiamondCount;
    this.setLabel("ScaleNode/money/diamond/num", String(C.CT_RewardDiamondCount));
    // This win is not in `LevelNum` yet, hence the + 1: 0 fills a quarter of the bar and 3 fills
    // it. The advance then makes it 4, at which the loading page offers the trial and resets it to
    // 0.
    if (this._progress) this._progress.progress = (gameMgr.LevelNum + 1) / TRIAL_EVERY;
    this.showTotals();
    this.initAD();
    this.hostAndHome("GameWin", this.BtnBackHome);
  }

  override onClose(): void {
    this.adCard.hide();
    super.onClose();
  }

  override onDestroy(): void {
    this.adCard.hide();
    super.onDestroy();
  }

  _Next(): void {
    this.leave(() => {
      const { dataMgr, gameMgr } = this.game;
      // After the last level the number wraps to 1, and `LevelNum` stays as it is, so the wrap
      // does not count towards the trial offer.
      if (dataMgr.CurLevelId >= C.CT_TotalLevelCount) {
        this.game.msg.Show(STAY_TUNED);
        dataMgr.CurLevelId = 1;
        this.later(() => road.toLevel(this.game), LEAVE_AFTER);
        return;
      }
      dataMgr.CurLevelId += 1;
      gameMgr.LevelNum += 1;
      road.toLevel(this.game);
    });
  }

  _Double(): void {
    const game = this.game;
    this.double.video((granted, message) => {
      if (!granted) {
        if (!this.hasLeft) game.msg.Show(message || NO_AD);
        return;
      }
      this.leave(() => {
        const { dataMgr, gameMgr } = game;
        dataMgr.CoinCount += C.CT_RewardCoinCount * X4_TIMES;
        dataMgr.DiamondCount += C.CT_RewardDiamondCount * X4_TIMES;
        game.msg.Show("4倍领取成功!!");
        // Unlike `_Next`, finishing the last level here leads to the home page, not straight into
        // level 1.
        if (dataMgr.CurLevelId >= C.CT_TotalLevelCount) {
          this.game.msg.Show(STAY_TUNED);
          dataMgr.CurLevelId = 1;
          this.later(() => road.home(game), LEAVE_AFTER);
          return;
        }
        this.later(() => {
          dataMgr.CurLevelId += 1;
          gameMgr.LevelNum += 1;
          road.toLevel(game);
        }, LEAVE_AFTER);
      });
    });
  }

  /**
   * Neither `CurLevelId` nor `LevelNum` moves, so the same level loads again and a replay brings
   * the trial no closer.
   */
  Again(): void {
    this.leave(() => road.toLevel(this.game));
  }

  _BackHome(): void {
    this.leave(() => {
      const { dataMgr, gameMgr, audioMgr } = this.game;
      dataMgr.CurLevelId += 1;
      gameMgr.LevelNum += 1;
      audioMgr.playbtnEffect();
      road.home(this.game);
    });
  }
}
