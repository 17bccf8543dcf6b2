/*
 * Plays a synthetic level through the presses, marks, video answers and departures that
 * `PeluLevel` handles for its subclasses. Each test opens its own game and enters level 1, then
 * moves the clock by hand and reads the level's fields, its nodes and the events recorded on the
 * attempt. The order of advancing and pressing matters, since several checks fall between a press
 * and the beat it has scheduled. Stages are counted from 0 in `pick`, as in `IndexFlag`.
 */
import { describe, expect, it } from "vitest";
import {
  enterLevel,
  FRAME,
  type LevelAttempt,
  openStory,
  POP_IN,
  pick,
  pressNow,
  toastsFrom,
  untilOutcome,
} from "../../../../../test/support/pelu/level-play.js";
import { SYNTHETIC, syntheticModule } from "../../../../../test/support/pelu/synthetic-level.js";
import type { Node } from "../../../../engine/node.js";
import type { Runtime } from "../../../../engine/runtime.js";
import { Sprite } from "../../../../engine/ui/sprite.js";
import type { StandInSettingsInput } from "../../../../host/standin/settings.js";
import type { VideoChoice } from "./variants.js";

function open(video: VideoChoice = "retry", host: StandInSettingsInput = {}) {
  const pelu = openStory(host, syntheticModule(video));
  return { pelu, rt: pelu.rt, attempt: enterLevel(pelu, 1) };
}

/**
 * The click sound tells whether a press was taken: `press` and `OnBtn3` return before playing it
 * when the lock is on.
 */
const clicks = (rt: Runtime) => rt.audio.history.filter((e) => e.type === "play" && e.clip === "btn").length;
const face = (btn: Node | null) => btn?.getComponent(Sprite)?.spriteFrame?.name;
/**
 * Comparing with true makes a missing node count as not shown, so `marks` needs no null checks.
 */
const shown = (node: Node | null | undefined) => node?.active === true;

function marks(attempt: LevelAttempt) {
  const level = attempt.level;
  return {
    yes: [level.btn1, level.btn2].map((b) => shown(b?.getChildByName("yes"))),
    no: [level.btn1, level.btn2].map((b) => shown(b?.getChildByName("no"))),
    ticks: [level.sub_yes1, level.sub_yes2, level.sub_yes3].map(shown),
  };
}

describe("the level family's presses", () => {
  it.each([1, 2] as const)(
    "a second press in the stage, on btn%i, gives no click, no yellow and no outcome",
    (second) => {
      // The first pick leaves `isBtnClick` on, so the next press returns at once. Only btn2's face
      // is checked, because btn1 is already yellow from the first pick.
      const { rt, attempt } = open();
      pick(rt, attempt, 1, 0);
      const before = clicks(rt);
      rt.advance(FRAME * 2);
      expect(clicks(rt)).toBe(before);
      pressNow(rt, attempt, second);
      rt.advance(0.2);
      expect(clicks(rt)).toBe(before);
      expect(face(attempt.level.btn2)).toBe("btn_blue");
      expect(attempt.level.SelectNum).toBe(1);
    },
  );

  // `showChoice` releases the lock before it starts the pop-in, so the buttons work while the
  // panel is still growing; 0.1 s into a 0.5 s tween its scale is below 1.
  it("a press during the pop-in is taken", () => {
    const { rt, attempt } = open();
    rt.advanceUntil(() => attempt.openings.length > 0, 5);
    rt.advance(0.1);
    expect(attempt.level.selectPannel!.scale).toBeLessThan(1);
    pressNow(rt, attempt, 2);
    rt.advance(0.1);
    expect(attempt.level.SelectNum).toBe(2);
    expect(face(attempt.level.btn2)).toBe("btn_yellow");
  });
});

describe("the level family's marks", () => {
  // `showSuccessBtn` raises `IndexFlag` first and then ticks the entry at `IndexFlag - 1`, so a
  // right pick in stage 0 gives index 1 and `sub_yes1`. At 0.9 s after the pick the panel is still
  // full size; at 1.4 s the 1 s wait and the 0.3 s tween are both over.
  it("a right pick marks its button and its stage's tick, and the panel goes out 1 s after the mark", () => {
    const { rt, attempt } = open();
    pick(rt, attempt, 1, 0);
    rt.advance(0.1);
    expect(marks(attempt)).toEqual({ yes: [true, false], no: [false, false], ticks: [true, false, false] });
    expect(attempt.level.IndexFlag).toBe(1);
    rt.advance(0.8);
    expect(attempt.level.selectPannel!.scale).toBe(1);
    rt.advance(0.5);
    expect(attempt.level.selectPannel!.scale).toBe(0);
    // the next stage resets faces and marks and keeps the tick
    pick(rt, attempt, 1, 1);
    expect(attempt.openings[1]).toBeCloseTo((attempt.presses[0] ?? 0) + SYNTHETIC.next, 1);
    expect(face(attempt.level.btn2)).toBe("btn_blue");
    rt.advance(0.1);
    expect(marks(attempt)).toEqual({ yes: [true, false], no: [false, false], ticks: [true, true, false] });
  });

  // `showFailBtn` sets `IndexFlag` back to 0 but leaves the ticks alone, which is why the first
  // tick is still on here. The 'no' lands on btn2 because `markPressed` goes by `SelectNum`.
  it("a wrong pick marks 'no', resets the stage to 1 and emits its one Faid", () => {
    const { rt, attempt } = open();
    pick(rt, attempt, 1, 0);
    pick(rt, attempt, 2, 1);
    rt.advance(0.1);
    expect(marks(attempt)).toEqual({ yes: [false, false], no: [false, true], ticks: [true, false, false] });
    expect(attempt.level.IndexFlag).toBe(0);
    expect(untilOutcome(rt, attempt)?.name).toBe("Faid");
  });

  // The retry is a new level object, so its clean ticks come from its own `start`, not from
  // resetting the old one.
  it("a retry after Faid plays the level again from its intro with stage 1 and no tick", () => {
    const { pelu, rt, attempt } = open();
    pick(rt, attempt, 1, 0);
    pick(rt, attempt, 2, 1);
    untilOutcome(rt, attempt);
    const again = enterLevel(pelu, 1);
    expect(again.level).not.toBe(attempt.level);
    rt.advanceUntil(() => again.openings.length > 0, 5);
    expect(again.openings[0]).toBeCloseTo(SYNTHETIC.intro, 1);
    expect([again.level.IndexFlag, ...marks(again).ticks]).toEqual([0, false, false, false]);
  });
});

describe("the level family's video choice", () => {
  // Only the "retry" choice gives the lock back after a refusal. The empty message falls back to
  // the standard toast text, and pressing btn3 again asks for a second video, hence 2 calls
  // instead of 1.
  it.each([1, 2, 3] as const)(
    "a refused retry video leaves the stage open: btn%i takes the next press",
    (next) => {
      const { pelu, rt, attempt } = open("retry", { video: { outcome: "refused", message: "" } });
      const toasts = toastsFrom(rt);
      pick(rt, attempt, 3, 0);
      rt.advance(0.3);
      expect(toasts).toEqual(["暂无广告!"]);
      const before = clicks(rt);
      pressNow(rt, attempt, next);
      rt.advance(0.1);
      expect(clicks(rt)).toBe(before + 1);
      expect(pelu.box.host.callsTo("adManager.ShowVideo").length).toBe(next === 3 ? 2 : 1);
    },
  );

  // With "single" the refusal does not clear `isBtnClick`, so the click count stays the same for
  // all three buttons.
  it("a refused single-try video keeps the lock: no button takes a press", () => {
    const { rt, attempt } = open("single", { video: { outcome: "refused", message: "" } });
    pick(rt, attempt, 3, 0);
    rt.advance(0.3);
    const before = clicks(rt);
    for (const button of [1, 2, 3] as const) pressNow(rt, attempt, button);
    rt.advance(0.1);
    expect(clicks(rt)).toBe(before);
    expect(attempt.level.isBtnClick).toBe(true);
  });

  // `SelectNum` 3 matches neither btn1 nor btn2 in `markPressed`, so no button is marked, while
  // the tick depends on `IndexFlag` alone.
  it("a granted video marks no button, ticks the stage and goes on to the next", () => {
    const { rt, attempt } = open("retry", { video: { outcome: "granted" } });
    pick(rt, attempt, 3, 0);
    rt.advance(0.2);
    expect(marks(attempt)).toEqual({ yes: [false, false], no: [false, false], ticks: [true, false, false] });
    expect(attempt.level.SelectNum).toBe(3);
    rt.advanceUntil(() => attempt.openings.length > 1, 5);
    expect(attempt.level.IndexFlag).toBe(1);
  });
});

describe("a level that is left", () => {
  // Destroying the level cancels its beats. Waiting one second beyond `SYNTHETIC.fail` gives the
  // old Faid time to show up if it were still pending.
  it("emits, plays and tweens nothing of a pending beat", () => {
    const { pelu, rt, attempt } = open();
    pick(rt, attempt, 2, 0);
    rt.advance(0.5);
    const panel = attempt.level.selectPannel!;
    const again = enterLevel(pelu, 1);
    rt.advance(SYNTHETIC.fail + 1);
    expect(attempt.events.filter((e) => e.name === "Faid")).toEqual([]);
    expect(again.events).toEqual([]);
    expect(panel.isValid).toBe(false);
  });

  // The answer is due 1 s after the press, when the level that asked has already been replaced;
  // the 2 s wait covers that moment.
  it("hears no video answer that comes after it has gone: no toast, no outcome", () => {
    const { pelu, rt, attempt } = open("retry", { video: { outcome: "refused", message: "", delay: 1 } });
    const toasts = toastsFrom(rt);
    pick(rt, attempt, 3, 0);
    const again = enterLevel(pelu, 1);
    rt.advance(2);
    expect(toasts).toEqual([]);
    expect(pelu.game.gameMgr.audioBg).toBe(true);
    expect(again.level.isBtnClick).toBe(false);
  });

  // `showChoice` starts the prop pictures loading and pops the panel in without waiting, so a 5 s
  // picture must not hold back a 0.5 s tween.
  it("a pop-in of the panel waits for no prop picture", () => {
    const { rt, attempt } = open();
    rt.assets.pathLatency.set("resources/texture/common/white", 5);
    rt.advanceUntil(() => attempt.openings.length > 0, 5);
    rt.advance(POP_IN + FRAME);
    expect(attempt.level.selectPannel!.scale).toBeCloseTo(1, 2);
  });
});
