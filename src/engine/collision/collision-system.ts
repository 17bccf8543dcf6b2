/**
 * The simple collision system: overlap of tagged colliders without physics, reported to the components of
 * both nodes as `onCollisionEnter(other, self)`, `onCollisionStay(other, self)` (every later step while they
 * overlap) and `onCollisionExit(other, self)`. Pairs are filtered by the groups and matrix installed in the
 * physics module; two colliders of one node never collide. Runs in frame phase 6, after the physics step.
 *
 * One step: world shapes from the nodes, a sweep along x for candidate pairs, exact overlap tests, then the
 * reports: exits first (pairs that separated, and pairs of colliders removed since the last step), then
 * enters, then stays, each in the order found. Reports see the positions of this step; what they change is
 * seen by the next step.
 */
import type { Component } from "../component.js";
import type { Runtime } from "../runtime.js";
import type { Collider } from "./colliders.js";
import { shapesOverlap } from "./world-shape.js";

type ReportName = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";
type CollisionHandler = (other: Collider, self: Collider) => void;

interface Pair {
  a: Collider;
  b: Collider;
  /** The step in which the pair was last seen overlapping. */
  seen: number;
}

/** Ids are reused and stay below the number of live colliders, so two of them make one exact key. */
const ID_LIMIT = 2 ** 26;

export class CollisionSystem {
  /** Off until the game switches it on. */
  enabled = false;
  private readonly live: Collider[] = [];
  private readonly pairs = new Map<number, Pair>();
  private removedPairs: Pair[] = [];
  private nextId = 1;
  private readonly freeIds: number[] = [];
  private stepCount = 0;
  private readonly enters: Pair[] = [];
  private readonly stays: Pair[] = [];
  private readonly exits: Pair[] = [];

  constructor(readonly rt: Runtime) {}

  /** @internal */
  _add(c: Collider): void {
    if (c._id !== 0) return;
    c._id = this.freeIds.pop() ?? this.nextId++;
    this.live.push(c);
  }

  /** @internal the collider's pairs end; their exits are reported in the next step */
  _remove(c: Collider): void {
    if (c._id === 0) return;
    const i = this.live.indexOf(c);
    if (i >= 0) this.live.splice(i, 1);
    for (const [key, pair] of this.pairs) {
      if (pair.a !== c && pair.b !== c) continue;
      this.pairs.delete(key);
      this.removedPairs.push(pair);
    }
    this.freeIds.push(c._id);
    c._id = 0;
  }

  step(_dt: number): void {
    if (!this.enabled) return;
    const step = ++this.stepCount;
    for (const c of this.live) c._refresh(c.node.worldMatrix);
    this.findPairs(step);
    const exits = this.exits;
    for (const pair of this.removedPairs) exits.push(pair);
    this.removedPairs = [];
    for (const [key, pair] of this.pairs) {
      if (pair.seen === step) continue;
      this.pairs.delete(key);
      exits.push(pair);
    }
    this.report("onCollisionExit", exits, false);
    this.report("onCollisionEnter", this.enters, true);
    this.report("onCollisionStay", this.stays, true);
  }

  /** Sweep and prune along x over the colliders sorted by their left edge. */
  private findPairs(step: number): void {
    const list = this.live;
    // insertion sort: the order changes little from step to step
    for (let i = 1; i < list.length; i++) {
      const c = list[i]!;
      let j = i - 1;
      while (j >= 0 && list[j]!._world.minX > c._world.minX) {
        list[j + 1] = list[j]!;
        j--;
      }
      list[j + 1] = c;
    }
    const groups = this.rt.physics.groups;
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      const wa = a._world;
      if (wa.empty) continue;
      const groupA = groups.indexOf(a.node.group);
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!;
        const wb = b._world;
        if (wb.minX > wa.maxX) break;
        if (wb.empty || wb.minY > wa.maxY || wb.maxY < wa.minY || a.node === b.node) continue;
        if (!groups.collides(groupA, groups.indexOf(b.node.group))) continue;
        if (!shapesOverlap(wa, wb)) continue;
        this.touch(a, b, step);
      }
    }
  }

  private touch(a: Collider, b: Collider, step: number): void {
    const lo = a._id < b._id ? a : b;
    const hi = lo === a ? b : a;
    const key = lo._id * ID_LIMIT + hi._id;
    const pair = this.pairs.get(key);
    if (pair) {
      pair.seen = step;
      this.stays.push(pair);
      return;
    }
    const fresh = { a: lo, b: hi, seen: step };
    this.pairs.set(key, fresh);
    this.enters.push(fresh);
  }

  private report(name: ReportName, list: Pair[], needBoth: boolean): void {
    for (const pair of list) {
      // a report may have switched one of them off since the pair was found
      if (needBoth && (!pair.a.enabledInHierarchy || !pair.b.enabledInHierarchy)) continue;
      this.reportTo(name, pair.a, pair.b);
      if (needBoth && (!pair.a.enabledInHierarchy || !pair.b.enabledInHierarchy)) continue;
      this.reportTo(name, pair.b, pair.a);
    }
    list.length = 0;
  }

  private reportTo(name: ReportName, self: Collider, other: Collider): void {
    const comps: readonly Component[] = self.node.components;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      const handler = (comp as unknown as Partial<Record<ReportName, CollisionHandler>>)[name];
      if (typeof handler !== "function" || !comp.enabledInHierarchy) continue;
      this.rt.guard(`${comp.constructor.name}.${name}`, () => handler.call(comp, other, self));
    }
  }
}
