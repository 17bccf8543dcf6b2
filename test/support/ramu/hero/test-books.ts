/**
 * Small rule books for tests that play the real hero on levels whose own rules are beside the point: the
 * board's tests win a level by pulling its pins, the pages' tests end one by touching a node.
 *
 *   const hero = heroPlaying(PINS_OUT_BOOK);
 *   const hero = heroPlaying(bookForEveryLevel(() => touchEnds({ fail: "hazard", win: "home" })));
 */
import { pinHoldersOf } from "../../../../src/games/ramu/board/pin-table.js";
import { Ramu_Constant } from "../../../../src/games/ramu/constant.js";
import { NO_RULES, type RuleBook, rulesOf } from "../../../../src/games/ramu/hero/rules/book.js";
import { end, level, live, pinOut, rule, touching } from "../../../../src/games/ramu/hero/rules/notation.js";
import type { LevelRules } from "../../../../src/games/ramu/hero/rules/types.js";

/**
 * A book with a list for every level, made from the levels that play it: usually the level alone, but
 * a level that plays another one's list (264 plays 265's) shares that list.
 */
export function bookForEveryLevel(rulesFor: (levels: readonly number[]) => LevelRules): RuleBook {
  const marks = new Map<number, LevelRules>();
  for (let n = 1; n <= Ramu_Constant.CT_TotalLevelCount; n++) marks.set(n, { ...NO_RULES });
  const players = new Map<LevelRules, number[]>();
  for (const n of marks.keys()) {
    const played = rulesOf(marks, n);
    players.set(played, [...(players.get(played) ?? []), n]);
  }
  const book = new Map<number, LevelRules>();
  for (const [n, mark] of marks) {
    const levels = players.get(mark);
    if (levels) book.set(n, rulesFor(levels));
  }
  return book;
}

/**
 * Once every pin of the level in play is out, the hero stops and wins. A holder a level lacks counts as
 * out, so one list serves all the levels that share it.
 */
export function pinsOutWins(levels: readonly number[]): LevelRules {
  const holders = new Set(levels.flatMap((n) => pinHoldersOf(n)));
  return level([
    rule(
      [live, ...[...holders].map(pinOut)],
      (fx) => {
        fx.stop();
        fx.victory();
      },
      [end],
    ),
  ]);
}

/** Every level is won once its pins are out. */
export const PINS_OUT_BOOK: RuleBook = bookForEveryLevel(pinsOutWins);

/** The first touch of a node named `fail` loses the level, of one named `win` wins it; later touches count no more. */
export function touchEnds(names: { fail: string; win: string }): LevelRules {
  return level([], {
    contact: [
      rule([live, touching(names.fail)], (fx) => fx.fail(), [end]),
      rule([live, touching(names.win)], (fx) => fx.victory(), [end]),
    ],
  });
}
