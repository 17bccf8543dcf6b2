/**
 * Lets any particle system be frozen, slowed to a tenth of its speed, and resumed, by wrapping the
 * per-frame step of the particle component for the whole application. A remote game loads it; nothing of
 * this package calls it. Applying it again changes nothing.
 */
import { ParticleSystem } from "../../engine/particles/index.js";

export interface ParticlePauseControls {
  /** Frozen: no emission, no movement. */
  isPause: boolean;
  /** Running at a tenth of its speed. */
  isSpeedDown: boolean;
  pause(): void;
  speedDown(): void;
  resume(): void;
}

export type PausableParticleSystem = ParticleSystem & ParticlePauseControls;

const SLOW_DOWN = 10;
const PATCHED = Symbol("particle pause patch");

/** Adds the pause controls to every particle system, present and future. */
export function pirn_myParticle(): void {
  const proto = ParticleSystem.prototype as PausableParticleSystem;
  if (Object.hasOwn(proto, PATCHED)) return;
  const step = proto.lateUpdate;

  Object.defineProperties(proto, {
    [PATCHED]: { value: true },
    // defaults on the prototype: an instance gets its own flag once an operation sets it
    isPause: { value: false, writable: true, configurable: true },
    isSpeedDown: { value: false, writable: true, configurable: true },
  });
  proto.pause = function (this: PausableParticleSystem) {
    this.isPause = true;
  };
  proto.speedDown = function (this: PausableParticleSystem) {
    this.isSpeedDown = true;
  };
  proto.resume = function (this: PausableParticleSystem) {
    this.isPause = false;
    this.isSpeedDown = false;
  };
  proto.lateUpdate = function (this: PausableParticleSystem, dt: number) {
    if (this.isPause) return;
    step.call(this, this.isSpeedDown ? dt / SLOW_DOWN : dt);
  };
}
