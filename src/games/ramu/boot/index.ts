/** The boot scenes' components by registered name. */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_preload } from "./preload.js";
import { Ramu_preloadGame } from "./preload-game.js";
import { Ramu_startPhysics } from "./start-physics.js";

export { HUAWEI_LOGIN_DELAY_MS, Ramu_preload } from "./preload.js";
export { Ramu_preloadGame } from "./preload-game.js";
export { Ramu_startPhysics } from "./start-physics.js";

/**
 * Collects the boot component classes in a record that components.ts spreads into ramuComponents;
 * the shorthand keys tie each registered name to its import, so renaming an import renames the
 * key.
 */
export const bootComponents: Record<string, ComponentClass> = {
  Ramu_preload,
  Ramu_preloadGame,
  Ramu_startPhysics,
};
