/**
 * Every rule of the book against the line written above it (the check is test/support/ramu/hero/rule-slips.ts):
 * its guards, updates, delays and effects, for every level that has rules; and the check itself, which must
 * see a slip of each kind.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type LevelLines, ruleLinesOf } from "../../../../../test/support/ramu/hero/rule-lines.js";
import { slipsOf } from "../../../../../test/support/ramu/hero/rule-slips.js";
import { Ramu_Constant } from "../../constant.js";
import { rulesOf } from "../rules/book.js";
import { end, hero, level, live, once, pinOut, rule } from "../rules/notation.js";
import { arrowFlies, walkOutAndWin } from "../rules/patterns.js";
import type { Effects } from "../rules/types.js";
import { RAMU_RULES } from "./index.js";

/**
 * Reads the rule lines out of every levels file beside this one when the module loads, then makes
 * one test per level that compares those lines with the rules in the book. A further test walks
 * the level numbers to find rules that no line describes. The last group turns the check on
 * itself: a small two-rule level is built once as its lines say, then again with one slip per
 * case, and the reported item must be where the slip begins.
 */
const DIR = new URL(".", import.meta.url).pathname;
/**
 * The pattern lets in names such as levels-001-020.ts and keeps out the rules-, index and test
 * files of the same folder.
 */
const FILES = readdirSync(DIR).filter((f) => /^levels-\d{3}-\d{3}\.ts$/.test(f));
/**
 * Read at load, not inside a test, because `it.each` needs its cases while the suites are being
 * collected.
 */
const LINES = FILES.map((file) => [file, ruleLinesOf(DIR + file)] as const);

/** Levels whose book entry has no lines but names a level whose list they share. */
const SHARES_LINES_OF: Readonly<Record<number, number>> = { 264: 265 };

describe("the rule book against its lines", () => {
  for (const [file, levels] of LINES) {
    it.each(levels.map((l) => [l.level, l] as const))(
      `${file}: level %i holds the rules its lines say`,
      (n, l) => {
        expect(slipsOf(l, rulesOf(RAMU_RULES, n))).toEqual([]);
      },
    );
  }

  // A level with neither rules nor lines passes. Unlined levels are gathered first, so a failure
  // names them all at once.
  it("every level with rules has its lines, or shares the list of a level that has them", () => {
    const lined = new Set(LINES.flatMap(([, levels]) => levels.map((l) => l.level)));
    const unlined: number[] = [];
    for (let n = 1; n <= Ramu_Constant.CT_TotalLevelCount; n++) {
      const rules = rulesOf(RAMU_RULES, n);
      const shared = SHARES_LINES_OF[n];
      // `toBe` asks for the very same object: level 264 must hold the list of 265 itself, and an
      // equal copy would fail.
      if (shared !== undefined) expect(rules).toBe(rulesOf(RAMU_RULES, shared));
      else if (!lined.has(n) && rules.polled.length + rules.contact.length > 0) unlined.push(n);
    }
    expect(unlined).toEqual([]);
  });
});

describe("the check sees a slip in an effect", () => {
  const lines: LevelLines = {
    level: 7,
    polled: [
      "`index`=0, `boxT` out → face left, walk to `Exit` (1.5 s), `stop`; +1.5 s: `toBei`, `victory`; `index`=1.",
      'live, `boxR` out → sound "jian", `gongjian` to (0, −160) (0.2 s), `lhpb` → to hero (0.2 s); end.',
    ],
    contact: [],
  };
  const arrowAndTiger: Effects = (fx) => {
    arrowFlies("gongjian", [0, -160], 0.2)(fx);
    fx.lhpb(hero, 0.2);
  };
  // The second rule defaults to its correct form, so a case that spoils the first rule has no
  // other slip.
  const book = (first: Effects, second: Effects = arrowAndTiger) =>
    level([once("index", [pinOut("boxT")], first), rule([live, pinOut("boxR")], second, [end])]);
  const won: Effects = (fx) => {
    fx.toBei();
    fx.victory();
  };
  /** Rule 1 as written, with its walk and its delayed group given. */
  const walkOut =
    (walk: Effects, after: Effects = won): Effects =>
    (fx) => {
      fx.faceLeft();
      walk(fx);
      fx.stop();
      fx.at(1.5, after);
    };

  // The control for the cases below: a check that reported slips for everything would pass them
  // all but fail here.
  it("holds the rules as written", () => {
    expect(slipsOf(lines, book(walkOutAndWin("left", "Exit", 1.5)))).toEqual([]);
  });

  // Items count from 1 within a rule. In rule 1 the face, walk and stop are 1 to 3 and the delay
  // takes 4, so `toBei` is 5, `victory` 6 and an extra effect 7. In rule 2 the sound is 1, the
  // arrow 2 and `lhpb` 3.
  it.each<[string, ReturnType<typeof book>, string]>([
    ["a wrong node", book(walkOut((fx) => fx.walkTo("woman", 1.5))), "polled rule 1: effects from item 2"],
    ["a wrong duration", book(walkOut((fx) => fx.walkTo("Exit", 2))), "polled rule 1: effects from item 2"],
    [
      "a missing effect",
      book(
        walkOut(
          (fx) => fx.walkTo("Exit", 1.5),
          (fx) => fx.victory(),
        ),
      ),
      "polled rule 1: effects from item 5",
    ],
    [
      "an extra effect",
      book(
        walkOut(
          (fx) => fx.walkTo("Exit", 1.5),
          (fx) => {
            won(fx);
            fx.toMan();
          },
        ),
      ),
      "polled rule 1: effects from item 7",
    ],
    [
      "effects in another order",
      book(
        walkOut(
          (fx) => fx.walkTo("Exit", 1.5),
          (fx) => {
            fx.victory();
            fx.toBei();
          },
        ),
      ),
      "polled rule 1: effects from item 5",
    ],
    [
      "an effect out of its delayed group",
      book((fx) => {
        walkOut(
          (fx) => fx.walkTo("Exit", 1.5),
          (fx) => fx.toBei(),
        )(fx);
        fx.victory();
      }),
      "polled rule 1: effects from item 4",
    ],
    [
      "a delay inside an effect (at the walk's end, not on a schedule)",
      book((fx) => {
        // The same effects at the same moment, but hung on the walk's end, so the mismatch starts
        // right after the walk, at item 3.
        fx.faceLeft();
        fx.walkTo("Exit", 1.5, won);
        fx.stop();
      }),
      "polled rule 1: effects from item 3",
    ],
    [
      "a wrong place",
      book(walkOutAndWin("left", "Exit", 1.5), (fx) => {
        arrowFlies("gongjian", [0, -150], 0.2)(fx);
        fx.lhpb(hero, 0.2);
      }),
      "polled rule 2: effects from item 2",
    ],
    [
      "a wrong actor action",
      book(walkOutAndWin("left", "Exit", 1.5), (fx) => {
        arrowFlies("gongjian", [0, -160], 0.2)(fx);
        fx.lhgj(hero, 0.2);
      }),
      "polled rule 2: effects from item 3",
    ],
  ])("%s", (_name, rules, slip) => {
    // One matching report is enough; further slips that follow from the same change don't fail the
    // case.
    expect(slipsOf(lines, rules)).toContainEqual(expect.stringContaining(slip));
  });
});
