/**
 * `Pelu_FreeBox`: coins and diamonds, each claimed by video five times a batch, at least a minute apart,
 * with a reward growing with every claim of the batch; a countdown shows when the next claim is possible.
 */
import type { Node } from "../../../engine/node.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_Constant as C, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { ClaimSlot, claimByVideo, countdownText, storedCounter } from "./claims.js";
import { showBanner } from "./host-calls.js";
import { Pelu_UIPage, setText } from "./pelu-page.js";

/**
 * Holds what differs between coins and diamonds, so claiming, waiting and the reward card are
 * written once. `claim` and `wait` are alternatives: `showWaiting` turns one on and the other off.
 */
interface Kind {
  readonly claim: string;
  readonly wait: string;
  readonly left: string;
  readonly card: "coin" | "diamond";
  readonly panel: 1 | 2;
  /** The reward of the claim with this index. */
  reward(index: number): number;
}

const COINS: Kind = {
  claim: "ScaleNode/BtnCoins",
  wait: "ScaleNode/BtnCoinsTime",
  left: "ScaleNode/coinNums",
  card: "coin",
  panel: 1,
  // The index counts the claims already made in the batch, so the five claims pay 400, 500, 600,
  // 700 and 800, which is 3000 in all.
  reward: (index) => 400 + 100 * index,
};
const DIAMONDS: Kind = {
  claim: "ScaleNode/BtnDiamond",
  wait: "ScaleNode/BtnDiamondTime",
  left: "ScaleNode/diamondNums",
  card: "diamond",
  panel: 2,
  // The five claims of a batch pay 100, 110, 120, 130 and 140, which is 600 in all.
  reward: (index) => 100 + 10 * index,
};

export class Pelu_FreeBox extends Pelu_UIPage {
  readonly freeGetTimes = 5;
  readonly GetTimeInterval = 60000;
  /**
   * Amount and kind of the last reward, kept from the claim until its card is closed, when the
   * toast names them. A kind of 0 means that no card has been shown yet, and closing then toasts
   * nothing.
   */
  tmpGetNums = 0;
  tmpGetPanel: 0 | 1 | 2 = 0;
  readonly ScaleNode = this.find("ScaleNode");
  readonly ScaleNode2 = this.find("ScaleNode2");
  private readonly coinVideo = new VideoButton(this.game, this);
  private readonly diamondVideo = new VideoButton(this.game, this);

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this.find(COINS.claim), () => this.OnGetCoins());
    this.onTap(this.find(DIAMONDS.claim), () => this.OnGetDiamonds());
    this.onTap(this.find("ScaleNode2/btnok"), () => this.OnCloseLiquPannel());
    this.onTap(this.find("ScaleNode/BackBtn"), () => this.OnBack());
  }

  /**
   * Builds a new slot at each call. This is cheap and stays correct because a slot holds no count
   * of its own: it reads and writes the saved record. The kind is told by identity, so pass one of
   * the two constants and not a copy.
   */
  private slot(kind: Kind): ClaimSlot {
    const data = this.game.dataMgr;
    const counter =
      kind === COINS
        ? storedCounter(data, "LastGetCoinIndex", "LastGetCoinTime")
        : storedCounter(data, "LastGetDiamondIndex", "LastGetDiamondTime");
    return new ClaimSlot(this.game.rt, counter, this.freeGetTimes, this.GetTimeInterval);
  }

  override onOpen(): void {
    const { rt } = this.game;
    this.tmpGetNums = 0;
    if (this.ScaleNode2) {
      this.ScaleNode2.scale = 0;
      this.ScaleNode2.active = false;
    }
    this.popIn(this.ScaleNode);
    showBanner(this.game, "Home");
    this.updateNums();
    const root = this.game.root;
    // an opening over an open box keeps one tick
    root?.unschedule(this.updateFreeBox);
    root?.schedule(this.updateFreeBox, 1);
    rt.gameBus.on(C.E_UPDATE_FREE_BOX, this.repeatFreeBox, this);
  }

  override onClose(): void {
    // The tick runs on the root and would go on after the panel closes, so it is removed by hand
    // here and in `onDestroy`. Both must pass the same function object that was scheduled, which
    // is why it is a field and not a method.
    this.game.root?.unschedule(this.updateFreeBox);
    super.onClose();
  }

  override onDestroy(): void {
    this.game.root?.unschedule(this.updateFreeBox);
    super.onDestroy();
  }

  updateNums(): void {
    setText(this.find(COINS.left), String(this.slot(COINS).left));
    setText(this.find(DIAMONDS.left), String(this.slot(DIAMONDS).left));
  }

  /** The one-second tick of the open box. */
  readonly updateFreeBox = (): void => {
    // The tick only sends the event; `repeatFreeBox` listens for it and does the drawing.
    this.game.rt.gameBus.emit(C.E_UPDATE_FREE_BOX);
  };

  readonly repeatFreeBox = (): void => {
    for (const kind of [COINS, DIAMONDS]) {
      // The wait is worked out from the saved claim time at every tick and not counted down, so a
      // late tick cannot make it drift. With 59400 ms left, the text is 00:00:59.
      const remaining = this.slot(kind).remaining();
      const waiting = this.find(kind.wait);
      if (remaining > 0) setText(waiting?.getChildByName("time") ?? null, countdownText(remaining));
      this.showWaiting(kind, remaining > 0);
    }
  };

  OnGetCoins(): void {
    this.claim(COINS, this.coinVideo);
  }

  OnGetDiamonds(): void {
    this.claim(DIAMONDS, this.diamondVideo);
  }

  OnCloseLiquPannel(): void {
    this.game.gameMgr.tweeNodeOut(this.ScaleNode2);
    if (this.tmpGetPanel === 2) this.toast(`获得${this.tmpGetNums}钻石,下次额外奖励`);
    else if (this.tmpGetPanel === 1) this.toast(`获得${this.tmpGetNums}金币,下次额外奖励`);
  }

  OnBack(): void {
    this.game.uiMgr.closePanel(Pelu_PanelName.FreeBox);
  }

  private claim(kind: Kind, button: VideoButton): void {
    // Taken at the tap and used for both the check and the record, so the minute runs while the
    // video plays: after a 20 s video, about 40 s remain.
    const now = this.game.rt.wall.now();
    const slot = this.slot(kind);
    claimByVideo(
      slot,
      button,
      now,
      (text) => this.toast(text),
      () => {
        const { dataMgr, rt } = this.game;
        // Must be read before `record` raises the index. The third claim has index 2 and pays 600
        // coins; read afterwards, it would pay 700.
        const amount = kind.reward(slot.index);
        this.tmpGetNums = amount;
        if (kind === COINS) dataMgr.CoinCount += amount;
        else dataMgr.DiamondCount += amount;
        rt.gameBus.emit(C.E_UPDATE_COIN);
        slot.record(now);
        // Swaps the button for the countdown at once, without waiting for the next tick. The count
        // below is right because `record` has already written to the saved record.
        this.showWaiting(kind, true);
        this.updateNums();
        this.showCard(kind, amount);
      },
    );
  }

  private showWaiting(kind: Kind, waiting: boolean): void {
    const claim = this.find(kind.claim);
    const wait = this.find(kind.wait);
    if (claim) claim.active = !waiting;
    if (wait) wait.active = waiting;
  }

  private showCard(kind: Kind, amount: number): void {
    const card = this.ScaleNode2;
    if (!card) return;
    // Both rewards share one card, so the part left on by an earlier claim of the other kind has
    // to be turned off.
    for (const name of ["coin", "diamond"] as const) {
      const part: Node | null = card.getChildByName(name);
      if (part) part.active = name === kind.card;
    }
    setText(this.find(`ScaleNode2/${kind.card}/${kind.card}bg/num`), String(amount));
    this.tmpGetPanel = kind.panel;
    card.active = true;
    this.popIn(card);
  }
}
