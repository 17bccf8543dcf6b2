/**
 * The page in headless Chromium, played with a mouse as a person plays it: the box boots into ramu's home,
 * a tap starts level 1, two drags pull its pins and win it, and the host's hand-back shows the hall.
 * Screenshots of each step go to .run/page-shots (not committed).
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPage, type PageSession } from "../../test/web/browser.js";
import { HALL_LIST_PATH } from "../box/host-bundle.js";

const SHOTS = resolve(import.meta.dirname, "../../.run/page-shots");

/** Waits until the host panel's log shows a line containing `text`. */
async function logShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => document.querySelector("#host .log")?.textContent?.includes(t), text, {
    timeout: 15_000,
  });
}

/** Distinct colours on a grid of the canvas: a blank or single-colour canvas has one or two. */
async function drawnColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>("#view")!;
    const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    for (let y = 0; y < canvas.height; y += 7)
      for (let x = 0; x < canvas.width; x += 7) {
        const i = (y * canvas.width + x) * 4;
        seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      }
    return seen.size;
  });
}

async function shot(session: PageSession, name: string): Promise<void> {
  await session.page.screenshot({ path: join(SHOTS, `${name}.png`) });
  expect(await drawnColours(session.page), `${name} has drawn content`).toBeGreaterThan(8);
}

/** Where a finger touches the node, in page pixels; fails when the node is not on screen. */
async function locate(page: Page, path: string) {
  const at = await page.evaluate((p) => window.gameBox!.locate(p), path);
  if (!at) throw new Error(`"${path}" is not shown`);
  return at;
}

/** Presses the node's centre with the mouse, drags it by (dx, dy) view pixels and lets go. */
async function drag(page: Page, path: string, dx: number, dy: number): Promise<void> {
  const from = await locate(page, path);
  const scale = await page.evaluate(() => window.gameBox!.scale());
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx * scale, from.y - dy * scale, { steps: 6 });
  await page.mouse.up();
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
    await page.waitForTimeout(300);
    await shot(session, "2-level-1");

    await drag(page, "Canvas/game/pass1/boxT/top", 0, 40);
    await drag(page, "Canvas/game/pass1/boxR/right", 40, 0);
    await logShows(page, "call GameWin 29001 ramu");
    await logShows(page, "page Ramu_victory open");
    await shot(session, "3-won");

    await page.click("#hand-back");
    await logShows(page, "scene BoxHall");
    await page.waitForTimeout(200);
    await shot(session, "4-hall");
    const listed = await page.evaluate((path) => {
      const list = window.gameBox!.box.rt.scenes.find(path);
      return list?.children.map((c) => c.name) ?? [];
    }, HALL_LIST_PATH);
    // the box's own games besides the main one, whichever of them this package already carries
    const playable = await page.evaluate(() => window.gameBox!.box.playable);
    expect(listed).toEqual(
      expect.arrayContaining(["pelu", "kelo", "vesk", ...playable.filter((id) => id !== "ramu")]),
    );
    expect(session.errors).toEqual([]);
  }, 60_000);
});
