/**
 * The page moves of vesk: to the level loading and to the level select. A move asked for later belongs to
 * the page that asked; it is dropped when that page closes or when any other move starts first, so a late
 * move never reaches into the next level.
 */
import { MORVConstant as C, MorvPageName } from "../data/constant.js";
import type { VeskGame } from "../framework.js";

interface Pending {
  readonly owner: object;
  cancel(): void;
}

const pendingByGame = new WeakMap<VeskGame, Pending>();

function dropPending(game: VeskGame): void {
  pendingByGame.get(game)?.cancel();
  pendingByGame.delete(game);
}

/** To the level loading; `then` runs once its page is open. */
export function toLevelLoading(game: VeskGame, then?: () => void): void {
  dropPending(game);
  game.sceneMgr.loadScene("MORVGameLoad", () => {
    game.uiMgr.openPage(MorvPageName.UiGameLoad);
    then?.();
  });
}

export function toLevelSelect(game: VeskGame): void {
  dropPending(game);
  game.sceneMgr.loadScene("MORVHome", () => game.uiMgr.openPage(MorvPageName.UiLevel));
}

/**
 * Runs `move` after `seconds`: on the root component (which outlives scenes) when `onRoot`, else on a plain
 * timer. Any earlier pending move is dropped.
 */
export function moveLater(
  game: VeskGame,
  owner: object,
  seconds: number,
  move: () => void,
  onRoot = false,
): void {
  dropPending(game);
  let live = true;
  const run = () => {
    if (!live) return;
    live = false;
    pendingByGame.delete(game);
    move();
  };
  let cancelTimer = () => {};
  if (onRoot && game.root) game.root.scheduleOnce(run, seconds);
  else {
    const id = game.rt.setTimeout(run, seconds * 1000);
    cancelTimer = () => game.rt.clearTimeout(id);
  }
  pendingByGame.set(game, {
    owner,
    cancel: () => {
      live = false;
      cancelTimer();
    },
  });
}

/** Drops the pending move of `owner`, if it has one. */
export function dropMovesOf(game: VeskGame, owner: object): void {
  if (pendingByGame.get(game)?.owner === owner) dropPending(game);
}

/** Marks the current level passed, opens the next one and makes it current; with `wrap` 101 becomes 1. */
export function unlockAndAdvance(game: VeskGame, wrap: boolean): void {
  const data = game.dataMgr;
  data.LevelUnLock(data.CurLevelId);
  const next = data.CurLevelId + 1;
  data.CurLevelId = wrap && next > C.CT_TotalLevelCount ? 1 : next;
}
