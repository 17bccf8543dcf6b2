/**
 * `Pelu_UISign`, the seven-day sign-in: one gift a local day on a cycle of seven (days 3 and 5 in
 * diamonds), doubled by a video; a day is paid once, whichever of the two claims comes first.
 */
import type { Node } from "../../../engine/node.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_Constant as C, Pelu_PageName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { showBanner } from "./host-calls.js";
import { Pelu_UIPage, setShown, setText } from "./pelu-page.js";
import { NO_AD } from "./texts.js";

const DAYS = 7;
/**
 * Days count from 1 here, as LastBonusIndex does after a claim, while C.Money is indexed from 0.
 */
const DIAMOND_DAYS = new Set([3, 5]);
const ALREADY = "今日已签到,请明日再来!";

export class Pelu_UISign extends Pelu_UIPage {
  readonly ScaleNode = this.find("ScaleNode");
  readonly BackBtn = this.find("ScaleNode/BackBtn");
  readonly DoubleBtn = this.find("ScaleNode/BtnDouble");
  readonly BtnSign = this.find("ScaleNode/BtnSign");
  readonly Obtain = this.find("ScaleNode/obtain");
  readonly EndSign: (Node | null)[] = [];
  readonly CanSign: (Node | null)[] = [];
  readonly NotSign: (Node | null)[] = [];
  readonly Money: (Node | null)[] = [];
  /**
   * The latest answer of _checkCanBonus, kept for _hideAllSignBtn, which compares no dates itself.
   */
  _canBonus = false;
  private readonly double = new VideoButton(this.game, this);

  constructor(game: PeluGame, name: string) {
    super(game, name);
    const page = this._page;
    if (page) {
      // The smaller ratio keeps the whole page inside the view: a page of 800 by 1200 in a view of
      // 400 by 1200 gives 0.5 and 1, so the scale is 0.5. An infinite, NaN or zero result leaves
      // the scale alone.
      const scale = Math.min(game.rt.view.width / page.width, game.rt.view.height / page.height);
      if (Number.isFinite(scale) && scale > 0) page.scale = scale;
    }
    // A missing node is pushed as null, so index day - 1 means the same day in all four arrays.
    for (let day = 1; day <= DAYS; day++) {
      const card = this.find(`ScaleNode/SignBtn${day}`);
      this.EndSign.push(card?.getChildByName("EndSign") ?? null);
      this.CanSign.push(card?.getChildByName("CanSign") ?? null);
      this.NotSign.push(card?.getChildByName("NotSign") ?? null);
      this.Money.push(card?.find("neirong/MoneyLabel") ?? null);
    }
    this.onTap(this.DoubleBtn, () => this.DoubleGet());
    this.onTap(this.BtnSign, () => this.OneceGet());
    this.onTap(this.BackBtn, () => this.Back());
    // Must come before _hideAllSignBtn: it sets _canBonus and turns a finished cycle's 7 into 0.
    // In the other order all seven cards would show as claimed on the first day of a new cycle.
    this._updatePanel();
    this._hideAllSignBtn();
    C.Money.forEach((gift, i) => {
      setText(this.Money[i] ?? null, String(gift));
    });
  }

  override onOpen(): void {
    this.popIn(this.ScaleNode);
    this.game.gameMgr.tweeBtn(this.DoubleBtn, 1.05, 1);
    showBanner(this.game, "Home");
  }

  /**
   * On a day already paid no video is started. The day is only marked as paid in claim, so a
   * refused video leaves the gift open.
   */
  DoubleGet(): void {
    if (!this._checkCanBonus()) {
      this.toast(ALREADY);
      return;
    }
    this.double.video((granted, message) => {
      if (!granted) {
        // An empty message counts as none here and is replaced by NO_AD.
        this.toast(message || NO_AD);
        return;
      }
      // the plain claim may have paid today meanwhile
      if (this._checkCanBonus()) this.claim(2);
    });
  }

  OneceGet(): void {
    if (!this._checkCanBonus()) {
      this.toast(ALREADY);
      return;
    }
    this.claim(1);
  }

  Back(): void {
    this.game.uiMgr.closePanel(Pelu_PageName.UiSign);
  }

  /** Today's gift is still to be claimed. */
  _checkCanBonus(): boolean {
    this._canBonus = this.game.rt.wall.dateText() !== this.game.dataMgr.LastBonusTime;
    return this._canBonus;
  }

  /** A finished cycle starts again at day 1 on a new day. */
  _updatePanel(): void {
    const data = this.game.dataMgr;
    // The 7 is kept for the rest of the day it was reached, so all cards still show as claimed
    // until the date changes.
    if (this._checkCanBonus() && data.LastBonusIndex === DAYS) data.LastBonusIndex = 0;
  }

  _hideAllSignBtn(): void {
    const claimed = this.game.dataMgr.LastBonusIndex;
    for (let i = 0; i < DAYS; i++) {
      const end = i < claimed;
      // With two days claimed and today open, cards 0 and 1 show EndSign and CanSign, card 2 only
      // CanSign, and cards 3 to 6 NotSign. Once today is paid, the next card falls back to
      // NotSign.
      const can = i < claimed || (i === claimed && this._canBonus);
      setShown(this.EndSign[i], end);
      setShown(this.CanSign[i], can);
      setShown(this.NotSign[i], !end && !can);
    }
  }

  /**
   * Pays without checking the day, so both callers ask _checkCanBonus right before the call.
   */
  private claim(times: number): void {
    const { dataMgr, gameMgr, rt } = this.game;
    dataMgr.LastBonusTime = rt.wall.dateText();
    // Repeats the restart of _updatePanel for a page that was built before the date changed. It
    // keeps day within 1 to 7, so the lookup in C.Money finds a gift.
    if (dataMgr.LastBonusIndex >= DAYS) dataMgr.LastBonusIndex = 0;
    dataMgr.LastBonusIndex += 1;
    const day = dataMgr.LastBonusIndex;
    // Day 3 with a video: C.Money[2] is 100, times 2 is 200, paid in diamonds.
    const gift = C.Money[day - 1]! * times;
    const diamonds = DIAMOND_DAYS.has(day);
    if (diamonds) dataMgr.DiamondCount += gift;
    else dataMgr.CoinCount += gift;
    setShown(this.Obtain?.find("img_obtain/img_coin") ?? null, !diamonds);
    setShown(this.Obtain?.find("img_obtain/img_diamond") ?? null, diamonds);
    setText(this.Obtain?.getChildByName("label") ?? null, String(gift));
    if (this.Obtain) gameMgr.tweeNodeOpacity(this.Obtain);
    // Sent after the count is changed, so listeners read the new total.
    rt.gameBus.emit(C.E_UPDATE_COIN);
    // The timer belongs to the root and not to this page, so it can fire when the page is already
    // gone; hence the isValid check before the cards are redrawn.
    this.game.root?.scheduleOnce(() => {
      if (!this.isValid) return;
      this._checkCanBonus();
      this._hideAllSignBtn();
    }, 0);
  }
}
