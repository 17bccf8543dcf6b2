/*
 * Plays vesk from the outside: taps and drags go into a simulated world, its clock is moved on by
 * hand, and the results are read from the host's call log, the toasts, the saved data and the
 * scene tree. Each world is built fresh, so progress and energy do not leak between tests. The
 * helpers below open a level and drag the figure to a win or a loss, which works for other numbers
 * because those levels are copies of level 1. How far the clock is moved matters, since most page
 * moves wait before they act.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_1 } from "../../../../bundles/vesk/levels/levels.js";
import {
  bootVesk,
  drag,
  openLevel,
  pagesOpened,
  toasts,
  type VeskWorld,
  type VeskWorldOptions,
  veskWorld,
} from "../../../../test/support/vesk.js";
import { press, tap } from "../../../engine/input/fingers.js";
import { Label } from "../../../engine/ui/label.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { toLevelLoading } from "./moves.js";

/**
 * The children of this node are the level cells in order, level 1 first.
 */
const CELLS = "Canvas/UIChooseLvPage/ScrollView/view/content";

function cell(world: VeskWorld, n: number) {
  return world.rt.scenes.find(CELLS)!.children[n - 1]!;
}

/**
 * Lists which of the four parts of a cell are visible, in this fixed order. A locked cell gives
 * just "lock", because its number is hidden as well.
 */
function shown(world: VeskWorld, n: number): string[] {
  const c = cell(world, n);
  return ["lock", "current", "unlock", "num"].filter((name) => c.getChildByName(name)!.active);
}

/**
 * Arguments are compared as text, so a number and its string form look the same here.
 */
function reports(world: VeskWorld, call: string): string[][] {
  return world.host.callsTo(call).map((r) => r.args.map(String));
}

/** Levels that play like level 1, under other numbers. */
function like1(...levels: number[]): VeskWorldOptions["levels"] {
  return levels.map((level) => ({ ...LEVEL_1, level }));
}

/**
 * Level `n` must play like level 1, since the drag down and to the right is the way to that
 * level's target.
 */
function winLevel(world: VeskWorld, n: number): void {
  openLevel(world, n);
  drag(world, [[150, -600]], 20);
  world.rt.advance(3.5);
}

/**
 * The drag straight to the right ends in the deadly box.
 */
function loseLevel(world: VeskWorld, n: number): void {
  openLevel(world, n);
  drag(world, [[400, 0]], 20);
  world.rt.advance(2.5);
}

const NO_AD: StandInSettingsInput = { config: { NoAd: true }, serverReady: "immediate" };

describe("the level select", () => {
  it("shows level 1 current with its number and the others locked without one", () => {
    const world = veskWorld();
    bootVesk(world);
    expect(world.rt.scenes.find(CELLS)!.childrenCount).toBe(100);
    expect(shown(world, 1)).toEqual(["current", "num"]);
    expect(shown(world, 2)).toEqual(["lock"]);
    expect(shown(world, 100)).toEqual(["lock"]);
  });

  it("names itself to the host's readiness registrations by its page", () => {
    const world = veskWorld({ host: { present: true } });
    bootVesk(world);
    expect(world.host.callsTo("registerServerInitEvent").at(-1)!.args).toEqual([
      "[function]",
      "[page UIChooseLvPage]",
    ]);
  });

  it("tells a locked level is locked and leaves the current level as it was", () => {
    const world = veskWorld();
    bootVesk(world);
    tap(world.rt, cell(world, 2));
    // Outlasts the 0.5 s between a tap and the start of a level, so a level started by mistake
    // would show up in the checks.
    world.rt.advance(1);
    expect(toasts(world)).toEqual(["The level is not unlocked"]);
    expect(world.game.dataMgr.CurLevelId).toBe(1);
    expect(pagesOpened(world)).not.toContain("UiGameLoad");
  });

  it("opens a locked level under the no-video switch, and every level with the debug switch", () => {
    for (const host of [NO_AD, { debugLevel: 1 }]) {
      const world = veskWorld({ host, levels: like1(2) });
      bootVesk(world);
      // The no-video switch only lets the tap through and the cell still looks locked, while the
      // debug switch changes the state shown to 1.
      if (host === NO_AD) expect(shown(world, 2)).toEqual(["lock"]);
      else expect(shown(world, 2)).toEqual(["current", "num"]);
      tap(world.rt, cell(world, 2));
      world.rt.advance(2.5);
      expect(reports(world, "StartGame")).toEqual([["17002", "vesk"]]);
    }
  });

  it("first loads the two end panels with the level, then the level alone", () => {
    const world = veskWorld({ levels: like1(7) });
    bootVesk(world);
    openLevel(world, 7);
    // Two end panels and the level make three; once the panels are recorded as kept, the second
    // load asks for the level alone.
    expect([...world.game.resMgr._curPrefabPathDic.keys()]).toHaveLength(3);
    expect(world.game.resMgr._notReleaseResUUID.length).toBeGreaterThan(0);
    openLevel(world, 7);
    expect([...world.game.resMgr._curPrefabPathDic.keys()]).toEqual(["level7"]);
  });
});

describe("the in-game page", () => {
  // The keys end in the level number: 17007 for level 7, 17002 for level 2.
  it("reports the start, win and fail of level 7 under the key 17007", () => {
    const world = veskWorld({ levels: like1(7) });
    winLevel(world, 7);
    // The win has already made level 8 current, but opening level 7 by number goes back to it.
    loseLevel(world, 7);
    expect(reports(world, "StartGame")).toEqual([
      ["17007", "vesk"],
      ["17007", "vesk"],
    ]);
    expect(reports(world, "GameWin")).toEqual([["17007", "vesk"]]);
    expect(reports(world, "GameFail")).toEqual([["17007", "vesk"]]);
  });

  it("skips by video once, reports the skipped level and loads the next one", () => {
    const world = veskWorld({ host: { video: { outcome: "granted" } }, levels: like1(7, 8) });
    openLevel(world, 7);
    const skip = "Canvas/UiGame/BtnSkip";
    tap(world.rt, skip);
    tap(world.rt, skip);
    world.rt.advance(0.2);
    // This tap falls into the 1 s wait between the granted video and the move, where the page is
    // still open but the skip is already spent.
    tap(world.rt, skip);
    world.rt.advance(3);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    // The skip report carries the bare level number, not the 17007 key, and must be sent before
    // the advance or it would name level 8.
    expect(reports(world, "GameSkip")).toEqual([["7"]]);
    expect(toasts(world)).toContain("Watch the video and jump successfully");
    expect(world.game.dataMgr.CurLevelId).toBe(8);
    expect(reports(world, "StartGame").at(-1)).toEqual(["17008", "vesk"]);
  });

  it("skips under the no-video switch without a report, and skips level 100 to level 1", () => {
    const world = veskWorld({ host: NO_AD, levels: like1(100) });
    openLevel(world, 100);
    tap(world.rt, "Canvas/UiGame/BtnSkip");
    world.rt.advance(2.5);
    expect(reports(world, "GameSkip")).toEqual([]);
    // 100 + 1 is past the last level, so the skip wraps to 1 straight away.
    expect(world.game.dataMgr.CurLevelId).toBe(1);
    expect(reports(world, "StartGame").at(-1)).toEqual(["17001", "vesk"]);
  });

  it("does nothing on a skip once the level has ended", () => {
    const world = veskWorld({ host: { video: { outcome: "granted" } } });
    openLevel(world, 1);
    drag(world, [[150, -600]], 20);
    // The level is decided but no move has been asked for, so the end flag alone has to stop the
    // skip.
    world.rt.advance(1);
    tap(world.rt, "Canvas/UiGame/BtnSkip");
    world.rt.advance(0.5);
    expect(world.host.callsTo("adManager.ShowVideo")).toEqual([]);
  });

  it("without the host refuses the skip on a later frame with its own text and the sound back on", () => {
    const world = veskWorld({ host: { present: false } });
    openLevel(world, 1);
    // Press and release are kept apart to catch the moment in between, when the background sound
    // is off and the answer is still to come.
    const finger = press(world.rt, "Canvas/UiGame/BtnSkip");
    expect(world.game.gameMgr.audioBg).toBe(false);
    finger.release();
    world.rt.advance(0.1);
    expect(world.game.gameMgr.audioBg).toBe(true);
    expect(toasts(world)).toEqual(["No video advertising"]);
    expect(world.game.dataMgr.CurLevelId).toBe(1);
  });
});

describe("the win panel", () => {
  it("pays 10 energy and 10 coins, unlocks and advances, and fits a large picture to 550 by 600", () => {
    const world = veskWorld();
    const { dataMgr } = world.game;
    // Balances are noted first and only the differences checked, so the starting amounts do not
    // matter.
    const [energy, coins] = [dataMgr.energyNum, dataMgr.CoinCount];
    winLevel(world, 1);
    expect([dataMgr.energyNum - energy, dataMgr.CoinCount - coins]).toEqual([10, 10]);
    expect(dataMgr.CurLevelId).toBe(2);
    // Level records are counted from 0, so index 0 is level 1, now passed (2), and index 1 is
    // level 2, now open (1).
    expect(dataMgr.getLevelInfo(0)?.State).toBe(2);
    expect(dataMgr.getLevelInfo(1)?.State).toBe(1);
    const picture = world.rt.scenes.find("Canvas/SucceedPanel/ScaleNode/mask/sp")!;
    expect([picture.width, picture.height]).toEqual([550, 600]);
    expect(picture.active).toBe(true);
  });

  it("doubles once per opening, however often it is tapped, then loads the next level", () => {
    const world = veskWorld({ host: { video: { outcome: "granted" } }, levels: like1(2) });
    winLevel(world, 1);
    const { dataMgr } = world.game;
    // Read after the win has paid its own 10, so the 20 checked below comes from the double button
    // alone; a second payment would make it 40.
    const energy = dataMgr.energyNum;
    for (let i = 0; i < 3; i++) tap(world.rt, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    world.rt.advance(0.2);
    tap(world.rt, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    world.rt.advance(3);
    expect(dataMgr.energyNum - energy).toBe(20);
    expect(toasts(world)).toEqual(["Received successfully"]);
    expect(reports(world, "StartGame").at(-1)).toEqual(["17002", "vesk"]);
  });

  it.each([
    ["next", 1.5, "Canvas/SucceedPanel/ScaleNode/BtnNext"],
    ["double", 2, "Canvas/SucceedPanel/ScaleNode/BtnDouble"],
  ])("after level 100, %s goes to level 1 and the level select %s s later", (_, wait, button) => {
    const world = veskWorld({ host: NO_AD, levels: like1(100) });
    winLevel(world, 100);
    // The win itself does not wrap, so 101 stands until a button on the panel turns it into 1.
    expect(world.game.dataMgr.CurLevelId).toBe(101);
    tap(world.rt, button);
    expect(world.game.dataMgr.CurLevelId).toBe(1);
    // Checks just before and just after the move: for a wait of 1.5 s the scene is still the level
    // at about 1.4 s and the level select at about 1.7 s.
    world.rt.advance(wait - 0.1);
    expect(world.rt.scenes.currentName).toBe("MORVGame");
    world.rt.advance(0.3);
    expect(world.rt.scenes.currentName).toBe("MORVHome");
  });
});

describe("the fail panel", () => {
  it("keeps a picture narrower than it is tall, and shows the Chinese animation only in Chinese", () => {
    for (const language of ["en", "zh"] as const) {
      const world = veskWorld({ host: { language } });
      loseLevel(world, 1);
      const picture = world.rt.scenes.find("Canvas/UiFailed/ScaleNode/mask/sp")!;
      expect([picture.width, picture.height]).toEqual([600, 500]);
      // The node exists in both languages; only its active flag differs.
      expect(world.rt.scenes.find("Canvas/UiFailed/ScaleNode/anim2")!.active).toBe(language === "zh");
    }
  });

  it("skips by video once, without a skip report, and toasts once the next level's loading is up", () => {
    const world = veskWorld({ host: { video: { outcome: "granted" } }, levels: like1(2) });
    loseLevel(world, 1);
    tap(world.rt, "Canvas/UiFailed/ScaleNode/BtnSkip");
    tap(world.rt, "Canvas/UiFailed/ScaleNode/BtnSkip");
    world.rt.advance(3);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    // Unlike the in-game skip, this one reports nothing even when a video was watched.
    expect(reports(world, "GameSkip")).toEqual([]);
    expect(toasts(world)).toEqual(["Skip the success!!"]);
    expect(world.game.dataMgr.CurLevelId).toBe(2);
  });
});

describe("the energy counter", () => {
  it("pays 20 energy for a video and shows the new count; refused, it shows the host's message", () => {
    const world = veskWorld({ host: { video: { outcome: "granted" } } });
    openLevel(world, 1);
    const label = world.rt.scenes.find("Canvas/UiGame/coin/num")!.getComponent(Label)!;
    const energy = world.game.dataMgr.energyNum;
    expect(label.string).toBe(String(energy));
    tap(world.rt, "Canvas/UiGame/coin/video");
    world.rt.advance(0.2);
    expect(world.game.dataMgr.energyNum).toBe(energy + 20);
    expect(label.string).toBe(String(energy + 20));
    expect(toasts(world)).toEqual(["恭喜获得20体力"]);
    // The host's answer changes within the same world, so the refusal is tested against the energy
    // already won.
    world.host.update({ video: { outcome: "refused", message: "no ad" } });
    world.rt.advance(2);
    tap(world.rt, "Canvas/UiGame/coin/video");
    world.rt.advance(0.2);
    expect(toasts(world).at(-1)).toBe("no ad");
    // Still 20 above the start and not 40: a refused video pays nothing.
    expect(world.game.dataMgr.energyNum).toBe(energy + 20);
  });
});

describe("a level that fails to load", () => {
  it("tells the host and goes back to the level select 2 s later", () => {
    const world = veskWorld({ without: [50] });
    bootVesk(world);
    // Set directly, because level 50 is locked in a new save and a tap on its cell would not start
    // it.
    world.game.dataMgr.CurLevelId = 50;
    toLevelLoading(world.game);
    // The load begins 0.5 s after the page opens, so by now it has failed and the 2 s before the
    // way back are still running.
    world.rt.advance(1);
    expect(reports(world, "showMsg")).toEqual([["加载失败..."]]);
    expect(world.rt.scenes.currentName).toBe("MORVGameLoad");
    world.rt.advance(2);
    expect(world.rt.scenes.currentName).toBe("MORVHome");
  });
});
