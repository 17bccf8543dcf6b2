/*
 * Drives buttons and toggles with simulated fingers and checks the node events and handler calls
 * that result. Nodes are placed relative to the canvas centre, while fingers use points in which
 * that centre is (100, 50), so a node at x -70 is touched at x 30. The gesture helper plays a
 * whole touch and runs the frames around it, so a test can check results as soon as it returns.
 * Receiver stands at the far end of the handler lists and keeps the arguments it was called with.
 */
import { describe, expect, it } from "vitest";
import { box, canvasStage } from "../../../test/support/engine/stage.js";
import { Component } from "../component.js";
import type { Runtime } from "../runtime.js";
import { Button, CLICK } from "./button.js";
import { TOGGLE, Toggle, ToggleContainer } from "./toggle.js";

/** Runs one finger through the given points: start at the first, moves, end (or cancel) at the last. */
function gesture(rt: Runtime, points: [number, number][], cancel = false): void {
  // With a single point, rest is empty and the finger lifts where it landed. With three, the
  // middle one becomes a move and the third is passed only to the lift or cancel.
  const [first, ...rest] = points.map(([x, y]) => ({ x, y }));
  rt.input.touchStart(1, first!);
  rt.step();
  for (const p of rest.slice(0, -1)) rt.input.touchMove(1, p);
  const last = rest[rest.length - 1] ?? first!;
  if (cancel) rt.input.touchCancel(1, last);
  else rt.input.touchEnd(1, last);
  rt.step();
}

/**
 * Keeps one argument list per call, so a test can check both how often the handler ran and what it
 * received, in order.
 */
class Receiver extends Component {
  calls: unknown[][] = [];
  onPress(...args: unknown[]): void {
    this.calls.push(args);
  }
}

describe("button clicks", () => {
  // A click needs the finger's id recorded at the start and a lift inside the rectangle. Wandering
  // off keeps the id, so coming back still clicks; a cancel drops it, and a touch begun elsewhere
  // never had it.
  it.each([
    { what: "a touch lifted on the button", points: [[100, 50]], clicks: 1 },
    {
      what: "a touch that wanders off and comes back",
      points: [
        [100, 50],
        [180, 90],
        [105, 55],
      ],
      clicks: 1,
    },
    {
      what: "a touch lifted outside it",
      points: [
        [100, 50],
        [150, 50],
      ],
      clicks: 0,
    },
    { what: "a cancelled touch", points: [[100, 50]], cancel: true, clicks: 0 },
    {
      what: "a touch that started elsewhere and ends on it",
      points: [
        [30, 50],
        [100, 50],
      ],
      clicks: 0,
    },
    {
      what: "a touch on a button that is not interactable",
      points: [[100, 50]],
      interactable: false,
      clicks: 0,
    },
  ])("$what: $clicks click(s)", ({ points, cancel, interactable, clicks }) => {
    const { rt, canvas } = canvasStage();
    // The empty listener gives the touch at x 30 a node of its own to start on, apart from the
    // button.
    box(canvas, "elsewhere", -70, 0).on("touchstart", () => {});
    const btn = box(canvas, "btn").addComponent(Button);
    // Rows that leave interactable out get true; an explicit false is kept by ??.
    btn.interactable = interactable ?? true;
    const seen: Button[] = [];
    btn.node.on(CLICK, (b: Button) => seen.push(b));
    gesture(rt, points as [number, number][], cancel);
    // Checks count and argument together: 0 clicks expects an empty list, 1 expects a list holding
    // the button itself.
    expect(seen).toEqual(Array(clicks).fill(btn));
  });

  it("calls its click handlers with the event and their custom data, and skips a missing one", () => {
    const { rt, canvas } = canvasStage();
    const btn = box(canvas, "btn").addComponent(Button);
    const receiver = box(canvas, "ctrl", 80, 0).addComponent(Receiver);
    btn.clickEvents = [
      { target: receiver.node, component: "Receiver", handler: "onPress", customEventData: "3" },
      { target: receiver.node, component: "Receiver", handler: "missing" },
    ];
    gesture(rt, [[100, 50]]);
    expect(receiver.calls).toHaveLength(1);
    // Index 0 is the touch event; callHandlers puts the custom data after the event's arguments.
    expect(receiver.calls[0]![1]).toBe("3");
    expect(rt.logger.texts("warn")).toEqual(['event handler Receiver.missing not found on "ctrl"']);
  });

  it("stops taking touches while disabled", () => {
    const { rt, canvas } = canvasStage();
    // Same place as the button but added before it, so the button lies on top. The first tap goes
    // through to this node while the button is disabled; the second is taken by the button, which
    // leaves the count at 1.
    const below = box(canvas, "below");
    let belowTouched = 0;
    below.on("touchstart", () => belowTouched++);
    const btn = box(canvas, "btn").addComponent(Button);
    btn.enabled = false;
    gesture(rt, [[100, 50]]);
    btn.enabled = true;
    gesture(rt, [[100, 50]]);
    expect(belowTouched).toBe(1);
  });
});

describe("toggles", () => {
  function tabs(allowSwitchOff = false) {
    const { rt, canvas } = canvasStage();
    const bar = box(canvas, "bar", 0, 0, 200, 20);
    bar.addComponent(ToggleContainer).allowSwitchOff = allowSwitchOff;
    const receiver = box(canvas, "ctrl", 0, 40).addComponent(Receiver);
    // The tabs sit at x -60, 0 and 60, so they are tapped at 40, 100 and 160. Only the first
    // starts checked.
    const toggles = [-60, 0, 60].map((x, i) => {
      const t = box(bar, `toggle${i + 1}`, x, 0).addComponent(Toggle);
      t.checkMark = box(t.node, "mark");
      t.isChecked = i === 0;
      t.checkEvents = [
        { target: receiver.node, component: "Receiver", handler: "onPress", customEventData: `${i + 1}` },
      ];
      return t;
    });
    return { rt, toggles, receiver };
  }

  it("checks the tapped tab alone, reports it with its custom data, and ignores a tap on the checked one", () => {
    const { rt, toggles, receiver } = tabs();
    const reported: Toggle[] = [];
    toggles[2]!.node.on(TOGGLE, (t: Toggle) => reported.push(t));
    gesture(rt, [[160, 50]]);
    // The second tap lands on the tab that is now checked, so the lists below must still hold one
    // report.
    gesture(rt, [[160, 50]]);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(toggles.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    expect(reported).toEqual([toggles[2]]);
    // Unlike a button's handler, which gets the touch event first, a toggle's handler gets the
    // toggle and then its custom data.
    expect(receiver.calls).toEqual([[toggles[2], "3"]]);
  });

  it("lets the checked tab be switched off when the container allows it", () => {
    const { rt, toggles } = tabs(true);
    // x 40 is the first tab, the one already checked, so switching it off leaves none checked.
    gesture(rt, [[40, 50]]);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, false]);
  });

  it("reports nothing when checked from code", () => {
    const { toggles, receiver } = tabs();
    // check() still unchecks the other tabs, but the handlers stay silent, so code can set a tab
    // without setting off its tap action.
    toggles[1]!.check();
    expect(toggles.map((t) => t.isChecked)).toEqual([false, true, false]);
    expect(receiver.calls).toEqual([]);
  });
});
