/**
 * The host contract as window globals on `rt.globals`, read with types.
 *
 * `hostOf(rt)` is a live view: every read looks at the globals as they are now (switches are read at the
 * moment of use), and `isBackBox` can be written through it.
 *
 * `captureHost(rt)` takes the facade and the platform flags once. A game that reads them "once when its
 * module is loaded" calls it in its code loader, so the capture lives and dies with the game's code:
 *
 *   const game = rt.code.load("pelu", (rt) => ({ host: captureHost(rt), ... }));
 *   game.host.utils?.StartGame(peluLevelKey(level), "pelu");
 *
 * A facade installed after that load is not seen until the code is loaded again.
 */
import type { Runtime } from "../../engine/runtime.js";
import type { HostUtils } from "./facade.js";
import type { BannerLocationTable, LevelStatusTable, ViewLocationTable } from "./locations.js";
import type { OppoTool, QuickGame } from "./platform-services.js";
import type { BoxLanguage, BoxType, PlatformFlags, SwitchText } from "./switches.js";

export interface HostGlobals {
  readonly utils: HostUtils | undefined;
  readonly PlatUtils: Readonly<PlatformFlags> | undefined;
  readonly BannerLocation: BannerLocationTable | undefined;
  readonly ViewLocation: ViewLocationTable | undefined;
  readonly LevelStatus: LevelStatusTable | undefined;
  readonly GameBoxType: BoxType | undefined;
  readonly box_sound_switch: SwitchText | undefined;
  readonly box_vibrate_switch: SwitchText | undefined;
  readonly gameBoxLanguage: BoxLanguage | undefined;
  readonly DebugLevel: number | undefined;
  readonly qg: QuickGame | undefined;
  readonly oppoTool: OppoTool | undefined;
  /** Written true by a game when it hands control back to the box. */
  isBackBox: boolean | undefined;
}

export type HostGlobalName = keyof HostGlobals;

export const HOST_GLOBAL_NAMES: readonly HostGlobalName[] = [
  "utils",
  "PlatUtils",
  "BannerLocation",
  "ViewLocation",
  "LevelStatus",
  "GameBoxType",
  "box_sound_switch",
  "box_vibrate_switch",
  "gameBoxLanguage",
  "DebugLevel",
  "qg",
  "oppoTool",
  "isBackBox",
];

/** What a game captures once when its code is loaded. */
export interface CapturedHost {
  readonly utils: HostUtils | undefined;
  readonly PlatUtils: Readonly<PlatformFlags> | undefined;
}

function objectOrUndefined<T>(value: unknown): T | undefined {
  return typeof value === "object" && value !== null ? (value as T) : undefined;
}

function textOrUndefined<T extends string>(value: unknown): T | undefined {
  return typeof value === "string" ? (value as T) : undefined;
}

export function hostOf(rt: Runtime): HostGlobals {
  const g = rt.globals;
  return {
    get utils() {
      return objectOrUndefined<HostUtils>(g.utils);
    },
    get PlatUtils() {
      return objectOrUndefined<PlatformFlags>(g.PlatUtils);
    },
    get BannerLocation() {
      return objectOrUndefined<BannerLocationTable>(g.BannerLocation);
    },
    get ViewLocation() {
      return objectOrUndefined<ViewLocationTable>(g.ViewLocation);
    },
    get LevelStatus() {
      return objectOrUndefined<LevelStatusTable>(g.LevelStatus);
    },
    get GameBoxType() {
      return textOrUndefined<BoxType>(g.GameBoxType);
    },
    get box_sound_switch() {
      return textOrUndefined<SwitchText>(g.box_sound_switch);
    },
    get box_vibrate_switch() {
      return textOrUndefined<SwitchText>(g.box_vibrate_switch);
    },
    get gameBoxLanguage() {
      return textOrUndefined<BoxLanguage>(g.gameBoxLanguage);
    },
    get DebugLevel() {
      return typeof g.DebugLevel === "number" ? g.DebugLevel : undefined;
    },
    get qg() {
      return objectOrUndefined<QuickGame>(g.qg);
    },
    get oppoTool() {
      return objectOrUndefined<OppoTool>(g.oppoTool);
    },
    get isBackBox() {
      return typeof g.isBackBox === "boolean" ? g.isBackBox : undefined;
    },
    set isBackBox(value: boolean | undefined) {
      g.isBackBox = value;
    },
  };
}

export function captureHost(rt: Runtime): CapturedHost {
  const live = hostOf(rt);
  return Object.freeze({ utils: live.utils, PlatUtils: live.PlatUtils });
}
