/**
 * The components enabled in an active node that have one per-frame hook, in enabling order (one enabled
 * again goes to the end). Taking one out leaves a hole, closed at the next read: a tree's teardown takes
 * out many at once. Each list keeps its places in its own field of the component's life.
 */
import type { Component } from "./component.js";

/** Holes kept before an add closes them, when they are also half the list. */
const MIN_HOLES_CLOSED = 64;

/** The field of a component's life that holds its place in one list. */
export type LiveSlot = "updateAt" | "lateUpdateAt";

export class LiveComponents {
  private readonly slots: (Component | null)[] = [];
  private holes = 0;

  constructor(private readonly slot: LiveSlot) {}

  add(c: Component): void {
    if (c._life[this.slot] >= 0) return;
    if (this.holes > MIN_HOLES_CLOSED && this.holes * 2 > this.slots.length) this.closeHoles(null);
    c._life[this.slot] = this.slots.length;
    this.slots.push(c);
  }

  delete(c: Component): void {
    const at = c._life[this.slot];
    if (at < 0) return;
    this.slots[at] = null;
    c._life[this.slot] = -1;
    this.holes++;
  }

  /** Appends the live components to `out`, in order. */
  copyInto(out: Component[]): void {
    if (this.holes > 0) {
      this.closeHoles(out);
      return;
    }
    // without holes every place stands: the components are only copied
    const slots = this.slots;
    for (let i = 0; i < slots.length; i++) out.push(slots[i]!);
  }

  private closeHoles(out: Component[] | null): void {
    const slots = this.slots;
    const slot = this.slot;
    let kept = 0;
    for (let i = 0; i < slots.length; i++) {
      const c = slots[i]!;
      if (!c) continue;
      c._life[slot] = kept;
      slots[kept++] = c;
      out?.push(c);
    }
    slots.length = kept;
    this.holes = 0;
  }
}
