/*
 * Tests the static checks on rule lists and the building and lookup of a rule book. Rules are
 * built with the notation helpers and handed to the checker without a level being played: guards
 * are weighed against a rule's own updates, and effects go to a sink that only records them,
 * taking both sides of a branch.
 */
import { describe, expect, it } from "vitest";
import { NO_RULES, ruleBook, rulesOf } from "./book.js";
import { delayProblems, firesOnce, nodeNamesOf, rulesWithoutFireOnceGuard } from "./check-rules.js";
import {
  any,
  counter,
  end,
  globalEnd,
  globalLive,
  gone,
  hero,
  is,
  level,
  live,
  pinOut,
  rule,
  set,
  stage,
  to,
  toStage,
  touched,
  touching,
  xOf,
} from "./notation.js";
import type { Rule } from "./types.js";

// The boolean says whether the rule's own updates make at least one of its guards false. Setting
// `index` to 2 makes `index≤1` false, so that rule fires once, but 2<3 stays true, so the
// `index<3` rule may repeat. Updates decide nothing about a touch.
describe("which rules fire once", () => {
  it.each<[string, Rule, boolean]>([
    ["index=0 → index=1", rule([is("index", 0), pinOut("boxT")], null, [set("index", 1)]), true],
    ["index≤1 → index=2", rule([counter("index", "≤", 1)], null, [set("index", 2)]), true],
    ["index<3 → index=2: can fire again", rule([counter("index", "<", 3)], null, [set("index", 2)]), false],
    ["a counter it does not set", rule([is("index", 0)], null, [set("index1", 1)]), false],
    ["live → end", rule([live, pinOut("boxR")], null, [end]), true],
    ["isEnd=1 → isEnd=2 (level 108)", rule([stage(1)], null, [toStage(2)]), true],
    ["global live → global end", rule([globalLive], null, [globalEnd]), true],
    [
      "indexp=1 or indexp=2 → indexp=0 (level 172)",
      rule([any(is("indexp", 1), is("indexp", 2))], null, [set("indexp", 0)]),
      true,
    ],
    [
      "touching home1 → index=0, index1=0 (level 154)",
      rule([live, touching("home1")], null, [set("index", 0), set("index1", 0)]),
      false,
    ],
    ["no updates", rule([is("index1", 1), pinOut("boxR")], (fx) => fx.hide("shouzhi")), false],
  ])("%s: %s", (_name, r, once) => {
    expect(firesOnce(r)).toBe(once);
  });

  it("lists the rules of a book that may fire again, by level, list and number", () => {
    const book = ruleBook({
      154: level(
        [
          rule([live, is("index", 0)], null, [set("index", 2)]),
          rule([live, touching("home1")], null, [set("index", 0)]),
        ],
        {
          contact: [rule([live, touching("th")], (fx) => fx.tht([1200, 7000], touched))],
        },
      ),
      3: level([rule([gone("tiger")])]),
    });
    // Rule numbers start at 1 within each list. The first polled rule of level 154 is absent
    // because setting `index` to 2 ends its `index=0` guard; the rule of level 3 has no updates,
    // so nothing turns its guard false.
    expect(rulesWithoutFireOnceGuard(book)).toEqual([
      { level: 3, list: "polled", rule: 1 },
      { level: 154, list: "polled", rule: 2 },
      { level: 154, list: "contact", rule: 1 },
    ]);
  });
});

describe("the nodes a level needs", () => {
  it("come from guards, effects, branches, delayed groups, steps and terms, and the nodes that actions imply", () => {
    const rules = level(
      [
        rule([is("index", 0), pinOut("boxT"), gone("tiger"), touching("home2")], (fx) => {
          fx.walkTo(xOf("jianci"), 1);
          fx.at(1, (fx) =>
            fx.when(
              gone("fanpai"),
              (fx) => fx.complete("woman", "rope", 0.5),
              (fx) => fx.phAtk(hero),
            ),
          );
          fx.repeat("zhizhu", 3, to("Exit", 1));
          fx.hide("woman/shengzi");
          fx.tht([0, 3000], touched);
          fx.lhpb(hero, 0.2);
        }),
      ],
      { contact: [rule([touching("th")], (fx) => fx.fpSJ("bullet", hero))] },
    );
    // `penhuo`, `phdh` and the bare `shengzi` are not written in the rules; they come from
    // `impliedNodes`. `rope` is absent because `hide` is not among the checker's name fields. The
    // default sort puts the capital of `Exit` first.
    expect(nodeNamesOf(rules)).toEqual([
      "Exit",
      "boxT",
      "bullet",
      "fanpai",
      "home2",
      "jianci",
      "penhuo",
      "phdh",
      "shengzi",
      "th",
      "tiger",
      "woman",
      "woman/shengzi",
      "zhizhu",
    ]);
  });
});

describe("delays", () => {
  it("a delay written earlier than the group around it is an authoring error", () => {
    const book = ruleBook({
      35: level([
        rule([is("index", 0)], (fx) => fx.at(3, (fx) => fx.at(5, (fx) => fx.toMan())), [set("index", 1)]),
        rule([is("index1", 0)], (fx) => fx.at(3, (fx) => fx.at(2, (fx) => fx.toMan())), [set("index1", 1)]),
      ]),
    });
    // Both delays count from the moment the rule fires, so 5 inside 3 is in order, while 2 inside
    // 3 is already past when the outer group runs.
    expect(delayProblems(book)).toEqual(["level 35, polled rule 2: +2 s inside a group at +3 s"]);
  });
});

describe("the rule book", () => {
  it("gives every level its list, the empty one to levels without rules, and the same list to levels that share one", () => {
    const l260 = level([
      rule([live, is("index", 0), touching("zuan")], (fx) => fx.toVictory(), [set("index", 1), end]),
    ]);
    const book = ruleBook({ 260: l260 });
    expect([260, 264, 265, 267].map((n) => rulesOf(book, n))).toEqual([l260, l260, l260, l260]);
    expect(rulesOf(book, 12)).toBe(NO_RULES);
    // 0 and 388 lie just outside the valid levels; the lookup returns the shared `NO_RULES` object
    // instead of throwing.
    expect(rulesOf(book, 0)).toBe(NO_RULES);
    expect(rulesOf(book, 388)).toBe(NO_RULES);
  });

  it.each([
    ["a level given twice", [{ 5: level([]) }, { 5: level([]) }], "given twice"],
    ["a level that does not exist", [{ 388: level([]) }], "no such level"],
    ["rules of its own for level 297", [{ 297: level([]) }], "plays the rules of level 188"],
  ])("refuses %s", (_name, tables, message) => {
    // The arrow function defers the call so that `expect` can catch the error; the message only
    // has to contain the given text.
    expect(() => ruleBook(...tables)).toThrow(message);
  });
});
