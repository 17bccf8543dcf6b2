/**
 * The engine's sounds through the browser's audio. A clip plays when its bundle carries a sound file for
 * it ("bundles/<id>/clips/<clip path>.mp3", .ogg or .wav); every other clip stays silent, as the
 * placeholder bundles have no sound files. Browsers start audio only after the person's first gesture,
 * so the player waits for one.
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
  private unlocked = false;

  constructor(
    private readonly files: ClipFiles,
    audio: AudioEngine,
  ) {
    audio.onEvent((e) => this.hear(e));
  }

  /** Called on the person's first gesture; sounds before it are skipped. */
  unlock(): void {
    this.unlocked = true;
  }

  private hear(e: AudioEvent): void {
    if (e.type === "play") {
      const url = this.files.get(e.path);
      if (!url || !this.unlocked) return;
      const element = new Audio(url);
      element.loop = e.loop;
      element.volume = Math.max(0, Math.min(1, e.volume));
      this.playing.set(e.id, element);
      element.play().catch(() => this.playing.delete(e.id));
      return;
    }
    const element = this.playing.get(e.id);
    if (!element) return;
    if (e.type === "pause") element.pause();
    else if (e.type === "resume") element.play().catch(() => {});
    else {
      element.pause();
      this.playing.delete(e.id);
    }
  }
}
