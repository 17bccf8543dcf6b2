/**
 * Pelu: its framework copy, saved record and constants, its pages, actors and scene devices. The box pairs
 * `loadPelu` with the bundle manifest of bundles/pelu.
 */
import type { Runtime } from "../../engine/runtime.js";
import { hostComponents } from "../../host/components/index.js";
import { peluComponents } from "./components.js";
import { loadPeluCode, type PeluGame } from "./framework.js";

export { peluComponents } from "./components.js";
export * from "./data/constant.js";
export { Pelu_DataMgr } from "./data/data-mgr.js";
export {
  fetchNotReleaseResUuid,
  kitoz,
  loadPeluCode,
  PELU_ID,
  PELU_KEEP_LIST,
  Pelu_AudioMgr,
  Pelu_GameMgr,
  Pelu_KitoZ,
  Pelu_Msg,
  Pelu_ResMgr,
  Pelu_SceneMgr,
  Pelu_UIMgr,
  type PeluGame,
  type PeluManagers,
  type PeluSettings,
  peluCode,
  peluSettings,
} from "./framework.js";
export { Pelu_NormalModelCtr } from "./settings/game.js";

/** Registers every pelu component by class name, then loads pelu's code into the runtime. */
export function loadPelu(rt: Runtime): PeluGame {
  // the win and fail panels carry the host's native ad card
  for (const [name, ctor] of Object.entries({ ...hostComponents, ...peluComponents }))
    rt.registry.register(name, ctor);
  return loadPeluCode(rt);
}
