/**
 * The host's switches and platform flags, as window globals. Switch values are texts, as the host sets
 * them; a switch may also be missing (no host, or a host that never set it).
 */

/** `GameBoxType`: "dt" for a box whose main game opens directly, "game" for a hall of games. */
export type BoxType = "dt" | "game";

/** `box_sound_switch`, `box_vibrate_switch`: "false" turns sound or vibration off. */
export type SwitchText = "true" | "false";

/** `gameBoxLanguage`. */
export type BoxLanguage = "zh" | "en";

/** `PlatUtils`: which mini-game platform or build the box runs on. */
export interface PlatformFlags {
  IsDouyin: boolean;
  IsOPPO: boolean;
  IsVIVO: boolean;
  IsWechat: boolean;
  IsQQ: boolean;
  IsHuaWei: boolean;
  IsXiaoMi: boolean;
  IsBaidu: boolean;
  /** A native Android app build of the box. */
  IsNativeAndroid: boolean;
  /** Any Android app build. */
  IsAndroid: boolean;
  /** A test build. */
  IsTest: boolean;
}

export const PLATFORM_FLAG_NAMES: readonly (keyof PlatformFlags)[] = [
  "IsDouyin",
  "IsOPPO",
  "IsVIVO",
  "IsWechat",
  "IsQQ",
  "IsHuaWei",
  "IsXiaoMi",
  "IsBaidu",
  "IsNativeAndroid",
  "IsAndroid",
  "IsTest",
];

/** `DebugLevel` 1 makes every level of a game playable. */
export const DEBUG_LEVEL_ALL_OPEN = 1;
