/*
 * Drives the pelu game through taps and simulated time, and checks what the player would see along
 * with the resource state behind it. The first group follows the road from the home page into a
 * level: loading progress, assets kept between loads, the way back after a failure, and competing
 * outcomes. The later groups cover the load bar's marker, the guide's delayed button and a panel
 * opened twice. Each test opens a game of its own, with `openPelu` for a first run that passes
 * through the guide and `openPeluLater` for a start from the home page.
 */
import { describe, expect, it } from "vitest";
import { untilPage } from "../../../../test/support/engine/pages.js";
import { openPelu, openPeluLater } from "../../../../test/support/pelu/pelu-box.js";
import { tap } from "../../../engine/input/fingers.js";
import type { Runtime } from "../../../engine/runtime.js";
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { Pelu_EventName } from "../data/constant.js";
import { PELU_KEEP_LIST } from "../framework.js";
import type { Pelu_UiGameLoad } from "./ui-game-load.js";
import type { Pelu_UiLoad } from "./ui-load.js";

/** Plays on until the level is placed, keeping every new progress of the level-loading bar. */
function barUntilLevel(rt: Runtime, level: number): number[] {
  const seen: number[] = [];
  const done = rt.advanceUntil(() => {
    const bar = rt.scenes.find("Canvas/UiGameLoad/ProgressBar")?.getComponent(ProgressBar);
    // An empty bar and repeated values are skipped, so the result holds just the steps. The bar is
    // read before the level check, so a value set in the same step as the level's placing is still
    // recorded.
    if (bar?.node.activeInHierarchy && bar.progress > 0 && bar.progress !== seen.at(-1))
      seen.push(bar.progress);
    return levelPlaced(rt, level);
  }, 5);
  if (!done) throw new Error(`level ${level} was not placed`);
  return seen;
}

function levelPlaced(rt: Runtime, level: number): boolean {
  return rt.scenes.find(`Canvas/Game/level${level}`) !== null;
}

describe("the level road", () => {
  it("a later start loads the keep list with the first level, in sixths; the next load waits for the level alone", () => {
    const { rt, game } = openPeluLater();
    // the keep-list prefabs are in already since the start-up preload, so five sixths come at once
    rt.assets.pathLatency.set("resources/map/level1", 0.2);
    tap(rt, "Canvas/UiHome/BtnStart");
    // The latency on level1 holds the bar at five sixths long enough to be seen. Rounding `p * 6`
    // turns 0.8333 into 5, so the check does not depend on exact fractions.
    expect(barUntilLevel(rt, 1).map((p) => Math.round(p * 6))).toEqual([5, 6]);
    expect(game.resMgr._notReleaseResUUID.length).toBeGreaterThan(0);
    // A map keeps insertion order, so this also checks that the keep list was entered before the
    // level.
    expect([...game.resMgr._curPrefabPathDic.keys()]).toEqual([...PELU_KEEP_LIST, "level1"]);

    tap(rt, "Canvas/UiGame/BtnAgain");
    expect(rt.advanceUntil(() => rt.scenes.currentName === "Pelu_GameLoad", 2)).toBe(true);
    expect(rt.advanceUntil(() => levelPlaced(rt, 1), 5)).toBe(true);
    const page = game.uiMgr._pageDict.get("UiGameLoad") as Pelu_UiGameLoad;
    // Replaying the level counts one prefab, and the path dictionary now holds the level alone:
    // the keep list took no part in this load.
    expect([page._pg, page._prefabCount]).toEqual([1, 1]);
    expect([...game.resMgr._curPrefabPathDic.keys()]).toEqual(["level1"]);
  });

  it("the first run fills the keep list before the guide, so its first level load waits for the level alone", () => {
    const { rt, game } = openPelu();
    expect(untilPage(rt, "UiGuide")).toBe(true);
    expect(game.resMgr._notReleaseResUUID.length).toBeGreaterThan(0);
    // The guide's button stays at scale 0 for about 2.4 s, so 3 s pass before it is tapped.
    rt.advance(3);
    tap(rt, "//BtnNext");
    expect(untilPage(rt, "UiHome")).toBe(true);
    tap(rt, "Canvas/UiHome/BtnStart");
    // With a single prefab to wait for, the bar jumps from 0 to 1, and `barUntilLevel` does not
    // record the 0.
    expect(barUntilLevel(rt, 1)).toEqual([1]);
  });

  it("a failed level load keeps the keep-list assets and returns home 2 s later", () => {
    const { rt } = openPeluLater();
    rt.assets.failPaths.add("resources/map/level1");
    tap(rt, "Canvas/UiHome/BtnStart");
    expect(rt.advanceUntil(() => rt.scenes.currentName === "Pelu_GameLoad", 2)).toBe(true);
    const started = rt.time;
    expect(untilPage(rt, "UiHome", 5)).toBe(true);
    // Time is measured from the moment the loading scene is current. The small tolerance absorbs
    // rounding in the summed time steps.
    expect(rt.time - started).toBeGreaterThanOrEqual(2.5 - 1e-6);
    expect(rt.scenes.currentName).toBe("Pelu_Home");
    // the next attempt frees the failed load, and none of the keep list
    rt.assets.failPaths.delete("resources/map/level1");
    tap(rt, "Canvas/UiHome/BtnStart");
    expect(rt.advanceUntil(() => levelPlaced(rt, 1), 5)).toBe(true);
    for (const path of PELU_KEEP_LIST) {
      const kept = rt.assets.get("pelu", `resources/${path}`, "prefab");
      expect([path, kept?.released]).toEqual([path, false]);
    }
  });

  it("the in-game page takes the first outcome of its opening and reports the level start", () => {
    const { rt, game, box } = openPeluLater({ host: { present: true } });
    tap(rt, "Canvas/UiHome/BtnStart");
    expect(rt.advanceUntil(() => levelPlaced(rt, 1), 5)).toBe(true);
    rt.advance(0.1);
    expect(box.host.callsTo("StartGame").map((c) => c.args)).toEqual([["31001", "pelu"]]);
    const opened: string[] = [];
    // Subscribed only after the level is in place, so pages opened on the way there are not
    // counted.
    const stop = rt.observations.subscribe((e) => {
      if (e.kind === "page" && e.action === "open") opened.push(String(e.name));
    });
    // The win tap and both outcome events come with no time passing between them, so the failure
    // arrives while the win is still being handled. The list checked below must hold no
    // "FailedPanel".
    tap(rt, "Canvas/Game/level1/BtnWin");
    rt.gameBus.emit(Pelu_EventName.Faid);
    rt.gameBus.emit(Pelu_EventName.Win);
    rt.advance(0.1);
    stop();
    expect(opened.filter((n) => n === "FailedPanel")).toEqual([]);
    expect(game.gameMgr.isGameEnd).toBe(false);
  });
});

describe("load page and guide", () => {
  it("the load bar's marker rides to the bar's right end at 1", () => {
    const { rt, game } = openPelu();
    const page = game.uiMgr._pageDict.get("UiLoad") as Pelu_UiLoad;
    const glass = rt.scenes.find("Canvas/UiLoad/ProgressBar/glass")!;
    page._updateProgress(1);
    // At fraction 1 the marker stands one full bar width from its start, so a start of -300 and a
    // width of 600 would put it at 300.
    expect(glass.x).toBe(page.marker.startPosX + rt.scenes.find("Canvas/UiLoad/ProgressBar")!.width);
    expect(page.marker.startPosX).toBe(-300);
  });

  it("the guide's next button stays at scale 0 until the fourth picture has faded in, about 2.4 s", () => {
    const { rt } = openPelu();
    expect(untilPage(rt, "UiGuide")).toBe(true);
    const next = rt.scenes.find("Canvas/UiGuide/ScaleNode/BtnNext")!;
    // The two checks lie on either side of the 2.4 s mark, at 2.3 s and 2.7 s.
    rt.advance(2.3);
    expect(next.scale).toBe(0);
    rt.advance(0.4);
    expect(next.scale).toBeGreaterThan(0);
    expect(rt.scenes.find("Canvas/UiGuide/ScaleNode/4")?.opacity).toBe(255);
  });
});

describe("panels opened again", () => {
  it("a win panel raised again while it shows hears the host's more-games view once", () => {
    const pb = openPeluLater({ host: { present: true } });
    pb.game.dataMgr.CurLevelId = 2;
    tap(pb.rt, "Canvas/UiHome/BtnStart");
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 2), 5)).toBe(true);
    pb.game.uiMgr.openPanel("SucceedPanel");
    // Reopening drops the panel's bus subscriptions before adding them again. Without that, the
    // host's single call would be answered twice and `seen` would hold two entries.
    pb.game.uiMgr.openPanel("SucceedPanel");
    const seen: unknown[] = [];
    // The fresh object is this listener's own target, so the panel clearing its subscriptions
    // leaves it in place.
    pb.rt.gameBus.on("Pelu_AD_SHOW", (v: unknown) => seen.push(v), {});
    pb.box.host.moreGames("close");
    expect(seen).toEqual(["SHOW_SUCCESS"]);
  });
});
