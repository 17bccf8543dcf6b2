/** Kelo's game manager and in-level controller; kelo counts its current level from 0. */
import type { GameMgrSettings } from "../../../framework/game/game-settings.js";
import { NormalModelCtr } from "../../../framework/game/normal-model-ctr.js";
import { keloLevelKey } from "../../../host/contract/level-keys.js";
import { KELOConstant as C } from "../data/constant.js";

/**
 * Adds nothing to the base controller; it gives kelo a class of its own to pass as
 * `componentClass`, beside the same name as a string.
 */
export class KELONormalModelCtr extends NormalModelCtr {}

export const keloGameSettings: GameMgrSettings = {
  levelNumStart: 1,
  popActivates: true,
  initGameLog: null,
  controller: {
    className: "KELONormalModelCtr",
    componentClass: KELONormalModelCtr,
    events: C,
    start: { reportKey: keloLevelKey },
    // Ids run from 0, so id 0 is level 1 and id 92 is level 93.
    levelNumber: (curLevelId) => curLevelId + 1,
    levelAtOrigin: true,
    background: null,
  },
};
