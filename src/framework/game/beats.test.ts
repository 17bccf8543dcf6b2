/*
 * Drives `Beats` on a runtime's clock and reads a log to check when beats end and that they fall
 * silent with their owner. `world` builds the scene, the owner component and the log that the
 * tests share in shape but not in state. The first group follows whole stories; the second crosses
 * the ways into a continuation with the ways an owner can go. There, control runs in a fixed
 * order: arm the beat, advance a little, remove the owner, then set the beat off.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/component.js";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { Beats } from "./beats.js";

class Level extends Component {}

/** A level component on the running scene with a prop node, and a log of what happened when. */
function world(frame = 1 / 60) {
  const rt = new Runtime();
  const root = new Node("level");
  const level = root.addComponent(Level);
  const prop = new Node("prop");
  root.addChild(prop);
  rt.scenes.current.addChild(root);
  const beats = new Beats(level);
  const log: string[] = [];
  // Two decimals hide the small sums of frame times, so the same texts hold at 60 and at 30 frames
  // a second.
  const note = (what: string) => () => log.push(`${what}@${rt.time.toFixed(2)}`);
  const advance = (seconds: number) => rt.advance(seconds, frame);
  return { rt, root, prop, beats, log, note, advance };
}

describe("beats", () => {
  it.each([1 / 60, 1 / 30])("tell a story at the same times at a frame of %f s", (frame) => {
    const w = world(frame);
    w.beats.after(1, w.note("door"));
    // Repeats of 2 mean three runs, at 0.5, 1 and 1.5 s, and the beat ends with the third, hence
    // "knocked" at 1.50.
    w.beats
      .every(0.5, 2, 0.5, (run) => w.log.push(`knock${run}@${w.rt.time.toFixed(2)}`))
      .then(w.note("knocked"));
    w.beats.tween(w.prop, 1, { x: 100 }).then(() => {
      w.log.push(`moved to ${w.prop.x}@${w.rt.time.toFixed(2)}`);
      w.beats
        .by(w.prop, 0.5, { y: 30 })
        .then(() => w.log.push(`rose to ${Math.round(w.prop.y)}@${w.rt.time.toFixed(2)}`));
    });
    w.advance(2);
    // Both sides are sorted because several entries share a time, and their order within a frame
    // is not part of this check.
    expect(w.log.sort()).toEqual(
      [
        "door@1.00",
        "knock1@0.50",
        "knock2@1.00",
        "knock3@1.50",
        "knocked@1.50",
        "moved to 100@1.00",
        "rose to 30@1.50",
      ].sort(),
    );
  });

  it("together ends with the last, wait ends when its callback is called, then after the end runs at once", () => {
    const w = world();
    let done: (() => void) | null = null;
    const waited = w.beats.wait((d) => {
      done = d;
    });
    w.beats.together(w.beats.after(0.5), w.beats.after(1.5), waited).then(w.note("all"));
    w.advance(2);
    expect(w.log).toEqual([]);
    // By 2 s both timers have ended and the wait alone holds the group back; `done` then logs
    // within its own call, without another frame.
    done!();
    expect(w.log).toEqual(["all@2.00"]);
    w.beats.together().then(w.note("none"));
    waited.then(w.note("late"));
    expect(w.log).toEqual(["all@2.00", "none@2.00", "late@2.00"]);
  });

  it("a destroyed owner's pending beats run, tween and call back nothing", () => {
    const w = world();
    const guarded = w.beats.guard(w.note("host answered"));
    w.beats.after(1, w.note("after"));
    w.beats.tween(w.prop, 2, { x: 100 }).then(w.note("tweened"));
    const outside = new Node("outside");
    w.rt.scenes.current.addChild(outside);
    // The node lies outside the owner's tree, yet its tween is tied to the owner's node: 100 over
    // 2 s gives 25 at 0.5 s, and there it stays once the owner is destroyed.
    w.beats.tween(outside, 2, { x: 100 }).then(w.note("outside tweened"));
    w.advance(0.5);
    w.root.destroy();
    w.advance(3);
    guarded();
    expect([w.log, Math.round(outside.x)]).toEqual([[], 25]);
  });

  it("cancel stops timers and tweens where they are", () => {
    const w = world();
    w.beats.every(0.25, 10, 0.25, w.note("tick"));
    w.beats.tween(w.prop, 1, { x: 100 });
    w.advance(0.5);
    w.beats.cancel();
    const x = w.prop.x;
    w.advance(1);
    // The two log entries are the ticks at 0.25 and 0.5 s; a timer left running would have added
    // four more in the last second.
    expect([w.log.length, w.prop.x, w.beats.alive]).toEqual([2, x, false]);
  });
});

type World = ReturnType<typeof world>;

/** Each way into a beat's continuation: armed before the owner goes, set off after. */
const ENTRIES: [string, (w: World, ran: () => void) => () => void][] = [
  [
    "then of a pending timer",
    (w, ran) => {
      w.beats.after(1).then(ran);
      return () => w.advance(2);
    },
  ],
  [
    "then of an ended beat, asked afterwards",
    (w, ran) => {
      // The beat ends while the owner still lives, so the later `then` reaches the branch that
      // would otherwise call at once.
      const beat = w.beats.after(0.1);
      w.advance(0.2);
      return () => beat.then(ran);
    },
  ],
  [
    "the end of a tween of a node outside the owner",
    (w, ran) => {
      const outside = new Node("outside");
      w.rt.scenes.current.addChild(outside);
      w.beats.tween(outside, 1, { x: 10 }).then(ran);
      return () => w.advance(2);
    },
  ],
  [
    "a repeat",
    (w, ran) => {
      w.beats.every(0.5, 4, 0.5, ran);
      return () => w.advance(3);
    },
  ],
  [
    "the end of the repeats",
    (w, ran) => {
      w.beats.every(0.5, 1, 0.5, () => {}).then(ran);
      return () => w.advance(3);
    },
  ],
  [
    "a wait's callback",
    (w, ran) => {
      let done = () => {};
      w.beats
        .wait((d) => {
          done = d;
        })
        .then(ran);
      return () => done();
    },
  ],
  [
    "the last beat of a together",
    (w, ran) => {
      // The first member ends during the 0.3 s before the owner goes, which leaves the second as
      // the one that would end the group.
      w.beats.together(w.beats.after(0.1), w.beats.after(1)).then(ran);
      return () => w.advance(2);
    },
  ],
  ["a guarded callback", (w, ran) => w.beats.guard(ran)],
];

const GONE: [string, (w: World) => void][] = [
  ["destroyed", (w) => w.root.destroy()],
  ["its component destroyed", (w) => w.root.getComponent(Level)!.destroy()],
  ["cancelled", (w) => w.beats.cancel()],
];

describe("beats after their owner is gone", () => {
  // Eight entries times three ways to go make 24 cases, each with a world of its own.
  it.each(ENTRIES.flatMap(([entry, arm]) => GONE.map(([gone, go]) => [entry, gone, arm, go] as const)))(
    "%s runs nothing once the owner is %s",
    (_entry, _gone, arm, go) => {
      const w = world();
      let runs = 0;
      const setOff = arm(w, () => runs++);
      // 0.3 s falls short of the earliest repeat at 0.5 s, so the continuation is still pending
      // and `before` is 0.
      w.advance(0.3);
      const before = runs;
      go(w);
      setOff();
      // The extra second catches a run that was put off to a later frame instead of dropped.
      w.advance(1);
      expect(runs).toBe(before);
    },
  );

  it("a then that destroys the owner stops the thens after it", () => {
    const w = world();
    const beat = w.beats.after(0.5);
    // `end` asks whether the owner is alive before each continuation, not just once, so the first
    // one can silence the second.
    beat.then(() => w.root.destroy());
    beat.then(w.note("second"));
    w.advance(1);
    expect(w.log).toEqual([]);
  });
});
