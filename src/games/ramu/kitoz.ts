/**
 * Ramu's persistent root component on the node "Ramu_Kitoz" of the entry scene. It holds the saved record,
 * answers the box's hand-back messages and copies the host's sound switch into "ramu_audio" on every boot.
 *
 * Each load of the entry scene makes a new root; the newest one is the only live root: it takes the
 * older one's place, which stops listening and leaves the persistent roots, so one hand-back is carried
 * out once.
 */
import { Component } from "../../engine/component.js";
import { hostOf } from "../../host/contract/globals.js";
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  type BoxMessage,
  NEW_BOX_GAME_MESSAGE,
} from "../../host/contract/messages.js";
import type { Ramu_DataMgr } from "./data-mgr.js";
import { ramu } from "./ramu-code.js";
import { RamuKey } from "./storage-keys.js";

/** Banner location that the hand-back hides. */
const BANNER_ON_HAND_BACK = 1;

export class Ramu_Kitoz extends Component {
  private _dataMgr: Ramu_DataMgr | null = null;
  /** Never set: a previous level prefab would be released only above 1. */
  readonly lastGameId = 0;

  private readonly onBoxMessage = (message?: BoxMessage) => this.handBack(message, BOX_GAME_MESSAGE);
  private readonly onNewBoxMessage = (message?: BoxMessage) => this.handBack(message, NEW_BOX_GAME_MESSAGE);

  get dataMgr(): Ramu_DataMgr {
    this._dataMgr ??= ramu(this.runtime).dataMgr;
    return this._dataMgr;
  }

  override onLoad(): void {
    const rt = this.runtime;
    const code = ramu(rt);
    rt.messageBus.targetOff(this);
    rt.messageBus.on(BOX_GAME_MESSAGE, this.onBoxMessage, this);
    rt.messageBus.on(NEW_BOX_GAME_MESSAGE, this.onNewBoxMessage, this);
    rt.scenes.addPersistRootNode(this.node);
    this._dataMgr = code.dataMgr;
    const older = code.kitoz;
    if (older && older !== this) older.retire();
    code.kitoz = this;
    const soundOff = hostOf(rt).box_sound_switch === "false";
    code.global.setData(RamuKey.audio, soundOff ? "1" : "0", "同步盒子音效开关");
  }

  override onDestroy(): void {
    this.runtime.messageBus.targetOff(this);
  }

  /** Takes the node out of the persistent roots: it goes with the next scene change. */
  removeSelfNode(): void {
    this.runtime.scenes.removePersistRootNode(this.node);
  }

  /** A newer root has loaded: this one stops listening and goes with the next scene change. */
  private retire(): void {
    if (!this.isValid) return;
    this.runtime.messageBus.targetOff(this);
    this.removeSelfNode();
  }

  private handBack(message: BoxMessage | undefined, event: string): void {
    if (message?.msg !== BACK_GAME_BOX_HOME) return;
    const rt = this.runtime;
    rt.messageBus.targetOff(this);
    const utils = ramu(rt).host.utils;
    if (utils) {
      if (event === NEW_BOX_GAME_MESSAGE) {
        rt.logger.log("ramu: NEW_BOX_GAME_MESSAGE 返回盒子");
        utils.adManager.HideBanner(BANNER_ON_HAND_BACK);
        utils.hideGameBoxBtn();
      } else {
        utils.hideGameBoxBtn();
        utils.adManager.HideBanner(BANNER_ON_HAND_BACK);
      }
    }
    hostOf(rt).isBackBox = true;
    this.removeSelfNode();
  }
}
