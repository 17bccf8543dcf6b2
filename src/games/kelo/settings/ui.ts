/**
 * Kelo's pages and panels by name: a prefab that is not cached is loaded from "ui/" on demand; every
 * opening credits online time. The task panel, the wheel and the gift egg are components on their own
 * prefabs and not in this table.
 */
import type { UiGame, UiSettings } from "../../../framework/ui/ui-settings.js";
import { KELO_PageName, KELO_PanelName } from "../data/constant.js";
import type { KELODataMgr } from "../data/data-mgr.js";
import { KELO_CoinTipsPanel } from "../ui/coin-tips-panel.js";
import { KELO_FailedPanel } from "../ui/failed-panel.js";
import { KELO_UiFurniture } from "../ui/furniture.js";
import { KELO_UiGameLoad } from "../ui/game-load-page.js";
import { KELO_UiGame } from "../ui/game-page.js";
import { KELO_UiHome } from "../ui/home-page.js";
import { KELO_UiLevel } from "../ui/level-page.js";
import { KELO_UiLoad } from "../ui/load-page.js";
import { KELO_RewardPanel } from "../ui/reward-panel.js";
import { KELO_TrialPanel, KELO_UiShop } from "../ui/skin-shop.js";
import { KELO_SucceedPanel } from "../ui/succeed-panel.js";
import { KELO_UISign } from "../ui/ui-sign.js";

export const keloUiSettings: UiSettings = {
  prefabFolder: "ui/",
  loadOnDemand: true,
  reportUnknownName: false,
  logPageLoadError: false,
  passOpenArgument: false,
  pages: {
    [KELO_PageName.UiLoad]: KELO_UiLoad,
    [KELO_PageName.UiHome]: KELO_UiHome,
    [KELO_PageName.UiLevel]: KELO_UiLevel,
    [KELO_PageName.UiGameLoad]: KELO_UiGameLoad,
    [KELO_PageName.UiGame]: KELO_UiGame,
    [KELO_PanelName.SucceedPanel]: KELO_SucceedPanel,
    [KELO_PanelName.FailedPanel]: KELO_FailedPanel,
    [KELO_PageName.UiSign]: KELO_UISign,
    [KELO_PanelName.CoinTipsPanel]: KELO_CoinTipsPanel,
    [KELO_PageName.UiFurniture]: KELO_UiFurniture,
    [KELO_PanelName.RewardPanel]: KELO_RewardPanel,
    [KELO_PageName.UiShop]: KELO_UiShop,
    [KELO_PanelName.TrialPanel]: KELO_TrialPanel,
  },
  onEveryOpen(game: UiGame & { readonly dataMgr: KELODataMgr }) {
    game.dataMgr.creditOnlineTime();
  },
};
