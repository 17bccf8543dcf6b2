/**
 * Particle system: emits particles at a rate for a duration, ages them and moves them by their speed and
 * the gravity, in the node's own space. Its whole per-frame step is `lateUpdate`, a prototype method, so
 * that code loaded later can wrap it for every particle system of the application.
 *
 * Each system draws from its own random stream, seeded once from the runtime's source when it loads, so
 * that the number of frames it runs does not shift the draws of the game.
 */
import { Component } from "../component.js";
import { DEG_TO_RAD, type Vec2 } from "../math.js";
import { SeededRandom } from "../random.js";

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds since emission. */
  age: number;
  /** Seconds it lives. */
  life: number;
}

export class ParticleSystem extends Component {
  /** Seconds of emission after a reset; −1 = without end. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Seconds a particle lives, plus or minus `lifeVar`. */
  life = 1;
  lifeVar = 0;
  /** Most particles alive at once. */
  totalParticles = 150;
  /** Pixels per second, plus or minus `speedVar`. */
  speed = 100;
  speedVar = 0;
  /** Direction of emission in degrees, counter-clockwise from +x, plus or minus `angleVar`. */
  angle = 90;
  angleVar = 0;
  /** Pixels per second squared. */
  gravity: Vec2 = { x: 0, y: 0 };
  /** Emission point spread around the node's anchor, plus or minus on each axis. */
  posVar: Vec2 = { x: 0, y: 0 };
  /** Start emitting when loaded. */
  playOnLoad = true;
  /** Destroy the node once the system has stopped and its last particle has died. */
  autoRemoveOnFinish = false;

  private _active = false;
  private _elapsed = 0;
  private emitCarry = 0;
  private readonly _particles: Particle[] = [];
  private random: SeededRandom | null = null;
  private removed = false;

  /** True while emitting. */
  get active(): boolean {
    return this._active;
  }

  get particleCount(): number {
    return this._particles.length;
  }

  get particles(): readonly Readonly<Particle>[] {
    return this._particles;
  }

  /** Seconds since the last reset. */
  get elapsed(): number {
    return this._elapsed;
  }

  override onLoad(): void {
    this.stream();
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears every particle and emits from the start. */
  resetSystem(): void {
    this._particles.length = 0;
    this._elapsed = 0;
    this.emitCarry = 0;
    this._active = true;
    this.removed = false;
  }

  /** Ends emission; the particles alive live out their lives. */
  stopSystem(): void {
    this._active = false;
  }

  /** One step: age and move the particles, then emit. */
  override lateUpdate(dt: number): void {
    this.ageAndMove(dt);
    if (this._active) this.emit(dt);
    if (!this._active && this._particles.length === 0 && this.autoRemoveOnFinish && !this.removed) {
      this.removed = true;
      this.node.destroy();
    }
  }

  private ageAndMove(dt: number): void {
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    let kept = 0;
    for (const p of this._particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this._particles[kept++] = p;
    }
    this._particles.length = kept;
  }

  private emit(dt: number): void {
    const step = this.duration >= 0 ? Math.min(dt, Math.max(0, this.duration - this._elapsed)) : dt;
    this._elapsed += dt;
    this.emitCarry += Math.max(0, this.emissionRate) * step;
    // the tolerance keeps a whole number of particles per second from losing one to rounding
    while (this.emitCarry >= 1 - 1e-9) {
      this.emitCarry -= 1;
      if (this._particles.length >= this.totalParticles) continue;
      this._particles.push(this.newParticle());
    }
    if (this.duration >= 0 && this._elapsed >= this.duration) this._active = false;
  }

  private newParticle(): Particle {
    const random = this.stream();
    const spread = (v: number) => v * (random.next() * 2 - 1);
    const direction = (this.angle + spread(this.angleVar)) * DEG_TO_RAD;
    const speed = this.speed + spread(this.speedVar);
    return {
      x: spread(this.posVar.x),
      y: spread(this.posVar.y),
      vx: Math.cos(direction) * speed,
      vy: Math.sin(direction) * speed,
      age: 0,
      life: Math.max(0, this.life + spread(this.lifeVar)),
    };
  }

  private stream(): SeededRandom {
    this.random ??= new SeededRandom(this.runtime.random.int(0, 0xffffffff));
    return this.random;
  }
}
