/**
 * A rewarded video as every ramu page shows one: all sound stops and `playVideoing` is cleared; when the
 * video ends the flag is set again and, while the page still exists, the music restarts and the page gets
 * the outcome. Without the host the video is refused. A callback that finds its page gone does nothing
 * more than restore the flag.
 */
import type { Component } from "../../../engine/component.js";
import { showVideo } from "../host-requests.js";
import type { RamuCode } from "../ramu-code.js";

export const GAME_MUSIC = "gamebg";

export function rewardedVideo(
  code: RamuCode,
  page: Component,
  onResult: (watched: boolean, message: string) => void,
  music = GAME_MUSIC,
): void {
  code.rt.audio.stopAll();
  code.global.playVideoing = false;
  showVideo(code, (watched, message) => {
    code.global.playVideoing = true;
    if (!page.isValid) return;
    code.global.playBgm(music);
    onResult(watched, message ?? "");
  });
}
