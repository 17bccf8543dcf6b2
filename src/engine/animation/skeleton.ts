/**
 * Track skeleton player. Plays animations of its skeleton data by name on numbered tracks (games use
 * track 0): one entry plays, others wait in a queue after it. One completion listener per skeleton, called
 * at every completion: once for a non-looping animation, at the end of every loop for a looping one.
 * Time advances in frame phase 7 while the component is enabled in an active node and not paused.
 *
 * An animation set during a frame, before phase 7, starts counting from the next frame, as the frame's
 * time has already passed; one set by a completion listener starts at that completion.
 */

import type { SkeletonData } from "../assets/types.js";
import { Component } from "../component.js";
import type { AnimationPlayer } from "./animators.js";
import { ownEntry, pushBounded } from "./history.js";
import { Entry, Track, type TrackEntry, type TrackHooks } from "./track.js";

export interface SkeletonPlayRecord {
  name: string;
  loop: boolean;
  track: number;
  /** Simulated seconds when it started. */
  t: number;
}

export type SkeletonCompleteListener = (entry: TrackEntry) => void;

interface TrackSlot {
  track: Track;
  /** First frame whose time counts, so that a frame's time is not given to what started inside it. */
  fromFrame: number;
  hooks: TrackHooks;
}

export class Skeleton extends Component implements AnimationPlayer {
  /** Played at load and whenever the data changes; empty = the data's own default. */
  defaultAnimation = "";
  /** Empty = the data's own default skin. */
  defaultSkin = "";
  /** Loop flag of the default animation and of the `animation` setter. */
  loop = true;
  timeScale = 1;
  paused = false;
  /** Animations started, oldest first (the last few). */
  readonly played: SkeletonPlayRecord[] = [];

  private _data: SkeletonData | null = null;
  private _skin = "";
  private readonly tracks = new Map<number, TrackSlot>();
  /** The same slots in the order their tracks were made, for the pass of every frame. */
  private readonly slots: TrackSlot[] = [];
  private listener: SkeletonCompleteListener | null = null;
  private _listenerStamp = Number.POSITIVE_INFINITY;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** New data drops every track and plays the defaults again (at once when the component has loaded). */
  set skeletonData(data: SkeletonData | null) {
    if (data === this._data) return;
    this._data = data;
    this.clearSlots();
    this._skin = "";
    if (this._life.loaded) this.applyDefaults();
  }

  get skin(): string {
    return this._skin;
  }

  /** Name of the animation of track 0; it stays readable after a non-looping animation completes. */
  get animation(): string {
    return this.tracks.get(0)?.track.current?.name ?? "";
  }
  /** Plays on track 0 with `loop`; the empty name clears the tracks. */
  set animation(name: string) {
    if (name === "") this.clearTracks();
    else this.setAnimation(0, name, this.loop);
  }

  get listenerStamp(): number {
    return this._listenerStamp;
  }

  override onLoad(): void {
    this.applyDefaults();
  }

  override onEnable(): void {
    const animators = this.runtime.animators;
    if (this.listener && this._listenerStamp === Number.POSITIVE_INFINITY)
      this._listenerStamp = animators.stamp();
    animators.add(this);
  }

  override onDisable(): void {
    this.runtime.animators.remove(this);
  }

  /** Plays the animation at once on the track, replacing the current one and dropping the queue. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(name, loop);
    if (!entry) return null;
    const slot = this.slot(track);
    slot.track.set(entry);
    slot.fromFrame = this.nextFrame();
    this.recordStart(entry, track);
    return entry;
  }

  /**
   * Queues the animation after the last one of the track: it starts `delay` seconds after the entry
   * before it completes its play in progress (at once on an empty track when the delay is 0).
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const entry = this.makeEntry(name, loop);
    if (!entry) return null;
    const slot = this.slot(track);
    // nothing before it will complete: its wait (or its play) starts now
    const waitsFromNow = slot.track.queued === 0 && (!slot.track.current || slot.track.current.finished);
    if (slot.track.add(entry, delay)) this.recordStart(entry, track);
    if (waitsFromNow) slot.fromFrame = this.nextFrame();
    return entry;
  }

  /** The entry playing on the track, or null. */
  getCurrent(track: number): TrackEntry | null {
    return this.tracks.get(track)?.track.current ?? null;
  }

  clearTracks(): void {
    this.clearSlots();
  }

  /** The listener called at every completion; a later one replaces the earlier, null removes it. */
  setCompleteListener(fn: SkeletonCompleteListener | null): void {
    this.listener = fn;
    const animators = this.node.runtime?.animators;
    this._listenerStamp = fn && animators ? animators.stamp() : Number.POSITIVE_INFINITY;
    animators?.reorder();
  }

  setSkin(name: string): boolean {
    if (!this._data?.skins.includes(name)) {
      this.warn(`skin "${name}" not found`);
      return false;
    }
    this._skin = name;
    return true;
  }

  /** @internal frame phase 7 */
  advanceAnimation(dt: number, frame: number): void {
    if (this.paused) return;
    // a track made during the pass (by a listener) counts from the next frame
    const slots = this.slots;
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i]!;
      if (slot.fromFrame > frame) continue;
      slot.track.advance(dt, slot.hooks);
      // a listener may have stopped the player: the tracks after this one then hold still
      if (i + 1 < slots.length && !this.running()) return;
    }
  }

  private hooksFor(track: number): TrackHooks {
    return {
      rate: () => this.timeScale,
      completed: (entry) => this.notifyComplete(entry),
      started: (entry) => this.recordStart(entry, track),
      running: () => this.running(),
    };
  }

  private running(): boolean {
    return this._life.enabledInHierarchy && !this.paused;
  }

  private notifyComplete(entry: TrackEntry): void {
    const fn = this.listener;
    if (fn) this.runtime.guard("skeleton complete listener", () => fn.call(this, entry));
  }

  private applyDefaults(): void {
    const data = this._data;
    if (!data) return;
    // what was set before loading stands
    const skin = this.defaultSkin || data.defaultSkin;
    if (skin && !this._skin) this.setSkin(skin);
    const animation = this.defaultAnimation || data.defaultAnimation;
    if (animation && !this.tracks.get(0)?.track.current) this.setAnimation(0, animation, this.loop);
  }

  private makeEntry(name: string, loop: boolean): Entry | null {
    const data = this._data;
    const duration = data && !data.released ? ownEntry(data.animations, name) : undefined;
    if (duration === undefined) {
      this.warn(`animation "${name}" not found`);
      return null;
    }
    return new Entry(name, loop ? 0 : 1, duration);
  }

  private slot(index: number): TrackSlot {
    let slot = this.tracks.get(index);
    if (!slot) {
      slot = { track: new Track(), fromFrame: 0, hooks: this.hooksFor(index) };
      this.tracks.set(index, slot);
      this.slots.push(slot);
    }
    return slot;
  }

  private clearSlots(): void {
    this.tracks.clear();
    this.slots.length = 0;
  }

  private nextFrame(): number {
    return (this.node.runtime?.clock.frame ?? -1) + 1;
  }

  private recordStart(entry: TrackEntry, track: number): void {
    const t = this.node.runtime?.time ?? 0;
    pushBounded(this.played, { name: entry.name, loop: entry.plays === 0, track, t });
    this.node.runtime?.animators.started(this.node, entry.name, entry.plays === 0);
  }

  private warn(what: string): void {
    const data = this._data;
    const source = data
      ? `skeleton data "${data.name}"${data.released ? " (released)" : ""}`
      : "no skeleton data";
    this.node.runtime?.logger.warn(`Skeleton on "${this.node.name}": ${what} in ${source}`);
  }
}
