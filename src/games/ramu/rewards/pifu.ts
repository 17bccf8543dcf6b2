/**
 * The skin shop the home page opens: six slots, two free and four bought with coins. An owned slot is
 * chosen by a touch; a locked one is bought by a touch when the coins reach its price, and from then on is
 * an owned slot. Short of coins, a dialog offers 100 coins for a rewarded video.
 */
import { callFunc, sequence } from "../../../engine/actions/composite.js";
import { scaleTo } from "../../../engine/actions/node-actions.js";
import type { SpriteFrame } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { RichText } from "../../../engine/ui/rich-text.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { integerOf } from "../../../framework/data/number-text.js";
import { addCoins, coinCount, storedCoins } from "../coins.js";
import { type RamuCode, ramu } from "../ramu-code.js";
import { HOME_PANEL_PARENT } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { placeLobbyButton } from "../shared/lobby-button.js";
import { reportPage } from "../shared/page-report.js";
import { fadeOutPanel } from "../shared/panel-motion.js";
import { refusalText, VideoGate } from "../shared/rewarded-video.js";
import { chosenSlot, FREE_SLOTS, isOwned, ownershipKey } from "../shared/skins.js";
import { storedInt } from "../shared/stored-number.js";
import { fadeToast, popToast } from "../shared/toasts.js";
import { RamuKey } from "../storage-keys.js";
import { ramuText } from "../text-tables/index.js";

/**
 * Used both for the payment and for the number in the toast, so the two cannot drift apart.
 */
const VIDEO_COINS = 100;
/**
 * Runs from the touch on the home button, alongside the fade started in the same call.
 */
const HIDE_AFTER_MS = 1000;
/**
 * Children of a slot that are switched off once it is owned. "lock" is also what `isLocked` reads,
 * so hiding it changes what a touch on the slot is bound to do.
 */
const PRICE_MARKS = ["lock", "jinbib", "count"] as const;
const LABEL = "皮肤商店";

function bold(text: string): string {
  return `<b>${text}</b>`;
}

/**
 * After `start`, a slot's state lives in its nodes and handlers, not in a field: an active "lock"
 * child means it is for sale. Coins are kept in three places, the global `jinbi`, storage and the
 * label, and each change has to reach all of them.
 */
export class Ramu_pifu extends Component {
  /** Slot frames: entry 0 normal, entry 1 chosen. */
  spriteFrames: SpriteFrame[] = [];
  /** The node whose label shows the coins. */
  lable: Node | null = null;
  /** The label that shows the coins after a video reward. */
  glodLable: Label | null = null;
  /**
   * Closes the panel through `close`.
   */
  BtnHome: Node | null = null;
  /** The not-enough-coins dialog; its child "bg" is the animated body. */
  buyTips: Node | null = null;
  /**
   * The dialog's video button, handled by `addGlod`.
   */
  addBtn: Node | null = null;
  /**
   * The dialog's decline button; `offerDecline` deals with showing it after each opening of the
   * dialog.
   */
  lable_Btn: Node | null = null;
  /** 0 until the first purchase in this panel, then 1. */
  index = 0;

  /**
   * One gate for the whole panel, so a second tap during a running video asks for no other.
   * Without the tap clock, a retry soon after a refusal is let through.
   */
  private readonly video = new VideoGate(this, { tapClock: false });
  /**
   * Set by the first `close` and not reset here; from then on further closes and video taps are
   * ignored while the panel fades.
   */
  private closing = false;

  private get code(): RamuCode {
    return ramu(this.runtime);
  }

  /**
   * A child's position is its slot number, the value that gets stored, so reordering the children
   * of "kuangBg" would give players other skins. A missing parent gives no slots instead of an
   * error.
   */
  private get slots(): Node[] {
    return this.node.getChildByName("kuangBg")?.children ?? [];
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_pifu", "open");
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_pifu", "close");
  }

  override onLoad(): void {
    this.addBtn?.on(TOUCH_END, this.addGlod, this);
    this.BtnHome?.on(TOUCH_END, this.close, this);
    this.lable_Btn?.on(TOUCH_END, this.declineTips, this);
  }

  /**
   * The order matters: owned slots lose their lock first, and only then does `bindSlot` look at
   * the lock to pick each slot's handler. Bound earlier, an owned slot would be sold a second
   * time.
   */
  override start(): void {
    const code = this.code;
    if (code.host.utils) code.global.ShowCustomAd("skin");
    const stored = storedInt(code, RamuKey.jinCount, LABEL);
    // When nothing usable is stored, the label shows 0 but the global count is left untouched.
    const coins = stored === null ? null : coinCount(stored);
    if (coins !== null) code.global.jinbi = coins;
    this.showCoins(coins ?? 0);
    const slots = this.slots;
    // Free slots have no ownership to look up, so the loop starts after them.
    for (let slot = FREE_SLOTS; slot < slots.length; slot++)
      if (isOwned(code, slot)) this.hidePrice(slots[slot]!);
    this.markChosen(chosenSlot(code));
    for (const [slot, node] of slots.entries()) this.bindSlot(node, slot);
  }

  /** Chooses an owned slot: it alone gets the chosen frame, and it is stored. */
  choose(slot: number): void {
    const g = this.code.global;
    this.markChosen(slot);
    g.setData(RamuKey.isPifu, slot, LABEL);
    playButtonSound(this.code);
  }

  /** Buys a locked slot at its price; true when bought. Short of coins, the dialog or a toast. */
  buy(slot: number): boolean {
    const code = this.code;
    const g = code.global;
    playButtonSound(code);
    const node = this.slots[slot];
    // The price is whatever the slot's label says, so the player is charged the number on display;
    // editing the label in the prefab changes the price.
    const price = integerOf(node?.getChildByName("count")?.getComponent(Label)?.string);
    // Without a readable price of 0 or more nothing is sold. A negative one would add coins in the
    // subtraction below.
    if (!node || price === null || price < 0) {
      this.runtime.logger.warn(`皮肤商店: slot ${slot} has no price`);
      return false;
    }
    const coins = storedCoins(code, LABEL);
    // Having exactly the price is enough: 3000 coins for a price of 3000 leave 0.
    if (coins >= price) {
      g.setData(ownershipKey(slot), "1", LABEL);
      this.hidePrice(node);
      g.jinbi = coins - price;
      this.showCoins(g.jinbi);
      g.setData(RamuKey.jinCount, g.jinbi, LABEL);
      // Only the first purchase of a panel gets the success toast; later ones show just by the
      // vanished price and the lower count.
      if (this.index === 0) {
        this.fadeToast("victory", bold(ramuText(this.runtime, "shop.gmcg")));
        this.index = 1;
      }
      return true;
    }
    const { utils, PlatUtils } = code.host;
    // With no host there is no platform to ask, and the dialog is used as on Android.
    if (!utils || PlatUtils?.IsAndroid) this.onOpen_tips();
    else this.fadeToast("fail", bold(ramuText(this.runtime, "game.jbbz")));
    return false;
  }

  /** Opens the not-enough-coins dialog. */
  onOpen_tips(): void {
    const tips = this.buyTips;
    const body = tips?.getChildByName("bg");
    if (!tips || !body) return;
    tips.active = true;
    // Ends a shrink still running from a previous close; its last step would switch the dialog off
    // just after it was reopened.
    body.stopAllActions();
    body.scale = 0;
    const text = body.getChildByName("New RichText")?.getComponent(RichText);
    if (text) text.string = bold(ramuText(this.runtime, "game.jbbz"));
    // The decline button is dealt with only after the 0.3 s scale, not while the body is still
    // growing.
    body.runAction(
      sequence(
        scaleTo(0.3, 1).eased("backOut"),
        callFunc(() => this.offerDecline()),
      ),
    );
  }

  /** Closes the dialog. */
  onClone_tips(): void {
    const tips = this.buyTips;
    const body = tips?.getChildByName("bg");
    if (!tips || !body) return;
    // Also cancels an unfinished opening, so `offerDecline` does not run for a dialog that is
    // going away.
    body.stopAllActions();
    // The dialog stays active until the body has shrunk; switched off at once, the animation would
    // not be seen.
    body.runAction(
      sequence(
        scaleTo(0.1, 0).eased("smooth"),
        callFunc(() => {
          tips.active = false;
        }),
      ),
    );
  }

  /** The dialog's video: 100 coins. */
  addGlod(): void {
    if (this.closing) return;
    const code = this.code;
    const utils = code.host.utils;
    utils?.SendEvent("皮肤商店获得金币-按钮点击");
    playButtonSound(code);
    // A refusal leaves the dialog open for another try; a granted video closes it and pays.
    this.video.request((ok, message) => {
      const rt = this.runtime;
      if (!ok) {
        utils?.SendEvent("皮肤商店获得金币-视频播放失败");
        this.popToast(refusalText(rt, message));
        return;
      }
      utils?.SendEvent("皮肤商店获得金币-视频播放成功");
      this.onClone_tips();
      // Has to come before the label is written, as that reads the updated global count: 40 stored
      // coins become 140 and the label shows 140.
      addCoins(code, VIDEO_COINS, LABEL);
      if (this.glodLable) this.glodLable.string = code.global.jinbi;
      this.popToast(`${ramuText(rt, "sign.gxhd")} ${VIDEO_COINS} ${ramuText(rt, "sign.jb")}!`);
    });
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    const code = this.code;
    const g = code.global;
    playButtonSound(code);
    fadeOutPanel(this.node);
    placeLobbyButton(code, this.runtime.scenes.find(HOME_PANEL_PARENT), false);
    // The home button's gate below opens at once, but the ads and the panel wait for this timer.
    // The node may have been destroyed by then, hence the check inside.
    this.runtime.setTimeout(() => {
      if (!this.node.isValid) return;
      g.ShowCustomAd();
      this.node.active = false;
    }, HIDE_AFTER_MS);
    g.button = true;
  }

  /**
   * A locked slot starts with `buy` and changes to `choose` after a successful purchase. `off`
   * needs the very function that was registered, so both are kept as constants. The touch that
   * buys does not choose as well; that takes a second touch. A failed purchase leaves `buy` in
   * place.
   */
  private bindSlot(node: Node, slot: number): void {
    const choose = () => this.choose(slot);
    const buy = () => {
      if (!this.buy(slot)) return;
      node.off(TOUCH_START, buy, this);
      node.on(TOUCH_START, choose, this);
    };
    node.on(TOUCH_START, this.isLocked(node) ? buy : choose, this);
  }

  private isLocked(node: Node): boolean {
    return node.getChildByName("lock")?.active ?? false;
  }

  private hidePrice(node: Node): void {
    for (const name of PRICE_MARKS) {
      const mark = node.getChildByName(name);
      if (mark) mark.active = false;
    }
  }

  /**
   * Goes over all slots, which clears the former choice without having to remember it. A slot
   * keeps its picture if the needed frame is not set.
   */
  private markChosen(chosen: number): void {
    this.slots.forEach((node, slot) => {
      const sprite = node.getComponent(Sprite);
      const frame = this.spriteFrames[slot === chosen ? 1 : 0];
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  }

  private showCoins(coins: number): void {
    const label = this.lable?.getComponent(Label);
    if (label) label.string = coins;
  }

  private declineTips(): void {
    playButtonSound(this.code);
    this.onClone_tips();
  }

  /** The dialog's decline button: the host shows it when it decides; without a host it shows at once. */
  private offerDecline(): void {
    const decline = this.lable_Btn;
    if (!decline) return;
    const utils = this.code.host.utils;
    if (!utils) {
      decline.active = true;
      return;
    }
    // Runs on each opening of the dialog, since the wording and visibility of the two buttons are
    // left to the host's calls.
    utils.showSkipBtn(decline);
    if (this.addBtn) utils.ChangeBtn(this.addBtn, decline);
  }

  /**
   * The inner call goes to the imported function of the same name, not back to this method.
   */
  private fadeToast(name: "victory" | "fail", text: string): void {
    const node = this.node.getChildByName(name);
    if (node) fadeToast(node, text);
  }

  /**
   * Success and refusal texts of the video both appear in the "victory" node; "fail" is used for
   * the coin shortage alone.
   */
  private popToast(text: string): void {
    const node = this.node.getChildByName("victory");
    if (node) popToast(this.code, node, text);
  }
}
