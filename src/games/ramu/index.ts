/**
 * Ramu, the box's main game: its code loader and the core that its pages, board, level objects and hero
 * build on. The box pairs `loadRamu` with the bundle manifest of bundles/ramu.
 */
import type { ComponentClass } from "../../engine/component.js";
import type { Runtime } from "../../engine/runtime.js";
import { hostComponents } from "../../host/components/index.js";
import { ramuComponents } from "./components.js";
import type { RuleBook } from "./hero/rules/book.js";
import { type RamuCode, ramu } from "./ramu-code.js";

export { addCoins, isCoinAmount, storedCoins } from "./coins.js";
export { Ramu_Constant, RamuEvent } from "./constant.js";
export { Ramu_DataMgr } from "./data-mgr.js";
export { Ramu_global } from "./global.js";
export { shareGame, showVideo } from "./host-requests.js";
export { Ramu_Kitoz } from "./kitoz.js";
export { percentDraw, percentWinner } from "./percent-draw.js";
export { RAMU_ID, RamuCode, ramu } from "./ramu-code.js";
export { RAMU_BUNDLE, Ramu_resMgr } from "./res-mgr.js";
export { BOARD_PATH, RamuScene } from "./scenes.js";
export { RamuKey, yigouKey } from "./storage-keys.js";
export { RAMU_EN, RAMU_ZH, ramuText } from "./text-tables/index.js";
export { ramuComponents };

/** Registers component classes by the names ramu's bundle data uses. */
export function registerRamuComponents(rt: Runtime, components: Record<string, ComponentClass>): void {
  for (const [name, ctor] of Object.entries(components)) rt.registry.register(name, ctor);
}

/**
 * Loads ramu's code into the runtime: registers its components, captures the host and keeps the levels'
 * rule lists (all of them, or on the page a book that fills as each range of levels arrives). The play
 * components (play-components.ts) are given apart: the page passes none until they have arrived.
 */
export function loadRamu(
  rt: Runtime,
  rules: RuleBook,
  play: Record<string, ComponentClass> | null,
): RamuCode {
  // ramu's prefabs carry the host's components (the localisation module's label and picture)
  registerRamuComponents(rt, { ...hostComponents, ...ramuComponents, ...play });
  const code = ramu(rt);
  code.rules = rules;
  return code;
}
