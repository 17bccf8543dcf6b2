/**
 * Rewarded videos of the reward panels, done the same way at every button: every sound stops and
 * `playVideoing` is cleared while the video runs; when it ends the flag is set again and, when the panel
 * is still there, the game music restarts and the panel hears the outcome. A panel gone by then hears
 * nothing. Without the host the video is refused (see host-requests).
 *
 * A gate takes one video at a time and a tap only 2 s or more after the last accepted one.
 */
import type { Component } from "../../../engine/component.js";
import type { Runtime } from "../../../engine/runtime.js";
import { showVideo } from "../host-requests.js";
import { ramu } from "../ramu-code.js";
import { ramuText } from "../text-tables/index.js";

export const VIDEO_TAP_GAP = 2;

export type VideoOutcome = (ok: boolean, message: string) => void;

export class VideoGate {
  private pending = false;
  private lastAccepted = Number.NEGATIVE_INFINITY;

  constructor(private readonly owner: Component) {}

  /** A video of this gate is under way. */
  get busy(): boolean {
    return this.pending;
  }

  /** Starts a video; false, doing nothing, while one runs or within 2 s of the last accepted tap. */
  request(onEnd: VideoOutcome): boolean {
    const rt = this.owner.runtime;
    if (this.pending || rt.time - this.lastAccepted < VIDEO_TAP_GAP) return false;
    this.pending = true;
    this.lastAccepted = rt.time;
    const code = ramu(rt);
    rt.audio.stopAll();
    code.global.playVideoing = false;
    showVideo(code, (ok, message) => {
      code.global.playVideoing = true;
      this.pending = false;
      if (!this.owner.isValid) return;
      code.global.playBgm("gamebg");
      onEnd(ok, message ?? "");
    });
    return true;
  }
}

/** The host's refusal text, or the game's own "no video" phrase when the host gave none. */
export function refusalText(rt: Runtime, message: string): string {
  return message === "" ? ramuText(rt, "gameover.zwsp") : message;
}
