/**
 * Level report keys: each game adds its own base to the level so that the host can tell the games apart
 * in one stream of reports. Keys go to the host as decimal text.
 */

export const GAME_IDS = { ramu: "ramu", pelu: "pelu", kelo: "kelo", vesk: "vesk" } as const;
export type GameId = (typeof GAME_IDS)[keyof typeof GAME_IDS];

/** pelu: 31000 + the 1-based level. */
export function peluLevelKey(level: number): string {
  return String(31000 + level);
}

/** kelo stores a 0-based level index: 10000 + index + 1. */
export function keloLevelKey(levelIndex: number): string {
  return String(10000 + levelIndex + 1);
}

/** vesk: 17000 + the 1-based level. */
export function veskLevelKey(level: number): string {
  return String(17000 + level);
}

/** ramu: 29000 + the level. */
export function ramuLevelKey(level: number): string {
  return String(29000 + level);
}
