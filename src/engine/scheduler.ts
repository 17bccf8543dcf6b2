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
  /** The pass its catch-up runs are counted in, and their count. */
  catchUpPass: number;
  catchUpRuns: number;
}

const EPSILON = 1e-9;
const NO_ENTRIES: readonly TimerEntry[] = [];

/**
 * Runs one entry may catch up in one frame: an interval far below the frame would otherwise keep the frame
 * from ending. Past it the entry's missed runs are dropped and it goes on from now.
 */
export const MAX_RUNS_PER_FRAME = 1000;

/** The pick of a pass: due earlier by more than EPSILON, or as early (within it) and made or run before. */
function runsBefore(a: TimerEntry, b: TimerEntry): boolean {
  return a.due < b.due - EPSILON || (Math.abs(a.due - b.due) <= EPSILON && a.seq < b.seq);
}

/**
 * Sorts a pass's due entries into the order the pass picks them in (`runsBefore`) and says whether that is
 * their order: entries due within EPSILON of the first of them are ties, taken in sequence, and the next
 * one due later by more than EPSILON starts the next ties. Dues that chain (a near b, b near c, a not near
 * c) have no such order: that list is put back in queue order and picked from entry by entry.
 */
function sortForPass(list: TimerEntry[]): boolean {
  const count = list.length;
  sortRange(list, 0, count, false);
  let start = 0;
  for (let i = 1; i <= count; i++) {
    if (i < count && !(list[i - 1]!.due < list[i]!.due - EPSILON)) {
      if (Math.abs(list[i]!.due - list[start]!.due) <= EPSILON) continue;
      list.sort((a, b) => a.id - b.id);
      return false;
    }
    if (i - start > 1) sortRange(list, start, i, true);
    start = i;
  }
  return true;
}

/** Insertion sort of list[from, to) by due time or by sequence: a frame's due entries are a handful. */
function sortRange(list: TimerEntry[], from: number, to: number, bySeq: boolean): void {
  for (let i = from + 1; i < to; i++) {
    const e = list[i]!;
    const key = bySeq ? e.seq : e.due;
    let j = i - 1;
    for (; j >= from; j--) {
      const o = list[j]!;
      if (!(key < (bySeq ? o.seq : o.due))) break;
      list[j + 1] = o;
    }
    list[j + 1] = e;
  }
}

/** Pauses or resumes an entry as its owner now is; true when it resumed. */
function followOwner(e: TimerEntry, running: boolean, now: number): boolean {
  if (!running && e.pausedLeft === null) e.pausedLeft = Math.max(0, e.due - now);
  else if (running && e.pausedLeft !== null) {
    e.due = now + e.pausedLeft;
    e.pausedLeft = null;
    return true;
  }
  return false;
}

export class Scheduler {
  private entries: TimerEntry[] = [];
  /**
   * The entries of each owner, in creation order, for the per-owner calls that every component's enable,
   * disable and destroy makes; an owner leaves the map with its last entry.
   */
  private readonly byOwner = new Map<TimerOwner | null, TimerEntry[]>();
  private nextId = 1;
  private nextSeq = 1;
  private warnedCatchUp = false;
  /** While a pass runs: the entries that were due when it began (and any resumed since). */
  private due: TimerEntry[] | null = null;
  /** How many of `due`'s first entries are still listed (the list shrinks without resizing the array). */
  private dueCount = 0;
  /** The array the passes collect their due entries in, reused from frame to frame. */
  private readonly dueList: TimerEntry[] = [];
  /**
   * Whether `due` is sorted in the order the pass runs it (see `sortForPass`), and how far the pass has
   * got: the pass then takes the next entry that may still run instead of searching.
   */
  private passOrdered = false;
  private passOrderAt = 0;
  private passNow = 0;
  private passFrame = 0;
  private passes = 0;

  constructor(
    private readonly now: () => number,
    private readonly frame: () => number,
    /** Hears faults of the queue itself (a runaway catch-up), once per runtime. */
    private readonly warn: (text: string) => void = () => {},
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
      catchUpPass: 0,
      catchUpRuns: 0,
    };
    this.entries.push(entry);
    const own = this.byOwner.get(owner);
    if (own) own.push(entry);
    else this.byOwner.set(owner, [entry]);
    return entry;
  }

  cancel(entry: TimerEntry): void {
    entry.cancelled = true;
  }

  /** Cancels the owner's entries for this function (all of the owner's when fn is omitted). */
  cancelFor(owner: TimerOwner | null, fn?: TimerCallback): void {
    for (const e of this.byOwner.get(owner) ?? NO_ENTRIES)
      if (fn === undefined || e.fn === fn) e.cancelled = true;
  }

  isScheduled(owner: TimerOwner | null, fn: TimerCallback): boolean {
    return this.byOwner.get(owner)?.some((e) => !e.cancelled && e.fn === fn) ?? false;
  }

  find(id: number): TimerEntry | undefined {
    return this.entries.find((e) => e.id === id && !e.cancelled);
  }

  /** Runs every entry that is due now, in due-time order, ties in creation order. */
  run(): void {
    const now = this.now();
    const frame = this.frame();
    this.passNow = now;
    this.passFrame = frame;
    const pass = ++this.passes;
    // a pass run from inside another (never in a frame) collects into an array of its own
    this.listDue(this.syncAndCollectDue(now, frame, this.due ? [] : this.dueList));
    try {
      for (;;) {
        const next = this.nextDue(now, frame);
        if (!next) break;
        const dt = now - next.lastRun;
        next.lastRun = now;
        if (next.remaining <= 0) next.cancelled = true;
        else {
          next.remaining -= 1;
          // per-frame entries run once a frame; others catch up on missed intervals, within a bound
          if (next.interval === 0) {
            next.due = now;
            next.notBeforeFrame = frame + 1;
          } else {
            next.due += next.interval;
            // runs in this pass of an entry that catches up on missed intervals
            if (next.catchUpPass !== pass) {
              next.catchUpPass = pass;
              next.catchUpRuns = 0;
            }
            if (++next.catchUpRuns >= MAX_RUNS_PER_FRAME) this.dropCatchUp(next, now, frame);
          }
          next.seq = this.nextSeq++;
          // a catch-up run due again in this pass takes its new place among the rest
          if (this.passOrdered && this.mayRun(next, now, frame))
            this.listDue(this.due!.filter((e) => this.mayRun(e, now, frame)));
        }
        next.fn.call(next.owner, dt);
      }
    } finally {
      this.due = null;
    }
  }

  /** Takes an entry that leaves the queue out of its owner's list. */
  private forget(entry: TimerEntry): void {
    const own = this.byOwner.get(entry.owner);
    if (!own) return;
    const i = own.indexOf(entry);
    if (i >= 0) own.splice(i, 1);
    if (own.length === 0) this.byOwner.delete(entry.owner);
  }

  private dropCatchUp(entry: TimerEntry, now: number, frame: number): void {
    entry.due = Math.max(entry.due, now + entry.interval);
    entry.notBeforeFrame = frame + 1;
    if (this.warnedCatchUp) return;
    this.warnedCatchUp = true;
    this.warn(`scheduler: a timer ran ${MAX_RUNS_PER_FRAME} times in one frame; its missed runs are dropped`);
  }

  /**
   * Drops the entries that ended since the last pass, brings every other entry's pause in line with its
   * owner and lists, in queue order, the entries that may run in this pass. Only a resume can make another
   * entry due before the pass ends (see `syncOwner`).
   */
  private syncAndCollectDue(now: number, frame: number, due: TimerEntry[]): TimerEntry[] {
    due.length = 0;
    const entries = this.entries;
    let kept = 0;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i]!;
      const owner = e.owner;
      if (!e.cancelled && owner?.timersDead) e.cancelled = true;
      if (e.cancelled) {
        this.forget(e);
        continue;
      }
      // an entry that stays where it is is not written again
      if (kept !== i) entries[kept] = e;
      kept++;
      if (owner) {
        const running = owner.timersRunning;
        followOwner(e, running, now);
        if (!running) continue;
      }
      // as `mayRun`, with the owner's state just read
      if (e.pausedLeft === null && e.notBeforeFrame <= frame && e.due <= now + EPSILON) due.push(e);
    }
    if (kept < entries.length) entries.length = kept;
    return due;
  }

  /** Pauses or resumes an owner's entries at once, so remaining time is measured from this moment. */
  syncOwner(owner: TimerOwner): void {
    // most components have no timers: every enable and disable of a tree comes here
    const entries = this.byOwner.get(owner);
    if (!entries) return;
    const now = this.now();
    let resumed = false;
    for (const e of entries) {
      if (e.cancelled || !followOwner(e, owner.timersRunning, now)) continue;
      if (this.due && this.mayRun(e, this.passNow, this.passFrame)) resumed = true;
    }
    // an entry resumed by a callback of the running pass may be due in it, in its place in the queue
    if (resumed) this.listDue(this.entries.filter((e) => this.mayRun(e, this.passNow, this.passFrame)));
  }

  /** Makes `due` the running pass's list: sorted for the pass where it can be, else in queue order. */
  private listDue(due: TimerEntry[]): void {
    this.due = due;
    this.dueCount = due.length;
    this.passOrderAt = 0;
    this.passOrdered = sortForPass(due);
  }

  private mayRun(e: TimerEntry, now: number, frame: number): boolean {
    if (e.cancelled || e.pausedLeft !== null || e.notBeforeFrame > frame || e.due > now + EPSILON)
      return false;
    return !e.owner || (!e.owner.timersDead && e.owner.timersRunning);
  }

  /**
   * The earliest of the pass's due entries that may still run, ties in creation order. Entries that may no
   * longer run leave the list: within a pass only a resume or a catch-up run makes one runnable again, and
   * either lists the due entries anew.
   */
  private nextDue(now: number, frame: number): TimerEntry | undefined {
    const due = this.due;
    if (!due) return undefined;
    if (this.passOrdered) {
      // without a resume or a catch-up, entries only stop being able to run: the order holds
      while (this.passOrderAt < this.dueCount) {
        const e = due[this.passOrderAt++]!;
        if (this.mayRun(e, now, frame)) return e;
      }
      return undefined;
    }
    let best: TimerEntry | undefined;
    let kept = 0;
    for (let i = 0; i < this.dueCount; i++) {
      const e = due[i]!;
      if (!this.mayRun(e, now, frame)) continue;
      if (kept !== i) due[kept] = e;
      kept++;
      if (!best || runsBefore(e, best)) best = e;
    }
    this.dueCount = kept;
    return best;
  }
}
