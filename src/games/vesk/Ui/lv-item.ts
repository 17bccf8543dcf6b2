/**
 * One cell of the level select: it shows its level locked, current or passed, and a tap on an open cell
 * starts that level 0.5 s later. A locked cell only tells that it is locked.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import { Label } from "../../../engine/ui/label.js";
import type { LevelRecord } from "../../../framework/data/records.js";
import { hostOf } from "../../../host/contract/globals.js";
import type { VeskGame } from "../framework.js";
import { veskGame } from "../owner.js";
import { veskText } from "../text/tables.js";
import { VESK_GameTool } from "../tool/game-tool.js";
import { toLevelLoading } from "./moves.js";

const START_DELAY = 0.5;

/** The state a cell shows: with the host's `DebugLevel` 1 every level is open. */
export function shownState(record: LevelRecord | null, debugLevel: number | undefined): number {
  if (debugLevel === 1) return 1;
  return record?.State ?? 0;
}

export class MORVlvItem extends Component {
  /** The level number, set by the level select before the cell starts. */
  id = -1;
  private starting = false;

  override start(): void {
    this.init(this.id);
    this.node.on(TOUCH_END, this.touchend, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  init(id: number): void {
    const game = veskGame(this.runtime);
    if (!game) return;
    const state = this.state(game, id);
    const show = (name: string, on: boolean) => {
      const node = this.node.getChildByName(name);
      if (node) node.active = on;
    };
    show("lock", state === 0);
    show("current", state === 1);
    show("unlock", state === 2);
    const label = this.node.getComponentInChildren(Label);
    if (label) {
      label.node.active = state !== 0;
      label.string = String(id);
    }
  }

  readonly touchend = (): void => {
    const game = veskGame(this.runtime);
    if (!game) return;
    game.audioMgr.playbtnEffect();
    const state = this.state(game, this.id);
    if (state === 1 || state === 2 || VESK_GameTool.OpenAd(game.host)) {
      if (this.starting) return;
      this.starting = true;
      game.dataMgr.CurLevelId = this.id;
      this.scheduleOnce(() => toLevelLoading(game), START_DELAY);
    } else game.msg.Show(veskText(this.runtime, "level.lock"));
  };

  private state(game: VeskGame, id: number): number {
    return shownState(game.dataMgr.getLevelInfo(id - 1), hostOf(this.runtime).DebugLevel);
  }
}
