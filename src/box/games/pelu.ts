/** Pelu as the box carries it: its bundle, its code loader and what it saves. */
import { levelConfig } from "../../../bundles/pelu/config.js";
import { PELU_MANIFEST } from "../../../bundles/pelu/manifest.js";
import { loadPelu, PELU_ID, Pelu_Constant, Pelu_DataMgr } from "../../games/pelu/index.js";
import type { GameModule } from "../catalog.js";
import { runtimeOnCopyOf } from "./copy-runtime.js";

export const peluGame: GameModule = {
  id: PELU_ID,
  manifest: PELU_MANIFEST,
  load: loadPelu,
  saved: {
    keys: [Pelu_Constant.ST_GameData],
    firstLevelOpen: (storage) => {
      const data = new Pelu_DataMgr(runtimeOnCopyOf(storage));
      // a first run copies the chapter lists from the level data, as the start-up does
      data.InitChapterData(levelConfig());
      return (data.getLevelInfo(0, 0)?.State ?? 0) >= 1;
    },
  },
};
