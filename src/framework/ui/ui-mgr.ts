/**
 * Opens a framework game's pages and panels by name. One page shows at a time: opening a page closes every
 * panel and every page first. Panels stack over the page; reopening one raises it. Each name keeps one
 * object, made from its registered class on first use and made again once a scene change has taken its
 * node. There is no history: going back means opening a page by name.
 *
 * Where pages load on demand, a page or panel whose prefab is not cached is loaded first and opens when it
 * arrives, unless a later request has taken its place: a newer page request, a close of that panel or of
 * every panel, or a newer request for the same name (which then makes the one object).
 *
 * A control that opens a page goes through `openPageFrom`: its own page stays until the new page can be
 * built, so that a tap made while a start-up list is still loading never leaves an empty screen.
 */
import type { UIPage } from "./ui-page.js";
import type { UiGame, UiSettings } from "./ui-settings.js";

type Kind = "page" | "panel";

export class UIMgr {
  readonly _pageDict = new Map<string, UIPage>();
  readonly _panelDict = new Map<string, UIPage>();
  /** The page load still waited for, if any. */
  private pendingPage: { name: string; request: object } | null = null;
  /** Panel loads still waited for, by name. */
  private readonly pendingPanels = new Map<string, object>();

  constructor(
    readonly game: UiGame,
    readonly settings: UiSettings,
  ) {}

  openPage(name: string, arg?: unknown): void {
    this.closeAllPanel();
    for (const page of this._pageDict.values()) page.close();
    this.pendingPage = null;
    const page = this._pageDict.get(name);
    if (page?.isValid) {
      page.open(arg);
      return;
    }
    this.createAndOpen("page", name, arg);
  }

  /**
   * A page asked for by a control of `from`: opened as `openPage` opens it once its prefab is cached,
   * with the prefabs that come with it at start-up (loaded first where they are not; a load under way is
   * shared). Until then `from` stays; the request is dropped when another page is asked for or `from` no
   * longer shows. A failed load only logs.
   */
  openPageFrom(from: UIPage, name: string, arg?: unknown): void {
    const path = this.settings.prefabFolder + name;
    const { resMgr } = this.game;
    const missing = (this.game.prefabsWith?.(path) ?? [path]).filter(
      (p) => !resMgr.isCacheExist(p.slice(p.lastIndexOf("/") + 1), "prefab"),
    );
    if (missing.length === 0 || this._pageDict.get(name)?.isValid) {
      this.openPage(name, arg);
      return;
    }
    const request = {};
    this.pendingPage = { name, request };
    let left = missing.length;
    let failure: Error | null = null;
    resMgr.loadResArray(missing, "prefab", null, (err, prefab) => {
      if (err || !prefab) failure ??= err ?? new Error("no prefab");
      if (--left > 0 || !this.takePending("page", name, request)) return;
      if (failure) this.logLoadFailure("page", name, failure);
      else if (from.isShowing) this.openPage(name, arg);
    });
  }

  openPanel(name: string, arg?: unknown): void {
    for (const panel of this._panelDict.values()) panel.ZIndex0();
    const panel = this._panelDict.get(name);
    if (panel?.isValid) {
      panel.ZIndex1();
      panel.open();
      return;
    }
    this.createAndOpen("panel", name, arg);
  }

  closePanel(name: string): void {
    this.pendingPanels.delete(name);
    const panel = this._panelDict.get(name);
    if (panel?.isValid) panel.close();
  }

  closeAllPanel(): void {
    this.pendingPanels.clear();
    for (const panel of this._panelDict.values()) panel.close();
  }

  /** A new object of the class registered for the name, or null. */
  _createUI(name: string): UIPage | null {
    const pages = this.settings.pages;
    const PageClass = Object.hasOwn(pages, name) ? pages[name] : undefined;
    if (!PageClass) {
      if (this.settings.reportUnknownName) this.game.rt.logger.error(`create ui ${name} not exist......`);
      return null;
    }
    // each game's table holds classes written for that game's container, which is the one given here
    return new PageClass(this.game as never, name);
  }

  // ---- inside -------------------------------------------------------------------------------------------

  private dictOf(kind: Kind): Map<string, UIPage> {
    return kind === "page" ? this._pageDict : this._panelDict;
  }

  private createAndOpen(kind: Kind, name: string, arg: unknown): void {
    if (this.settings.loadOnDemand && !this.game.resMgr.isCacheExist(name, "prefab"))
      this.loadThenOpen(kind, name, arg);
    else this.makeAndOpen(kind, name, arg);
  }

  private makeAndOpen(kind: Kind, name: string, arg: unknown): void {
    const page = this._createUI(name);
    if (!page) return;
    this.dictOf(kind).set(name, page);
    page.open(arg);
  }

  private loadThenOpen(kind: Kind, name: string, arg: unknown): void {
    const request = {};
    if (kind === "page") this.pendingPage = { name, request };
    else this.pendingPanels.set(name, request);
    this.game.resMgr.AsyncloadRes(this.settings.prefabFolder + name, "prefab", (err, prefab) => {
      if (!this.takePending(kind, name, request)) return;
      if (err || !prefab) {
        this.logLoadFailure(kind, name, err);
        return;
      }
      if (!this.dictOf(kind).get(name)?.isValid) this.makeAndOpen(kind, name, arg);
    });
  }

  /** Whether the load is still the one waited for; it is then no longer waited for. */
  private takePending(kind: Kind, name: string, request: object): boolean {
    if (kind === "page") {
      if (this.pendingPage?.request !== request) return false;
      this.pendingPage = null;
      return true;
    }
    if (this.pendingPanels.get(name) !== request) return false;
    this.pendingPanels.delete(name);
    return true;
  }

  private logLoadFailure(kind: Kind, name: string, err: Error | null): void {
    const logger = this.game.rt.logger;
    if (kind === "page" && this.settings.logPageLoadError)
      logger.error(`load res err ${name}`, err?.message ?? "no prefab");
    else logger.error(`load res err ${name}`);
  }
}
