/** Pelu's pages: built only from prefabs cached at start-up; a page whose prefab is missing has no node. */
import type { UiSettings } from "../../../framework/ui/ui-settings.js";
import { Pelu_PageName as Page } from "../data/constant.js";
import { Pelu_UiGame } from "../Ui/ui-game.js";
import { Pelu_UiGameLoad } from "../Ui/ui-game-load.js";
import { Pelu_UiGuide } from "../Ui/ui-guide.js";
import { Pelu_UiHome } from "../Ui/ui-home.js";
import { Pelu_UiLoad } from "../Ui/ui-load.js";

export const peluUiSettings: UiSettings = {
  prefabFolder: "ui/",
  loadOnDemand: false,
  reportUnknownName: true,
  logPageLoadError: false,
  passOpenArgument: false,
  pages: {
    [Page.UiLoad]: Pelu_UiLoad,
    [Page.UiGuide]: Pelu_UiGuide,
    [Page.UiGameLoad]: Pelu_UiGameLoad,
    [Page.UiGame]: Pelu_UiGame,
    [Page.UiHome]: Pelu_UiHome,
  },
};
