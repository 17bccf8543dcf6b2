/**
 * Drives a runtime from the browser's animation frames: the engine runs its fixed 1/60 s frames to catch
 * up with the time that passed (at most a few per animation frame, so a tab that slept does not replay
 * minutes), then the scene is drawn once. While the page is hidden the loop holds: the box's time stands
 * still, and coming back starts afresh instead of catching up the hidden time. Step and draw times are
 * kept for the page benchmark.
 */
import type { Runtime } from "../engine/runtime.js";

/** Engine frames one animation frame may run; the rest of a long pause is dropped. */
const MAX_STEPS_PER_FRAME = 4;

export interface FrameStats {
  frames: number;
  steps: number;
  stepMs: number;
  drawMs: number;
}

export class FrameLoop {
  readonly stats: FrameStats = { frames: 0, steps: 0, stepMs: 0, drawMs: 0 };
  private last: number | null = null;
  private owed = 0;
  private _held = false;

  constructor(
    private readonly rt: Runtime,
    private readonly draw: () => void,
  ) {}

  start(): void {
    const tick = (now: number) => {
      this.frame(now);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }

  get held(): boolean {
    return this._held;
  }

  /** Stops the box's time: no frame steps until `release`. */
  hold(): void {
    this._held = true;
  }

  /** Starts the box's time again from the next frame, owing nothing for the time it was held. */
  release(): void {
    this._held = false;
    this.last = null;
    this.owed = 0;
  }

  /** One animation frame at `now` (milliseconds). */
  frame(now: number): void {
    if (this._held) return;
    const dt = this.rt.frame;
    if (this.last !== null)
      this.owed = Math.min(this.owed + (now - this.last) / 1000, dt * MAX_STEPS_PER_FRAME);
    this.last = now;
    const t0 = performance.now();
    while (this.owed >= dt * 0.999) {
      this.rt.step(dt);
      this.owed -= dt;
      this.stats.steps++;
    }
    const t1 = performance.now();
    this.draw();
    const t2 = performance.now();
    this.stats.frames++;
    this.stats.stepMs += t1 - t0;
    this.stats.drawMs += t2 - t1;
  }

  resetStats(): void {
    Object.assign(this.stats, { frames: 0, steps: 0, stepMs: 0, drawMs: 0 });
  }
}
