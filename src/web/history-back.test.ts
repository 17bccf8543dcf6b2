import { describe, expect, it } from "vitest";
import { Box } from "../box/box.js";
import { packagedGames } from "../box/catalog.js";
import { MemoryStorage } from "../engine/storage/storage.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE } from "../host/contract/messages.js";
import { attachHistoryBack, type PageHistory } from "./history-back.js";

/** A window's history as the browser keeps it: entries, a position, and popstate on back. */
function browserHistory() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: (() => void)[] = [];
  let leftPage = false;
  const win: PageHistory = {
    history: {
      pushState: (state: unknown) => {
        // Pushing drops whatever lay ahead of the position, as a browser does: after a back from
        // depth 1, the next push replaces the old entry and the depth is 1 again, not 2.
        entries.splice(at + 1, entries.length, state);
        at = entries.length - 1;
      },
      back: () => {
        if (at === 0) {
          leftPage = true;
          return;
        }
        at--;
        // Listeners run inside back() itself, after the position has moved, so a flag they read
        // must be set before back() is called.
        for (const l of listeners) l();
      },
      get state() {
        return entries[at];
      },
    },
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  return { win, depth: () => at, leftPage: () => leftPage };
}

function bootedBox() {
  const box = new Box({ games: packagedGames(), runtime: { storage: new MemoryStorage({}), seed: 1 } });
  const browser = browserHistory();
  attachHistoryBack(box, browser.win);
  box.rt.advanceUntil(() => box.state === "playing", 10);
  return { box, browser };
}

describe("the browser's back button", () => {
  it("hands an open game back to the hall, and in the hall leaves the page", () => {
    const { box, browser } = bootedBox();
    expect(browser.depth()).toBe(1);
    browser.win.history.back();
    expect(box.rt.advanceUntil(() => box.state === "hall", 5)).toBe(true);
    expect(box.openGameId).toBeNull();
    expect(browser.depth()).toBe(0);
    browser.win.history.back();
    expect(browser.leftPage()).toBe(true);
  });

  it("takes its entry off when the game is left another way, without a second hand-back", () => {
    const { box, browser } = bootedBox();
    let handBacks = 0;
    // The count includes the test's own emit below, so 1 at the end means the popstate from taking
    // the entry off sent no further message.
    box.rt.messageBus.on(BOX_GAME_MESSAGE, () => handBacks++);
    box.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
    expect(box.rt.advanceUntil(() => box.state === "hall", 5)).toBe(true);
    box.rt.advance(1);
    expect(browser.depth()).toBe(0);
    expect(handBacks).toBe(1);
    // a game opened from the hall gets an entry of its own
    box.openGame("kelo");
    expect(box.rt.advanceUntil(() => box.state === "playing", 5)).toBe(true);
    expect(browser.depth()).toBe(1);
  });
});
