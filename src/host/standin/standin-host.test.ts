import { describe, expect, it } from "vitest";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { captureHost, hostOf } from "../contract/globals.js";
import { BannerLocation, LevelStatus } from "../contract/locations.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE, LOADING_BG_LISTENER } from "../contract/messages.js";
import type { StandInSettingsInput } from "./settings.js";
import { StandInHost } from "./standin-host.js";

/**
 * Both readiness signals default to "immediate" so that tests about other things need no extra
 * frame; the caller's settings are spread last and win. With `present: false` there is no facade,
 * so `utils` is undefined at run time despite the `!`, and such tests must not use it.
 */
function setUp(settings: StandInSettingsInput = {}) {
  const rt = new Runtime();
  const host = StandInHost.install(rt, { serverReady: "immediate", gameBoxReady: "immediate", ...settings });
  const utils = hostOf(rt).utils!;
  return { rt, host, utils };
}

describe("recording", () => {
  it("records calls, answers, callbacks, writes, messages and events in order, JSON-safe", () => {
    const { rt, host, utils } = setUp({ gameWin: "node", config: { game_debug: true } });
    const heard: string[] = [];
    const stop = host.onCall((r) => heard.push(`${r.kind}:${r.call}`));
    const page = new Node("UiHome");

    utils.StartGame("31001", "pelu");
    // Readiness is immediate here, so the callback runs inside the registration. The log must
    // therefore show the registration, then its callback, then the widget call made from within
    // that callback.
    utils.registerServerInitEvent(() =>
      utils.showRemoveAdWidget({ group: "default", parent: page, scale: 1.5 }),
    );
    utils.adManager.ShowBanner(BannerLocation.Home);
    utils.showSkipBtn(page);
    utils.GameFail("29001", "", false);
    expect(utils.getConfigBoolValue("game_debug")).toBe(true);
    const win = utils.GameWin("29002", "ramu");
    // This looks like a plain assignment, but the constructor defined `isBackBox` on the globals
    // as an accessor. Its setter stores the value and adds a "set" record.
    hostOf(rt).isBackBox = true;
    rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
    rt.gameBus.emit("KELO_AD_SHOW", "SHOW_SUCCESS");
    // Stopping removes this one listener while the recorder carries on. The call after it is still
    // among the 13 records, but `heard` ends at 12.
    stop();
    utils.showMsg("after stop");

    expect(host.calls.map((r) => [r.kind, r.call, r.args])).toEqual([
      ["call", "StartGame", ["31001", "pelu"]],
      ["call", "registerServerInitEvent", ["[function]"]],
      ["callback", "registerServerInitEvent", []],
      ["call", "showRemoveAdWidget", [{ group: "default", parent: "[node UiHome]", scale: 1.5 }]],
      ["call", "adManager.ShowBanner", [BannerLocation.Home]],
      ["call", "showSkipBtn", ["[node UiHome]"]],
      ["call", "GameFail", ["29001", "", false]],
      ["call", "getConfigBoolValue", ["game_debug"]],
      ["call", "GameWin", ["29002", "ramu"]],
      ["set", "isBackBox", [true]],
      ["message", BOX_GAME_MESSAGE, [{ msg: BACK_GAME_BOX_HOME }]],
      ["event", "KELO_AD_SHOW", ["SHOW_SUCCESS"]],
      ["call", "showMsg", ["after stop"]],
    ]);
    expect(heard).toHaveLength(host.calls.length - 1);
    expect(host.callsTo("getConfigBoolValue")[0]!.result).toBe(true);
    // The record holds a text in place of the node, while the game receives the live `Node`
    // itself, as the next check shows. That keeps the log serializable without changing what the
    // game works with.
    expect(host.callsTo("GameWin")[0]!.result).toEqual({ node: "[node HostGameWinNode]" });
    expect(win?.node).toBeInstanceOf(Node);
    expect(() => JSON.stringify(host.calls)).not.toThrow();
  });

  it("stamps records with engine time and survives cyclic arguments", () => {
    const { rt, host, utils } = setUp();
    // Records take their time from `rt.time`, so advancing the engine by half a second is what
    // moves the stamp. The comparison allows for rounding in the summed frame times.
    rt.advance(0.5);
    const cyclic: Record<string, unknown> = { name: "a" };
    cyclic.self = cyclic;
    utils.showLog("state", cyclic);
    const [record] = host.callsTo("showLog");
    expect(record!.t).toBeCloseTo(0.5, 6);
    expect(record!.args).toEqual(["state", { name: "a", self: "[circular]" }]);
  });

  // These samples are built outside the tests because the `it.each` table is evaluated while the
  // suite is being collected. The cyclic ones have to be closed in a second statement, as an
  // object cannot refer to itself in its own literal.
  const twoStep: Record<string, unknown> = { name: "a" };
  twoStep.child = { parent: twoStep };
  const selfHolding: unknown[] = [1];
  selfHolding.push(selfHolding);
  const listed: Record<string, unknown[]> = { list: [] };
  listed.list!.push(listed);
  const shared = { v: 1 };
  // A reference is cut when it leads back to an object that is still being walked. `shared`
  // appears under both `x` and `y` but encloses neither place, so it is written out twice; a plain
  // "already seen" set would wrongly mark the second one as circular.
  it.each([
    ["a cycle of two steps", twoStep, { name: "a", child: { parent: "[circular]" } }],
    ["an array holding itself", selfHolding, [1, "[circular]"]],
    ["an object in its own list", listed, { list: ["[circular]"] }],
    [
      "one object met twice side by side, no cycle",
      { x: shared, y: [shared] },
      { x: { v: 1 }, y: [{ v: 1 }] },
    ],
  ] as const)("cuts only the repeat of an enclosing object: %s", (_case, arg, shown) => {
    const { host, utils } = setUp();
    utils.showLog(arg);
    expect(host.callsTo("showLog")[0]!.args).toEqual([shown]);
  });

  // An instance like this drags a whole runtime behind it. Writing its class name instead of its
  // fields keeps that graph out of the log.
  class Holder {
    readonly everything = { rt: new Runtime() };
  }
  class Named {
    toString(): string {
      return "[page UIChooseLvPage]";
    }
  }
  // Counting the argument itself as level one, the object holding `d` is level four and is kept;
  // the value of `d` would be level five and becomes "[object]".
  const deep = { a: { b: { c: { d: { e: 1 } } } } };
  // The limits can be traced by hand. For the array, 100 items less 24 leaves 76. The wide object
  // has 31 keys, `k3` is undefined and not counted, so 30 remain: `k0` to `k24` without `k3` make
  // the 24 shown, and `k25` to `k30` are the 6 more. The `k3: undefined` in the expected object is
  // harmless because `toEqual` ignores undefined properties.
  it.each([
    ["an object of a class by its class", new Holder(), "[object Holder]"],
    ["an object that names itself by its name", new Named(), "[page UIChooseLvPage]"],
    ["a plain object four levels deep", deep, { a: { b: { c: { d: "[object]" } } } }],
    ["a long text cut at 400 characters", "x".repeat(1000), `${"x".repeat(400)}…`],
    ["a long array at 24 items", Array.from({ length: 100 }, () => 0), [...Array(24).fill(0), "… 76 more"]],
    [
      "a wide object at 24 entries, leaving out undefined ones",
      Object.fromEntries(Array.from({ length: 31 }, (_, i) => [`k${i}`, i === 3 ? undefined : i])),
      {
        ...Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`k${i}`, i])),
        k3: undefined,
        "…": "6 more",
      },
    ],
  ] as const)("names or cuts %s", (_case, arg, shown) => {
    const { host, utils } = setUp();
    utils.showLog(arg);
    expect(host.callsTo("showLog")[0]!.args).toEqual([shown]);
  });

  it("keeps an own __proto__ entry of a parsed object as an entry", () => {
    const { host, utils } = setUp();
    // `JSON.parse` creates `__proto__` as an ordinary own property, whereas copying it by plain
    // assignment would set the copy's prototype and lose the entry. The check compares JSON text
    // because an object literal with that key would have the same problem.
    utils.showLog(JSON.parse('{"__proto__":{"x":1},"y":2}'));
    expect(JSON.stringify(host.callsTo("showLog")[0]!.args)).toBe('[{"__proto__":{"x":1},"y":2}]');
  });

  it("keeps every argument short, however wide and deep", () => {
    const { host, utils } = setUp();
    // Builds three nested levels of 24 keys, ending in 24 × 24 × 24 = 13824 texts of 300
    // characters, over four million in all. Width, depth and text length each stay within their
    // own limits, so this input shows that the total size of an argument needs a bound too.
    const level = (n: number): Record<string, unknown> =>
      Object.fromEntries(
        Array.from({ length: 24 }, (_, i) => [`key${i}`, n ? level(n - 1) : "v".repeat(300)]),
      );
    utils.showLog(level(2), level(2));
    expect(JSON.stringify(host.callsTo("showLog")[0]!.args).length).toBeLessThan(4000);
  });

  it("keeps the latest records once a long run has made many", () => {
    const { host, utils } = setUp();
    // Only the newest 2000 records are kept: after 5000 calls the oldest 3000 are gone and the
    // first one left is number 3001. Code that reads the log of a long run cannot count on finding
    // its beginning.
    for (let i = 1; i <= 5000; i++) utils.showLog(i);
    const logs = host.callsTo("showLog");
    expect([logs.length, logs[0]!.args, logs.at(-1)!.args]).toEqual([2000, [3001], [5000]]);
  });

  // The bus listeners and the `isBackBox` accessor are set up in the constructor whatever
  // `present` says, so this traffic is logged even when the game finds no facade.
  it("records messages and the box's isBackBox even without a host", () => {
    const { rt, host } = setUp({ present: false });
    rt.messageBus.emit(LOADING_BG_LISTENER, { msg: "HIDE_LOADING_BG" });
    rt.globals.isBackBox = true;
    expect(host.calls.map((r) => r.call)).toEqual([LOADING_BG_LISTENER, "isBackBox"]);
    expect(hostOf(rt).isBackBox).toBe(true);
  });
});

describe("absent host", () => {
  it("leaves the facade, the flags and the enums undefined and the switches unset", () => {
    const { rt } = setUp({ present: false });
    const live = hostOf(rt);
    expect([live.utils, live.PlatUtils, live.BannerLocation, live.LevelStatus, live.ViewLocation]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([live.GameBoxType, live.box_sound_switch, live.gameBoxLanguage, live.qg, live.oppoTool]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Reading an undefined value cannot tell a deleted global from one set to undefined. The
    // own-property check proves that the name is really gone, which matters to code that tests for
    // its existence.
    expect(Object.hasOwn(rt.globals, "utils")).toBe(false);
  });

  it("still sets the switches a run names", () => {
    const { rt } = setUp({ present: false, soundSwitch: "false", language: "en", debugLevel: 1 });
    expect(hostOf(rt).box_sound_switch).toBe("false");
    expect(hostOf(rt).gameBoxLanguage).toBe("en");
    expect(hostOf(rt).DebugLevel).toBe(1);
  });

  it("a capture taken before the host arrives keeps seeing no host", () => {
    const { rt, host } = setUp({ present: false });
    // A capture holds the values found at the moment it is taken, while `hostOf` reads the globals
    // anew. A game that captured too early stays without a host until it captures again.
    const captured = captureHost(rt);
    host.update({ present: true });
    expect(captured.utils).toBeUndefined();
    expect(captureHost(rt).utils).toBe(hostOf(rt).utils);
    expect(hostOf(rt).GameBoxType).toBe("dt");
    expect(hostOf(rt).LevelStatus).toBe(LevelStatus);
  });
});

describe("rewarded video", () => {
  // The expected lists are the exact callback arguments: a refusal passes its message as a second
  // argument, and the silent refusal passes `false` alone. Comparing the whole list catches a
  // stray extra argument as well as a wrong one.
  it.each([
    ["granted", [true]],
    ["refused", [false, "暂无视频"]],
    ["refused-silent", [false]],
  ] as const)("%s calls back once with %j after its delay on the engine clock", (outcome, expected) => {
    const { rt, host, utils } = setUp({ video: { outcome, message: "暂无视频", delay: 1.5 } });
    const got: unknown[][] = [];
    utils.adManager.ShowVideo((...args) => got.push(args));
    // At 1.4 seconds the 1.5 second delay is still running; the next 0.2 passes it, and the
    // further 5 seconds would expose a second callback.
    rt.advance(1.4);
    expect(got).toEqual([]);
    rt.advance(0.2);
    rt.advance(5);
    expect(got).toEqual([expected]);
    const [back] = host.calls.filter((r) => r.kind === "callback");
    // The callback falls on a frame, not on the exact moment, so the window runs from 1.5, less a
    // tiny rounding allowance, to two frames of 1/60 second later, about 1.533.
    expect(back!.t).toBeGreaterThanOrEqual(1.5 - 1e-9);
    expect(back!.t).toBeLessThan(1.5 + 2 / 60);
  });

  it("with no delay calls back on the next frame, never inside the call", () => {
    const { rt, utils } = setUp();
    let calls = 0;
    utils.adManager.ShowVideo(() => calls++);
    // The count must still be zero here: game code may rely on finishing the statements after
    // `ShowVideo` before its callback runs, even when the delay is zero.
    expect(calls).toBe(0);
    rt.step();
    expect(calls).toBe(1);
  });

  it("a game callback that throws is logged and does not stop the next one", () => {
    const { rt, utils } = setUp();
    const got: boolean[] = [];
    // `deliver` runs game callbacks through `rt.guard`, so this error ends up in `rt.errors`
    // instead of escaping from `step`, and the second request is still answered in the same frame.
    utils.adManager.ShowVideo(() => {
      throw new Error("game fault");
    });
    utils.adManager.ShowVideo((ok) => got.push(ok));
    rt.step();
    expect(rt.errors).toHaveLength(1);
    expect(got).toEqual([true]);
  });
});

describe("readiness", () => {
  it("immediate calls back inside the registration, with the target as this", () => {
    const { utils } = setUp({ serverReady: "immediate" });
    const page = { name: "page" };
    let seen: unknown;
    // This has to be a `function`, because an arrow function would ignore the `this` that
    // `deliver` passes with `apply`.
    utils.registerServerInitEvent(function (this: unknown) {
      seen = this;
    }, page);
    expect(seen).toBe(page);
  });

  it("deferred waits for the next frame, then answers later registrations at once", () => {
    const { rt, utils } = setUp({ gameBoxReady: "deferred" });
    const order: string[] = [];
    utils.registerGameBoxInitEvent(() => order.push("first"));
    utils.registerGameBoxInitEvent(() => order.push("second"));
    expect(order).toEqual([]);
    rt.step();
    expect(order).toEqual(["first", "second"]);
    utils.registerGameBoxInitEvent(() => order.push("late"));
    expect(order).toEqual(["first", "second", "late"]);
  });

  // The remote configuration asks the server readiness on reading, so until then keys seem missing
  // and `ServerConfig` is null, although the values were stored at install. With a delay of 2, the
  // reads at 1.9 and 2.1 seconds fall on either side of the change.
  it("a delay counts on the engine clock and the remote configuration arrives with it", () => {
    const { rt, utils } = setUp({ serverReady: { deferred: 2 }, config: { show_redbag: true } });
    let ready = false;
    utils.registerServerInitEvent(() => {
      ready = true;
    });
    rt.advance(1.9);
    expect([ready, utils.checkConfigHasKey("show_redbag"), utils.ServerConfig]).toEqual([false, false, null]);
    rt.advance(0.2);
    expect([ready, utils.checkConfigHasKey("show_redbag"), utils.ServerConfig]).toEqual([
      true,
      true,
      { show_redbag: true },
    ]);
  });

  it("never keeps every registration waiting until a change makes the host ready", () => {
    const { rt, host, utils } = setUp({ serverReady: "never" });
    const order: number[] = [];
    utils.registerServerInitEvent(() => order.push(1));
    utils.registerServerInitEvent(() => order.push(2));
    rt.advance(60);
    expect(order).toEqual([]);
    // `update` hands the new timing to the readiness, which releases the waiting callbacks in
    // registration order before `update` returns; no step is needed.
    host.update({ serverReady: "immediate" });
    expect(order).toEqual([1, 2]);
    // Readiness goes one way: once reached, a later "never" does not take it back, so the third
    // registration is answered at once.
    host.update({ serverReady: "never" });
    utils.registerServerInitEvent(() => order.push(3));
    expect(order).toEqual([1, 2, 3]);
  });
});

describe("remote configuration", () => {
  const config = {
    on: true,
    onText: "true",
    off: false,
    whole: 12.7,
    text: "45 percent",
    word: "many",
    weights: [40, 30, 30],
  };

  it.each([
    ["on", true],
    ["onText", true],
    ["off", false],
    ["word", false],
    ["missing", false],
  ])("getConfigBoolValue(%s) is %s", (key, expected) => {
    expect(setUp({ config }).utils.getConfigBoolValue(key)).toBe(expected);
  });

  // Fractions are cut off, so 12.7 gives 12, and a text counts by its leading digits, so "45
  // percent" gives 45. A text without a leading number or a missing key yields the fallback, which
  // is 0 when none is given.
  it.each([
    ["whole", 30, 12],
    ["text", 30, 45],
    ["word", 30, 30],
    ["missing", 30, 30],
    ["missing", undefined, 0],
  ])("getConfigIntValue(%s, %s) is %s", (key, fallback, expected) => {
    expect(setUp({ config }).utils.getConfigIntValue(key, fallback)).toBe(expected);
  });

  it("hands out copies and knows own keys only", () => {
    const { utils } = setUp({ config });
    // Changing the returned array must not reach the stored configuration, or one caller could
    // alter the weights the next one reads. "constructor" is checked further down because an `in`
    // test would find it on the prototype.
    const weights = utils.getConfigByKey("weights") as number[];
    weights[0] = 100;
    expect(utils.getConfigByKey("weights")).toEqual([40, 30, 30]);
    expect(utils.getConfigByKey("missing")).toBeUndefined();
    expect(utils.checkConfigHasKey("constructor")).toBe(false);
    expect(Object.isFrozen(utils.ServerConfig)).toBe(true);
  });
});

describe("settings changed mid-run", () => {
  it("the next request follows the new settings; a pending one keeps its own", () => {
    const { rt, host, utils } = setUp({ video: { delay: 1 } });
    const got: boolean[] = [];
    utils.adManager.ShowVideo((ok) => got.push(ok));
    // Only `outcome` is named, so the merge keeps the delay of 1 and both requests are answered
    // within the 2 seconds. The first was made under the default outcome and still comes back
    // granted.
    host.update({ video: { outcome: "refused" } });
    utils.adManager.ShowVideo((ok) => got.push(ok));
    rt.advance(2);
    expect(got).toEqual([true, false]);
    expect(host.settings.video).toEqual({ outcome: "refused", message: "", delay: 1 });
  });

  it("flags change in place, switches and configuration follow", () => {
    const { rt, host, utils } = setUp({ config: { a: 1, b: 2 } });
    const captured = captureHost(rt);
    host.update({ platform: { IsDouyin: true }, soundSwitch: "false", config: { b: 3 } });
    // The earlier capture sees the new platform because `update` writes into the same flags object
    // instead of replacing it. Configuration behaves differently: it is replaced whole, so key `a`
    // disappears instead of surviving a merge.
    expect(captured.PlatUtils?.IsDouyin).toBe(true);
    expect(hostOf(rt).box_sound_switch).toBe("false");
    expect([utils.checkConfigHasKey("a"), utils.getConfigIntValue("b")]).toEqual([false, 3]);
    host.update({ present: false });
    expect(hostOf(rt).utils).toBeUndefined();
    expect(hostOf(rt).box_sound_switch).toBe("false");
  });

  it("a new network type reaches every subscriber", () => {
    const { rt, host } = setUp({ platform: { IsVIVO: true }, network: "none" });
    const seen: string[] = [];
    hostOf(rt).qg!.subscribeNetworkStatus((s) => seen.push(s.type));
    rt.step();
    host.update({ network: "wifi" });
    expect(seen).toEqual(["none", "wifi"]);
  });

  // The merge throws before `update` assigns anything, so a refused change leaves even the
  // settings object itself the same, which `toBe` checks by identity. The message carries the full
  // path of the bad field.
  it.each([
    [{ video: { outcome: "maybe" } }, '"host.video.outcome"'],
    [{ videos: {} }, '"host.videos"'],
    [{ serverReady: { deferred: -1 } }, '"host.serverReady.deferred"'],
    [{ platform: { IsPS5: true } }, '"host.platform.IsPS5"'],
    [{ debugLevel: "1" }, '"host.debugLevel"'],
  ])("refuses %j naming %s, changing nothing", (bad, where) => {
    const { host } = setUp();
    const before = host.settings;
    expect(() => host.update(bad as StandInSettingsInput)).toThrow(where);
    expect(host.settings).toBe(before);
  });
});

describe("host answers", () => {
  it.each([
    ["none", undefined],
    ["empty", {}],
  ] as const)("GameFail with %s returns %j", (gameFail, expected) => {
    expect(setUp({ gameFail }).utils.GameFail("17003", "vesk")).toEqual(expected);
  });

  it("a node result is a fresh node each time, ready to be shown", () => {
    const { rt, utils } = setUp({ gameWin: "node" });
    const first = utils.GameWin("29001", "ramu")!.node!;
    const second = utils.GameWin("29002", "ramu")!.node!;
    expect(first).not.toBe(second);
    rt.scenes.current.addChild(first);
    expect(first.inScene).toBe(true);
  });

  // The three cases differ in the reward callback: called with an amount, called with no
  // arguments, or not called. Closing is reported in each of them, and after the reward where
  // there is one, although the close callback comes first in the parameter list.
  it.each([
    [
      50,
      [
        ["onReward", [{ rewardValue: 50 }]],
        ["onClose", []],
      ],
    ],
    [
      "nothing",
      [
        ["onReward", []],
        ["onClose", []],
      ],
    ],
    ["not-called", [["onClose", []]]],
  ] as const)("the pre-result ad with reward %j calls back %j", (preResultReward, expected) => {
    const { rt, utils } = setUp({ preResultReward });
    const got: [string, unknown[]][] = [];
    utils.adManager.showBeforGameOverAd(
      3,
      LevelStatus.GameWin,
      50,
      () => got.push(["onClose", []]),
      (...args) => got.push(["onReward", args]),
    );
    rt.step();
    expect(got).toEqual(expected);
  });

  it.each([
    ["success", ["ok"]],
    ["failure", ["failed"]],
    ["never", []],
  ] as const)("login %s", (outcome, expected) => {
    const { rt, utils } = setUp({ login: { outcome, delay: 4 } });
    const got: string[] = [];
    utils.login(
      () => got.push("ok"),
      () => got.push("failed"),
    );
    // Nothing may arrive at 3.9 of the 4 seconds. The long advance afterwards gives "never" ample
    // time to show that it stays silent.
    rt.advance(3.9);
    expect(got).toEqual([]);
    rt.advance(10);
    expect(got).toEqual(expected);
  });

  it("the lobby button's before-callback runs once when the player uses it", () => {
    const { host, utils } = setUp();
    let left = 0;
    utils.showLobbyBtn({ bundleName: "pelu", beforeCallBack: () => left++ });
    // The host forgets the button before running its callback, so a second press finds nothing and
    // returns false. Hiding clears it too, which is why two placements add up to a single run.
    expect(host.pressLobbyButton()).toBe(true);
    expect(host.pressLobbyButton()).toBe(false);
    utils.showLobbyBtn({ bundleName: "pelu", beforeCallBack: () => left++ });
    utils.hideLobbyBtn();
    expect(host.pressLobbyButton()).toBe(false);
    expect(left).toBe(1);
  });

  // With no explicit `quickGame` setting, `qg` follows the platform and appears for VIVO and OPPO.
  // `oppoTool` needs OPPO, a present host and a mini version that is not null.
  it.each([
    [{ IsVIVO: true }, true, false],
    [{ IsOPPO: true }, true, true],
    [{ IsDouyin: true }, false, false],
  ])("platform %j: qg %s, oppoTool %s", (platform, hasQg, hasOppoTool) => {
    const { rt } = setUp({ platform });
    expect(hostOf(rt).qg !== undefined).toBe(hasQg);
    expect(hostOf(rt).oppoTool !== undefined).toBe(hasOppoTool);
  });

  it("oppoTool compares the platform version", () => {
    const { rt } = setUp({ platform: { IsOPPO: true }, oppoMiniVersion: 1076 });
    const tool = hostOf(rt).oppoTool!;
    // The version asked for arrives as text and equality counts as reached: 1076 meets "1076" but
    // not "1077". Text that is no number gives false instead of throwing.
    expect([
      tool.isOverMiniVersion("1076"),
      tool.isOverMiniVersion("1077"),
      tool.isOverMiniVersion("x"),
    ]).toEqual([true, false, false]);
  });
});

describe("install and uninstall", () => {
  it("one stand-in per runtime", () => {
    const { rt, host } = setUp();
    expect(StandInHost.of(rt)).toBe(host);
    expect(() => StandInHost.install(rt)).toThrow("already installed");
  });

  it("uninstall removes the globals and listeners; pending callbacks never come", () => {
    const { rt, host, utils } = setUp({ platform: { IsVIVO: true } });
    let called = false;
    utils.adManager.ShowVideo(() => {
      called = true;
    });
    // Uninstalling closes the timer queue, so the video requested just before is dropped and its
    // callback never fires. The bus listeners go as well, which is why the message below adds no
    // record, while records made earlier stay readable.
    host.uninstall();
    rt.advance(1);
    rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
    expect(called).toBe(false);
    expect(Object.keys(rt.globals)).toEqual([]);
    expect(StandInHost.of(rt)).toBeUndefined();
    expect(host.calls.map((r) => r.call)).toEqual(["adManager.ShowVideo"]);
    expect(() => StandInHost.install(rt)).not.toThrow();
  });
});
