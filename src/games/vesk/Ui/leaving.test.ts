/** What vesk's pages and panels tell the host as the player leaves them, and when. */
import { describe, expect, it } from "vitest";
import { LEVEL_1 } from "../../../../bundles/vesk/levels/levels.js";
import { drag, openLevel, type VeskWorld, veskWorld } from "../../../../test/support/vesk.js";
import { tap } from "../../../engine/input/fingers.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";

const FRAME = 1 / 60;
/**
 * With this host a skip acts at once, without a video in between.
 */
const NO_AD: StandInSettingsInput = { config: { NoAd: true }, serverReady: "immediate" };
const GRANTED: StandInSettingsInput = { video: { outcome: "granted" } };

/**
 * Plays level 1 to a win or a loss and waits 3.5 s, so that the matching end panel is up and can
 * be tapped.
 */
function ended(world: VeskWorld, win: boolean): void {
  openLevel(world, 1);
  // level 1: the target where the guide leads, down and to the right; a deadly box to the right
  drag(world, [win ? [150, -600] : [400, 0]], 20);
  world.rt.advance(3.5);
}

/** Host calls made from now on, with their times. */
function callsFrom(world: VeskWorld): () => { call: string; t: number }[] {
  // Remembers the length of the log, so calls made while the level was played do not count. The
  // returned function reads the log when it is called, and leaves callbacks out.
  const start = world.host.calls.length;
  return () =>
    world.host.calls
      .slice(start)
      .filter((r) => r.kind === "call")
      .map((r) => ({ call: r.call, t: r.t }));
}

describe("leaving a panel", () => {
  it.each([
    ["the win panel's next", true, "Canvas/SucceedPanel/ScaleNode/BtnNext", "UiGameLoad"],
    ["the win panel's home", true, "Canvas/SucceedPanel/ScaleNode/BtnHome", "UIChooseLvPage"],
    ["the fail panel's again", false, "Canvas/UiFailed/ScaleNode/BtnAgain", "UiGameLoad"],
    ["the fail panel's home", false, "Canvas/UiFailed/ScaleNode/BtnHome", "UIChooseLvPage"],
  ])("%s hides the custom ads before the next page opens", (_case, win, button, next) => {
    // A win makes level 2 current, so the next button needs a level 2 to load; it is level 1 under
    // another number.
    const world = veskWorld({ levels: [{ ...LEVEL_1, level: 2 }] });
    ended(world, win);
    const calls = callsFrom(world);
    // Stays -1 if the page never opens, which the check for a positive time below turns into a
    // failure. Only the first opening is kept.
    let openedAt = -1;
    world.rt.observations.subscribe((e) => {
      if (e.kind === "page" && e.action === "open" && e.name === next && openedAt < 0)
        openedAt = world.rt.time;
    });
    tap(world.rt, button);
    world.rt.advance(2);
    const hidden = calls().filter((c) => c.call === "adManager.hideCustomAd");
    expect(openedAt).toBeGreaterThan(0);
    expect(hidden.length).toBeGreaterThan(0);
    // The earliest hide call is what counts, and the same moment as the opening is allowed.
    expect(hidden[0]!.t).toBeLessThanOrEqual(openedAt);
  });
});

describe("the screen recording ends", () => {
  it("at once on the in-game replay", () => {
    const world = veskWorld();
    openLevel(world, 1);
    const calls = callsFrom(world);
    const t0 = world.rt.time;
    tap(world.rt, "Canvas/UiGame/BtnAgain");
    world.rt.advance(1);
    const ends = calls().filter((c) => c.call === "recordEnd");
    expect(ends).toHaveLength(1);
    // Three frames are 0.05 s, far less than the 1 s a skip waits, so a delayed replay would fail
    // here.
    expect(ends[0]!.t - t0).toBeLessThanOrEqual(3 * FRAME);
  });

  it.each([
    ["the in-game skip", true, "Canvas/UiGame/BtnSkip"],
    ["the fail panel's skip", false, "Canvas/UiFailed/ScaleNode/BtnSkip"],
  ])("1 s after %s under the no-video switch, then the level loading", (_case, playing, button) => {
    const world = veskWorld({ host: NO_AD, levels: [{ ...LEVEL_1, level: 2 }] });
    if (playing) openLevel(world, 1);
    else ended(world, false);
    const calls = callsFrom(world);
    const t0 = world.rt.time;
    tap(world.rt, button);
    // Long enough for the 1 s wait of the skip and the 0.5 s the loading page waits before it
    // loads, about 1.5 s in all.
    world.rt.advance(2);
    const ends = calls().filter((c) => c.call === "recordEnd");
    expect(ends).toHaveLength(1);
    // the skip acts on touch start, the frame after the finger came down
    expect(ends[0]!.t - t0).toBeGreaterThanOrEqual(1);
    // Together with the line above this allows 1 s to about 1.033 s.
    expect(ends[0]!.t - t0).toBeLessThanOrEqual(1 + 2 * FRAME);
    expect(world.rt.scenes.currentName).toBe("MORVGame");
    expect(world.game.dataMgr.CurLevelId).toBe(2);
  });

  it.each([
    ["the in-game skip", true, "Canvas/UiGame/BtnSkip"],
    ["the fail panel's skip", false, "Canvas/UiFailed/ScaleNode/BtnSkip"],
  ])("1 s after the video of %s is granted", (_case, playing, button) => {
    const world = veskWorld({ host: GRANTED, levels: [{ ...LEVEL_1, level: 2 }] });
    if (playing) openLevel(world, 1);
    else ended(world, false);
    const start = world.host.calls.length;
    tap(world.rt, button);
    world.rt.advance(3);
    const records = world.host.calls.slice(start);
    // The wait is measured from the host's answer and not from the tap, so the time the video
    // itself takes does not matter.
    const granted = records.find((r) => r.kind === "callback" && r.call === "adManager.ShowVideo");
    const end = records.find((r) => r.kind === "call" && r.call === "recordEnd");
    // One decimal digit means a tolerance of 0.05 s around 1 s.
    expect(end!.t - granted!.t).toBeCloseTo(1, 1);
  });
});
