/** Vesk as the box carries it: its bundle and its code loader. */
import { VESK_MANIFEST } from "../../../bundles/vesk/manifest.js";
import { loadVesk, VESK_ID } from "../../games/vesk/index.js";
import type { GameModule } from "../catalog.js";

export const veskGame: GameModule = {
  id: VESK_ID,
  manifest: VESK_MANIFEST,
  load: loadVesk,
};
