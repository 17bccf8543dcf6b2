/**
 * Rewarded videos and shares. Without the host they are refused the way the host refuses them: the
 * callback runs on a later frame with `false` and no message, so the caller shows its own fallback text
 * and grants nothing.
 */
import type { ShareCallback, VideoCallback } from "../../host/contract/facade.js";
import type { RamuCode } from "./ramu-code.js";

export function showVideo(code: RamuCode, callback: VideoCallback): void {
  const ads = code.host.utils?.adManager;
  if (ads) ads.ShowVideo(callback);
  else code.rt.setTimeout(() => callback(false), 0);
}

export function shareGame(code: RamuCode, callback: ShareCallback): void {
  const utils = code.host.utils;
  if (utils) utils.share(callback);
  else code.rt.setTimeout(() => callback(false), 0);
}
