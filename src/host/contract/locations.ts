/**
 * The host's location enums as window globals. Callers pass either a member or a bare number, so the
 * numbers are fixed here: kelo's bare banner numbers 1, 2, 4 and 6 mean the same places as Home, Level,
 * Game and Over of the other games; banner 0 means every banner.
 */

export const BannerLocation = {
  /** Every banner (`HideBanner(0)`). */
  All: 0,
  Home: 1,
  Level: 2,
  Game: 4,
  Over: 6,
} as const;
export type BannerLocationTable = typeof BannerLocation;

/** Places whose button style the host decides (`controView`). */
export const ViewLocation = {
  sign: 1,
} as const;
export type ViewLocationTable = typeof ViewLocation;

/** Level results, as the host's pre-result ad takes them. */
export const LevelStatus = {
  GameStart: 0,
  GameWin: 1,
  GameFail: 2,
  GameSkip: 3,
} as const;
export type LevelStatusTable = typeof LevelStatus;
export type LevelStatusValue = LevelStatusTable[keyof LevelStatusTable];
