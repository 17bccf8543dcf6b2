/**
 * Synchronous event bus keyed by name. Used for the game bus, the engine-wide message bus and node events.
 * A listener already registered for the same name, function and target is not added twice; a listener
 * removed during an emit is not called; a listener whose target has been destroyed is dropped.
 */

// biome-ignore lint/suspicious/noExplicitAny: listeners receive whatever payload their event carries
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/** Anything with an `isValid` flag counts as destroyed when the flag is false. */
function targetGone(target: object | undefined): boolean {
  return target !== undefined && (target as { isValid?: unknown }).isValid === false;
}

/** Runs one listener; the runtime's guard logs an exception so the other listeners still run. */
export type ListenerGuard = (what: string, call: () => void) => void;

export class EventBus {
  private readonly byName = new Map<string, Entry[]>();

  constructor(private readonly guard?: ListenerGuard) {}

  on(name: string, fn: Listener, target?: object): void {
    const list = this.byName.get(name) ?? [];
    if (list.some((e) => !e.removed && e.fn === fn && e.target === target)) return;
    list.push({ fn, target, once: false, removed: false });
    this.byName.set(name, list);
  }

  once(name: string, fn: Listener, target?: object): void {
    const list = this.byName.get(name) ?? [];
    if (list.some((e) => !e.removed && e.fn === fn && e.target === target)) return;
    list.push({ fn, target, once: true, removed: false });
    this.byName.set(name, list);
  }

  /** Removes the listener of that name and function (and target, when given). */
  off(name: string, fn?: Listener, target?: object): void {
    const list = this.byName.get(name);
    if (!list) return;
    for (const e of list) {
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target))
        e.removed = true;
    }
    this.compact(name);
  }

  /** Removes every listener of the event name, whoever registered it. */
  offAll(name: string): void {
    this.off(name);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: object): void {
    for (const [name, list] of this.byName) {
      let hit = false;
      for (const e of list)
        if (e.target === target) {
          e.removed = true;
          hit = true;
        }
      if (hit) this.compact(name);
    }
  }

  has(name: string, target?: object): boolean {
    const list = this.byName.get(name);
    return !!list?.some((e) => !e.removed && (target === undefined || e.target === target));
  }

  listenerCount(name: string): number {
    return this.byName.get(name)?.filter((e) => !e.removed).length ?? 0;
  }

  emit(name: string, ...args: unknown[]): void {
    const list = this.byName.get(name);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (targetGone(e.target)) {
        e.removed = true;
        continue;
      }
      if (e.once) e.removed = true;
      if (this.guard) this.guard(`listener of "${name}"`, () => e.fn.apply(e.target, args));
      else e.fn.apply(e.target, args);
    }
    this.compact(name);
  }

  clear(): void {
    this.byName.clear();
  }

  private compact(name: string): void {
    const list = this.byName.get(name);
    // most emits and removals leave a list as it was: no copy then
    if (!list?.some((e) => e.removed)) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.byName.delete(name);
    else this.byName.set(name, kept);
  }
}
