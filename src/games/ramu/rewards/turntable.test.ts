/*
 * Drives the lucky wheel through a simulated game: a world is built with chosen storage and host
 * behaviour, the panel is opened, its buttons are tapped and simulated time is advanced. Results
 * are read back from storage, the scene nodes, the audio and the calls the fake host recorded.
 * Draws are forced by stubbing the world's random source, so a draw has to be queued before the
 * tap that uses it. Storage is the state that carries over between spins and between runs, and
 * several cases start from counters written there beforehand.
 */
import { describe, expect, it, vi } from "vitest";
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
import { RamuEvent } from "../constant.js";
import { RamuKey, yigouKey } from "../storage-keys.js";
import { RewardPrefab } from "./paths.js";
import { Ramu_turntable } from "./turntable.js";

const PANEL = "RewardTurntablePanel";
const FREE = `${PANEL}/Panel/turntableBtn`;
const VIDEO = `${PANEL}/Panel/vidoBtn`;
/**
 * The wrapper is what disappears during a spin; the button inside it is what a tap has to hit.
 */
const CLOSE_CONTROL = `${PANEL}/Panel/toutiao_5`;
const CLOSE = `${CLOSE_CONTROL}/closeBtn`;
/** The highest draw that still lands on each sector with the default weights. */
const TOP_DRAW = [40, 65, 80, 89, 94, 97, 99, 100];
/**
 * Wheel angle in degrees, reduced to one turn, at which each sector comes to rest. The sectors do
 * not lie in index order around the wheel: sector 1 rests at 135, sector 2 at 45.
 */
const REST_ANGLE = [0, 135, 45, 270, 90, 225, 180, 315];
/** Longer than the longest spin. */
const SPIN_SECONDS = 5;

function openWheel(world: RamuWorld): Node {
  return openPanel(world, RewardPrefab.turntablePanel, "");
}

function wheelWorld(options: RewardWorldOptions = {}): RamuWorld {
  const world = rewardWorld(options);
  openWheel(world);
  return world;
}

function stored(world: RamuWorld, key: string): string | null {
  return world.storage.getItem(key);
}

/**
 * Raw stored texts, so a number reads as "3" and a key never written as null.
 */
function counters(world: RamuWorld) {
  return {
    cishu: stored(world, RamuKey.cishu),
    four: stored(world, RamuKey.four),
    prize: stored(world, RamuKey.prize),
    day: stored(world, RamuKey.LotteryDay),
  };
}

/**
 * Hidden through a parent counts as not shown, and so does a missing node; a false result cannot
 * tell the two apart.
 */
function shown(world: RamuWorld, path: string): boolean {
  return world.rt.scenes.find(path)?.activeInHierarchy ?? false;
}

/**
 * Each value serves one call of `int`, in order; once the queue is empty the spy falls through to
 * the real generator.
 */
function nextDraws(world: RamuWorld, ...values: number[]): void {
  const int = vi.spyOn(world.rt.random, "int");
  for (const v of values) int.mockReturnValueOnce(v);
}

/**
 * With no `r` the prize is left to the world's generator, so such a call suits checks on counters
 * only.
 */
function freeSpin(world: RamuWorld, r?: number): void {
  if (r !== undefined) nextDraws(world, r);
  tap(world.rt, FREE);
  world.rt.advance(SPIN_SECONDS);
}

function videoSpin(world: RamuWorld, r?: number): void {
  if (r !== undefined) nextDraws(world, r);
  tap(world.rt, VIDEO);
  world.rt.advance(SPIN_SECONDS);
}

function wheelAngle(world: RamuWorld): number {
  return world.rt.scenes.find(`${PANEL}/Panel/targetNode`)!.angle;
}

describe("lucky wheel: the day's counters", () => {
  it("refills 3 free spins on the first opening ever, without stamping the day", () => {
    const world = wheelWorld();
    expect(counters(world)).toEqual({ cishu: "3", four: "4", prize: "4", day: null });
    expect(world.rt.scenes.find(`${PANEL}/Panel/label`)?.getComponent(Label)?.string).toBe("3");
    expect([shown(world, FREE), shown(world, VIDEO)]).toEqual([true, false]);
  });

  // Only the day of the month is compared: 5 March and 5 April both read as "5", so the one spin
  // left stays, while the 6th refills to 3.
  it.each([
    ["the same day", "2027-03-05T22:00:00", "1"],
    ["the same day number a month later", "2027-04-05T08:00:00", "1"],
    ["the next day", "2027-03-06T08:00:00", "3"],
  ])("opened again on %s: %s free spins", (_when, date, spins) => {
    const first = wheelWorld();
    freeSpin(first);
    freeSpin(first);
    expect(counters(first)).toMatchObject({ cishu: "1", day: "5" });
    const later = nextRun(first, date);
    openWheel(later);
    expect(stored(later, RamuKey.cishu)).toBe(spins);
  });

  it("gives 3 free spins, then one video per spin; the fourth of the day is a red envelope", () => {
    const world = wheelWorld();
    const seen: ReturnType<typeof counters>[] = [];
    for (let i = 0; i < 3; i++) {
      freeSpin(world, 1);
      seen.push(counters(world));
    }
    expect(seen).toEqual([
      { cishu: "2", four: "3", prize: "4", day: "5" },
      { cishu: "1", four: "2", prize: "4", day: "5" },
      { cishu: "0", four: "1", prize: "4", day: "5" },
    ]);
    expect([shown(world, FREE), shown(world, VIDEO)]).toEqual([false, true]);
    // A draw of 1 would normally pay 10 coins, but `four` goes from 1 to 0 here, and that
    // overrides the draw with a red envelope.
    videoSpin(world, 1);
    expect(counters(world)).toMatchObject({ four: "0", prize: "1" });
    expect(world.host.callsTo("addRedBagCount")).toHaveLength(1);
    expect(sentEvents(world)).toContain("幸运转盘每日第4次必中红包-触发成功");
    videoSpin(world, 1);
    videoSpin(world, 1);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(3);
    expect(world.host.callsTo("addRedBagCount")).toHaveLength(1);
    // Five of the six spins pay 10 coins: three free ones and the last two by video. The fourth
    // paid the envelope instead.
    expect(stored(world, RamuKey.jinCount)).toBe(String(10 * 5));
    expect(shown(world, VIDEO)).toBe(true);
  });

  it("hides the fourth-spin hint at the next opening once the countdown is over", () => {
    // The stored day has to match the world's own day, or opening the panel would refill the
    // counters and bring the free button back.
    const world = rewardWorld({
      storage: { [RamuKey.LotteryDay]: "5", [RamuKey.cishu]: "0", [RamuKey.four]: "0", [RamuKey.prize]: "1" },
    });
    openWheel(world);
    expect(shown(world, `${PANEL}/Panel/sanci`)).toBe(false);
    expect([shown(world, FREE), shown(world, VIDEO)]).toEqual([false, true]);
  });
});

describe("lucky wheel: the spin", () => {
  // Each row uses the upper edge of its sector, where an off-by-one in the comparison shows: 40
  // must still be sector 0 and 65 still sector 1.
  it.each(TOP_DRAW.map((r, sector) => [sector, r] as const))(
    "sector %s, drawn by %s, is where the wheel stops and what it pays",
    (sector, r) => {
      const world = wheelWorld({ storage: { [RamuKey.jinCount]: "7" } });
      freeSpin(world, r);
      const angle = ((wheelAngle(world) % 360) + 360) % 360;
      expect(Math.abs(angle - REST_ANGLE[sector]!)).toBeLessThan(1);
      // Sectors 4 to 7 pay no coins, so the lookup gives undefined and the balance must stay at 7;
      // sector 1 gives 7 + 50 = 57.
      const coins = [10, 50, 150, 200][sector];
      expect(stored(world, RamuKey.jinCount)).toBe(String(7 + (coins ?? 0)));
      expect(stored(world, yigouKey(2))).toBe(sector === 4 ? "1" : null);
      expect(stored(world, yigouKey(4))).toBe(sector === 5 ? "1" : null);
      expect(shown(world, `${PANEL}/skin`)).toBe(sector === 4 || sector === 5);
      expect(world.host.callsTo("addRedBagCount")).toHaveLength(sector >= 6 ? 1 : 0);
    },
  );

  it("takes 220 to 280 frames and keeps the close control and the free button out of play meanwhile", () => {
    const world = wheelWorld();
    nextDraws(world, 1);
    tap(world.rt, FREE);
    expect(shown(world, CLOSE_CONTROL)).toBe(false);
    // Emitted straight on the node, because a tap could not reach a hidden button. The handler
    // itself must refuse while the wheel turns, which the count of 2 rather than 1 confirms below.
    world.rt.scenes.find(FREE)!.emit("touchend");
    const wheel = world.rt.scenes.find(PANEL)!.getComponent(Ramu_turntable)!;
    let frames = 0;
    // The cap of 1000 frames makes a wheel that never stops fail the test instead of hanging it.
    while (wheel.motion.turning && frames < 1000) {
      world.rt.step();
      frames++;
    }
    expect(frames).toBeGreaterThanOrEqual(220);
    expect(frames).toBeLessThanOrEqual(280);
    expect(stored(world, RamuKey.cishu)).toBe("2");
    expect(shown(world, CLOSE_CONTROL)).toBe(true);
    freeSpin(world, 1);
    expect(stored(world, RamuKey.cishu)).toBe("1");
  });

  it("says each coin prize in the fixed Chinese text and tells the coin display", () => {
    // An unreadable balance counts as 0, so the prize of 50 leaves exactly 50.
    const world = wheelWorld({ storage: { [RamuKey.jinCount]: "oops" } });
    const heard: (string | null)[] = [];
    // Storage is read inside the listener, which proves the new balance is saved before the event
    // goes out.
    world.rt.gameBus.on(RamuEvent.updataGlod, () => heard.push(stored(world, RamuKey.jinCount)));
    freeSpin(world, 50);
    expect(heard).toEqual(["50"]);
    expect(world.code.global.jinbi).toBe(50);
    expect(world.rt.scenes.find(`${PANEL}/victory/Label`)?.getComponent(Label)?.string).toBe(
      "恭喜你获得50金币",
    );
  });

  // A draw of 50 tells the lists apart. The defaults put it in sector 1 (41 to 65), whereas each
  // rejected numeric list would put it in sector 0 if it were used. The negative row does add up
  // to 100, so its sign alone must rule it out.
  it.each([
    ["valid", [0, 0, 0, 0, 0, 0, 0, 100], 7],
    ["too short", [50, 50], 1],
    ["adding up to 110", [50, 50, 0, 0, 0, 0, 0, 10], 1],
    ["with a negative weight", [60, 50, -10, 0, 0, 0, 0, 0], 1],
    ["a text", "40,25,15,9,5,3,2,1", 1],
  ])("remote weights %s: a draw of 50 lands on sector %s", (_what, weights, sector) => {
    const world = wheelWorld({ host: { config: { turntable_gailv: weights } } });
    freeSpin(world, 50);
    const angle = wheelAngle(world) % 360;
    expect(Math.abs(angle - REST_ANGLE[sector]!)).toBeLessThan(1);
  });
});

describe("lucky wheel: videos, taps and the host", () => {
  // Starts with no free spins and the fourth-spin countdown already over, so the video button is
  // on show and no forced envelope disturbs the result.
  function afterFreeSpins(options: RewardWorldOptions = {}): RamuWorld {
    return wheelWorld({
      ...options,
      storage: { [RamuKey.LotteryDay]: "5", [RamuKey.cishu]: "0", [RamuKey.four]: "0", [RamuKey.prize]: "1" },
    });
  }

  it("a refused video says why, shows the close control and keeps the video button", () => {
    const world = afterFreeSpins({ host: { video: { outcome: "refused", message: "" } } });
    tap(world.rt, VIDEO);
    world.rt.advance(0.5);
    expect(world.rt.scenes.find(`${PANEL}/victory/Label`)?.getComponent(Label)?.string).toBe("暂无视频广告");
    expect([shown(world, VIDEO), shown(world, CLOSE_CONTROL)]).toEqual([true, true]);
    expect(world.rt.scenes.find(PANEL)?.getComponent(Ramu_turntable)?.motion.turning).toBe(false);
  });

  it("after a refusal the music comes back and a quick retry spins; a tap that starts no video leaves the music", () => {
    const world = afterFreeSpins({ host: { video: { outcome: "refused", message: "" } } });
    const music = () => world.rt.audio.activeIds.length;
    world.code.global.playBgm("gamebg");
    world.rt.advance(0.1);
    expect(music()).toBe(1);
    tap(world.rt, VIDEO);
    world.rt.advance(0.2);
    expect(music()).toBe(1);
    world.host.update({ video: { outcome: "granted" } });
    // Only 0.2 s after the first tap, so a minimum gap between taps must not block a retry after a
    // refusal.
    tap(world.rt, VIDEO);
    world.rt.advance(0.2);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(2);
    expect(world.rt.scenes.find(PANEL)?.getComponent(Ramu_turntable)?.motion.turning).toBe(true);
  });

  it("a tap while another video is under way starts none and leaves the music playing", () => {
    const world = afterFreeSpins();
    world.code.global.playBgm("gamebg");
    world.rt.advance(0.1);
    // A cleared flag is how a running video is marked game-wide; setting it by hand imitates one
    // started elsewhere.
    world.code.global.playVideoing = false;
    tap(world.rt, VIDEO);
    world.rt.advance(0.1);
    expect(world.host.callsTo("adManager.ShowVideo")).toEqual([]);
    // No stop may be recorded, so the check for a running video has to come before the sounds are
    // silenced.
    expect(world.rt.audio.history.filter((e) => e.type === "stop")).toEqual([]);
  });

  it("a tap while a video runs starts no second video", () => {
    const world = afterFreeSpins({ host: { video: { delay: 1 } } });
    tap(world.rt, VIDEO);
    tap(world.rt, VIDEO);
    world.rt.advance(SPIN_SECONDS + 1);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    // Clicks are reported per tap, even for the tap that starts nothing. The plain-draw event
    // comes once although the free button is never tapped: two taps lead to one spin.
    expect(sentEvents(world).filter((t) => t === "幸运转盘弹框视频抽奖-按钮点击")).toHaveLength(2);
    expect(sentEvents(world).filter((t) => t === "幸运转盘弹框普通抽奖-按钮点击")).toHaveLength(1);
  });

  it("a video that ends after the panel was closed spins nothing", () => {
    const world = afterFreeSpins({ host: { video: { delay: 2 } } });
    tap(world.rt, VIDEO);
    tap(world.rt, CLOSE);
    world.rt.advance(3);
    expect(world.rt.scenes.find(PANEL)).toBeNull();
    // The flag must be restored even with the panel gone, since a flag left cleared would block
    // every later wheel video.
    expect(world.code.global.playVideoing).toBe(true);
    expect(stored(world, RamuKey.jinCount)).toBeNull();
    expect(world.rt.errors).toEqual([]);
  });

  it("on native Android hides the video button when the remote switch turns videos off", () => {
    const world = afterFreeSpins({
      host: {
        platform: { IsNativeAndroid: true },
        config: { show_video_ad: false },
        serverReady: "immediate",
      },
    });
    expect(shown(world, VIDEO)).toBe(false);
  });

  it("without the host: free spins pay, a video spin is refused and red envelopes pass quietly", () => {
    const world = wheelWorld({ host: { present: false } });
    // A draw of 99 is sector 6, a red envelope, which has no host to go to and adds no coins. The
    // two draws of 1 then make up the whole 20.
    freeSpin(world, 99);
    expect(world.rt.errors).toEqual([]);
    freeSpin(world, 1);
    freeSpin(world, 1);
    expect(stored(world, RamuKey.jinCount)).toBe("20");
    tap(world.rt, VIDEO);
    world.rt.advance(0.5);
    expect(world.rt.scenes.find(`${PANEL}/victory/Label`)?.getComponent(Label)?.string).toBe("暂无视频广告");
    expect(shown(world, VIDEO)).toBe(true);
    expect(world.rt.errors).toEqual([]);
  });
});
