/**
 * The page in headless Chromium while ramu's level 1 plays: the box opens level 1, then for a few seconds
 * its two pins are pulled with the mouse and the win plays out. Prints the animation frames per second and
 * the time spent drawing a frame (the display list and its painting), mean and share of the frame.
 * The goal is 60 fps with drawing under 4 ms a frame.
 */
import { drag, locate, logShows, openPage } from "../test/web/browser.js";

const GOAL_FPS = 60;
const GOAL_DRAW_MS = 4;
const MEASURE_MS = 4000;

export async function pageFrames(): Promise<void> {
  const session = await openPage();
  try {
    const { page } = session;
    await logShows(page, "scene Ramu_start");
    const start = await locate(page, "//startBtn");
    await page.mouse.click(start.x, start.y);
    await logShows(page, "call StartGame 29001 ramu");
    await page.evaluate(() => window.gameBox!.loop.resetStats());
    const began = Date.now();
    await drag(page, "Canvas/game/pass1/boxT/top", 0, 40);
    await drag(page, "Canvas/game/pass1/boxR/right", 40, 0);
    await page.waitForTimeout(Math.max(0, MEASURE_MS - (Date.now() - began)));
    const stats = await page.evaluate(() => ({ ...window.gameBox!.loop.stats }));
    const seconds = (Date.now() - began) / 1000;
    const fps = stats.frames / seconds;
    const drawMs = stats.drawMs / Math.max(1, stats.frames);
    const stepMs = stats.stepMs / Math.max(1, stats.frames);
    console.log(
      `page: ${stats.frames} frames in ${seconds.toFixed(1)} s = ${fps.toFixed(1)} fps (goal ${GOAL_FPS})`,
    );
    console.log(
      `page: drawing ${drawMs.toFixed(2)} ms a frame, ${((drawMs * fps) / 10).toFixed(1)}% of the frame time (goal under ${GOAL_DRAW_MS} ms)`,
    );
    console.log(`page: engine steps ${stepMs.toFixed(2)} ms a frame, ${stats.steps} steps`);
    if (session.errors.length > 0) console.log(`page: console errors: ${session.errors.join(" | ")}`);
  } finally {
    await session.close();
  }
}
