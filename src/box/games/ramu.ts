/** Ramu as the box carries it headless: its bundle, and its code loader with every level's rules. */
import { RAMU_MANIFEST } from "../../../bundles/ramu/manifest.js";
import { RAMU_RULES } from "../../games/ramu/hero/levels/index.js";
import { loadRamu, RAMU_ID } from "../../games/ramu/index.js";
import { ramuPlayComponents } from "../../games/ramu/play-components.js";
import type { GameModule } from "../catalog.js";

export const ramuGame: GameModule = {
  id: RAMU_ID,
  manifest: RAMU_MANIFEST,
  load: (rt) => loadRamu(rt, RAMU_RULES, ramuPlayComponents),
};
