/**
 * The page in headless Chromium on a phone (390 × 844 at three device pixels per CSS pixel) while the
 * busiest level of each game plays: ramu's level 45 and pelu's level 6 (the most nodes), vesk's level 30,
 * and kelo's home and level list (kelo has no levels yet). Ramu's level 1 is also played to its win with
 * two drags. For each, prints the animation frames per second and the time spent drawing a frame (the
 * display list and its painting). The goal is 60 fps with drawing under 4 ms a frame.
 */
import type { Page } from "playwright-core";
import { Box } from "../src/box/box.js";
import { packagedGames } from "../src/box/catalog.js";
import { tap } from "../src/engine/input/fingers.js";
import { handBack, logShows, openPage, type PageSession, playFor, TouchScreen } from "../test/web/browser.js";

const GOAL_FPS = 60;
const GOAL_DRAW_MS = 4;
const MEASURE_MS = 3000;

interface Segment {
  name: string;
  /** Saved records that put the game at the level. */
  storage?: Record<string, string>;
  /** Brings the page to what is measured. */
  reach(session: PageSession, finger: TouchScreen): Promise<void>;
  /** Plays during the measure; waits by default. */
  play?(finger: TouchScreen): Promise<void>;
}

/**
 * A game's saved records after its first start, played headless, with its current (and highest) level
 * set (and the highest open level, where it is lower): its start button then plays that level.
 */
function recordsAt(game: string, record: RegExp, level: number): Record<string, string> {
  const box = new Box({ games: packagedGames(), start: "hall" });
  box.rt.advance(2);
  tap(box.rt, `Canvas/GameList/${game}`);
  box.rt.advance(8);
  const out: Record<string, string> = {};
  for (const key of box.rt.storage.keys()) out[key] = box.rt.storage.getItem(key) ?? "";
  const key = Object.keys(out).find((k) => record.test(k));
  if (!key) throw new Error(`${game} kept no record on its first start`);
  const data = JSON.parse(out[key]!) as Record<string, unknown>;
  data.CurLevelId = String(level);
  if (!(Number(data.MaxUnlockLevelCount) >= level)) data.MaxUnlockLevelCount = String(level);
  out[key] = JSON.stringify(data);
  return out;
}

async function fromHall(page: Page, finger: TouchScreen, id: string): Promise<void> {
  await handBack(page);
  await page.waitForFunction(() => window.gameBox!.box.rt.scenes.find("Canvas/GameList") !== null);
  await playFor(page, 0.3);
  await finger.tap(`Canvas/GameList/${id}`);
}

const SEGMENTS: Segment[] = [
  {
    name: "ramu level 1, won by two drags",
    async reach({ page }, finger) {
      await logShows(page, "scene Ramu_start");
      await finger.tap("//startBtn");
      await logShows(page, "call StartGame 29001 ramu");
    },
    async play(finger) {
      await finger.drag("Canvas/game/pass1/boxT/top", 0, 60);
      await finger.drag("Canvas/game/pass1/boxR/right", 60, 0);
    },
  },
  {
    name: "ramu level 45",
    storage: recordsAt("ramu", /^GameData_ramu$/, 45),
    async reach({ page }, finger) {
      await logShows(page, "scene Ramu_start");
      await finger.tap("//startBtn");
      await logShows(page, "call StartGame 29045 ramu");
    },
  },
  {
    name: "pelu level 6",
    storage: recordsAt("pelu", /^Pelu_GameData/, 6),
    async reach({ page }, finger) {
      await logShows(page, "scene Ramu_start");
      await fromHall(page, finger, "pelu");
      await logShows(page, "page UiHome open");
      await playFor(page, 0.5);
      await finger.tap("//BtnStart");
      await logShows(page, "call StartGame 31006 pelu");
    },
  },
  {
    name: "vesk level 30",
    async reach({ page }, finger) {
      await logShows(page, "scene Ramu_start");
      await page.evaluate(() => window.gameBox!.box.host.update({ debugLevel: 1 }));
      await fromHall(page, finger, "vesk");
      await logShows(page, "page UIChooseLvPage open");
      await playFor(page, 0.5);
      await finger.tap("Canvas/UIChooseLvPage/ScrollView/view/content/item[30]");
      await logShows(page, "call StartGame 17030 vesk");
    },
  },
  {
    name: "kelo home and level list",
    async reach({ page }, finger) {
      await logShows(page, "scene Ramu_start");
      await fromHall(page, finger, "kelo");
      await logShows(page, "page UiHome open");
      await playFor(page, 0.5);
    },
    async play(finger) {
      await finger.tap("//BtnSelectLevel");
    },
  },
];

async function measure(segment: Segment): Promise<void> {
  const session = await openPage({ phone: true, storage: segment.storage });
  try {
    const { page } = session;
    const finger = await TouchScreen.of(session);
    await segment.reach(session, finger);
    await page.evaluate(() => window.gameBox!.loop.resetStats());
    const began = Date.now();
    await segment.play?.(finger);
    await page.waitForTimeout(Math.max(0, MEASURE_MS - (Date.now() - began)));
    const stats = await page.evaluate(() => ({ ...window.gameBox!.loop.stats }));
    const seconds = (Date.now() - began) / 1000;
    const fps = stats.frames / seconds;
    const drawMs = stats.drawMs / Math.max(1, stats.frames);
    const stepMs = stats.stepMs / Math.max(1, stats.frames);
    console.log(
      `page, ${segment.name}: ${fps.toFixed(1)} fps (goal ${GOAL_FPS}), drawing ${drawMs.toFixed(2)} ms a frame (goal under ${GOAL_DRAW_MS} ms), engine steps ${stepMs.toFixed(2)} ms`,
    );
    if (session.errors.length > 0) console.log(`page: console errors: ${session.errors.join(" | ")}`);
  } finally {
    await session.close();
  }
}

export async function pageFrames(): Promise<void> {
  for (const segment of SEGMENTS) await measure(segment);
}
