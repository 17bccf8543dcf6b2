/*
 * Opens a page through kelo's real ui settings on a bare runtime and checks that the opening
 * itself credits online time. The stored time is set back by a chosen gap, so the credit can be
 * compared to the millisecond on both sides of the limit.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import { ResMgr } from "../../../framework/res/res-mgr.js";
import { UIMgr } from "../../../framework/ui/ui-mgr.js";
import { UIPage } from "../../../framework/ui/ui-page.js";
import { KELOConstant as C } from "../data/constant.js";
import { KELODataMgr } from "../data/data-mgr.js";
import { keloResSettings } from "./res.js";
import { keloUiSettings } from "./ui.js";

/**
 * Holds just the managers this test needs; `onEveryOpen` reads `dataMgr` from it, so that field
 * must be set before a page opens.
 */
class KeloTestGame {
  readonly id = "kelo";
  readonly dataMgr: KELODataMgr;
  readonly resMgr: ResMgr;
  readonly uiMgr: UIMgr;
  constructor(readonly rt: Runtime) {
    this.dataMgr = new KELODataMgr(rt);
    this.resMgr = new ResMgr(this, keloResSettings);
    this.uiMgr = new UIMgr(this, keloUiSettings);
  }
}

describe("kelo's pages credit online time", () => {
  // Ten minutes is the last gap that counts: 600,000 ms is credited whole, while one more
  // millisecond credits nothing instead of being capped.
  it.each([
    [600_000, 600_000],
    [600_001, 0],
  ])("an opening %i ms after the last credits %i ms to daily task 2, even without a node", (gap, credit) => {
    const rt = new Runtime();
    const game = new KeloTestGame(rt);
    const now = rt.wall.now();
    game.dataMgr.setTask(C.ST_taskTimeSec, now - gap);
    // The credit is measured as a difference, so the task's starting count does not matter.
    const before = game.dataMgr.getTask(`${C.ST_task}2`);
    const page = new UIPage(game, "UiHome");
    page.open();
    expect(page.isValid).toBe(false);
    expect(game.dataMgr.getTask(`${C.ST_task}2`) - before).toBe(credit);
    // The stored time moves to now in both rows, so a gap that was too long is dropped and not
    // counted at the next opening.
    expect(game.dataMgr.getTask(C.ST_taskTimeSec)).toBe(now);
  });
});
