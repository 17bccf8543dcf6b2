/**
 * The level root: it turns the level's first outcome into its end panel 1 s later, opens the deadly-contact
 * gate when the level starts, and sets up the language variant and the guide of the levels that have them.
 * While a level is placed, the physics and collision systems run.
 */
import { delayTime, moveTo, place, repeatForever, sequence } from "../../../engine/actions/index.js";
import type { SpriteFrame } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import type { Vec2 } from "../../../engine/math.js";
import { EventName, PanelName } from "../data/constant.js";
import type { VeskGame } from "../framework.js";
import { veskLive } from "../game-live.js";
import { veskGame } from "../owner.js";

const PANEL_DELAY = 1;
const LANGUAGE_VARIANT_LEVELS = [12, 22, 90];
/** Level 30's guide: the path the dot walks, one second a leg. */
const GUIDE_30: readonly Vec2[] = [
  { x: 111, y: 373 },
  { x: -355, y: 256 },
  { x: 446, y: -96 },
  { x: -193, y: -390 },
];

export class MORVlevelControl extends Component {
  /** The end pictures: 0 for the win panel, 1 for the fail panel. */
  overSpArr: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    veskLive(this.runtime).levelControlTS = this;
    this.runtime.physics.enabled = true;
    this.runtime.collision.enabled = true;
    const bus = this.runtime.gameBus;
    bus.targetOff(this);
    bus.on(EventName.Win, () => this.decided(0, PanelName.SucceedPanel), this);
    bus.on(EventName.Failed, () => this.decided(1, PanelName.FailedPanel), this);
  }

  override start(): void {
    const game = veskGame(this.runtime);
    if (!game) return;
    const level = game.dataMgr.CurLevelId;
    if (LANGUAGE_VARIANT_LEVELS.includes(level)) {
      const zh = game.root?.Language === "vesk_zh";
      const a = this.node.getChildByName("deng_ske");
      const b = this.node.getChildByName("deng_ske2");
      if (a) a.active = zh;
      if (b) b.active = !zh;
    }
    game.gameMgr.isGameEnter = true;
    if (level === 30) this.guide30(game);
  }

  override onDisable(): void {
    this.runtime.gameBus.targetOff(this);
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
    const live = veskLive(this.runtime);
    if (live.levelControlTS !== this) return;
    live.levelControlTS = null;
    this.runtime.physics.enabled = false;
    this.runtime.collision.enabled = false;
  }

  private decided(picture: 0 | 1, panel: string): void {
    const game = veskGame(this.runtime);
    if (!game || game.gameMgr.isGameEnd) return;
    this.unscheduleAllCallbacks();
    game.gameMgr.isGameEnd = true;
    game.gameMgr.overSp[picture] = this.overSpArr[picture] ?? null;
    this.scheduleOnce(() => game.uiMgr.openPanel(panel), PANEL_DELAY);
  }

  private guide30(game: VeskGame): void {
    const lines = this.node.getChildByName("NewHand");
    if (lines)
      for (let i = 0; i + 1 < GUIDE_30.length; i++)
        game.gameMgr.drawLine(GUIDE_30[i]!, GUIDE_30[i + 1]!, lines);
    const dot = this.node.getChildByName("dian");
    if (!dot) return;
    const [a, b, c, d] = GUIDE_30 as [Vec2, Vec2, Vec2, Vec2];
    dot.runAction(
      repeatForever(
        sequence(place(a), delayTime(0.3), moveTo(1, b), moveTo(1, c), moveTo(1, d), delayTime(0.5)),
      ),
    );
  }
}
