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
  const note = (what: string) => () => log.push(`${what}@${rt.time.toFixed(2)}`);
  const advance = (seconds: number) => rt.advance(seconds, frame);
  return { rt, root, prop, beats, log, note, advance };
}

describe("beats", () => {
  it.each([1 / 60, 1 / 30])("tell a story at the same times at a frame of %f s", (frame) => {
    const w = world(frame);
    w.beats.after(1, w.note("door"));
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
    expect([w.log.length, w.prop.x, w.beats.alive]).toEqual([2, x, false]);
  });
});
