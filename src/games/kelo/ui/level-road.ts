/**
 * The level road every page takes: a level is played by setting `CurLevelId` and loading the level-load
 * scene with its page; home is the home scene with its page. Waits that must outlive a page run on the
 * game's persistent root.
 */
import { KELO_PageName, type KELO_PanelName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";

export const GAME_LOAD_SCENE = "KELO_GameLoad";
export const GAME_SCENE = "KELO_Game";
export const HOME_SCENE = "KELO_Home";
export const CLEAR_SCENE = "KELO_Clear";

/** Plays the level of 0-based index `index`, or the current one. */
export function playLevel(game: KeloGame, index?: number): void {
  if (index !== undefined) game.dataMgr.CurLevelId = index;
  game.sceneMgr.loadScene(GAME_LOAD_SCENE, () => game.uiMgr.openPage(KELO_PageName.UiGameLoad));
}

export function goHome(game: KeloGame): void {
  game.sceneMgr.loadScene(HOME_SCENE, () => game.uiMgr.openPage(KELO_PageName.UiHome));
}

/** Runs `fn` `seconds` later on the persistent root, so that it survives the page and the scene. */
export function laterOnRoot(game: KeloGame, seconds: number, fn: () => void): void {
  const root = game.root;
  if (root?.isValid) root.scheduleOnce(fn, seconds);
  else game.rt.setTimeout(fn, seconds * 1000);
}

/** Whether the page manager has a class for the panel. */
export function panelBuilt(game: KeloGame, name: KELO_PanelName | KELO_PageName): boolean {
  return Object.hasOwn(game.uiMgr.settings.pages, name);
}

/** Opens a panel; one whose page class is not built yet is logged and nothing opens. */
export function openPanel(game: KeloGame, name: KELO_PanelName | KELO_PageName): void {
  if (!panelBuilt(game, name)) {
    game.rt.logger.log(`kelo: panel "${name}" is not built yet`);
    return;
  }
  game.uiMgr.openPanel(name);
}
