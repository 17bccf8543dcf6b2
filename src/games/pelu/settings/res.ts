/** Pelu's resource manager. */
import type { ResSettings } from "../../../framework/res/res-settings.js";

/**
 * Pelu leaves all three of these shared resource settings null.
 */
export const peluResSettings: ResSettings = {
  cachingLoadLog: null,
  asyncLoadLog: null,
  flash: null,
};
