/*
 * Plays the home page and the panels opened from it on a test runtime: the tests tap nodes by
 * path, move the clock with `advance` and read the results from `dataMgr`, labels, toasts and
 * opened pages. Most groups start from `openPeluLater`; the group about loading starts from
 * `atHomeAppearing`, which stops earlier, while prefabs are still missing. Balances are compared
 * as differences, so starting totals don't matter. Where `watch` is used, it has to be started
 * after the setup whose pages or toasts should not be counted.
 */
import { describe, expect, it } from "vitest";
import {
  openPelu,
  openPeluLater,
  type PeluBox,
  untilPage,
  watch,
} from "../../../../test/support/pelu/pelu-box.js";
import { tap } from "../../../engine/input/fingers.js";
import { MemoryStorage } from "../../../engine/storage/storage.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { BOX_GAME_MESSAGE } from "../../../host/contract/messages.js";
import { Pelu_Constant as C } from "../data/constant.js";
import { homePigFrame, posterNumber } from "./ui-home.js";
import { upgradePigFrames } from "./upgrade.js";

/**
 * A missing node or a node without a Label gives "(none)", so a wrong path shows up as a readable
 * mismatch instead of an exception.
 */
function label(pb: PeluBox, path: string): string {
  return pb.rt.scenes.find(path)?.getComponent(Label)?.string ?? "(none)";
}

/** Opens a panel from its home button and lets it pop in. */
function openFrom(pb: PeluBox, button: string): void {
  // The button may be a nested path, since it is only appended to the home page's own path.
  tap(pb.rt, `Canvas/UiHome/${button}`);
  pb.rt.advance(0.4);
}

describe("home page", () => {
  // The rows fit floor(won / 5) + 1: 4 is the last count on poster 1, 5 the first on poster 2, and
  // 30 gives 6 + 1 = 7.
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [9, 2],
    [30, 7],
  ])("%i levels won show poster %i", (won, poster) => {
    expect(posterNumber(won)).toBe(poster);
  });

  // Both functions take the capacity in hundreds, so 500 is passed as 5. The home pig changes
  // between 500 and 600 and between 800 and 900. The second upgrade picture is not simply the home
  // pig of the next hundred: 600 is already paired with pig2, although 800 still shows pig1 at
  // home.
  it.each([
    [500, "pig0", ["pig0", "pig1"]],
    [600, "pig1", ["pig1", "pig2"]],
    [800, "pig1", ["pig1", "pig2"]],
    [900, "pig2", ["pig2", "pig2"]],
    [200, "pig0", ["pig0", "pig0"]],
    [1500, "pig2", ["pig2", "pig2"]],
  ])("capacity %i: home pig %s, upgrade pigs %j", (capacity, home, upgrade) => {
    expect(homePigFrame(capacity / 100)).toBe(home);
    expect(upgradePigFrames(capacity / 100)).toEqual(upgrade);
  });

  it("shows the totals, the current level and the poster of the levels won", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    // The two numbers differ so that their uses can be told apart: the start button must read 4,
    // while the poster must follow the 6. Taken from 4 the poster would be number 1, not 2.
    dataMgr.CurUnlockLevel = 6;
    dataMgr.CurLevelId = 4;
    // The page has to be opened again, as the values were changed behind its back.
    pb.game.uiMgr.openPage("UiHome");
    expect(label(pb, "Canvas/UiHome/BtnStart/level")).toBe("关卡 4");
    expect(label(pb, "Canvas/UiHome/goldlable/num")).toBe(String(dataMgr.CoinCount));
    const header = pb.rt.scenes.find("Canvas/UiHome/gan/wanted/header")?.getComponent(Sprite);
    expect(header?.spriteFrame?.name).toBe("player2");
  });

  it("the sound switch stores the setting and starts or stops the home music", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    const off = pb.rt.scenes.find("Canvas/UiHome/BtnAudio/Off")!;
    tap(pb.rt, "Canvas/UiHome/BtnAudio");
    // Switching off must silence everything at once: the list of playing sounds is empty without
    // any time having been advanced here.
    expect([dataMgr.AudioOn, off.active, pb.rt.audio.activeIds.length]).toEqual([false, true, 0]);
    tap(pb.rt, "Canvas/UiHome/BtnAudio");
    pb.rt.advance(0.1);
    expect([dataMgr.AudioOn, off.active]).toEqual([true, false]);
    // The history also holds plays that have ended. Matching its entries against the ids active
    // now proves that the home music is running again, not merely that it once played.
    const ids = pb.rt.audio.activeIds;
    expect(
      pb.rt.audio.history.some((e) => e.type === "play" && e.clip === "homebg" && ids.includes(e.id)),
    ).toBe(true);
  });

  it.each([
    ["created", 500, "创建成功,奖励500！"],
    ["failed", 0, "创建桌面图标失败！"],
  ] as const)(
    "a shortcut %s pays %i on each opening of the home page and toasts %s",
    (shortcut, pay, text) => {
      const pb = openPeluLater({ host: { present: true, shortcut } });
      // past the first opening's toast
      pb.rt.advance(1.6);
      expect(pb.box.loadingBackgroundVisible).toBe(false);
      const coins = pb.game.dataMgr.CoinCount;
      // Watching starts after the first opening's toast is gone, so exactly the two openings of
      // the loop are recorded.
      const seen = watch(pb.rt);
      for (let i = 0; i < 2; i++) {
        // Going to the level map in between makes the next call a real new opening of the home
        // page. Two rounds give 2 * 500 = 1000 coins for a created shortcut and 0 for a failed
        // one, with one toast per round in both cases.
        pb.game.uiMgr.openPage("UiLevel");
        pb.game.uiMgr.openPage("UiHome");
        pb.rt.advance(1.6);
      }
      expect(pb.game.dataMgr.CoinCount - coins).toBe(2 * pay);
      expect(seen.toasts).toEqual([text, text]);
      if (pay) expect(label(pb, "Canvas/UiHome/goldlable/num")).toBe(String(pb.game.dataMgr.CoinCount));
    },
  );

  it("hands back to the box from the empty scene, its figures gone first", () => {
    const pb = openPeluLater();
    const sent: unknown[] = [];
    // The scene name is stored at the moment the message arrives. Reading it after the wait would
    // not show whether the scene change came before the hand-back.
    pb.rt.messageBus.on(BOX_GAME_MESSAGE, (m: unknown) => sent.push([pb.rt.scenes.currentName, m]), {});
    const figure = pb.rt.scenes.find("Canvas/UiHome/player")!;
    tap(pb.rt, "Canvas/UiHome/BtnHome");
    // Checked before the clock is advanced here: the figure must go with the tap itself, not later
    // with the scene.
    expect(figure.isValid).toBe(false);
    pb.rt.advance(0.2);
    expect(sent[0]).toEqual(["Pelu_Clear", { msg: "BACK_GAME_BOX_HOME" }]);
  });

  it("the host's lobby button leaves for the empty scene and lets the host hand back itself", () => {
    const pb = openPeluLater({ host: { present: true } });
    pb.rt.advance(0.5);
    const sent: unknown[] = [];
    pb.rt.messageBus.on(BOX_GAME_MESSAGE, (m: unknown) => sent.push(m), {});
    // The return value true says the game took the press. In contrast to BtnHome, no message may
    // follow, because the host does the hand-back in this case.
    expect(pb.box.host.pressLobbyButton()).toBe(true);
    pb.rt.advance(0.2);
    expect(sent).toEqual([]);
    expect(pb.rt.scenes.find("Canvas/UiHome/player")).toBeNull();
  });
});

/** A later run of pelu stopped as its home page appears, its second start-up list not yet loaded. */
function atHomeAppearing(): PeluBox {
  // The first run exists only for its storage. A fresh player is led to the guide, and a second
  // run started on a copy of that storage goes to the home page instead.
  const first = openPelu();
  if (!untilPage(first.rt, "UiGuide")) throw new Error("the first run did not reach the guide");
  const pb = openPelu({ storage: new MemoryStorage(first.storage.snapshot()) });
  if (!untilPage(pb.rt, "UiHome")) throw new Error("the later run did not reach the home page");
  return pb;
}

/**
 * A page that doesn't exist yet counts as not showing, and so does one whose parent is hidden.
 */
function shows(pb: PeluBox, page: string): boolean {
  return pb.rt.scenes.find(`Canvas/${page}`)?.activeInHierarchy === true;
}

describe("home page controls tapped while the second start-up list loads", () => {
  it.each([
    ["BtnSelectLevel", "UiLevel"],
    ["BtnSkin", "UiShop"],
    ["BtnSign", "UiSign"],
    ["gan/wanted", "Wanted"],
    ["BtnFortune", "UiFortune"],
    ["BtnUpgrade", "Upgrade"],
  ])("%s leaves the home page showing until %s can open", (button, page) => {
    const pb = atHomeAppearing();
    // Guards the setup: if the prefab were already loaded, the panel could open at once and the
    // test would say nothing about waiting.
    expect(pb.game.resMgr.isCacheExist(page, "prefab")).toBe(false);
    tap(pb.rt, `Canvas/UiHome/${button}`);
    pb.rt.advance(0.1);
    // Either page may be up at this point, depending on how far loading has come. What must not
    // happen is that the home page closes while its successor can't open, which would leave
    // neither showing. The same holds a second later.
    expect(shows(pb, "UiHome") || shows(pb, page)).toBe(true);
    pb.rt.advance(1);
    expect(shows(pb, "UiHome") || shows(pb, page)).toBe(true);
  });

  it("the level map opens with its chapter cards once its list has come", () => {
    const pb = atHomeAppearing();
    // The card prefab is made slower than the tap, so a map that opened without waiting for it
    // would lack its cards. The test therefore looks for a LevelItem on a chapter page at the very
    // moment the map shows.
    pb.rt.assets.pathLatency.set("resources/ui/LevelItem", 0.5);
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/UiHome/BtnSelectLevel");
    expect(pb.rt.advanceUntil(() => shows(pb, "UiLevel"), 2)).toBe(true);
    expect(seen.opened).toEqual(["UiLevel"]);
    expect(
      pb.rt.scenes.find("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem"),
    ).not.toBeNull();
  });

  it.each([
    ["the start button", "Canvas/UiHome/BtnStart", "UiGameLoad"],
    ["the hand-back", "Canvas/UiHome/BtnHome", undefined],
  ])("the level map asked for and then %s: the map never opens", (_case, button, next) => {
    const pb = atHomeAppearing();
    // The delay keeps the request for the map pending while the second button is tapped. The 3 s
    // afterwards are far longer than the 0.5 s load, so a late opening would be caught.
    pb.rt.assets.pathLatency.set("resources/ui/UiLevel", 0.5);
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/UiHome/BtnSelectLevel");
    tap(pb.rt, button);
    pb.rt.advance(3);
    expect(seen.opened).not.toContain("UiLevel");
    // The start button must lead straight to UiGameLoad. After the hand-back no page opens at all,
    // hence the undefined first entry.
    expect(seen.opened[0]).toBe(next);
  });
});

describe("piggy bank", () => {
  it("fills to its capacity at the first drawing of a first run and pays out once after 1.5 s", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    // `LuckyPigLevel` is the capacity in coins, so equality means a full pig.
    expect(dataMgr.LuckyPigMoney).toBe(dataMgr.LuckyPigLevel);
    // Opening and closing a panel over the home page, and then tapping twice, are both occasions
    // on which a pay-out could be doubled. The gain must still be a single 100.
    pb.game.uiMgr.openPanel("UiShop");
    pb.rt.advance(0.4);
    pb.game.uiMgr.closePanel("UiShop");
    const coins = dataMgr.CoinCount;
    tap(pb.rt, "Canvas/UiHome/BtnMoneyBox");
    tap(pb.rt, "Canvas/UiHome/BtnMoneyBox");
    pb.rt.advance(1.6);
    expect(dataMgr.CoinCount - coins).toBe(100);
    expect(label(pb, "Canvas/UiHome/goldlable/num")).toBe(String(dataMgr.CoinCount));
    // The pig is emptied by the pay-out, but its tick may already have put 2 coins back before the
    // check.
    expect(dataMgr.LuckyPigMoney).toBeLessThanOrEqual(2);
  });

  it("a pay-out while the shop is open over the home page is credited once", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    const coins = dataMgr.CoinCount;
    tap(pb.rt, "Canvas/UiHome/BtnMoneyBox");
    // The shop opens during the 1.5 s before the pay-out. With the 0.4 s spent in `openFrom` the
    // clock reaches 1.9 s, so the coins arrive while the shop lies on top, and its own total must
    // follow.
    openFrom(pb, "BtnSkin");
    pb.rt.advance(1.5);
    expect(dataMgr.CoinCount - coins).toBe(100);
    expect(label(pb, "Canvas/UiShop/ScaleNode/goldlable/num")).toBe(String(dataMgr.CoinCount));
  });

  it("a pig left 4 minutes stays, one left 6 minutes is full; the tick fills 2 every 2 s", () => {
    const pb = openPeluLater();
    const { dataMgr, rt } = pb.game;
    for (const [minutes, expected] of [
      [4, 40],
      [6, 100],
    ] as const) {
      dataMgr.LuckyPigMoney = 40;
      // The time is kept as text in milliseconds. Moving it back imitates an absence, and the
      // event makes the pig work out its content again: 40 coins stay 40 after 4 minutes, but
      // become the full 100 after 6.
      dataMgr.LuckyPigTime = String(rt.wall.now() - minutes * 60000);
      rt.gameBus.emit(C.E_LUCKY_PIG_UPDATE);
      expect(dataMgr.LuckyPigMoney).toBe(expected);
    }
    // Two ticks fit into 4.1 s: 96, 98, 100. That reaches the capacity exactly, which also lights
    // the red dot.
    dataMgr.LuckyPigMoney = 96;
    rt.advance(4.1);
    expect(dataMgr.LuckyPigMoney).toBe(100);
    expect(rt.scenes.find("Canvas/UiHome/BtnMoneyBox/reddot")?.active).toBe(true);
  });

  // From 100 the next step costs 60 diamonds and adds 100 to the capacity. The second row is one
  // diamond short, so nothing changes and the tips panel opens. At 1500 the pig is at its top and
  // the 500 diamonds stay untouched.
  it.each([
    { level: 100, diamonds: 60, left: 0, capacity: 200, opened: [] as string[] },
    { level: 100, diamonds: 59, left: 59, capacity: 100, opened: ["CoinTipsPanel"] },
    { level: 1500, diamonds: 500, left: 500, capacity: 1500, opened: [] as string[] },
  ])(
    "upgrade at $level with $diamonds diamonds leaves $left and capacity $capacity",
    ({ level, diamonds, left, capacity, opened }) => {
      const pb = openPeluLater();
      const { dataMgr } = pb.game;
      dataMgr.LuckyPigLevel = level;
      dataMgr.DiamondCount = diamonds;
      openFrom(pb, "BtnUpgrade");
      // Started after the upgrade panel has opened, so that panel is not in the list of opened
      // ones.
      const seen = watch(pb.rt);
      tap(pb.rt, "Canvas/Upgrade/ScaleNode/BtnGetCoin");
      // This condition picks out the row at the highest capacity: nothing bought, yet no tips
      // panel either.
      if (capacity === level && opened.length === 0) expect(seen.toasts).toEqual(["已经是最高等级了"]);
      expect([dataMgr.DiamondCount, dataMgr.LuckyPigLevel]).toEqual([left, capacity]);
      expect(seen.opened).toEqual(opened);
    },
  );
});

describe("sign-in", () => {
  // Puts a past claim into the data before the sign-in panel is opened, so the panel meets it as
  // stored state.
  function signOn(record: { index: string; time: string }) {
    const pb = openPeluLater({ host: { present: true } });
    const { dataMgr } = pb.game;
    dataMgr.LastBonusTime = record.time;
    dataMgr.LastBonusIndex = Number(record.index);
    return pb;
  }

  // The index counts from 0, so index 2 is the third day. Doubling turns 300 coins into 600. Index
  // 7 pays the same 300 as index 0, since the eighth day begins the row of rewards again.
  it.each([
    { index: 0, double: false, coins: 300, diamonds: 0 },
    { index: 0, double: true, coins: 600, diamonds: 0 },
    { index: 2, double: false, coins: 0, diamonds: 100 },
    { index: 4, double: true, coins: 0, diamonds: 400 },
    { index: 7, double: false, coins: 300, diamonds: 0 },
  ])(
    "day $index + 1 (double $double) pays $coins coins and $diamonds diamonds",
    ({ index, double, coins, diamonds }) => {
      const pb = signOn({ index: String(index), time: "Thu Dec 31 2026" });
      const { dataMgr } = pb.game;
      const before = [dataMgr.CoinCount, dataMgr.DiamondCount];
      openFrom(pb, "BtnSign");
      tap(pb.rt, `Canvas/UiSign/ScaleNode/${double ? "BtnDouble" : "BtnSign"}`);
      pb.rt.advance(0.2);
      expect([dataMgr.CoinCount - before[0]!, dataMgr.DiamondCount - before[1]!]).toEqual([coins, diamonds]);
      // The claim is stamped with the clock's date text, the same form the stored record has.
      expect(dataMgr.LastBonusTime).toBe(pb.rt.wall.dateText());
    },
  );

  it("pays once a day, also when the double and the plain claim are pressed together", () => {
    // The video answers after 0.5 s, which leaves room for the plain claim to be made first. That
    // one pays 300, the double arriving later adds nothing, and the third tap only brings the
    // toast.
    const pb = openPeluLater({ host: { present: true, video: { delay: 0.5 } } });
    const { dataMgr } = pb.game;
    const coins = dataMgr.CoinCount;
    openFrom(pb, "BtnSign");
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/UiSign/ScaleNode/BtnDouble");
    tap(pb.rt, "Canvas/UiSign/ScaleNode/BtnSign");
    pb.rt.advance(1);
    tap(pb.rt, "Canvas/UiSign/ScaleNode/BtnSign");
    pb.rt.advance(0.1);
    expect(dataMgr.CoinCount - coins).toBe(300);
    expect(dataMgr.LastBonusIndex).toBe(1);
    expect(seen.toasts).toContain("今日已签到,请明日再来!");
  });

  it("a clock set back a day allows another claim", () => {
    // The stored date lies one day ahead of the test clock. The claim still goes through and moves
    // the index from 1 to 2, so a differing date is enough; it needn't be an earlier one.
    const pb = signOn({ index: "1", time: "Sat Jan 02 2027" });
    openFrom(pb, "BtnSign");
    tap(pb.rt, "Canvas/UiSign/ScaleNode/BtnSign");
    expect(pb.game.dataMgr.LastBonusIndex).toBe(2);
  });
});

describe("free box", () => {
  it("claims grow by 100 coins a claim, wait a minute apart, and stop for the day after five", () => {
    const pb = openPeluLater({ host: { present: true } });
    const { dataMgr } = pb.game;
    openFrom(pb, "BtnFreeBox");
    const paid: number[] = [];
    for (let i = 0; i < 5; i++) {
      const coins = dataMgr.CoinCount;
      tap(pb.rt, "Canvas/FreeBox/ScaleNode/BtnCoins");
      pb.rt.advance(0.2);
      paid.push(dataMgr.CoinCount - coins);
      tap(pb.rt, "Canvas/FreeBox/ScaleNode2/btnok");
      if (i === 0) {
        // About 50.7 s of the minute have passed since the claim, and the remaining 9.3 s are
        // shown rounded down as 9.
        pb.rt.advance(50.5);
        const time = pb.rt.scenes.find("Canvas/FreeBox/ScaleNode/BtnCoinsTime/time")?.getComponent(Label);
        expect(time?.string).toBe("00:00:09");
      }
      // Goes past the one-minute wait, so the next tap is paid.
      pb.rt.advance(61);
    }
    expect(paid).toEqual([400, 500, 600, 700, 800]);
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/FreeBox/ScaleNode/BtnCoins");
    pb.rt.advance(0.1);
    expect(seen.toasts).toEqual(["今日次数用完,请明天在来哦"]);
    expect(label(pb, "Canvas/FreeBox/ScaleNode/coinNums")).toBe("0");
  });

  it("an unfinished batch carries over to the next day; a used-up one starts again", () => {
    const pb = openPeluLater({ host: { present: true } });
    const { dataMgr, rt } = pb.game;
    const yesterday = String(rt.wall.now() - 24 * 3600000);
    // Three coin claims are used, so the next is the fourth and pays 400 + 3 * 100 = 700. All five
    // diamond claims are used, so that row restarts and pays its first amount, 100.
    dataMgr.LastGetCoinIndex = 3;
    dataMgr.LastGetCoinTime = yesterday;
    dataMgr.LastGetDiamondIndex = 5;
    dataMgr.LastGetDiamondTime = yesterday;
    openFrom(pb, "BtnFreeBox");
    const before = [dataMgr.CoinCount, dataMgr.DiamondCount];
    tap(pb.rt, "Canvas/FreeBox/ScaleNode/BtnCoins");
    pb.rt.advance(0.2);
    tap(pb.rt, "Canvas/FreeBox/ScaleNode2/btnok");
    tap(pb.rt, "Canvas/FreeBox/ScaleNode/BtnDiamond");
    pb.rt.advance(0.2);
    expect([dataMgr.CoinCount - before[0]!, dataMgr.DiamondCount - before[1]!]).toEqual([700, 100]);
  });

  it("a refused video pays nothing and shows the coin tips text", () => {
    const pb = openPeluLater({ host: { present: false } });
    openFrom(pb, "BtnFreeBox");
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/FreeBox/ScaleNode/BtnCoins");
    pb.rt.advance(0.2);
    expect(seen.toasts).toEqual(["暂无视频广告!"]);
    // The refusal must not use up a claim either, otherwise the next reward would be the wrong
    // step.
    expect(pb.game.dataMgr.LastGetCoinIndex).toBe(0);
  });
});
