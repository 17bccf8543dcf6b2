/**
 * The energy wheel: six 60-degree sectors, one free spin every 5 minutes, otherwise a spin by video. A
 * component on the root of its own panel prefab; closing the panel destroys it.
 */
import { Tween } from "../../../engine/actions/tween.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import type { Runtime } from "../../../engine/runtime.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import { MORVConstant as C } from "../data/constant.js";
import { veskGame } from "../owner.js";
import { energyPrizeText, NO_AD_TEXT } from "./addcoins.js";

export const COOL_DOWN_MS = 300000;
export const BOX_PANEL_PATH = "ui/BoxPanel";
export const SPINNING_TEXT = "正在转动";
const SECTOR = 60;

/**
 * A spin runs from `boxStart`, or a granted `boxStart2`, through `boxRun`, `shift` and `turnBox`
 * to `paid`. The sector is drawn before the disc moves, so the angle follows from the prize and
 * not the other way round.
 */
export class MORVBoxPanel extends Component {
  /** Energy by sector index. */
  readonly coins = [50, 20, 30, 40, 30, 60] as const;
  /**
   * Drawn by `shift` and read again by `paid` when the disc stops, so it must not change during a
   * spin.
   */
  index = 0;
  /**
   * True from `boxRun` until `paid`; meanwhile a second spin and closing the panel are both
   * refused.
   */
  isTurn = false;
  img_yuan: Node | null = null;
  private btnStart: Node | null = null;
  private btnStart2: Node | null = null;
  private scaleNode: Node | null = null;
  private video: VideoButton | null = null;

  /**
   * Loads the panel and places it under "Canvas"; `done` runs when the load ends, also after an error, and
   * at once when the game is no longer running.
   */
  static ShowPanel(rt: Runtime, done?: () => void): void {
    const game = veskGame(rt);
    if (!game) {
      done?.();
      return;
    }
    // `done` runs before the panel is instantiated, so a caller cannot look the panel up from
    // inside it.
    game.resMgr.loadResAndCache(BOX_PANEL_PATH, "prefab", null, (err, prefab) => {
      done?.();
      if (err || !prefab) {
        rt.logger.error("BoxPanel load error", err?.message ?? "no prefab");
        return;
      }
      const node = rt.instantiate(prefab);
      node.setPosition(0, 0);
      rt.scenes.find("Canvas")?.addChild(node);
    });
  }

  /** Whether 5 minutes have passed since the last spin began; never once the game is no longer running. */
  static checkHasTurn(rt: Runtime): boolean {
    const game = veskGame(rt);
    // The limit is inclusive: a spin stored at 1,000,000 ms allows the next free one from
    // 1,300,000 ms on.
    return game !== null && rt.wall.now() - game.dataMgr.getBoxTM() >= COOL_DOWN_MS;
  }

  override onLoad(): void {
    this.scaleNode = this.node.getChildByName("ScaleNode");
    this.btnStart = this.node.find("ScaleNode/BtnStart");
    this.btnStart2 = this.node.find("ScaleNode/BtnStart2");
    this.img_yuan = this.node.find("ScaleNode/BG/img_yuan");
    this.btnStart?.on(TOUCH_END, this.boxStart, this);
    this.btnStart2?.on(TOUCH_START, this.boxStart2, this);
    this.node.find("ScaleNode/BtnClose")?.on(TOUCH_END, this.boxClose, this);
    veskGame(this.runtime)?.gameMgr.tweeBtn(this.btnStart);
    this.isTurn = false;
    if (this.img_yuan) this.img_yuan.angle = 0;
  }

  override start(): void {
    const game = veskGame(this.runtime);
    if (!game) return;
    if (this.scaleNode) {
      this.scaleNode.scale = 0;
      game.gameMgr.tweeNode(this.scaleNode);
    }
    this.updateStatus();
    game.host.utils?.adManager.ShowBanner(BannerLocation.Home);
  }

  /**
   * Shows exactly one of the two start buttons. It runs when the panel starts and after each
   * payout, as a spin moves the stored time.
   */
  updateStatus(): void {
    const free = MORVBoxPanel.checkHasTurn(this.runtime);
    if (this.btnStart) this.btnStart.active = free;
    if (this.btnStart2) this.btnStart2.active = !free;
  }

  readonly boxStart = (): void => {
    veskGame(this.runtime)?.audioMgr.playbtnEffect();
    this.boxRun();
  };

  readonly boxStart2 = (): void => {
    const game = veskGame(this.runtime);
    if (!game) return;
    game.audioMgr.playbtnEffect();
    this.video ??= new VideoButton(game, this);
    // The answer comes later, so the state of the wheel is checked inside the callback and not
    // when the button is touched.
    this.video.video((granted, message) => {
      if (!granted) {
        game.msg.Show(message || NO_AD_TEXT);
        return;
      }
      // a spin granted while one is running would pay twice
      if (this.isTurn) return;
      this.boxRun();
    });
  };

  boxRun(): void {
    const game = veskGame(this.runtime);
    if (!game) return;
    game.audioMgr.playbtnEffect();
    if (this.isTurn) return;
    // Every spin stores its start, also one paid by video, so a video spin restarts the 5-minute
    // wait for the free one.
    game.dataMgr.setBoxTM(this.runtime.wall.now());
    this.isTurn = true;
    this.btnStart?.stopAllActions();
    // The tween turns by relative amounts. Without this reset a disc resting at 840 would carry
    // that angle into the next spin and stop on a sector that does not match the index.
    if (this.img_yuan) this.img_yuan.angle = 0;
    this.index = 0;
    // Has to come before `turnBox`, whose argument is worked out from the drawn index.
    this.shift();
    this.turnBox(SECTOR * this.index);
  }

  shift(): void {
    const game = veskGame(this.runtime);
    if (game) this.index = game.gameMgr.random(0, 5);
  }

  /**
   * `extra` is the sector's angle. For index 2 it is 120, so `n` is 720 and the disc turns 60 +
   * 720 + 60 = 840 degrees, two full turns and 120, in 0.2 + 2.4 + 0.2 = 2.8 s. The duration of
   * the middle part grows with `n`, which keeps its pace at 60 degrees per 0.2 s whatever the
   * sector.
   */
  turnBox(extra: number): void {
    const disc = this.img_yuan;
    if (!disc) return;
    const n = 600 + extra;
    new Tween(disc)
      .by(0.2, { angle: SECTOR }, { easing: "sineIn" })
      .by((n / 60) * 0.2, { angle: n })
      .by(0.2, { angle: SECTOR })
      .call(() => this.paid())
      .start();
  }

  private paid(): void {
    const game = veskGame(this.runtime);
    // Cleared before the game is checked, so the flag does not stay set when the game is no longer
    // running.
    this.isTurn = false;
    if (!game) return;
    const prize = this.coins[this.index] ?? 0;
    // Added before the event is emitted, since the energy counter reads the balance in its
    // handler.
    game.dataMgr.energyNum += prize;
    game.msg.Show(energyPrizeText(prize));
    this.runtime.gameBus.emit(C.E_UPDATE_ENERGY);
    this.updateStatus();
  }

  readonly boxClose = (): void => {
    const game = veskGame(this.runtime);
    if (!game) return;
    // Destroying the panel in mid-spin would take the disc away before `paid` has run, so closing
    // waits for the payout.
    if (this.isTurn) {
      game.msg.Show(SPINNING_TEXT);
      return;
    }
    if (!game.gameMgr.isReture) return;
    // The node is destroyed only after the 0.3 s shrink has ended.
    new Tween(this.node)
      .to(0.3, { scale: 0 }, { easing: "backOut" })
      .call(() => this.node.destroy())
      .start();
  };
}
