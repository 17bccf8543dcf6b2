/**
 * The browser's back button as a web game's: opening a game pushes a history entry, and back hands the
 * game back to the hall as the host's "Back to the box" does; in the hall there is no entry of ours, so
 * back leaves the page. A game left another way (the host's button, the game's own) takes its entry off.
 */
import type { Box } from "../box/box.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE } from "../host/contract/messages.js";

/** The part of the window's history the page uses. */
export interface PageHistory {
  readonly history: Pick<History, "pushState" | "back" | "state">;
  addEventListener(type: "popstate", listener: () => void): void;
}

const ENTRY = { gameBox: "game" } as const;

export function attachHistoryBack(box: Box, win: PageHistory): void {
  let pushed = false;
  /** Our own `back()` after a game was left another way: its popstate is no hand-back. */
  let ownBack = false;

  const sync = () => {
    const playing = box.openGameId !== null;
    if (playing && !pushed) {
      win.history.pushState(ENTRY, "");
      pushed = true;
    } else if (!playing && pushed) {
      pushed = false;
      ownBack = true;
      win.history.back();
    }
  };

  win.addEventListener("popstate", () => {
    if (ownBack) {
      ownBack = false;
      return;
    }
    if (!pushed) return;
    pushed = false;
    box.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
  });
  box.rt.scenes.onSceneLaunched(sync);
  sync();
}
