/** The level-jump box: a typed level from 1 to 100 opens that level; anything else is refused. */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Label } from "../../../engine/ui/label.js";
import { MORVConstant as C } from "../data/constant.js";
import { veskGame } from "../owner.js";
import { toLevelLoading } from "./moves.js";

export const JUMP_REFUSED = "不能为空，必须是数字,必须大于1";

/** The level a typed text names: 0 for the empty text, NaN for anything but a whole decimal number. */
export function typedLevel(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export class VESK_editBoxLevel extends Component {
  label: Label | null = null;
  /** 0: shown only under the host's debug switch; any other value: shown. */
  ID = 0;

  override onLoad(): void {
    const utils = veskGame(this.runtime)?.host.utils;
    const shown = this.ID !== 0 || (utils?.getConfigBoolValue("game_debug") ?? false);
    this.node.active = shown;
    if (shown) this.node.getChildByName("btn")?.on(TOUCH_END, this.btnOK1, this);
  }

  readonly btnOK1 = (): void => {
    const game = veskGame(this.runtime);
    if (!game) return;
    const n = typedLevel(this.label?.string ?? "");
    if (n < 1) {
      game.msg.Show(JUMP_REFUSED);
      return;
    }
    if (!(n <= C.CT_TotalLevelCount)) return;
    game.dataMgr.CurLevelId = n;
    toLevelLoading(game);
  };
}
