/**
 * One part of the host becoming ready (server configuration, box components). Registrations made before
 * it is ready wait, in order; once ready it stays ready, and later registrations are called at once.
 */
import type { TimerEntry } from "../../engine/scheduler.js";
import type { Later } from "./later.js";
import type { Timing } from "./settings.js";

export class Readiness {
  private ready = false;
  private waiting: (() => void)[] = [];
  private timer: TimerEntry | null = null;
  private timing: Timing | null = null;

  constructor(
    private readonly later: Later,
    private readonly onReady: () => void = () => {},
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Starts the wait anew from now; a part that is already ready stays ready. */
  setTiming(timing: Timing): void {
    if (this.ready || JSON.stringify(timing) === JSON.stringify(this.timing)) return;
    this.timing = timing;
    this.later.cancel(this.timer);
    this.timer = null;
    if (timing === "never") return;
    if (timing === "immediate") this.open();
    else this.timer = this.later.after(timing === "deferred" ? 0 : timing.deferred, () => this.open());
  }

  register(callback: () => void): void {
    if (this.ready) callback();
    else this.waiting.push(callback);
  }

  private open(): void {
    this.ready = true;
    this.timer = null;
    this.onReady();
    for (const callback of this.waiting.splice(0)) callback();
  }
}
