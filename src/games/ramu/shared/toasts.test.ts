/*
 * Checks what toasts show and how they move, by sampling one node's active flag, opacity and scale
 * at chosen times. Each test builds a fresh world whose toast starts hidden, with an empty label
 * and rich text, and records the toast texts reported to the runtime's observers. The three fade
 * styles share one table-driven test; restarting a fade and the pop style have their own.
 */
import { describe, expect, it } from "vitest";
import { ramuWorld } from "../../../../test/support/ramu/ramu-world.js";
import { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { RichText } from "../../../engine/ui/rich-text.js";
import { fadeAwayToast, fadeToast, fadeToastInPlace, popToast } from "./toasts.js";

/** A hidden toast with a label "Label" and a rich text "New RichText", on the running scene. */
function world() {
  const w = ramuWorld();
  const toast = new Node("victory");
  toast.active = false;
  const label = new Node("Label");
  label.addComponent(Label);
  const rich = new Node("New RichText");
  rich.addComponent(RichText);
  toast.addChild(label);
  toast.addChild(rich);
  w.rt.scenes.current.addChild(toast);
  const reported: string[] = [];
  // Other kinds of report are skipped, so the list holds toast texts alone, in order.
  w.rt.observations.subscribe((e) => {
    if (e.kind === "toast") reported.push(String(e.text));
  });
  return { ...w, toast, label: label.getComponent(Label)!, rich: rich.getComponent(RichText)!, reported };
}

/**
 * Three values in a fixed order, so a sample compares in one step with a plain triple or with
 * near's.
 */
const look = (toast: Node) => [toast.active, toast.opacity, toast.scale];
/**
 * For values in mid-motion: precision -1 accepts an opacity less than 5 away, precision 1 a scale
 * less than 0.05 away. Half of 255 is 127.5, so 128 fits the midpoint of a fade.
 */
const near = (opacity: number, scale: number) => [
  true,
  expect.closeTo(opacity, -1),
  expect.closeTo(scale, 1),
];

/**
 * Seconds count from the moment the toast is shown, not from the previous sample.
 */
type Sample = [seconds: number, look: unknown[]];

describe("fade toasts", () => {
  it.each<[string, (toast: Node, text: string) => void, Sample[]]>([
    // fades from 1 s to 2 s while shrinking from 1 s on; hidden and reset at 2 s
    [
      "fadeToast",
      fadeToast,
      [
        [0.9, [true, 255, 1]],
        [1.5, near(128, 0.8)],
        [2.1, [false, 255, 1]],
      ],
    ],
    // the same fade and shrink, then it stays, transparent
    [
      "fadeToastInPlace",
      fadeToastInPlace,
      [
        [0.9, [true, 255, 1]],
        [2, near(0, 0.6)],
        [3.2, near(0, 0.2)],
      ],
    ],
    // fades and shrinks from the start over 2 s, then stays
    [
      "fadeAwayToast",
      fadeAwayToast,
      [
        [1, near(128, 0.6)],
        [2.1, near(0, 0.2)],
        [3, near(0, 0.2)],
      ],
    ],
  ])("%s", (_name, show, samples) => {
    const w = world();
    show(w.toast, "暂无视频广告");
    // The fade styles write the text to both the label and the rich text, and report it once.
    expect([w.label.string, w.rich.string, w.reported]).toEqual([
      "暂无视频广告",
      "暂无视频广告",
      ["暂无视频广告"],
    ]);
    let at = 0;
    for (const [t, expected] of samples) {
      // Advances only by the difference: samples at 0.9, 1.5 and 2.1 mean steps of 0.9, 0.6 and
      // 0.6 s.
      w.rt.advance(t - at);
      at = t;
      expect(look(w.toast)).toEqual(expected);
    }
  });

  it("a new fade toast on the same node starts the count again from full view", () => {
    const w = world();
    fadeToast(w.toast, "one");
    // Halfway through the first fade, so the full view expected next can come only from the second
    // call's reset.
    w.rt.advance(1.5);
    fadeToast(w.toast, "two");
    expect(look(w.toast)).toEqual([true, 255, 1]);
    w.rt.advance(1.5);
    // 3 s after the first toast, whose own count would have hidden the node at 2 s; it is visible
    // because the second is only 1.5 s old.
    expect([w.toast.active, w.label.string, w.reported]).toEqual([true, "two", ["one", "two"]]);
    w.rt.advance(0.6);
    expect(look(w.toast)).toEqual([false, 255, 1]);
  });
});

describe("pop toast", () => {
  it("writes the given label only, pops, and calls back when it has shrunk away", () => {
    const w = world();
    const own = new Node("tip");
    own.addComponent(Label);
    w.toast.addChild(own);
    let ended = false;
    // The last argument names the node whose label takes the text; the toast's usual "Label"
    // therefore stays empty.
    popToast(w.code, w.toast, "请先完成前置关卡!", () => (ended = true), own);
    expect([own.getComponent(Label)!.string, w.label.string, w.reported]).toEqual([
      "请先完成前置关卡!",
      "",
      ["请先完成前置关卡!"],
    ]);
    w.rt.advance(1);
    // At 1 s the toast stands at full size and the callback has not run; by 2.8 s it has shrunk to
    // 0 and the callback has.
    expect([w.toast.active, w.toast.scale, ended]).toEqual([true, 1, false]);
    w.rt.advance(1.8);
    expect([w.toast.scale, ended]).toEqual([0, true]);
  });
});
