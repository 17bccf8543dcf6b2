/**
 * Rewarded videos and shares as every game asks for them. Without the host they are refused the way the
 * host refuses them: the callback runs on a later frame with `false` and no message, so the caller shows
 * its own fallback text and grants nothing.
 */
import type { Runtime } from "../../engine/runtime.js";
import type { HostUtils, ShareCallback, VideoCallback } from "./facade.js";

export function requestVideo(rt: Runtime, utils: HostUtils | undefined, callback: VideoCallback): void {
  const ads = utils?.adManager;
  if (ads) ads.ShowVideo(callback);
  else rt.setTimeout(() => callback(false), 0);
}

export function requestShare(rt: Runtime, utils: HostUtils | undefined, callback: ShareCallback): void {
  if (utils) utils.share(callback);
  else rt.setTimeout(() => callback(false), 0);
}
