/**
 * Kelo: its framework copy, saved record, constants, text tables, level kit and pages. `loadKelo` is the
 * code loader the box pairs with the bundle manifest of bundles/kelo.
 */
import type { Runtime } from "../../engine/runtime.js";
import { hostComponents } from "../../host/components/index.js";
import { keloComponents } from "./components.js";
import { type KeloGame, loadKeloCode } from "./framework.js";

export { keloComponents } from "./components.js";
export * from "./data/constant.js";
export { KELODataMgr } from "./data/data-mgr.js";
export {
  KELO_ID,
  KELOAudioMgr,
  KELOGameMgr,
  KELOKitoZ,
  KELOMsg,
  KELOResMgr,
  KELOSceneMgr,
  KELOUIMgr,
  type KeloGame,
  type KeloManagers,
  type KeloSettings,
  kelo_kitoz,
  keloCode,
  keloSettings,
  loadKeloCode,
} from "./framework.js";
export { type ActorTraits, KeloActor, KeloCameraActor } from "./game/actors/actor.js";
export { KELO_mistress, KELO_npc, KELO_playerBoy, KELO_playerGirl } from "./game/actors/actors.js";
export { KELO_movebg } from "./game/devices/movebg.js";
export { KELO_rotation } from "./game/devices/rotation.js";
export { KELO_STORIES, keloLevels } from "./game/level/index.js";
export { KELO_levelbase } from "./game/level/level-base.js";
export { KELONormalModelCtr } from "./settings/game.js";
export { KELO_EN, KELO_ZH, keloText } from "./text-tables/index.js";

/** Registers every kelo component (and the host's, which its prefabs carry) and loads kelo's code. */
export function loadKelo(rt: Runtime): KeloGame {
  for (const [name, ctor] of Object.entries({ ...hostComponents, ...keloComponents }))
    rt.registry.register(name, ctor);
  return loadKeloCode(rt);
}
