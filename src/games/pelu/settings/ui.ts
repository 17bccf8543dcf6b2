/** Pelu's pages: built only from prefabs cached at start-up; a page whose prefab is missing has no node. */
import type { UiSettings } from "../../../framework/ui/ui-settings.js";
import { Pelu_PageName as Page, Pelu_PanelName as Panel } from "../data/constant.js";
import { Pelu_CoinTipsPanel } from "../Ui/coin-tips-panel.js";
import { Pelu_FailedPanel } from "../Ui/failed-panel.js";
import { Pelu_FreeBox } from "../Ui/free-box.js";
import { Pelu_SucceedPanel } from "../Ui/succeed-panel.js";
import { Pelu_TrialPanel } from "../Ui/trial-panel.js";
import { Pelu_UiFortune } from "../Ui/ui-fortune.js";
import { Pelu_UiGame } from "../Ui/ui-game.js";
import { Pelu_UiGameLoad } from "../Ui/ui-game-load.js";
import { Pelu_UiGuide } from "../Ui/ui-guide.js";
import { Pelu_UiHome } from "../Ui/ui-home.js";
import { Pelu_UiLevel } from "../Ui/ui-level.js";
import { Pelu_UiLoad } from "../Ui/ui-load.js";
import { Pelu_UiShop } from "../Ui/ui-shop.js";
import { Pelu_UISign } from "../Ui/ui-sign.js";
import { Pelu_Upgrade } from "../Ui/upgrade.js";
import { Pelu_Wanted } from "../Ui/wanted.js";

/**
 * Ties each page and panel name to the component class that drives it, as data for the shared UI
 * code. The keys are the values of the name constants, not the class names, and the two may differ
 * in spelling, as with `Page.UiSign` and `Pelu_UISign`; renaming a class therefore does not move
 * its page. Pages and panels share this one map, so their constants must not have equal values: at
 * run time the later entry would silently replace the earlier one.
 */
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
    [Panel.SucceedPanel]: Pelu_SucceedPanel,
    [Panel.FailedPanel]: Pelu_FailedPanel,
    [Panel.TrialPanel]: Pelu_TrialPanel,
    [Panel.CoinTipsPanel]: Pelu_CoinTipsPanel,
    [Panel.FreeBox]: Pelu_FreeBox,
    [Panel.Upgrade]: Pelu_Upgrade,
    [Panel.Wanted]: Pelu_Wanted,
    [Page.UiLevel]: Pelu_UiLevel,
    [Page.UiShop]: Pelu_UiShop,
    [Page.UiSign]: Pelu_UISign,
    [Page.UiFortune]: Pelu_UiFortune,
  },
};
