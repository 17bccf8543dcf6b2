/**
 * Placeholder sounds made with Web Audio for clips that have no sound file: a cue per clip name (a click
 * for buttons, a rising tone for success, a falling one for failure, a soft loop for music, a short blip
 * for the rest), at the volume the game asks, all through one master gain that the mute button closes.
 */
import { nameHash } from "./name-hash.js";

export type Cue = "click" | "rise" | "fall" | "loop" | "blip";

/** First match wins; clip names are matched in lower case. */
const CUES: readonly [Cue, RegExp][] = [
  ["loop", /bg\b|bg_?\d|bgm|music/],
  ["click", /btn|button|click|tap|dianji/],
  ["fall", /fail|faid|lose|die\b|death|dead|over|sw\b|siwang|wrong|^no\b|\/no$|_no$|hurt/],
  ["rise", /win|success|succeed|victory|complete|coin|gold|reward|yes|star|level_?up/],
];

/** The cue of a clip; a looping clip is music whatever its name. */
export function cueOf(clipPath: string, loop: boolean): Cue {
  if (loop) return "loop";
  const name = clipPath.toLowerCase();
  return CUES.find(([, p]) => p.test(name))?.[0] ?? "blip";
}

/** One sound being made: it follows the game's volume and its stop. */
export interface Voice {
  setVolume(volume: number): void;
  stop(): void;
}

/** How loud a cue is at volume 1: placeholders stay below real sounds. */
const LEVEL = 0.25;
const MUSIC_LEVEL = 0.06;

export class Synth {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private _muted = false;

  get muted(): boolean {
    return this._muted;
  }

  /** Creates the audio context; browsers allow it only inside a person's gesture. */
  open(): boolean {
    if (this.ctx) return true;
    const Context = globalThis.AudioContext;
    if (!Context) return false;
    this.ctx = new Context();
    this.master = this.ctx.createGain();
    this.master.gain.value = this._muted ? 0 : 1;
    this.master.connect(this.ctx.destination);
    return true;
  }

  setMuted(muted: boolean): void {
    this._muted = muted;
    if (this.master && this.ctx) this.master.gain.setValueAtTime(muted ? 0 : 1, this.ctx.currentTime);
  }

  /** Stops time for every voice (a hidden tab), and starts it again. */
  suspend(): void {
    void this.ctx?.suspend();
  }
  resume(): void {
    void this.ctx?.resume();
  }

  /** Starts a cue; `seed` (the clip's name) tunes blips so that different clips sound different. */
  play(cue: Cue, volume: number, seed: string): Voice | null {
    const { ctx, master } = this;
    if (!ctx || !master) return null;
    const gain = ctx.createGain();
    gain.connect(master);
    const now = ctx.currentTime;
    const level = cue === "loop" ? MUSIC_LEVEL : LEVEL;
    const volumeGain = ctx.createGain();
    volumeGain.gain.value = clamp(volume);
    volumeGain.connect(gain);
    gain.gain.setValueAtTime(level, now);
    const oscillators =
      cue === "loop" ? this.pad(volumeGain, now) : [this.tone(cue, volumeGain, gain, level, now, seed)];
    let stopped = false;
    const voice: Voice = {
      setVolume: (v) => volumeGain.gain.setValueAtTime(clamp(v), ctx.currentTime),
      stop: () => {
        if (stopped) return;
        stopped = true;
        const t = ctx.currentTime;
        gain.gain.cancelScheduledValues(t);
        gain.gain.setValueAtTime(gain.gain.value, t);
        gain.gain.linearRampToValueAtTime(0, t + 0.05);
        for (const o of oscillators) o.stop(t + 0.06);
      },
    };
    return voice;
  }

  /** A short tone shaped by its cue; it ends by itself. */
  private tone(
    cue: Exclude<Cue, "loop">,
    into: AudioNode,
    envelope: GainNode,
    level: number,
    now: number,
    seed: string,
  ): OscillatorNode {
    const ctx = this.ctx!;
    const osc = ctx.createOscillator();
    const shape: Record<Exclude<Cue, "loop">, [OscillatorType, number, number, number]> = {
      click: ["square", 1400, 900, 0.05],
      rise: ["triangle", 440, 880, 0.35],
      fall: ["sawtooth", 440, 160, 0.45],
      blip: ["sine", 300 + (nameHash(seed) % 500), 0, 0.12],
    };
    const [type, from, to, seconds] = shape[cue];
    osc.type = type;
    osc.frequency.setValueAtTime(from, now);
    if (to > 0) osc.frequency.exponentialRampToValueAtTime(to, now + seconds);
    envelope.gain.setValueAtTime(level, now);
    envelope.gain.exponentialRampToValueAtTime(0.001, now + seconds);
    osc.connect(into);
    osc.start(now);
    osc.stop(now + seconds + 0.02);
    return osc;
  }

  /** A soft chord that swells and fades slowly, for as long as the music plays. */
  private pad(into: AudioNode, now: number): OscillatorNode[] {
    const ctx = this.ctx!;
    const swell = ctx.createGain();
    swell.gain.value = 0.7;
    swell.connect(into);
    const lfo = ctx.createOscillator();
    const depth = ctx.createGain();
    lfo.frequency.value = 0.25;
    depth.gain.value = 0.3;
    lfo.connect(depth);
    depth.connect(swell.gain);
    const notes = [220, 277.18, 329.63].map((f) => {
      const osc = ctx.createOscillator();
      osc.type = "sine";
      osc.frequency.value = f;
      osc.connect(swell);
      osc.start(now);
      return osc;
    });
    lfo.start(now);
    return [...notes, lfo];
  }
}

function clamp(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
