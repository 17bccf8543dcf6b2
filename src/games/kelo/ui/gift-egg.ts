/**
 * The gift egg of the home page: once enough levels are passed, a tap loads a small bonus panel in which
 * the heroine slaps the boy at each tap of its button; before that the tap tells how many levels it needs.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import type { KeloGame } from "../framework.js";
import { KELO_npc } from "../game/actors/actors.js";
import { keloGame } from "../owner.js";
import { keloText } from "../text-tables/index.js";
import { KeloPanelComponent } from "./panel-component.js";

const PANEL_PATH = "ui/EggPanel";
/** Above everything else under the canvas. */
const TOP_Z = 32767;

/** The games whose egg panel is loading: a second request meanwhile is dropped. */
const loading = new WeakSet<KeloGame>();

export class KELO_GiftEgg extends Component {
  /** Levels to pass before the egg opens. */
  levelNum = 60;

  override onLoad(): void {
    this.node.on(TOUCH_END, () => this.OpenGift(), this);
  }

  OpenGift(): void {
    const game = keloGame(this.runtime);
    if (!game) return;
    if (game.dataMgr.MaxUnlockLevelCount < this.levelNum) {
      const text = (key: string) => keloText(this.runtime, key);
      game.msg.Show(`${text("egg.need")} ${this.levelNum} ${text("egg.unlock")}`);
      return;
    }
    KELO_EggPanel.ShowPanel(game, this);
  }
}

const SLAPS = [
  { girl: "1_pia_1", boy: "hurt_2" },
  { girl: "1_pia_2", boy: "hurt_1" },
] as const;
const GIRL_LOOP = "1_pia_3";
const BOY_LOOP = "hurt_3";

export class KELO_EggPanel extends KeloPanelComponent {
  protected readonly showWord = "SHOW_EGGPANEL";
  btnstart: Node | null = null;
  btnclose: Node | null = null;
  girl: KELO_npc | null = null;
  boy: KELO_npc | null = null;
  flag = true;

  /** A load of the panel is in progress. */
  static isShow(game: KeloGame): boolean {
    return loading.has(game);
  }

  /** Loads the panel afresh and puts it on top, unless a load is running; `egg` must still be there. */
  static ShowPanel(game: KeloGame, egg: Component): void {
    if (loading.has(game)) return;
    loading.add(game);
    game.resMgr.loadRes(PANEL_PATH, "prefab", (err, prefab) => {
      loading.delete(game);
      if (err || !prefab) {
        game.rt.logger.error(`${PANEL_PATH}:`, err?.message ?? "no prefab");
        return;
      }
      // the home page may have gone while the panel loaded
      const canvas = game.rt.scenes.current.getChildByName("Canvas");
      if (!egg.isValid || !canvas) return;
      const panel = game.rt.instantiate(prefab);
      panel.zIndex = TOP_Z;
      panel.setPosition(0, 0);
      panel.active = true;
      canvas.addChild(panel);
    });
  }

  override onLoad(): void {
    this.btnstart = this.find("ScaleNode/BtnStart");
    this.btnclose = this.find("ScaleNode/BtnClose");
    this.girl = this.find("ScaleNode/girl")?.getComponent(KELO_npc) ?? null;
    this.boy = this.find("ScaleNode/boy")?.getComponent(KELO_npc) ?? null;
    this.onTap(this.btnstart, () => this.boxStart());
    this.onTap(this.btnclose, () => this.boxClose());
  }

  override start(): void {
    this.initAD();
    this.showCard();
  }

  /** One slap: both sounds, both figures once, then their loops; the variant alternates. */
  boxStart(): void {
    const game = this.game;
    if (!game) return;
    const { audioMgr } = game;
    const slap = SLAPS[this.flag ? 0 : 1];
    this.clickSound();
    audioMgr.playAnysEffect("audio/level1/hitear");
    this.girl?.onChangeAnimation(slap.girl, () => this.girl?.onChangeAnimation(GIRL_LOOP, undefined, 0), 1);
    audioMgr.playAnysEffect("audio/level1/boy_scream");
    this.boy?.onChangeAnimation(slap.boy, () => this.boy?.onChangeAnimation(BOY_LOOP, undefined, 0), 1);
    this.flag = !this.flag;
  }

  boxClose(): void {
    this.closeOnce(() => {});
  }
}
