/**
 * The box's back-to-lobby button on the home scene. Before the host leaves the game its callback clicks,
 * only while no home panel is open, and removes the button.
 */
import type { Node } from "../../../engine/node.js";
import type { RamuCode } from "../ramu-code.js";
import { RAMU_BUNDLE } from "../res-mgr.js";
import { playButtonSound } from "./button-sound.js";

/** `keepClickId`: the home page and the level select keep the click's play id as they do their own. */
export function placeLobbyButton(code: RamuCode, parent: Node | null, keepClickId: boolean): void {
  const utils = code.host.utils;
  if (!utils) return;
  utils.showLobbyBtn({
    group: "default",
    scale: 1,
    top: 125,
    left: 5,
    ...(parent ? { parent } : {}),
    bundleName: RAMU_BUNDLE,
    beforeCallBack: () => {
      if (code.global.button) playButtonSound(code, keepClickId);
      utils.hideLobbyBtn();
    },
  });
}
