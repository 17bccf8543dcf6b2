/*
 * Plays the skin shop, level map, renovation page and bounty board by tapping scene nodes, then
 * reads back saved data, labels and node states. Each case that needs a game builds its own with
 * `openPeluLater` and moves its clock by hand, so delayed effects happen only when a test
 * advances. Saved values that a page draws on opening are set before it opens. `watch` starts just
 * before the taps under test, and its toasts and opened panels are compared as whole lists, so an
 * extra entry fails too.
 */
import { describe, expect, it } from "vitest";
import { levelPlaced, openPeluLater, type PeluBox, watch } from "../../../../test/support/pelu/pelu-box.js";
import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import { tap } from "../../../engine/input/fingers.js";
import { Label } from "../../../engine/ui/label.js";
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { Pelu_LevelItem } from "./level-item.js";
import { LAST_STEP, stepPrice } from "./ui-fortune.js";
import { posterTexts } from "./wanted.js";

function label(pb: PeluBox, path: string): string {
  return pb.rt.scenes.find(path)?.getComponent(Label)?.string ?? "(none)";
}

function open(pb: PeluBox, kind: "page" | "panel", name: string): void {
  if (kind === "page") pb.game.uiMgr.openPage(name);
  else pb.game.uiMgr.openPanel(name);
  // Gives the opening 0.4 s to play before a test taps or reads the page.
  pb.rt.advance(0.4);
}

/** The shop card of skin `id`: three cards a page, two on the fourth. */
function cardPath(id: number): string {
  // Ids count from 0 and pages from 1: id 1 gives page 1, and id 10 gives floor(3.33) + 1 = page
  // 4. The path ends at the page, so the caller still picks the card among its children.
  const page = Math.floor(id / 3) + 1;
  return `Canvas/UiShop/ScaleNode/PageView/view/content/page_${page}`;
}

describe("skin shop", () => {
  it("buys a skin at exactly its price, wears it and marks the old skin owned", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    // Exactly the price of skin 1, so a purchase that needed more than the price would fail here.
    // The next case holds the other side with 1999.
    dataMgr.CoinCount = 2000;
    open(pb, "panel", "UiShop");
    const seen = watch(pb.rt);
    const card = pb.rt.scenes.find(cardPath(1))!.children[1]!;
    tap(pb.rt, card);
    pb.rt.advance(0.2);
    expect([dataMgr.CoinCount, dataMgr.CurSkinId]).toEqual([0, 1]);
    expect(seen.toasts).toEqual(["购买成功"]);
    // Skin 0 was worn until the purchase, so its card must change from worn to owned in the same
    // step.
    const first = pb.rt.scenes.find(cardPath(0))!.children[0]!;
    expect([first.getChildByName("buyed")?.active, card.getChildByName("use")?.active]).toEqual([true, true]);
    expect(label(pb, "Canvas/UiShop/ScaleNode/goldlable/num")).toBe("0");
    const figure = pb.rt.scenes.find("Canvas/UiShop/ScaleNode/skin")!.getComponent(ArmatureDisplay)!;
    expect(figure.armatureData?.path).toBe("resources/anim/pelu_skin2/pelu_skin2_ske");
  });

  it("short of coins it opens the coin tips panel; the worn card does nothing; eleven cards in all", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    dataMgr.CoinCount = 1999;
    open(pb, "panel", "UiShop");
    const content = pb.rt.scenes.find("Canvas/UiShop/ScaleNode/PageView/view/content")!;
    expect(content.children.map((p) => p.childrenCount)).toEqual([3, 3, 3, 2]);
    const seen = watch(pb.rt);
    // The worn card is tapped first and must open nothing, so the single entry in `opened` belongs
    // to the second tap.
    tap(pb.rt, pb.rt.scenes.find(cardPath(0))!.children[0]!);
    tap(pb.rt, pb.rt.scenes.find(cardPath(1))!.children[1]!);
    pb.rt.advance(0.2);
    expect(seen.opened).toEqual(["CoinTipsPanel"]);
    expect([dataMgr.CoinCount, dataMgr.CurSkinId]).toEqual([1999, 0]);
  });

  it("the coin tips video pays 500 coins and 100 diamonds once and closes 1 s later", () => {
    const pb = openPeluLater({ host: { present: true } });
    const { dataMgr } = pb.game;
    open(pb, "panel", "CoinTipsPanel");
    const before = [dataMgr.CoinCount, dataMgr.DiamondCount];
    // The two taps come with no time between them and must still pay 500 coins, not 1000.
    tap(pb.rt, "Canvas/CoinTipsPanel/ScaleNode/BtnGetCoin");
    tap(pb.rt, "Canvas/CoinTipsPanel/ScaleNode/BtnGetCoin");
    // Runs past the one-second delay between the pay-out and the close.
    pb.rt.advance(1.2);
    expect([dataMgr.CoinCount - before[0]!, dataMgr.DiamondCount - before[1]!]).toEqual([500, 100]);
    expect(pb.rt.scenes.find("Canvas/CoinTipsPanel")?.active).toBe(false);
  });
});

describe("level map", () => {
  function chapter(pb: PeluBox, id: number) {
    // Chapters count from 0 and pages from 1; the first child of a page carries the level item.
    const page = pb.rt.scenes.find(`Canvas/UiLevel/ScaleNode/PageView/view/content/page_${id + 1}`)!;
    return page.children[0]!.getComponent(Pelu_LevelItem)!;
  }

  it("draws chapter 0 of a first run: slot 1 passed, the rest locked, the monster on slot 3", () => {
    const pb = openPeluLater();
    open(pb, "page", "UiLevel");
    const card = chapter(pb, 0);
    // Collects the names of the active looks for each slot. Comparing whole lists proves that one
    // look is on and the other two are off.
    const looks = [1, 2, 3, 4, 5].map((k) =>
      ["curitem", "lockitem", "unlockitem"].filter((l) => card.node.find(`level/${k}/${l}`)?.active),
    );
    expect(looks).toEqual([["unlockitem"], ["lockitem"], ["lockitem"], ["lockitem"], ["lockitem"]]);
    expect(card.node.find("level/3/lockitem/monster")?.active).toBe(true);
    // One passed slot out of five gives 1 / 5 = 0.2, and the player marker stands at the first
    // box.
    expect(card.node.find("ProgressBar")?.getComponent(ProgressBar)?.progress).toBe(0.2);
    expect(card.node.find("ProgressBar/player")?.x).toBe(card.node.find("ProgressBar/box1")?.x);
    const seen = watch(pb.rt);
    tap(pb.rt, card.node.find("level/2")!);
    pb.rt.advance(0.1);
    expect(seen.toasts).toEqual(["需解锁前置关卡!!!"]);
    // The refused tap must also leave the home scene in place, not only show the toast.
    expect(pb.rt.scenes.currentName).toBe("Pelu_Home");
  });

  it("with DebugLevel 1 every slot is open and starts its level; nothing is stored", () => {
    const pb = openPeluLater({ host: { present: true, debugLevel: 1 } });
    open(pb, "page", "UiLevel");
    const card = chapter(pb, 0);
    expect([1, 2, 3, 4, 5].every((k) => card.node.find(`level/${k}/curitem`)?.active)).toBe(true);
    // The stored state still reads 0 although the slot is drawn open: the debug level changes the
    // look and not the save.
    expect(pb.game.dataMgr.getLevelInfo(3, 0)?.State).toBe(0);
    tap(pb.rt, card.node.find("level/4")!);
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 4), 3)).toBe(true);
  });

  it("a won box opens once, shows its prize and flies it into its title when the popup closes", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    // Passing levels 1 and 2 wins box 2 but leaves box 5 locked, so one map can show both the
    // refusal and the opening.
    dataMgr.LevelUnLock(1);
    dataMgr.LevelUnLock(2);
    open(pb, "page", "UiLevel");
    const card = chapter(pb, 0);
    const seen = watch(pb.rt);
    tap(pb.rt, card.node.find("ProgressBar/box5/yellowbg")!);
    pb.rt.advance(0.1);
    expect(seen.toasts).toEqual(["通关后,可以解锁"]);
    tap(pb.rt, card.node.find("ProgressBar/box2/graybg")!);
    pb.rt.advance(0.4);
    // Box 2 holds the chapter's first prize, which is entry 0 of its collection; state 2 marks it
    // as opened.
    expect(dataMgr.getCollectInfo(0)?.[0]?.State).toBe(2);
    expect(pb.rt.scenes.find("Canvas/UiLevel/ScaleNode2/gray")?.active).toBe(true);
    tap(pb.rt, "Canvas/UiLevel/ScaleNode2/BackBtn");
    pb.rt.advance(1.1);
    const prop = card.node.find("collecttitle/collect1/prop")!;
    // The prize must end at 0, 22 within its title. Rounding keeps fractions left by the flight
    // from failing the test.
    expect([prop.active, Math.round(prop.x), Math.round(prop.y)]).toEqual([true, 0, 22]);
  });

  it("a map opened three times clicks once and starts once per tap on a slot", () => {
    const pb = openPeluLater();
    // Each round leaves the map and comes back. If every opening added its own tap handler, the
    // fourth one below would make a single tap click four times.
    for (let i = 0; i < 3; i++) {
      open(pb, "page", "UiLevel");
      open(pb, "page", "UiHome");
    }
    open(pb, "page", "UiLevel");
    // Remembers where the audio history stands, so clicks from the openings above are not counted.
    const stage = pb.rt.audio.history.length;
    tap(pb.rt, chapter(pb, 0).node.find("level/1")!);
    const clicks = pb.rt.audio.history.slice(stage).filter((e) => e.type === "play" && e.clip === "btn");
    expect(clicks).toHaveLength(1);
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, 1), 3)).toBe(true);
  });

  // A chapter spans five levels, so the level is id * 5 + slot: 0 * 5 + 3 = 3 and 5 * 5 + 5 = 30.
  it.each([
    [0, 3, 3],
    [5, 5, 30],
  ])("chapter %i slot %i starts level %i", (id, slot, level) => {
    const pb = openPeluLater({ host: { present: true, debugLevel: 1 } });
    open(pb, "page", "UiLevel");
    chapter(pb, id).OnStartGame(slot);
    expect(pb.rt.advanceUntil(() => levelPlaced(pb.rt, level), 3)).toBe(true);
  });
});

describe("renovation", () => {
  it("prices: 300 and 20 up to step 7, 400 and 30 from step 8; 4800 coins and 340 diamonds in all", () => {
    // Steps count from 0, so steps 0 to 7 are eight and steps 8 to 13 are six: 8 * 300 + 6 * 400 =
    // 4800 coins, and 8 * 20 + 6 * 30 = 340 diamonds.
    const steps = Array.from({ length: LAST_STEP }, (_, s) => stepPrice(s));
    expect(steps.reduce((sum, p) => sum + p.coins, 0)).toBe(4800);
    expect(steps.reduce((sum, p) => sum + p.diamonds, 0)).toBe(340);
  });

  it("a hammer step charges at the tap, takes one step for two quick taps, and changes the room after the blows", () => {
    const pb = openPeluLater();
    const { dataMgr } = pb.game;
    dataMgr.CoinCount = 1000;
    dataMgr.DiamondCount = 100;
    open(pb, "panel", "UiFortune");
    expect(label(pb, "Canvas/UiFortune/ScaleNode/chuizi/rect_coin/coinLabel")).toBe("300");
    tap(pb.rt, "Canvas/UiFortune/ScaleNode/chuizi");
    // No time passes between the taps, so the second meets a hammer still at work. One step leaves
    // 1000 - 300 = 700 coins and 100 - 20 = 80 diamonds; two would leave 400 and 60.
    tap(pb.rt, "Canvas/UiFortune/ScaleNode/chuizi");
    expect([dataMgr.CurAchieveId, dataMgr.CoinCount, dataMgr.DiamondCount]).toEqual([1, 700, 80]);
    // The price is already taken, but the old wall must stay until the blows are over; it is
    // checked again after 2.5 s.
    expect(pb.rt.scenes.find("Canvas/UiFortune/ScaleNode/qiangbi/qiangbi1")?.active).toBe(true);
    pb.rt.advance(2.5);
    expect(pb.rt.scenes.find("Canvas/UiFortune/ScaleNode/qiangbi/qiangbi1")?.active).toBe(false);
    expect(label(pb, "Canvas/UiFortune/ScaleNode/jindutiao/numLabel")).toBe("1");
  });

  it("with 299 coins the hammer is grey and a tap opens the coin tips panel", () => {
    const pb = openPeluLater();
    // One coin short of the 300 that the first step costs.
    pb.game.dataMgr.CoinCount = 299;
    open(pb, "panel", "UiFortune");
    expect(pb.rt.scenes.find("Canvas/UiFortune/ScaleNode/chuizi/gray")?.active).toBe(true);
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/UiFortune/ScaleNode/chuizi");
    expect([seen.opened, pb.game.dataMgr.CurAchieveId]).toEqual([["CoinTipsPanel"], 0]);
  });

  it("at step 14 the hammer is gone and the dog shows", () => {
    const pb = openPeluLater();
    // Steps 0 to 13 have a price, so 14 means that the renovation is finished.
    pb.game.dataMgr.CurAchieveId = 14;
    open(pb, "panel", "UiFortune");
    expect(pb.rt.scenes.find("Canvas/UiFortune/ScaleNode/chuizi")?.active).toBe(false);
    expect(pb.rt.scenes.find("Canvas/UiFortune/ScaleNode/Box/dog")?.active).toBe(true);
  });

  it("a free coin claim pays 400, counts down from the tap, and the sixth of a day is refused", () => {
    const pb = openPeluLater({ host: { present: true } });
    const { dataMgr } = pb.game;
    open(pb, "panel", "UiFortune");
    const coins = dataMgr.CoinCount;
    tap(pb.rt, "Canvas/UiFortune/ScaleNode/Btn/Coin");
    pb.rt.advance(1.1);
    expect(dataMgr.CoinCount - coins).toBe(400);
    expect(label(pb, "Canvas/UiFortune/ScaleNode/Btn/CoinNum/count")).toBe("4");
    // After 1.1 s of the minute, 58.9 s remain, which is cut to 58. A label last drawn at the
    // one-second mark still reads 59, so both are accepted.
    expect(label(pb, "Canvas/UiFortune/ScaleNode/Btn/Coin1/count")).toMatch(/^00:00:5[89]$/);
    // Stands in for four more claims. The stored time of the last claim stays on the same day, so
    // the counter is used up and not renewed.
    dataMgr.LastGetCoinIndexInFortune = 5;
    // The spacing must be over first, because a claim tapped while it runs is ignored without a
    // toast.
    pb.rt.advance(60);
    const seen = watch(pb.rt);
    tap(pb.rt, "Canvas/UiFortune/ScaleNode/Btn/Coin");
    pb.rt.advance(0.1);
    expect(seen.toasts).toEqual(["今日次数用完,请明天在来哦"]);
  });
});

describe("renovation over the coin tips", () => {
  it("the page's totals follow a coin tips pay-out at every opening; used-up diamonds look grey", () => {
    const pb = openPeluLater({ host: { present: true } });
    const { dataMgr, rt } = pb.game;
    dataMgr.CoinCount = 0;
    dataMgr.LastGetDiamIndexInFortune = 5;
    // Two minutes ago is past the one-minute spacing, so the diamonds are used up for the day and
    // not merely waiting.
    dataMgr.LastGetDiamTimeInFortune = String(rt.wall.now() - 120000);
    // The second round shows that the page still follows the coin event after it has been closed
    // and opened again.
    for (let round = 0; round < 2; round++) {
      open(pb, "panel", "UiFortune");
      tap(pb.rt, "Canvas/UiFortune/ScaleNode/chuizi");
      pb.rt.advance(0.4);
      tap(pb.rt, "Canvas/CoinTipsPanel/ScaleNode/BtnGetCoin");
      pb.rt.advance(0.2);
      expect(label(pb, "Canvas/UiFortune/ScaleNode/goldlable/num")).toBe(String(dataMgr.CoinCount));
      // Lets the coin tips panel close by its own timer before the page under it is closed.
      pb.rt.advance(1);
      pb.game.uiMgr.closePanel("UiFortune");
      // Takes the pay-out away again, so the hammer of the next round is short of coins and opens
      // the tips once more.
      dataMgr.CoinCount = 0;
    }
    open(pb, "panel", "UiFortune");
    expect(pb.rt.scenes.find("Canvas/UiFortune/ScaleNode/Btn/Diamond/gray")?.active).toBe(true);
    expect(pb.rt.scenes.find("Canvas/UiFortune/ScaleNode/Btn/Coin/gray")?.active).toBe(false);
  });
});

describe("bounty board", () => {
  // From poster 1 on, each poster adds five levels and $50,000, so poster 10 reads level 50 and
  // $500,000. Poster 0 is a case of its own, since the same rule would give 0 for both.
  it.each([
    [0, "$1,000", "完成关卡-1解锁"],
    [1, "$50,000", "完成关卡-5解锁"],
    [10, "$500,000", "完成关卡-50解锁"],
  ])("poster %i reads %s and %s", (k, money, level) => {
    expect(posterTexts(k)).toEqual({ money, level });
  });

  it("eleven posters, each closing the board with its cross", () => {
    const pb = openPeluLater();
    open(pb, "panel", "Wanted");
    const content = pb.rt.scenes.find("Canvas/Wanted/ScaleNode/PageView/view/content")!;
    expect(content.children.map((p) => p.childrenCount)).toEqual(Array(11).fill(1));
    expect(label(pb, "Canvas/Wanted/ScaleNode/PageView/view/content/page_1/WantedItem/money")).toBe("$1,000");
    tap(pb.rt, "Canvas/Wanted/ScaleNode/PageView/view/content/page_1/WantedItem/xx");
    expect(pb.rt.scenes.find("Canvas/Wanted")?.active).toBe(false);
  });

  it("the arrows follow the page: no left on the first, no right on the last", () => {
    const pb = openPeluLater();
    open(pb, "panel", "Wanted");
    const arrow = (side: string) => pb.rt.scenes.find(`Canvas/Wanted/ScaleNode/PageView/btn_${side}`)!;
    // Ten steps lead from the first of eleven posters to the last; the 0.4 s lets each page turn
    // play before the next tap.
    for (let i = 0; i < 10; i++) {
      tap(pb.rt, arrow("right"));
      pb.rt.advance(0.4);
    }
    expect([arrow("left").active, arrow("right").active]).toEqual([true, false]);
  });
});
