/**
 * Vesk's game manager and in-level controller: the controller does not start the level itself (the
 * in-game page reports the start); a background goes behind the level, which keeps its prefab's position.
 */
import type { GameMgrSettings } from "../../../framework/game/game-settings.js";
import { NormalModelCtr } from "../../../framework/game/normal-model-ctr.js";
import { MORVConstant as C } from "../data/constant.js";

export class MORVNormalModelCtr extends NormalModelCtr {}

export const veskGameSettings: GameMgrSettings = {
  levelNumStart: 0,
  popActivates: false,
  initGameLog: "MORVGAMEMGR>>>>>>>>>>>>>>>",
  controller: {
    className: "MORVNormalModelCtr",
    componentClass: MORVNormalModelCtr,
    events: C,
    start: null,
    levelNumber: (curLevelId) => curLevelId,
    levelAtOrigin: false,
    background: { prefab: "UiGameBg", zOffset: -500, log: "MORVNormalModelCtr>>>>>>>>>>>>>>>" },
  },
};
