/**
 * The page while a game's code is on its way (held back here by the browser's own request routing): the
 * hall stays drawn with the loading notice over it, a hand-back meanwhile wins and the code that comes
 * later shows nothing, and the game opened again comes up without the notice.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { drawnColours, logShows, openPage, type PageSession, playFor } from "../../test/web/browser.js";

const noticeShown = () => !document.querySelector("#loading")!.hasAttribute("hidden");
const noticeHidden = () => document.querySelector("#loading")!.hasAttribute("hidden");

describe("the page while a game's code comes", () => {
  let session: PageSession;

  beforeAll(async () => {
    session = await openPage();
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  it("keeps the hall and the notice up, loses to a hand-back, and opens the game the next time", async () => {
    const { page } = session;
    await logShows(page, "scene Ramu_start");
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/pelu-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => window.gameBox!.box.showHall());
    await page.waitForFunction(() => window.gameBox!.box.rt.scenes.find("Canvas/GameList/pelu") !== null);
    await playFor(page, 0.2);

    await page.evaluate(() => window.gameBox!.box.openGame("pelu"));
    await page.waitForFunction(noticeShown, null, { timeout: 5_000 });
    await playFor(page, 0.5);
    expect(await page.evaluate(() => [window.gameBox!.box.state, window.gameBox!.box.fetchingCode])).toEqual([
      "opening",
      true,
    ]);
    expect(await page.evaluate(noticeShown)).toBe(true);
    expect(await drawnColours(page)).toBeGreaterThan(8);

    await page.click("#hand-back");
    await page.waitForFunction(noticeHidden, null, { timeout: 5_000 });
    release();
    await playFor(page, 1);
    expect(
      await page.evaluate(() => [window.gameBox!.box.state, window.gameBox!.box.rt.scenes.currentName]),
    ).toEqual(["hall", "BoxHall"]);
    expect(await page.evaluate(noticeHidden)).toBe(true);

    await page.evaluate(() => window.gameBox!.box.openGame("pelu"));
    await page.waitForFunction(() => window.gameBox!.box.state === "playing", null, { timeout: 15_000 });
    await playFor(page, 0.3);
    expect(await page.evaluate(noticeHidden)).toBe(true);
    expect(await drawnColours(page)).toBeGreaterThan(8);
    expect(session.errors).toEqual([]);
  }, 60_000);
});
