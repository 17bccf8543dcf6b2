/** Pelu's game manager and in-level controller. */
import type { GameMgrSettings } from "../../../framework/game/game-settings.js";
import { NormalModelCtr } from "../../../framework/game/normal-model-ctr.js";
import { peluLevelKey } from "../../../host/contract/level-keys.js";
import { Pelu_Constant as C } from "../data/constant.js";

/**
 * Adds nothing to the shared controller; it gives pelu a class of its own to stand beside the
 * class name in the settings below.
 */
export class Pelu_NormalModelCtr extends NormalModelCtr {}

export const peluGameSettings: GameMgrSettings = {
  levelNumStart: 0,
  popActivates: true,
  initGameLog: null,
  controller: {
    className: "Pelu_NormalModelCtr",
    componentClass: Pelu_NormalModelCtr,
    events: C,
    start: { reportKey: peluLevelKey },
    // The level id serves as the level number unchanged, so id 12 gives 12.
    levelNumber: (curLevelId) => curLevelId,
    levelAtOrigin: true,
    background: null,
  },
};
