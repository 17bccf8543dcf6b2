/**
 * "SucceedPanel": pays the win, counts daily task 3, steps the gift box (every third win opens it), reports
 * the win, and leads to the next level, four times the coins by video, a replay or home.
 */
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { KELOConstant as C, KELO_PanelName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { KeloEndPanel } from "./end-panel.js";
import { openPanel } from "./level-road.js";

export const WIN_COINS = C.CT_RewardDiamondCount;
/** Paid after the video, on top of the win's coins: four times in all. */
export const VIDEO_EXTRA_COINS = 3 * WIN_COINS;
/**
 * Three steps reach 100, but thirds are not exact in floating point, so the test is against 90:
 * the second step, about 66.7, stays below it and the third, about 100, passes.
 */
export const GIFT_STEP = 100 / 3;
export const GIFT_OPENS_AT = 90;
const NEXT_DELAY = 1.5;
const HOME_BUTTON_DELAY = 1;

interface LiHeMessage {
  readonly type?: number;
}

export class KELO_SucceedPanel extends KeloEndPanel {
  protected readonly showWord = "SHOW_SUCCESS";
  readonly BtnNext: Node | null;
  readonly BtnDouble: Node | null;
  readonly BtnAgain: Node | null;
  readonly BtnBackHome: Node | null;
  readonly CoinLabel: Label | null;
  readonly liHe: ProgressBar | null;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.BtnNext = this.find("ScaleNode/BtnNext");
    this.BtnDouble = this.find("ScaleNode/BtnDouble");
    this.BtnAgain = this.find("ScaleNode/BtnAgain");
    this.BtnBackHome = this.find("ScaleNode/BtnBackHome");
    this.CoinLabel = this.find("ScaleNode/CoinLabel")?.getComponent(Label) ?? null;
    this.liHe = this.find("ScaleNode/ProgressBar")?.getComponent(ProgressBar) ?? null;
    this.onPress(this.BtnDouble, () => this._Double());
    this.onTap(this.BtnNext, () => this._Next());
    this.onTap(this.BtnAgain, () => this.Again());
    this.onTap(this.BtnBackHome, () => this._BackHome());
  }

  /**
   * Opening the panel is itself the payout: the win's coins and the step of task 3 are written
   * here, whichever button follows, so it must open once per win.
   */
  override onOpen(): void {
    const { dataMgr, audioMgr, gameMgr, rt } = this.game;
    const task3 = `${C.ST_task}3`;
    dataMgr.setTask(task3, dataMgr.getTask(task3) + 1);
    audioMgr.playVectoryEffect();
    this.popIn();
    gameMgr.tweeNodeActive(this.BtnBackHome, HOME_BUTTON_DELAY);
    dataMgr.CoinCount += WIN_COINS;
    if (this.CoinLabel) this.CoinLabel.string = `${WIN_COINS}`;
    // Listening must come before the emit below, since the panel steps its own progress through
    // that message. The reward panel later sends type 1 on the same event.
    this.listen(C.E_LIHE, this.updateLiHe);
    rt.gameBus.emit(C.E_LIHE, { type: 0 });
    const utils = this.utils;
    if (utils) {
      this.initAD();
      this.showRemoveAdWidget();
      utils.adManager.ShowBanner(6);
      utils.GameWin(this.levelKey, this.game.id);
      this.showTryGames();
    }
    // Sent with or without a host; with one, `initAD` has run first.
    this.emitAdShow(this.showWord);
  }

  /** Type 0: a win steps the progress (33, 66, 99) and the third opens the gift box; type 1 resets it. */
  readonly updateLiHe = (message: LiHeMessage): void => {
    const { dataMgr } = this.game;
    const bar = this.liHe;
    if (message?.type === 0) {
      if (bar) bar.node.active = true;
      // The progress lives in `dataMgr`, so it carries over from one win panel to the next, while
      // the bar only mirrors it.
      dataMgr.liHeProgress += GIFT_STEP;
      const value = dataMgr.liHeProgress / 100;
      if (bar) bar.progress = value;
      this.showMark(value);
      if (dataMgr.liHeProgress >= GIFT_OPENS_AT) {
        // Only the stored progress is cleared here, so the next win starts from 0. The bar keeps
        // its full mark until the reward panel's type 1 message empties and hides it.
        dataMgr.liHeProgress = 0;
        openPanel(this.game, KELO_PanelName.RewardPanel);
      }
    } else if (message?.type === 1) {
      dataMgr.liHeProgress = 0;
      if (bar) {
        bar.progress = 0;
        bar.node.active = false;
      }
    }
  };

  /**
   * The ranges absorb rounding: 0.333 picks `img_33`, 0.667 picks `img_66`, and a value outside
   * both, such as 1, picks `img_100`. The two marks that do not match are switched off.
   */
  private showMark(value: number): void {
    const mark = value > 0.3 && value < 0.4 ? "img_33" : value > 0.6 && value < 0.9 ? "img_66" : "img_100";
    for (const name of ["img_33", "img_66", "img_100"]) {
      const node = this.liHe?.node.getChildByName(name);
      if (node) node.active = name === mark;
    }
  }

  /** Four times the coins for a video, then on to the next level (home after the last). */
  _Double(): void {
    this.clickSound();
    // Coins, task and departure all wait for the video callback. The win's own coins were paid on
    // opening, so only the extra is added here.
    this.video(() => {
      const { dataMgr } = this.game;
      dataMgr.setTask(`${C.ST_task}4`, 1);
      dataMgr.CoinCount += VIDEO_EXTRA_COINS;
      this.toast(this.text("gameover.four"));
      const index = dataMgr.CurLevelId;
      if (this.isLastLevel) {
        this.toast(this.text("level.moreLv"));
        dataMgr.LevelUnLock(index);
        this.goHomeAfter(NEXT_DELAY);
      } else {
        dataMgr.LevelUnLock(index);
        this.goLevelAfter(NEXT_DELAY, index + 1);
      }
    });
  }

  /**
   * The index is captured before leaving, because the last-level branch sets `CurLevelId` to 0. In
   * both branches the unlock comes before the move: with index 7, `LevelUnLock(7)` runs first,
   * then the panel heads for level 8 with a delay of 0.
   */
  _Next(): void {
    this.clickSound();
    const { dataMgr } = this.game;
    const index = dataMgr.CurLevelId;
    if (this.isLastLevel)
      this.leaveOnce(() => {
        this.toast(this.text("level.moreLv"));
        dataMgr.LevelUnLock(index);
        dataMgr.CurLevelId = 0;
        this.goHomeAfter(NEXT_DELAY);
      });
    else
      this.leaveOnce(() => {
        dataMgr.LevelUnLock(index);
        this.goLevelAfter(0, index + 1);
      });
  }

  Again(): void {
    this.clickSound();
    this.leaveToLevel();
  }

  _BackHome(): void {
    this.clickSound();
    this.leaveHome();
  }

  /**
   * Swaps the custom ads at locations 3 and 4 for those at 5 and 6, which `onClose` hides again; a
   * location added here needs its hide there.
   */
  initAD(): void {
    const ads = this.utils?.adManager;
    if (!ads) return;
    ads.hideCustomAd({ location: 3 });
    ads.hideCustomAd({ location: 4 });
    ads.showCustomAd({ location: 5 });
    ads.showCustomAd({ location: 6 });
    this.initAdCard();
  }

  /**
   * Without a host no ads were shown, so only the inherited close runs.
   */
  override onClose(): void {
    const utils = this.utils;
    if (utils) {
      if (this.game.host.PlatUtils?.IsVIVO) utils.hideVivoGamePortalWidget();
      utils.adManager.hideCustomAd({ location: 5 });
      utils.adManager.hideCustomAd({ location: 6 });
      utils.adManager.hideNativeTryGameWidget();
    }
    super.onClose();
  }
}
