/**
 * Delays on the engine clock for the stand-in's callbacks, all cancelled at once when it is uninstalled.
 */
import type { Runtime } from "../../engine/runtime.js";
import type { TimerEntry } from "../../engine/scheduler.js";
import type { Timing } from "./settings.js";

export class Later {
  private readonly pending = new Set<TimerEntry>();
  private closed = false;

  constructor(private readonly rt: Runtime) {}

  /** Runs `fn` after `seconds` (0 = next frame). */
  after(seconds: number, fn: () => void): TimerEntry | null {
    if (this.closed) return null;
    const entry = this.rt.defer(() => {
      this.pending.delete(entry);
      fn();
    }, seconds);
    this.pending.add(entry);
    return entry;
  }

  /** Runs `fn` at once, later or never, as the timing says. */
  when(timing: Timing, fn: () => void): void {
    if (timing === "never" || this.closed) return;
    if (timing === "immediate") fn();
    else this.after(timing === "deferred" ? 0 : timing.deferred, fn);
  }

  cancel(entry: TimerEntry | null): void {
    if (!entry) return;
    this.rt.scheduler.cancel(entry);
    this.pending.delete(entry);
  }

  close(): void {
    this.closed = true;
    for (const entry of this.pending) this.rt.scheduler.cancel(entry);
    this.pending.clear();
  }
}
