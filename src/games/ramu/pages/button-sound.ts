/**
 * The button click "audio/button", once at volume 1 while sound is on. The home page and the level select
 * keep the click's play id in `audioGameId`, as the music ids are kept there.
 */
import type { RamuCode } from "../ramu-code.js";
import { RamuKey } from "../storage-keys.js";

const BUTTON_CLIP = "audio/button";

/** Sound is on with "0", an empty text or no key. */
export function soundOn(code: RamuCode): boolean {
  const value = code.global.getData(RamuKey.audio, "音效开关");
  return value === null || value === "" || value === "0";
}

export function playButtonSound(code: RamuCode, keepId = false): void {
  if (!soundOn(code)) return;
  code.resMgr.loadRes(BUTTON_CLIP, "audio", (err, clip) => {
    if (err || !clip) {
      code.rt.logger.error(`音效 ${BUTTON_CLIP} 加载失败`, err?.message ?? "");
      return;
    }
    const id = code.rt.audio.play(clip, false, 1);
    if (keepId) code.global.audioGameId = id;
  });
}
