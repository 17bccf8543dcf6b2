/**
 * Ramu's code as loaded into one runtime: everything ramu keeps for as long as its code stays loaded (the
 * host facade captured at load, the game-wide state, the saved record, the loader, the latest root).
 * Unloading the code drops it all; the next access starts afresh.
 *
 *   const code = ramu(this.runtime);
 *   code.global.playAudio("button");
 *   code.dataMgr.CurLevelId = code.global.getCurLevel("开始游戏");
 */

import type { Runtime } from "../../engine/runtime.js";
import { type CapturedHost, captureHost } from "../../host/contract/globals.js";
import { Ramu_DataMgr } from "./data-mgr.js";
import { Ramu_global } from "./global.js";
import type { RuleBook } from "./hero/rules/book.js";
import type { Ramu_Kitoz } from "./kitoz.js";
import { RAMU_BUNDLE, Ramu_resMgr } from "./res-mgr.js";
import { checkSeparateKeys } from "./separate-keys.js";
import { registerRamuTextTables } from "./text-tables/index.js";

export const RAMU_ID = RAMU_BUNDLE;

export class RamuCode {
  /** The host facade and platform flags as they were when the code was loaded. */
  readonly host: CapturedHost;
  readonly global: Ramu_global;
  readonly resMgr: Ramu_resMgr;
  /** `ramu_kitoz`: the most recently loaded root component, null before the first. */
  kitoz: Ramu_Kitoz | null = null;
  /** `Language` of `Ramu_preload`: the language name chosen at boot, null before it. */
  Language: string | null = null;
  /** The rule lists of the levels, as the loader gave them (on the page, a book that fills by range). */
  rules: RuleBook = new Map();
  private _dataMgr: Ramu_DataMgr | null = null;

  constructor(readonly rt: Runtime) {
    this.host = captureHost(rt);
    registerRamuTextTables(rt);
    this.global = new Ramu_global(this);
    this.resMgr = new Ramu_resMgr(rt);
  }

  /** The saved record, loaded on first access. */
  get dataMgr(): Ramu_DataMgr {
    if (!this._dataMgr) {
      checkSeparateKeys(this.rt);
      this._dataMgr = new Ramu_DataMgr(this.rt);
    }
    return this._dataMgr;
  }
}

/** Ramu's code in this runtime, loaded on first use. */
export function ramu(rt: Runtime): RamuCode {
  return rt.code.load(RAMU_ID, (r) => new RamuCode(r));
}
