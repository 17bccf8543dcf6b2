/** Pelu's pages: built only from prefabs cached at start-up; a page whose prefab is missing has no node. */
import type { UiSettings } from "../../../framework/ui/ui-settings.js";

export const peluUiSettings: UiSettings = {
  prefabFolder: "ui/",
  loadOnDemand: false,
  reportUnknownName: true,
  logPageLoadError: false,
  passOpenArgument: false,
  // the page classes, by page and panel name, join here as pelu's pages are written
  pages: {},
};
