/*
 * Exercises the event bus through its public calls, first on bare instances and then on one owned
 * by a runtime. The cases fix which registrations count as duplicates, what the listener receives,
 * and what happens when the list changes while an emit is running. Each test builds its own bus,
 * so no listeners carry over. Results are read from counters and arrays that the listeners fill,
 * which works without waiting because emit calls them before it returns.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "./event-bus.js";
import { Runtime } from "./runtime.js";

describe("event bus", () => {
  it("delivers synchronously with several arguments, in registration order", () => {
    const bus = new EventBus();
    const got: unknown[] = [];
    bus.on("e", (a, b) => got.push(["first", a, b]));
    bus.on("e", (a) => got.push(["second", a]));
    bus.emit("e", 1, "x");
    expect(got).toEqual([
      ["first", 1, "x"],
      ["second", 1],
    ]);
  });

  it("ignores a listener already registered for the same name, function and target", () => {
    const bus = new EventBus();
    const target = {};
    let n = 0;
    const fn = () => n++;
    bus.on("e", fn, target);
    bus.on("e", fn, target);
    bus.on("e", fn, {});
    bus.emit("e");
    // The second registration matches the first in name, function and target and is dropped. The
    // third has a fresh object as target, and targets are compared by identity, so it counts as a
    // new listener: 1 + 1 = 2.
    expect(n).toBe(2);
  });

  it("calls listeners with their target as this", () => {
    const bus = new EventBus();
    const target = { hits: 0 };
    bus.on(
      "e",
      function (this: { hits: number }) {
        this.hits++;
      },
      target,
    );
    bus.emit("e");
    expect(target.hits).toBe(1);
  });

  // In each row the first listener removes the second while emit is looping over a copy of the
  // list. The copy still holds the second entry, so it is skipped only because removal also sets
  // the flag that the loop checks. Off by function passes no target, which matches a listener
  // registered with any target.
  it.each([
    ["off by function", (bus: EventBus, fns: (() => void)[], _t: object) => bus.off("e", fns[1])],
    ["off by target", (bus: EventBus, _fns: (() => void)[], t: object) => bus.targetOff(t)],
    ["off by name", (bus: EventBus) => bus.offAll("e")],
  ])("a listener removed during an emit is not called (%s)", (_label, remove) => {
    const bus = new EventBus();
    const target = {};
    const calls: string[] = [];
    const fns: (() => void)[] = [];
    fns.push(() => {
      calls.push("a");
      remove(bus, fns, target);
    });
    fns.push(() => calls.push("b"));
    bus.on("e", fns[0]!);
    bus.on("e", fns[1]!, target);
    bus.emit("e");
    expect(calls).toEqual(["a"]);
  });

  it("a listener added during an emit waits for the next emit", () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on("e", () => {
      calls.push("a");
      bus.on("e", () => calls.push("late"));
    });
    bus.emit("e");
    bus.emit("e");
    // The first emit logs "a" and registers one late listener. The second logs "a", registers
    // another, since each arrow function is a new one, and then runs the late listener from the
    // first round. The newest has not run yet.
    expect(calls).toEqual(["a", "a", "late"]);
  });

  it("drops a listener whose target has been destroyed", () => {
    const bus = new EventBus();
    const target = { isValid: true };
    let n = 0;
    bus.on("e", () => n++, target);
    bus.emit("e");
    target.isValid = false;
    bus.emit("e");
    expect(n).toBe(1);
    // The emit itself prunes the dead entry; nobody called off.
    expect(bus.listenerCount("e")).toBe(0);
  });

  it("off by name removes every listener of the name, whoever registered it, and only that name", () => {
    const bus = new EventBus();
    let other = 0;
    bus.on("e", () => {}, {});
    bus.on("e", () => {}, {});
    bus.on("f", () => other++);
    bus.offAll("e");
    bus.emit("f");
    expect(bus.listenerCount("e")).toBe(0);
    expect(other).toBe(1);
  });
});

describe("buses of a runtime", () => {
  it("a listener that throws is logged and the others still run", () => {
    // The runtime's bus has a guard around each call. A bus built without one, as in the tests
    // above, lets the exception out of emit and the remaining listeners are not reached.
    const rt = new Runtime();
    const heard: string[] = [];
    rt.gameBus.on("e", () => {
      throw new Error("listener failed");
    });
    rt.gameBus.on("e", () => heard.push("second"));
    rt.gameBus.emit("e");
    expect(heard).toEqual(["second"]);
    expect(rt.logger.texts("error")[0]).toContain("listener failed");
  });
});
