/**
 * The page in headless Chromium, played as a person plays it. With a mouse on a wide screen: the box boots
 * into ramu's home, a tap starts level 1, two drags pull its pins and win it, and the host's hand-back
 * shows the hall. With a finger on a phone's touch screen: ramu's, pelu's and vesk's first levels are won
 * and kelo's level list opens, with the host drawer opened and closed on the way. Screenshots of each step
 * go to .run/page-shots (not committed).
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  captionsDrawn,
  drag,
  drawnColours,
  handBack,
  locate,
  logShows,
  openPage,
  type PageSession,
  PHONE,
  playFor,
  TouchScreen,
} from "../../test/web/browser.js";
import { HALL_LIST_PATH } from "../box/host-bundle.js";
import { MIN_CAPTION_CSS_PX } from "./painter.js";

/**
 * Resolved from this file's own folder, two levels up, so the shots land in the same place
 * whatever directory the tests are started from.
 */
const SHOTS = resolve(import.meta.dirname, "../../.run/page-shots");

/** Vesk's saved record with levels 1 to 7 played and level 8 the next to play. */
const VESK_UP_TO_8 = JSON.stringify({
  CurLevelId: "8",
  ST_task_time: "Fri Jan 15 2027",
  LevelItem: JSON.stringify(
    Array.from({ length: 101 }, (_, id) => ({ Id: id, State: id < 7 ? 2 : id === 7 ? 1 : 0 })),
  ),
});

/**
 * Doubles as a check: a screen with eight colours or fewer fails the test, and the message names
 * the step. The file is written first, so the picture of a failed step is there to look at.
 */
async function shot(session: PageSession, name: string): Promise<void> {
  await session.page.screenshot({ path: join(SHOTS, `${name}.png`) });
  expect(await drawnColours(session.page), `${name} has drawn content`).toBeGreaterThan(8);
}

// These tests share one page and run in order, each going on from where the one before stopped.
// The first leaves the hall on the screen, which the second needs to open the other games, so a
// test moved or run alone may not find its starting point.
describe("the page in a browser", () => {
  let session: PageSession;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    session = await openPage();
  }, 60_000);

  afterAll(async () => {
    // The session stays undefined when opening the page fails; without the "?." a TypeError here
    // would be added to the real failure.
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

    // The drags name scene nodes, not screen points, so the test does not depend on where the
    // canvas lies. The win is then awaited through the host log instead of a fixed delay.
    await drag(page, "Canvas/game/pass1/boxT/top", 0, 40);
    await drag(page, "Canvas/game/pass1/boxR/right", 40, 0);
    await logShows(page, "call GameWin 29001 ramu");
    await logShows(page, "page Ramu_victory open");
    await shot(session, "3-won");

    await page.click("#hand-back");
    await logShows(page, "scene BoxHall");
    await playFor(page, 0.2);
    await shot(session, "4-hall");
    // The function runs inside the browser and cannot see this module's constants, so the path
    // goes in as an argument. A missing list gives an empty array, which the comparison below then
    // reports.
    const listed = await page.evaluate((path) => {
      const list = window.gameBox!.box.rt.scenes.find(path);
      return list?.children.map((c) => c.name) ?? [];
    }, HALL_LIST_PATH);
    // one button per game of the list that this package carries, the main game included
    const playable = await page.evaluate(() => window.gameBox!.box.playable);
    // Sorted copies are compared because the order of the buttons does not matter here; a missing,
    // extra or doubled button still fails.
    expect([...listed].sort()).toEqual([...playable].sort());
    expect(session.errors).toEqual([]);
  }, 60_000);

  it("opens each other packaged game from the hall and draws it", async () => {
    const { page } = session;
    // Ramu is left out because the test before has already played it. The hall must be on the
    // screen at this point, as each entry is looked up in its list.
    const others = await page.evaluate(() => window.gameBox!.box.playable.filter((id) => id !== "ramu"));
    for (const id of others) {
      const entry = await locate(page, `Canvas/GameList/${id}`);
      await page.mouse.click(entry.x, entry.y);
      // Both conditions count: "playing" says that a game is running, the id that it is the one
      // just clicked.
      await page.waitForFunction(
        (game) => window.gameBox!.box.state === "playing" && window.gameBox!.box.openGameId === game,
        id,
        { timeout: 15_000 },
      );
      await playFor(page, 0.5);
      await shot(session, `5-${id}`);
      await page.click("#hand-back");
      // The next turn of the loop looks for its entry in the hall's list, so the hall has to be
      // back before going on.
      await page.waitForFunction(() => window.gameBox!.box.state === "hall", null, { timeout: 15_000 });
      await playFor(page, 0.1);
    }
    expect(session.errors).toEqual([]);
  }, 60_000);

  it("changes the stand-in host's settings from its panel, as a scenario's host step does", async () => {
    const { page } = session;
    // The changes go through the panel's own controls, and the result is read from the box's host,
    // so the wiring between the two is what is tested. Nothing sets them back afterwards.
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
      // Fills localStorage with equal chunks until it refuses one; n is then the number stored.
      // The cap of 1000 keeps the loop from running on where nothing is refused, and -1 reports
      // that case.
      const chunk = "x".repeat(256 * 1024);
      let n = 0;
      try {
        for (; n < 1000; n++) localStorage.setItem(`filler${n}`, chunk);
      } catch {
        return n;
      }
      return -1;
    });
    // Fails both for -1, no refusal at all, and for 0, where not even the first chunk found room.
    expect(filled).toBeGreaterThan(0);
    // The probe is larger than a filler chunk on purpose: 256 Ki characters were just refused, so
    // 300 Ki cannot fit in what is left.
    await page.evaluate(() => window.gameBox!.box.rt.storage.setItem("ramu_probe", "x".repeat(300 * 1024)));
    await logShows(page, 'storage the browser refused to store "ramu_probe"');
    expect(await page.locator("#storage-notice").isVisible()).toBe(true);
    const before = await page.evaluate(() => window.gameBox!.box.rt.time);
    await playFor(page, 0.3);
    expect(await page.evaluate(() => window.gameBox!.box.rt.time)).toBeGreaterThan(before);
    // Storage is shared by the pages of one context, and the next test opens another page there,
    // so the room is given back. Only the fillers go; the box's own records stay. Object.keys
    // returns a finished array, so removing entries while looping skips none.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith("filler")) localStorage.removeItem(key);
    });
  }, 60_000);

  it("leaves the host panel out when the address asks", async () => {
    // A second page in the same context keeps the shared one untouched, and the finally block
    // closes it even when the check fails.
    const page = await session.context.newPage();
    try {
      await page.goto(`${session.url}?host=off`);
      await page.waitForFunction(() => window.gameBox !== undefined);
      const layout = await page.evaluate(() => ({
        panel: getComputedStyle(document.querySelector("#host")!).display,
        canvas: document.querySelector("#view")!.getBoundingClientRect().width,
      }));
      // the desktop session's screen is 900 pixels wide: all of it is the game's
      expect(layout).toEqual({ panel: "none", canvas: 900 });
    } finally {
      await page.close();
    }
  });
});

// This block has its own session, again shared in order. The first three tests stay on ramu, where
// the box starts; from the ramu win on, each test hands back at its end so that the next can open
// its game from the hall.
describe("the page on a phone", () => {
  let session: PageSession;
  let finger: TouchScreen;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    // vesk's levels open up to level 8, whose end stagings a test draws
    session = await openPage({ phone: true, storage: { MORVGameData_line: VESK_UP_TO_8 } });
    finger = await TouchScreen.of(session);
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  /** A screenshot whose captions are all at least the phone minimum. */
  async function phoneShot(name: string): Promise<void> {
    // The prefix keeps these pictures apart from the desktop ones, which go to the same folder.
    await shot(session, `phone-${name}`);
    // An empty list would pass the size check without proving anything, so at least one caption is
    // required first. Comparing the filtered list with [] makes a failure show the captions that
    // are too small.
    const captions = await captionsDrawn(session.page);
    expect(captions.length, `${name} has captions`).toBeGreaterThan(0);
    expect(captions.filter((c) => c.cssPx < MIN_CAPTION_CSS_PX)).toEqual([]);
  }

  /** Where the host panel lies across the screen: 0 when out of sight, 1 when wholly on it. */
  async function panelShown(): Promise<number> {
    // Takes the overlap of the panel with the screen and divides it by the panel's width, to two
    // decimals. A panel 300 wide with its left edge at 240 on a 390 screen shows 390 - 240 = 150,
    // so 0.5. The outer max turns a panel beyond the edge into 0, and a panel without width gives
    // 0 instead of a division by zero.
    return session.page.evaluate(() => {
      const r = document.querySelector("#host")!.getBoundingClientRect();
      const visible = Math.max(0, Math.min(r.right, window.innerWidth) - Math.max(r.left, 0));
      return r.width > 0 ? Math.round((visible / r.width) * 100) / 100 : 0;
    });
  }

  // Needs the hall on the screen, and returns only once this very game is playing, so callers can
  // go straight on to its pages.
  async function openFromHall(id: string): Promise<void> {
    await finger.tap(`Canvas/GameList/${id}`);
    await session.page.waitForFunction(
      (game) => window.gameBox!.box.state === "playing" && window.gameBox!.box.openGameId === game,
      id,
      { timeout: 15_000 },
    );
  }

  it("gives the game the whole height, with the host drawer closed until its button opens it", async () => {
    const { page } = session;
    await logShows(page, "scene Ramu_start");
    await page.waitForFunction(() => document.querySelector("#loading")?.hasAttribute("hidden"));
    const canvas = await page.evaluate(() => {
      const r = document.querySelector("#view")!.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    expect(canvas).toEqual({ width: PHONE.width, height: PHONE.height });
    expect(await panelShown()).toBe(0);
    await page.tap("#host-toggle");
    // Waits until the drawer's right edge has reached the screen's, with half a pixel allowed for
    // rounding, before its visible share is measured.
    await page.waitForFunction(() => document.querySelector("#host")!.getBoundingClientRect().right <= 390.5);
    expect(await panelShown()).toBe(1);
    await shot(session, "phone-drawer");
    await page.tap("#host-toggle");
    await page.waitForFunction(() => document.querySelector("#host")!.getBoundingClientRect().left >= 390);
    expect(await panelShown()).toBe(0);
  }, 30_000);

  it("holds the box while the tab is hidden and mutes from its button", async () => {
    const { page } = session;
    const setVisibility = (state: "hidden" | "visible") =>
      page.evaluate((v) => {
        // The browser's visibilityState is read-only and sits on the prototype, so an own property
        // on the document shadows it. It must be configurable, or the second call could not
        // redefine it. Setting it fires no event, hence the dispatch by hand.
        Object.defineProperty(document, "visibilityState", { value: v, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    const framesLater = (n: number) =>
      page.evaluate(async (count) => {
        for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(done));
        return window.gameBox!.box.rt.time;
      }, n);
    await setVisibility("hidden");
    // One frame is let through before the reading, so a frame already under way when the tab was
    // hidden does not count as time passing.
    const hiddenAt = await framesLater(1);
    expect(await framesLater(20)).toBe(hiddenAt);
    await setVisibility("visible");
    // back without catching up: the box goes on from where it stood, a frame at a time
    const back = await framesLater(6);
    expect(back).toBeGreaterThan(hiddenAt);
    // Six frames at sixty a second are about 0.1 s. A box catching up on the twenty hidden frames
    // would add about 0.33 s and break the limit.
    expect(back - hiddenAt).toBeLessThan(0.2);

    // The second tap leaves the sound on again, as the tests after this one find it.
    await page.tap("#sound-toggle");
    expect(await page.evaluate(() => window.gameBox!.sound.muted)).toBe(true);
    await page.tap("#sound-toggle");
    expect(await page.evaluate(() => window.gameBox!.sound.muted)).toBe(false);
  });

  it("wins ramu's level 1 by dragging its two handles", async () => {
    const { page } = session;
    await playFor(page, 0.3);
    await phoneShot("ramu-home");
    await finger.tap("//startBtn");
    await logShows(page, "call StartGame 29001 ramu");
    await playFor(page, 0.5);
    await phoneShot("ramu-level1");
    // Nothing in this block switches the host's language, so the caption is expected in Chinese.
    expect(await page.evaluate(() => window.gameBox!.caption("Canvas/game/pass1/Exit"))).toBe("出口");
    await finger.drag("Canvas/game/pass1/boxT/top", 0, 60);
    await finger.drag("Canvas/game/pass1/boxR/right", 60, 0);
    await logShows(page, "call GameWin 29001 ramu");
    await logShows(page, "page Ramu_victory open");
    await playFor(page, 1);
    await phoneShot("ramu-won");
    // the button tap and the win were heard, as generated sounds: the bundles carry no clip files
    const heard = await page.evaluate(() => window.gameBox!.sound.heard);
    // Only these two entries have to be among the sounds heard; others, and their order, do not
    // matter.
    expect(heard).toEqual(expect.arrayContaining(["click audio/button", "rise audio/victory"]));
    await handBack(session.page);
  }, 60_000);

  it("wins pelu's level 1 by tapping the choice whose caption names the clip", async () => {
    const { page } = session;
    await openFromHall("pelu");
    await logShows(page, "page UiGuide open");
    // the guide's pages play through before its next button takes a tap
    await playFor(page, 3);
    await finger.tap("//BtnNext");
    await logShows(page, "page UiHome open");
    await playFor(page, 0.5);
    await phoneShot("pelu-home");
    await finger.tap("//BtnSelectLevel");
    await logShows(page, "page UiLevel open");
    await playFor(page, 1);
    await finger.tap("Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem/level/1");
    await logShows(page, "call StartGame 31001 pelu");
    // the intro plays (the panel waits at scale 0) until the choice panel has popped in
    const started = await page.evaluate(() => window.gameBox!.box.rt.time);
    // The three seconds run on the box's own clock, so a slow machine does not cut the intro
    // short. While the panel is not found, its scale is undefined, not 1, and the wait goes on up
    // to the timeout.
    await page.waitForFunction(
      (t) => {
        const { rt } = window.gameBox!.box;
        return rt.time > t + 3 && rt.scenes.find("//selectPannel")?.scaleX === 1;
      },
      started,
      { timeout: 30_000 },
    );
    await phoneShot("pelu-level1-choice");
    // The right button is found by reading both captions, so the test does not rely on which of
    // the two carries the answer.
    const choices = await page.evaluate(() =>
      ["btn1", "btn2"].map((b) => ({
        button: b,
        caption: window.gameBox!.caption(`//selectPannel/${b}/prop`),
      })),
    );
    const clip = choices.filter((c) => c.caption?.includes("夹子"));
    // Exactly one match is required before its button is used: none would leave nothing to tap,
    // and two would make the choice a guess.
    expect(clip).toHaveLength(1);
    await finger.tap(`//selectPannel/${clip[0]!.button}`);
    await logShows(page, "page SucceedPanel open");
    await logShows(page, "call GameWin 31001 pelu");
    await handBack(session.page);
  }, 90_000);

  it("wins vesk's level 1 by dragging the arm to its target", async () => {
    const { page } = session;
    await openFromHall("vesk");
    await logShows(page, "page UIChooseLvPage open");
    await playFor(page, 0.5);
    await phoneShot("vesk-levels");
    // Without an index the path leads to level 1, as the 17001 call shows; the level 8 test uses
    // item[8].
    await finger.tap("Canvas/UIChooseLvPage/ScrollView/view/content/item");
    await logShows(page, "call StartGame 17001 vesk");
    await playFor(page, 0.5);
    await phoneShot("vesk-level1");
    await finger.drag("Canvas", 150, -600, 12);
    await logShows(page, "call GameWin 17001 vesk");
    await logShows(page, "page SucceedPanel open");
    await playFor(page, 1);
    await phoneShot("vesk-won");
    await handBack(session.page);
  }, 60_000);

  it("draws vesk's end stagings: level 8's ending scene when won, its police when lost", async () => {
    const { page } = session;
    /** Waits until the host log holds `text` `times` times: a level played again logs its lines again. */
    const logShowsTimes = (text: string, times: number) =>
      page.waitForFunction(
        ([t, n]) =>
          (document.querySelector("#host .log")?.textContent?.split(t as string).length ?? 0) > (n as number),
        [text, times] as const,
        { timeout: 15_000 },
      );
    const captions = async () => (await captionsDrawn(page)).map((c) => c.text);
    const hand = "Canvas/Game/level8/role/body/rope/hand";
    const playLevel8 = async (round: number) => {
      await openFromHall("vesk");
      await playFor(page, 1);
      await finger.tap("Canvas/UIChooseLvPage/ScrollView/view/content/item[8]");
      // The round is how often the start line must be in the log by now. Splitting a log that
      // holds it twice gives three pieces, and 3 > 2 passes round 2; the line left from round 1
      // alone gives two pieces, and the wait goes on.
      await logShowsTimes("call StartGame 17008 vesk", round);
      await playFor(page, 0.5);
    };
    await playLevel8(1);
    // The caption must be absent before the win, or finding it afterwards would prove nothing. The
    // pattern takes either language and has to match the whole caption.
    expect(await captions()).not.toContainEqual(expect.stringMatching(/^(Ending scene|结局画面)$/));
    // out and up past the shelf's end, then in over it to the target
    await finger.dragLegs(hand, [
      [340, 920],
      [-340, 100],
    ]);
    await logShows(page, "call GameWin 17008 vesk");
    await phoneShot("vesk-level8-won");
    expect(await captions()).toContainEqual(expect.stringMatching(/^(Ending scene|结局画面)$/));
    await handBack(session.page);
    await playLevel8(2);
    expect(await captions()).not.toContainEqual(expect.stringMatching(/^(Police|警察)$/));
    // straight at the target: the deadly box stands in the way
    await finger.dragLegs(hand, [[0, 1020]]);
    // A plain wait is enough here: the first round ended in a win, so no earlier fail line from
    // this level can satisfy it.
    await logShows(page, "call GameFail 17008 vesk");
    await phoneShot("vesk-level8-lost");
    expect(await captions()).toContainEqual(expect.stringMatching(/^(Police|警察)$/));
    await handBack(session.page);
  }, 90_000);

  it("opens kelo's level list", async () => {
    const { page } = session;
    await openFromHall("kelo");
    await logShows(page, "page UiHome open");
    await playFor(page, 1);
    await phoneShot("kelo-home");
    await finger.tap("//BtnSelectLevel");
    await logShows(page, "page UiLevel open");
    await playFor(page, 0.5);
    await phoneShot("kelo-levels");
    // The phone block looks at the session's errors only here, in its last test, so this line has
    // to stay at the end.
    expect(session.errors).toEqual([]);
  }, 60_000);
});
