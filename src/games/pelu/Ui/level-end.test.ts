/*
 * Plays levels to a win or a loss and checks what the end panels pay, report to the host and load
 * next. A test starts a level with `startLevel`, ends it with `endLevel` and then notes the
 * balances and `LevelNum`, so that later differences belong to the tapped button alone. `LevelNum`
 * counts advances and brings up the trial offer, while `CurLevelId` says which level is played
 * next. Level 30 is the last one and has its own path in several tests.
 */
import { describe, expect, it } from "vitest";
import {
  atHome,
  endLevel,
  levelPlaced,
  openPeluLater,
  startLevel,
  watch,
} from "../../../../test/support/pelu/pelu-box.js";
import { tap } from "../../../engine/input/fingers.js";
import { Pelu_Constant as C, Pelu_EventName } from "../data/constant.js";
import type { Pelu_SucceedPanel } from "./succeed-panel.js";

/**
 * With the host present and no video settings, a requested video is granted quickly, and calls to
 * the host can be read back through `callsTo`.
 */
const HOST = { host: { present: true } };

describe("win panel", () => {
  it.each([
    { level: 1, name: "a replay of a passed level", unlockRise: 0 },
    { level: 2, name: "a first win", unlockRise: 1 },
  ])(
    "$name pays 100 coins and 10 diamonds and reports the win; the unlock count rises by $unlockRise",
    ({ level, unlockRise }) => {
      const pb = openPeluLater(HOST);
      // A level counts as a first win only if it was open but not yet passed, so level 2 needs
      // level 1 unlocked first.
      const data = pb.game.dataMgr;
      // the level before is won, so this one is open
      if (level > 1) data.LevelUnLock(level - 1);
      startLevel(pb, level);
      // Taken once the level runs and before it ends, because the win itself is credited as part
      // of `endLevel`.
      const before = { coins: data.CoinCount, diamonds: data.DiamondCount, unlock: data.CurUnlockLevel };
      endLevel(pb, level, "win");
      expect([data.CoinCount - before.coins, data.DiamondCount - before.diamonds]).toEqual([100, 10]);
      expect(data.CurUnlockLevel - before.unlock).toBe(unlockRise);
      expect(data.IsLevelUnlock(level)).toBe(true);
      // Comparing the whole list also proves that the win is reported once. For level 2 the key is
      // 31000 + 2, as text.
      expect(pb.box.host.callsTo("GameWin").map((c) => c.args)).toEqual([[String(31000 + level), "pelu"]]);
    },
  );

  // From 5 the game goes on to 6 and counts one advance. After 30 there is no further level: a
  // toast is shown, the game waits 1.5 s, returns to level 1 and leaves the advance count alone.
  it.each([
    { level: 5, next: 6, levelNumRise: 1, toast: [], wait: 0 },
    { level: 30, next: 1, levelNumRise: 0, toast: ["敬请期待<<pelu2>>"], wait: 1.5 },
  ])("next from level $level plays level $next", ({ level, next, levelNumRise, toast, wait }) => {
    const pb = openPeluLater();
    const { dataMgr, gameMgr } = pb.game;
    startLevel(pb, level);
    endLevel(pb, level, "win");
    const levelNum = gameMgr.LevelNum;
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/SucceedPanel/ScaleNode/BtnNext");
    // For level 5 this is no wait at all, so the loading scene must follow the tap directly. For
    // level 30 it is 1.35 s, just short of the 1.5 s, and the game scene must still be there.
    pb.rt.advance(wait * 0.9);
    expect(pb.rt.scenes.currentName).toBe(wait > 0 ? "Pelu_Game" : "Pelu_GameLoad");
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, next), 3)).toBe(true);
    expect([dataMgr.CurLevelId, gameMgr.LevelNum - levelNum]).toEqual([next, levelNumRise]);
    expect(seen.toasts).toEqual(toast);
  });

  it("x4 on level 30 pays 300 and 30 more, shows both toasts of its frame and goes home with level 1 next", () => {
    const pb = openPeluLater(HOST);
    const data = pb.game.dataMgr;
    startLevel(pb, 30);
    endLevel(pb, 30, "win");
    // The win's own 100 coins are already in this number. The x4 adds the missing 300 to make 400,
    // and the second tap adds nothing.
    const coins = data.CoinCount;
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    tap(pb.rt, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    pb.rt.advance(0.2);
    expect(data.CoinCount - coins).toBe(300);
    // both are asked for before the first toast has loaded, so both show
    expect(seen.toasts).toEqual(["4倍领取成功!!", "敬请期待<<pelu2>>"]);
    expect(data.CurLevelId).toBe(1);
    expect(pb.rt.advanceUntil(() => atHome(pb.rt), 3)).toBe(true);
    expect(pb.rt.scenes.currentName).toBe("Pelu_Home");
  });

  // If the host gives a reason, that text is shown; with no host the game falls back on its own.
  it.each([
    { host: { present: true, video: { outcome: "refused" as const, message: "no fill" } }, toast: "no fill" },
    { host: { present: false }, toast: "暂无广告!" },
  ])("a refused x4 pays nothing and shows $toast; the panel stays usable", ({ host, toast }) => {
    const pb = openPeluLater({ host });
    const data = pb.game.dataMgr;
    startLevel(pb, 3);
    endLevel(pb, 3, "win");
    const coins = data.CoinCount;
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    pb.rt.advance(0.2);
    expect([data.CoinCount - coins, seen.toasts]).toEqual([0, [toast]]);
    pb.rt.advance(1.5);
    // A refused video doesn't count as leaving, so another button must still work afterwards. Had
    // the refusal used up the panel's one leaving action, level 3 would not load again.
    tap(pb.rt, "Canvas/SucceedPanel/ScaleNode/BtnAgain");
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 3), 3)).toBe(true);
  });

  it("once one leaving button has acted the others do nothing, a granted x4 arriving later included", () => {
    const pb = openPeluLater({ host: { present: true, video: { delay: 0.5 } } });
    const { dataMgr, gameMgr, uiMgr } = pb.game;
    startLevel(pb, 4);
    endLevel(pb, 4, "win");
    const coins = dataMgr.CoinCount;
    const levelNum = gameMgr.LevelNum;
    tap(pb.rt, "Canvas/SucceedPanel/ScaleNode/BtnDouble");
    const panel = uiMgr._panelDict.get("SucceedPanel") as Pelu_SucceedPanel;
    // The methods are called directly and back to back while the video is still running. `_Next`
    // is the first to act and wins; the calls after it and the x4 granted at 0.5 s are ignored.
    // The result is level 5, one advance and no extra coins.
    panel._Next();
    panel._BackHome();
    panel.Again();
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 5), 3)).toBe(true);
    pb.rt.advance(2);
    expect([dataMgr.CurLevelId, gameMgr.LevelNum - levelNum, dataMgr.CoinCount - coins]).toEqual([5, 1, 0]);
  });

  it("home from level 30 keeps level 30 and counts the advance; the home button waits a second", () => {
    const pb = openPeluLater();
    const { dataMgr, gameMgr } = pb.game;
    startLevel(pb, 30);
    endLevel(pb, 30, "win");
    const home = "Canvas/SucceedPanel/ScaleNode/BtnBackHome";
    // The button is hidden at first and appears after 1 s, hence the 1.05 s before the tap.
    expect(pb.rt.scenes.find(home)?.active).toBe(false);
    pb.rt.advance(1.05);
    const levelNum = gameMgr.LevelNum;
    tap(pb.rt, home);
    expect(pb.rt.advanceUntil(() => atHome(pb.rt), 3)).toBe(true);
    // In contrast to the next button, going home from level 30 doesn't go back to level 1, but it
    // does count an advance.
    expect([dataMgr.CurLevelId, gameMgr.LevelNum - levelNum]).toEqual([30, 1]);
  });

  // The bar shows (advances + 1) / 4, counting the win on screen: 0 gives 0.25 and 3 gives a full
  // bar.
  it.each([
    [0, 0.25],
    [3, 1],
  ])("with %i advances counted the trial bar stands at %d", (levelNum, progress) => {
    const pb = openPeluLater();
    startLevel(pb, 2);
    // Has to be set before the level ends, since the bar is filled when the panel opens.
    pb.game.gameMgr.LevelNum = levelNum;
    endLevel(pb, 2, "win");
    const bar = pb.game.uiMgr._panelDict.get("SucceedPanel") as unknown as {
      _progress: { progress: number };
    };
    expect(bar._progress.progress).toBe(progress);
  });

  it.each([
    ["close", "SHOW_SUCCESS"],
    ["open", "HIDE"],
  ])("the host's more-games view %s: the native ad card gets %s", (payload, shown) => {
    const pb = openPeluLater(HOST);
    startLevel(pb, 2);
    endLevel(pb, 2, "win");
    const seen: unknown[] = [];
    // Subscribed after the panel has opened, because opening already sends one word to the ad
    // card. This way the list holds just the answer to the more-games view.
    pb.rt.gameBus.on("Pelu_AD_SHOW", (v: unknown) => seen.push(v), {});
    pb.box.host.moreGames(payload);
    expect(seen).toEqual([shown]);
  });
});

describe("the trial offer", () => {
  it("opens at the level load after the fourth advance, once; the lent skin is the one pictured", () => {
    const pb = openPeluLater(HOST);
    const { gameMgr } = pb.game;
    startLevel(pb, 2);
    // The next button raises this to 4, the count at which the offer comes. Showing it sets the
    // count back to 0.
    gameMgr.LevelNum = 3;
    endLevel(pb, 2, "win");
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/SucceedPanel/ScaleNode/BtnNext");
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 3), 3)).toBe(true);
    pb.rt.advance(0.1);
    expect(seen.opened).toContain("TrialPanel");
    expect(gameMgr.LevelNum).toBe(0);
    const trial = pb.game.uiMgr._panelDict.get("TrialPanel") as unknown as {
      TrialNum: number;
      _drink: { spriteFrame: { name: string } };
    };
    const offered = trial.TrialNum;
    // State 0 marks a skin the player doesn't own; owned ones have 1.
    expect(pb.game.dataMgr.getSkinInfo(offered)?.State).toBe(0);
    // Skin ids start at 0 but picture names at 1, so skin 2 is shown as player3.
    expect(trial._drink.spriteFrame.name).toBe(`player${offered + 1}`);
    const lent: unknown[] = [];
    pb.rt.gameBus.on(C.E_TRY_SKIN, (m: unknown) => lent.push(m), {});
    tap(pb.rt, "Canvas/TrialPanel/ScaleNode/BtnTrial");
    pb.rt.advance(0.1);
    expect(lent).toEqual([{ type: offered }]);
    // the retry of that level offers nothing again
    seen.opened.length = 0;
    tap(pb.rt, "Canvas/UiGame/BtnAgain");
    // The old level 3 is still in place right after the tap. Without first waiting for the loading
    // scene, the next check could succeed on the old level before the retry has begun.
    pb.rt.advanceUntil(() => pb.rt.scenes.currentName === "Pelu_GameLoad", 2);
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 3), 3)).toBe(true);
    pb.rt.advance(0.1);
    expect(seen.opened).not.toContain("TrialPanel");
  });

  it("with every skin owned it offers another skin than the worn one, within the eleven", () => {
    const pb = openPeluLater();
    const { dataMgr, uiMgr } = pb.game;
    for (let id = 1; id <= 10; id++) dataMgr.setSkinInfo(id, { Id: id, State: 1, Price: 0 });
    dataMgr.CurSkinId = 4;
    startLevel(pb, 2);
    const offers = new Set<number>();
    // The offer can differ from one opening to the next, so a single try proves little. Forty
    // openings make it very likely that a wrongly offered skin 4 would turn up.
    for (let i = 0; i < 40; i++) {
      uiMgr.openPanel("TrialPanel");
      offers.add((uiMgr._panelDict.get("TrialPanel") as unknown as { TrialNum: number }).TrialNum);
      uiMgr.closePanel("TrialPanel");
    }
    expect(offers.has(4)).toBe(false);
    expect([...offers].every((id) => id >= 0 && id <= 10)).toBe(true);
  });
});

describe("fail panel", () => {
  it("skip on level 30 needs no video: passed, level 1 next, home after 1.5 s", () => {
    const pb = openPeluLater();
    const { dataMgr, gameMgr } = pb.game;
    startLevel(pb, 30);
    endLevel(pb, 30, "fail");
    const levelNum = gameMgr.LevelNum;
    tap(pb.rt, "Canvas/FailedPanel/ScaleNode/BtnSkip");
    // Both values change with the tap itself, while the way home takes 1.5 s. At 1.4 s the game
    // scene is therefore still current.
    expect([dataMgr.IsLevelUnlock(30), dataMgr.CurLevelId]).toEqual([true, 1]);
    pb.rt.advance(1.4);
    expect(pb.rt.scenes.currentName).toBe("Pelu_Game");
    expect(pb.rt.advanceUntil(() => atHome(pb.rt), 1)).toBe(true);
    // Skipping the last level is not an advance, so it brings the trial offer no closer.
    expect(gameMgr.LevelNum).toBe(levelNum);
    expect(pb.box.host.callsTo("adManager.ShowVideo")).toEqual([]);
  });

  it("a watched skip passes the level without pay and loads the next after 1 s", () => {
    const pb = openPeluLater({ host: { present: true, video: { delay: 0.3 } } });
    const { dataMgr, gameMgr } = pb.game;
    startLevel(pb, 5);
    endLevel(pb, 5, "fail");
    const before = [dataMgr.CoinCount, dataMgr.DiamondCount, dataMgr.CurUnlockLevel, gameMgr.LevelNum];
    tap(pb.rt, "Canvas/FailedPanel/ScaleNode/BtnSkip");
    tap(pb.rt, "Canvas/FailedPanel/ScaleNode/BtnSkip");
    // The video takes 0.3 s and the pause after it 1 s, so the level may leave at 1.3 s at the
    // earliest. At 1.2 s it must still be there.
    pb.rt.advance(1.2);
    expect(pb.rt.scenes.currentName).toBe("Pelu_Game");
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 6), 3)).toBe(true);
    expect(dataMgr.IsLevelUnlock(5)).toBe(true);
    // A skip opens the way but isn't a win: coins, diamonds and the unlock count stay, and only
    // the advance count goes up by one.
    expect([dataMgr.CoinCount, dataMgr.DiamondCount, dataMgr.CurUnlockLevel, gameMgr.LevelNum]).toEqual([
      before[0],
      before[1],
      before[2],
      before[3]! + 1,
    ]);
    // The second tap falls into the running video and must not start another.
    expect(pb.box.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    expect(pb.box.host.callsTo("GameFail").map((c) => c.args)).toEqual([["31005", "pelu"]]);
  });

  it("home leaves the failed level current", () => {
    const pb = openPeluLater();
    startLevel(pb, 7);
    endLevel(pb, 7, "fail");
    pb.rt.advance(1.05);
    tap(pb.rt, "Canvas/FailedPanel/ScaleNode/BtnHome");
    expect(pb.rt.advanceUntil(() => atHome(pb.rt), 3)).toBe(true);
    expect(pb.game.dataMgr.CurLevelId).toBe(7);
  });
});

describe("the video win of a level", () => {
  it.each([
    { host: { present: true }, panel: true, toasts: [] },
    {
      host: { present: true, video: { outcome: "refused" as const, message: "" } },
      panel: false,
      toasts: ["暂无广告!"],
    },
  ])(
    "CheatMod with $host.video opens the win panel 1 s after the answer: $panel",
    ({ host, panel, toasts }) => {
      const pb = openPeluLater({ host });
      startLevel(pb, 2);
      const seen = watch(pb.rt);
      pb.rt.gameBus.emit(Pelu_EventName.CheatMod);
      // Stops just before the 1 s is over, when nothing may have opened yet. The further 0.3 s
      // then go past it.
      pb.rt.advance(0.9);
      expect(seen.opened).toEqual([]);
      pb.rt.advance(0.3);
      expect(seen.opened).toEqual(panel ? ["SucceedPanel"] : []);
      expect(seen.toasts).toEqual(toasts);
    },
  );

  it("a level decided before the video win comes keeps its outcome", () => {
    const pb = openPeluLater(HOST);
    startLevel(pb, 2);
    const seen = watch(pb.rt);
    pb.rt.gameBus.emit(Pelu_EventName.CheatMod);
    // The video is already granted, but its win is still waiting out the 1 s. The loss tapped now
    // decides the level first, and the waiting win must not open a second panel over it.
    pb.rt.advance(0.1);
    tap(pb.rt, "Canvas/Game/level2/BtnFail");
    pb.rt.advance(1.5);
    expect(seen.opened).toEqual(["FailedPanel"]);
  });
});
