/**
 * The engine's sounds through the browser's audio. A clip plays when its bundle carries a sound file for
 * it ("bundles/<id>/clips/<clip path>.mp3", .ogg or .wav); every other clip stays silent, as the
 * placeholder bundles have no sound files. Browsers start audio only after the person's first gesture:
 * short sounds before it are skipped, and loops still running then (the music) start at it.
 */
import type { AudioEngine, AudioEvent } from "../engine/audio/audio-engine.js";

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

export class SoundPlayer {
  private readonly playing = new Map<number, HTMLAudioElement>();
  /** Loops that began before the first gesture and have not stopped, by sound id. */
  private readonly waiting = new Map<number, AudioEvent>();
  private unlocked = false;

  constructor(
    private readonly files: ClipFiles,
    audio: AudioEngine,
  ) {
    audio.onEvent((e) => this.hear(e));
  }

  /** Called on each of the person's gestures; the first one lets sound out. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    for (const e of this.waiting.values()) this.start(e);
    this.waiting.clear();
  }

  private hear(e: AudioEvent): void {
    if (e.type === "play") {
      if (!this.files.has(e.path)) return;
      if (this.unlocked) this.start(e);
      else if (e.loop) this.waiting.set(e.id, e);
      return;
    }
    if (e.type === "stop" || e.type === "end") this.waiting.delete(e.id);
    const element = this.playing.get(e.id);
    if (!element) return;
    if (e.type === "pause") element.pause();
    else if (e.type === "resume") element.play().catch(() => {});
    else {
      element.pause();
      this.playing.delete(e.id);
    }
  }

  private start(e: AudioEvent): void {
    const element = new Audio(this.files.get(e.path));
    element.loop = e.loop;
    element.volume = Math.max(0, Math.min(1, e.volume));
    this.playing.set(e.id, element);
    element.play().catch(() => this.playing.delete(e.id));
  }
}
