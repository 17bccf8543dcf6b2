/*
 * Runs short scripts of acts on a simulated clock and checks what they did and when. The first
 * suite builds a whole level with `storyFixture`, whose call log carries times; the second builds
 * a bare node tree with `stagingOf` and hands beats straight to `runBeats`. Time passes through
 * `rt.advance`, so a test must start its script and register its listeners before advancing. Where
 * order matters, an act carries an `id` and a later beat waits on it with `when: { ends }`.
 */
import { describe, expect, it } from "vitest";
import { storyFixture, TWO_STAGES } from "../../../test/support/framework/story-fixture.js";
import { ArmatureDisplay } from "../../engine/animation/armature-display.js";
import { Skeleton } from "../../engine/animation/skeleton.js";
import { ArmatureData, SkeletonData } from "../../engine/assets/types.js";
import { Component } from "../../engine/component.js";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { Beats } from "../game/beats.js";
import { runBeats } from "./run-script.js";
import type { Act, StoryScript } from "./script.js";
import { stagingHost } from "./staging-host.js";

/**
 * The given acts form the first beat, which has no `when` and so starts with the step; `more` adds
 * further beats to the same step.
 */
const intro = (acts: Act[], more: StoryScript["intro"] = []): StoryScript => ({ intro: [{ acts }, ...more] });
/**
 * Gives the seconds since `t0` of each logged call with exactly this label. Rounding to hundredths
 * absorbs the float error of summed frames, so that plays can be compared with 0.3 or 0.9 exactly.
 */
const times = (f: ReturnType<typeof storyFixture>, what: string, t0: number) =>
  f.calls.filter((c) => c.what === what).map((c) => Math.round((c.at - t0) * 100) / 100);

describe("the story kit's acts", () => {
  // `first` delays the first play and `times` caps the count. Without `times` the sound goes on
  // until the clock stops: every 0.5 s from 0.5 s gives six plays by 3 s. An empty `repeat` plays
  // once, immediately.
  it.each([
    ["every 0.3 s, four plays from now", { every: 0.3, times: 4 }, [0, 0.3, 0.6, 0.9]],
    ["every 0.3 s, three plays from 0.3 s", { every: 0.3, times: 3, first: 0.3 }, [0.3, 0.6, 0.9]],
    ["every 0.5 s without end, from 0.5 s", { every: 0.5, first: 0.5 }, [0.5, 1, 1.5, 2, 2.5, 3]],
    ["once", {}, [0]],
  ])("a sound %s", (_name, repeat, expected) => {
    const f = storyFixture(TWO_STAGES, intro([{ sound: "s", ...repeat }]));
    // the script started in the fixture's one frame
    const t0 = f.rt.time;
    // Ends 0.1 s after the latest expected play, so the one at 3 s falls inside the window, and
    // capped rows have time to show that they really stopped.
    f.rt.advance(3.1);
    expect(times(f, "sound s", t0)).toEqual(expected);
  });

  it("cancelling the level's timers stops a repeating sound and a pending beat, not a running move", () => {
    // Rain plays at 0.5 and 1; the cancel at 1.2 comes before both the third play and the "late"
    // beat, each due at 1.5. The walk is not stopped by it, so its end at 2 still starts the beat
    // waiting on "walk".
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [
          { sound: "rain", every: 0.5, first: 0.5 },
          { move: "hero", by: [100, 0], seconds: 2, id: "walk" },
        ],
        [
          { when: { after: 1.2 }, acts: [{ cancelTimers: true }] },
          { when: { after: 1.5 }, acts: [{ sound: "late" }] },
          { when: { ends: "walk" }, acts: [{ sound: "arrived" }] },
        ],
      ),
    );
    const t0 = f.rt.time;
    // Runs past every deadline in the script, so an empty list for "late" means cancelled and not
    // merely still to come.
    f.rt.advance(3);
    expect(times(f, "sound rain", t0)).toEqual([0.5, 1]);
    expect(times(f, "sound late", t0)).toEqual([]);
    expect(times(f, "sound arrived", t0)).toEqual([2]);
  });

  it("places, shifts and moves a node by another's position, its own y kept where asked", () => {
    // The opening step is left empty so that nothing else touches the nodes before the step under
    // test runs.
    const f = storyFixture(TWO_STAGES, { intro: [] });
    const map = f.node("map");
    const prop = new Node("prop");
    prop.setPosition(-50, 30);
    map.addChild(prop);
    f.node("map/hero").setPosition(400, -200);
    // the fixture's script is swapped for one with the step
    const story = Reflect.get(f.level, "story") as { script: StoryScript };
    // The swap has to come before `runStep`, which finds "place" only in the new script.
    Reflect.set(story, "script", {
      place: [
        {
          acts: [
            { place: "map/prop", on: "hero", dx: 100, only: "x" },
            { shift: "map/prop", y: -30, zIndex: 2 },
            { moveTo: "hero", to: [0, "own"], of: "map/prop", seconds: 1 },
          ],
        },
      ],
    });
    f.level.runStep("place");
    f.rt.advance(1.1);
    // `place` takes x from the hero, 400 + 100 = 500, and `only: "x"` leaves y at 30; `shift` then
    // brings y to 30 - 30 = 0.
    expect([prop.x, prop.y, prop.zIndex]).toEqual([500, 0, 2]);
    // `moveTo` measures from the prop after it was placed, so x ends at 500 + 0, while "own" keeps
    // the hero's y of -200. Acts of one beat therefore see the results of those listed before
    // them.
    expect([f.node("map/hero").x, f.node("map/hero").y]).toEqual([500, -200]);
  });

  it("gives an actor its sound name, and an event the x a node has as the event goes out", () => {
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [
          { voice: "hero", name: "cleaner" },
          { move: "hero", by: [300, 0], seconds: 1, id: "walk" },
        ],
        [{ when: { ends: "walk" }, acts: [{ emit: "StripsFrom", xOf: "map/hero" }] }],
      ),
    );
    const xs: unknown[] = [];
    // Must be registered before the clock moves, since the event goes out at the end of the
    // one-second walk.
    f.rt.gameBus.on("StripsFrom", (x: unknown) => xs.push(x));
    f.rt.advance(1.1);
    // The x is near 300, where the walk ends, which shows that `xOf` is read as the event is
    // emitted and not when the script starts.
    expect([f.level.actors.get("hero")?.npcName, xs]).toEqual(["cleaner", [expect.closeTo(300, 6)]]);
  });

  it("a puff played with `hideAtEnd` hides when it ends, after the beats waiting on it have started", () => {
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [{ play: "hero", anim: "puff", hideAtEnd: true, id: "puff" }],
        // a beat that shows the node at the puff's end is overruled by the hiding that follows it
        [{ when: { ends: "puff" }, acts: [{ sound: "gone" }, { show: "hero" }] }],
      ),
    );
    const hero = f.node("map/hero");
    const t0 = f.rt.time;
    f.rt.advance(0.5);
    // Halfway through the puff the node must still show, so `hideAtEnd` may not act early.
    expect(hero.active).toBe(true);
    f.rt.advance(0.6);
    // Were the node hidden before the waiting beat ran, that beat's `show` would leave it active.
    // The sound at 1 proves that the beat did run.
    expect([hero.active, times(f, "sound gone", t0)]).toEqual([false, [1]]);
  });

  it("a jump arcs `height` above its straight path and lands `by` away when it ends", () => {
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [{ jump: "hero", by: [400, 0], height: 150, seconds: 1, id: "hop" }],
        [{ when: { ends: "hop" }, acts: [{ sound: "landed" }] }],
      ),
    );
    const hero = f.node("map/hero");
    const t0 = f.rt.time;
    f.rt.advance(0.5);
    // At half time the straight path is at x 200, y 0, and the arc is at its peak, the full 150
    // above it.
    expect([Math.round(hero.x), Math.round(hero.y)]).toEqual([200, 150]);
    f.rt.advance(0.6);
    // Adding 0 turns a rounded -0 into 0; `toEqual` tells the two apart, and a tiny negative y at
    // landing would otherwise fail.
    expect([Math.round(hero.x), Math.round(hero.y) + 0]).toEqual([400, 0]);
    expect(times(f, "sound landed", t0)).toEqual([1]);
  });
  it("moves a node under another, at the point given there, and moves it on from that point", () => {
    const f = storyFixture(TWO_STAGES, { intro: [] });
    const hole = new Node("hole");
    hole.setPosition(300, -100);
    f.node("map").addChild(hole);
    f.node("map/hero").setPosition(900, 50);
    const story = Reflect.get(f.level, "story") as { script: StoryScript };
    // The hero starts at (900, 50) under the map. `reparent` puts it at (0, 0) in the hole's own
    // space, and `move` must start from there: a start read before the reparenting would not end
    // at (0, -300).
    Reflect.set(story, "script", {
      fall: [
        {
          acts: [
            { reparent: "hero", under: "map/hole", at: [0, 0] },
            { move: "hero", by: [0, -300], seconds: 0.5 },
          ],
        },
      ],
    });
    f.level.runStep("fall");
    f.rt.advance(0.6);
    // Taken from the cast and not by path, because the hero no longer sits at "map/hero".
    const hero = f.level.actors.get("hero")!.node;
    expect([hero.parent?.name, hero.x, Math.round(hero.y)]).toEqual(["hole", 0, -300]);
  });

  // A null language takes the `otherwise` acts, as any language but "KELO_en" does. Both branches
  // end an act with the id "done", after 1 s or 1.5 s, so one waiting beat serves either.
  it.each([
    ["KELO_en", ["sound en"], [1]],
    ["KELO_zh", ["sound zh"], [1.5]],
    [null, ["sound zh"], [1.5]],
  ] as const)(
    "in %s, only that language's acts run, and a beat waits on the id they share",
    (language, ran, ended) => {
      const f = storyFixture(
        TWO_STAGES,
        intro(
          [
            {
              language: "KELO_en",
              acts: [{ sound: "en" }, { after: 1, acts: [{ sound: "x", id: "done" }] }],
              otherwise: [{ sound: "zh" }, { after: 1.5, acts: [{ sound: "x", id: "done" }] }],
            },
          ],
          [{ when: { ends: "done" }, acts: [{ sound: "after" }] }],
        ),
        {},
        language,
      );
      const t0 = f.rt.time;
      f.rt.advance(2);
      // Drops the "x" and "after" sounds, leaving just the one that tells which branch ran.
      expect(f.said().filter((w) => w === "sound en" || w === "sound zh")).toEqual(ran);
      expect(times(f, "sound after", t0)).toEqual(ended);
    },
  );
});

/** A level root with a hero skeleton and an armature, staged through the kit's staging host. */
function stagingOf(tag: number | null = null) {
  const rt = new Runtime();
  const root = new Node("level1");
  rt.scenes.current.addChild(root);
  const info = (id: string) => ({ id, path: `anim/${id}`, name: id, bundle: "test", deps: [] });
  const hero = new Node("hero");
  const skeleton = hero.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData(info("hero"), { win: 1, lose: 1 }, []);
  const npc = new Node("npc");
  const display = npc.addComponent(ArmatureDisplay);
  display.armatureData = new ArmatureData(info("npc"), { cheer: { duration: 1, playTimes: 0 } }, "armature");
  root.addChild(hero);
  root.addChild(npc);
  const owner = root.addComponent(Owner);
  const said: string[] = [];
  const host = stagingHost({
    beats: new Beats(owner),
    // Acts name nodes by path from the level root, so "hero" and "npc" are its direct children.
    node: (who) => root.find(who)!,
    // The same tag answers for the whole test; null stands for a contact without one.
    contactTag: () => tag,
  });
  // Replaces only `emit` on a copy of the host, so events are written down as "name@seconds" on
  // the runtime's clock, not relative to `t0`.
  const hearing = { ...host, emit: (event: string) => said.push(`${event}@${rt.time.toFixed(2)}`) };
  const t0 = rt.time;
  return { rt, root, hero, skeleton, display, host: hearing, said, t0 };
}

/**
 * An empty component for `Beats` to belong to. Its use above the declaration works because
 * `stagingOf` is first called inside a test, once the module has been evaluated.
 */
class Owner extends Component {}

describe("the acts a staging uses", () => {
  it("a glide moves by its offset over its seconds, and the beat waiting on it starts on arrival", () => {
    const s = stagingOf();
    s.hero.setPosition(100, 50);
    runBeats(s.host, [
      { acts: [{ glide: "hero", by: [300, -100], seconds: 1, id: "glide" }] },
      { when: { ends: "glide" }, acts: [{ emit: "arrived" }] },
    ]);
    s.rt.advance(0.5);
    // Half of the offset (300, -100) added to the start (100, 50) gives (250, 0).
    expect([Math.round(s.hero.x), Math.round(s.hero.y)]).toEqual([250, 0]);
    s.rt.advance(0.6);
    expect([Math.round(s.hero.x), Math.round(s.hero.y), s.said]).toEqual([400, -50, ["arrived@1.00"]]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("the hero's track animation (once: %s) loops: %s", (once, loop) => {
    const s = stagingOf();
    // `once` is left out altogether for a looping track, not passed as false.
    runBeats(s.host, [{ acts: [{ track: "hero", anim: "win", ...(once ? { once: true as const } : {}) }] }]);
    s.rt.advance(2.5);
    const entry = s.skeleton.getCurrent(0);
    // A looping entry never counts as finished, however long it runs, while a single play has
    // finished within the 2.5 s.
    expect([entry?.name, entry?.finished]).toEqual(["win", !loop]);
  });

  it("an unheeded armature animation ends its act at once and leaves the display without a listener", () => {
    const s = stagingOf();
    runBeats(s.host, [
      { acts: [{ skeleton: "npc", anim: "cheer", unheeded: true, id: "cheer" }] },
      { when: { ends: "cheer" }, acts: [{ emit: "next" }] },
    ]);
    // The clock is not advanced here: "next" must go out at `t0`, during `runBeats` itself,
    // although the animation lasts 1 s.
    expect([s.display.animationName, s.display.listenerStamp, s.said]).toEqual([
      "cheer",
      Number.POSITIVE_INFINITY,
      [`next@${s.t0.toFixed(2)}`],
    ]);
  });

  it("sets a position as a whole and a collision group", () => {
    const s = stagingOf();
    runBeats(s.host, [{ acts: [{ set: "npc", at: [-30, 40], group: "ui" }] }]);
    expect([s.root.find("npc")?.x, s.root.find("npc")?.y, s.root.find("npc")?.group]).toEqual([
      -30,
      40,
      "ui",
    ]);
  });

  // 103 matches no pair and null is no tag at all; both fall through to `other`.
  it.each([
    [101, ["first"]],
    [102, ["second"]],
    [103, ["other"]],
    [null, ["other"]],
  ])("a contact of tag %s runs the acts of %j", (tag, ran) => {
    const s = stagingOf(tag);
    runBeats(s.host, [
      {
        acts: [
          {
            byTag: [
              [101, [{ emit: "first" }]],
              [102, [{ emit: "second" }]],
            ],
            other: [{ emit: "other" }],
          },
        ],
      },
    ]);
    expect(s.said.map((w) => w.split("@")[0])).toEqual(ran);
  });

  it("a staging reaching the cast fails by name", () => {
    const s = stagingOf();
    // The first beat runs inside the `runBeats` call, so the error reaches the caller without
    // advancing the clock.
    expect(() => runBeats(s.host, [{ acts: [{ tip: "girl", say: "hi" }] }])).toThrow(
      "staging: a staging has no cast",
    );
  });
});
