/**
 * The audio engine of one runtime. Nothing is heard: it keeps which sounds play, by id, and ends each
 * non-looping sound when its clip's duration has passed on the runtime's clock. Everything that happens
 * to a sound goes into `history` and to the `onEvent` listeners.
 *
 * Ids count up from 1; −1 stands for "not played". Music is one sound at a time at the music volume;
 * effects and plain sounds may be many.
 */
import type { AudioClip } from "../assets/types.js";
import { RecentLog } from "../recent-log.js";
import type { Runtime } from "../runtime.js";
import type { TimerEntry } from "../scheduler.js";

export type AudioState = "playing" | "paused" | "stopped";
export type SoundKind = "sound" | "effect" | "music";
export type AudioEventType = "play" | "pause" | "resume" | "stop" | "end";

export interface AudioEvent {
  type: AudioEventType;
  id: number;
  /** Clip name and manifest path. */
  clip: string;
  path: string;
  kind: SoundKind;
  loop: boolean;
  volume: number;
  /** Simulated seconds. */
  t: number;
}

export type AudioListener = (event: AudioEvent) => void;

/** How many events `history` keeps, oldest dropped first. */
export const AUDIO_HISTORY_LIMIT = 1000;

interface Sound {
  id: number;
  clip: AudioClip;
  kind: SoundKind;
  loop: boolean;
  volume: number;
  state: "playing" | "paused";
  /** The pending end of a non-looping sound while it plays. */
  endTimer: TimerEntry | null;
  /** Seconds left of a non-looping sound; kept while paused. */
  left: number;
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

export class AudioEngine {
  private readonly recent = new RecentLog<AudioEvent>(AUDIO_HISTORY_LIMIT);
  private readonly sounds = new Map<number, Sound>();
  private readonly listeners: AudioListener[] = [];
  private nextId = 1;
  private _musicId = -1;
  private _musicVolume = 1;

  constructor(readonly rt: Runtime) {}

  /** The latest events, up to `AUDIO_HISTORY_LIMIT`, oldest first. */
  get history(): readonly AudioEvent[] {
    return this.recent.entries;
  }

  /** Starts the clip; returns its id, or −1 when there is no clip or it has been released. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, "sound");
  }

  stop(id: number): void {
    const sound = this.sounds.get(id);
    if (sound) this.finish(sound, "stop");
  }

  stopAll(): void {
    for (const sound of Array.from(this.sounds.values())) this.finish(sound, "stop");
  }

  pause(id: number): void {
    const sound = this.sounds.get(id);
    if (sound?.state !== "playing") return;
    if (sound.endTimer) {
      sound.left = Math.max(0, sound.endTimer.due - this.rt.time);
      this.rt.scheduler.cancel(sound.endTimer);
      sound.endTimer = null;
    }
    sound.state = "paused";
    this.record("pause", sound);
  }

  resume(id: number): void {
    const sound = this.sounds.get(id);
    if (sound?.state !== "paused") return;
    sound.state = "playing";
    this.scheduleEnd(sound);
    this.record("resume", sound);
  }

  pauseAll(): void {
    for (const id of Array.from(this.sounds.keys())) this.pause(id);
  }

  resumeAll(): void {
    for (const id of Array.from(this.sounds.keys())) this.resume(id);
  }

  setVolume(id: number, volume: number): void {
    const sound = this.sounds.get(id);
    if (sound) sound.volume = clampVolume(volume);
  }

  /** The sound's volume, 0 for an id that is not playing or paused. */
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  getState(id: number): AudioState {
    return this.sounds.get(id)?.state ?? "stopped";
  }

  isPlaying(id: number): boolean {
    return this.getState(id) === "playing";
  }

  /** Ids of the sounds playing or paused, in start order. */
  get activeIds(): number[] {
    return Array.from(this.sounds.keys());
  }

  // ---- music -----------------------------------------------------------------------------------------

  /** Replaces the music: stops the current one and starts the clip at the music volume. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    this.stopMusic();
    const id = this.start(clip, loop, this._musicVolume, "music");
    this._musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this._musicId !== -1) this.stop(this._musicId);
  }

  /** The clip of the music playing or paused, or null. */
  get currentMusic(): AudioClip | null {
    return this.sounds.get(this._musicId)?.clip ?? null;
  }

  get musicId(): number {
    return this.sounds.has(this._musicId) ? this._musicId : -1;
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  setMusicVolume(volume: number): void {
    this._musicVolume = clampVolume(volume);
    this.setVolume(this._musicId, this._musicVolume);
  }

  // ---- effects ---------------------------------------------------------------------------------------

  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.start(clip, loop, 1, "effect");
  }

  /** Stops the sounds started by `playEffect`. */
  stopAllEffects(): void {
    for (const sound of Array.from(this.sounds.values()))
      if (sound.kind === "effect") this.finish(sound, "stop");
  }

  // ---- observation -----------------------------------------------------------------------------------

  /** Calls `fn` with every event from now on; returns the function that removes it. */
  onEvent(fn: AudioListener): () => void {
    this.listeners.push(fn);
    return () => {
      const i = this.listeners.indexOf(fn);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  // ---- inside ----------------------------------------------------------------------------------------

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, kind: SoundKind): number {
    if (!clip) return -1;
    if (clip.released) {
      this.rt.logger.warn(`audio clip "${clip.path}" was released; not played`);
      return -1;
    }
    const sound: Sound = {
      id: this.nextId++,
      clip,
      kind,
      loop,
      volume: clampVolume(volume),
      state: "playing",
      endTimer: null,
      left: Math.max(0, clip.duration),
    };
    this.sounds.set(sound.id, sound);
    this.scheduleEnd(sound);
    this.record("play", sound);
    return sound.id;
  }

  private scheduleEnd(sound: Sound): void {
    if (sound.loop) return;
    sound.endTimer = this.rt.defer(() => {
      sound.endTimer = null;
      this.finish(sound, "end");
    }, sound.left);
  }

  private finish(sound: Sound, type: "stop" | "end"): void {
    if (!this.sounds.delete(sound.id)) return;
    if (sound.endTimer) this.rt.scheduler.cancel(sound.endTimer);
    sound.endTimer = null;
    this.record(type, sound);
  }

  private record(type: AudioEventType, sound: Sound): void {
    const event: AudioEvent = {
      type,
      id: sound.id,
      clip: sound.clip.name,
      path: sound.clip.path,
      kind: sound.kind,
      loop: sound.loop,
      volume: sound.volume,
      t: this.rt.time,
    };
    this.recent.push(event);
    for (const fn of this.listeners.slice()) this.rt.guard("audio event listener", () => fn(event));
  }
}
