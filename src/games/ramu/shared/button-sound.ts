/**
 * The button click "audio/button", once at volume 1 while sound is on. The home page and the level select
 * keep the click's play id in `audioGameId`, as the music ids are kept there.
 */
import type { RamuCode } from "../ramu-code.js";

export function playButtonSound(code: RamuCode, keepId = false): void {
  const global = code.global;
  global.playAudio(
    "button",
    keepId
      ? (id) => {
          global.audioGameId = id;
        }
      : undefined,
  );
}
