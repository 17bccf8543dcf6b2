/*
 * Plays the load page, the home page, the level list and the debug level box through a running
 * Kelo: taps and typed text go in, and the pages, the current scene, saved data and toasts are
 * read back. Levels are numbered from 1 on screen but `CurLevelId` counts from 0, so level 93 is
 * index 92. `looks` turns the level list into one record by level number, and `openList` starts a
 * game that already shows the list.
 */
import { describe, expect, it } from "vitest";
import { untilPage } from "../../../../test/support/engine/pages.js";
import { keloBox } from "../../../../test/support/kelo.js";
import { tap, typeText } from "../../../engine/input/fingers.js";
import type { Node } from "../../../engine/node.js";
import { MemoryStorage } from "../../../engine/storage/storage.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { KELOConstant as C } from "../data/constant.js";
import type { KELO_UiLoad } from "./load-page.js";

/** The look each level cell shows, by level number. */
function looks(list: Node): Record<number, string> {
  const out: Record<number, string> = {};
  const pages = list.find("ScaleNode/PageView/view/content")!.children;
  for (const page of pages)
    for (const cell of page.children) {
      // The number is read from the label under Lock, which is also there in cells whose Lock is
      // hidden.
      const number = Number(cell.find("Lock/LevelNum")?.getComponent(Label)?.string);
      // Keyed by number, so two cells with the same number would leave fewer keys; a count of 93
      // therefore also proves that the numbers are distinct.
      out[number] = cell.children
        .filter((c) => c.active)
        .map((c) => c.name)
        .join();
    }
  return out;
}

function openList(host = {}) {
  // `host` is spread last and can replace the language.
  const k = keloBox({ language: "en", ...host });
  k.tap("BtnSelectLevel", 0.5);
  return { ...k, list: k.node("UiLevel")! };
}

describe("the load page", () => {
  it("shows its logo and follows the start-up preload to a full bar", () => {
    const k = keloBox({ language: "en" });
    // Taken from the page dictionary, since by now the home page is showing and the load page's
    // final state is still kept there.
    const page = k.game().uiMgr._pageDict.get("UiLoad") as KELO_UiLoad;
    expect(page._progress?.progress).toBe(1);
    expect(page._page?.getChildByName("Logo")?.active).toBe(true);
  });
});

describe("the home page", () => {
  it("shows a fresh room (the first piece of each group), the coins and the sound on", () => {
    const k = keloBox({ language: "en" });
    const room = k.node("UiHome")!.getChildByName("bg")!;
    const pictures = room.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name);
    // The order follows the children of `bg`, so it checks the order of the layers as well as
    // their pictures.
    expect(pictures).toEqual([
      "img_wall1",
      "img_floor1",
      "img_rug1",
      "img_window1",
      "img_light1",
      "img_sofa1",
      "img_desk1",
    ]);
    expect(k.node("On")).not.toBeNull();
    expect(k.node("Off")).toBeNull();
    expect(k.box.host.calls.some((c) => c.call === "LOADING_BG_LISTENER")).toBe(true);
  });

  it("start lowers a level above the open frontier to the frontier", () => {
    const k = keloBox({ language: "en" });
    // A new save has only index 0 open, so 5 lies beyond the frontier and start has to fall back
    // to 0.
    k.game().dataMgr.CurLevelId = 5;
    k.tap("BtnStart", 2);
    expect(k.game().dataMgr.CurLevelId).toBe(0);
    expect(k.rt.scenes.find("Canvas/Game/level1")).not.toBeNull();
  });

  it("the coin gift pays 300 for a video, as often as asked, and counts task 4", () => {
    const k = keloBox({ language: "en", video: { outcome: "granted" } });
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.tap("BtnGift", 2);
    k.tap("BtnGift", 2);
    expect(data.CoinCount - coins).toBe(600);
    expect(k.toasts()).toContain("Congratulations on obtaining300coins");
    expect(k.node("CoinLabel")!.getComponent(Label)?.string).toBe(`${coins + 600}`);
    // Two granted videos pay 600 coins, yet task 4 stands at 1 and not 2.
    expect(data.getTask(`${C.ST_task}4`)).toBe(1);
  });

  it("without the host makes no host call and refuses the gift with the game's text, sound back on", () => {
    const k = keloBox({ present: false });
    k.tap("BtnGift", 0.5);
    expect(k.box.host.calls.filter((c) => c.kind === "call")).toEqual([]);
    expect(k.toasts()).toEqual(["No video ads"]);
    expect(k.game().gameMgr.audioBg).toBe(true);
  });

  it("the level list asked for as the page appears: the page stays until the list and its cells have come", () => {
    // With 0 in place of the usual start-up time the game is handed over early, and `untilPage`
    // below stops as the home page appears.
    const k = keloBox({ language: "en" }, new MemoryStorage(), 0);
    k.rt.assets.pathLatency.set("resources/ui/LevelItem", 1);
    expect(untilPage(k.rt, "UiHome")).toBe(true);
    k.tap("BtnSelectLevel", 0.5);
    // The list's cells need 1 s to load. Half a second in, the home page must still be there, so
    // the player never faces an empty screen.
    expect([k.node("UiHome") !== null, k.node("UiLevel")]).toEqual([true, null]);
    k.rt.advance(1);
    expect([k.node("UiHome"), k.node("LevelItem") !== null]).toEqual([null, true]);
  });

  it("a gift answer that comes after the page has closed does nothing", () => {
    const k = keloBox({ language: "en", video: { outcome: "granted", delay: 2 } });
    const coins = k.game().dataMgr.CoinCount;
    k.tap("BtnGift", 0.2);
    // The page is left about 0.2 s after the request and the grant comes at 2 s, within this wait,
    // with no page left to take it.
    k.tap("BtnSelectLevel", 3);
    expect([k.game().dataMgr.CoinCount, k.toasts()]).toEqual([coins, []]);
  });

  it("the sound switch is saved and shows its picture", () => {
    const k = keloBox({ language: "en" });
    k.tap("BtnAudio", 0.2);
    // A hidden picture reads as null, so exactly one of the two may be found after each switch.
    expect([k.game().dataMgr.AudioOn, k.node("Off") !== null, k.node("On")]).toEqual([false, true, null]);
    k.tap("BtnAudio", 0.2);
    expect(k.game().dataMgr.AudioOn).toBe(true);
  });
});

describe("the level list", () => {
  it("fresh: level 1 open, 2 to 93 locked, six pages with 13 cells numbered 81 to 93 on the last", () => {
    const { list } = openList();
    const seen = looks(list);
    expect(seen[1]).toBe("curLevel");
    expect(Object.keys(seen)).toHaveLength(93);
    expect(Object.entries(seen).filter(([, look]) => look === "Lock")).toHaveLength(92);
    const pages = list.find("ScaleNode/PageView/view/content")!.children;
    // Five full pages of 16 make 80 cells, which leaves 81 to 93, 13 cells, for the sixth.
    expect(pages.map((p) => p.children.length)).toEqual([16, 16, 16, 16, 16, 13]);
  });

  it("a locked level shows the unlock toast and stays; an open one plays", () => {
    const k = openList();
    const page1 = k.list.find("ScaleNode/PageView/view/content/page_1")!;
    // The second cell is level 2, still locked on a new save. The first, tapped next, is level 1.
    tap(k.rt, page1.children[1]!);
    k.rt.advance(0.5);
    expect([k.toasts(), k.rt.scenes.currentName]).toEqual([["Front level to be unlocked!!!"], "KELO_Home"]);
    tap(k.rt, page1.children[0]!);
    k.rt.advance(2);
    expect(k.rt.scenes.find("Canvas/Game/level1")).not.toBeNull();
  });

  it("after winning level 1 by next, level 1 shows passed and level 2 open", () => {
    const k = keloBox({ language: "en" });
    k.tap("BtnStart", 2);
    k.decide(true);
    k.tap("SucceedPanel/ScaleNode/BtnNext", 2);
    // Next has moved on to level 2, so the list is reached by leaving that level through the home
    // page.
    k.tap("UiGame/BtnHome", 1);
    k.tap("BtnSelectLevel", 0.5);
    const seen = looks(k.node("UiLevel")!);
    // OnLock is the look of a passed level, curLevel of the open one and Lock of one not yet
    // reached.
    expect([seen[1], seen[2], seen[3]]).toEqual(["OnLock", "curLevel", "Lock"]);
  });

  it("with the host's DebugLevel 1 every level shows passed and can be started", () => {
    const k = openList({ debugLevel: 1 });
    expect(new Set(Object.values(looks(k.list)))).toEqual(new Set(["OnLock"]));
    // Five steps lead from page 1 to page 6; the sixth press comes on the last page and must not
    // move away from it.
    for (let turn = 0; turn < 6; turn++) k.tap("btn_right", 0.5);
    const page6 = k.list.find("ScaleNode/PageView/view/content/page_6")!;
    // Cell 12 of page 6 has index 5 · 16 + 12 = 92, which is level 93, the last one.
    tap(k.rt, page6.children[12]!);
    k.rt.advance(2);
    expect(k.game().dataMgr.CurLevelId).toBe(92);
    expect(k.rt.scenes.find("Canvas/Game/level93")).not.toBeNull();
  });

  it("back opens the home page again", () => {
    const k = openList();
    k.tap("UiLevel/ScaleNode/Back", 0.5);
    expect(k.node("UiHome")).not.toBeNull();
    expect(k.node("UiLevel")).toBeNull();
  });
});

describe("the debug level box", () => {
  // Null leaves the key out of the config altogether, which is a different case from an explicit
  // false.
  const withDebug = (on: boolean | null) =>
    keloBox({ language: "en", serverReady: "immediate", config: on === null ? {} : { game_debug: on } });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("game_debug %s: the box shows %s", (on, shown) => {
    expect(withDebug(on).node("editBoxLevel") !== null).toBe(shown);
  });

  it("stays hidden without the host", () => {
    expect(keloBox({ present: false }).node("editBoxLevel")).toBeNull();
  });

  // An empty text and "0" give the toast. "2.5" plays level 2, at index 1. "94" is beyond the last
  // level, and it, "abc" and "0.5" are passed over without a toast.
  it.each([
    ["", "toast", null],
    ["0", "toast", null],
    ["1", "play", 0],
    ["2.5", "play", 1],
    ["93", "play", 92],
    ["94", "nothing", null],
    ["abc", "nothing", null],
    ["0.5", "nothing", null],
  ] as const)("%j: %s", (text, outcome, index) => {
    const k = withDebug(true);
    typeText(k.rt, k.node("editBoxLevel")!, text);
    k.tap("editBoxLevel/btn", 0.5);
    if (outcome === "toast") expect(k.toasts()).toEqual(["不能为空，必须是数字,必须大于1"]);
    else expect(k.toasts()).toEqual([]);
    // Half a second after the tap the level is still loading, so a started level shows the load
    // scene and not yet the game scene.
    expect(k.rt.scenes.currentName).toBe(outcome === "play" ? "KELO_GameLoad" : "KELO_Home");
    if (index !== null) expect(k.game().dataMgr.CurLevelId).toBe(index);
  });
});
