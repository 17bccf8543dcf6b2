/**
 * `KELO_BoxPanel`, the lucky wheel on its own prefab: one free spin every three minutes, counted from the
 * start of the last spin, paying the prize of the sector the disc stops on. Closing ends a running spin
 * unpaid.
 */
import type { Node } from "../../../engine/node.js";
import { Beats } from "../../../framework/game/beats.js";
import { KELOConstant as C } from "../data/constant.js";
import { showHomeAds } from "./home-ads.js";
import { KeloPanelComponent } from "./panel-component.js";

export const COOL_DOWN_MS = 180_000;
const SECTOR_DEGREES = 60;
/** The constant-speed middle of a spin: this many degrees plus the sector's turn, 60 degrees per 0.2 s. */
const MIDDLE_DEGREES = 600;
const STEP_SECONDS = 0.2;

export class KELO_BoxPanel extends KeloPanelComponent {
  protected readonly showWord = "SHOW_BOXPANEL";
  readonly coins: readonly number[] = [500, 1000, 100, 700, 300, 800];
  isTurn = false;
  index = 0;
  img_yuan: Node | null = null;
  btnstart: Node | null = null;
  btnclose: Node | null = null;
  private readonly beats = new Beats(this);

  override onLoad(): void {
    this.btnstart = this.find("ScaleNode/BtnStart");
    this.btnclose = this.find("ScaleNode/BtnClose");
    this.img_yuan = this.find("ScaleNode/BG/img_yuan");
    this.onTap(this.btnstart, () => this.boxStart());
    this.onTap(this.btnclose, () => this.boxClose());
    this.game?.gameMgr.tweeBtn(this.btnstart, 1.05, 1);
    this.isTurn = false;
    if (this.img_yuan) this.img_yuan.angle = 0;
  }

  override start(): void {
    this.initAD();
    this.showCard();
  }

  boxStart(): void {
    const game = this.game;
    if (!game) return;
    this.clickSound();
    if (this.isTurn) return;
    const { dataMgr, rt } = game;
    const now = rt.wall.now();
    const elapsed = now - dataMgr.getBoxTM();
    if (elapsed < COOL_DOWN_MS) {
      const left = (COOL_DOWN_MS - elapsed) / 1000;
      this.toast(`${this.text("ad.time")} \n${Math.floor(left / 60)}: ${Math.floor(left % 60)}`);
      return;
    }
    dataMgr.setBoxTM(now);
    this.isTurn = true;
    if (this.btnstart) {
      this.btnstart.stopAllActions();
      this.btnstart.scale = 1;
    }
    if (this.img_yuan) this.img_yuan.angle = 0;
    this.shift();
    this.turnBox(SECTOR_DEGREES * this.index);
  }

  shift(): void {
    const game = this.game;
    if (game) this.index = game.gameMgr.random(0, this.coins.length - 1);
  }

  /** Speeds up over one sector, turns 600 + `angle` degrees evenly, and coasts one more sector. */
  turnBox(angle: number): void {
    const disc = this.img_yuan;
    if (!disc) return;
    const middle = MIDDLE_DEGREES + angle;
    const b = this.beats;
    b.by(disc, STEP_SECONDS, { angle: SECTOR_DEGREES }, "sineIn").then(() =>
      b
        .by(disc, (middle / SECTOR_DEGREES) * STEP_SECONDS, { angle: middle })
        .then(() => b.by(disc, STEP_SECONDS, { angle: SECTOR_DEGREES }).then(() => this.pay())),
    );
  }

  private pay(): void {
    const game = this.game;
    if (!game) return;
    const { dataMgr, rt } = game;
    const prize = this.coins[this.index] ?? 0;
    dataMgr.CoinCount += prize;
    rt.gameBus.emit(C.E_UPDATE_COIN);
    this.toast(`${this.text("sign.gxhd")} ${prize} ${this.text("sign.jb")}`);
    this.isTurn = false;
  }

  /** No click sound; a running spin ends here, unpaid. */
  boxClose(): void {
    this.closeOnce(
      () => this.beats.cancel(),
      () => showHomeAds(this.utils),
    );
  }
}
