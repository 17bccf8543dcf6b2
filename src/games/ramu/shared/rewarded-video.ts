/**
 * Rewarded videos, done the same way at every call site: every sound stops and `playVideoing` is cleared
 * while the video runs; when it ends the flag is set again and, while the page that asked is still there,
 * the music restarts and the page hears the outcome. A page gone by then hears nothing. Without the host
 * the video is refused (see host-requests).
 *
 * A video button's gate takes one video at a time: a refusal or an error frees it at once. The buttons that
 * have a tap clock also take a tap only 2 s or more after the last accepted one, the first at once.
 */
import type { Component } from "../../../engine/component.js";
import type { Runtime } from "../../../engine/runtime.js";
import { showVideo } from "../host-requests.js";
import { ramu } from "../ramu-code.js";
import { ramuText } from "../text-tables/index.js";

export const GAME_MUSIC = "gamebg";
export const VIDEO_TAP_GAP = 2;
/** The tap clock counts up to 3 s and stays there. */
const CLOCK_CAP = 3;
/** Frame times summed over 2 s may fall a hair short of 2. */
const CLOCK_SLACK = 1e-9;

export type VideoOutcome = (ok: boolean, message: string) => void;

/** Plays a rewarded video for `page`; `onEnd` hears whether it was watched and the host's message. */
export function rewardedVideo(page: Component, onEnd: VideoOutcome, music = GAME_MUSIC): void {
  const code = ramu(page.runtime);
  code.rt.audio.stopAll();
  code.global.playVideoing = false;
  const end = (ok: boolean, message?: string) => {
    code.global.playVideoing = true;
    if (!page.isValid) return;
    code.global.playBgm(music);
    onEnd(ok, message ?? "");
  };
  try {
    showVideo(code, end);
  } catch (err) {
    // a host that fails to start the video counts as a refusal, so no button stays locked
    code.rt.logger.error("rewarded video failed to start", err instanceof Error ? err.message : String(err));
    end(false);
  }
}

/** The host's refusal text, or the game's own "no video" phrase when the host gave none. */
export function refusalText(rt: Runtime, message: string): string {
  return message === "" ? ramuText(rt, "gameover.zwsp") : message;
}

export interface VideoGateOptions {
  /** The button has the 2 s tap clock. */
  tapClock: boolean;
  /** The music that comes back after the video. */
  music?: string;
}

/** One video button of a page: the video it runs, one at a time, and its tap clock where it has one. */
export class VideoGate {
  private running = false;
  private lastAccepted = Number.NEGATIVE_INFINITY;
  private readonly tapClock: boolean;
  private readonly music: string;

  constructor(
    private readonly page: Component,
    options: VideoGateOptions,
  ) {
    this.tapClock = options.tapClock;
    this.music = options.music ?? GAME_MUSIC;
  }

  /** Seconds since the last accepted tap, counted up to 3; 3 before the first. */
  get time(): number {
    return Math.min(CLOCK_CAP, this.page.runtime.time - this.lastAccepted);
  }

  /** A video of this gate is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** Takes a tap when the last accepted one lies 2 s or more back (always without a clock); the clock then starts again. */
  accept(): boolean {
    if (!this.tapClock) return true;
    if (this.time < VIDEO_TAP_GAP - CLOCK_SLACK) return false;
    this.lastAccepted = this.page.runtime.time;
    return true;
  }

  /** Runs the video; `onEnd` hears the outcome while the page is still there. */
  play(onEnd: VideoOutcome): void {
    this.running = true;
    rewardedVideo(
      this.page,
      (ok, message) => {
        this.running = false;
        onEnd(ok, message);
      },
      this.music,
    );
  }

  /** One video at a time: a tap taken by the clock, if any, starts the video; false, doing nothing, otherwise. */
  request(onEnd: VideoOutcome): boolean {
    if (this.running || !this.accept()) return false;
    this.play(onEnd);
    return true;
  }
}
