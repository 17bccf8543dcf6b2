/**
 * `Pelu_LevelItem`, the chapter card of the level map: five level slots, a bar with the hero figure at
 * the last reached slot, up to five prize boxes, and the titles of the prizes opened.
 */
import { moveTo } from "../../../engine/actions/index.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { hostOf } from "../../../host/contract/globals.js";
import { Pelu_Constant as C, Pelu_PageName } from "../data/constant.js";
import type { PeluCollectRecord } from "../data/records.js";
import type { PeluGame } from "../framework.js";
import { dressFigure } from "../game/actors/skin.js";
import { peluGame } from "../game-ref.js";
import { road, setShown, setText } from "./pelu-page.js";

/**
 * The slots of one chapter. With the zero-based `ID` it gives the global level number, `SLOTS * ID
 * + slot`: chapter 2, slot 3 is level 13.
 */
const SLOTS = 5;
/**
 * Level record states. Any value other than these two is drawn as "curitem", which is also how
 * `DEBUG_OPEN` gets its look.
 */
const LOCKED = 0;
const PASSED = 2;
/** How a slot is drawn with `DebugLevel` 1. */
const DEBUG_OPEN = 3;
/**
 * The prize state after opening. State 0 cannot be opened yet; a prize in neither of these states
 * opens on a tap.
 */
const OPENED = 2;
const YELLOW = 1;
/**
 * The resting place of a prize picture inside its title slot, both when it is drawn there directly
 * and when it flies in.
 */
const TITLE_AT: Vec2 = { x: 0, y: 22 };

const LOOKS = ["curitem", "lockitem", "unlockitem"] as const;

/**
 * The card redraws from the stored records each time it is enabled, so changes made while it was
 * hidden show up. `ID` must be set before `onLoad`, which picks the chapter picture by it. Opening
 * a prize spans two bus events: `OnCollects` stores the opening and emits `E_PROP_SHOW`, and
 * `showLevelProps` answers `E_PROP_LEVEL_SHOW` using the `ImgShow` and `ColorFlag` left behind.
 */
export class Pelu_LevelItem extends Component {
  ID = 0;
  State = 0;
  ImgShow = "";
  ImgShow2 = "";
  /** 0 nothing opened yet; 1 the last opened was a grey box ("collect1"); 2 a yellow one ("collect3"). */
  ColorFlag = 0;
  _progress: ProgressBar | null = null;
  playerNode: Node | null = null;
  readonly pos1: Vec2 = { x: -111.072, y: -194.158 };
  readonly pos3: Vec2 = { x: 114.086, y: -194.158 };
  /**
   * `onEnable` can run many times, while the touch and bus handlers must be added once, or one tap
   * would act repeatedly.
   */
  private wired = false;

  private get game(): PeluGame {
    return peluGame(this.runtime);
  }

  /**
   * Affects both the drawing of the slots and the lock check in `OnStartGame`, so a slot drawn
   * open can also be started.
   */
  private get debugOpen(): boolean {
    return hostOf(this.runtime).DebugLevel === 1;
  }

  override onLoad(): void {
    // Pictures are named from 1, so `ID` 0 takes "1". Without a frame the sprite keeps what it
    // had.
    const frame = this.game.resMgr.getRes(String(this.ID + 1), "spriteFrame");
    const top = this.node.getChildByName("top")?.getComponent(Sprite);
    if (top && frame) top.spriteFrame = frame;
    this._progress = this.node.find("ProgressBar")?.getComponent(ProgressBar) ?? null;
    this.playerNode = this.node.find("ProgressBar/player");
  }

  override onEnable(): void {
    const game = this.game;
    if (this.playerNode) dressFigure(game, this, this.playerNode, game.dataMgr.CurSkinId);
    this.updateState();
    if (!this.wired) this.wire();
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  /**
   * Counts the slots that are not locked and derives the bar and the figure's place from that
   * count. With three of five open, the bar stands at 0.6 and the figure at the x of "box3".
   */
  updateState(): void {
    const { dataMgr } = this.game;
    const levels = dataMgr.getLevelInfos(this.ID) ?? [];
    let reached = 0;
    // Needed for a chapter without records, where the loop below never runs to set the bar.
    if (this._progress) this._progress.progress = 0;
    levels.forEach((record, i) => {
      const slot = this.node.find(`level/${i + 1}`);
      if (!slot) return;
      const state = this.debugOpen ? DEBUG_OPEN : record.State;
      const look = state === LOCKED ? "lockitem" : state === PASSED ? "unlockitem" : "curitem";
      if (state !== LOCKED) reached += 1;
      for (const name of LOOKS) {
        const part = slot.getChildByName(name);
        if (!part) continue;
        part.active = name === look;
        const monster = record.Monster === 1;
        setShown(part.getChildByName("monster"), monster);
        // A monster slot shows neither number nor lock. On other slots the locked look shows the
        // lock and the other two show the number.
        setShown(part.getChildByName("num"), !monster && name !== "lockitem");
        setShown(part.getChildByName("lock"), !monster && name === "lockitem");
        setText(part.getChildByName("num"), String(SLOTS * this.ID + i + 1));
      }
      if (this._progress) this._progress.progress = reached / SLOTS;
    });
    // Box numbers match the count of reached slots. At 0 there is no box to stand at, and the
    // figure stays where it is.
    const stand = reached > 0 ? this.node.find(`ProgressBar/box${reached}`) : null;
    if (stand && this.playerNode) this.playerNode.x = stand.x;
    // Hides every box first; `drawPrizes` then shows just those that have a prize record.
    for (let k = 1; k <= SLOTS; k++) setShown(this.node.find(`ProgressBar/box${k}`), false);
    this.drawPrizes(dataMgr.getCollectInfo(this.ID) ?? []);
  }

  /** A title slot of an opened prize, or the prize flying into it when the popup closes. */
  showLevelProps(): void {
    if (this.ColorFlag === 0) return;
    const slot = this.ColorFlag === 1 ? "collect1" : "collect3";
    const prop = this.node.find(`collecttitle/${slot}/prop`);
    if (!prop) return;
    this.setProp(prop, this.ImgShow);
    prop.active = true;
    prop.runAction(moveTo(1, TITLE_AT));
  }

  /**
   * `slot` counts from 1 and the record index from 0, hence the subtraction. A slot without a
   * record is not treated as locked.
   */
  OnStartGame(slot: number): void {
    const { audioMgr, dataMgr, rt } = this.game;
    audioMgr.playbtnEffect();
    const record = dataMgr.getLevelInfo(slot - 1, this.ID);
    if (!this.debugOpen && record && record.State === LOCKED) {
      peluGame(rt).msg.Show("需解锁前置关卡!!!");
      return;
    }
    // Must be set before the road step, because the loading page loads `CurLevelId`. Chapter 1,
    // slot 3 gives 5 * 1 + 3 = 8.
    dataMgr.CurLevelId = SLOTS * this.ID + slot;
    road.toLevel(this.game);
  }

  /**
   * `picture` is the tapped background; the name of its parent box carries the prize id, so "box4"
   * finds the record with `Id` 4. Other parent names are ignored.
   */
  OnCollects(picture: Node): void {
    const box = /^box([1-5])$/.exec(picture.parent?.name ?? "");
    if (!box) return;
    const { dataMgr, rt } = this.game;
    const id = Number(box[1]);
    const item = (dataMgr.getCollectInfo(this.ID) ?? []).find((c) => c.Id === id);
    if (!item) return;
    if (item.State === 0) {
      peluGame(rt).msg.Show("通关后,可以解锁");
      return;
    }
    if (item.State === OPENED) return;
    const yellow = item.Type === YELLOW;
    setShown(picture.getChildByName(yellow ? "yellow" : "gray"), false);
    this.ColorFlag = yellow ? 2 : 1;
    // The record is changed and stored before the event goes out, so listeners find the prize
    // already opened, and a second tap stops at the check above.
    item.State = OPENED;
    dataMgr.setCollectInfo(item, this.ID);
    this.ImgShow = item.Img;
    rt.gameBus.emit(C.E_PROP_SHOW, item);
  }

  private drawPrizes(items: readonly PeluCollectRecord[]): void {
    const title = this.node.getChildByName("collecttitle");
    const none = this.node.getChildByName("nocollecttitle");
    if (items.length === 0) {
      setShown(title, false);
      setShown(none, true);
      return;
    }
    setShown(none, false);
    setShown(title, true);
    setShown(title?.getChildByName("collect2"), false);
    title?.getChildByName("collect1")?.setPosition(this.pos1);
    title?.getChildByName("collect3")?.setPosition(this.pos3);
    items.forEach((item, i) => {
      const box = this.node.find(`ProgressBar/box${item.Id}`);
      if (!box) return;
      box.active = true;
      const yellowBg = box.getChildByName("yellowbg");
      const grayBg = box.getChildByName("graybg");
      // A redraw may find the scaling of an earlier draw still running. Stopping it keeps an
      // opened box still and avoids stacking a second run on an unopened one.
      yellowBg?.stopAllActions();
      grayBg?.stopAllActions();
      const yellow = item.Type === YELLOW;
      const opened = item.State === OPENED;
      setShown(box.getChildByName("bluelight"), !opened);
      setShown(box.getChildByName("bluelight2"), !opened);
      setShown(yellowBg, yellow);
      setShown(grayBg, !yellow);
      setShown(yellowBg?.getChildByName("yellow"), yellow && !opened);
      setShown(grayBg?.getChildByName("gray"), !yellow && !opened);
      if (!opened) this.game.gameMgr.tweeNodScale(yellow ? yellowBg : grayBg);
      else {
        // The title slot follows the record's index, not its colour: the first record uses
        // "collect1", a later one "collect3". `openedIn` applies the same mapping.
        const prop = title?.find(`${i === 0 ? "collect1" : "collect3"}/prop`);
        if (prop) {
          this.setProp(prop, item.Img);
          prop.setPosition(TITLE_AT);
        }
      }
    });
  }

  private setProp(prop: Node, img: string): void {
    const frame = this.game.resMgr.getRes("props.plist", "atlas", img);
    const sprite = prop.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private wire(): void {
    this.wired = true;
    for (let k = 1; k <= SLOTS; k++) {
      // Each pass of the loop has its own `k`, so every handler keeps the number of its slot.
      this.node.find(`level/${k}`)?.on(TOUCH_END, () => this.OnStartGame(k), this);
      const box = this.node.find(`ProgressBar/box${k}`);
      for (const bg of ["yellowbg", "graybg"]) {
        const picture = box?.getChildByName(bg);
        picture?.on(TOUCH_END, () => this.OnCollects(picture), this);
      }
    }
    for (const slot of ["collect1", "collect3"]) {
      this.node.find(`collecttitle/${slot}`)?.on(
        TOUCH_END,
        () => {
          if (!this.openedIn(slot)) return;
          this.game.audioMgr.playbtnEffect();
          this.game.uiMgr.openPanel(Pelu_PageName.UiFortune);
        },
        this,
      );
    }
    this.runtime.gameBus.on(C.E_PROP_LEVEL_SHOW, () => this.showLevelProps(), this);
  }

  /** Whether the title slot holds an opened prize. */
  private openedIn(slot: string): boolean {
    // Without prize records the answer is false, and a tap on the title does nothing.
    const items = this.game.dataMgr.getCollectInfo(this.ID) ?? [];
    return items.some((item, i) => item.State === OPENED && (i === 0 ? "collect1" : "collect3") === slot);
  }
}
