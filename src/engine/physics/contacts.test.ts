/*
 * Drops boxes on static floors and compares the reports logged on each node with where the boxes
 * end up. The first group of tests covers the order of reports, the two disable flags and which
 * sides are told. The second changes the world inside a report, where such changes must wait until
 * the step is over. `take()` empties the log while `log` keeps the whole history, so swapping one
 * for the other changes what a test proves.
 */
import { describe, expect, it } from "vitest";
import { box, ContactLog, physicsRuntime } from "../../../test/support/engine/physics-bodies.js";
import { Node } from "../node.js";
import { RigidBody } from "./rigid-body.js";

/** A wakeful box above a static floor, both logging their reports. */
function dropOnFloor(options: { sensor?: boolean; floorListener?: boolean } = {}) {
  const rt = physicsRuntime();
  const floor = box(rt, "floor", {
    type: "static",
    width: 400,
    height: 20,
    listener: options.floorListener ?? true,
    sensor: options.sensor,
  });
  // The box rests at y 30 (10 for half the floor, 20 for half the box), so from 45 it falls 15 px
  // before the first report.
  const faller = box(rt, "faller", { y: 45 });
  // Planck stops updating the contact of a sleeping box on a static floor, which would end the
  // pre-solve reports.
  faller.body.allowSleep = false;
  const fallerLog = faller.node.addComponent(ContactLog);
  const floorLog = floor.node.addComponent(ContactLog);
  return { rt, floor, faller, fallerLog, floorLog };
}

describe("contact reports", () => {
  it("a new contact's begin comes before its first pre-solve, then pre-solve every step until the end", () => {
    const { rt, faller, fallerLog, floorLog } = dropOnFloor();
    const frames: string[][] = [];
    // Steps without reports are skipped, so the first frame kept is the step of the first touch;
    // the cap of 40 ends the loop if no touch comes.
    for (let i = 0; i < 40 && frames.length < 3; i++) {
      rt.step();
      const entries = fallerLog.take();
      if (entries.length > 0) frames.push(entries);
    }
    expect(frames).toEqual([["begin floor", "pre floor"], ["pre floor"], ["pre floor"]]);
    expect(floorLog.log.slice(0, 2)).toEqual(["begin faller", "pre faller"]);
    // lifted away: one end report, then silence
    faller.node.y = 300;
    rt.step();
    expect(fallerLog.take()).toEqual(["end floor"]);
    rt.step();
    expect(fallerLog.take()).toEqual([]);
  });

  it.each([
    { sensor: true, expected: ["begin floor"] },
    { sensor: false, expected: ["begin floor", "pre floor"] },
  ])("pre-solve is reported only for contacts without a sensor (sensor $sensor)", ({ sensor, expected }) => {
    const { rt, faller, fallerLog } = dropOnFloor({ sensor });
    // At y 0 without gravity the box overlaps the floor from the first step, so a sensor floor,
    // which cannot hold it, is touched as well.
    faller.node.y = 0;
    faller.body.gravityScale = 0;
    rt.step();
    rt.step();
    // The set folds the pre-solve of the second step into the first; planck raises none for a
    // sensor.
    expect([...new Set(fallerLog.take())]).toEqual(expected);
  });

  it.each([
    { mode: "disabled", restsOn: "lower" },
    { mode: "disabledOnce", restsOn: "upper" },
    { mode: "none", restsOn: "upper" },
  ])("a contact $mode in its begin report: the box rests on the $restsOn floor", ({ mode, restsOn }) => {
    const rt = physicsRuntime();
    box(rt, "upper", { type: "static", width: 400, height: 20 });
    box(rt, "lower", { type: "static", y: -300, width: 400, height: 20 });
    const faller = box(rt, "faller", { y: 45 });
    faller.body.allowSleep = false;
    const log = faller.node.addComponent(ContactLog);
    log.onBegin = (contact, _self, other) => {
      // Without this check the lower floor's contact would be disabled too, and the box would
      // never come to rest.
      if (other.node.name !== "upper") return;
      if (mode === "disabled") contact.disabled = true;
      // The flag is cleared once the step is over, so the upper floor catches the box from the
      // next step on.
      if (mode === "disabledOnce") contact.disabledOnce = true;
    };
    rt.advance(2);
    // Floor centre plus 10 plus 20: 0 gives 30 and -300 gives -270.
    const restY = restsOn === "upper" ? 30 : -270;
    expect(faller.node.y).toBeCloseTo(restY, 0);
    if (mode === "disabled") {
      // reported all the way through the floor, then a fresh contact below
      const reports = log.log;
      const firstEnd = reports.indexOf("end upper");
      expect(reports.slice(0, 2)).toEqual(["begin upper", "pre upper"]);
      expect(reports.slice(0, firstEnd).filter((r) => r === "pre upper").length).toBeGreaterThan(3);
      expect(reports.slice(firstEnd + 1, firstEnd + 3)).toEqual(["begin lower", "pre lower"]);
    }
  });

  it("a disabled contact ends with the separation: touching the same floor again collides", () => {
    const rt = physicsRuntime();
    box(rt, "floor", { type: "static", width: 400, height: 20 });
    const faller = box(rt, "faller", { y: 45 });
    const log = faller.node.addComponent(ContactLog);
    // A latch of this test, not the contact's flag of the same name: just the first touch is
    // disabled.
    let disabledOnce = false;
    log.onBegin = (contact) => {
      if (disabledOnce) return;
      disabledOnce = true;
      contact.disabled = true;
    };
    // The floor's underside is at -10 and half the box is 20, so below -30 they are apart; -40
    // leaves room for the end report.
    rt.advanceUntil(() => faller.node.y < -40);
    expect(log.log).toContain("end floor");
    // back above the floor and falling again: the new contact holds it
    faller.body.linearVelocity = { x: 0, y: 0 };
    faller.node.y = 45;
    // The end dropped the old contact object and its flag with it, so this touch gets a new one
    // that is solved.
    rt.advance(1.5);
    expect(faller.node.y).toBeCloseTo(30, 0);
  });

  it("only sides whose listener is on are reported to; switching off in a report stops the next reports", () => {
    const { rt, faller, fallerLog, floorLog } = dropOnFloor({ floorListener: false });
    fallerLog.onBegin = () => {
      faller.body.enabledContactListener = false;
    };
    rt.advance(1);
    // The pre-solve of the same step is already withheld, because listening is checked again
    // before each handler.
    expect(fallerLog.log).toEqual(["begin floor"]);
    expect(floorLog.log).toEqual([]);
    faller.body.enabledContactListener = true;
    rt.step();
    // The begin is the one from the first touch, still in the log because nothing has taken it;
    // switching the listener on adds just the pre-solve.
    expect(fallerLog.take()).toEqual(["begin floor", "pre floor"]);
  });

  it("a side that starts listening while its box rests hears the very next step's pre-solve", () => {
    const { rt, faller, fallerLog } = dropOnFloor({ floorListener: false });
    faller.body.enabledContactListener = false;
    // With neither side listening and no contact reported, the solve callbacks are unhooked from
    // planck; the next step must hook them up again in time.
    rt.advance(1);
    expect(fallerLog.log).toEqual([]);
    faller.body.enabledContactListener = true;
    rt.step();
    expect(fallerLog.take()).toContain("pre floor");
  });

  it("a contact disabled in a report stays unsolved after every side has stopped listening", () => {
    const { rt, faller, fallerLog } = dropOnFloor({ floorListener: false });
    fallerLog.onBegin = (contact) => {
      // Planck enables a contact anew at each update, so the flag has to be applied again in each
      // pre-solve. The contact object kept since the begin holds the callbacks in place for that,
      // even with no listener left.
      contact.disabled = true;
      faller.body.enabledContactListener = false;
    };
    rt.advance(1);
    expect(fallerLog.log).toEqual(["begin floor"]);
    // nothing held it: it fell through the floor at y 0
    expect(faller.node.y).toBeLessThan(-40);
  });

  it("reports go to every enabled component of the node that has the method, with its own collider first", () => {
    const { rt, faller, fallerLog } = dropOnFloor();
    const second = faller.node.addComponent(ContactLog);
    const disabled = faller.node.addComponent(ContactLog);
    disabled.enabled = false;
    const seen: string[] = [];
    second.onBegin = (_c, self, other) => seen.push(`${self.node.name}/${other.node.name}`);
    rt.advance(1);
    expect(fallerLog.log[0]).toBe("begin floor");
    expect(second.log[0]).toBe("begin floor");
    expect(seen).toEqual(["faller/floor"]);
    expect(disabled.log).toEqual([]);
  });

  it("a throwing report is logged and the step goes on", () => {
    const { rt, faller, fallerLog, floorLog } = dropOnFloor();
    fallerLog.onBegin = () => {
      throw new Error("bad rule");
    };
    rt.advance(1);
    // The error is caught around the single handler, so the floor's side still gets its begin.
    // Only the begin handler throws, hence one error for the whole second.
    expect(rt.errors).toHaveLength(1);
    expect(floorLog.log[0]).toBe("begin faller");
    expect(faller.node.y).toBeCloseTo(30, 0);
  });
});

describe("world changes inside reports", () => {
  it("destroying the other node inside a report takes its body out after the step", () => {
    const { rt, faller, fallerLog, floorLog } = dropOnFloor();
    fallerLog.onBegin = (_c, _self, other) => other.node.destroy();
    rt.advanceUntil(() => fallerLog.log.length > 0);
    expect(rt.errors).toEqual([]);
    // The floor's body is gone once the step is over, which leaves the faller's.
    expect(rt.physics.world.getBodyCount()).toBe(1);
    // the floor saw its own begin only; the faller is told the contact ended, and falls on
    expect(floorLog.log).toEqual(["begin faller"]);
    // in the step in which the floor went, the faller still hears the touch (no longer solved)
    expect(fallerLog.log).toEqual(["begin floor", "pre floor", "end floor"]);
    rt.advance(0.5);
    expect(faller.node.y).toBeLessThan(0);
    expect(fallerLog.log).toEqual(["begin floor", "pre floor", "end floor"]);
  });

  it("hiding a node inside a report stops its contacts at once", () => {
    const { rt, faller, fallerLog, floorLog } = dropOnFloor();
    floorLog.onBegin = () => {
      faller.node.active = false;
    };
    rt.advanceUntil(() => floorLog.log.length > 0);
    // The floor's side is told first here, and the faller no longer listens when its turn comes,
    // so it misses even the begin.
    expect(fallerLog.log).toEqual([]);
    expect(faller.body._body).toBeNull();
    faller.node.active = true;
    // Outside a step nothing has to wait, so the body is back at once.
    expect(faller.body._body).not.toBeNull();
  });

  it("bodies made and retyped inside a report join the world after the step", () => {
    const { rt, faller, fallerLog } = dropOnFloor();
    let made: RigidBody | null = null;
    fallerLog.onBegin = () => {
      faller.body.type = "static";
      const extra = new Node("extra");
      made = extra.addComponent(RigidBody);
      rt.scenes.current.addChild(extra);
      // Still the floor and the faller: the extra body is made only after the step, as planck's
      // world must not change while it is stepping.
      expect(rt.physics.world.getBodyCount()).toBe(2);
    };
    rt.advanceUntil(() => fallerLog.log.length > 0);
    expect(rt.physics.world.getBodyCount()).toBe(3);
    expect(made!._body).not.toBeNull();
    expect(faller.body._body!.isStatic()).toBe(true);
    expect(rt.errors).toEqual([]);
  });

  it("velocity changes queue behind a type change made in the same report", () => {
    const rt = physicsRuntime();
    box(rt, "floor", { type: "static", width: 400, height: 20 });
    const kicked = box(rt, "kicked", { type: "static", x: 100, y: 100, gravityScale: 0 });
    const faller = box(rt, "faller", { y: 45 });
    faller.node.addComponent(ContactLog).onBegin = () => {
      kicked.body.type = "dynamic";
      // Planck ignores a velocity set on a static body, so this one would be lost if it were
      // applied before the type change.
      kicked.body.linearVelocity = { x: 0, y: 120 };
    };
    rt.advance(1);
    expect(kicked.body.linearVelocity.y).toBeCloseTo(120, 3);
    // From y 100 at 120 px/s, passing 150 takes about 0.42 s, which the second still has left
    // after the faller's touch.
    expect(kicked.node.y).toBeGreaterThan(150);
  });
});
