/*
 * Wins a level in a simulated world and checks what the win page then does to stored coins, host
 * calls, toasts and scenes. Each test builds a world from host settings, storage and extra
 * manifest entries, opens the page through a real win, then taps its nodes and advances the
 * runtime's clock. The page acts through scheduled callbacks, so an outcome is read only after
 * enough time has been advanced. Host settings that shape the page's opening have to be given
 * before the win.
 */
import { describe, expect, it } from "vitest";
import {
  argsOf,
  doubleTap,
  playLevel,
  playWorld,
  sentEvents,
  touch,
  waitForLevel,
  watchPages,
} from "../../../../test/support/ramu/play-road.js";
import type { RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import { prefabEntry } from "../../../../test/support/ramu/ramu-world.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { ManifestEntry } from "../../../engine/assets/index.js";
import { tap } from "../../../engine/input/fingers.js";
import { Label } from "../../../engine/ui/label.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { RamuScene } from "../scenes.js";

const BOARD = "Canvas/game";

function winWorld(
  host: StandInSettingsInput = {},
  storage: Record<string, string> = {},
  entries: ManifestEntry[] = [],
) {
  const w = playWorld({ host, storage, entries });
  // Watching starts before any page opens, so `seen.toasts` gathers every toast of the test in
  // order and later expectations repeat the earlier entries.
  return { ...w, seen: watchPages(w) };
}

/** Plays the level and wins it: the win page is up. */
function win(w: RamuWorld, level: number): void {
  // Touching the level's "home" node is what wins it; the 0.3 s that follow let the page open
  // before a test looks up its buttons.
  touch(w, playLevel(w, level), "home");
  w.rt.advance(0.3);
}

/**
 * Child order matters here: the won level comes first with the page above it, and `toNextLevel`
 * destroys child 0 when the board holds more than one.
 */
function boardNames(w: RamuWorld): string[] {
  return w.rt.scenes.find(BOARD)!.children.map((c) => c.name);
}

/**
 * Reads the stored string rather than the count in memory; null means that nothing was ever
 * written, which differs from "0".
 */
const coins = (w: RamuWorld) => w.storage.getItem("ramu_jinCount");
const text = (w: RamuWorld, path: string) => w.rt.scenes.find(path)!.getComponent(Label)!.string;

describe("winning a level", () => {
  it("opens the win page with the won level reported and the next one current", () => {
    const w = winWorld({ gameWin: "node" }, { ramu_jinCount: "70" });
    win(w, 2);
    expect(boardNames(w)).toEqual(["pass2", "Victory"]);
    // `pass` stays on the won level while `CurLevelId` has moved on, so the report takes 3 - 1 = 2
    // and sends "29002".
    expect(w.code.global.pass).toBe(2);
    expect(w.code.dataMgr.CurLevelId).toBe(3);
    expect(argsOf(w, "GameWin")).toEqual([["29002", "ramu"]]);
    // The node returned by the host's `GameWin` is taken into the page under "guangao".
    const adopted = w.rt.scenes.find("//Victory/guangao")!.children;
    expect(adopted.map((n) => [n.name, n.zIndex, n.x, n.y])).toEqual([["HostGameWinNode", 1000, 0, 100]]);
    expect(text(w, "//Victory/jiesuan/jinbi")).toBe("70");
    expect(w.code.global.playVideoing).toBe(false);
  });

  it("reports the last level when it is won, the current level becoming 388", () => {
    const w = winWorld({});
    win(w, 387);
    expect(w.code.dataMgr.CurLevelId).toBe(388);
    expect(argsOf(w, "GameWin")).toEqual([["29387", "ramu"]]);
  });

  it("reports level 1 and says so when the current level was 1 on entry", () => {
    // Holding the server back keeps `onServerReady` from running during the win, so the current
    // level can still be changed first. With it set to 1, the won level comes out as 0 and is
    // raised to 1, which also sends the event.
    const w = winWorld({ serverReady: "never" });
    win(w, 1);
    w.code.dataMgr.CurLevelId = 1;
    w.host.update({ serverReady: "immediate" });
    w.rt.advance(0.1);
    expect(argsOf(w, "GameWin")).toEqual([["29001", "ramu"]]);
    expect(sentEvents(w)).toContain("胜利页面位置上报关卡异常，关卡为:1");
  });

  // The figure's skin is numbered one above the stored value, so "3" gives js4; a missing or
  // unknown value such as "9" falls back to js1.
  it.each([
    [{}, "js1"],
    [{ ramu_isPifu: "3" }, "js4"],
    [{ ramu_isPifu: "9" }, "js1"],
  ])("dresses the hero figure from the stored skin %j", (storage, skin) => {
    const w = winWorld({}, storage);
    win(w, 1);
    expect(w.rt.scenes.find("//Victory/jsrdh")!.getComponent(Skeleton)!.skin).toBe(skin);
  });

  it("dresses the hero figure in a trial skin from the lucky chest", () => {
    const w = winWorld({}, { ramu_isPifu: "1" });
    const level = playLevel(w, 1);
    // The trial has to be set before the win because `onLoad` dresses the figure; trial index 2
    // then gives js5 in spite of the stored skin 1.
    w.code.global.isPsy = 1;
    w.code.global.isPsyInd = 2;
    touch(w, level, "home");
    w.rt.advance(0.3);
    expect(w.rt.scenes.find("//Victory/jsrdh")!.getComponent(Skeleton)!.skin).toBe("js5");
  });
});

describe("next", () => {
  it("pays the level's 50 coins once however often it is tapped, and loads the next level", () => {
    const w = winWorld({}, { ramu_jinCount: "10" });
    win(w, 1);
    doubleTap(w, "//Victory/nexBtn");
    // Covers the 0.02 s between the tap and the payment; the second tap finds `index` at 1 and
    // returns, so 10 + 50 = 60.
    w.rt.advance(0.1);
    expect(coins(w)).toBe("60");
    const next = waitForLevel(w, 2);
    expect(next.name).toBe("pass2");
    expect(w.code.global.jinbi).toBe(60);
  });

  it.each([["granted"], ["refused"]] as const)(
    "after a forced video (%s) still pays and goes on",
    (outcome) => {
      const w = winWorld({ nextVideo: true, video: { outcome } });
      win(w, 1);
      tap(w.rt, "//Victory/nexBtn");
      waitForLevel(w, 2);
      expect(argsOf(w, "adManager.ShowVideo")).toHaveLength(1);
      // Storage began without coins, so a single reward gives 50 for either outcome: the video's
      // callback goes to `nextDetail` without looking at the result.
      expect(coins(w)).toBe("50");
    },
  );

  it("never writes unreadable coins back as NaN", () => {
    const w = winWorld({}, { ramu_jinCount: "lots" });
    win(w, 1);
    // Unreadable coins count as 0 for the label and for the sum, so next stores 0 + 50.
    expect(text(w, "//Victory/jiesuan/jinbi")).toBe("0");
    tap(w.rt, "//Victory/nexBtn");
    w.rt.advance(0.1);
    expect(coins(w)).toBe("50");
  });

  it("after the last level shows the end notice and goes home; no level 388 is loaded", () => {
    const w = winWorld();
    win(w, 387);
    tap(w.rt, "//Victory/nexBtn");
    w.rt.advance(0.2);
    expect(w.seen.toasts).toEqual(["尽请期待"]);
    // a second next during the wait does nothing
    tap(w.rt, "//Victory/nexBtn");
    w.rt.advanceUntil(() => w.rt.scenes.currentName !== RamuScene.game, 5);
    expect(w.rt.scenes.currentName).toBe(RamuScene.start);
    // The loader logs each path it is asked for, so a log without "pass388" shows that the level
    // was never requested.
    expect(w.rt.logger.texts("log").some((t) => t.includes("pass388"))).toBe(false);
  });

  const OWN_ALL = { ramu_yigou1: "1", ramu_yigou2: "1", ramu_yigou3: "1", ramu_yigou4: "1" };
  // Columns are the case name, storage, `luckBox`, whether the trial prefab loads, and the
  // expected board; a null board means that the next level loads instead.
  it.each([
    ["offered", {}, 0, true, ["pass1", "Victory", "PiFuSY"]],
    ["not offered once all four skins are owned", OWN_ALL, 0, true, null],
    ["not offered after the chest's trial", {}, 2, true, null],
    ["replaced by the next level when its page cannot load", {}, 0, false, null],
  ] as [string, Record<string, string>, number, boolean, string[] | null][])(
    "skin trial %s",
    (_, storage, luckBox, loads, board) => {
      const w = winWorld({ trySkin: true }, storage, [prefabEntry("prefab/PiFuSY", "PiFuSY")]);
      if (!loads) w.rt.assets.failPaths.add("prefab/PiFuSY");
      win(w, 1);
      // Set after the win and before the tap, since `nextDetail` reads it only when leaving.
      w.code.global.luckBox = luckBox;
      tap(w.rt, "//Victory/nexBtn");
      w.rt.advance(0.1);
      // The host is asked with `pass` - 1, so level 1 gives 0. It is asked first, before ownership
      // and `luckBox` are looked at, hence one call in every row.
      expect(argsOf(w, "isShowTrySkin")).toEqual([[0]]);
      if (board) {
        expect(boardNames(w)).toEqual(board);
        // The page is hidden, not destroyed, and stays on the board beneath the trial.
        expect(w.rt.scenes.find("//Victory")!.active).toBe(false);
      } else {
        expect(waitForLevel(w, 2).name).toBe("pass2");
      }
    },
  );
});

describe("double", () => {
  it("pays 50 more once per opening; a later tap only says it was paid", () => {
    const w = winWorld({}, { ramu_jinCount: "0" });
    win(w, 1);
    tap(w.rt, "//Victory/doubleBtn");
    // The toast comes 0.5 s after the payment, so 0.7 s shows both. The label reads 50 * 2 = 100,
    // the page's whole reward, while only the extra 50 has been stored.
    w.rt.advance(0.7);
    expect(coins(w)).toBe("50");
    expect(text(w, "//Victory/jiesuan/50")).toBe("100");
    expect(w.seen.toasts).toEqual(["双倍领取成功"]);
    // Without this wait the tap clock would drop the second tap silently and no "already paid"
    // toast would appear.
    w.rt.advance(2);
    tap(w.rt, "//Victory/doubleBtn");
    w.rt.advance(0.7);
    expect(coins(w)).toBe("50");
    expect(argsOf(w, "adManager.ShowVideo")).toHaveLength(1);
    expect(w.seen.toasts).toEqual(["双倍领取成功", "已领取视频奖励"]);
    expect(sentEvents(w)).toEqual(
      expect.arrayContaining(["胜利页面双倍领取-按钮点击", "胜利页面双倍领取-视频播放成功"]),
    );
  });

  it("ignores a tap within 2 s of an accepted one, without even counting it", () => {
    const w = winWorld({ video: { outcome: "refused", message: "" } });
    win(w, 1);
    tap(w.rt, "//Victory/doubleBtn");
    w.rt.advance(1);
    tap(w.rt, "//Victory/doubleBtn");
    // The tap at 1 s is dropped before the click event is sent; the one at 2 s is accepted because
    // the limit itself counts.
    expect(sentEvents(w).filter((t) => t === "胜利页面双倍领取-按钮点击")).toHaveLength(1);
    w.rt.advance(1);
    tap(w.rt, "//Victory/doubleBtn");
    expect(argsOf(w, "adManager.ShowVideo")).toHaveLength(2);
  });

  it.each([
    ["the host's message", { video: { outcome: "refused", message: "广告加载中" } }, "广告加载中"],
    ["the fallback phrase", { video: { outcome: "refused", message: "" } }, "暂无视频广告"],
    ["the fallback phrase without the host", { present: false }, "No video advertising"],
  ] as [string, StandInSettingsInput, string][])(
    "refused pays nothing and shows %s 1 s later",
    (_, host, toast) => {
      const w = winWorld(host, { ramu_jinCount: "5" });
      win(w, 1);
      tap(w.rt, "//Victory/doubleBtn");
      // The refusal toast waits 1 s: at 0.8 s there is none, at 1.2 s it is up. Another 2 s
      // outlast its fade, after which the node is hidden with opacity and scale restored for its
      // next use.
      w.rt.advance(0.8);
      expect(w.seen.toasts).toEqual([]);
      w.rt.advance(0.4);
      expect(w.seen.toasts).toEqual([toast]);
      expect(coins(w)).toBe("5");
      expect(text(w, "//Victory/jiesuan/50")).toBe("50");
      const shown = w.rt.scenes.find("//Victory/victory")!;
      expect(shown.active).toBe(true);
      w.rt.advance(2);
      expect([shown.active, shown.opacity, shown.scale]).toEqual([false, 255, 1]);
    },
  );

  it("pays nothing when the video ends after the page has gone", () => {
    const w = winWorld({ video: { outcome: "granted", delay: 1 } }, { ramu_jinCount: "5" });
    win(w, 1);
    tap(w.rt, "//Victory/doubleBtn");
    // Home leaves after 0.1 s, well before the 1 s video ends, so the grant arrives when the page
    // no longer exists.
    tap(w.rt, "//Victory/home");
    w.rt.advance(2);
    expect(w.rt.scenes.currentName).toBe(RamuScene.start);
    expect(coins(w)).toBe("5");
    expect(w.code.global.playVideoing).toBe(true);
  });
});

describe("home", () => {
  it("starts one scene change however often it is tapped", () => {
    const w = winWorld();
    win(w, 1);
    doubleTap(w, "//Victory/home");
    w.rt.advance(0.2);
    expect(w.rt.scenes.currentName).toBe(RamuScene.start);
    // The guard in `toHome` lets the second tap play its sound but start no second timer; a
    // "replaced" warning would betray two scene loads.
    expect(w.rt.logger.texts("warn").some((t) => t.includes("replaced"))).toBe(false);
  });

  it("is not followed by next once tapped", () => {
    const w = winWorld();
    win(w, 1);
    tap(w.rt, "//Victory/home");
    tap(w.rt, "//Victory/nexBtn");
    w.rt.advance(0.5);
    expect(w.rt.scenes.currentName).toBe(RamuScene.start);
    // Next and home share `index`, so the later next never reaches `nextDetail`, where the coins
    // are paid, and the key stays unwritten.
    expect(coins(w)).toBeNull();
  });
});

describe("platform layouts", () => {
  it("on Douyin shows share in place of home and pins the two buttons", () => {
    const w = winWorld({ platform: { IsDouyin: true } });
    win(w, 1);
    const next = w.rt.scenes.find("//Victory/nexBtn")!;
    expect(w.rt.scenes.find("//Victory/fXiang")!.active).toBe(true);
    expect(w.rt.scenes.find("//Victory/home")!.active).toBe(false);
    expect([next.width, next.height]).toEqual([381, 136]);
    // Of the next button's four faces only the second is left showing.
    expect(next.children.map((c) => c.active)).toEqual([false, true, false, false]);
  });

  it("on OPPO with the pointer allowed deals pointer, next and double over three slots", () => {
    const w = winWorld({
      platform: { IsOPPO: true },
      overPageAdBtn: true,
      config: { change_btn_position: true },
      serverReady: "immediate",
    });
    win(w, 1);
    const row = ["qukk", "nexBtn", "doubleBtn"].map((n) => w.rt.scenes.find(`//Victory/${n}`)!);
    expect(row.map((n) => n.y)).toEqual([-255, -255, -255]);
    // Which button gets which slot is not fixed, so the x values are sorted before they are
    // compared.
    expect(row.map((n) => n.x).sort((a, b) => a - b)).toEqual([-340, 0, 340]);
    expect(row[0]!.active).toBe(true);
    tap(w.rt, row[0]!);
    expect(argsOf(w, "reportNativeAdClick")).toHaveLength(1);
    // `onLoad` skips its own `ChangeBtn(double, next)` on OPPO, so the single call expected names
    // the double button alone.
    expect(argsOf(w, "ChangeBtn")).toEqual([["[node doubleBtn]"]]);
  });
});
