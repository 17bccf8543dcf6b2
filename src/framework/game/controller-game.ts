/** What the game manager and the in-level controller need of their game. */
import type { Prefab } from "../../engine/assets/types.js";
import type { Runtime } from "../../engine/runtime.js";
import type { CapturedHost } from "../../host/contract/globals.js";

export interface ControllerGame {
  readonly rt: Runtime;
  /** The game's id, which is also its bundle's id and the id of its level reports. */
  readonly id: string;
  readonly host: CapturedHost;
  readonly gameMgr: { isGameEnd: boolean };
  readonly dataMgr: { readonly CurLevelId: number };
  readonly resMgr: {
    readonly _curPrefabPathDic: ReadonlyMap<string, string>;
    readonly _curPrefabMapDic: ReadonlyMap<string, Prefab>;
    getRes(name: string, type: "prefab"): Prefab | null;
  };
  readonly audioMgr: { playGameMusic(): void };
}
