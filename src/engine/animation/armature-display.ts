/**
 * Armature player: plays one named animation of its armature data a number of times (0 = without end,
 * −1 = the count stored with the animation, n = n plays, then the last frame is held). Raises
 * "loopComplete" at the end of every play and "complete" once the last play of a finite count has ended.
 * The data can be swapped while it plays (a skin change): the animation goes on where it was when the new
 * data has it, otherwise the default animation of the new data starts.
 *
 * Time advances in frame phase 7 while the component is enabled in an active node; an animation started
 * during a frame, before phase 7, counts from the next frame.
 */
import type { ArmatureData } from "../assets/types.js";
import { Component } from "../component.js";
import { EventBus, type Listener } from "../event-bus.js";
import type { AnimationPlayer } from "./animators.js";
import { ownEntry, pushBounded } from "./history.js";
import { Entry, Track, type TrackEntry, type TrackHooks } from "./track.js";

export type ArmatureEventType = "complete" | "loopComplete";

export interface ArmatureEvent {
  type: ArmatureEventType;
  animationName: string;
  display: ArmatureDisplay;
}

export interface ArmaturePlayRecord {
  name: string;
  /** Plays asked for after resolving −1: 0 = without end. */
  times: number;
  /** Simulated seconds when it started. */
  t: number;
}

export class ArmatureDisplay extends Component implements AnimationPlayer {
  /** Played at load; empty = the data's own default animation. */
  defaultAnimation = "";
  /** Play count of the default animation (−1 = the stored one). */
  defaultPlayTimes = -1;
  timeScale = 1;
  /** Animations started, oldest first (the last few). */
  readonly played: ArmaturePlayRecord[] = [];

  private _data: ArmatureData | null = null;
  private readonly track = new Track();
  private fromFrame = 0;
  private stopped = false;
  private readonly events = new EventBus();
  private _listenerStamp = Number.POSITIVE_INFINITY;
  private readonly hooks: TrackHooks = {
    rate: () => this.timeScale,
    completed: (entry) => this.notifyComplete(entry),
    started: () => {},
    running: () => this._life.enabledInHierarchy && !this.stopped,
  };

  get armatureData(): ArmatureData | null {
    return this._data;
  }
  set armatureData(data: ArmatureData | null) {
    if (data === this._data) return;
    this._data = data;
    if (this._life.loaded) this.refit();
  }

  /** The animation playing or held, or "" when none. */
  get animationName(): string {
    return this.track.current?.name ?? "";
  }

  /** True while an animation runs: not finished, not stopped. */
  get isPlaying(): boolean {
    const entry = this.track.current;
    return !!entry && !entry.finished && !this.stopped;
  }

  get listenerStamp(): number {
    return this._listenerStamp;
  }

  override onLoad(): void {
    if (!this.track.current) this.playDefault();
  }

  override onEnable(): void {
    const animators = this.runtime.animators;
    if (this.hasListeners() && this._listenerStamp === Number.POSITIVE_INFINITY)
      this._listenerStamp = animators.stamp();
    animators.add(this);
  }

  override onDisable(): void {
    this.runtime.animators.remove(this);
  }

  /** Plays the animation from its start, replacing the current one. Unknown names are logged and ignored. */
  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    const data = this._data;
    const animation = data && !data.released ? ownEntry(data.animations, name) : undefined;
    if (!animation) {
      this.warn(`animation "${name}" not found`);
      return null;
    }
    const stored = Number.isFinite(animation.playTimes) ? Math.max(0, Math.trunc(animation.playTimes)) : 0;
    const times = playTimes < 0 || !Number.isFinite(playTimes) ? stored : Math.trunc(playTimes);
    const entry = new Entry(name, times, animation.duration);
    this.track.set(entry);
    this.stopped = false;
    this.fromFrame = (this.node.runtime?.clock.frame ?? -1) + 1;
    pushBounded(this.played, { name, times, t: this.node.runtime?.time ?? 0 });
    this.node.runtime?.animators.started(this.node, name, times === 0);
    return entry;
  }

  /** Freezes the animation where it is; no more events until the next `playAnimation`. */
  stopAnimation(): void {
    this.stopped = true;
  }

  on(type: ArmatureEventType, fn: Listener, target?: object): void {
    this.events.on(type, fn, target);
    this.listenersChanged();
  }

  once(type: ArmatureEventType, fn: Listener, target?: object): void {
    this.events.once(type, fn, target);
    this.listenersChanged();
  }

  off(type: ArmatureEventType, fn?: Listener, target?: object): void {
    this.events.off(type, fn, target);
    this.listenersChanged();
  }

  targetOff(target: object): void {
    this.events.targetOff(target);
    this.listenersChanged();
  }

  /** @internal frame phase 7 */
  advanceAnimation(dt: number, frame: number): void {
    if (this.stopped || !this.track.current) return;
    if (this.fromFrame > frame) return;
    this.track.advance(dt, this.hooks);
  }

  private notifyComplete(entry: TrackEntry): void {
    this.emit("loopComplete", entry.name);
    if (entry.finished) this.emit("complete", entry.name);
  }

  private emit(type: ArmatureEventType, animationName: string): void {
    const event: ArmatureEvent = { type, animationName, display: this };
    this.runtime.guard(`armature ${type} listener`, () => this.events.emit(type, event));
    this.listenersChanged();
  }

  private hasListeners(): boolean {
    return this.events.has("complete") || this.events.has("loopComplete");
  }

  /** The stamp is that of the first listener since the display last had none. */
  private listenersChanged(): void {
    const animators = this.node.runtime?.animators;
    const had = this._listenerStamp !== Number.POSITIVE_INFINITY;
    const has = this.hasListeners();
    if (has === had || (has && !animators)) return;
    this._listenerStamp = has && animators ? animators.stamp() : Number.POSITIVE_INFINITY;
    animators?.reorder();
  }

  private refit(): void {
    const entry = this.track.current;
    const data = this._data;
    if (entry && data) {
      const animation = ownEntry(data.animations, entry.name);
      if (animation) {
        entry.retime(animation.duration);
        return;
      }
      this.warn(`animation "${entry.name}" not found`);
    }
    this.track.clear();
    this.playDefault();
  }

  private playDefault(): void {
    const name = this.defaultAnimation || this._data?.defaultAnimation;
    if (name) this.playAnimation(name, this.defaultPlayTimes);
  }

  private warn(what: string): void {
    const data = this._data;
    const source = data
      ? `armature data "${data.name}"${data.released ? " (released)" : ""}`
      : "no armature data";
    this.node.runtime?.logger.warn(`ArmatureDisplay on "${this.node.name}": ${what} in ${source}`);
  }
}
