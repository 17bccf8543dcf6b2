/*
 * Checks the whole rule book statically, without playing a level: which rules lack a fire-once
 * guard, and whether nested delays are timed properly. `ACTS_AGAIN` is the full list of permitted
 * exceptions.
 */
import { describe, expect, it } from "vitest";
import { delayProblems, type RuleSite, rulesWithoutFireOnceGuard } from "../rules/check-rules.js";
import { RAMU_RULES } from "./index.js";

/** The rules meant to act again and again, and why; every other rule of the book fires once. */
const ACTS_AGAIN: readonly [RuleSite, string][] = [
  [{ level: 1, list: "polled", rule: 3 }, "hides the pointing hand at every evaluation once boxR is out"],
  [{ level: 154, list: "polled", rule: 3 }, "touching home1 re-arms the hero's walk each time"],
  [{ level: 154, list: "polled", rule: 4 }, "touching the bar boxT re-arms the hero's walk each time"],
  [{ level: 164, list: "contact", rule: 2 }, "every new contact with the spring throws the hero again"],
  [
    { level: 173, list: "contact", rule: 1 },
    "every new contact with the spring launches it and the hero again",
  ],
  [{ level: 364, list: "contact", rule: 1 }, "the spring bounces the hero at every new contact"],
  [{ level: 378, list: "polled", rule: 2 }, "the arrow is aimed again at every evaluation"],
  [{ level: 378, list: "polled", rule: 3 }, "the arrow is aimed again at every evaluation"],
  [{ level: 378, list: "polled", rule: 4 }, "the arrow is aimed again at every evaluation"],
];

describe("the game's rule book", () => {
  it("fires every rule once, but for the rules meant to act again", () => {
    // The comparison is exact and ordered, so an unlisted repeating rule fails, and so does an
    // entry whose rule has gained a guard.
    expect(rulesWithoutFireOnceGuard(RAMU_RULES)).toEqual(ACTS_AGAIN.map(([site]) => site));
  });

  it("times every nested delay from the firing, in order", () => {
    // Nested times are not added up: in level 16, `at(2.5)` inside `at(1)` means 2.5 s after the
    // firing, not 3.5 s.
    expect(delayProblems(RAMU_RULES)).toEqual([]);
  });
});
