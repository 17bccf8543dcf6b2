/** Kelo's pages: a prefab that is not cached is loaded from "ui/" on demand; every opening credits online time. */
import type { UiGame, UiSettings } from "../../../framework/ui/ui-settings.js";
import type { KELODataMgr } from "../data/data-mgr.js";

export const keloUiSettings: UiSettings = {
  prefabFolder: "ui/",
  loadOnDemand: true,
  reportUnknownName: false,
  logPageLoadError: false,
  passOpenArgument: false,
  // the page classes, by page and panel name, join here as kelo's pages are written
  pages: {},
  onEveryOpen(game: UiGame & { readonly dataMgr: KELODataMgr }) {
    game.dataMgr.creditOnlineTime();
  },
};
