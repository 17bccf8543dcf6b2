/*
 * Exercises `UIMgr` with the settings of three game copies on a toy bundle of empty pages. `setUp`
 * builds a runtime, caches the chosen prefabs, enters the Home scene and empties the journal, into
 * which each `TestPage` writes its life-cycle calls. The tests then compare three views of the
 * same events: the journal for order, `shown` for what is visible, and the manager's dictionaries
 * for what it holds. The first group works mainly with cached prefabs; the second starts with
 * prefabs missing, so that late and failed loads can be tested.
 */
import { describe, expect, it } from "vitest";
import type { BundleManifest, ManifestEntry } from "../../engine/assets/manifest.js";
import type { Node } from "../../engine/node.js";
import type { Observation } from "../../engine/observations.js";
import { Runtime } from "../../engine/runtime.js";
import { keloUiSettings } from "../../games/kelo/settings/ui.js";
import { peluUiSettings } from "../../games/pelu/settings/ui.js";
import { veskUiSettings } from "../../games/vesk/settings/ui.js";
import { ResMgr } from "../res/res-mgr.js";
import { UIMgr } from "./ui-mgr.js";
import { UIPage } from "./ui-page.js";
import type { UiSettings } from "./ui-settings.js";

const NAMES = ["UiHome", "UiLevel", "UiGame", "UiShop", "SucceedPanel", "FailedPanel"];
/**
 * Names the root after the last part of the path. The position (50, 60) is deliberately not the
 * origin, so a page found at (0, 0) must have been placed there by the code under test.
 */
const page = (path: string): ManifestEntry => ({
  path,
  type: "prefab",
  data: { root: { name: path.slice(path.lastIndexOf("/") + 1), position: [50, 60] } },
});
const scene = (name: string): ManifestEntry => ({
  path: `scenes/${name}`,
  type: "scene",
  data: { root: { name, children: [{ name: "Canvas" }] } },
});

/**
 * Each page exists under two folders because the copies' `prefabFolder` settings differ; the
 * on-demand tests use both "ui/" and "quib/resources/ui/".
 */
const manifest: BundleManifest = {
  id: "toy",
  assets: [
    scene("Home"),
    scene("Game"),
    ...NAMES.map((n) => page(`resources/ui/${n}`)),
    ...NAMES.map((n) => page(`resources/quib/resources/ui/${n}`)),
  ],
};

class TestGame {
  readonly journal: string[] = [];
  readonly resMgr: ResMgr;
  readonly uiMgr: UIMgr;
  constructor(
    readonly rt: Runtime,
    settings: UiSettings,
  ) {
    this.resMgr = new ResMgr(this, { cachingLoadLog: null, asyncLoadLog: null, flash: null });
    this.uiMgr = new UIMgr(this, settings);
  }
  get id(): string {
    return manifest.id;
  }
}

/** Writes what happens to it into the game's journal. */
class TestPage extends UIPage<TestGame> {
  constructor(game: TestGame, name: string) {
    super(game, name);
    game.journal.push(`new ${name}`);
  }
  override onOpen(arg?: unknown): void {
    // The argument is written only when there is one, so "open UiHome 7" and "open UiHome" show
    // whether it was handed on.
    this.game.journal.push(arg === undefined ? `open ${this.name}` : `open ${this.name} ${String(arg)}`);
  }
  override onClose(): void {
    this.game.journal.push(`close ${this.name}`);
  }
  override onDestroy(): void {
    this.game.journal.push(`destroy ${this.name}`);
  }
}

/**
 * UiShop has a prefab in the bundle but no class here, so a request for it fails for want of the
 * class alone.
 */
const pages = Object.fromEntries(NAMES.filter((n) => n !== "UiShop").map((n) => [n, TestPage]));
const pelu: UiSettings = { ...peluUiSettings, pages };
const kelo: UiSettings = { ...keloUiSettings, pages, onEveryOpen: undefined };
const vesk: UiSettings = { ...veskUiSettings, pages };

/**
 * `cached` lists the prefabs loaded in advance, all of them by default; an empty list makes each
 * page load on demand. The journal is emptied last, so a test sees only its own calls.
 */
function setUp(settings: UiSettings, cached: string[] = NAMES) {
  const rt = new Runtime();
  rt.assets.registerBundle(manifest);
  rt.assets.loadBundle(manifest.id);
  rt.step();
  const game = new TestGame(rt, settings);
  const ui = game.uiMgr;
  for (const name of cached) game.resMgr.loadResAndCache(`${settings.prefabFolder}${name}`, "prefab");
  rt.scenes.loadScene("Home");
  rt.advance(0.1);
  game.journal.length = 0;
  return { rt, game, ui, journal: game.journal };
}

const canvas = (rt: Runtime): Node => rt.scenes.current.getChildByName("Canvas")!;
/**
 * Names the active children of the canvas from back to front, so the last one is drawn on top.
 */
const shown = (rt: Runtime): string[] =>
  canvas(rt)
    .childrenInDrawOrder.filter((c) => c.active)
    .map((c) => c.name);

describe("UIMgr pages and panels", () => {
  it("builds each page once, inactive at (0, 0) under the canvas, and opens it", () => {
    const { rt, ui, journal } = setUp(pelu);
    ui.openPage("UiHome");
    const node = ui._pageDict.get("UiHome")!._page!;
    expect([node.parent, node.x, node.y, node.active]).toEqual([canvas(rt), 0, 0, true]);
    expect(journal).toEqual(["new UiHome", "open UiHome"]);
  });

  it("shows one page at a time: opening a page closes every panel and page", () => {
    const { rt, ui, journal } = setUp(pelu);
    ui.openPage("UiHome");
    ui.openPanel("SucceedPanel");
    expect(shown(rt)).toEqual(["UiHome", "SucceedPanel"]);
    journal.length = 0;
    ui.openPage("UiLevel");
    expect(shown(rt)).toEqual(["UiLevel"]);
    // The order is part of the contract: panels close first, then the page shown, and only then is
    // the new page built and opened.
    expect(journal).toEqual(["close SucceedPanel", "close UiHome", "new UiLevel", "open UiLevel"]);
  });

  it("reopening the page shown closes it and opens it again", () => {
    const { ui, journal } = setUp(pelu);
    ui.openPage("UiHome");
    ui.openPage("UiHome");
    // A single "new" shows that the page object is reused, although the page is closed and opened
    // again.
    expect(journal).toEqual(["new UiHome", "open UiHome", "close UiHome", "open UiHome"]);
  });

  it("stacks panels over the page and raises a reopened one without closing it", () => {
    const { rt, ui, journal } = setUp(pelu);
    ui.openPage("UiGame");
    ui.openPanel("SucceedPanel");
    ui.openPanel("FailedPanel");
    expect(shown(rt)).toEqual(["UiGame", "SucceedPanel", "FailedPanel"]);
    journal.length = 0;
    ui.openPanel("SucceedPanel");
    expect(shown(rt)).toEqual(["UiGame", "FailedPanel", "SucceedPanel"]);
    // The reopened panel rises to `zIndex` 1 above the other's 0, which puts it last in draw
    // order.
    expect([
      ui._panelDict.get("SucceedPanel")!._page!.zIndex,
      ui._panelDict.get("FailedPanel")!._page!.zIndex,
    ]).toEqual([1, 0]);
    expect(journal).toEqual(["open SucceedPanel"]);
  });

  it("closes one panel or all of them, and ignores a panel it does not hold", () => {
    const { rt, ui, journal } = setUp(pelu);
    ui.openPage("UiGame");
    ui.openPanel("SucceedPanel");
    ui.openPanel("FailedPanel");
    ui.closePanel("SucceedPanel");
    ui.closePanel("UiShop");
    expect(shown(rt)).toEqual(["UiGame", "FailedPanel"]);
    ui.closeAllPanel();
    expect(shown(rt)).toEqual(["UiGame"]);
    // "close SucceedPanel" appears twice because a closed panel stays in the dictionary, and
    // `closeAllPanel` calls it again. The unknown UiShop adds nothing.
    expect(journal.filter((j) => j.startsWith("close"))).toEqual([
      "close SucceedPanel",
      "close SucceedPanel",
      "close FailedPanel",
    ]);
  });

  it("builds a page again under the new canvas after a scene change", () => {
    const { rt, ui, journal } = setUp(pelu);
    ui.openPage("UiHome");
    const first = ui._pageDict.get("UiHome")!;
    rt.scenes.loadScene("Game");
    rt.advance(0.1);
    expect(first.isValid).toBe(false);
    journal.length = 0;
    ui.openPage("UiHome");
    const second = ui._pageDict.get("UiHome")!;
    expect(second).not.toBe(first);
    expect(second._page!.parent).toBe(canvas(rt));
    // The "close" comes from the old page object, which the manager still held although its node
    // went with the Home scene.
    expect(journal).toEqual(["close UiHome", "new UiHome", "open UiHome"]);
  });

  it("pelu: a page whose prefab is not cached has no node, and gets one once the prefab is cached", () => {
    const { rt, game, ui, journal } = setUp(pelu, ["UiHome"]);
    ui.openPage("UiGame");
    const bare = ui._pageDict.get("UiGame")!;
    // The page object is made and kept even without a node, but it is not valid and its `onOpen`
    // does not run.
    expect([bare._page, bare.isValid]).toEqual([null, false]);
    expect(journal).toEqual(["new UiGame"]);
    expect(rt.logger.texts("warn")).toContain("_page为空,没有界面 UiGame");
    game.resMgr.loadResAndCache("ui/UiGame", "prefab");
    rt.advance(0.1);
    ui.openPage("UiGame");
    expect(ui._pageDict.get("UiGame")!.isValid).toBe(true);
    expect(shown(rt)).toEqual(["UiGame"]);
  });

  // The last column holds the error expected from one request. The test makes two, one as a page
  // and one as a panel, so the list is compared doubled; kelo stays silent.
  it.each<[string, UiSettings, string[]]>([
    ["pelu", pelu, ["create ui UiShop not exist......"]],
    ["kelo", kelo, []],
    ["vesk", vesk, ["create ui UiShop not exist......"]],
  ])("%s: a name without a class opens nothing", (_copy, settings, errors) => {
    const { rt, ui } = setUp(settings);
    ui.openPage("UiShop");
    ui.openPanel("UiShop");
    expect(ui._pageDict.size + ui._panelDict.size).toBe(0);
    expect(rt.logger.texts("error")).toEqual([...errors, ...errors]);
  });

  it("hands the open argument to onOpen in vesk only, and never to a reopened panel", () => {
    const a = setUp(vesk);
    a.ui.openPage("UiHome", 7);
    a.ui.openPanel("SucceedPanel", 8);
    // The argument 9 is lost: reopening a panel calls `onOpen` without one.
    a.ui.openPanel("SucceedPanel", 9);
    expect(a.journal.filter((j) => j.startsWith("open"))).toEqual([
      "open UiHome 7",
      "open SucceedPanel 8",
      "open SucceedPanel",
    ]);
    const b = setUp(pelu);
    b.ui.openPage("UiHome", 7);
    expect(b.journal).toContain("open UiHome");
  });

  it("reports each showing and hiding of a page on the observations", () => {
    const { rt, ui } = setUp(pelu);
    const seen: Observation[] = [];
    rt.observations.subscribe((e) => seen.push(e));
    ui.openPage("UiHome");
    ui.openPanel("SucceedPanel");
    ui.openPage("UiLevel");
    // Destroying the page directly, without the manager, must also be reported as a close.
    ui._pageDict.get("UiLevel")!.destroy();
    expect(seen.map((e) => `${e.action} ${e.name}`)).toEqual([
      "open UiHome",
      "open SucceedPanel",
      "close SucceedPanel",
      "close UiHome",
      "open UiLevel",
      "close UiLevel",
    ]);
    expect(seen.every((e) => e.kind === "page")).toBe(true);
  });
});

describe.each([
  ["kelo", kelo, "ui/"],
  ["vesk", vesk, "quib/resources/ui/"],
])("%s: pages loaded on demand", (_copy, settings, folder) => {
  // Makes one prefab take 0.5 s to load, leaving time for other requests before it arrives.
  const slow = (rt: Runtime, name: string) => rt.assets.pathLatency.set(`resources/${folder}${name}`, 0.5);

  it("loads a page that is not cached, caches it and opens it when it arrives", () => {
    const { rt, game, ui, journal } = setUp(settings, []);
    ui.openPage("UiHome");
    // Nothing is built while the prefab loads, not even the page object.
    expect(journal).toEqual([]);
    rt.advance(0.1);
    expect(shown(rt)).toEqual(["UiHome"]);
    expect(game.resMgr.isCacheExist("UiHome", "prefab")).toBe(true);
  });

  it("makes one page object for two quick requests", () => {
    const { rt, ui, journal } = setUp(settings, []);
    slow(rt, "UiLevel");
    ui.openPage("UiLevel");
    // The second request falls 0.2 s into the 0.5 s load, so both wait for the same prefab.
    rt.advance(0.2);
    ui.openPage("UiLevel");
    rt.advance(1);
    expect(journal).toEqual(["new UiLevel", "open UiLevel"]);
    expect(shown(rt)).toEqual(["UiLevel"]);
  });

  it("a page that arrives after another page was opened does not take over", () => {
    const { rt, ui, journal } = setUp(settings, ["UiHome"]);
    slow(rt, "UiLevel");
    ui.openPage("UiLevel");
    ui.openPage("UiHome");
    rt.advance(1);
    expect(shown(rt)).toEqual(["UiHome"]);
    // No "new UiLevel" here: the late arrival does not even make a page object.
    expect(journal).toEqual(["new UiHome", "open UiHome"]);
    // The late prefab was still cached, so this request opens the page at once, with no time
    // advanced.
    ui.openPage("UiLevel");
    expect(shown(rt)).toEqual(["UiLevel"]);
  });

  it("a panel that arrives after a page was opened, or after it was closed, stays away", () => {
    const { rt, ui } = setUp(settings, ["UiHome", "UiGame"]);
    slow(rt, "SucceedPanel");
    slow(rt, "FailedPanel");
    ui.openPage("UiGame");
    ui.openPanel("SucceedPanel");
    // Opening a page closes the panels, including SucceedPanel, which is still loading;
    // FailedPanel below is withdrawn by its own `closePanel`.
    ui.openPage("UiHome");
    ui.openPanel("FailedPanel");
    ui.closePanel("FailedPanel");
    rt.advance(1);
    expect(shown(rt)).toEqual(["UiHome"]);
    expect(ui._panelDict.size).toBe(0);
  });

  it("logs a failed load, opens nothing and tries again at the next request", () => {
    const { rt, ui } = setUp(settings, []);
    rt.assets.failPaths.add(`resources/${folder}UiLevel`);
    ui.openPage("UiLevel");
    rt.advance(0.1);
    // No page object is left behind by the failure, so the next request starts a fresh load.
    expect(ui._pageDict.size).toBe(0);
    expect(rt.logger.texts("error").some((t) => t.startsWith("load res err UiLevel"))).toBe(true);
    rt.assets.failPaths.clear();
    ui.openPage("UiLevel");
    rt.advance(0.1);
    expect(shown(rt)).toEqual(["UiLevel"]);
  });
});
