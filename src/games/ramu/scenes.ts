/** Ramu's four scenes by name: boot, home, level loading and play. */
export const RamuScene = {
  /** The entry scene the host opens ("scenes/Ramu_load"); loading it again is a full boot. */
  load: "Ramu_load",
  start: "Ramu_start",
  loadGame: "Ramu_loadGame",
  game: "Ramu_game",
} as const;

/** The play scene's board: the level root is its first child; end panels and pages are added under it. */
export const BOARD_PATH = "Canvas/game";

/** The home scene's node under which its panels open. */
export const HOME_PANEL_PARENT = "Canvas/bg";
