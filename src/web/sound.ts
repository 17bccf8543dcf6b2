/**
 * The engine's sounds through the browser's audio. A clip plays its bundle's sound file when there is one
 * ("bundles/<id>/clips/<clip path>.mp3", .ogg or .wav); every other clip plays a generated placeholder
 * cue. Browsers start audio only after the person's first gesture: short sounds before it are skipped,
 * and loops still running then (the music) start at it. The mute button silences both kinds.
 */
import type { AudioEngine, AudioEvent } from "../engine/audio/audio-engine.js";
import { RecentLog } from "../engine/recent-log.js";
import { type Cue, cueOf, Synth, type Voice } from "./synth.js";

/** Clip path ("audio/click") → the URL of its sound file. */
export type ClipFiles = ReadonlyMap<string, string>;

/** Clip paths from the file names vite found: ".../bundles/ramu/clips/audio/click.mp3" → "audio/click". */
export function clipFilesOf(urls: Record<string, string>): ClipFiles {
  const out = new Map<string, string>();
  for (const [file, url] of Object.entries(urls)) {
    const m = /\/bundles\/[^/]+\/clips\/(.+)\.(?:mp3|ogg|wav)$/.exec(file);
    if (m) out.set(m[1]!, url);
  }
  return out;
}

/** The last cues made, newest last, for the page's console. */
const HEARD_LIMIT = 50;

interface Playing {
  /** A sound file's element, or a generated voice. */
  element: HTMLAudioElement | null;
  voice: Voice | null;
  volume: number;
  paused: boolean;
}

export class SoundPlayer {
  private readonly playing = new Map<number, Playing>();
  /** Loops that began before the first gesture and have not stopped, by sound id. */
  private readonly waiting = new Map<number, AudioEvent>();
  private readonly synth = new Synth();
  private unlocked = false;
  private readonly heardLog = new RecentLog<string>(HEARD_LIMIT);

  constructor(
    private readonly files: ClipFiles,
    private readonly audio: AudioEngine,
  ) {
    audio.onEvent((e) => this.hear(e));
  }

  /** "cue clip path" of each generated sound started, oldest first (the latest ones). */
  get heard(): readonly string[] {
    return this.heardLog.entries;
  }

  get muted(): boolean {
    return this.synth.muted;
  }

  setMuted(muted: boolean): void {
    this.synth.setMuted(muted);
    for (const p of this.playing.values()) if (p.element) p.element.muted = muted;
  }

  /** Called on each of the person's gestures; the first one lets sound out. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.synth.open();
    for (const e of this.waiting.values()) this.start(e);
    this.waiting.clear();
  }

  /** The tab is hidden: everything holds where it is until `wake`. */
  sleep(): void {
    this.synth.suspend();
    for (const p of this.playing.values()) p.element?.pause();
  }

  wake(): void {
    this.synth.resume();
    for (const p of this.playing.values()) if (!p.paused) p.element?.play().catch(() => {});
  }

  /** Follows volume changes, which the engine makes without an event; once a frame. */
  sync(): void {
    for (const [id, p] of this.playing) {
      const volume = this.audio.getVolume(id);
      if (volume === p.volume) continue;
      p.volume = volume;
      if (p.element) p.element.volume = clamp(volume);
      if (!p.paused) p.voice?.setVolume(volume);
    }
  }

  private hear(e: AudioEvent): void {
    if (e.type === "play") {
      if (this.unlocked) this.start(e);
      else if (e.loop) this.waiting.set(e.id, e);
      return;
    }
    if (e.type === "stop" || e.type === "end") this.waiting.delete(e.id);
    const p = this.playing.get(e.id);
    if (!p) return;
    if (e.type === "pause") {
      p.paused = true;
      p.element?.pause();
      p.voice?.setVolume(0);
    } else if (e.type === "resume") {
      p.paused = false;
      p.element?.play().catch(() => {});
      p.voice?.setVolume(p.volume);
    } else {
      p.element?.pause();
      p.voice?.stop();
      this.playing.delete(e.id);
    }
  }

  private start(e: AudioEvent): void {
    const url = this.files.get(e.path);
    if (url) {
      const element = new Audio(url);
      element.loop = e.loop;
      element.volume = clamp(e.volume);
      element.muted = this.synth.muted;
      this.playing.set(e.id, { element, voice: null, volume: e.volume, paused: false });
      element.play().catch(() => this.playing.delete(e.id));
      return;
    }
    const cue: Cue = cueOf(e.path, e.loop);
    const voice = this.synth.play(cue, e.volume, e.path);
    if (!voice) return;
    this.heardLog.push(`${cue} ${e.path}`);
    this.playing.set(e.id, { element: null, voice, volume: e.volume, paused: false });
  }
}

function clamp(v: number): number {
  return Math.max(0, Math.min(1, v));
}
