/** Kelo as the box carries it: its bundle, its code loader and what it saves. */
import { KELO_MANIFEST } from "../../../bundles/kelo/manifest.js";
import { KELO_ID, KELOConstant, KELODataMgr, loadKelo } from "../../games/kelo/index.js";
import type { GameModule } from "../catalog.js";
import { runtimeOnCopyOf } from "./copy-runtime.js";

export const keloGame: GameModule = {
  id: KELO_ID,
  manifest: KELO_MANIFEST,
  load: loadKelo,
  saved: {
    keys: [KELOConstant.ST_GameData],
    firstLevelOpen: (storage) => (new KELODataMgr(runtimeOnCopyOf(storage)).getLevelInfo(0)?.State ?? 0) >= 1,
  },
};
