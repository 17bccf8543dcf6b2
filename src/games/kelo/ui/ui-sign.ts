/**
 * `KELO_UISign`, the seven-day sign-in: one claim per calendar date (any other date counts, an earlier
 * one too), paying the next day of a cycle of seven; four times that by video. Missed dates do not break
 * the cycle.
 */
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { KELOConstant as C } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { showHomeAds } from "./home-ads.js";
import { KELO_UIPage } from "./kelo-page.js";
import { laterOnRoot } from "./level-road.js";

const DAYS = 7;
const VIDEO_TIMES = 4;
const REDRAW_DELAY = 0.1;

export class KELO_UISign extends KELO_UIPage {
  _canBonus = false;
  readonly ScaleNode: Node | null;
  readonly BtnSign: Node | null;
  readonly BtnDouble: Node | null;
  readonly BackBtn: Node | null;
  /**
   * The four lists run in parallel with index 0 as day 1. A missing node is stored as null, so
   * later days keep their index.
   */
  readonly EndSign: (Node | null)[] = [];
  readonly CanSign: (Node | null)[] = [];
  readonly NotSign: (Node | null)[] = [];
  readonly Money: (Label | null)[] = [];
  private readonly double = this.newVideoButton();

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.fitToScreen();
    this.ScaleNode = this.find("ScaleNode");
    this.BtnSign = this.find("ScaleNode/BtnSign");
    this.BtnDouble = this.find("ScaleNode/BtnDouble");
    this.BackBtn = this.find("ScaleNode/BackBtn");
    for (let day = 1; day <= DAYS; day++) {
      const card = this.find(`ScaleNode/SignBtn${day}`);
      this.EndSign.push(card?.getChildByName("EndSign") ?? null);
      this.CanSign.push(card?.getChildByName("CanSign") ?? null);
      this.NotSign.push(card?.getChildByName("NotSign") ?? null);
      this.Money.push(card?.find("neirong/MoneyLabel")?.getComponent(Label) ?? null);
    }
    this.onTap(this.BtnSign, () => this.OneceGet());
    this.onTap(this.BtnDouble, () => this.DoubleGet());
    this.onTap(this.BackBtn, () => this.Back());
    // This must come before `_hideAllSignBtn`, which reads the flag and index set here. With a
    // stored index of 7 and a claim possible, the index first becomes 0 and day 1 is marked
    // claimable; drawn the other way round, all seven days would show as ended.
    this._updatePanel();
    this._hideAllSignBtn();
    C.Money.forEach((amount, i) => {
      const label = this.Money[i];
      if (label) label.string = `${amount}`;
    });
  }

  override onOpen(): void {
    const { gameMgr } = this.game;
    this.popInBody(this.ScaleNode);
    gameMgr.tweeBtn(this.BtnDouble, 1.05, 1);
  }

  _checkCanBonus(): boolean {
    // The answer is also kept in `_canBonus`, which `mark` reads, so a caller refreshes it here
    // before drawing the marks.
    this._canBonus = this.game.rt.wall.dateText() !== this.game.dataMgr.LastBonusTime;
    return this._canBonus;
  }

  /** On a date with a claim possible, a finished cycle starts again at day 1. */
  _updatePanel(): void {
    if (!this._checkCanBonus()) return;
    const { dataMgr } = this.game;
    const k = this.dayIndex();
    dataMgr.LastBonusIndex = k;
    this._updateSignBtn(k);
  }

  /** The marks of every day but day `k`. */
  _updateSignBtn(k: number): void {
    // After a claim, `k` is the day after the paid one: the paid card turns to ended at once,
    // while card `k` waits for the delayed redraw. After day 7, `k` is 7, so no card is left out.
    for (let i = 0; i < DAYS; i++) if (i !== k) this.mark(i, k);
  }

  _hideAllSignBtn(): void {
    // Redraws all seven cards from the stored index. An index of 7 lies past the last card, so
    // each shows as ended and none as claimable.
    const k = this.game.dataMgr.LastBonusIndex;
    for (let i = 0; i < DAYS; i++) this.mark(i, k);
  }

  private mark(i: number, k: number): void {
    show(this.EndSign[i], i < k);
    show(this.CanSign[i], i === k && this._canBonus);
    show(this.NotSign[i], true);
  }

  /** The index of the day the next claim takes: a finished cycle reads as 0. */
  private dayIndex(): number {
    const k = this.game.dataMgr.LastBonusIndex;
    return k >= DAYS ? 0 : k;
  }

  OneceGet(): void {
    this.clickSound();
    if (!this._checkCanBonus()) {
      this.toast(this.text("sign.jryqd"));
      return;
    }
    this.claim(1);
  }

  DoubleGet(): void {
    this.clickSound();
    if (!this._checkCanBonus()) {
      this.toast(this.text("sign.jryqd"));
      return;
    }
    this.rewardVideo(this.double, () => {
      // the single claim may have paid today while the video played
      if (!this._checkCanBonus()) return;
      this.game.dataMgr.setTask(`${C.ST_task}4`, 1);
      this.claim(VIDEO_TIMES);
    });
  }

  /**
   * Does not check the date itself, so both callers ask `_checkCanBonus` just before. From a
   * finished cycle, the stored 7 reads as day index 0: the claim pays `C.Money[0]` times `times`
   * and stores 1.
   */
  private claim(times: number): void {
    const { dataMgr, rt } = this.game;
    dataMgr.LastBonusTime = rt.wall.dateText();
    const k = this.dayIndex();
    dataMgr.LastBonusIndex = k;
    dataMgr.LastBonusIndex = k + 1;
    // A day without an entry in the table pays 0 but still uses up the date and moves the cycle
    // on.
    const amount = (C.Money[k] ?? 0) * times;
    dataMgr.CoinCount += amount;
    this.toast(`${this.text("sign.gxhd")}${amount}${this.text("sign.jb")}`);
    this._updateSignBtn(k + 1);
    // The page can be gone when this runs, hence the check before any node is touched. The date is
    // already stored, so unless it has changed since, `_canBonus` becomes false and the next day's
    // card is drawn as not yet claimable.
    laterOnRoot(this.game, REDRAW_DELAY, () => {
      if (!this.isValid) return;
      this._checkCanBonus();
      this._hideAllSignBtn();
      rt.gameBus.emit(C.E_UPDATE_COIN);
    });
  }

  Back(): void {
    this.clickSound();
    this.close();
  }

  override onClose(): void {
    showHomeAds(this.utils);
    super.onClose();
  }
}

function show(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
