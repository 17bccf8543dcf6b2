/**
 * One queue for component schedules (seconds) and plain timers (milliseconds, tied to no node).
 * Due callbacks run in due-time order, ties in creation order. An entry never runs in the frame in which it
 * was made, so a schedule made inside a callback waits for a later pass. Entries of a paused owner keep
 * their remaining time and resume where they stopped.
 */

export type TimerCallback = (dt: number) => void;

/** What a schedule belongs to: it is paused while not running and ends silently once dead. */
export interface TimerOwner {
  readonly timersRunning: boolean;
  readonly timersDead: boolean;
}

export interface TimerEntry {
  readonly id: number;
  readonly owner: TimerOwner | null;
  readonly fn: TimerCallback;
  /** Seconds between runs; 0 = every frame. */
  readonly interval: number;
  /** Runs left after the next one; Infinity = forever. */
  remaining: number;
  due: number;
  seq: number;
  /** Earliest frame index in which the entry may run. */
  notBeforeFrame: number;
  /** Time left when paused, or null while live. */
  pausedLeft: number | null;
  cancelled: boolean;
  lastRun: number;
}

const EPSILON = 1e-9;

export class Scheduler {
  private entries: TimerEntry[] = [];
  private nextId = 1;
  private nextSeq = 1;

  constructor(
    private readonly now: () => number,
    private readonly frame: () => number,
  ) {}

  get size(): number {
    return this.entries.length;
  }

  /**
   * Adds an entry. `delay` is seconds before the first run, `interval` seconds between later runs,
   * `repeat` the number of runs after the first (Infinity = forever).
   */
  add(
    owner: TimerOwner | null,
    fn: TimerCallback,
    delay: number,
    interval: number,
    repeat: number,
  ): TimerEntry {
    const now = this.now();
    const entry: TimerEntry = {
      id: this.nextId++,
      owner,
      fn,
      interval: Math.max(0, interval),
      remaining: repeat,
      due: now + Math.max(0, delay),
      seq: this.nextSeq++,
      notBeforeFrame: this.frame() + 1,
      pausedLeft: null,
      cancelled: false,
      lastRun: now,
    };
    this.entries.push(entry);
    return entry;
  }

  cancel(entry: TimerEntry): void {
    entry.cancelled = true;
  }

  /** Cancels the owner's entries for this function (all of the owner's when fn is omitted). */
  cancelFor(owner: TimerOwner | null, fn?: TimerCallback): void {
    for (const e of this.entries)
      if (e.owner === owner && (fn === undefined || e.fn === fn)) e.cancelled = true;
  }

  isScheduled(owner: TimerOwner | null, fn: TimerCallback): boolean {
    return this.entries.some((e) => !e.cancelled && e.owner === owner && e.fn === fn);
  }

  find(id: number): TimerEntry | undefined {
    return this.entries.find((e) => e.id === id && !e.cancelled);
  }

  /** Runs every entry that is due now, in due-time order, ties in creation order. */
  run(): void {
    const now = this.now();
    const frame = this.frame();
    this.syncPauses(now);
    for (;;) {
      const next = this.nextDue(now, frame);
      if (!next) break;
      const dt = now - next.lastRun;
      next.lastRun = now;
      if (next.remaining <= 0) next.cancelled = true;
      else {
        next.remaining -= 1;
        // per-frame entries run once a frame; others catch up on missed intervals
        next.due = next.interval === 0 ? now : next.due + next.interval;
        if (next.interval === 0) next.notBeforeFrame = frame + 1;
        next.seq = this.nextSeq++;
      }
      next.fn.call(next.owner, dt);
    }
    this.entries = this.entries.filter((e) => !e.cancelled && !e.owner?.timersDead);
  }

  private syncPauses(now: number): void {
    for (const e of this.entries) {
      if (e.cancelled || !e.owner) continue;
      if (e.owner.timersDead) {
        e.cancelled = true;
        continue;
      }
      const running = e.owner.timersRunning;
      if (!running && e.pausedLeft === null) e.pausedLeft = Math.max(0, e.due - now);
      else if (running && e.pausedLeft !== null) {
        e.due = now + e.pausedLeft;
        e.pausedLeft = null;
      }
    }
  }

  /** Pauses or resumes an owner's entries at once, so remaining time is measured from this moment. */
  syncOwner(owner: TimerOwner): void {
    const now = this.now();
    for (const e of this.entries) {
      if (e.cancelled || e.owner !== owner) continue;
      if (!owner.timersRunning && e.pausedLeft === null) e.pausedLeft = Math.max(0, e.due - now);
      else if (owner.timersRunning && e.pausedLeft !== null) {
        e.due = now + e.pausedLeft;
        e.pausedLeft = null;
      }
    }
  }

  private nextDue(now: number, frame: number): TimerEntry | undefined {
    let best: TimerEntry | undefined;
    for (const e of this.entries) {
      if (e.cancelled || e.pausedLeft !== null || e.notBeforeFrame > frame || e.due > now + EPSILON) continue;
      if (e.owner && (e.owner.timersDead || !e.owner.timersRunning)) continue;
      if (!best || e.due < best.due - EPSILON || (Math.abs(e.due - best.due) <= EPSILON && e.seq < best.seq))
        best = e;
    }
    return best;
  }
}
