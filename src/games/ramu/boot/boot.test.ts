import { describe, expect, it } from "vitest";
import {
  bootRamu,
  prefabEntry,
  type RamuWorld,
  ramuWorld,
} from "../../../../test/support/ramu/ramu-world.js";
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { localization } from "../../../host/i18n/localization.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { RamuScene } from "../scenes.js";
import { Ramu_preloadGame } from "./preload-game.js";

const PANELS = [prefabEntry("prefab/PiFuBg", "PiFuBg"), prefabEntry("prefab/QianDaoBg", "QianDaoBg")];

/**
 * Records only launches that happen after this call, so it has to run before the boot or the scene
 * change being timed.
 */
function launches(w: RamuWorld): [string, number][] {
  const out: [string, number][] = [];
  w.rt.scenes.onSceneLaunched((name) => out.push([name, w.rt.time]));
  return out;
}

/**
 * Gives the first launch of the scene. If it never launched, the result is undefined, the callers'
 * subtraction gives NaN, and their comparisons fail.
 */
function timeOf(list: [string, number][], scene: string): number | undefined {
  return list.find(([name]) => name === scene)?.[1];
}

/** Boots with the two panels, the sign-in panel loading in `signInLatency` seconds. */
function boot(host: StandInSettingsInput, signInLatency = 0.5) {
  const w = ramuWorld({ host, entries: PANELS });
  // The skin panel takes 3 s against 0.5 s for the sign-in panel, so a boot that waited for both
  // would open home visibly late.
  w.rt.assets.pathLatency.set("prefab/PiFuBg", 3);
  w.rt.assets.pathLatency.set("prefab/QianDaoBg", signInLatency);
  const seen = launches(w);
  bootRamu(w);
  const loadAt = timeOf(seen, RamuScene.load)!;
  return { ...w, seen, loadAt };
}

function monitorReports(w: RamuWorld) {
  return w.host.callsTo("qg.reportMonitor").map((c) => c.args[0]);
}

describe("boot scene", () => {
  it("without the host picks English and opens home once the sign-in panel has loaded", () => {
    const w = boot({ present: false });
    w.rt.advance(1);
    expect(w.code.Language).toBe("ramu_en");
    expect(localization(w.rt).t("start.level")).toBe("level");
    expect(timeOf(w.seen, RamuScene.start)! - w.loadAt).toBeLessThan(0.6);
    // Only 1 s has passed, so the skin panel is still loading although home is already open.
    expect(w.rt.assets.get("ramu", "prefab/PiFuBg", "prefab")).toBeNull();
    expect(w.host.calls.filter((c) => c.kind === "call")).toEqual([]);
  });

  it.each([
    ["zh", "ramu_zh", "关卡"],
    ["en", "ramu_en", "level"],
    [null, "ramu_en", "level"],
  ] as const)("with the host and language %s picks %s", (language, name, phrase) => {
    const w = boot({ language });
    expect(w.code.Language).toBe(name);
    expect(localization(w.rt).language).toBe(name);
    expect(localization(w.rt).t("start.level")).toBe(phrase);
  });

  it("stays on the load scene with its bar cycling when the sign-in panel fails; a failed skin panel is only logged", () => {
    const stuck = ramuWorld({ host: { present: false }, entries: PANELS });
    stuck.rt.assets.failPaths.add("prefab/QianDaoBg");
    bootRamu(stuck);
    // Stopping half a second past a whole second catches the bar near the middle of a sweep; a bar
    // resting at either end would miss the 0.4 to 0.6 window.
    stuck.rt.advance(10.5);
    expect(stuck.rt.scenes.currentName).toBe(RamuScene.load);
    const bar = stuck.rt.scenes.find("Canvas/prog")!.getComponent(ProgressBar)!;
    expect(bar.progress).toBeGreaterThan(0.4);
    expect(bar.progress).toBeLessThan(0.6);

    const going = ramuWorld({ host: { present: false }, entries: PANELS });
    going.rt.assets.failPaths.add("prefab/PiFuBg");
    bootRamu(going);
    going.rt.advance(1);
    expect(going.rt.scenes.currentName).toBe(RamuScene.start);
    expect(going.rt.logger.texts("error").some((t) => t.includes("prefab/PiFuBg"))).toBe(true);
  });

  it("on HuaWei waits 4 s after the sign-in panel, then opens home only after the login succeeds", () => {
    const w = boot({ platform: { IsHuaWei: true }, login: { outcome: "success", delay: 0.5 } });
    // The login is due about 0.5 + 4 = 4.5 s after the load scene opens. Stopping at 4.4 s and
    // then at 4.6 s brackets it, and the login's own 0.5 s puts home at about 5 s.
    w.rt.advance(4.4);
    expect(w.host.callsTo("login")).toEqual([]);
    w.rt.advance(0.2);
    expect(w.host.callsTo("login")).toHaveLength(1);
    expect(w.rt.scenes.currentName).toBe(RamuScene.load);
    w.rt.advance(1);
    const home = timeOf(w.seen, RamuScene.start)! - w.loadAt;
    expect(home).toBeGreaterThanOrEqual(0.5 + 4 + 0.5);
    expect(home).toBeLessThan(5.2);
  });

  it("on HuaWei stays on the load scene after a failed login, without a retry", () => {
    const w = boot({ platform: { IsHuaWei: true }, login: { outcome: "failure", delay: 0 } });
    // The login fails at about 4.5 s, which leaves some 15 s in which a second attempt would show
    // up in the call count.
    w.rt.advance(20);
    expect(w.rt.scenes.currentName).toBe(RamuScene.load);
    expect(w.host.callsTo("login")).toHaveLength(1);
  });

  it.each([
    // the home page reports its own scene once it is up
    [1080, ["load_res_begin", "load_res_complete", "game_scene"]],
    [1000, []],
  ])("on OPPO version %i reports %j", (version, reports) => {
    const w = boot({ platform: { IsOPPO: true }, oppoMiniVersion: version });
    w.rt.advance(1);
    // The comparison is exact, so order counts and an extra report fails too. Home opens with or
    // without the reports.
    expect(monitorReports(w)).toEqual(reports);
    expect(w.rt.scenes.currentName).toBe(RamuScene.start);
  });
});

describe("level-loading scene", () => {
  function enter(latency: number, level = 1, failing = false) {
    const w = ramuWorld();
    if (failing) w.rt.assets.failPaths.add(`prefab/pass/pass${level}`);
    w.code.dataMgr.CurLevelId = level;
    // The level prefab and the play scene get the same latency, so both loads are pending
    // together. Both are set before the loading scene starts, as it is the one that requests them.
    w.rt.assets.pathLatency.set(`prefab/pass/pass${level}`, latency);
    w.rt.assets.pathLatency.set("scenes/Ramu_game", latency);
    const seen = launches(w);
    w.rt.scenes.loadScene(RamuScene.loadGame);
    // Waits until the loading scene is really current, so that `enteredAt` leaves out the time
    // spent getting into it.
    w.rt.advanceUntil(() => w.rt.scenes.currentName === RamuScene.loadGame, 2);
    return { ...w, seen, enteredAt: w.rt.time };
  }

  // Finished loads take effect at the next whole second after entry: 0.3 s gives 1, 1.4 s gives 2
  // and 2.2 s gives 3.
  it.each([
    [0.3, 1],
    [1.4, 2],
    [2.2, 3],
  ])("with both loads done after %s s enters the play scene at %i s", (latency, expected) => {
    const w = enter(latency);
    w.rt.advance(expected + 0.5);
    const at = timeOf(w.seen, RamuScene.game)! - w.enteredAt;
    expect(at).toBeGreaterThan(expected - 1 / 120);
    expect(at).toBeLessThan(expected + 1 / 120);
    // The play scene must be launched once, even though the clock runs half a second past the
    // expected entry.
    expect(w.seen.filter(([name]) => name === RamuScene.game)).toHaveLength(1);
    expect(w.code.global.LevelPrefab?.path).toBe("prefab/pass/pass1");
    expect(w.rt.physics.enabled).toBe(true);
  });

  // Level 1 has its path marked as failing, while 388 is one past the last level. Both must end in
  // the same waiting state.
  it.each([
    ["fails to load", 1, true],
    ["does not exist", 388, false],
  ])("waits with its bar cycling when the level prefab %s", (_label, level, failing) => {
    const w = enter(0.1, level, failing);
    w.rt.advance(6.5);
    expect(w.rt.scenes.currentName).toBe(RamuScene.loadGame);
    // `finsh` is true here and the scene still does not change, so that flag alone is not enough
    // to enter the play scene.
    expect(w.code.global).toMatchObject({ finsh: true, loadPass: false });
    const loader = w.rt.scenes.find("Canvas")!.getComponent(Ramu_preloadGame)!;
    expect(loader.startLoad).toBe(false);
    expect(loader.prog!.progress).toBeCloseTo(0.5, 1);
    expect(w.host.callsTo("showLog").some((c) => c.args[0] === "关卡加载失败")).toBe(true);
  });
});
