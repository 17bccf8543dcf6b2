/**
 * The lucky-chest panel, which stands between a won level in which a chest dropped and its win page. The
 * player opens the chest once (for free, or by video on native Android) and gets coins, a one-level skin
 * trial or a host red envelope; every third opening is a sure red envelope while red envelopes are on.
 * However the panel ends, its destruction opens the win page and unlocks the next level.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { SpriteFrame } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import type { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { addCoins, storedCoins } from "../coins.js";
import { RamuEvent } from "../constant.js";
import { percentDraw } from "../percent-draw.js";
import { type RamuCode, ramu } from "../ramu-code.js";
import { BOARD_PATH } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { reportPage } from "../shared/page-report.js";
import { popIn, popInPanel, popOut, pulse } from "../shared/panel-motion.js";
import { refusalText, VideoGate } from "../shared/rewarded-video.js";
import { storedInt } from "../shared/stored-number.js";
import { fadeAwayToast, popToast } from "../shared/toasts.js";
import { RamuKey } from "../storage-keys.js";
import { ramuText } from "../text-tables/index.js";
import { RewardPrefab, WIN_PAGE } from "./paths.js";
import { remoteWeights } from "./remote-weights.js";

/** Positions of the prize kinds in `weightList`. */
const COINS = 0;
const SKIN = 1;
const RED_ENVELOPE = 2;

/** Every third opening is a sure red envelope. */
const OPENINGS_PER_GUARANTEE = 3;
const REMOTE_WEIGHTS_KEY = "oppo_box_gailv";
const TRIAL_SKINS = 4;
const FAST_OPENING = 2.5;
const LABEL = "幸运宝箱";

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

export class Ramu_luckBox extends Component {
  panel: Node | null = null;
  lable: Label | null = null;
  skinImage: Node | null = null;
  casual: Node | null = null;
  manBtn: Node | null = null;
  oppnBtn: Node | null = null;
  manSkin: Node | null = null;
  luckBox: Node | null = null;
  box: Node | null = null;
  red_label: Node | null = null;
  Background: Node | null = null;
  Vidoe_Background: Node | null = null;
  /** Pictures of the trial skins js3 to js6. */
  bgSpriteFrame: SpriteFrame[] = [];

  boxSkeleton: Skeleton | null = null;
  /** Percent weights of coins, skin trial and red envelope. */
  weightList: number[] = [85, 10, 5];
  weightglod: number[] = [40, 30, 15, 10, 4, 1];
  glodList: number[] = [10, 50, 150, 200, 300, 500];
  /** The trial skin won, 1 to 4 for js3 to js6. */
  randSkinNum = 0;

  private readonly openVideo = new VideoGate(this, { tapClock: false });
  private readonly skinVideo = new VideoGate(this, { tapClock: false });
  private opened = false;
  private skinDecided = false;
  private closing = false;

  private get code(): RamuCode {
    return ramu(this.runtime);
  }

  override onLoad(): void {
    const code = this.code;
    const g = code.global;
    this.casual?.on(TOUCH_END, this.onClose, this);
    this.oppnBtn?.on(TOUCH_END, this.openBox, this);
    this.manBtn?.on(TOUCH_END, this.skinUse, this);
    this.boxSkeleton = this.box?.getComponent(Skeleton) ?? null;
    if (storedInt(code, RamuKey.intervene, LABEL) === null)
      g.setData(RamuKey.intervene, OPENINGS_PER_GUARANTEE, LABEL);
    show(this.red_label, g.redBag);
    if (!g.redBag) {
      if (this.box) this.box.y = 95;
      this.weightList = [85, 15, 0];
    }
    this.layOutDecline();
    const { utils, PlatUtils } = code.host;
    const byVideo = !!utils && !!PlatUtils?.IsNativeAndroid;
    show(this.Vidoe_Background, byVideo);
    show(this.Background, !byVideo);
    if (!utils) return;
    if (byVideo && this.casual) utils.showSkipBtn(this.casual, false);
    if (this.oppnBtn) utils.ChangeBtn(this.oppnBtn, this.casual ?? undefined);
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_luckBox", "open");
    if (this.panel) popInPanel(this.panel);
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_luckBox", "close");
  }

  override start(): void {
    const code = this.code;
    const g = code.global;
    const { utils, PlatUtils } = code.host;
    if (utils && PlatUtils?.IsNativeAndroid && this.casual) utils.showSkipBtn(this.casual);
    utils?.SendEvent("幸运宝箱弹框-展示成功");
    if (this.lable) this.lable.string = storedInt(code, RamuKey.intervene, LABEL) ?? OPENINGS_PER_GUARANTEE;
    show(this.luckBox, true);
    show(this.manSkin, false);
    if (this.oppnBtn) pulse(this.oppnBtn, 1.2, 1);
    g.jinbi = storedCoins(code, LABEL);
    g.setData(RamuKey.jinCount, g.jinbi, LABEL);
    this.runtime.gameBus.emit(RamuEvent.updataGlod);
  }

  override onDestroy(): void {
    const rt = this.runtime;
    const code = this.code;
    const g = code.global;
    this.clone();
    rt.gameBus.targetOff(this);
    if (!g.boxTrue) return;
    code.resMgr.loadRes(WIN_PAGE, "prefab", (err, prefab) => {
      if (err || !prefab) {
        rt.logger.error(`加载 ${WIN_PAGE} 失败`, err?.message ?? "");
        return;
      }
      if (g.isOpen) return;
      g.playAudio("victory");
      code.dataMgr.passCurrentLevel();
      const board = rt.scenes.find(BOARD_PATH);
      if (board?.isValid) board.addChild(rt.instantiate(prefab));
    });
  }

  /** The open button: free, or on native Android after a rewarded video. */
  openBox(): void {
    if (this.opened || this.closing) return;
    const code = this.code;
    playButtonSound(code);
    const { utils, PlatUtils } = code.host;
    if (!utils || !PlatUtils?.IsNativeAndroid) {
      this.twoGive();
      return;
    }
    this.openVideo.request((ok, message) => {
      if (ok) {
        utils.SendEvent("幸运宝箱开启按钮-视频播放成功");
        this.twoGive();
        return;
      }
      utils.SendEvent("幸运宝箱开启按钮-视频播放失败");
      const toast = this.node.getChildByName("victory");
      if (toast) fadeAwayToast(toast, refusalText(this.runtime, message));
    });
  }

  /** The opening: counts down to the sure red envelope, draws the prize and plays the chest open. */
  twoGive(): void {
    if (this.opened || this.closing) return;
    this.opened = true;
    const code = this.code;
    const g = code.global;
    this.oppnBtn?.off(TOUCH_END, this.openBox, this);
    show(this.casual, false);
    show(this.oppnBtn, false);
    code.host.utils?.SendEvent("幸运宝箱点击开启-按钮点击");
    playButtonSound(code);
    let left = storedInt(code, RamuKey.intervene, LABEL) ?? OPENINGS_PER_GUARANTEE;
    if (left > 0) {
      left -= 1;
      g.setData(RamuKey.intervene, left, LABEL);
    }
    let kind = this.randmGlod();
    if (g.redBag && left === 0) {
      code.host.utils?.SendEvent("幸运宝箱每3次必中红包-触发成功");
      kind = RED_ENVELOPE;
    }
    if (left <= 0) {
      left = OPENINGS_PER_GUARANTEE;
      g.setData(RamuKey.intervene, left, LABEL);
    }
    if (this.lable) this.lable.string = left;
    this.playOpening(() => this.pay(kind));
  }

  /** The prize kind drawn: 0 coins, 1 skin trial, 2 red envelope, -1 none. */
  randmGlod(): number {
    return percentDraw(this.runtime.random, remoteWeights(this.code, REMOTE_WEIGHTS_KEY, this.weightList));
  }

  /** The trial skin won, 1 to 4. */
  randmSkin(): number {
    return this.runtime.random.int(1, TRIAL_SKINS);
  }

  /** The use-now button of the skin prize: a rewarded video starts the trial; either way the panel closes. */
  skinUse(): void {
    if (this.skinDecided || this.closing) return;
    const code = this.code;
    const g = code.global;
    const utils = code.host.utils;
    utils?.SendEvent("幸运宝箱皮肤试用弹框立即使用-按钮点击");
    playButtonSound(code);
    this.skinVideo.request((ok, message) => {
      this.skinDecided = true;
      if (ok) {
        utils?.SendEvent("幸运宝箱皮肤试用弹框立即使用-视频播放成功");
        show(this.manBtn, false);
        g.isPsy = 1;
        g.isPsyInd = this.randSkinNum - 1;
      } else {
        utils?.SendEvent("幸运宝箱皮肤试用弹框立即使用-视频播放失败");
        const toast = this.node.getChildByName("victory");
        if (toast) popToast(code, toast, refusalText(this.runtime, message));
      }
      this.closePanel();
    });
  }

  /** The decline button. */
  onClose(): void {
    if (this.closing) return;
    playButtonSound(this.code);
    this.closePanel();
  }

  /** Stops the pulses of the open and use-now buttons. */
  clone(): void {
    this.oppnBtn?.stopAllActions();
    this.manBtn?.stopAllActions();
  }

  private layOutDecline(): void {
    const casual = this.casual;
    if (!casual) return;
    casual.y = -430;
    casual.setContentSize(353, 140);
    show(casual.children[0] ?? null, false);
    show(casual.children[1] ?? null, true);
  }

  /** "dk" once, then "k" at 2.5 times the speed, then `done`. */
  private playOpening(done: () => void): void {
    const skeleton = this.boxSkeleton;
    if (!skeleton?.setAnimation(0, "dk", false)) {
      done();
      return;
    }
    skeleton.setCompleteListener((entry) => {
      if (entry.name === "dk") {
        skeleton.timeScale = FAST_OPENING;
        if (skeleton.setAnimation(0, "k", false)) return;
      }
      skeleton.setCompleteListener(null);
      done();
    });
  }

  private pay(kind: number): void {
    if (kind === COINS) this.payCoins();
    else if (kind === SKIN) this.showSkinPrize();
    else if (kind === RED_ENVELOPE && this.code.global.redBag) this.giveRedEnvelope();
    // a red envelope while they are off, or no prize at all: the panel still ends
    else this.closePanel();
  }

  private payCoins(): void {
    const code = this.code;
    const rt = this.runtime;
    code.host.utils?.SendEvent("幸运宝箱开启获得金币-展示成功");
    const amount = this.glodList[percentDraw(rt.random, this.weightglod)] ?? this.glodList[0] ?? 0;
    addCoins(code, amount, LABEL);
    const toast = this.node.getChildByName("victory");
    const text = `${ramuText(rt, "sign.gxhd")} ${amount} ${ramuText(rt, "sign.jb")}!`;
    if (toast) popToast(code, toast, text, () => this.closePanel());
    else this.closePanel();
    rt.gameBus.emit(RamuEvent.updataGlod);
  }

  private showSkinPrize(): void {
    const code = this.code;
    const { utils, PlatUtils } = code.host;
    code.global.luckBox = 2;
    utils?.SendEvent("幸运宝箱开启获得皮肤试用-展示成功");
    this.randSkinNum = this.randmSkin();
    const sprite = this.skinImage?.getComponent(Sprite);
    const picture = this.bgSpriteFrame[this.randSkinNum - 1];
    if (sprite && picture) sprite.spriteFrame = picture;
    if (this.manBtn) pulse(this.manBtn, 1.2, 1);
    const chest = this.luckBox;
    if (chest) popOut(chest, () => show(chest, false));
    if (this.manSkin) {
      this.manSkin.active = true;
      popIn(this.manSkin);
    }
    const casual = this.casual;
    if (!casual) return;
    if (utils && PlatUtils?.IsNativeAndroid) {
      casual.active = false;
      utils.showSkipBtn(casual);
    } else if (!utils) {
      casual.active = true;
      casual.opacity = 255;
    }
  }

  private giveRedEnvelope(): void {
    const utils = this.code.host.utils;
    if (!utils) {
      this.onClose();
      return;
    }
    utils.SendEvent("幸运宝箱开启获得红包-展示成功");
    utils.addRedBagCount(() => {
      if (this.isValid) this.onClose();
    });
  }

  private closePanel(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.panel) popOut(this.panel, () => this.node.destroy());
    else this.node.destroy();
  }
}

/** Adds the lucky-chest panel to the board in place of the win page; a failed load is only logged. */
export function openLuckBoxPanel(code: RamuCode): void {
  const rt = code.rt;
  code.resMgr.loadRes(RewardPrefab.luckBoxPanel, "prefab", (err, prefab) => {
    if (err || !prefab) {
      rt.logger.error(`加载 ${RewardPrefab.luckBoxPanel} 失败`, err?.message ?? "");
      return;
    }
    const board = rt.scenes.find(BOARD_PATH);
    if (board?.isValid) board.addChild(rt.instantiate(prefab));
  });
}
