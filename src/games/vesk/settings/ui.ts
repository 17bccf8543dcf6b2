/**
 * Vesk's pages: a prefab that is not cached is loaded from "quib/resources/ui/" on demand. The page
 * modules reach the game only through the page's own game object, so this table may import them.
 */
import type { UiSettings } from "../../../framework/ui/ui-settings.js";
import { MORVUIChooseLvPage } from "../Ui/choose-lv-page.js";
import { MORVFailedPanel } from "../Ui/failed-panel.js";
import { MORVUiGameLoad } from "../Ui/game-load-page.js";
import { MORVUiGame } from "../Ui/game-page.js";
import { MORVUILoadingPage } from "../Ui/loading-page.js";
import { MORVSucceedPanel } from "../Ui/succeed-panel.js";

export const veskUiSettings: UiSettings = {
  prefabFolder: "quib/resources/ui/",
  loadOnDemand: true,
  reportUnknownName: true,
  logPageLoadError: true,
  passOpenArgument: true,
  pages: {
    UILoadingPage: MORVUILoadingPage,
    UIChooseLvPage: MORVUIChooseLvPage,
    UiGameLoad: MORVUiGameLoad,
    UiGame: MORVUiGame,
    SucceedPanel: MORVSucceedPanel,
    FailedPanel: MORVFailedPanel,
  },
};
