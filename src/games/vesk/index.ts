/**
 * Vesk: the stretching-arm puzzle on its framework copy. The box pairs `loadVesk` with the bundle manifest
 * of bundles/vesk.
 */
import type { Runtime } from "../../engine/runtime.js";
import { hostComponents } from "../../host/components/index.js";
import { veskComponents } from "./components.js";
import { loadVeskCode, type VeskGame } from "./framework.js";
import { registerVeskTextTables } from "./text/tables.js";

export * from "./data/constant.js";
export { MORVDataMgr } from "./data/data-mgr.js";
export {
  loadVeskCode,
  MORVAudioMgr,
  MORVGameMgr,
  MORVKitoZ,
  MORVMsg,
  MORVResMgr,
  MORVSceneMgr,
  MORVUIMgr,
  morvkitoz,
  VESK_ID,
  type VeskGame,
  type VeskManagers,
  type VeskSettings,
  veskCode,
  veskSettings,
} from "./framework.js";
export { veskLive } from "./game-live.js";
export { MORVNormalModelCtr } from "./settings/game.js";
export { VESK_EN, VESK_enZ, VESK_ZH, VESK_zhZ, veskText } from "./text/tables.js";
export { VESK_GameTool } from "./tool/game-tool.js";
export { VESK_showInsertAD } from "./tool/show-insert-ad.js";
export { veskComponents };

/** Vesk's code loader: its components by class name, the host's, its text tables, and its code. */
export function loadVesk(rt: Runtime): VeskGame {
  for (const [name, ctor] of Object.entries({ ...hostComponents, ...veskComponents })) {
    if (!rt.registry.find(name)) rt.registry.register(name, ctor);
  }
  registerVeskTextTables(rt);
  return loadVeskCode(rt);
}
