/**
 * `Pelu_UiFortune`, the renovation page: fourteen hammer steps paid in coins and diamonds, each changing
 * the room, and free coins and diamonds by video, five of each a day and one a minute.
 */
import type { Vec2 } from "../../../engine/math.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_Constant as C, Pelu_PageName, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { npc } from "../game/actors/npc.js";
import { ClaimSlot, claimByVideo, countdownText, storedCounter } from "./claims.js";
import { Pelu_UIPage, setShown, setText } from "./pelu-page.js";

/**
 * Also the length of `HAMMER_AT` and `ROOM_ROWS`, which must stay in step with it. `CurAchieveId`
 * counts finished steps from 0, and 14 means that nothing is left to buy.
 */
export const LAST_STEP = 14;
const SPACING_MS = 60000;
const DAILY = 5;

/** The price of one step: tier 1 from step 8 on. */
export const STEP_PRICES = [
  { coins: 300, diamonds: 20 },
  { coins: 400, diamonds: 30 },
] as const;

/**
 * `step` is the number of steps already finished, so the eighth purchase (step 7) still costs 300
 * and 20 and the ninth costs 400 and 30. The whole room takes 8 × 300 + 6 × 400 = 4800 coins and 8
 * × 20 + 6 × 30 = 340 diamonds.
 */
export function stepPrice(step: number): { coins: number; diamonds: number } {
  return STEP_PRICES[step >= 8 ? 1 : 0];
}

/** Where the hammer stands before each step. */
const HAMMER_AT: readonly Vec2[] = [
  [317, 345],
  [-52, 340],
  [-380, 335],
  [-400, -300],
  [150, -70],
  [-375, -190],
  [285, -430],
  [317, 345],
  [-75, -230],
  [-75, 335],
  [285, -430],
  [-45, 170],
  [-45, -100],
  [100, 80],
].map(([x, y]) => ({ x: x!, y: y! }));

/** What each step changes in the room: nodes hidden, then nodes shown. */
const ROOM_ROWS: readonly { hide: string[]; show: string[] }[] = [
  { hide: ["qiangbi/qiangbi1"], show: ["qiangbi/qiangbi2"] },
  { hide: ["Box/box7/jiazi1"], show: ["Box/box7/jiazi2"] },
  { hide: ["mirror/mirror1"], show: ["mirror/mirror2"] },
  { hide: ["guizi/guizi3"], show: ["guizi/guizi4"] },
  { hide: ["guizi/guizi1"], show: ["guizi/guizi2"] },
  { hide: [], show: ["Box/box2/gemstone"] },
  { hide: ["youxia/youxia1", "Box/box1"], show: ["youxia/youxia2", "Box/box1_1"] },
  { hide: ["qiangbi/qiangbi2"], show: ["qiangbi/qiangbi3"] },
  { hide: ["zhongjian/tai1"], show: ["zhongjian/tai2"] },
  { hide: [], show: ["Box/box7/cat"] },
  { hide: [], show: ["Box/box1_1/gold"] },
  { hide: [], show: ["Box/box6/shirt"] },
  { hide: [], show: ["Box/box5/diamond"] },
  { hide: [], show: ["Box/dog"] },
];

/**
 * Applied by `ShowDaoju` only while no step has been paid; from step 1 on it uses the rows of
 * `ROOM_ROWS` instead.
 */
const ROOM_RESET = {
  show: [
    "qiangbi/qiangbi1",
    "mirror/mirror1",
    "guizi/guizi1",
    "guizi/guizi3",
    "zhongjian/tai1",
    "youxia/youxia1",
  ],
  hide: [
    "qiangbi/qiangbi2",
    "qiangbi/qiangbi3",
    "mirror/mirror2",
    "guizi/guizi2",
    "guizi/guizi4",
    "zhongjian/tai2",
    "youxia/youxia2",
    "Box/dog",
    "Box/box1_1",
  ],
};

/**
 * All that differs between the two free offers apart from their counters: the node paths of the
 * claim button, the waiting button and the count, the redraw event and the reward. `claimFree` and
 * `drawFree` serve both through it.
 */
interface FreeKind {
  readonly claim: string;
  readonly wait: string;
  readonly left: string;
  readonly event: string;
  readonly reward: { coins: number; diamonds: number };
}

const FREE_COINS: FreeKind = {
  claim: "ScaleNode/Btn/Coin",
  wait: "ScaleNode/Btn/Coin1",
  left: "ScaleNode/Btn/CoinNum/count",
  event: C.E_UPDATE_FREE_FORTUNE_COIN,
  reward: { coins: 400, diamonds: 0 },
};
const FREE_DIAMONDS: FreeKind = {
  claim: "ScaleNode/Btn/Diamond",
  wait: "ScaleNode/Btn/Diamond1",
  left: "ScaleNode/Btn/DiamondNum/count",
  event: C.E_UPDATE_FREE_FORTUNE_DIAM,
  reward: { coins: 0, diamonds: 100 },
};

/**
 * `CurAchieveId` drives three views: the bar in `updateStepNum`, the room in `ShowDaoju` and the
 * hammer in `updateChuizi`. Code that changes it must refresh all three; `Build` updates the bar
 * at once and the other two when the blows end.
 */
export class Pelu_UiFortune extends Pelu_UIPage {
  readonly ScaleNode = this.find("ScaleNode");
  readonly chuizi = this.find("ScaleNode/chuizi");
  readonly HammerNpc = this.find("ScaleNode/chuizi/yellow/Animation")?.getComponent(npc) ?? null;
  readonly skin_change = this.find("ScaleNode/chuizi/yellow/skin_change");
  readonly yanwuNpc = this.skin_change?.getComponent(npc) ?? null;
  /** A hammer step is playing; taps on the hammer wait for it. */
  BtnCoinStopFlag = false;
  private readonly coinVideo = new VideoButton(this.game, this);
  private readonly diamondVideo = new VideoButton(this.game, this);

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onTap(this.find("ScaleNode/Back"), () => this.Back());
    this.onTap(this.find(FREE_COINS.claim), () => this.AddCoin());
    this.onTap(this.find(FREE_DIAMONDS.claim), () => this.AddDiamond());
    this.onTap(this.chuizi, () => this.Build(), false);
  }

  /**
   * Builds a new slot on every call, so nothing may be kept on the slot itself: what `record`
   * notes has to reach the next one through the stored counter. The kind is compared by identity,
   * and any object other than `FREE_COINS` gets the diamond counter.
   */
  private slot(kind: FreeKind): ClaimSlot {
    const data = this.game.dataMgr;
    const counter =
      kind === FREE_COINS
        ? storedCounter(data, "LastGetCoinIndexInFortune", "LastGetCoinTimeInFortune")
        : storedCounter(data, "LastGetDiamIndexInFortune", "LastGetDiamTimeInFortune");
    return new ClaimSlot(this.game.rt, counter, DAILY, SPACING_MS);
  }

  override onOpen(): void {
    const { rt } = this.game;
    this.followTotals("ScaleNode/diamond/num", "ScaleNode/goldlable/num");
    this.popIn(this.ScaleNode);
    // The one-second ticks below emit these events, and each event redraws its own offer, which
    // keeps the countdown moving.
    for (const kind of [FREE_COINS, FREE_DIAMONDS])
      rt.gameBus.on(kind.event, () => this.drawFree(kind), this);
    this.ShowDaoju();
    this.updateStepNum();
    this.updateChuizi();
    // Must run before the counts and buttons are drawn, or they would show the claims of an
    // earlier day.
    for (const kind of [FREE_COINS, FREE_DIAMONDS]) this.slot(kind).resetIfNotToday();
    this.updateNums();
    this.drawFree(FREE_COINS);
    this.drawFree(FREE_DIAMONDS);
    const root = this.game.root;
    for (const tick of [this.updateFreeCoin, this.updateFreeDiamond]) {
      // an opening over an open page keeps one tick of each
      root?.unschedule(tick);
      root?.schedule(tick, 1);
    }
  }

  /**
   * The ticks are scheduled on the game's root, not on this page's node, so closing has to remove
   * them by hand or they would go on firing without the page.
   */
  override onClose(): void {
    const root = this.game.root;
    root?.unschedule(this.updateFreeCoin);
    root?.unschedule(this.updateFreeDiamond);
    super.onClose();
  }

  /**
   * Takes the closing path too, so a page destroyed while open leaves no ticks behind.
   */
  override onDestroy(): void {
    this.onClose();
  }

  /**
   * An arrow field rather than a method: it keeps `this`, and `schedule` and `unschedule` receive
   * the same function object, which the removal depends on.
   */
  readonly updateFreeCoin = (): void => {
    this.game.rt.gameBus.emit(C.E_UPDATE_FREE_FORTUNE_COIN);
  };

  readonly updateFreeDiamond = (): void => {
    this.game.rt.gameBus.emit(C.E_UPDATE_FREE_FORTUNE_DIAM);
  };

  Back(): void {
    this.game.uiMgr.closePanel(Pelu_PageName.UiFortune);
  }

  AddCoin(): void {
    this.claimFree(FREE_COINS, this.coinVideo);
  }

  AddDiamond(): void {
    this.claimFree(FREE_DIAMONDS, this.diamondVideo);
  }

  /** Adds to the counts, refreshes the labels and tells the pages. */
  updateCoin(diamonds: number, coins: number): void {
    // Both counts change before the single event, so listeners see the final pair. Negative
    // amounts charge: the first step calls this with −20 diamonds and −300 coins.
    const { dataMgr, rt } = this.game;
    dataMgr.DiamondCount += diamonds;
    dataMgr.CoinCount += coins;
    rt.gameBus.emit(C.E_UPDATE_COIN);
  }

  updateNums(): void {
    for (const kind of [FREE_COINS, FREE_DIAMONDS])
      setText(this.find(kind.left), String(this.slot(kind).left));
  }

  updateStepNum(): void {
    const step = this.game.dataMgr.CurAchieveId;
    setText(this.find("ScaleNode/jindutiao/numLabel"), String(step));
    const fill = this.find("ScaleNode/jindutiao/ProgressBar/bar")?.getComponent(Sprite);
    // The filled share of the bar: 7 finished steps give 7 / 14 = 0.5.
    if (fill) fill.fillRange = step / LAST_STEP;
  }

  /** The room as step k leaves it. */
  ShowDaoju(): void {
    const step = this.game.dataMgr.CurAchieveId;
    const room = (path: string, shown: boolean) => setShown(this.find(`ScaleNode/${path}`), shown);
    if (step === 0) {
      for (const path of ROOM_RESET.show) room(path, true);
      for (const path of ROOM_RESET.hide) room(path, false);
      return;
    }
    for (let row = Math.min(step, LAST_STEP); row >= 1; row--) {
      // Steps count from 1 and rows from 0, so step 1 reads entry 0; the `Math.min` above keeps
      // the index inside the table.
      const change = ROOM_ROWS[row - 1]!;
      for (const path of change.hide) room(path, false);
      for (const path of change.show) room(path, true);
    }
  }

  updateChuizi(): void {
    const hammer = this.chuizi;
    if (!hammer) return;
    const { dataMgr } = this.game;
    const step = dataMgr.CurAchieveId;
    if (step >= LAST_STEP) {
      hammer.active = false;
      return;
    }
    hammer.active = true;
    // Indexed by the step still to be bought, whereas the room rows are indexed by steps already
    // done. There is no entry 14, so the finished case has to return first.
    hammer.setPosition(HAMMER_AT[step]!);
    const price = stepPrice(step);
    setText(hammer.find("rect_diamond/num"), String(price.diamonds));
    setText(hammer.find("rect_coin/coinLabel"), String(price.coins));
    setShown(hammer.getChildByName("rect_diamond"), true);
    setShown(hammer.getChildByName("rect_coin"), true);
    // Both currencies must suffice: 300 coins with 19 diamonds still shows the gray hammer. The
    // gray one can be tapped as well, and `Build` then opens the coin tips panel.
    const affordable = dataMgr.CoinCount >= price.coins && dataMgr.DiamondCount >= price.diamonds;
    setShown(hammer.getChildByName("yellow"), affordable);
    setShown(hammer.getChildByName("gray"), !affordable);
  }

  /** One hammer step: paid at the tap, the room changes when the hammer's two blows end. */
  Build(): void {
    if (this.BtnCoinStopFlag) return;
    const { dataMgr, audioMgr, uiMgr } = this.game;
    const step = dataMgr.CurAchieveId;
    if (step >= LAST_STEP) return;
    this.BtnCoinStopFlag = true;
    const price = stepPrice(step);
    if (dataMgr.CoinCount < price.coins || dataMgr.DiamondCount < price.diamonds) {
      uiMgr.openPanel(Pelu_PanelName.CoinTipsPanel);
      this.BtnCoinStopFlag = false;
      return;
    }
    // The step is counted and paid before the animation starts, so closing the page midway loses
    // nothing: the next opening draws the room from the new `CurAchieveId`.
    dataMgr.CurAchieveId = step + 1;
    this.updateStepNum();
    this.updateCoin(-price.diamonds, -price.coins);
    audioMgr.playAnysEffect("audio/common/stick_beat");
    // Releases the hammer first, even if the page is gone by then; the drawing after the check
    // needs live nodes.
    const done = () => {
      this.BtnCoinStopFlag = false;
      if (!this.isValid) return;
      this.ShowDaoju();
      this.updateChuizi();
    };
    // Without the component no animation would ever call `done`, so it runs at once; otherwise the
    // flag would stay set and block every later tap.
    if (this.HammerNpc) {
      this.HammerNpc.curAnimation = "";
      this.HammerNpc.onChangeAnimation("newAnimation", done, 2, 2);
    } else done();
    const smoke = this.skin_change;
    // The smoke only hides itself when it ends and does not hold the hammer back.
    if (smoke && this.yanwuNpc) {
      smoke.active = true;
      this.yanwuNpc.curAnimation = "";
      this.yanwuNpc.onChangeAnimation("Sprite", () => setShown(smoke, false), 1);
    }
  }

  private claimFree(kind: FreeKind, button: VideoButton): void {
    // Read at the tap and recorded once the reward is paid, so the video's own length counts
    // towards the minute: after a 30 s video about 30 s of waiting remain.
    const now = this.game.rt.wall.now();
    const slot = this.slot(kind);
    claimByVideo(
      slot,
      button,
      now,
      (text) => this.toast(text),
      () => {
        // The hammer is redrawn after the payment because the new coins or diamonds may make the
        // next step affordable. `record` comes before the last two calls, which read the counter
        // afresh.
        this.updateCoin(kind.reward.diamonds, kind.reward.coins);
        this.updateChuizi();
        slot.record(now);
        this.updateNums();
        this.drawFree(kind);
      },
    );
  }

  private drawFree(kind: FreeKind): void {
    const slot = this.slot(kind);
    const remaining = slot.remaining();
    const claim = this.find(kind.claim);
    const wait = this.find(kind.wait);
    // Waiting takes precedence over an exhausted day: after the fifth claim the countdown runs out
    // first, and only then does the claim button return with its gray cover.
    if (remaining > 0) {
      setText(wait?.getChildByName("count") ?? null, countdownText(remaining));
      setShown(wait, true);
      setShown(claim, false);
      return;
    }
    setShown(wait, false);
    setShown(claim, true);
    if (slot.left <= 0) setShown(claim?.getChildByName("gray"), true);
  }
}
