/**
 * `PeluLevel`, the protocol every story level shares: the choice panel "selectPannel" with `btn1`-`btn3`,
 * the press lock `isBtnClick`, the stage dispatch by `IndexFlag`, the layouts, the marks and ticks, the
 * video choice, the delayed outcome and the start forms. A level class states its story on `beats` and
 * names its variant (`LEVEL_VARIANTS`). Everything a level schedules or tweens belongs to it, so nothing
 * of a level runs, plays or emits once it has been destroyed.
 */
import { Component, type ComponentClass } from "../../../../engine/component.js";
import { TOUCH_END } from "../../../../engine/input/touch.js";
import type { Node } from "../../../../engine/node.js";
import { Sprite } from "../../../../engine/ui/sprite.js";
import { type Beat, Beats } from "../../../../framework/game/beats.js";
import { rewardedVideo } from "../../../../framework/game/rewarded-video.js";
import { Pelu_EventName } from "../../data/constant.js";
import { Pelu_Msg, type PeluGame, peluCode } from "../../framework.js";
import type { PeluActor } from "../actors/actor.js";
import { findCamera } from "../actors/camera-follow.js";
import { npc } from "../actors/npc.js";
import { player } from "../actors/player.js";
import { LEVEL_VARIANTS, type LevelVariant } from "./variants.js";

const BTN_BLUE = "texture/common/btn_blue";
const BTN_YELLOW = "texture/common/btn_yellow";
const NO_VIDEO_TEXT = "暂无广告!";
const POP_IN_SECONDS = 0.5;
const PANEL_OUT_AFTER = 1;

/** The outcome methods by button (1, 2) and stage index. */
const OUTCOMES = [
  ["doSelect1", "doSelect1_2", "doSelect1_3"],
  ["doSelect2", "doSelect2_2", "doSelect2_3"],
] as const;
type OutcomeName = (typeof OUTCOMES)[number][number] | "doSelect3";

export abstract class PeluLevel extends Component {
  selectPannel: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  isBtnClick = false;
  SelectNum = 0;
  IndexFlag = 0;
  Player!: player;
  PlayerNode!: Node;
  sub_yes1: Node | null = null;
  sub_yes2: Node | null = null;
  sub_yes3: Node | null = null;

  /** The level's number: its variant's row. */
  protected abstract readonly level: number;
  protected beats!: Beats;

  protected get variant(): LevelVariant {
    const variant = LEVEL_VARIANTS[this.level];
    if (!variant) throw new Error(`level ${this.level} has no variant`);
    return variant;
  }

  protected get game(): PeluGame {
    return peluCode(this.runtime);
  }

  /** The scene camera, as the hero found it. */
  protected get camera(): Node {
    const camera = this.Player.cameraNode ?? findCamera(this.runtime);
    if (!camera) throw new Error(`level ${this.level}: the scene has no camera`);
    return camera;
  }

  override onLoad(): void {
    this.isBtnClick = false;
    this.beats = new Beats(this);
  }

  override start(): void {
    this.selectPannel = this.at("selectPannel");
    this.btn1 = this.at("selectPannel/btn1");
    this.btn2 = this.at("selectPannel/btn2");
    this.btn3 = this.node.find("selectPannel/btn3");
    this.selectPannel.scale = 0;
    this.PlayerNode = this.at("map/player");
    this.Player = this.actor("map/player", player);
    this.findNodes();
    if (this.variant.marks === "plain") this.sub_yes1 = this.at("title/sub_level/sub_yes");
    else {
      this.sub_yes1 = this.at("title/sub_level/sub_yes");
      this.sub_yes2 = this.node.find("title/sub_level2/sub_yes");
      this.sub_yes3 = this.node.find("title/sub_level3/sub_yes");
    }
    for (const tick of [this.sub_yes1, this.sub_yes2, this.sub_yes3]) if (tick) tick.active = false;
    this.btn1.on(TOUCH_END, () => this.OnBtn1(), this);
    this.btn2.on(TOUCH_END, () => this.OnBtn2(), this);
    this.btn3?.on(TOUCH_END, () => this.OnBtn3(), this);
    this._Start();
  }

  /** The level's own nodes and actors, found after the family's. */
  protected findNodes(): void {}

  _Start(): void {
    this.begin();
  }

  begin(): void {
    switch (this.variant.begin) {
      case "transition":
        this.transition();
        return;
      case "stopBg":
        this.emit(Pelu_EventName.MoveBgStop, "stop");
        this.playerRun();
        return;
      default:
        this.playerRun();
    }
  }

  transition(): void {
    this.playerRun();
  }

  abstract playerRun(): void;

  // ---- the panel ----------------------------------------------------------------------------------------

  /** Opens the current stage; generation E may defer it by `delay` seconds. */
  showSelect(delay = 0): void {
    const { generation } = this.variant;
    if (generation === "A") {
      this.popIn();
      return;
    }
    if (generation === "E" && delay > 0) this.beats.after(delay, () => this.showChoice());
    else this.showChoice();
  }

  /** The stage panel: lock off, marks hidden, layout, prop pictures, pop-in. */
  showChoice(): void {
    this.isBtnClick = false;
    this.hideYesNo();
    const stage = this.IndexFlag + 1;
    this.updateBtn(this.variant.threeButtons.includes(stage));
    const pictures = this.variant.stages[this.IndexFlag];
    if (pictures) {
      this.loadProp(this.btn1, pictures.btn1);
      this.loadProp(this.btn2, pictures.btn2);
      if (pictures.btn3) this.loadProp(this.btn3, pictures.btn3);
    }
    this.popIn();
  }

  /** Two or three buttons at `player`'s points; `btn1` and `btn2` blue again. */
  updateBtn(three = false): void {
    const points = three ? player.ThreePoint : player.TwoPoint;
    const shown = three ? [this.btn1, this.btn2, this.btn3] : [this.btn1, this.btn2];
    shown.forEach((btn, i) => {
      const p = points[i];
      if (btn && p) btn.setPosition(p.x, p.y);
    });
    if (this.btn3) this.btn3.active = three;
    this.setPicture(this.btn1, BTN_BLUE);
    this.setPicture(this.btn2, BTN_BLUE);
  }

  hideYesNo(): void {
    for (const btn of [this.btn1, this.btn2, this.btn3]) {
      const yes = btn?.getChildByName("yes");
      const no = btn?.getChildByName("no");
      if (yes) yes.active = false;
      if (no) no.active = false;
    }
  }

  /** Tweens the panel out: scale to 0 in 0.3 s. */
  protected panelOut(): void {
    this.game.gameMgr.tweeNodeOut(this.selectPannel);
  }

  // ---- presses ------------------------------------------------------------------------------------------

  OnBtn1(): void {
    this.press(1);
  }

  OnBtn2(): void {
    this.press(2);
  }

  OnBtn3(): void {
    const { video } = this.variant;
    if (video === "none" || this.isBtnClick) return;
    this.isBtnClick = true;
    this.game.audioMgr.playbtnEffect();
    if (video === "event") {
      this.SelectNum = 3;
      this.emit(Pelu_EventName.CheatMod);
      return;
    }
    if (video === "single") this.SelectNum = 3;
    rewardedVideo(this.game, this, (granted, message) => {
      if (granted) {
        if (video === "retry") this.SelectNum = 3;
        if (this.variant.videoResult === "win") this.showSuccess();
        else this.outcome("doSelect3");
        return;
      }
      if (video === "retry") this.isBtnClick = false;
      Pelu_Msg.Show(this.runtime, message !== "" ? message : NO_VIDEO_TEXT);
    });
  }

  private press(button: 1 | 2): void {
    if (this.isBtnClick) return;
    this.isBtnClick = true;
    this.game.audioMgr.playbtnEffect();
    this.setPicture(button === 1 ? this.btn1 : this.btn2, BTN_YELLOW);
    this.SelectNum = button;
    const stages = this.variant.generation === "A" ? 1 : this.variant.stages.length;
    // a stage index the level does not have starts nothing
    const name = this.IndexFlag < stages ? OUTCOMES[button - 1][this.IndexFlag] : undefined;
    if (name) this.outcome(name);
  }

  private outcome(name: OutcomeName): void {
    // the outcomes are the level class's own methods, named by button and stage
    const fn = (this as unknown as Partial<Record<OutcomeName, () => void>>)[name];
    if (fn) fn.call(this);
    else if (name === "doSelect3") this.thirdOutcome();
    else this.runtime.logger.error(`level ${this.level}: no ${name}`);
  }

  /** The third outcome of a level that tells none of its own: the tip hidden, "Win" 1 s later. */
  private thirdOutcome(): void {
    this.Player.hideTips();
    this.showSuccess();
  }

  // ---- marks and outcomes -------------------------------------------------------------------------------

  showSuccessBtn(): void {
    const { marks } = this.variant;
    if (marks === "closing" && this.variant.logsMarks) this.runtime.logger.log("show showSuccessBtn");
    if (marks !== "plain") this.IndexFlag += 1;
    this.game.audioMgr.playEffect("yes");
    this.markPressed(true);
    const tick =
      marks === "plain" ? this.sub_yes1 : [this.sub_yes1, this.sub_yes2, this.sub_yes3][this.IndexFlag - 1];
    if (tick) tick.active = true;
    this.closeLater();
  }

  showFailBtn(): void {
    const { marks } = this.variant;
    if (marks === "closing" && this.variant.logsMarks) this.runtime.logger.log("show showFailBtn");
    if (marks !== "plain") this.IndexFlag = 0;
    this.markPressed(false);
    this.closeLater();
  }

  /** "Win" after `delay` seconds. */
  showSuccess(delay = 1): void {
    if (this.variant.logsOutcome) this.runtime.logger.log("show success");
    this.beats.after(delay, () => this.win());
  }

  /** "Faid" after `delay` seconds. */
  showFail(delay = 1): void {
    if (this.variant.logsOutcome) this.runtime.logger.log("show fail");
    this.beats.after(delay, () => this.fail());
  }

  private markPressed(right: boolean): void {
    const btn = this.SelectNum === 1 ? this.btn1 : this.SelectNum === 2 ? this.btn2 : null;
    const yes = btn?.getChildByName("yes");
    const no = btn?.getChildByName("no");
    if (yes) yes.active = right;
    if (no) no.active = !right;
  }

  private closeLater(): void {
    if (this.variant.marks === "closing") this.beats.after(PANEL_OUT_AFTER, () => this.panelOut());
  }

  override onDisable(): void {
    this.runtime.gameBus.targetOff(this);
  }

  override onDestroy(): void {
    this.beats?.cancel();
    this.runtime.gameBus.targetOff(this);
  }

  // ---- story helpers ------------------------------------------------------------------------------------

  /** A node under the level's root; a missing one is the prefab's fault and stops the level. */
  protected at(path: string): Node {
    const node = this.node.find(path);
    if (!node) throw new Error(`level ${this.level}: the prefab has no "${path}"`);
    return node;
  }

  /** The costume puff at (x, y): shown, "Sprite" once with its sound, hidden when it ends. */
  protected costumePuff(x: number, y: number, path = "map/skin_change"): Beat {
    const puff = this.actor(path, npc);
    puff.node.setPosition(x, y);
    puff.node.active = true;
    puff.npcName = "skin_change";
    const played = this.replay(puff, "Sprite", 1);
    played.then(() => {
      puff.node.active = false;
    });
    return played;
  }

  protected actor<T extends Component>(path: string, type: ComponentClass<T>): T {
    const found = this.at(path).getComponent(type);
    if (!found) throw new Error(`level ${this.level}: "${path}" has no ${type.name}`);
    return found;
  }

  /** An animation: a finite one ends when the actor reports its completion, a loop (0) at once. */
  protected play(who: PeluActor, name: string, times = 1, scale = 1): Beat {
    if (times <= 0) {
      who.onChangeAnimation(name, null, 0, scale);
      return this.beats.together();
    }
    return this.beats.wait((done) => who.onChangeAnimation(name, done, times, scale));
  }

  /** The same animation again: `curAnimation` emptied first. */
  protected replay(who: PeluActor, name: string, times = 1, scale = 1): Beat {
    who.curAnimation = "";
    return this.play(who, name, times, scale);
  }

  /** A level sound; `cutAfter` above 0 stops it that many seconds in. */
  protected sound(path: string, cutAfter = 0): void {
    if (this.beats.alive) this.game.audioMgr.playAnysEffect(path, false, 1, cutAfter);
  }

  protected tip(text: string, emoji = ""): void {
    this.Player.showTips(text, emoji);
  }

  protected moveBy(node: Node, seconds: number, x: number, y = 0): Beat {
    return this.beats.by(node, seconds, { x, y });
  }

  protected moveTo(node: Node, seconds: number, x: number, y = node.y): Beat {
    return this.beats.tween(node, seconds, { x, y });
  }

  protected after(seconds: number, fn?: () => void): Beat {
    return this.beats.after(seconds, fn);
  }

  protected emit(event: string, payload?: unknown): void {
    if (!this.beats.alive) return;
    if (payload === undefined) this.runtime.gameBus.emit(event);
    else this.runtime.gameBus.emit(event, payload);
  }

  protected win(): void {
    this.emit(Pelu_EventName.Win);
  }

  protected fail(): void {
    this.emit(Pelu_EventName.Faid);
  }

  private popIn(): void {
    this.game.gameMgr.tweeNode(this.selectPannel, 1, POP_IN_SECONDS);
  }

  private loadProp(btn: Node | null, path: string): void {
    const sprite = btn?.getChildByName("prop")?.getComponent(Sprite) ?? null;
    this.game.resMgr.LoadSelectProp(sprite, path);
  }

  private setPicture(btn: Node | null, path: string): void {
    this.game.resMgr.LoadSelectProp(btn?.getComponent(Sprite) ?? null, path);
  }
}
