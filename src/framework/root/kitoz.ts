/**
 * The root component of a framework game, on node `KitoZ` of the entry scene: it makes its node survive
 * scene changes, publishes itself as the game's root, takes the managers, shows the load page while the
 * first preload runs, opens the first page, starts the silent second preload, and hands the game back to
 * the box when the host says so. Pages, actors and levels use it as the host of timers that must outlive
 * them. Each game's copy is a subclass that names its game; the differences are in its start-up table.
 */
import { Component } from "../../engine/component.js";
import type { Node } from "../../engine/node.js";
import { hostOf } from "../../host/contract/globals.js";
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  type BoxMessage,
  NEW_BOX_GAME_MESSAGE,
} from "../../host/contract/messages.js";
import type { NetworkStatus } from "../../host/contract/platform-services.js";
import { localization } from "../../host/i18n/localization.js";
import type { FrameworkGame, FrameworkManagers } from "../framework-game.js";
import type { PreloadList, RootSettings } from "./root-settings.js";

/** Seconds between opening the load page and the first preload. */
export const LOAD_PAGE_DELAY = 0.5;
/** Location the hand-back hides the banner at. */
export const BACK_BANNER_LOCATION = 1;
export const NO_NETWORK = "none";
export const NO_NETWORK_TOAST = "网络错误，请重新加载";

/** The paths of each list for this run. */
export function listsFor(lists: readonly PreloadList[], firstRun: boolean): PreloadList[] {
  return lists.map((list) => ({
    type: list.type,
    paths: firstRun && list.firstRunPaths ? [...list.paths, ...list.firstRunPaths] : list.paths,
  }));
}

export abstract class KitoZ<M extends FrameworkManagers = FrameworkManagers> extends Component {
  /** Name of the text table handed to the localisation module (kelo, vesk). */
  Language: string | null = null;
  /** The node the host's game-box list returned, kept by the home or level-select page (kelo, vesk). */
  gameboxNode: Node | null = null;

  private loadStarted = false;

  /** The game this copy belongs to, in this component's runtime. */
  protected abstract get game(): FrameworkGame<M>;

  get gameMgr(): M["gameMgr"] {
    return this.game.gameMgr;
  }
  get dataMgr(): M["dataMgr"] {
    return this.game.dataMgr;
  }
  get uiMgr(): M["uiMgr"] {
    return this.game.uiMgr;
  }
  get resMgr(): M["resMgr"] {
    return this.game.resMgr;
  }
  get audioMgr(): M["audioMgr"] {
    return this.game.audioMgr;
  }
  get sceneMgr(): M["sceneMgr"] {
    return this.game.sceneMgr;
  }

  private get settings(): RootSettings {
    return this.game.settings.root;
  }

  override onLoad(): void {
    const game = this.game;
    const rt = this.runtime;
    const s = this.settings;
    if (s.languagePrefix !== null) {
      const language = game.host.utils ? (hostOf(rt).gameBoxLanguage ?? "en") : "en";
      this.Language = s.languagePrefix + language;
      localization(rt).init(this.Language);
    }
    rt.scenes.addPersistRootNode(this.node);
    game.root = this;
    rt.physics.enabled = true;
    rt.collision.enabled = true;
    if (s.platformGates) {
      this.loginGate();
      this.initBox();
    } else {
      game.takeManagers();
      this.initBox();
      this.Load();
    }
    for (const tick of s.ticks) {
      const run = () => tick.run(game);
      rt.gameBus.on(
        tick.start,
        () => {
          if (tick.log) rt.logger.log(tick.log);
          this.unschedule(run);
          this.schedule(run, tick.every);
        },
        this,
      );
    }
  }

  /** On HuaWei the game waits for the host login; a failed login leaves it on its entry scene. */
  private loginGate(): void {
    const { utils, PlatUtils } = this.game.host;
    if (!utils || !PlatUtils?.IsHuaWei) {
      this.initData();
      return;
    }
    const logger = this.runtime.logger;
    utils.login(
      () => {
        if (!this.isValid) return;
        logger.log("登录成功");
        this.initData();
      },
      () => {
        if (this.isValid) logger.log("登录失败");
      },
    );
  }

  /** Takes the managers, then loads; on VIVO only once the platform reports a network. */
  initData(): void {
    const game = this.game;
    game.takeManagers();
    const qg = hostOf(this.runtime).qg;
    if (!game.host.utils || !game.host.PlatUtils?.IsVIVO || !qg) {
      this.Load();
      return;
    }
    qg.subscribeNetworkStatus((status: NetworkStatus) => {
      if (!this.isValid) return;
      if (status.type === NO_NETWORK) qg.showToast({ message: NO_NETWORK_TOAST });
      else this.Load();
    });
  }

  /** Loads the load page's prefab and opens the page; the first preload follows 0.5 s later. Runs once. */
  Load(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    const { path, page, cached, log } = this.settings.loadPage;
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      if (log) this.runtime.logger.log(log);
      this.uiMgr.openPage(page);
      this.scheduleOnce(() => this._loadRes(), LOAD_PAGE_DELAY);
    };
    if (cached) this.resMgr.loadResAndCache(path, "prefab", null, complete);
    else this.resMgr.loadRes(path, "prefab", complete);
  }

  /** The first preload: every list at once, progress every frame, the first page when all have ended. */
  _loadRes(): void {
    const s = this.settings;
    const firstRun = s.firstRun?.isFirstRun(this.game) ?? false;
    const lists = listsFor(s.preload, firstRun);
    const total = lists.reduce((n, list) => n + list.paths.length, 0);
    let ended = 0;
    // a failed load ends too: its completion still runs
    for (const list of lists) this.resMgr.loadResArray(list.paths, list.type, null, () => ended++);
    const bus = this.runtime.gameBus;
    const tick = () => {
      const data = total === 0 ? 1 : ended / total;
      bus.emit(s.progress.event, { type: s.progress.type, data });
      if (ended < total) return;
      this.unscheduleAllCallbacks();
      this.preloaded(firstRun);
    };
    this.schedule(tick, 0);
  }

  private preloaded(firstRun: boolean): void {
    const game = this.game;
    const s = this.settings;
    if (firstRun && s.firstRun) {
      s.firstRun.keepList(game);
      this.uiMgr.openPage(s.firstRun.page);
      s.firstRun.seed(game);
      this.startSecondPreload();
      return;
    }
    s.firstRun?.seed(game);
    this.sceneMgr.loadScene(s.home.scene, () => {
      this.uiMgr.openPage(s.home.page);
      this.startSecondPreload();
    });
  }

  private startSecondPreload(): void {
    const second = this.settings.secondPreload;
    if (!second) return;
    if (second.delay > 0) this.scheduleOnce(() => this.delayLoadRes(), second.delay);
    else this.delayLoadRes();
  }

  /** The silent second preload: its prefabs, pictures and sounds land in the cache for later pages. */
  delayLoadRes(): void {
    for (const list of this.settings.secondPreload?.lists ?? [])
      this.resMgr.loadResArray(list.paths, list.type, null, null);
  }

  /** Listens for the host's two hand-back messages. */
  initBox(): void {
    this.offBoxListener();
    const bus = this.runtime.messageBus;
    bus.on(BOX_GAME_MESSAGE, (m: BoxMessage | undefined) => this.backToBox(m, false), this);
    bus.on(NEW_BOX_GAME_MESSAGE, (m: BoxMessage | undefined) => this.backToBox(m, true), this);
  }

  offBoxListener(): void {
    const rt = this.runtime;
    const events = this.settings.offBoxEvents;
    if (events) for (const name of events) rt.gameBus.offAll(name);
    else rt.gameBus.targetOff(this);
    rt.messageBus.targetOff(this);
  }

  /** "NEW_BOX_GAME_MESSAGE" hides the banner before the box button, "BOX_GAME_MESSAGE" after it. */
  private backToBox(message: BoxMessage | undefined, bannerFirst: boolean): void {
    if (message?.msg !== BACK_GAME_BOX_HOME) return;
    const rt = this.runtime;
    const s = this.settings;
    rt.logger.log(s.backLog);
    this.offBoxListener();
    const utils = this.game.host.utils;
    if (utils) {
      if (bannerFirst) utils.adManager.HideBanner(BACK_BANNER_LOCATION);
      utils.hideGameBoxBtn();
      if (!bannerFirst) utils.adManager.HideBanner(BACK_BANNER_LOCATION);
    }
    hostOf(rt).isBackBox = true;
    if (s.stopSoundOnBack) this.audioMgr.stopAll();
    rt.scenes.removePersistRootNode(this.node);
  }
}
