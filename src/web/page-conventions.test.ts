/**
 * The page as web games behave, in headless Chromium: the host panel beside the game only where the screen
 * holds both, the back button handing a game back to the hall, mute and host settings kept across a
 * reload; and on a phone's touch screen, upright and on its side, kelo's and pelu's first levels won by a
 * person who reads only the captions. Screenshots go to .run/page-shots (not committed).
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  locate,
  logShows,
  openPage,
  type PageSession,
  playFor,
  TouchScreen,
} from "../../test/web/browser.js";

const SHOTS = resolve(import.meta.dirname, "../../.run/page-shots");

describe("the page as a web game", () => {
  let session: PageSession;

  beforeAll(async () => {
    session = await openPage();
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  /** Whether the host panel is a drawer over the game (true) or stands beside it (false). */
  async function drawer(width: number, height: number): Promise<boolean> {
    const { page } = session;
    await page.setViewportSize({ width, height });
    return page.evaluate(() => {
      const toggle = getComputedStyle(document.querySelector("#host-toggle")!).display !== "none";
      const panel = getComputedStyle(document.querySelector("#host")!).position === "fixed";
      const canvas = document.querySelector("#view")!.getBoundingClientRect().width;
      if (toggle !== panel) throw new Error("the drawer's button and the drawer disagree");
      // a drawer leaves the game the whole width
      if (panel && canvas !== window.innerWidth) throw new Error(`the game is ${canvas} px wide`);
      return panel;
    });
  }

  it.each([
    ["a screen 700 px wide", true, 700, 900],
    ["a screen 701 px wide", false, 701, 900],
    ["a screen 500 px high", true, 900, 500],
    ["a screen 501 px high", false, 900, 501],
    ["a phone on its side", true, 844, 390],
  ])("%s has the host panel as a drawer: %s", async (_, isDrawer, width, height) => {
    expect(await drawer(width, height)).toBe(isDrawer);
    await session.page.setViewportSize({ width: 900, height: 800 });
  });

  it("hands a ramu level back to the hall on the back button, and leaves the page from the hall", async () => {
    const { page } = session;
    await logShows(page, "scene Ramu_start");
    await playFor(page, 0.3);
    const start = await locate(page, "//startBtn");
    await page.mouse.click(start.x, start.y);
    await logShows(page, "call StartGame 29001 ramu");
    await page.goBack();
    await page.waitForFunction(() => window.gameBox!.box.state === "hall", null, { timeout: 15_000 });
    expect(await page.evaluate(() => window.gameBox!.box.openGameId)).toBeNull();
    expect(session.errors).toEqual([]);
  }, 60_000);

  it("keeps mute and the host's settings across a reload, and speaks the box's language", async () => {
    const { page } = session;
    await page.click("#sound-toggle");
    await page.selectOption("#host-language", "en");
    await page.selectOption("#host-video", "refused");
    expect(await page.textContent("#host h2")).toBe("Stand-in host");
    await page.reload();
    await page.waitForFunction(() => window.gameBox !== undefined);
    const kept = await page.evaluate(() => {
      const { language, video } = window.gameBox!.box.host.settings;
      return {
        muted: window.gameBox!.sound.muted,
        pressed: document.querySelector("#sound-toggle")!.getAttribute("aria-pressed"),
        language,
        video: video.outcome,
        shownLanguage: (document.querySelector("#host-language") as HTMLSelectElement).value,
        loading: document.querySelector("#loading")!.textContent,
      };
    });
    expect(kept).toEqual({
      muted: true,
      pressed: "true",
      language: "en",
      video: "refused",
      shownLanguage: "en",
      loading: "Loading…",
    });
    await page.selectOption("#host-language", "zh");
    expect(await page.textContent("#host h2")).toBe("模拟平台");
    expect(await page.textContent("#loading")).toBe("加载中…");
    await page.click("#sound-toggle");
  }, 60_000);
});

describe.each([
  ["upright", { width: 390, height: 844 }],
  ["on its side", { width: 844, height: 390 }],
])("a phone held %s, played by its captions", (held, viewport) => {
  let session: PageSession;
  let finger: TouchScreen;
  const shotName = (name: string) => join(SHOTS, `${held === "upright" ? "phone" : "landscape"}-${name}.png`);

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    session = await openPage({ phone: true, viewport, query: "?host=off" });
    finger = await TouchScreen.of(session);
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  /** Waits until the choice panel is open with a choice captioned `text`, and taps that choice. */
  async function choose(text: string): Promise<void> {
    const { page } = session;
    const button = await page.waitForFunction(
      (wanted) => {
        const g = window.gameBox!;
        if (g.box.rt.scenes.find("//selectPannel")?.scaleX !== 1) return null;
        return ["btn1", "btn2"].find((b) => g.caption(`//selectPannel/${b}/prop`) === wanted) ?? null;
      },
      text,
      { timeout: 30_000 },
    );
    await finger.tap(`//selectPannel/${await button.jsonValue()}`);
  }

  /** Back to the hall as a person goes there, from a game that has shown its page: the browser's back button. */
  async function inHall(): Promise<void> {
    const { page } = session;
    await page.waitForFunction(() => window.gameBox!.box.state === "playing", null, { timeout: 15_000 });
    await playFor(page, 1);
    await page.goBack();
    await page.waitForFunction(
      () => window.gameBox!.box.rt.scenes.find("Canvas/GameList/kelo")?.activeInHierarchy === true,
      null,
      { timeout: 15_000 },
    );
    await playFor(page, 0.3);
  }

  async function open(id: string): Promise<void> {
    await finger.tap(`Canvas/GameList/${id}`);
    await session.page.waitForFunction(
      (game) => window.gameBox!.box.state === "playing" && window.gameBox!.box.openGameId === game,
      id,
      { timeout: 15_000 },
    );
  }

  it("wins kelo's level 1: the mother wakes the heroine, and she takes the breakfast", async () => {
    const { page } = session;
    await logShows(page, "scene Ramu_start");
    await inHall();
    await open("kelo");
    await page.waitForFunction(() => window.gameBox!.box.rt.scenes.find("//BtnSelectLevel") !== null, null, {
      timeout: 15_000,
    });
    await playFor(page, 1);
    await finger.tap("//BtnSelectLevel");
    await playFor(page, 1);
    await finger.tap("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem[1]");
    await choose("妈妈叫醒");
    await page.screenshot({ path: shotName("kelo-level1") });
    await choose("吃早餐");
    await logShows(page, "call GameWin 10001 kelo");
    await playFor(page, 2);
    await page.screenshot({ path: shotName("kelo-won") });
    expect(session.errors).toEqual([]);
  }, 90_000);

  it("wins pelu's level 1: the clip opens the cell door", async () => {
    const { page } = session;
    await inHall();
    await open("pelu");
    // a first run shows the guide, whose pages play through before its next button takes a tap
    await logShows(page, "page UiGuide open");
    await playFor(page, 3);
    await finger.tap("//BtnNext");
    await logShows(page, "page UiHome open");
    await playFor(page, 0.5);
    await finger.tap("//BtnSelectLevel");
    await playFor(page, 1);
    await finger.tap("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem/level/1");
    await logShows(page, "call StartGame 31001 pelu");
    // the panel shrinks away as the level starts and pops in after the intro
    await playFor(page, 1);
    await choose("夹子开锁");
    await logShows(page, "call GameWin 31001 pelu");
    await playFor(page, 2);
    await page.screenshot({ path: shotName("pelu-won") });
    expect(session.errors).toEqual([]);
  }, 90_000);
});
