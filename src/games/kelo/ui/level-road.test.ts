/*
 * Plays kelo from the start button through a decided level to the panel that follows, and checks
 * where each button leads. Each test boots its own box at a chosen level, decides a win or a
 * failure, taps panel buttons while game time advances, then compares saved records, coins,
 * toasts, host calls and the current scene. Delays matter throughout: the second argument of a tap
 * lets time pass after it, so checks fall either before or after a waiting scene change. Level
 * indexes are 0-based, while level node names and skip reports count from 1.
 */
import { describe, expect, it } from "vitest";
import { type KeloBox, keloBox } from "../../../../test/support/kelo.js";
import type { Prefab } from "../../../engine/assets/index.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { KELOConstant as C } from "../data/constant.js";

/** Kelo booted to its home page, then into the level of 0-based `index` by the start button. */
function atLevel(
  index: number,
  host: StandInSettingsInput = { language: "en" },
  failing: readonly string[] = [],
): KeloBox {
  const k = keloBox(host);
  // The failing paths must be in place before the start tap, because that tap is what loads the
  // level.
  for (const path of failing) k.rt.assets.failPaths.add(path);
  const data = k.game().dataMgr;
  // Both counters are set, so the start button plays this level rather than the first one.
  data.MaxUnlockLevelCount = index;
  data.CurLevelId = index;
  k.tap("BtnStart", 2);
  return k;
}

/**
 * `n` counts from 1 here and `index` from 0 below: the level placed as `level1` has its record at
 * index 0.
 */
const levelPlaced = (k: KeloBox, n: number) => k.rt.scenes.find(`Canvas/Game/level${n}`) !== null;
const state = (k: KeloBox, index: number) => k.game().dataMgr.getLevelInfo(index)?.State;

describe("the level road", () => {
  it("plays the chosen level: the start is reported and the level placed under Canvas/Game", () => {
    const k = atLevel(0);
    expect(k.rt.scenes.currentName).toBe("KELO_Game");
    expect(levelPlaced(k, 1)).toBe(true);
    expect(k.hostCalls("StartGame")).toEqual([["10001", "kelo"]]);
  });

  it("frees nothing on the first load and gathers the keep-list once, at its end", () => {
    const k = atLevel(0);
    const res = k.game().resMgr;
    // A copy, so that a list changed in place by the second load would show up in the comparison
    // at the end.
    const kept = [...res._notReleaseResUUID];
    expect(kept.length).toBeGreaterThan(0);
    expect([...res._curPrefabPathDic]).toEqual([["level1", "map/level1"]]);
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnNext", 2);
    expect(res._notReleaseResUUID).toEqual(kept);
  });

  it("going from level 13 to 14 frees level 13 but no page of the keep-list; a replay frees nothing", () => {
    const k = atLevel(12);
    const res = k.game().resMgr;
    // Held from the start, because the map may no longer lead to this prefab once level 14 has
    // replaced it.
    const level13 = res._curPrefabMapDic.get("level13") as Prefab;
    k.decide(false);
    k.tap("FailedPanel/ScaleNode/BtnAgain", 2);
    // The replay loads the same level again, so its prefab must survive; the step to level 14
    // below is what frees it.
    expect(level13.released).toBe(false);
    expect(levelPlaced(k, 13)).toBe(true);
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnNext", 2);
    expect(level13.released).toBe(true);
    expect([...res._curPrefabPathDic.keys()]).toEqual(["level14"]);
    // The win panel's prefab is shared by all levels. Were it freed with level 13, the next win
    // could not show its panel.
    expect(res.getRes("SucceedPanel", "prefab")?.released).toBe(false);
    k.decide(true);
    expect(k.node("SucceedPanel")).not.toBeNull();
  });

  it("after the camera pans a screen to the right, the choice panel and the win panel stay tappable", () => {
    const k = atLevel(0);
    // Moves the camera sideways before anything is decided. Level 2 gets placed only if the round
    // can still be decided and the next button still takes its tap.
    k.rt.scenes.find("Canvas/Main Camera")!.setPosition(1080, 0);
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnNext", 2);
    expect(levelPlaced(k, 2)).toBe(true);
  });

  it("a level that cannot load logs the error and goes home 2 s later, keeping the level", () => {
    // Index 58 loads `level59`. The 2 s that `atLevel` lets pass after the tap count towards the
    // wait, so one more second is enough to be home.
    const k = atLevel(58, { language: "en" }, ["resources/map/level59"]);
    expect(k.rt.logger.texts("error").some((t) => t.startsWith("load res err:"))).toBe(true);
    k.rt.advance(1);
    expect(k.rt.scenes.currentName).toBe("KELO_Home");
    expect(k.game().dataMgr.CurLevelId).toBe(58);
  });

  it("the in-level home button leaves the level undecided", () => {
    const k = atLevel(0);
    k.tap("BtnHome", 1);
    expect(k.rt.scenes.currentName).toBe("KELO_Home");
    // The record stays 1 (open) rather than 2 (passed), and no win is reported, since leaving
    // decides nothing.
    expect([state(k, 0), k.game().dataMgr.CurLevelId]).toEqual([1, 0]);
    expect(k.hostCalls("GameWin")).toEqual([]);
  });
});

describe("the end panels' banner", () => {
  it.each([
    ["the win panel shows banner 6", true, [[6]]],
    ["the fail panel shows none", false, []],
  ] as const)("on opening, %s", (_what, win, banners) => {
    const k = atLevel(0);
    // Banners shown by earlier pages are counted first and cut off, leaving those of the end
    // panel.
    const before = k.hostCalls("adManager.ShowBanner").length;
    k.decide(win);
    expect(k.hostCalls("adManager.ShowBanner").slice(before)).toEqual(banners);
  });
});

describe("the win panel", () => {
  it("pays 100, counts task 3, reports the win; next passes the level and plays the following one", () => {
    const k = atLevel(0);
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.decide(true);
    expect(data.CoinCount).toBe(coins + 100);
    expect(data.getTask(`${C.ST_task}3`)).toBe(1);
    expect(k.hostCalls("GameWin")).toEqual([["10001", "kelo"]]);
    k.tap("SucceedPanel/ScaleNode/BtnNext", 2);
    // Level 1 is now 2 (passed), level 2 is 1 (open), and the current index has moved from 0 to 1.
    expect([state(k, 0), state(k, 1), data.CurLevelId]).toEqual([2, 1, 1]);
    expect(levelPlaced(k, 2)).toBe(true);
  });

  it("acts once per opening: next during the 1.5 s after a granted x4 does nothing", () => {
    const k = atLevel(0, { language: "en", video: { outcome: "granted" } });
    const data = k.game().dataMgr;
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnDouble", 0.5);
    k.tap("SucceedPanel/ScaleNode/BtnNext", 0.2);
    k.tap("SucceedPanel/ScaleNode/BtnAgain", 0.2);
    // The grant has already passed the level and moved the index to 1. If either later tap had
    // acted too, the index would have moved on again or the level would have been replayed.
    expect([data.CurLevelId, state(k, 1)]).toEqual([1, 1]);
    k.rt.advance(3);
    expect(levelPlaced(k, 2)).toBe(true);
  });

  // The last two columns are the expected record of level 1 and the current index. The 400
  // includes the 100 paid for the win, as the coins are read before it, so the grant itself adds
  // 300. After a refusal the record stays 1 and level 1 stays placed.
  it.each([
    ["granted", { video: { outcome: "granted" } }, 400, "4x collection succeeded!!", 2, 1],
    ["refused with the host's text", { video: { outcome: "refused", message: "no ad" } }, 100, "no ad", 1, 0],
    ["refused without a text", { video: { outcome: "refused-silent" } }, 100, "No video ads", 1, 0],
  ] as const)("x4 %s", (_what, video, paid, toast, level1, curLevel) => {
    const k = atLevel(0, { language: "en", ...video });
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnDouble", 0.5);
    expect(data.CoinCount - coins).toBe(paid);
    expect(k.toasts()).toContain(toast);
    expect([state(k, 0), data.CurLevelId]).toEqual([level1, curLevel]);
    expect(data.getTask(`${C.ST_task}4`)).toBe(video.video.outcome === "granted" ? 1 : 0);
    k.rt.advance(2.5);
    expect(levelPlaced(k, curLevel + 1)).toBe(true);
  });

  it("a pending x4 holds only its own button: next leaves, and the grant that comes meanwhile pays nothing", () => {
    const k = atLevel(92, { language: "en", video: { outcome: "granted", delay: 1 } });
    const data = k.game().dataMgr;
    k.decide(true);
    // Read after the win was paid, so the expected difference is 0, not 100.
    const coins = data.CoinCount;
    k.tap("SucceedPanel/ScaleNode/BtnDouble", 0.2);
    // The answer comes 1 s after the first tap, about 0.8 s after this one, while the trip home is
    // still waiting. By then next has used up the opening's one leave, so the grant finds it
    // taken.
    k.tap("SucceedPanel/ScaleNode/BtnNext", 1.1);
    expect([data.CoinCount - coins, data.CurLevelId, state(k, 92), data.getTask(`${C.ST_task}4`)]).toEqual([
      0, 0, 2, 0,
    ]);
    k.rt.advance(1);
    expect(k.rt.scenes.currentName).toBe("KELO_Home");
  });

  it("a refused x4 lets the panel act again: next still plays the following level", () => {
    const k = atLevel(0, { language: "en", video: { outcome: "refused" } });
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnDouble", 0.5);
    // `rewardVideo` takes the leave on a grant alone, so after a refusal it is still free for
    // next.
    k.tap("SucceedPanel/ScaleNode/BtnNext", 2);
    expect(levelPlaced(k, 2)).toBe(true);
  });

  it("without the host the x4 is refused on a later frame with the game's own text and the sound back on", () => {
    const k = atLevel(0, { present: false });
    k.decide(true);
    const game = k.game();
    k.tap("SucceedPanel/ScaleNode/BtnDouble", 0.2);
    expect(game.gameMgr.audioBg).toBe(true);
    expect(k.toasts()).toContain("No video ads");
  });

  it("again replays the level keeping its coins and passing nothing; home passes nothing", () => {
    const k = atLevel(0);
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnAgain", 2);
    // Again keeps the 100 coins but leaves the record at 1, so the same level can be won and paid
    // once more.
    expect([levelPlaced(k, 1), data.CoinCount, state(k, 0)]).toEqual([true, coins + 100, 1]);
    k.decide(true);
    // The home button shows 1 s after the panel opens, so it can't be tapped sooner.
    k.rt.advance(1);
    k.tap("SucceedPanel/ScaleNode/BtnBackHome", 1);
    expect([k.rt.scenes.currentName, data.CoinCount, state(k, 0)]).toEqual(["KELO_Home", coins + 200, 1]);
  });

  it("marks the gift box 33, 66 and 100 over three wins; the third opens the gift box and starts again", () => {
    const k = atLevel(0);
    const data = k.game().dataMgr;
    const marks: string[] = [];
    for (let win = 0; win < 3; win++) {
      k.decide(true);
      const bar = k.node("SucceedPanel")!.find("ScaleNode/ProgressBar")!;
      // Joins the names of all active marks, so two lit at once would give "img_33,img_66" and
      // fail.
      marks.push(
        bar.children
          .filter((c) => c.name.startsWith("img_") && c.active)
          .map((c) => c.name)
          .join(),
      );
      // The third win isn't followed by a tap, so the gift box it opens is still there to be
      // checked.
      if (win < 2) k.tap("SucceedPanel/ScaleNode/BtnAgain", 2);
    }
    expect(marks).toEqual(["img_33", "img_66", "img_100"]);
    expect(data.liHeProgress).toBe(0);
    expect(k.node("RewardPanel")).not.toBeNull();
  });

  it("pays and steps the gift box once per opening when the level wins twice", () => {
    const k = atLevel(0);
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.decide(true);
    // A second win sent while the panel is up counts as another opening: coins go up by 2 × 100
    // and the gift box from 33 to 66.
    k.rt.gameBus.emit("Win");
    expect([data.CoinCount - coins, data.liHeProgress]).toEqual([200, 66]);
  });

  // The number is the expected current index: next starts over at 0, while x4 stays at 92.
  it.each([
    [
      "next",
      "BtnNext",
      { video: { outcome: "granted" as const } },
      0,
      "Please look forward to more levels!!!",
    ],
    ["x4", "BtnDouble", { video: { outcome: "granted" as const } }, 92, "4x collection succeeded!!"],
  ])("on the last level, %s passes it and goes home 1.5 s later", (_what, button, video, curLevel, toast) => {
    const k = atLevel(92, { language: "en", ...video });
    const data = k.game().dataMgr;
    k.decide(true);
    k.tap(`SucceedPanel/ScaleNode/${button}`, 1);
    expect(k.toasts()).toContain(toast);
    // One second after the tap the scene is still the game's, as the change waits 1.5 s; the next
    // second carries it home.
    expect([state(k, 92), data.CurLevelId, k.rt.scenes.currentName]).toEqual([2, curLevel, "KELO_Game"]);
    k.rt.advance(1);
    expect(k.rt.scenes.currentName).toBe("KELO_Home");
  });
});

describe("the fail panel", () => {
  it("reports the failure, pays nothing; again keeps the level", () => {
    const k = atLevel(0);
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.decide(false);
    expect(k.hostCalls("GameFail")).toEqual([["10001", "kelo"]]);
    expect(k.hostCalls("showSkipBtn")).toHaveLength(1);
    k.tap("FailedPanel/ScaleNode/BtnAgain", 2);
    expect([data.CoinCount, state(k, 0), levelPlaced(k, 1)]).toEqual([coins, 1, true]);
  });

  it("skip granted reports the level, passes it and plays the next 1 s later, without task 4", () => {
    const k = atLevel(0, { language: "en", video: { outcome: "granted" } });
    const data = k.game().dataMgr;
    k.decide(false);
    k.tap("FailedPanel/ScaleNode/BtnNext", 0.5);
    // The skipped level is reported as text counted from 1, so index 0 gives "1".
    expect(k.hostCalls("GameSkip")).toEqual([["1"]]);
    expect([state(k, 0), data.CurLevelId, data.getTask(`${C.ST_task}4`)]).toEqual([2, 1, 0]);
    expect(k.rt.scenes.currentName).toBe("KELO_Game");
    k.rt.advance(2);
    expect(levelPlaced(k, 2)).toBe(true);
  });

  it("skip refused shows the text and changes nothing; home goes home", () => {
    const k = atLevel(0, { language: "en", video: { outcome: "refused-silent" } });
    k.decide(false);
    k.tap("FailedPanel/ScaleNode/BtnNext", 0.5);
    expect(k.toasts()).toContain("No video ads");
    expect([k.hostCalls("GameSkip"), state(k, 0)]).toEqual([[], 1]);
    k.tap("FailedPanel/ScaleNode/BtnHome", 1);
    expect(k.rt.scenes.currentName).toBe("KELO_Home");
  });

  it.each([
    ["home", "BtnHome", "KELO_Home"],
    ["again", "BtnAgain", "KELO_Game"],
  ])("a skip video the host has not answered yet leaves %s free", (_what, button, scene) => {
    // The answer is held back for 600 s, long after the player has left the panel by the other
    // button.
    const k = atLevel(0, { language: "en", video: { outcome: "granted", delay: 600 } });
    k.decide(false);
    k.tap("FailedPanel/ScaleNode/BtnNext", 0.5);
    k.tap(`FailedPanel/ScaleNode/${button}`, 2);
    expect(k.rt.scenes.currentName).toBe(scene);
    k.rt.advance(600);
    // The late grant must not report a skip, pass the level or move the index, whichever scene is
    // now running.
    expect([k.hostCalls("GameSkip"), state(k, 0), k.game().dataMgr.CurLevelId]).toEqual([[], 1, 0]);
  });

  it('on the last level, skip reports "93" without a video and goes home 1.5 s later', () => {
    const k = atLevel(92);
    k.decide(false);
    k.tap("FailedPanel/ScaleNode/BtnNext", 1);
    expect([k.hostCalls("GameSkip"), k.hostCalls("adManager.ShowVideo")]).toEqual([[["93"]], []]);
    expect(k.toasts()).toContain("Please look forward to more levels!!!");
    k.rt.advance(1);
    // Unlike next after a win, a skip here passes nothing: the record still reads 0 and the index
    // stays at 92.
    expect([k.rt.scenes.currentName, state(k, 92), k.game().dataMgr.CurLevelId]).toEqual([
      "KELO_Home",
      0,
      92,
    ]);
  });
});
