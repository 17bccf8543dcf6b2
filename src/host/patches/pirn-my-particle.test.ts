/*
 * Compares particle systems under the pause patch with runs recorded from the engine's own step.
 * The patch changes the shared `ParticleSystem` prototype, so the reference runs must come first,
 * and every test after them sees the patched step. Equal seeds and settings make separate runs
 * comparable particle by particle.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Node } from "../../engine/node.js";
import { ParticleSystem } from "../../engine/particles/index.js";
import { Runtime } from "../../engine/runtime.js";
import { type PausableParticleSystem, pirn_myParticle } from "./pirn-my-particle.js";

/** A fresh runtime with one emitting system; every run of it draws the same particles. */
function emitter(): { rt: Runtime; ps: PausableParticleSystem } {
  const rt = new Runtime({ seed: 7 });
  const node = new Node("sparks");
  const ps = node.addComponent(ParticleSystem) as PausableParticleSystem;
  Object.assign(ps, {
    emissionRate: 30,
    life: 2,
    speed: 80,
    speedVar: 40,
    angleVar: 180,
    gravity: { x: 0, y: -50 },
  });
  rt.scenes.current.addChild(node);
  return { rt, ps };
}

/**
 * Copies each particle, so that later steps cannot alter a snapshot already taken.
 */
const snapshot = (ps: ParticleSystem) => ps.particles.map((p) => ({ ...p }));

function runFor(frames: number) {
  const { rt, ps } = emitter();
  for (let i = 0; i < frames; i++) rt.step();
  return { particles: snapshot(ps), elapsed: ps.elapsed };
}

describe("particle pause patch", () => {
  // recorded before the patch is applied, to compare against the engine's own step
  const unpatched = { 30: runFor(30), 50: runFor(50) };

  // Vitest runs the body of `describe` while collecting tests and this hook only afterwards, so
  // `unpatched` is filled before the prototype changes.
  beforeAll(() => pirn_myParticle());

  it("leaves a system on which nothing is called as it was", () => {
    expect(runFor(30)).toEqual(unpatched[30]);
    const { ps } = emitter();
    expect([ps.isPause, ps.isSpeedDown]).toEqual([false, false]);
  });

  it("freezes a paused system and resumes it from where it stood", () => {
    const { rt, ps } = emitter();
    // 20 frames run, 60 pass while paused and 30 more follow the resume: 50 active frames, which
    // must equal the unpatched run of 50.
    rt.advance(20 / 60);
    ps.pause();
    const frozen = snapshot(ps);
    rt.advance(1);
    expect(snapshot(ps)).toEqual(frozen);
    ps.resume();
    rt.advance(30 / 60);
    expect({ particles: snapshot(ps), elapsed: ps.elapsed }).toEqual(unpatched[50]);
  });

  it("keeps a paused system frozen under speedDown, and runs at full speed after resume", () => {
    const { rt, ps } = emitter();
    rt.step();
    ps.pause();
    // Pause wins over slowing down, so half a second adds nothing to `elapsed`; `resume` then
    // clears both flags, and the next step adds a full 1/60 rather than a tenth of it.
    ps.speedDown();
    const before = ps.elapsed;
    rt.advance(0.5);
    expect(ps.elapsed).toBe(before);
    ps.resume();
    expect([ps.isPause, ps.isSpeedDown]).toEqual([false, false]);
    rt.step();
    expect(ps.elapsed).toBeCloseTo(before + 1 / 60, 12);
  });

  it("runs a slowed system at a tenth of the frame time", () => {
    const { rt, ps } = emitter();
    rt.step();
    ps.speedDown();
    const before = ps.elapsed;
    rt.advance(1);
    // One second at a tenth of the frame time adds 0.1; the comparison is approximate because many
    // small floating-point steps are summed.
    expect(ps.elapsed).toBeCloseTo(before + 0.1, 9);
  });

  it("keeps the flags per system", () => {
    const a = emitter();
    const b = emitter();
    // Paused before its first step, so this system has neither particles nor elapsed time, while
    // the other reaches 0.5 seconds.
    a.ps.pause();
    a.rt.advance(0.5);
    b.rt.advance(0.5);
    expect([a.ps.particleCount, a.ps.elapsed]).toEqual([0, 0]);
    expect(b.ps.isPause).toBe(false);
    expect(b.ps.particleCount).toBeGreaterThan(0);
    expect(b.ps.elapsed).toBeCloseTo(0.5, 9);
  });

  it("wraps the step only once when applied again", () => {
    // The patch is already in place here, so this is the wrapped step, and applying it again must
    // leave the same function.
    const step = ParticleSystem.prototype.lateUpdate;
    pirn_myParticle();
    expect(ParticleSystem.prototype.lateUpdate).toBe(step);
    const { rt, ps } = emitter();
    rt.step();
    ps.speedDown();
    const before = ps.elapsed;
    rt.advance(1);
    // A second wrapping that scaled the time again would give about 0.01 here instead of 0.1.
    expect(ps.elapsed).toBeCloseTo(before + 0.1, 9);
  });
});
