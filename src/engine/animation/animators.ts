/**
 * The skeletal players of one runtime, advanced in frame phase 7. A player takes part while it is enabled
 * in an active node. Players advance in the order in which the listeners waiting on them were registered,
 * so that the completion callbacks of one frame run in registration order; players that nobody listens to
 * come last, in joining order.
 */
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";

export interface AnimationPlayer {
  /** Registration stamp of the earliest listener waiting on this player; Infinity when there is none. */
  readonly listenerStamp: number;
  /** Advances the player by one frame's seconds (frame number `frame`), raising its completions. */
  advanceAnimation(dt: number, frame: number): void;
}

function compareStamps(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Hears every animation a skeleton or armature starts: its node, the name, and whether it loops. */
export type AnimationStartListener = (node: Node, name: string, loop: boolean) => void;

export class Animators {
  /** Players taking part, with their joining sequence. */
  private readonly joined = new Map<AnimationPlayer, number>();
  private order: AnimationPlayer[] = [];
  private dirty = false;
  private nextJoin = 1;
  private nextStamp = 1;
  private readonly startListeners: AnimationStartListener[] = [];

  constructor(readonly rt: Runtime) {}

  get size(): number {
    return this.joined.size;
  }

  has(player: AnimationPlayer): boolean {
    return this.joined.has(player);
  }

  add(player: AnimationPlayer): void {
    if (this.joined.has(player)) return;
    this.joined.set(player, this.nextJoin++);
    this.dirty = true;
  }

  remove(player: AnimationPlayer): void {
    if (this.joined.delete(player)) this.dirty = true;
  }

  /** Calls `listener` whenever a player starts an animation; returns its removal. */
  onStarted(listener: AnimationStartListener): () => void {
    this.startListeners.push(listener);
    return () => {
      const i = this.startListeners.indexOf(listener);
      if (i >= 0) this.startListeners.splice(i, 1);
    };
  }

  /** Called by a player that has just started an animation. */
  started(node: Node, name: string, loop: boolean): void {
    for (const listener of this.startListeners.slice()) listener(node, name, loop);
  }

  /** A stamp for a listener registered now. */
  stamp(): number {
    return this.nextStamp++;
  }

  /** Called by a player whose listener stamp has changed. */
  reorder(): void {
    this.dirty = true;
  }

  /** Frame phase 7. A player that joins or leaves during the pass takes effect from the next frame. */
  update(dt: number): void {
    if (this.dirty) this.rebuildOrder();
    const frame = this.rt.clock.frame;
    // until a player joins, leaves or reorders during the pass, every player in the order is still in
    for (const player of this.order)
      if (!this.dirty || this.joined.has(player)) player.advanceAnimation(dt, frame);
  }

  private rebuildOrder(): void {
    const joined = this.joined;
    this.order = Array.from(joined.keys()).sort(
      (a, b) => compareStamps(a.listenerStamp, b.listenerStamp) || joined.get(a)! - joined.get(b)!,
    );
    this.dirty = false;
  }
}
