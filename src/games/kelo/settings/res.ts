/** Kelo's resource manager. */
import type { ResSettings } from "../../../framework/res/res-settings.js";

/**
 * Kelo leaves all three options null and adds nothing of its own.
 */
export const keloResSettings: ResSettings = {
  cachingLoadLog: null,
  asyncLoadLog: null,
  flash: null,
};
