/**
 * `Pelu_LuckPig`, the piggy bank on the home page's "BtnMoneyBox": shows what the root's tick has filled,
 * plays its falling coins, and on a tap flies its coin pile to `targetNode` and pays its content out.
 */

import { callFunc, delayTime, moveTo, sequence } from "../../../engine/actions/index.js";
import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { Pelu_Constant as C } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { peluGame } from "../game-ref.js";
import { setText } from "./pelu-page.js";

/** Without filling for this long, the pig is full at once. */
const REFILL_AFTER_MS = 300000;
/**
 * The names `dropMoneyAnim` accepts; it ignores any other.
 */
const DROPS = ["money_1", "money_2", "money_3", "money_4"];

/**
 * The pig is either filling, with coins dropping now and then, or full, with the pile showing.
 * `updateLuckPig` chooses between the two at load and on each `E_LUCKY_PIG_UPDATE`. A tap takes
 * over from both until `arrive` puts the pile back.
 */
export class Pelu_LuckPig extends Component {
  /** Where the coin pile flies when paying out (set in the prefab). */
  targetNode: Node | null = null;
  dropMoney: Node | null = null;
  allMoney: Node | null = null;
  reddot: Node | null = null;
  num: Node | null = null;
  curAnimation = "";
  /**
   * True from the tap until the pile arrives. Meanwhile further taps pay nothing, and
   * `updateLuckPig` leaves the flying pile alone.
   */
  isClickLuckPig = false;
  allMoneyPos: Vec2 = { x: 0, y: 0 };
  targetPos: Vec2 = { x: 0, y: 0 };

  private get game(): PeluGame {
    return peluGame(this.runtime);
  }

  override onLoad(): void {
    const node = this.node;
    this.dropMoney = node.getChildByName("dropMoney");
    this.allMoney = node.getChildByName("allMoney");
    this.reddot = node.getChildByName("reddot");
    this.num = node.getChildByName("num");
    if (this.allMoney) {
      // The resting place is copied as plain numbers before any flight, so `arrive` can put the
      // pile back there.
      this.allMoneyPos = { ...this.allMoney.position };
      if (this.targetNode)
        this.targetPos = this.game.gameMgr.convertNodeSpaceAR(this.allMoney, this.targetNode);
    }
    setText(this.num, String(this.game.dataMgr.LuckyPigMoney));
    if (this.reddot) this.reddot.active = false;
    node.on(TOUCH_END, () => this.PigEvent(), this);
    const bus = this.runtime.gameBus;
    bus.on(C.E_LUCKY_PIG_UPDATE, this.onTick, this);
    this.updateLuckPig();
    bus.on(C.E_LUCKY_PIG_UPDATE_ANIM, this.onDropEnd, this);
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
    // The drop timer runs on the root, not on this component, so it has to be removed by hand.
    peluGame(this.runtime).root?.unschedule(this.handleDrop);
  }

  updateLuckPig(): void {
    if (this.isClickLuckPig) return;
    const data = this.game.dataMgr;
    // The limit is exclusive: at exactly 300000 ms the stored amount still counts, and one
    // millisecond later the pig is filled to `LuckyPigLevel`.
    if (this.runtime.wall.now() - Number(data.LuckyPigTime) > REFILL_AFTER_MS) {
      data.LuckyPigMoney = data.LuckyPigLevel;
      setText(this.num, String(data.LuckyPigMoney));
    }
    if (data.LuckyPigMoney >= data.LuckyPigLevel) {
      if (this.dropMoney) this.dropMoney.active = false;
      if (this.allMoney) this.allMoney.active = true;
      this.allMoneyAnim("money_1", null, 0);
    } else {
      if (this.allMoney) this.allMoney.active = false;
      if (this.dropMoney) this.dropMoney.active = true;
      this.scheduleDrop(1);
    }
  }

  /** The pay-out: the pile flies to the target and the content is credited once, when it arrives. */
  PigEvent(): void {
    const { audioMgr, dataMgr } = this.game;
    audioMgr.playbtnEffect();
    const pile = this.allMoney;
    // Any amount above 0 can be paid out; the pig need not be full. That is why the pile is made
    // visible below, as it is hidden while filling.
    if (dataMgr.LuckyPigMoney <= 0 || this.isClickLuckPig || !pile) return;
    // Only the label drops to 0 here. The stored amount stays until `arrive` credits it, 1.5 s
    // later: 0.5 s of waiting and 1 s of flight.
    setText(this.num, "0");
    this.isClickLuckPig = true;
    pile.active = true;
    if (this.dropMoney) this.dropMoney.active = false;
    pile.stopAllActions();
    this.allMoneyAnim("money_2");
    pile.runAction(
      sequence(
        delayTime(0.5),
        moveTo(1, this.targetPos),
        callFunc(() => this.arrive()),
      ),
    );
  }

  dropMoneyAnim(name: string, done: (() => void) | null = null, times = 1): void {
    const display = this.dropMoney?.getComponent(ArmatureDisplay);
    // A name equal to the last one played is skipped together with its `done`, so no drop end is
    // reported for it; the next tick schedules a drop again.
    if (!display || !DROPS.includes(name) || name === this.curAnimation) return;
    this.curAnimation = name;
    display.playAnimation(name, times);
    if (done && times > 0) display.once("complete", () => done());
  }

  allMoneyAnim(name: string, done: (() => void) | null = null, times = 1): void {
    const display = this.allMoney?.getComponent(ArmatureDisplay);
    if (!display) return;
    display.playAnimation(name, times);
    // With `times` 0, as for the full pig, no completion handler is added.
    if (done && times > 0) display.once("complete", () => done());
  }

  /** One drop of falling coins; the next is scheduled when it ends. */
  readonly handleDrop = (): void => {
    // The root calls this, so the pig may already be gone when the time comes.
    if (!this.isValid) return;
    const pick = this.game.gameMgr.random(1, 4);
    // The end of a drop is reported over the bus; `onDropEnd` hears it and schedules the next one
    // 2 s later.
    this.dropMoneyAnim(`money_${pick}`, () => this.runtime.gameBus.emit(C.E_LUCKY_PIG_UPDATE_ANIM));
  };

  private readonly onTick = (): void => {
    const data = this.game.dataMgr;
    setText(this.num, String(data.LuckyPigMoney));
    if (this.reddot) this.reddot.active = data.LuckyPigMoney === data.LuckyPigLevel;
    this.updateLuckPig();
  };

  private readonly onDropEnd = (): void => this.scheduleDrop(2);

  /**
   * Removing the pending drop first keeps at most one waiting. This works because `handleDrop` is
   * a field holding one and the same function for both calls.
   */
  private scheduleDrop(seconds: number): void {
    const root = peluGame(this.runtime).root;
    if (!root) return;
    root.unschedule(this.handleDrop);
    root.scheduleOnce(this.handleDrop, seconds);
  }

  /**
   * The order matters: the amount is added before it is cleared, and the event follows both, so
   * listeners read final totals. With 300 coins and 50 in the pig, they find 350 and 0.
   */
  private arrive(): void {
    const { dataMgr, rt } = this.game;
    // the pig credits its coins itself, once, however many pages show the totals
    dataMgr.CoinCount += dataMgr.LuckyPigMoney;
    dataMgr.LuckyPigMoney = 0;
    rt.gameBus.emit(C.E_UPDATE_COIN);
    // Cannot be null here, since `PigEvent` starts no flight without a pile.
    const pile = this.allMoney!;
    pile.active = false;
    if (this.dropMoney) this.dropMoney.active = true;
    pile.setPosition(this.allMoneyPos);
    this.isClickLuckPig = false;
  }
}
