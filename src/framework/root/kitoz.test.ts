/*
 * Drives the start-up, the preloads, the login and network gates and the hand-back of the game
 * roots of pelu, kelo and vesk. Some tests hand a list of scenario steps to `play` and read the
 * recorded events; the others open a fixture box and move its runtime on themselves with
 * `rt.advance` and `untilPage`. In those, nothing happens between two advances, so latencies,
 * failing paths and listeners have to be in place before the advance that uses them. Expected
 * pages, lists and switches mostly come from the fixture's own settings, so one test body serves
 * games that behave differently.
 */
import { describe, expect, it } from "vitest";
import { untilPage } from "../../../test/support/engine/pages.js";
import {
  type FrameworkFixture,
  keloFixture,
  openFixture,
  ProgressPage,
  peluFixture,
  veskFixture,
} from "../../../test/support/framework/framework-fixture.js";
import { parseScenario } from "../../box/scenario/format.js";
import { type RunEvent, runScenario } from "../../box/scenario/runner.js";
import { assetName } from "../../engine/assets/manifest.js";
import type { Runtime } from "../../engine/runtime.js";
import { MemoryStorage } from "../../engine/storage/storage.js";
import { kelo_kitoz } from "../../games/kelo/framework.js";
import { kitoz } from "../../games/pelu/framework.js";
import { morvkitoz } from "../../games/vesk/framework.js";
import { listsFor } from "./kitoz.js";

/**
 * The runtime's latency and failure tables are keyed by the full bundle path, while the fixture
 * lists hold paths relative to this folder, as `bundlePath` expects them.
 */
const RESOURCES = "resources/";

/**
 * Runs the steps as a scenario with this game as the sole one in the list. Steps and host pass
 * through JSON, so they must be plain data. A wait of 0.1 s comes ahead of the caller's first
 * step.
 */
function play(fx: FrameworkFixture, steps: unknown[], host: Record<string, unknown> = {}) {
  const scenario = parseScenario(JSON.stringify({ host, steps: [{ wait: 0.1 }, ...steps] }), [fx.id]);
  return runScenario(scenario, { games: [fx.module], config: { list: fx.gameList } });
}

/** Scene launches and page openings and closings, in order. */
function road(events: RunEvent[]): string[] {
  // The box's own hall scene is left out, so a road holds just what the game did, as in "scene
  // KELO_Loading" or "open UiHome".
  return events
    .filter((e) => e.kind === "scene" || e.kind === "page")
    .filter((e) => e.name !== "BoxHall")
    .map((e) => (e.kind === "scene" ? `scene ${e.name}` : `${e.action} ${e.name}`));
}

/**
 * Arguments are added just for property sets and for HideBanner, where the tests check the value:
 * a set reads `isBackBox [true]`, while a plain call reads `hideGameBoxBtn`. Event order is kept,
 * and the hand-back tests depend on it.
 */
function hostCalls(events: RunEvent[], names: readonly string[]): string[] {
  return events
    .filter((e) => e.kind === "host" && names.includes(String(e.call)))
    .map(
      (e) =>
        `${e.call}${e.type === "set" || e.call === "adManager.HideBanner" ? ` ${JSON.stringify(e.args)}` : ""}`,
    );
}

function logs(events: RunEvent[]): string[] {
  return events.filter((e) => e.kind === "log").map((e) => String(e.text));
}

/** The fractions of every progress message from the moment the entry scene is up. */
function recordProgress(rt: Runtime, fx: FrameworkFixture): number[] {
  // The array is returned empty and fills while the caller advances the runtime. Call this before
  // the entry scene launches, or the subscription is not made. Subscribing right away instead
  // would lose kelo's messages, because its start-up drops the listeners already on this event.
  const seen: number[] = [];
  const { event, type } = fx.settings.root.progress;
  const listener = {};
  rt.scenes.onSceneLaunched((name) => {
    if (name !== fx.entryScene) return;
    rt.gameBus.on(
      event,
      (m: { type: string; data: number }) => {
        if (m.type === type) seen.push(m.data);
      },
      listener,
    );
  });
  return seen;
}

/** Each path of the first preload completes in its own frame, in list order. */
function staggerLoads(rt: Runtime, paths: readonly string[]): void {
  // Delays grow by 0.05 s per path, so the first takes 0.05 s and the last of 23 takes 1.15 s.
  // Without the spread several loads could end in one frame, and the progress would skip steps.
  paths.forEach((path, i) => {
    rt.assets.pathLatency.set(RESOURCES + path, 0.05 * (i + 1));
  });
}

/**
 * Looks up a game's root by fixture id. Each function takes the runtime, and its result may be
 * null, hence the assertions where it is used.
 */
const ROOTS = { pelu: kitoz, kelo: kelo_kitoz, vesk: morvkitoz } as const;

describe("start-up road to the first page", () => {
  // In each `language` pair the first value is expected with the host present and the second
  // without it; pelu has no language either way.
  describe.each([
    {
      fx: peluFixture,
      road: ["scene Pelu_Loading", "open UiLoad", "close UiLoad", "open UiGuide"],
      language: [null, null],
    },
    {
      fx: keloFixture,
      road: ["scene KELO_Loading", "open UiLoad", "open UiHome", "scene KELO_Home"],
      language: ["KELO_zh", "KELO_en"],
    },
    {
      fx: veskFixture,
      road: ["scene MORVLoading", "open UILoadingPage", "open UIChooseLvPage", "scene MORVHome"],
      language: ["vesk_zh", "vesk_en"],
    },
  ])("$fx.id", ({ fx, road: expected, language }) => {
    // The road ends with a page for pelu but with the home scene for kelo and vesk, where the page
    // is the entry before it. So "open UiGuide" is taken from the last place and "open UiHome"
    // from the last but one; `slice(5)` below then cuts off "open ".
    const firstPage = expected.at(-1)!.startsWith("open") ? expected.at(-1)! : expected.at(-2)!;
    it.each([
      [true, language[0]],
      [false, language[1]],
    ])("host present %s: the road, persistent root, physics on, language %s", (present, lang) => {
      const { events, exitCode, box } = play(
        fx,
        [{ open: fx.id }, { until: { kind: "page", name: firstPage.slice(5), action: "open" }, timeout: 5 }],
        { present },
      );
      expect(exitCode).toBe(0);
      expect(road(events)).toEqual(expected);
      const rt = box.rt;
      const root = ROOTS[fx.id as keyof typeof ROOTS](rt)!;
      expect(root).not.toBeNull();
      expect(rt.scenes.isPersistRootNode(root.node)).toBe(true);
      expect(root.Language).toBe(lang);
      expect([rt.physics.enabled, rt.collision.enabled]).toEqual([true, true]);
      expect(rt.errors).toEqual([]);
    });
  });

  // The guide opens without a scene change, so the current scene must still be the loading scene.
  // The stored record checked at the end is what makes a later run skip the guide.
  it("pelu's first run opens the guide in the entry scene, keeps the keep-list ids and seeds the chapters", () => {
    const box = openFixture(peluFixture);
    const rt = box.rt;
    expect(untilPage(rt, "UiGuide")).toBe(true);
    expect(rt.scenes.currentName).toBe("Pelu_Loading");
    const game = peluFixture.game(rt);
    const keep = game.resMgr._notReleaseResUUID;
    expect(keep.length).toBeGreaterThanOrEqual(5);
    expect(rt.logger.texts().some((t) => t.startsWith("不可释放的资源uuid:"))).toBe(true);
    expect(rt.storage.getItem("Pelu_GameData_tamvik")).toContain('"init_chapter":"1"');
  });

  it("a later visit starts a new root that reuses the managers, and pelu then goes to its home scene", () => {
    const box = openFixture(peluFixture);
    const rt = box.rt;
    untilPage(rt, "UiGuide");
    const first = kitoz(rt)!;
    const game = peluFixture.game(rt);
    const managers = [game.gameMgr, game.dataMgr, game.uiMgr, game.resMgr, game.audioMgr, game.sceneMgr];
    rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    // Gives the box time to leave the game; the old root must be gone before the game is opened
    // again.
    rt.advance(0.2);
    expect(first.isValid).toBe(false);
    expect(box.openGame("pelu")).toBe(true);
    // Both visits share one storage, so the record seeded by the first sends this one to the home
    // page instead of the guide.
    expect(untilPage(rt, "UiHome")).toBe(true);
    expect(rt.scenes.currentName).toBe("Pelu_Home");
    const second = kitoz(rt)!;
    expect(second).not.toBe(first);
    expect(second.isValid).toBe(true);
    expect([game.gameMgr, game.dataMgr, game.uiMgr, game.resMgr, game.audioMgr, game.sceneMgr]).toEqual(
      managers,
    );
  });
});

describe("first preload", () => {
  /** Opens the game; for pelu's later run, on the record that a first run has seeded. */
  function start(fx: FrameworkFixture, laterRun: boolean) {
    // The two boxes share this storage. For a later run the first box is played up to the
    // first-run page, which seeds the record, and a fresh box then starts on it. `firstRun` is
    // null for games without a first run, so `laterRun` may be true for pelu alone.
    const storage = new MemoryStorage();
    if (laterRun) untilPage(openFixture(fx, { storage }).rt, fx.settings.root.firstRun!.page);
    const box = openFixture(fx, { storage });
    return { box, rt: box.rt };
  }

  it.each([
    { fx: peluFixture, laterRun: false, total: 23, page: "UiGuide" },
    { fx: peluFixture, laterRun: true, total: 21, page: "UiHome" },
    { fx: keloFixture, laterRun: false, total: 5, page: "UiHome" },
    { fx: veskFixture, laterRun: false, total: 11, page: "UIChooseLvPage" },
  ])(
    "$fx.id (later run: $laterRun): $total assets, progress every frame up to exactly 1",
    ({ fx, laterRun, total, page }) => {
      const { rt } = start(fx, laterRun);
      const paths = laterRun ? fx.firstPreload.later : fx.firstPreload.firstRun;
      expect(paths).toHaveLength(total);
      // Latencies must be set before the loads are requested and the recorder before the entry
      // scene launches, so both come ahead of the first advance.
      staggerLoads(rt, paths);
      const seen = recordProgress(rt, fx);
      expect(untilPage(rt, page)).toBe(true);
      // Runs on past the first page, so that a stray message after the final 1 would show up in
      // the checks below.
      rt.advance(1);
      // one message a frame while loading: as many as frames from the first tick to the end
      expect(seen.length).toBeGreaterThan(total * 2);
      for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThanOrEqual(seen[i - 1]!);
      expect(seen.at(-1)).toBe(1);
      expect(seen.filter((d) => d === 1)).toHaveLength(1);
      // Turns each fraction back into a number of ended loads: with kelo's 5 assets, 0.2 gives 1
      // and 0.4 gives 2. Each count from 1 to the total must occur, which works because the loads
      // are staggered.
      const steps = new Set(seen.map((d) => Math.round(d * total)));
      for (let k = 1; k <= total; k++) expect(steps.has(k)).toBe(true);
      // Each fraction must be a whole number of assets over the total, so partial progress within
      // one asset must not leak in. The tolerance covers floating-point rounding.
      for (const d of seen) expect(Math.abs(d * total - Math.round(d * total))).toBeLessThan(1e-9);
      // pelu's and kelo's load page follow the same messages while they are open
      const loadPage = fx.game(rt).uiMgr._pageDict.get(fx.settings.root.loadPage.page);
      expect(loadPage instanceof ProgressPage).toBe(fx.id !== "vesk");
      if (loadPage instanceof ProgressPage) expect(loadPage.seen).toEqual(seen);
      // The flag for `listsFor` is true just for a game that has first-run settings and is on its
      // first run. Kelo and vesk pass false although `laterRun` is false. Names are looked up per
      // type, since the manager keeps one cache for each.
      const res = fx.game(rt).resMgr;
      for (const list of listsFor(fx.settings.root.preload, !laterRun && fx.settings.root.firstRun !== null))
        for (const path of list.paths)
          expect(res.isCacheExist(assetName(path, list.type), list.type)).toBe(true);
    },
  );

  // The last three rows fail the load page's own prefab: the game must reach its first page even
  // when the page showing the progress cannot be loaded.
  it.each([
    { fx: peluFixture, fail: "prefab/fog", page: "UiGuide" },
    { fx: keloFixture, fail: "audio/btn", page: "UiHome" },
    { fx: veskFixture, fail: "quib/resources/item", page: "UIChooseLvPage" },
    { fx: peluFixture, fail: "ui/UiLoad", page: "UiGuide" },
    { fx: keloFixture, fail: "ui/UiLoad", page: "UiHome" },
    { fx: veskFixture, fail: "quib/resources/ui/UILoadingPage", page: "UIChooseLvPage" },
  ])("$fx.id: a failed load of $fail counts as ended and the road goes on", ({ fx, fail, page }) => {
    const { rt } = start(fx, false);
    rt.assets.failPaths.add(RESOURCES + fail);
    const seen = recordProgress(rt, fx);
    expect(untilPage(rt, page)).toBe(true);
    // The failed asset is counted like a finished one; otherwise the fraction would stop below 1
    // and the first page would not open.
    expect(seen.at(-1)).toBe(1);
    expect(fx.game(rt).resMgr.isCacheExist(assetName(fail, "prefab"), "prefab")).toBe(false);
  });

  it.each([peluFixture, keloFixture, veskFixture])("$id: its end cancels every timer on the root", (fx) => {
    const { rt } = start(fx, false);
    const page = fx.settings.root.firstRun?.page ?? fx.settings.root.home.page;
    expect(untilPage(rt, fx.settings.root.loadPage.page)).toBe(true);
    const ran: string[] = [];
    const root = fx.game(rt).root!;
    // Set while the load page is up and due after 3 s, which is later than the end of the preload.
    // The advance of 4 s below passes that moment, so "before" is missing just because the timer
    // was cancelled. "after" is set once the preload has ended and must still run.
    root.scheduleOnce(() => ran.push("before"), 3);
    expect(untilPage(rt, page)).toBe(true);
    root.scheduleOnce(() => ran.push("after"), 0.5);
    rt.advance(4);
    expect(ran).toEqual(["after"]);
  });
});

describe("second preload", () => {
  // Vesk is not in this table. Pelu waits 0.3 s after its first page, while kelo requests its
  // lists with no delay.
  it.each([
    { fx: peluFixture, delay: 0.3 },
    { fx: keloFixture, delay: 0 },
  ])("$fx.id: every asset of its lists is requested $delay s after the first page", ({ fx, delay }) => {
    const box = openFixture(fx);
    const rt = box.rt;
    if (fx.id === "pelu") {
      untilPage(rt, "UiGuide");
    } else {
      untilPage(rt, fx.settings.root.home.page);
    }
    const res = fx.game(rt).resMgr;
    const lists = fx.settings.root.secondPreload!.lists;
    // Counts list entries found in the cache, so it sees finished loads rather than requests. No
    // latencies are set here, which lets the loads end within the short advance below.
    const cached = () =>
      lists.flatMap((l) => l.paths.map((p) => res.isCacheExist(assetName(p, l.type), l.type))).filter(Boolean)
        .length;
    const total = lists.reduce((n, l) => n + l.paths.length, 0);
    expect(total).toBe(fx.id === "pelu" ? 21 : 12);
    if (delay > 0) {
      // Stops at 0.25 s, just short of pelu's 0.3 s; the 0.1 s that follows leads to 0.35 s. The
      // zero also shows that the first preload has not cached these assets already.
      rt.advance(delay - 0.05);
      expect(cached()).toBe(0);
    }
    rt.advance(0.1);
    expect(cached()).toBe(total);
  });
});

describe("login gate (pelu on HuaWei)", () => {
  it("waits for the login, then takes the managers and loads", () => {
    const box = openFixture(peluFixture, { host: { platform: { IsHuaWei: true }, login: { delay: 1 } } });
    const rt = box.rt;
    // Halfway through the login's 1 s delay the game must not have taken its managers yet.
    rt.advance(0.5);
    const game = peluFixture.game(rt);
    expect(game.has("uiMgr")).toBe(false);
    expect(untilPage(rt, "UiGuide")).toBe(true);
    expect(rt.logger.has("登录成功")).toBe(true);
    expect(box.host.callsTo("login")).toHaveLength(1);
  });

  it("a failed login leaves the game on its entry scene, still listening for the hand-back", () => {
    const box = openFixture(peluFixture, {
      host: { platform: { IsHuaWei: true }, login: { outcome: "failure" } },
    });
    const rt = box.rt;
    rt.advance(3);
    const game = peluFixture.game(rt);
    expect(rt.logger.has("登录失败")).toBe(true);
    expect(rt.scenes.currentName).toBe("Pelu_Loading");
    expect(game.has("gameMgr") || game.has("uiMgr") || game.has("resMgr")).toBe(false);
    // The hand-back has to work although no manager exists at this point, so the root must listen
    // for it before the login ends.
    rt.messageBus.emit("NEW_BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    expect(box.host.callsTo("hideGameBoxBtn")).toHaveLength(1);
  });

  // The gate needs both pelu and its host: pelu without a host skips it, and so do kelo and vesk
  // even on that platform.
  it.each([
    { fx: peluFixture, host: { present: false } },
    { fx: keloFixture, host: { platform: { IsHuaWei: true } } },
    { fx: veskFixture, host: { platform: { IsHuaWei: true } } },
  ])("$fx.id with $host: no login", ({ fx, host }) => {
    const box = openFixture(fx, { host });
    expect(untilPage(box.rt, fx.settings.root.firstRun?.page ?? fx.settings.root.home.page)).toBe(true);
    expect(box.host.callsTo("login")).toHaveLength(0);
  });
});

describe("network gate (pelu on VIVO)", () => {
  it("no network: the platform toast and no loading; the first report with a network loads, once", () => {
    const box = openFixture(peluFixture, { host: { platform: { IsVIVO: true }, network: "none" } });
    const rt = box.rt;
    const loadPages: number[] = [];
    // Each opening of the load page marks one start of loading, so the length of this list tells
    // how often loading began.
    rt.observations.subscribe((e) => {
      if (e.kind === "page" && e.name === "UiLoad" && e.action === "open") loadPages.push(rt.time);
    });
    rt.advance(2);
    expect(box.host.callsTo("qg.showToast").map((c) => c.args)).toEqual([
      [{ message: "网络错误，请重新加载" }],
    ]);
    expect(loadPages).toEqual([]);
    box.host.update({ network: "wifi" });
    expect(untilPage(rt, "UiGuide")).toBe(true);
    // A second loss and return of the network after loading: the toast is shown again, making two
    // in total, but the load page must not open a second time.
    box.host.update({ network: "none" });
    rt.advance(0.5);
    box.host.update({ network: "4g" });
    rt.advance(3);
    expect(loadPages).toHaveLength(1);
    expect(box.host.callsTo("qg.showToast")).toHaveLength(2);
    expect(rt.scenes.currentName).toBe("Pelu_Loading");
    expect(rt.errors).toEqual([]);
  });
});

describe("hand-back to the box", () => {
  // `isBackBox` is a property set and the other two are calls; `hostCalls` reports both kinds, so
  // their order can be compared in one list.
  const HAND_BACK_CALLS = ["hideGameBoxBtn", "adManager.HideBanner", "isBackBox"] as const;

  describe.each([peluFixture, keloFixture, veskFixture])("$id", (fx) => {
    const firstPage = fx.settings.root.firstRun?.page ?? fx.settings.root.home.page;
    const untilFirst = { until: { kind: "page", name: firstPage, action: "open" }, timeout: 5 };

    // The two message names lead to the same three steps, but the first two swap places: the older
    // name hides the button first, the NEW one the banner.
    it.each([
      ["BOX_GAME_MESSAGE", ["hideGameBoxBtn", "adManager.HideBanner [1]", "isBackBox [true]"]],
      ["NEW_BOX_GAME_MESSAGE", ["adManager.HideBanner [1]", "hideGameBoxBtn", "isBackBox [true]"]],
    ])("%s: the box button and banner hidden in that order, once", (name, calls) => {
      // The unrelated msg must do nothing, and the first hand-back must also end the listening:
      // the two further messages, one under each name, may add neither host calls nor a second log
      // line.
      const { events, box } = play(fx, [
        { open: fx.id },
        untilFirst,
        { message: { name, msg: "SOMETHING_ELSE" } },
        { message: { name, msg: "BACK_GAME_BOX_HOME" } },
        { message: { name: "BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } },
        { message: { name: "NEW_BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } },
        { wait: 0.5 },
      ]);
      expect(hostCalls(events, HAND_BACK_CALLS)).toEqual(calls);
      expect(logs(events).filter((t) => t.startsWith("BACK_GAME_BOX_HOME"))).toEqual([
        fx.settings.root.backLog,
      ]);
      expect(box.state).toBe("hall");
      expect(fx.game(box.rt).root!.isValid).toBe(false);
    });

    it("another msg changes nothing", () => {
      const { events, box } = play(fx, [
        { open: fx.id },
        untilFirst,
        { message: { name: "BOX_GAME_MESSAGE", msg: "HI" } },
      ]);
      expect(hostCalls(events, HAND_BACK_CALLS)).toEqual([]);
      const root = fx.game(box.rt).root!;
      expect(box.rt.scenes.isPersistRootNode(root.node)).toBe(true);
    });

    // With no host to call, the flag still has to be set on the globals and the root still has to
    // leave the persistent nodes, without an error.
    it("without the host: no host calls, isBackBox set, the root leaves the persistent nodes", () => {
      const box = openFixture(fx, { host: { present: false } });
      const rt = box.rt;
      untilPage(rt, firstPage);
      const root = fx.game(rt).root!;
      rt.messageBus.emit("NEW_BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
      expect(rt.globals.isBackBox).toBe(true);
      expect(rt.scenes.isPersistRootNode(root.node)).toBe(false);
      expect(box.host.calls.filter((c) => c.kind === "call")).toEqual([]);
      expect(rt.errors).toEqual([]);
    });

    it(`${fx.settings.root.stopSoundOnBack ? "stops" : "leaves"} the sounds`, () => {
      const box = openFixture(fx);
      const rt = box.rt;
      untilPage(rt, firstPage);
      // Takes the first sound of the first preload, which is already cached when the first page
      // opens, so `getRes` can return it synchronously.
      const music = fx.settings.root.preload.find((l) => l.type === "audio")!.paths[0]!;
      const clip = fx.game(rt).resMgr.getRes(assetName(music, "audio"), "audio");
      expect(clip).not.toBeNull();
      const id = rt.audio.play(clip, true);
      rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
      // Matched by the id of this one sound, so that stops of other sounds do not count.
      const stopped = rt.audio.history.some((e) => e.id === id && e.type === "stop");
      expect(stopped).toBe(fx.settings.root.stopSoundOnBack);
    });
  });

  // Kelo clears these events for everyone, both at start-up and at the hand-back; pelu and vesk
  // leave the listeners of others in place.
  it.each([
    { fx: peluFixture, othersKept: true },
    { fx: keloFixture, othersKept: false },
    { fx: veskFixture, othersKept: true },
  ])(
    "$fx.id: listeners of the game-logic and touch events that others registered kept: $othersKept",
    ({ fx, othersKept }) => {
      const box = openFixture(fx);
      const rt = box.rt;
      const gameLogic = fx.settings.root.progress.event;
      // The prefix cannot be derived from the id by one rule: pelu's is "Pelu", while the other
      // two are upper case.
      const touch = `${fx.id === "pelu" ? "Pelu" : fx.id === "kelo" ? "KELO" : "VESK"}_touch_screen`;
      // An empty object serves as the listener's owner, so `has` can ask for exactly this
      // registration. `early` is there before the start-up and `late` is added after the first
      // page, which tests the two clearings separately.
      const early = {};
      rt.gameBus.on(gameLogic, () => {}, early);
      const page = fx.settings.root.firstRun?.page ?? fx.settings.root.home.page;
      expect(untilPage(rt, page)).toBe(true);
      // the start-up already drops what was there before it
      expect(rt.gameBus.has(gameLogic, early)).toBe(othersKept);
      const late = {};
      rt.gameBus.on(gameLogic, () => {}, late);
      rt.gameBus.on(touch, () => {}, late);
      rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
      expect([rt.gameBus.has(gameLogic, late), rt.gameBus.has(touch, late)]).toEqual([
        othersKept,
        othersKept,
      ]);
      // Whatever happens to the listeners of others, the root's own listener on the message bus
      // must be gone in all three games.
      const root = fx.game(rt).root!;
      expect(rt.messageBus.has("BOX_GAME_MESSAGE", root)).toBe(false);
    },
  );
});
