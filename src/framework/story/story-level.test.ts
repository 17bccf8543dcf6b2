/*
 * Runs small story scripts on a test level whose clock moves only as far as a test advances it,
 * then reads what happened from the fixture's call log, by name and by time. Building the fixture
 * already plays the opening step, so its immediate acts are in the log before the first advance.
 * The first group checks when beats start and that they stop with the level. The second presses
 * buttons through the level's own handlers while varying the two-stage form, with nearly every
 * case sharing one script, and checks the latch, the stage count, the marks, the panel and the
 * outcomes.
 */
import { describe, expect, it } from "vitest";
import { storyFixture, TWO_STAGES } from "../../../test/support/framework/story-fixture.js";
import type { ChoiceForm } from "./form.js";
import type { StoryScript } from "./script.js";

/**
 * Time of the first logged call of that name, rounded to hundredths, or null when it never
 * happened. Later calls of the same name are ignored, so it suits only calls whose first
 * occurrence matters.
 */
const at = (f: ReturnType<typeof storyFixture>, what: string) => {
  const call = f.calls.find((c) => c.what === what);
  return call ? Math.round(call.at * 100) / 100 : null;
};

describe("the script interpreter", () => {
  // the hero's animations last 1 s a play
  const script: StoryScript = {
    intro: [
      { acts: [{ sound: "a" }, { play: "hero", anim: "walk", id: "walk" }] },
      { id: "b", when: { after: 0.5 }, acts: [{ sound: "b" }] },
      { when: { after: 0.25, beat: "b" }, acts: [{ sound: "c" }] },
      { when: { ends: "walk", after: 0.5 }, acts: [{ sound: "d" }] },
      {
        when: { ends: "walk" },
        acts: [
          { move: "hero", by: [100, 0], seconds: 0.5, id: "move" },
          { after: 1, acts: [{ sound: "f" }] },
        ],
      },
      { when: { ends: "move", after: 0.2 }, acts: [{ sound: "e" }] },
    ],
  };

  it("starts each beat when its `when` says, and what follows an act when it ends", () => {
    const f = storyFixture(TWO_STAGES, script);
    // Taken before any advance, because the opening step has already run; the other times are
    // counted from here.
    const t0 = f.calls.find((c) => c.what === "sound a")!.at;
    f.rt.advance(3);
    // A sound that never played becomes NaN, which cannot equal an expected number, so a missing
    // beat fails here instead of passing as time 0.
    const times = ["a", "b", "c", "d", "e", "f"].map((s) => (at(f, `sound ${s}`) ?? Number.NaN) - t0);
    // a at once; b 0.5 s in; c 0.25 s after b's beat; d 0.5 s after the 1 s walk; e 0.2 s after the
    // 0.5 s move that starts with the walk's end; f 1 s after that beat's start
    expect(times.map((t) => Math.round(t * 100) / 100)).toEqual([0, 0.5, 0.75, 1.5, 1.7, 2]);
  });

  it("runs nothing of a step once the level is gone", () => {
    const f = storyFixture(TWO_STAGES, script);
    // 0.6 s lies between b at 0.5 and c at 0.75, with the 1 s walk still playing. The destroy
    // therefore meets both a pending timer and beats waiting on an act's end, and the 3 s that
    // follow would be enough for all of them.
    f.rt.advance(0.6);
    f.level.node.destroy();
    f.rt.advance(3);
    expect(f.said().filter((s) => s.startsWith("sound"))).toEqual(["sound a", "sound b"]);
  });
});

describe("the choice protocol", () => {
  // A right first answer reopens the panel 1 s later, which is why the tests advance 1.1 s before
  // pressing in the second stage. The names ending in _2 are the second stage's steps.
  const steps: StoryScript = {
    intro: [{ acts: [{ panel: "open" }] }],
    doSelect1: [{ acts: [{ mark: "wrong" }, { end: "fail" }] }],
    doSelect2: [{ acts: [{ mark: "right" }] }, { when: { after: 1 }, acts: [{ panel: "open" }] }],
    doSelect1_2: [{ acts: [{ mark: "right" }, { end: "win", delay: 2 }] }],
    doSelect2_2: [{ acts: [{ sound: "second" }] }],
    doSelect3: [{ acts: [{ sound: "third" }, { mark: "right" }] }],
  };

  it("takes the first press of a stage only; a stage without a row starts nothing and keeps the latch", () => {
    const f = storyFixture(TWO_STAGES, steps);
    f.level.OnBtn2();
    // These two presses fall in the stage already answered: the log keeps one click and the stage
    // count moves on by one only.
    f.level.OnBtn1();
    f.level.OnBtn2();
    expect(f.said().filter((s) => s === "click")).toHaveLength(1);
    expect(f.level.IndexFlag).toBe(1);
    f.rt.advance(1.1);
    f.level.OnBtn2();
    expect(f.said().at(-1)).toBe("sound second");
    // The form has two stages, so index 5 has no row. The latch is cleared by hand to let the
    // press through; it is set again, and the click stays the last entry because no step ran.
    f.level.IndexFlag = 5;
    f.level.isBtnClick = false;
    f.level.OnBtn1();
    expect(f.level.isBtnClick).toBe(true);
    expect(f.said().at(-1)).toBe("click");
  });

  it("opens a stage with its layout and pictures: two buttons, or three with `btn3` shown", () => {
    const f = storyFixture(TWO_STAGES, steps);
    expect(f.said().filter((s) => s.startsWith("prop"))).toEqual(["prop btn1 p/a", "prop btn2 p/b"]);
    expect(f.node("selectPannel/btn3").active).toBe(false);
    f.level.OnBtn2();
    f.rt.advance(1.1);
    expect(
      f
        .said()
        .filter((s) => s.startsWith("prop"))
        .slice(2),
    ).toEqual(["prop btn1 p/c", "prop btn2 p/d", "prop btn3 p/e"]);
    expect(["btn1", "btn2", "btn3"].map((b) => f.node(`selectPannel/${b}`).x)).toEqual([-300, 0, 300]);
    expect(f.node("selectPannel/btn3").active).toBe(true);
  });

  it("a stage resizes a button's prop as it opens; the start shrinks the form's nodes with the panel", () => {
    const [first, second] = TWO_STAGES.stages;
    const form = {
      ...TWO_STAGES,
      startScales: [{ node: "map/hero", scaleX: 0 }],
      stages: [
        { ...first!, propScales: { btn1: 0.3 } },
        { ...second!, propScales: { btn1: 1 } },
      ],
    };
    const f = storyFixture(form, steps);
    const prop = f.node("selectPannel/btn1/prop");
    // Only scaleX is named in the form, so the hero's scaleY must stay 1.
    expect([f.node("map/hero").scaleX, f.node("map/hero").scaleY, prop.scale]).toEqual([0, 1, 0.3]);
    f.level.OnBtn2();
    f.rt.advance(1.1);
    expect(prop.scale).toBe(1);
  });

  it("marks: the pressed button, the stage's tick or cross, the clip, and the panel out 1 s later", () => {
    const f = storyFixture(TWO_STAGES, steps);
    f.level.OnBtn1();
    const shown = ["btn1/yes", "btn1/no", "btn2/yes", "btn2/no"].filter(
      (p) => f.node(`selectPannel/${p}`).active,
    );
    expect(shown).toEqual(["btn1/no"]);
    expect(f.node("title/sub_level1/sub_no").active).toBe(true);
    expect(f.node("title/sub_level1/sub_yes").active).toBe(false);
    expect(f.said()).toContain("effect no");
    const mark = at(f, "effect no")!;
    f.rt.advance(2);
    // A pop-out that never came would count as 0 and give a difference of zero or less, which
    // fails. A precision of 1 accepts less than 0.05 s either way.
    expect((at(f, "popOut") ?? 0) - mark).toBeCloseTo(1, 1);
    expect((at(f, "emit Faid") ?? 0) - mark).toBeCloseTo(1, 1);
  });

  it("pelu's one-stage form: the panel only pops in, the pressed button turns yellow, the one tick shows", () => {
    const form: ChoiceForm = {
      ...TWO_STAGES,
      stages: [{ pictures: null, steps: ["doSelect1", "doSelect2"] }],
      panel: "direct",
      buttonPictures: { idle: "blue", pressed: "yellow" },
      marks: {
        ticks: [{ yes: "title/sub_level/sub_yes" }],
        success: "keep",
        failure: "keep",
        sounds: { right: "yes" },
      },
    };
    const f = storyFixture(form, steps);
    // Exact equality also shows that a stage without pictures loads no props.
    expect(f.said()).toEqual(["popIn"]);
    f.level.OnBtn2();
    expect(f.said().slice(1, 3)).toEqual(["click", "picture btn2 yellow"]);
    // A right answer leaves the count at 0 here, since this form keeps it on success.
    expect(f.level.IndexFlag).toBe(0);
    expect(f.node("title/sub_level/sub_yes").active).toBe(true);
    expect(f.node("selectPannel/btn2/yes").active).toBe(true);
  });

  it("a failure of the resetting form sets the stage count to 0 and adds no title mark", () => {
    const form: ChoiceForm = {
      ...TWO_STAGES,
      marks: {
        ...TWO_STAGES.marks,
        ticks: [{ yes: "title/sub_level/sub_yes" }],
        failure: "reset",
        sounds: {},
      },
    };
    const f = storyFixture(form, steps);
    f.level.OnBtn2();
    expect(f.level.IndexFlag).toBe(1);
    // Pressed before the panel reopens, so the latch swallows it and the count stays 1; the reset
    // to 0 comes from `showFailBtn` alone.
    f.level.OnBtn1();
    expect(f.level.IndexFlag).toBe(1);
    f.level.showFailBtn();
    expect(f.level.IndexFlag).toBe(0);
    expect(f.node("title/sub_level/sub_yes").active).toBe(true);
  });

  it("a deferred panel opens `delay` seconds after `showSelect(delay)`, at once without one", () => {
    const f = storyFixture(
      { ...TWO_STAGES, deferred: true },
      { intro: [{ acts: [{ panel: "open", delay: 1 }] }] },
    );
    const start = f.rt.time;
    // The log is still empty, so the stage's prop pictures wait for the delay as well as the
    // pop-in.
    expect(f.said()).toEqual([]);
    f.rt.advance(1.05);
    expect((at(f, "popIn") ?? 0) - start).toBeCloseTo(1, 1);
  });

  it("loads a stage's pictures of the game's language where the stage has them", () => {
    const english = { btn1: "en/a", btn2: "en/b" };
    const form: ChoiceForm = {
      ...TWO_STAGES,
      stages: [{ ...TWO_STAGES.stages[0]!, byLanguage: { KELO_en: english } }, TWO_STAGES.stages[1]!],
    };
    const props = (language: string) =>
      storyFixture(form, steps, {}, language)
        .said()
        .filter((s) => s.startsWith("prop"));
    expect(props("KELO_en")).toEqual(["prop btn1 en/a", "prop btn2 en/b"]);
    expect(props("KELO_zh")).toEqual(["prop btn1 p/a", "prop btn2 p/b"]);
  });

  it("an outcome of the cancelling form drops the level's pending timers, the marks' pop-out too", () => {
    const form: ChoiceForm = { ...TWO_STAGES, outcome: { ...TWO_STAGES.outcome, cancelsTimers: true } };
    const f = storyFixture(form, steps);
    // `doSelect1` marks before it ends, so the pop-out is already pending when the outcome drops
    // the timers. The failure event itself must still arrive 1 s after the mark.
    f.level.OnBtn1();
    const mark = at(f, "effect no")!;
    f.rt.advance(3);
    expect(f.said()).not.toContain("popOut");
    expect((at(f, "emit Faid") ?? 0) - mark).toBeCloseTo(1, 1);
  });

  describe("the video choice", () => {
    const retry = (result: "win" | { step: string }): ChoiceForm => ({
      ...TWO_STAGES,
      video: { kind: "retry", result, refusedText: "no video" },
    });

    it("refused, retry form: the toast with the fallback text, and the stage takes the next press", () => {
      const f = storyFixture(retry("win"), steps, { video: { outcome: "refused-silent" } });
      f.level.OnBtn3();
      f.rt.advance(0.2);
      expect(f.said()).toContain("toast no video");
      // The stage count moving to 1 shows that the refusal released the latch.
      f.level.OnBtn2();
      expect(f.level.IndexFlag).toBe(1);
    });

    it("granted: the third outcome runs with no button marked, or the straight win 1 s later", () => {
      const third = storyFixture(retry({ step: "doSelect3" }), steps);
      third.level.OnBtn3();
      third.rt.advance(0.2);
      expect(third.said()).toContain("sound third");
      expect(third.level.SelectNum).toBe(3);
      // The step does mark a right answer, but the choice is number 3, so neither of the first two
      // buttons may show a tick.
      expect(["btn1", "btn2"].some((b) => third.node(`selectPannel/${b}/yes`).active)).toBe(false);
      const win = storyFixture(retry("win"), steps);
      win.level.OnBtn3();
      win.rt.advance(1.5);
      expect(win.said()).toContain("emit Win");
    });

    it("single-try form keeps the latch after a refusal; the event form asks the page", () => {
      const single = storyFixture(
        { ...TWO_STAGES, video: { kind: "single", result: "win", refusedText: "x" } },
        steps,
        {
          video: { outcome: "refused" },
        },
      );
      single.level.OnBtn3();
      single.rt.advance(0.2);
      single.level.OnBtn2();
      // The same press that counted in the retry form is ignored here, leaving the count at 0.
      expect(single.level.IndexFlag).toBe(0);
      const event = storyFixture({ ...TWO_STAGES, video: { kind: "event", event: "CheatMod" } }, steps);
      event.level.OnBtn3();
      // Nothing follows the event in the log: this form starts no step or win of its own at the
      // press, though the choice is recorded as 3.
      expect(event.said().slice(-2)).toEqual(["click", "emit CheatMod"]);
      expect(event.level.SelectNum).toBe(3);
    });
  });
});
