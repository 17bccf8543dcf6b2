/** Publishes the host's ad manager of the social platform as the window global `FBAdManager`. */
import type { Runtime } from "../../engine/runtime.js";

export function installFBSdk(rt: Runtime, fbAdManager: unknown): void {
  rt.globals.FBAdManager = fbAdManager;
}
