/** Ramu's videos and shares go to the host it captured when its code was loaded. */
import type { ShareCallback, VideoCallback } from "../../host/contract/facade.js";
import { requestShare, requestVideo } from "../../host/contract/host-requests.js";
import type { RamuCode } from "./ramu-code.js";

export function showVideo(code: RamuCode, callback: VideoCallback): void {
  requestVideo(code.rt, code.host.utils, callback);
}

export function shareGame(code: RamuCode, callback: ShareCallback): void {
  requestShare(code.rt, code.host.utils, callback);
}
