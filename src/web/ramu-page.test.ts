/**
 * Ramu's levels on a phone in headless Chromium, started from the home page as a person starts them:
 * each level's hazards are drawn with their captions, and the play scene's buttons show over the level,
 * also where the level's backdrop is doubled (levels 26 to 138). Screenshots go to .run/page-shots.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ramuWorld } from "../../test/support/ramu/ramu-world.js";
import {
  captionsDrawn,
  colourAt,
  locate,
  logShows,
  openPage,
  type PageSession,
  playFor,
  TouchScreen,
} from "../../test/web/browser.js";
import { STORAGE_PREFIX } from "./local-storage.js";
import { MIN_CAPTION_CSS_PX } from "./painter.js";

const SHOTS = resolve(import.meta.dirname, "../../.run/page-shots");

/** Ramu's saved record with level N reached and current, as its own data manager writes it. */
function reached(level: number): Record<string, string> {
  const world = ramuWorld();
  world.code.dataMgr.MaxUnlockLevelCount = level;
  world.code.dataMgr.CurLevelId = level;
  return Object.fromEntries(world.storage.keys().map((key) => [key, world.storage.getItem(key) ?? ""]));
}

/** The play scene's controls, with what they read. */
const BUTTONS = [
  ["Canvas/UI/againBtn", "重来"],
  ["Canvas/UI/homeBtn", "主页"],
  ["Canvas/UI/diaoNode", "看视频跳过"],
] as const;

/** The orange of a button's placeholder, against the level's pale backdrop. */
const isButtonOrange = ([r, g, b]: readonly number[]) => r! > 200 && g! > 110 && g! < 210 && b! < 110;

describe("ramu's levels on a phone", () => {
  let session: PageSession;
  let finger: TouchScreen;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    session = await openPage({ phone: true });
    finger = await TouchScreen.of(session);
    // the first boot writes its first-run record: the levels' records go in after it
    await logShows(session.page, "scene Ramu_start");
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  /** Level N on the board, started from the home page's start button. */
  async function startLevel(level: number): Promise<void> {
    const { page } = session;
    await page.evaluate(
      ({ prefix, records }) => {
        for (const [key, value] of Object.entries(records)) localStorage.setItem(prefix + key, value);
      },
      { prefix: STORAGE_PREFIX, records: reached(level) },
    );
    await page.reload();
    await page.waitForFunction(() => window.gameBox !== undefined);
    await logShows(page, "scene Ramu_start");
    await playFor(page, 0.3);
    await finger.tap("//startBtn");
    await logShows(page, `call StartGame ${29000 + level} ramu`);
    await playFor(page, 0.6);
  }

  it.each([
    // the fan that lets him off his ledge, the gunman and the bar over his head
    [76, ["风扇", "枪手", "出口"]],
    // the bow and the balloon it is drawn to
    [85, ["弓箭", "气球", "出口"]],
    [154, ["喷火器", "出口"]],
    // two flame throwers, the boar, the ball, the spring and the spikes
    [164, ["喷火器", "野猪", "球", "弹簧", "尖刺"]],
    // the cannon, the tiger, the skeleton warrior, the bow and the woman on her rope
    [378, ["大炮", "老虎", "骷髅", "弓箭", "要救的人"]],
  ] as const)(
    "level %i shows its hazards with captions and its play buttons over it",
    async (level, things) => {
      const { page } = session;
      await startLevel(level);
      await page.screenshot({ path: join(SHOTS, `phone-ramu-level${level}.png`), scale: "css" });
      const captions = await captionsDrawn(page);
      const texts = captions.map((c) => c.text);
      expect(texts).toEqual(expect.arrayContaining([...things, ...BUTTONS.map(([, text]) => text)]));
      expect(captions.filter((c) => c.cssPx < MIN_CAPTION_CSS_PX)).toEqual([]);
      for (const [path] of BUTTONS) {
        const at = await locate(page, path);
        // above the caption that the button carries low on it
        const size = 60 * (await page.evaluate(() => window.gameBox!.scale()));
        expect(isButtonOrange(await colourAt(page, at.x, at.y - size / 2)), `${path} is seen`).toBe(true);
      }
      expect(session.errors).toEqual([]);
    },
    60_000,
  );

  it.each([
    // the hero pulled off his pin first slides into the reach of the upper flame
    [164, [["Canvas/game/pass164/boxL/left", -60, 0, 0]]],
    // the bar boxT dragged down onto him and back sends him down on the flame's side of boxT1
    [
      154,
      [
        ["Canvas/game/pass154/boxT", 0, -170, 1.3],
        ["Canvas/game/pass154/boxT", 0, 170, 1.3],
      ],
    ],
  ] as const)(
    "level %i shows its flame bursting, captioned, when a wrong move sets it off",
    async (level, moves) => {
      const { page } = session;
      await startLevel(level);
      for (const [path, dx, dy, hold] of moves) await finger.drag(path, dx, dy, 6, hold);
      await page.waitForFunction(
        (path) => window.gameBox!.box.rt.scenes.find(path)?.activeInHierarchy === true,
        `Canvas/game/pass${level}/phdh`,
        { timeout: 15_000 },
      );
      await page.screenshot({ path: join(SHOTS, `phone-ramu-level${level}-flame.png`), scale: "css" });
      expect((await captionsDrawn(page)).map((c) => c.text)).toEqual(
        expect.arrayContaining(["喷出的火", "喷火器", "重来"]),
      );
      expect(session.errors).toEqual([]);
    },
    60_000,
  );
});
