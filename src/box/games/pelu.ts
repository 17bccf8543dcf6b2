/** Pelu as the box carries it: its bundle and its code loader. */
import { PELU_MANIFEST } from "../../../bundles/pelu/manifest.js";
import { loadPelu, PELU_ID } from "../../games/pelu/index.js";
import type { GameModule } from "../catalog.js";

export const peluGame: GameModule = {
  id: PELU_ID,
  manifest: PELU_MANIFEST,
  load: loadPelu,
};
