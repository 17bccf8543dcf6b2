/** What kelo's win and fail panels tell the host as the player leaves them. */
import { describe, expect, it } from "vitest";
import { type KeloBox, keloBox } from "../../../../test/support/kelo.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";

/**
 * Boots kelo, starts the level of index 0 and decides it, so the win or fail panel is up when the
 * box comes back. `host` is spread after the language, so a case may override it.
 */
function panelUp(win: boolean, host: StandInSettingsInput): KeloBox {
  const k = keloBox({ language: "en", ...host });
  k.game().dataMgr.CurLevelId = 0;
  k.tap("BtnStart", 2);
  k.decide(win);
  return k;
}

/** The host's hiding calls and ad words from now on, as "call arg" texts, until the next page opens. */
function hidingUntilNextPage(k: KeloBox): () => string[] {
  // Both observers fill or stop this one list. The page observer clears `open` at the next page
  // opening and nothing sets it again, so hiding calls made by the next page itself don't count.
  const seen: string[] = [];
  let open = true;
  const stopHost = k.box.host.onCall((r) => {
    if (!open) return;
    const arg = r.args[0] === undefined ? "" : ` ${JSON.stringify(r.args[0])}`;
    if (r.kind === "call" && /hide/i.test(r.call)) seen.push(`${r.call}${arg}`);
    if (r.kind === "event" && r.call === "KELO_AD_SHOW") seen.push(`KELO_AD_SHOW${arg}`);
  });
  const stopPages = k.rt.observations.subscribe((e) => {
    if (e.kind === "page" && e.action === "open") open = false;
  });
  // Asking for the list also unsubscribes both observers, so a test reads it after the tap. Later
  // reads return the same array.
  return () => {
    stopHost();
    stopPages();
    return seen;
  };
}

/**
 * The order is part of the check, since the texts are compared as arrays.
 */
const WIN_HIDES = [
  'adManager.hideCustomAd {"location":5}',
  'adManager.hideCustomAd {"location":6}',
  "adManager.hideNativeTryGameWidget",
  'KELO_AD_SHOW "HIDE"',
];
const FAIL_HIDES = [
  "adManager.hideNativeTryGameWidget",
  'adManager.hideCustomAd {"location":3}',
  'adManager.hideCustomAd {"location":4}',
  'adManager.hideCustomAd {"location":5}',
  'adManager.hideCustomAd {"location":6}',
  'KELO_AD_SHOW "HIDE"',
];

describe("leaving an end panel", () => {
  it.each([
    ["the win panel's next", true, {}, "SucceedPanel/ScaleNode/BtnNext", WIN_HIDES],
    ["the win panel's home", true, {}, "SucceedPanel/ScaleNode/BtnBackHome", WIN_HIDES],
    [
      "the win panel's next on VIVO",
      true,
      { platform: { IsVIVO: true } },
      "SucceedPanel/ScaleNode/BtnNext",
      ["hideVivoGamePortalWidget", ...WIN_HIDES],
    ],
    ["the fail panel's again", false, {}, "FailedPanel/ScaleNode/BtnAgain", FAIL_HIDES],
    ["the fail panel's home", false, {}, "FailedPanel/ScaleNode/BtnHome", FAIL_HIDES],
  ] as const)(
    "%s hides its ads and widgets before the next page opens",
    (_case, win, host, button, hides) => {
      const k = panelUp(win, host);
      // the home buttons show 1 s after the panel opens
      k.rt.advanceUntil(() => k.node(button) !== null, 3);
      const seen = hidingUntilNextPage(k);
      k.tap(button, 3);
      // Just the first calls are compared: further hides after the expected ones don't fail the
      // case, but one before or between them does.
      expect(seen().slice(0, hides.length)).toEqual(hides);
    },
  );

  it("without the host, leaving asks the host nothing and still says HIDE to the ad card", () => {
    const k = panelUp(true, { present: false });
    const seen = hidingUntilNextPage(k);
    k.tap("SucceedPanel/ScaleNode/BtnNext", 3);
    expect(seen()[0]).toBe('KELO_AD_SHOW "HIDE"');
    // Whatever is not the game's own ad word would be a call to the host, so nothing may remain.
    expect(seen().filter((s) => !s.startsWith("KELO_AD_SHOW"))).toEqual([]);
  });
});

describe("the win panel's buttons", () => {
  it("shows its home button 1 s after it opens", () => {
    const k = keloBox({ language: "en" });
    k.game().dataMgr.CurLevelId = 0;
    k.tap("BtnStart", 2);
    let openedAt = -1;
    k.rt.observations.subscribe((e) => {
      if (e.kind === "page" && e.name === "SucceedPanel" && e.action === "open") openedAt = k.rt.time;
    });
    // Waits until the choice panel has grown to full scale before tapping it; a panel that isn't
    // there yet counts as scale 0.
    k.rt.advanceUntil(() => (k.node("selectPannel")?.scale ?? 0) === 1, 3);
    k.tap("btn1", 0);
    expect(k.rt.advanceUntil(() => openedAt >= 0, 3)).toBe(true);
    expect(k.rt.advanceUntil(() => k.node("SucceedPanel/ScaleNode/BtnBackHome") !== null, 3)).toBe(true);
    // One decimal digit of precision means the gap must lie within 0.05 s of 1 s.
    expect(k.rt.time - openedAt).toBeCloseTo(1, 1);
  });
});
