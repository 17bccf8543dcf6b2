/*
 * Checks the daily sign-in panel by tapping its buttons in a simulated world with a set date and
 * reading coins, stored cycle, marks, toasts and host calls. Stories that span several days carry
 * on from one world to the next through `nextRun`, which keeps what was stored and starts at a new
 * date, and the panel is opened again in each. The claim and the double claim compete for the same
 * day, so several tests tap both and check that the day is paid once.
 */
import { describe, expect, it } from "vitest";
import type { RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import {
  nextRun,
  openPanel,
  type RewardWorldOptions,
  rewardWorld,
  sentEvents,
} from "../../../../test/support/ramu/rewards.js";
import { tap } from "../../../engine/input/fingers.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { RamuKey } from "../storage-keys.js";
import { RewardPrefab } from "./paths.js";

const PANEL = "Canvas/bg/QianDaoBg";
const CLAIM = `${PANEL}/bgb/zjlq`;
const DOUBLE = `${PANEL}/bgb/double`;
const CLOSE = `${PANEL}/bgb/close`;
const TOAST = `${PANEL}/bgb/victory`;

function openSignIn(world: RamuWorld): Node {
  return openPanel(world, RewardPrefab.signIn, "Canvas/bg");
}

/**
 * For tests of a single day; those that span days call `rewardWorld` and `openSignIn` themselves,
 * to open the panel again after each restart.
 */
function signInWorld(options: RewardWorldOptions = {}): RamuWorld {
  const world = rewardWorld(options);
  openSignIn(world);
  return world;
}

/**
 * Nothing stored counts as 0, so a difference can be taken even before the first claim.
 */
function coins(world: RamuWorld): number {
  return Number(world.storage.getItem(RamuKey.jinCount) ?? 0);
}

/**
 * Undefined while the toast is hidden, which lets a test tell "not yet shown" from a wrong text.
 */
function toastText(world: RamuWorld): string | undefined {
  const toast = world.rt.scenes.find(TOAST);
  return toast?.active ? toast.getChildByName("Label")?.getComponent(Label)?.string : undefined;
}

/** Mark names on each day cell, in day order. */
function marks(world: RamuWorld): string[][] {
  const cells = world.rt.scenes.find(`${PANEL}/bgb/bg`)!.children;
  // "day" and "num" belong to the cell itself; what is left was put there for a claimed day, so an
  // unclaimed cell gives an empty list.
  return cells.map((cell) => cell.children.map((c) => c.name).filter((n) => n !== "day" && n !== "num"));
}

function claim(world: RamuWorld): void {
  tap(world.rt, CLAIM);
  world.rt.advance(0.1);
}

describe("daily sign-in: the cycle", () => {
  it("first claim ever pays day 1, stores the cycle and today, and leaves the panel open", () => {
    const world = signInWorld({ date: "2027-03-05T09:00:00" });
    claim(world);
    expect(coins(world)).toBe(50);
    expect(world.storage.getItem(RamuKey.qianCount)).toBe("1");
    // Only the day of the month is kept: 5 March is stored as "5", with no month or year.
    expect(world.storage.getItem(RamuKey.localTody)).toBe("5");
    expect(toastText(world)).toBe("领取成功");
    expect(marks(world)[0]).toEqual(["signTick", "signCover"]);
    expect(world.rt.scenes.find(PANEL)?.activeInHierarchy).toBe(true);
  });

  it("one claim a day: a second tap the same day pays nothing", () => {
    const world = signInWorld();
    claim(world);
    world.rt.advance(2.5);
    claim(world);
    // The double button is held to the same day limit: it asks for no video, and the coins stay at
    // the 50 of the first claim.
    tap(world.rt, DOUBLE);
    world.rt.advance(1);
    expect(coins(world)).toBe(50);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(0);
    expect(toastText(world)).toBe("今日已签到，明日再来");
  });

  // Rewards rise by 50 a day up to 350 on day 7, then start again at 50. Skipped days do not reset
  // the cycle. In the last story 5 April matches the stored "5" and pays 0, and since that failed
  // claim does not advance the cycle, 6 April pays 100 for day 2.
  it.each([
    [
      "seven days in a row, then the cycle starts again",
      ["03-01", "03-02", "03-03", "03-04", "03-05", "03-06", "03-07", "03-08"],
      [50, 100, 150, 200, 250, 300, 350, 50],
    ],
    ["skipped days go on with the next day of the cycle", ["03-01", "03-09", "03-20"], [50, 100, 150]],
    ["across months", ["03-30", "03-31", "04-01"], [50, 100, 150]],
    ["the same day number next month counts as the same day", ["03-05", "04-05", "04-06"], [50, 0, 100]],
  ])("%s", (_story, dates, paid) => {
    let world = rewardWorld({ date: `2027-${dates[0]}T09:00:00` });
    const got: number[] = [];
    for (const [i, date] of dates.entries()) {
      // The first date is already used for the world made above the loop; each later one restarts
      // the game on what the previous run stored.
      if (i > 0) world = nextRun(world, `2027-${date}T09:00:00`);
      openSignIn(world);
      // The coins add up over the runs, so each day's pay is taken as a difference.
      const before = coins(world);
      claim(world);
      got.push(coins(world) - before);
    }
    expect(got).toEqual(paid);
  });

  // A stored 6 means six days are marked and the seventh is next. Claiming it wraps the count to
  // 0, yet the marks stay on the open panel; they are gone at the next opening, which draws them
  // from the stored 0.
  it("the seventh claim gets the day-7 marks and the next opening shows none", () => {
    const world = rewardWorld({ storage: { [RamuKey.qianCount]: "6", [RamuKey.localTody]: "4" } });
    openSignIn(world);
    expect(marks(world).map((m) => m.length)).toEqual([2, 2, 2, 2, 2, 2, 0]);
    claim(world);
    expect(marks(world)[6]).toEqual(["signTick7", "signCover"]);
    expect(world.storage.getItem(RamuKey.qianCount)).toBe("0");
    const tomorrow = nextRun(world, "2027-03-06T09:00:00");
    openSignIn(tomorrow);
    expect(marks(tomorrow).flat()).toEqual([]);
  });

  // Text, a number beyond the cycle and a negative number are all treated like no stored cycle:
  // the claim pays 50 and stores 1.
  it.each(["x", "9", "-2"])("a stored cycle of %j counts as day 1", (count) => {
    const world = signInWorld({ storage: { [RamuKey.qianCount]: count } });
    claim(world);
    expect(coins(world)).toBe(50);
    expect(world.storage.getItem(RamuKey.qianCount)).toBe("1");
  });
});

describe("daily sign-in: the double claim", () => {
  // Day 1 is worth 50, so the double claim brings 100.
  it("a watched video pays the day twice", () => {
    const world = signInWorld();
    tap(world.rt, DOUBLE);
    world.rt.advance(0.1);
    expect(coins(world)).toBe(100);
    expect(sentEvents(world)).toEqual(
      expect.arrayContaining(["签到页面双倍领取- 按钮点击", "签到页面双倍领取- 视频播放成功"]),
    );
  });

  it("a refused video pays nothing and says why a second later", () => {
    const world = signInWorld({ host: { video: { outcome: "refused", message: "广告加载中" } } });
    tap(world.rt, DOUBLE);
    // Half a second is too early for the refusal text; the further 0.6 s takes the clock past the
    // one-second delay.
    world.rt.advance(0.5);
    expect(toastText(world)).toBeUndefined();
    world.rt.advance(0.6);
    expect(toastText(world)).toBe("广告加载中");
    expect(coins(world)).toBe(0);
    // A refusal must not use up the day, otherwise the retry below would be turned away.
    expect(world.storage.getItem(RamuKey.localTody)).toBeNull();
    // no tap clock: a retry right after the refusal gets its video
    world.host.update({ video: { outcome: "granted" } });
    tap(world.rt, DOUBLE);
    world.rt.advance(0.1);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(2);
    expect(coins(world)).toBe(100);
  });

  // The second double tap is dropped because a video is already running. The plain claim is not
  // blocked and takes the day for 50, so when the video ends after 1 s nothing is left to pay;
  // both paying would give 150.
  it("pays once for taps on both buttons while the video runs", () => {
    const world = signInWorld({ host: { video: { delay: 1 } } });
    tap(world.rt, DOUBLE);
    tap(world.rt, DOUBLE);
    claim(world);
    world.rt.advance(1.5);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    expect(coins(world)).toBe(50);
    expect(world.storage.getItem(RamuKey.qianCount)).toBe("1");
  });

  it("on Douyin the host may word the claim button for the double, which then plays the video", () => {
    const world = signInWorld({ host: { platform: { IsDouyin: true }, controViewBtnType: true } });
    // Lets the host's wording reach the button; the claim button then acts on it and asks for the
    // video instead of paying 50 at once.
    world.rt.advance(0.1);
    expect(world.rt.scenes.find(`${CLAIM}/zjlq`)?.getComponent(Label)?.string).toBe("双倍领取");
    claim(world);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    expect(coins(world)).toBe(100);
  });

  it("without the host the video is refused with the game's own text", () => {
    const world = signInWorld({ host: { present: false } });
    tap(world.rt, DOUBLE);
    world.rt.advance(1.2);
    expect(toastText(world)).toBe("暂无视频广告");
    expect(coins(world)).toBe(0);
    // The refused double left the day open, so the plain claim still pays the single 50.
    claim(world);
    expect(coins(world)).toBe(50);
    expect(world.rt.errors).toEqual([]);
  });
});

describe("daily sign-in: closing", () => {
  it("hides the panel 200 ms later, reopens the home gate and puts the lobby button back", () => {
    const world = signInWorld();
    world.code.global.button = false;
    tap(world.rt, CLOSE);
    // The second tap shows that closing happens once: the lobby button is asked for a single time
    // below.
    tap(world.rt, CLOSE);
    expect(world.code.global.button).toBe(true);
    // Just past the 200 ms after which the panel is hidden.
    world.rt.advance(0.25);
    expect(world.rt.scenes.find(PANEL)?.active).toBe(false);
    const lobby = world.host.callsTo("showLobbyBtn");
    expect(lobby).toHaveLength(1);
    expect(lobby[0]?.args[0]).toMatchObject({ group: "default", top: 125, left: 5, bundleName: "ramu" });
    // Pressing the returned lobby button makes the game hide it again, which proves that it was
    // handed over with a working callback.
    expect(world.host.pressLobbyButton()).toBe(true);
    world.rt.step();
    expect(world.host.callsTo("hideLobbyBtn")).toHaveLength(1);
  });

  // The panel has to go away even when there is no lobby button to put back and no host to call.
  it("without the host closes all the same", () => {
    const world = signInWorld({ host: { present: false } });
    tap(world.rt, CLOSE);
    world.rt.advance(0.25);
    expect(world.rt.scenes.find(PANEL)?.active).toBe(false);
    expect(world.rt.errors).toEqual([]);
  });
});
