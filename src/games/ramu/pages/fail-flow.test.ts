/*
 * Plays ramu levels to a loss and checks what follows on the board: the hint panel, its video and
 * skip, then the fail page with retry, skip, home and share. Each test builds its own world from
 * host settings and storage, drives it with touches and simulated time, then reads the board, the
 * host's recorded calls, events and toasts. A wait must outlast the motion or timer it covers
 * before the next tap or check.
 */
import { describe, expect, it } from "vitest";
import {
  argsOf,
  doubleTap,
  levelOnBoard,
  playLevel,
  playWorld,
  sentEvents,
  touch,
  waitForLevel,
  watchPages,
} from "../../../../test/support/ramu/play-road.js";
import type { RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import { tap } from "../../../engine/input/fingers.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { RamuScene } from "../scenes.js";

const BOARD = "Canvas/game";

/**
 * Names come in child order, and an exact comparison also proves that a closed panel is gone.
 * Needs the game scene to be up: without a board the read throws.
 */
function boardNames(w: RamuWorld): string[] {
  return w.rt.scenes.find(BOARD)!.children.map((c) => c.name);
}

function lose(w: RamuWorld, level: Node): void {
  touch(w, level, "hazard");
  w.rt.advance(0.6);
}

/** Plays the level, loses it and declines the hint: the fail page is up. */
function toFailPage(w: RamuWorld, level: number): void {
  lose(w, playLevel(w, level));
  const skip = w.rt.scenes.find("//FailTips/panel/tiaoguo")!;
  // on native Android the host shows the skip when it decides to
  skip.active = true;
  tap(w.rt, skip);
  w.rt.advance(0.6);
}

/**
 * The watcher is attached before a level is played, so seen holds pages and toasts from the start.
 * The spread is shallow: helpers still act on the same runtime, code and storage.
 */
function levelWorld(host: StandInSettingsInput = {}, storage: Record<string, string> = {}) {
  const w = playWorld({ host, storage });
  const seen = watchPages(w);
  return { ...w, seen };
}

function played(w: RamuWorld): string[] {
  return w.rt.audio.history.filter((e) => e.type === "play").map((e) => String(e.clip));
}

describe("losing a level", () => {
  // The first ending holds: the touch on home may not turn the loss into a win, and the second
  // hazard may not add another FailTips.
  it("opens one hint panel, whatever else the hero touches afterwards", () => {
    const w = levelWorld();
    const level = playLevel(w, 1);
    lose(w, level);
    touch(w, level, "home");
    touch(w, level, "hazard");
    w.rt.advance(1);
    expect(boardNames(w)).toEqual(["pass1", "FailTips"]);
    expect(w.code.global.levelEnding).toBe("fail");
    expect(sentEvents(w)).toContain("免费提示弹窗-展示成功");
  });

  it("opens no fail flow once the win has begun", () => {
    const w = levelWorld();
    const level = playLevel(w, 1);
    touch(w, level, "home");
    touch(w, level, "hazard");
    w.rt.advance(1);
    expect(boardNames(w)).toEqual(["pass1", "Victory"]);
  });

  // The second tap falls while the panel is closing, where onClose returns early, so GameFail goes
  // out once and one Fail is added. Level 2 is reported under the key 29002; the coin label shows
  // the 120 from storage.
  it("goes from the hint panel's skip to the fail page, which reports the loss", () => {
    const w = levelWorld({}, { ramu_jinCount: "120" });
    lose(w, playLevel(w, 2));
    tap(w.rt, "//FailTips/panel/tiaoguo");
    tap(w.rt, "//FailTips/panel/tiaoguo");
    w.rt.advance(1);
    expect(boardNames(w)).toEqual(["pass2", "Fail"]);
    expect(played(w)).toContain("fail");
    expect(argsOf(w, "GameFail")).toEqual([["29002", "ramu"]]);
    expect(w.rt.scenes.find("//Fail/jiesuan/jinbi")!.getComponent(Label)!.string).toBe("120");
    expect(w.seen.opened).toEqual(expect.arrayContaining(["Ramu_failTips", "Ramu_fail"]));
  });

  it("puts the host's result node on the fail page", () => {
    const w = levelWorld({ gameFail: "node" });
    toFailPage(w, 1);
    const holder = w.rt.scenes.find("//Fail/guangao")!;
    expect(holder.children.map((c) => [c.name, c.zIndex, c.x, c.y])).toEqual([
      ["HostGameFailNode", 1000, 0, 100],
    ]);
  });
});

describe("the hint video", () => {
  // A watched video sets failTipsBool, reports the loss and reloads the level. Once the replay is
  // up the markers show and the flag is false again, so the retry after the second loss starts
  // with them hidden.
  it("replays the level with the pull-order markers, which a later attempt no longer shows", () => {
    const w = levelWorld();
    lose(w, playLevel(w, 3));
    tap(w.rt, "//FailTips/panel/videBtn");
    // Shorter than the panel's 200 ms replay delay, so the report is checked before the scene
    // change is requested.
    w.rt.advance(0.1);
    expect(argsOf(w, "GameFail")).toEqual([["29003", "", false]]);
    expect(sentEvents(w)).toContain("免费提示弹窗-视频播放成功");
    const replay = waitForLevel(w, 3);
    expect(replay.getChildByName("yuan")!.active).toBe(true);
    expect(w.code.global.failTipsBool).toBe(false);
    lose(w, replay);
    expect(boardNames(w)).toEqual(["pass3", "FailTips"]);
    tap(w.rt, "//FailTips/panel/tiaoguo");
    w.rt.advance(0.6);
    tap(w.rt, "//Fail/againBtn");
    expect(waitForLevel(w, 3).getChildByName("yuan")!.active).toBe(false);
  });

  it.each([
    ["the host's message", { video: { outcome: "refused", message: "稍后再试" } }, "稍后再试"],
    ["the fallback phrase", { video: { outcome: "refused-silent" } }, "暂无视频广告"],
    ["the fallback phrase without the host", { present: false }, "No video advertising"],
  ] as [string, StandInSettingsInput, string][])(
    "not watched shows %s, then the fail page",
    (_, host, text) => {
      const w = levelWorld(host);
      lose(w, playLevel(w, 1));
      tap(w.rt, "//FailTips/panel/videBtn");
      // After half a second the toast is up and the panel still stands, because onClose waits for
      // the toast to finish. The second tap does nothing: the first took the video listener off.
      w.rt.advance(0.5);
      expect(w.seen.toasts).toEqual([text]);
      expect(boardNames(w)).toEqual(["pass1", "FailTips"]);
      tap(w.rt, "//FailTips/panel/videBtn");
      w.rt.advance(3);
      expect(boardNames(w)).toEqual(["pass1", "Fail"]);
      // The upper bound covers the row without a host, which records no video request. The fail
      // page reports from the host's server-ready callback, so that row has no GameFail either.
      expect(argsOf(w, "adManager.ShowVideo").length).toBeLessThanOrEqual(1);
      expect(argsOf(w, "GameFail")).toEqual(host.present === false ? [] : [["29001", "ramu"]]);
    },
  );

  // The skip comes before the 0.3 s video ends and sets closing, so the late grant returns early,
  // before it can set the marker flag or request a scene.
  it("granted after the player skipped starts no replay", () => {
    const w = levelWorld({ video: { outcome: "granted", delay: 0.3 } });
    lose(w, playLevel(w, 1));
    tap(w.rt, "//FailTips/panel/videBtn");
    tap(w.rt, "//FailTips/panel/tiaoguo");
    w.rt.advance(1.5);
    expect(w.code.global.failTipsBool).toBe(false);
    expect(w.rt.scenes.requestedName).toBeNull();
    expect(boardNames(w)).toEqual(["pass1", "Fail"]);
  });
});

describe("the hint panel's skip on Douyin", () => {
  // Coins grow by the value the host reports, not by the 50 offered in the call: 100 + 30 = 130,
  // and 100 stays 100 without a reward. The fail page opens in all three rows, so it does not
  // depend on the reward.
  it.each([
    [30, 130],
    ["nothing", 100],
    ["not-called", 100],
  ] as const)("goes through the pre-result ad (reward %j: coins %i)", (reward, coins) => {
    const w = levelWorld({ platform: { IsDouyin: true }, preResultReward: reward }, { ramu_jinCount: "100" });
    lose(w, playLevel(w, 2));
    tap(w.rt, "//FailTips/panel/tiaoguo");
    const ad = argsOf(w, "adManager.showBeforGameOverAd");
    expect(ad.map((a) => a.slice(0, 3))).toEqual([[2, 2, 50]]);
    w.rt.advance(1);
    expect(boardNames(w)).toEqual(["pass2", "Fail"]);
    expect(w.storage.getItem("ramu_jinCount")).toBe(String(coins));
  });

  // The host answers late, when level 2 has taken over. The skip remembers the board it was tapped
  // on; another board now stands at the same path, so no fail page is added.
  it("opens no fail page on a board the player has left", () => {
    const w = levelWorld({ platform: { IsDouyin: true }, panels: { deferred: 2 } });
    lose(w, playLevel(w, 1));
    tap(w.rt, "//FailTips/panel/tiaoguo");
    w.code.global.isOpen = true;
    playLevel(w, 2);
    w.rt.advance(2);
    expect(boardNames(w)).toEqual(["pass2"]);
  });
});

describe("the fail page", () => {
  it.each([
    [1, 2],
    [386, 387],
  ])("skipping level %i by video loads level %i and counts the lost one as passed", (lost, next) => {
    const w = levelWorld();
    toFailPage(w, lost);
    tap(w.rt, "//Fail/tGuoBtn");
    waitForLevel(w, next);
    expect(w.code.dataMgr.CurLevelId).toBe(next);
    expect(w.code.global.pass).toBe(next);
    expect(w.code.dataMgr.getLevelInfo(lost)?.State).toBe(2);
    expect(w.code.dataMgr.getLevelInfo(next)?.State).toBe(1);
    expect(sentEvents(w)).toEqual(
      expect.arrayContaining(["失败页面视频跳关-按钮点击", "失败页面视频跳关-视频播放成功"]),
    );
  });

  // Passing 387 moves the current level to 388, which cannot be played, so the page shows a notice
  // and returns to the start scene. The retry is ignored because the watched skip has already set
  // leaving.
  it("skipping the last level shows the end notice and goes home", () => {
    const w = levelWorld();
    toFailPage(w, 387);
    tap(w.rt, "//Fail/tGuoBtn");
    w.rt.advance(0.2);
    expect(w.seen.toasts).toEqual(["尽请期待"]);
    expect(w.code.dataMgr.CurLevelId).toBe(388);
    // a retry during the wait does nothing
    tap(w.rt, "//Fail/againBtn");
    w.rt.advanceUntil(() => w.rt.scenes.currentName !== RamuScene.game, 5);
    expect(w.rt.scenes.currentName).toBe(RamuScene.start);
    expect(w.rt.logger.texts("log").some((t) => t.includes("pass388"))).toBe(false);
  });

  // Taps fall at 0, 0.5 and 2 s. The click event is sent before the gate is asked, so it counts 3,
  // while only the first and last reach ShowVideo. The refusal toast is held back for 1 s, so one
  // has appeared by 2 s.
  it("accepts a skip tap 2 s after the last accepted one; each tap is counted", () => {
    const w = levelWorld({ video: { outcome: "refused", message: "" } });
    toFailPage(w, 1);
    tap(w.rt, "//Fail/tGuoBtn");
    w.rt.advance(0.5);
    tap(w.rt, "//Fail/tGuoBtn");
    expect(argsOf(w, "adManager.ShowVideo")).toHaveLength(1);
    w.rt.advance(1.5);
    expect(w.seen.toasts).toEqual(["暂无视频广告"]);
    tap(w.rt, "//Fail/tGuoBtn");
    expect(argsOf(w, "adManager.ShowVideo")).toHaveLength(2);
    expect(sentEvents(w).filter((t) => t === "失败页面视频跳关-按钮点击")).toHaveLength(3);
    expect(w.code.dataMgr.CurLevelId).toBe(1);
  });

  it("refuses the skip without the host, with the fallback text", () => {
    const w = levelWorld({ present: false });
    toFailPage(w, 1);
    tap(w.rt, "//Fail/tGuoBtn");
    w.rt.advance(1.2);
    expect(w.seen.toasts).toEqual(["No video advertising"]);
    expect(w.code.dataMgr.CurLevelId).toBe(1);
  });

  // The first tap sets leaving, so the second cannot request another scene load. The hint video
  // was not watched, so failTipsBool stays unset and the markers stay hidden.
  it("retries the same level once however often it is tapped, and no replay markers show", () => {
    const w = levelWorld();
    toFailPage(w, 2);
    doubleTap(w, "//Fail/againBtn");
    const again = waitForLevel(w, 2);
    expect(again.getChildByName("yuan")!.active).toBe(false);
    expect(w.rt.logger.texts("warn").some((t) => t.includes("replaced"))).toBe(false);
  });

  it("goes home through the entry scene", () => {
    const w = levelWorld();
    toFailPage(w, 1);
    tap(w.rt, "//Fail/home");
    w.rt.advanceUntil(() => w.rt.scenes.currentName === RamuScene.load, 2);
    expect(w.rt.scenes.currentName).toBe(RamuScene.load);
  });

  // The level is zeroed after the loss but before the fail page opens, because that page reads it
  // for its report.
  it("with a current level of 0 reports level 1 and says so", () => {
    const w = levelWorld();
    lose(w, playLevel(w, 1));
    w.code.dataMgr.CurLevelId = 0;
    tap(w.rt, "//FailTips/panel/tiaoguo");
    w.rt.advance(1);
    expect(argsOf(w, "GameFail")).toEqual([["29001", "ramu"]]);
    expect(sentEvents(w)).toContain("失败页面位置上报关卡异常，关卡为:1");
  });

  // Mode 1 holds back the retry, mode 2 both buttons, and 3 is no hold. Afterwards the retry
  // returns regardless, the skip only with show_video_ad on, so the third row ends with true,
  // false.
  it.each([
    [1, true, [false, true], [true, true]],
    [2, true, [false, false], [true, true]],
    [2, false, [false, false], [true, false]],
    // the video button itself stays hidden while videos are off
    [3, false, [true, false], [true, false]],
  ])(
    'native Android with "is_gameEnd" %i and "show_video_ad" %s: retry and skip shown %j, then %j',
    (mode, video, before, after) => {
      const config = { is_gameEnd: mode, is_gameEnd_time: 3, show_video_ad: video };
      const w = levelWorld({
        platform: { IsNativeAndroid: true, IsAndroid: true },
        config,
        serverReady: "immediate",
      });
      toFailPage(w, 1);
      const shown = () => [
        w.rt.scenes.find("//Fail/againBtn")!.active,
        w.rt.scenes.find("//Fail/tGuoBtn")!.active,
      ];
      expect(shown()).toEqual(before);
      w.rt.advance(3);
      expect(shown()).toEqual(after);
    },
  );

  it("a remote hold of hours brings the retry back after a minute", () => {
    const config = { is_gameEnd: 1, is_gameEnd_time: 36000, show_video_ad: true };
    const w = levelWorld({
      platform: { IsNativeAndroid: true, IsAndroid: true },
      config,
      serverReady: "immediate",
    });
    toFailPage(w, 1);
    const retry = w.rt.scenes.find("//Fail/againBtn")!;
    // The 36000 s are cut to 60. The page opened within the 0.6 s that toFailPage waits, so its
    // age is now at most about 59.6 s; the next 1.5 s bring it to at least 60.5 s.
    w.rt.advance(59);
    expect(retry.active).toBe(false);
    w.rt.advance(1.5);
    expect(retry.active).toBe(true);
  });

  it.each([
    [{ outcome: "failed", message: "" }, "分享失败"],
    [{ outcome: "failed", message: "没有分享" }, "没有分享"],
    [{ outcome: "shared" }, null],
  ] as const)("shares; a failure %j shows its toast", (share, text) => {
    const w = levelWorld({ platform: { IsDouyin: true }, share });
    toFailPage(w, 1);
    tap(w.rt, "//Fail/fXiang");
    w.rt.advance(0.2);
    expect(w.seen.toasts).toEqual(text === null ? [] : [text]);
  });
});

describe("a level left before its end", () => {
  // isOpen is set before the hazard is touched; the loss then adds no FailTips and the level node
  // stays on the board.
  it("opens nothing when the hero dies while the player leaves", () => {
    const w = levelWorld();
    const level = playLevel(w, 1);
    w.code.global.isOpen = true;
    lose(w, level);
    expect(boardNames(w)).toEqual(["pass1"]);
    expect(levelOnBoard(w)?.name).toBe("pass1");
  });
});
