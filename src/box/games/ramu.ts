/** Ramu as the box carries it headless: its bundle, its code loader with every level's rules, what it saves. */
import { RAMU_MANIFEST } from "../../../bundles/ramu/manifest.js";
import { RAMU_RULES } from "../../games/ramu/hero/levels/index.js";
import { loadRamu, RAMU_ID, Ramu_Constant, Ramu_DataMgr } from "../../games/ramu/index.js";
import { ramuPlayComponents } from "../../games/ramu/play-components.js";
import { RamuKey, yigouKey } from "../../games/ramu/storage-keys.js";
import type { GameModule } from "../catalog.js";
import { runtimeOnCopyOf } from "./copy-runtime.js";

export const ramuGame: GameModule = {
  id: RAMU_ID,
  manifest: RAMU_MANIFEST,
  load: (rt) => loadRamu(rt, RAMU_RULES, ramuPlayComponents),
  saved: {
    keys: [Ramu_Constant.ST_GameData, ...Object.values(RamuKey), ...([1, 2, 3, 4] as const).map(yigouKey)],
    firstLevelOpen: (storage) =>
      (new Ramu_DataMgr(runtimeOnCopyOf(storage)).getLevelInfo(1)?.State ?? 0) >= 1,
  },
};
