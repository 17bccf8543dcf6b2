/** The box's back-to-lobby button on the home scene; its before-callback clicks only while no panel is open. */
import type { Node } from "../../../engine/node.js";
import type { RamuCode } from "../ramu-code.js";
import { RAMU_BUNDLE } from "../res-mgr.js";
import { playButtonSound } from "./button-sound.js";

export function placeLobbyButton(code: RamuCode, parent: Node): void {
  const utils = code.host.utils;
  if (!utils) return;
  utils.showLobbyBtn({
    group: "default",
    scale: 1,
    top: 125,
    left: 5,
    parent,
    bundleName: RAMU_BUNDLE,
    beforeCallBack: () => {
      if (code.global.button) playButtonSound(code, true);
      utils.hideLobbyBtn();
    },
  });
}
