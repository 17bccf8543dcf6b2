/*
 * Drives the root's repeating ticks from outside, through the game bus of a pelu or vesk fixture
 * run on simulated time. A test waits for a page, emits a start event and advances the runtime,
 * then checks event times, the piggy bank's record, or both.
 */
import { describe, expect, it } from "vitest";
import { untilPage } from "../../../test/support/engine/pages.js";
import { openFixture, peluFixture, veskFixture } from "../../../test/support/framework/framework-fixture.js";
import type { Runtime } from "../../engine/runtime.js";
import { Pelu_Constant as C } from "../../games/pelu/data/constant.js";
import { peluCode } from "../../games/pelu/framework.js";
import { ENERGY_INFO_SHOW, ENERGY_INFO_START } from "./ticks.js";

/** Simulated times at which the event is emitted. */
function timesOf(rt: Runtime, event: string): number[] {
  // Filled as the event fires, so read it only after advancing the runtime.
  const times: number[] = [];
  rt.gameBus.on(event, () => times.push(Number(rt.time.toFixed(3))), {});
  return times;
}

function startedPelu() {
  const rt = openFixture(peluFixture).rt;
  // The end of the first preload unschedules every callback on the root, so a tick started before
  // it would be lost.
  expect(untilPage(rt, "UiGuide")).toBe(true);
  return { rt, data: peluCode(rt).dataMgr };
}

describe("lucky-pig tick (pelu)", () => {
  it("every 2 s while the piggy bank is not full: time stamp, 2 more coins, an update; full: nothing", () => {
    const { rt, data } = startedPelu();
    const ticks: { t: number; stampIsNow: boolean; money: number }[] = [];
    rt.gameBus.on(
      C.E_LUCKY_PIG_UPDATE,
      () =>
        ticks.push({
          t: rt.time,
          stampIsNow: data.LuckyPigTime === String(rt.wall.now()),
          money: data.LuckyPigMoney,
        }),
      {},
    );
    // Two steps of 2 fill the bank: 98, then 100. The later runs return before stamping or
    // emitting, so two entries are recorded.
    data.LuckyPigMoney = 96;
    const t0 = rt.time;
    rt.gameBus.emit(C.E_LUCKY_PIG_START);
    expect(rt.logger.has("start lucky pig.....")).toBe(true);
    rt.advance(10);
    expect(ticks.map((k) => [Number((k.t - t0).toFixed(1)), k.stampIsNow, k.money])).toEqual([
      [2, true, 98],
      [4, true, 100],
    ]);
    expect(data.LuckyPigMoney).toBe(100);
  });

  it("a new start restarts the 2 s period instead of adding a second tick", () => {
    const { rt, data } = startedPelu();
    const updates = timesOf(rt, C.E_LUCKY_PIG_UPDATE);
    rt.gameBus.emit(C.E_LUCKY_PIG_START);
    rt.advance(1.5);
    rt.gameBus.emit(C.E_LUCKY_PIG_START);
    const restart = rt.time;
    // If the first schedule survived the restart, it would also fire 0.5 s into this stretch.
    rt.advance(4.05);
    expect(updates.map((t) => Number((t - restart).toFixed(1)))).toEqual([2, 4]);
    expect(data.LuckyPigMoney).toBe(4);
  });

  it("after the hand-back the start is no longer heard", () => {
    const { rt, data } = startedPelu();
    // `backToBox` acts on this `msg` value alone and drops the start listener through
    // `offBoxListener`.
    rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    rt.gameBus.emit(C.E_LUCKY_PIG_START);
    rt.advance(5);
    expect(data.LuckyPigMoney).toBe(0);
  });
});

describe("energy-info tick (vesk)", () => {
  it("every second after the start, restarted by a new start", () => {
    const rt = openFixture(veskFixture).rt;
    expect(untilPage(rt, "UIChooseLvPage")).toBe(true);
    const shows = timesOf(rt, ENERGY_INFO_SHOW);
    const start = rt.time;
    rt.gameBus.emit(ENERGY_INFO_START);
    rt.advance(2.5);
    rt.gameBus.emit(ENERGY_INFO_START);
    rt.advance(2.05);
    // The restart at 2.5 s cancels the run due at 3 and counts afresh: 3.5, then 4.5.
    expect(shows.map((t) => Number((t - start).toFixed(2)))).toEqual([1, 2, 3.5, 4.5]);
  });
});
