/*
 * Boots ramu as far as its start scene and checks the home page there: the host widgets and their
 * order, logo, music and level number, the start button, the panels with their shared gate, the
 * automatic sign-in and the debug label. The tests get their world from one helper and differ in
 * host settings, storage and progress set before the boot. They then tap buttons, advance
 * simulated time and read scene nodes, globals and the host's call record.
 */
import { describe, expect, it } from "vitest";
import {
  argsOf,
  doubleTap,
  playWorld,
  sentEvents,
  waitForLevel,
} from "../../../../test/support/ramu/play-road.js";
import { bootRamu, prefabEntry, type RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import type { ManifestEntry } from "../../../engine/assets/index.js";
import { tap } from "../../../engine/input/fingers.js";
import { Label } from "../../../engine/ui/label.js";
import { RichText } from "../../../engine/ui/rich-text.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { RamuScene } from "../scenes.js";

/** Stand-ins for the reward panels, whose own behaviour is not the home page's. */
const PANELS: ManifestEntry[] = [
  prefabEntry("prefab/PiFuBg", "PiFuBg"),
  {
    path: "prefab/QianDaoBg",
    type: "prefab",
    data: { root: { name: "QianDaoBg", children: [{ name: "bgb" }] } },
  },
];

interface HomeOptions {
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
  /** Runs on the loaded code before the boot. */
  before?: (w: RamuWorld) => void;
  entries?: ManifestEntry[];
}

/**
 * The order matters: the world exists first, before changes its progress, and only then does the
 * boot run, so the page opens on the changed data. The extra 0.1 s lets work that follows the
 * scene's opening finish.
 */
function home(options: HomeOptions = {}): RamuWorld {
  const w = playWorld({
    host: options.host,
    storage: options.storage,
    entries: [...PANELS, ...(options.entries ?? [])],
  });
  options.before?.(w);
  bootRamu(w);
  w.rt.advanceUntil(() => w.rt.scenes.currentName === RamuScene.start, 5);
  w.rt.advance(0.1);
  return w;
}

const PANEL_NAMES = ["SelectLevelBg", "PiFuBg", "QianDaoBg"];
/**
 * The background has other children too, so only panel names are kept. They come in child order,
 * and a panel added twice would appear twice.
 */
const panelsOpen = (w: RamuWorld) =>
  w.rt.scenes
    .find("Canvas/bg")!
    .children.map((c) => c.name)
    .filter((n) => PANEL_NAMES.includes(n));
/**
 * Messages and property writes are recorded under other kinds and are left out here, as is the
 * showLog output.
 */
const calls = (w: RamuWorld) =>
  w.host.calls.filter((c) => c.kind === "call" && c.call !== "showLog").map((c) => c.call);

describe("the home page", () => {
  // The box never reports ready, so the list shows what the page does without waiting for it.
  // Custom ads are taken out of the sequence and checked on their own below; the two ShowBanner
  // entries are told apart by their arguments.
  it("with the host places its widgets in order once the host's configuration is ready", () => {
    const w = home({ host: { boxType: "game", gameBoxReady: "never" } });
    const sequence = calls(w).filter((c) => !c.endsWith("CustomAd") && c !== "checkConfigHasKey");
    expect(sequence).toEqual([
      "showLobbyBtn",
      "registerServerInitEvent",
      "showTryGamesWidget",
      "adManager.showBlockAd",
      "showCreateShortcutWidget",
      "adManager.ShowBanner",
      "showOpenRedBagPanel",
      "showWithdrawalWidget",
      "showRedBagProgressWidget",
      "registerGameBoxInitEvent",
      "adManager.ShowBanner",
      "showRemoveAdWidget",
      "showPrivacyWidget",
      "showMoreGamesWidget",
      "checkAutoSign",
    ]);
    expect(argsOf(w, "adManager.ShowBanner")).toEqual([
      [4, { width: 0.9, bottom: 2 }],
      [1, { width: 0.1, bottom: 0 }],
    ]);
    expect(argsOf(w, "adManager.showCustomAd")).toEqual([[{ location: 1 }], [{ location: 2 }]]);
    expect(argsOf(w, "showLobbyBtn")[0]![0]).toMatchObject({
      group: "default",
      top: 125,
      left: 5,
      bundleName: "ramu",
    });
  });

  // The first visit leaves gameboxNode set, and loading the start scene again makes the second
  // visit. Only the last HideBanner call is compared, so earlier ones do not matter.
  it("once the box's list was placed, later visits hide the banner at once", () => {
    const w = home();
    expect(w.code.global.gameboxNode).not.toBeNull();
    w.rt.scenes.loadScene(RamuScene.start);
    w.rt.advance(0.2);
    expect(argsOf(w, "adManager.HideBanner").at(-1)).toEqual([0]);
  });

  it("without the host works on its own: logo, caption, level, music and panels", () => {
    const w = home({ host: { present: false } });
    expect(w.host.calls.filter((c) => c.kind === "call")).toEqual([]);
    expect(w.rt.scenes.find("//logo_en")!.active).toBe(true);
    expect(w.rt.scenes.find("//logo_zh")!.active).toBe(false);
    expect(w.rt.scenes.find("//startBtn/New RichText")!.getComponent(RichText)!.string).toBe("<b>level</b>");
    expect(w.rt.audio.history.filter((e) => e.type === "play").map((e) => [e.clip, e.loop])).toEqual([
      ["bg", true],
    ]);
    expect(w.code.global.redBag).toBe(false);
    tap(w.rt, "//levelBtn");
    w.rt.advance(0.5);
    expect(panelsOpen(w)).toEqual(["SelectLevelBg"]);
  });

  // The kept id is what the hint panel and the fail page later pass to audio.stop, so it must be
  // that of the playing music.
  it("in Chinese shows the Chinese logo and caption, and keeps the music's id", () => {
    const w = home();
    expect(w.rt.scenes.find("//logo_zh")!.active).toBe(true);
    expect(w.rt.scenes.find("//startBtn/New RichText")!.getComponent(RichText)!.string).toBe("<b>关卡</b>");
    const music = w.rt.audio.history.find((e) => e.type === "play" && e.clip === "bg");
    expect(music?.id).toBe(w.code.global.audioGameId);
    expect(w.storage.getItem("ramu_audio")).toBe("0");
  });

  // The switch is the string "false", not a boolean.
  it("plays no music with the box's sound off", () => {
    const w = home({ host: { soundSwitch: "false" } });
    expect(w.rt.audio.history.filter((e) => e.type === "play")).toEqual([]);
  });

  // With 0 the hook changes nothing, so the page meets untouched progress: it shows 1 and sets the
  // current level to 1. With 12 it shows 12 and pass follows.
  it.each([
    [0, "1", 1],
    [12, "12", 12],
  ])("with highest opened level %i shows %s", (highest, shown, pass) => {
    const w = home({
      before: (x) => {
        if (highest) x.code.dataMgr.MaxUnlockLevelCount = highest;
      },
    });
    expect(w.rt.scenes.find("//passNum")!.getComponent(Label)!.string).toBe(shown);
    if (highest) expect(w.code.global.pass).toBe(pass);
    else expect(w.code.dataMgr.CurLevelId).toBe(1);
  });

  // Either condition is enough: only the row with both off leaves redBag false.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('red envelopes with "show_redbag" %s on Douyin %s: %s', (remote, douyin, on) => {
    const w = home({
      host: { config: { show_redbag: remote }, platform: { IsDouyin: douyin }, serverReady: "immediate" },
    });
    expect(w.code.global.redBag).toBe(on);
  });
});

describe("start", () => {
  // 388 lies just past the last level, 387, so start falls back to level 1. The search for a
  // replaced warning shows that the second tap requested no further scene load.
  it.each([
    [3, 3],
    [388, 1],
  ])("with current level %i plays level %i, once however often it is tapped", (current, played) => {
    const w = home({
      before: (x) => {
        x.code.dataMgr.MaxUnlockLevelCount = 3;
        x.code.dataMgr.CurLevelId = current;
      },
    });
    doubleTap(w, "//startBtn");
    expect(waitForLevel(w, played).name).toBe(`pass${played}`);
    expect(w.rt.logger.texts("warn").some((t) => t.includes("replaced"))).toBe(false);
  });

  it("with a stored current level below 1 plays level 1 and says so", () => {
    const w = home({
      before: (x) => {
        x.code.dataMgr.MaxUnlockLevelCount = 3;
        x.code.dataMgr.CurLevelId = 0;
      },
    });
    tap(w.rt, "//startBtn");
    expect(waitForLevel(w, 1).name).toBe("pass1");
    expect(sentEvents(w)).toContain("游戏主页开始游戏位置上报关卡异常，关卡为:1");
  });
});

describe("the panels", () => {
  // The first tap shuts the gate, global.button, so the repeated tap and the one on the skin
  // button add nothing, and the lobby button is hidden once.
  it("open one at a time behind the gate, a new instance each time", () => {
    const w = home();
    doubleTap(w, "//levelBtn");
    tap(w.rt, "//skinBtn");
    w.rt.advance(0.5);
    expect(panelsOpen(w)).toEqual(["SelectLevelBg"]);
    expect(w.code.global.button).toBe(false);
    expect(argsOf(w, "hideLobbyBtn")).toHaveLength(1);
    tap(w.rt, "//SelectLevelBg/BtnHome");
    w.rt.advance(1.2);
    tap(w.rt, "//skinBtn");
    w.rt.advance(0.5);
    // SelectLevelBg is still listed after being closed: its node stays under the background. The
    // list tells which panels were added, not which are visible.
    expect(panelsOpen(w)).toEqual(["SelectLevelBg", "PiFuBg"]);
  });

  // A single step is enough to load the panel, and it catches the body at the start of its motion,
  // with opacity and scale still 0.
  it("pop the sign-in's body in 10 ms after it has loaded", () => {
    const w = home();
    tap(w.rt, "//signBtn");
    w.rt.step();
    const body = w.rt.scenes.find("//QianDaoBg/bgb")!;
    expect([body.opacity, body.scale]).toEqual([0, 0]);
    w.rt.advance(0.4);
    expect([body.opacity, body.scale]).toEqual([255, 1]);
  });

  // The path is made to fail after the boot, so only the tap meets it. If the gate stayed shut
  // after a failed load, the skin button would be dead too.
  it("open the gate again when a panel cannot load", () => {
    const w = home();
    w.rt.assets.failPaths.add("prefab/SelectLevelBg");
    tap(w.rt, "//levelBtn");
    w.rt.advance(0.2);
    expect(w.rt.logger.texts("error").some((t) => t.includes("prefab/SelectLevelBg"))).toBe(true);
    expect(w.code.global.button).toBe(true);
    tap(w.rt, "//skinBtn");
    w.rt.advance(0.2);
    expect(panelsOpen(w)).toEqual(["PiFuBg"]);
  });

  // The stored day "1" matches the simulated day and "5" does not. Both conditions are needed: the
  // host asks for the sign-in, and it was not yet done that day.
  it.each([
    ["another day", "5", true, true],
    ["the same day", "1", true, false],
    ["when the host does not ask", "5", false, false],
  ])("the sign-in opens by itself on %s", (_, signedOn, autoSign, opens) => {
    const w = home({ host: { autoSign }, storage: { ramu_localTody: signedOn } });
    w.rt.advance(0.5);
    expect(panelsOpen(w)).toEqual(opens ? ["QianDaoBg"] : []);
  });

  // The host's answer is deferred by 1 s, so the level panel is already open when it comes; the
  // check after 1.2 s finds no sign-in on top.
  it("the automatic sign-in waits behind an open panel", () => {
    const w = home({ host: { autoSign: true, panels: { deferred: 1 } } });
    tap(w.rt, "//levelBtn");
    w.rt.advance(1.2);
    expect(panelsOpen(w)).toEqual(["SelectLevelBg"]);
  });
});

describe("home and the debug label", () => {
  it("hands control back to the box even behind an open panel, silently then", () => {
    const w = home();
    const clicks = () => w.rt.audio.history.filter((e) => e.type === "play" && e.clip === "button").length;
    tap(w.rt, "//levelBtn");
    w.rt.advance(0.5);
    // Counted after the panel has opened, so the click of that tap is not taken for one from the
    // home button.
    const before = clicks();
    w.code.global.button = false;
    // Emitting on the node reaches its listener directly, without a touch that the open panel
    // could catch.
    w.rt.scenes.find("//homeBtn")!.emit("touchend");
    w.rt.advance(0.1);
    expect(clicks()).toBe(before);
    expect(w.host.calls.filter((c) => c.kind === "message").map((c) => c.args)).toEqual([
      [{ msg: "BACK_GAME_BOX_HOME" }],
    ]);
  });

  // Fourteen taps change nothing; the 15th and 16th each set the log view to true. The platform
  // line is logged on every tap, hence 14 + 2 = 16 entries.
  it("turns the host's log view on from the 15th tap on QQ", () => {
    const w = home({ host: { platform: { IsQQ: true } } });
    const logView = () => w.host.calls.filter((c) => c.kind === "set" && c.call === "showLogView");
    for (let i = 0; i < 14; i++) tap(w.rt, "//label_node");
    expect(logView()).toEqual([]);
    tap(w.rt, "//label_node");
    tap(w.rt, "//label_node");
    expect(logView().map((c) => c.args)).toEqual([[true], [true]]);
    expect(argsOf(w, "showLog").filter((a) => a[0] === "是否是QQ小游戏平台")).toHaveLength(16);
  });
});
