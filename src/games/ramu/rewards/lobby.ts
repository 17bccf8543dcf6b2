/** The box's lobby button, put back on the home scene when a home panel closes. */
import type { RamuCode } from "../ramu-code.js";
import { RAMU_BUNDLE } from "../res-mgr.js";

const HOME_PANELS_PARENT = "Canvas/bg";

/** Places the lobby button; before the host leaves the game it sounds a tap (while the home gate is open). */
export function putLobbyButtonBack(code: RamuCode): void {
  const utils = code.host.utils;
  if (!utils) return;
  const parent = code.rt.scenes.find(HOME_PANELS_PARENT);
  utils.showLobbyBtn({
    group: "default",
    scale: 1,
    top: 125,
    left: 5,
    ...(parent ? { parent } : {}),
    bundleName: RAMU_BUNDLE,
    beforeCallBack: () => {
      if (code.global.button) code.global.playAudio("button");
      utils.hideLobbyBtn();
    },
  });
}
