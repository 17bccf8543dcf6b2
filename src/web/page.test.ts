/**
 * The page in headless Chromium, played with a mouse as a person plays it: the box boots into ramu's home,
 * a tap starts level 1, two drags pull its pins and win it, and the host's hand-back shows the hall.
 * Screenshots of each step go to .run/page-shots (not committed).
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  drag,
  drawnColours,
  locate,
  logShows,
  openPage,
  type PageSession,
  playFor,
} from "../../test/web/browser.js";
import { HALL_LIST_PATH } from "../box/host-bundle.js";

const SHOTS = resolve(import.meta.dirname, "../../.run/page-shots");

async function shot(session: PageSession, name: string): Promise<void> {
  await session.page.screenshot({ path: join(SHOTS, `${name}.png`) });
  expect(await drawnColours(session.page), `${name} has drawn content`).toBeGreaterThan(8);
}

describe("the page in a browser", () => {
  let session: PageSession;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    session = await openPage();
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  it("plays ramu's level 1 to a win with the mouse and hands back to the hall", async () => {
    const { page } = session;
    await logShows(page, "scene Ramu_start");
    await shot(session, "1-home");

    const start = await locate(page, "//startBtn");
    await page.mouse.click(start.x, start.y);
    await logShows(page, "call StartGame 29001 ramu");
    await playFor(page, 0.3);
    await shot(session, "2-level-1");

    await drag(page, "Canvas/game/pass1/boxT/top", 0, 40);
    await drag(page, "Canvas/game/pass1/boxR/right", 40, 0);
    await logShows(page, "call GameWin 29001 ramu");
    await logShows(page, "page Ramu_victory open");
    await shot(session, "3-won");

    await page.click("#hand-back");
    await logShows(page, "scene BoxHall");
    await playFor(page, 0.2);
    await shot(session, "4-hall");
    const listed = await page.evaluate((path) => {
      const list = window.gameBox!.box.rt.scenes.find(path);
      return list?.children.map((c) => c.name) ?? [];
    }, HALL_LIST_PATH);
    // one button per game of the list that this package carries, the main game included
    const playable = await page.evaluate(() => window.gameBox!.box.playable);
    expect([...listed].sort()).toEqual([...playable].sort());
    expect(session.errors).toEqual([]);
  }, 60_000);

  it("opens each other packaged game from the hall and draws it", async () => {
    const { page } = session;
    const others = await page.evaluate(() => window.gameBox!.box.playable.filter((id) => id !== "ramu"));
    for (const id of others) {
      const entry = await locate(page, `Canvas/GameList/${id}`);
      await page.mouse.click(entry.x, entry.y);
      await page.waitForFunction(
        (game) => window.gameBox!.box.state === "playing" && window.gameBox!.box.openGameId === game,
        id,
        { timeout: 15_000 },
      );
      await playFor(page, 0.5);
      await shot(session, `5-${id}`);
      await page.click("#hand-back");
      await page.waitForFunction(() => window.gameBox!.box.state === "hall", null, { timeout: 15_000 });
      await playFor(page, 0.1);
    }
    expect(session.errors).toEqual([]);
  }, 60_000);

  it("changes the stand-in host's settings from its panel, as a scenario's host step does", async () => {
    const { page } = session;
    await page.selectOption("#host-video", "refused");
    await page.selectOption("#host-language", "en");
    await page.uncheck("#host-present");
    const settings = await page.evaluate(() => {
      const { present, language, video } = window.gameBox!.box.host.settings;
      return { present, language, video: video.outcome };
    });
    expect(settings).toEqual({ present: false, language: "en", video: "refused" });
    await logShows(page, 'settings {"present":false}');
  });

  it("tells the player when the browser refuses to store progress, and goes on playing", async () => {
    const { page } = session;
    const filled = await page.evaluate(() => {
      const chunk = "x".repeat(256 * 1024);
      let n = 0;
      try {
        for (; n < 1000; n++) localStorage.setItem(`filler${n}`, chunk);
      } catch {
        return n;
      }
      return -1;
    });
    expect(filled).toBeGreaterThan(0);
    await page.evaluate(() => window.gameBox!.box.rt.storage.setItem("ramu_probe", "x".repeat(300 * 1024)));
    await logShows(page, 'storage the browser refused to store "ramu_probe"');
    expect(await page.locator("#storage-notice").isVisible()).toBe(true);
    const before = await page.evaluate(() => window.gameBox!.box.rt.time);
    await playFor(page, 0.3);
    expect(await page.evaluate(() => window.gameBox!.box.rt.time)).toBeGreaterThan(before);
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith("filler")) localStorage.removeItem(key);
    });
  }, 60_000);
});
