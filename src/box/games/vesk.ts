/** Vesk as the box carries it: its bundle, its code loader and what it saves. */
import { VESK_MANIFEST } from "../../../bundles/vesk/manifest.js";
import { NEW_HAND_KEY } from "../../games/vesk/data/new-hand-marker.js";
import { loadVesk, MORVConstant, MORVDataMgr, VESK_ID } from "../../games/vesk/index.js";
import type { GameModule } from "../catalog.js";
import { runtimeOnCopyOf } from "./copy-runtime.js";

export const veskGame: GameModule = {
  id: VESK_ID,
  manifest: VESK_MANIFEST,
  load: loadVesk,
  saved: {
    keys: [MORVConstant.ST_GameData, NEW_HAND_KEY],
    firstLevelOpen: (storage) => (new MORVDataMgr(runtimeOnCopyOf(storage)).getLevelInfo(0)?.State ?? 0) >= 1,
  },
};
