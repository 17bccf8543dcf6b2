/**
 * The timeline of one animation track: the entry that plays, the entries queued after it, and the
 * completions that fall inside a step of time. Both skeletal players advance their animations through it.
 */

/** What a track plays. */
export interface TrackEntry {
  readonly name: string;
  /** Plays asked for: 0 = without end, n = n plays then the last frame held. */
  readonly plays: number;
  /** Seconds of one play. */
  readonly duration: number;
  /** Plays completed so far. */
  readonly completions: number;
  /** True once every asked-for play has completed. */
  readonly finished: boolean;
}

const EPSILON = 1e-9;
/** Bound on the completions and switches one step may raise, against pathological data. */
const MAX_EVENTS_PER_STEP = 256;

export class Entry implements TrackEntry {
  completions = 0;
  /** Seconds played inside the current play. */
  position = 0;
  /** The step in which a zero-length loop last completed, so that it completes once per step. */
  lastStep = -1;

  constructor(
    readonly name: string,
    readonly plays: number,
    public duration: number,
  ) {}

  get finished(): boolean {
    return this.plays > 0 && this.completions >= this.plays;
  }

  /** Track seconds until the next completion; Infinity once finished. */
  untilCompletion(step: number): number {
    if (this.finished) return Number.POSITIVE_INFINITY;
    if (this.duration <= 0) return this.lastStep === step ? Number.POSITIVE_INFINITY : 0;
    return Math.max(0, this.duration - this.position);
  }

  forward(seconds: number): void {
    if (!this.finished) this.position += seconds;
  }

  complete(step: number): void {
    this.completions += 1;
    this.lastStep = step;
    // a finished entry holds its last frame
    this.position = this.finished ? Math.max(0, this.duration) : 0;
  }

  /** New data gave the animation another length: keep the place inside the play, within the new length. */
  retime(duration: number): void {
    this.duration = duration;
    this.position = this.finished ? Math.max(0, duration) : Math.min(this.position, Math.max(0, duration));
  }
}

export interface TrackHooks {
  /** Track seconds per real second, read at every event (a listener may change it). */
  rate(): number;
  /** An entry has completed one play. */
  completed(entry: Entry): void;
  /** A queued entry has taken over. */
  started(entry: Entry): void;
  /** False once a hook has stopped the player (disabled, paused, destroyed). */
  running(): boolean;
}

interface Queued {
  entry: Entry;
  delay: number;
}

export class Track {
  private _current: Entry | null = null;
  private readonly queue: Queued[] = [];
  /** Track seconds until the queue's head takes over; null until the entry before it has completed. */
  private waitLeft: number | null = null;
  private steps = 0;

  get current(): Entry | null {
    return this._current;
  }

  get queued(): number {
    return this.queue.length;
  }

  /** Plays the entry at once, dropping the queue. */
  set(entry: Entry): void {
    this._current = entry;
    this.queue.length = 0;
    this.waitLeft = null;
  }

  /**
   * Queues the entry after the last one: it starts `delay` seconds after the entry before it completes
   * its play in progress. On an empty track it plays at once (delay 0) or after the delay.
   * Returns true when it became the current entry at once.
   */
  add(entry: Entry, delay: number): boolean {
    const wait = Math.max(0, delay);
    if (!this._current && this.queue.length === 0 && wait === 0) {
      this.set(entry);
      return true;
    }
    this.queue.push({ entry, delay: wait });
    // nothing will complete before it: the wait starts now
    if (this.queue.length === 1 && (!this._current || this._current.finished)) this.waitLeft = wait;
    return false;
  }

  clear(): void {
    this._current = null;
    this.queue.length = 0;
    this.waitLeft = null;
  }

  /** Advances by `seconds` of real time, raising completions and switches in time order. */
  advance(seconds: number, hooks: TrackHooks): void {
    const step = ++this.steps;
    let left = seconds;
    for (let events = 0; events < MAX_EVENTS_PER_STEP; events++) {
      const rate = Math.max(0, hooks.rate());
      const entry = this._current;
      const toComplete = entry && rate > 0 ? entry.untilCompletion(step) / rate : Number.POSITIVE_INFINITY;
      const toSwitch =
        this.waitLeft === null
          ? Number.POSITIVE_INFINITY
          : rate > 0
            ? this.waitLeft / rate
            : Number.POSITIVE_INFINITY;
      const next = Math.min(toComplete, toSwitch);
      if (next > left + EPSILON) {
        entry?.forward(left * rate);
        if (this.waitLeft !== null) this.waitLeft -= left * rate;
        return;
      }
      const spent = Math.max(0, next);
      left = Math.max(0, left - spent);
      if (this.waitLeft !== null) this.waitLeft = Math.max(0, this.waitLeft - spent * rate);
      if (entry && toComplete <= toSwitch) {
        entry.complete(step);
        if (this.queue.length > 0 && this.waitLeft === null) this.waitLeft = this.queue[0]!.delay;
        hooks.completed(entry);
      } else {
        entry?.forward(spent * rate);
        const head = this.queue.shift()!;
        this._current = head.entry;
        this.waitLeft = null;
        hooks.started(head.entry);
      }
      if (!hooks.running()) return;
    }
  }
}
