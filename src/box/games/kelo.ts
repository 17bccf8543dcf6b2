/** Kelo as the box carries it: its bundle and its code loader. */
import { KELO_MANIFEST } from "../../../bundles/kelo/manifest.js";
import { KELO_ID, loadKelo } from "../../games/kelo/index.js";
import type { GameModule } from "../catalog.js";

export const keloGame: GameModule = {
  id: KELO_ID,
  manifest: KELO_MANIFEST,
  load: loadKelo,
};
