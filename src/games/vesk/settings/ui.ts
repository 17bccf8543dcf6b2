/** Vesk's pages: a prefab that is not cached is loaded from "quib/resources/ui/" on demand. */
import type { UiSettings } from "../../../framework/ui/ui-settings.js";

export const veskUiSettings: UiSettings = {
  prefabFolder: "quib/resources/ui/",
  loadOnDemand: true,
  reportUnknownName: true,
  logPageLoadError: true,
  passOpenArgument: true,
  // the page classes, by page and panel name, join here as vesk's pages are written
  pages: {},
};
