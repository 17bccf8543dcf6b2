/**
 * The level select on "prefab/SelectLevelBg", opened by the home page under "Canvas/bg": the 387 levels
 * as cells over 17 pages of 24, two arrows, the coins and a close button. Its cells ask it before they
 * act, so that one opening starts one level and runs one unlock video at a time.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import type { PageView } from "../../../engine/ui/page-view.js";
import { storedCoins } from "../coins.js";
import { Ramu_Constant } from "../constant.js";
import { ramu } from "../ramu-code.js";
import { HOME_PANEL_PARENT, RamuScene } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { placeLobbyButton } from "../shared/lobby-button.js";
import { reportPage } from "../shared/page-report.js";
import { fadeOutPanel } from "../shared/panel-motion.js";
import { VideoGate, type VideoOutcome } from "../shared/rewarded-video.js";
import { popToast } from "../shared/toasts.js";
import { ramuText } from "../text-tables/index.js";
import { Ramu_LevelItem } from "./level-item.js";

export const LEVEL_ITEM_PREFAB = "prefab/LevelItem";
export const CELLS_PER_PAGE = 24;
const SCROLL_SECONDS = 0.3;
const HIDE_AFTER_CLOSE = 1;
/** The home scene's music, restored after an unlock video. */
const HOME_MUSIC = "bg";

export class Ramu_selectLevel extends Component {
  goldLable: Label | null = null;
  BtnHome: Node | null = null;
  content: Node | null = null;
  BtnlevelLeft: Node | null = null;
  BtnlevelRight: Node | null = null;
  pageView: PageView | null = null;
  tips: Node | null = null;

  private readonly videoGate = new VideoGate(this, { tapClock: false, music: HOME_MUSIC });
  private leaving = false;
  private closing = false;

  private get code() {
    return ramu(this.runtime);
  }

  override onLoad(): void {
    this.BtnHome?.on(TOUCH_END, this.OnBtnClose, this);
    this.BtnlevelLeft?.on(TOUCH_END, this.OnBackLeft, this);
    this.BtnlevelRight?.on(TOUCH_END, this.OnBackRight, this);
  }

  override onEnable(): void {
    reportPage(this.runtime, "Ramu_selectLevel", "open");
    this.initPanel();
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_selectLevel", "close");
  }

  /** One cell per level, in level order, 24 to a page; cells arrive as their prefab loads. */
  initPanel(): void {
    const code = this.code;
    const pages = this.content?.children ?? [];
    let requested = 0;
    for (let p = 0; p < pages.length; p++) {
      for (let s = 0; s < CELLS_PER_PAGE && requested < Ramu_Constant.CT_TotalLevelCount; s++) {
        this.requestCell(pages[p]!, s + 1 + CELLS_PER_PAGE * p);
        requested++;
      }
    }
    if (this.goldLable) this.goldLable.string = String(storedCoins(code));
    if (code.host.utils) code.global.ShowCustomAd("level");
  }

  private requestCell(page: Node, level: number): void {
    const rt = this.runtime;
    this.code.resMgr.loadRes(LEVEL_ITEM_PREFAB, "prefab", (err, prefab) => {
      if (err || !prefab) {
        rt.logger.error(`加载 ${LEVEL_ITEM_PREFAB} 失败`, err?.message ?? "");
        return;
      }
      if (!this.isValid || !page.isValid) return;
      const cell = rt.instantiate(prefab);
      cell.name = `LevelItem${level}`;
      const item = cell.getComponent(Ramu_LevelItem);
      page.addChild(cell);
      if (item) {
        item.owner = this;
        item.initState(level);
      }
    });
  }

  OnBackLeft(): void {
    playButtonSound(this.code, true);
    const view = this.pageView;
    if (!view) return;
    const index = view.getCurrentPageIndex();
    if (index !== 0) view.scrollToPage(index - 1, SCROLL_SECONDS);
  }

  OnBackRight(): void {
    playButtonSound(this.code, true);
    const view = this.pageView;
    if (!view) return;
    const index = view.getCurrentPageIndex();
    if (index < view.getPages().length - 1) view.scrollToPage(index + 1, SCROLL_SECONDS);
  }

  OnBtnClose(): void {
    if (this.closing) return;
    this.closing = true;
    const code = this.code;
    playButtonSound(code, true);
    fadeOutPanel(this.node);
    placeLobbyButton(code, this.runtime.scenes.find(HOME_PANEL_PARENT), true);
    code.global.ShowCustomAd();
    code.global.button = true;
    this.scheduleOnce(() => {
      this.node.active = false;
    }, HIDE_AFTER_CLOSE);
  }

  /** The tip "level.tips" as a pop toast on this panel; its label is emptied when it ends. */
  showTips(): void {
    const tips = this.tips;
    const label = tips?.children[0] ?? null;
    if (!tips) return;
    popToast(this.code, tips, ramuText(this.runtime, "level.tips"), () => clearLabel(label), label);
  }

  /** A cell may start its level: true once per opening, while the panel is not closing. */
  startLevel(level: number): boolean {
    if (this.leaving || this.closing) return false;
    this.leaving = true;
    this.code.dataMgr.CurLevelId = level;
    this.runtime.scenes.loadScene(RamuScene.loadGame);
    return true;
  }

  /** A locked cell's unlock video: one at a time, 2 s apart, none once a level is starting. */
  unlockByVideo(onEnd: VideoOutcome): void {
    if (this.leaving || this.closing) return;
    this.videoGate.request(onEnd);
  }
}

function clearLabel(label: Node | null): void {
  const text = label?.getComponent(Label);
  if (text) text.string = "";
}
