/** Ramu as the box carries it: its bundle and its code loader. */
import { RAMU_MANIFEST } from "../../../bundles/ramu/manifest.js";
import { loadRamu, RAMU_ID } from "../../games/ramu/index.js";
import type { GameModule } from "../catalog.js";

export const ramuGame: GameModule = { id: RAMU_ID, manifest: RAMU_MANIFEST, load: loadRamu };
