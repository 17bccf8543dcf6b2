/**
 * The debug level box on the home page: shown only when the host's remote configuration switches on
 * "game_debug"; its OK plays the typed level (a whole number from 1 to 93; a fraction counts by its whole
 * part) without unlocking it.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Label } from "../../../engine/ui/label.js";
import { KELOConstant as C, KELO_PageName } from "../data/constant.js";
import { keloGame } from "../game-ref.js";
import { KELO_UIPage } from "./kelo-page.js";
import { playLevel } from "./level-road.js";

export const DEBUG_KEY = "game_debug";
export const NOT_A_LEVEL = "不能为空，必须是数字,必须大于1";
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The typed text as a number: empty is 0, anything that is not a plain decimal is not a number. */
export function typedNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export class KELO_editBoxLevel extends Component {
  /** The label that holds the typed text (set in the prefab). */
  label: Label | null = null;

  override onLoad(): void {
    this.node.active = false;
    const utils = keloGame(this.runtime).host.utils;
    if (!utils) return;
    const logger = this.runtime.logger;
    logger.log(utils.getConfigBoolValue(DEBUG_KEY), "game_debug=");
    if (!utils.checkConfigHasKey(DEBUG_KEY) || !utils.getConfigBoolValue(DEBUG_KEY)) return;
    this.node.active = true;
    this.node.getChildByName("btn")?.on(TOUCH_END, () => this.btnOK(), this);
    logger.log("跳关模式开启====================");
  }

  btnOK(): void {
    const game = keloGame(this.runtime);
    const x = typedNumber(this.label?.string ?? "");
    if (x <= 0) {
      game.msg.Show(NOT_A_LEVEL);
      return;
    }
    if (!(x >= 1 && x < C.CT_TotalLevelCount + 1)) return;
    const leave = () => playLevel(game, Math.floor(x) - 1);
    const home = game.uiMgr._pageDict.get(KELO_PageName.UiHome);
    if (home instanceof KELO_UIPage) home.leaveOnce(leave);
    else leave();
  }
}
