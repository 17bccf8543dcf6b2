/*
 * Exercises particle emission, ageing, movement and shutdown by advancing a runtime and reading
 * the system's public state. A shared helper mounts one configured system per runtime, and the
 * expected counts follow from rate, lifetime, duration and cap. The last group replaces the step
 * on the shared prototype, so it has to put the original back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { ParticleSystem } from "./particle-system.js";

/**
 * Props are assigned before the node joins the scene, because onLoad reads playOnLoad to decide
 * whether emission starts.
 */
function mount(props: Partial<ParticleSystem> = {}, rt = new Runtime()) {
  const node = new Node("blink");
  const system = node.addComponent(ParticleSystem);
  Object.assign(system, props);
  rt.scenes.current.addChild(node);
  return { rt, node, system };
}

describe("ParticleSystem emission and ageing", () => {
  it.each([
    { case: "emits at its rate", props: { emissionRate: 10, life: 5 }, seconds: 2, count: 20 },
    {
      case: "stops at the cap",
      props: { emissionRate: 10, life: 5, totalParticles: 15 },
      seconds: 3,
      count: 15,
    },
    {
      case: "lets particles die at the end of life",
      props: { emissionRate: 10, life: 1 },
      seconds: 5,
      count: 10,
    },
    {
      case: "emits for its duration only",
      props: { emissionRate: 10, life: 5, duration: 1 },
      seconds: 3,
      count: 10,
    },
  ])("$case", ({ props, seconds, count }) => {
    const { rt, system } = mount(props);
    rt.advance(seconds);
    expect(system.particleCount).toBe(count);
    // A particle reaching its life is dropped in the same step, and newborns enter at age 0, so
    // none is ever seen at or past its life.
    for (const p of system.particles) expect(p.age).toBeLessThan(p.life);
  });

  it("moves particles by their speed and the gravity", () => {
    const { rt, system } = mount({
      emissionRate: 1,
      life: 10,
      speed: 100,
      angle: 0,
      gravity: { x: 0, y: -100 },
    });
    // At one particle per second the first is born at the end of this second. Emission follows
    // ageing within a step, so it still has age 0 here.
    rt.advance(1);
    expect(system.particleCount).toBe(1);
    rt.advance(1);
    const [p] = system.particles;
    expect(p!.age).toBeCloseTo(1, 5);
    expect(p!.x).toBeCloseTo(100, 5);
    // Velocity changes before position in each step, so the fall slightly exceeds the exact 50 px:
    // n equal steps give 50·(1 + 1/n), about 50.83 for 60.
    expect(p!.y).toBeGreaterThan(-52);
    expect(p!.y).toBeLessThan(-49);
  });

  it("stops emitting on stopSystem and empties as the particles die", () => {
    const { rt, system } = mount({ emissionRate: 10, life: 1 });
    rt.advance(1);
    system.stopSystem();
    expect(system.active).toBe(false);
    rt.advance(0.5);
    expect(system.particleCount).toBeGreaterThan(0);
    // The newest particle was born just before the stop, so 1.1 s in total outlasts its life of 1
    // s.
    rt.advance(0.6);
    expect(system.particleCount).toBe(0);
  });

  it("waits for resetSystem when not playing on load, and starts afresh on reset", () => {
    const { rt, system } = mount({ emissionRate: 10, life: 5, playOnLoad: false });
    rt.advance(1);
    expect(system.particleCount).toBe(0);
    system.resetSystem();
    rt.advance(1);
    system.resetSystem();
    expect(system.particleCount).toBe(0);
    expect(system.active).toBe(true);
  });

  it("removes its node once finished when asked to", () => {
    const { rt, node } = mount({ emissionRate: 10, life: 0.5, duration: 1, autoRemoveOnFinish: true });
    rt.advance(1.2);
    expect(node.isValid).toBe(true);
    // Emission ends at 1 s and the last particle dies near 1.5 s, so the node outlives the check
    // at 1.2 s but not the one at 1.7 s.
    rt.advance(0.5);
    expect(node.isValid).toBe(false);
  });

  it("is deterministic and leaves the game's random draws alone", () => {
    const spread = { emissionRate: 20, life: 5, speedVar: 50, angleVar: 180, posVar: { x: 10, y: 10 } };
    const a = mount(spread, new Runtime({ seed: 7 }));
    const b = mount(spread, new Runtime({ seed: 7 }));
    a.rt.advance(1);
    b.rt.advance(3);
    // With a life of 5 s nothing has died, so the first five stay the oldest in both systems; zero
    // gravity leaves their velocities as drawn.
    expect(a.system.particles.slice(0, 5).map((p) => [p.vx, p.vy, p.life])).toEqual(
      b.system.particles.slice(0, 5).map((p) => [p.vx, p.vy, p.life]),
    );
    // One system has emitted about 20 particles and the other about 60, yet each took a single
    // draw from its runtime, for its seed.
    expect(a.rt.random.next()).toBe(b.rt.random.next());
  });
});

interface Pausable {
  isPause?: boolean;
  isSpeedDown?: boolean;
}

describe("ParticleSystem per-frame step", () => {
  const kept = ParticleSystem.prototype.lateUpdate;
  afterEach(() => {
    ParticleSystem.prototype.lateUpdate = kept;
  });

  it("takes a wrapper of the prototype's lateUpdate for every system", () => {
    ParticleSystem.prototype.lateUpdate = function (this: ParticleSystem & Pausable, dt: number) {
      if (this.isPause) return;
      kept.call(this, this.isSpeedDown ? dt / 10 : dt);
    };
    const { rt, system } = mount({ emissionRate: 10, life: 5, speed: 100 });
    const flags = system as ParticleSystem & Pausable;
    rt.advance(1);
    // Particles are changed in place, so copies are needed; kept references would compare equal
    // even if the pause failed.
    const frozen = system.particles.map((p) => ({ ...p }));
    flags.isPause = true;
    rt.advance(2);
    expect(system.particles.map((p) => ({ ...p }))).toEqual(frozen);
    flags.isPause = false;
    flags.isSpeedDown = true;
    rt.advance(1);
    // The slowed second counts as 0.1 s: 10 particles plus 1, and 1 s plus 0.1 s elapsed. The
    // paused 2 s add nothing.
    expect(system.particleCount).toBe(11);
    expect(system.elapsed).toBeCloseTo(1.1, 5);
  });
});
