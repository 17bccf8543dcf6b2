/*
 * Tests how guards and terms are evaluated against a scene. `scene` builds a small node tree with
 * fixed counters and flags and wraps it in the lookups that the evaluator reads through; `holds`
 * then gives a guard's truth and `termValue` a term's number. Expected results depend on the
 * positions, active flags and counter values set there, so changing one of them can flip several
 * rows of the tables.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../engine/math.js";
import { Node } from "../../../../engine/node.js";
import type { HolderName } from "../../board/holders.js";
import { holds, type RuleScene, termValue } from "./guards.js";
import {
  abs,
  all,
  anim,
  any,
  boolIs,
  childCountOf,
  cmp,
  counter,
  ended,
  globalEnded,
  globalLive,
  gone,
  is,
  live,
  minus,
  not,
  notTouching,
  ownFloor,
  pinIn,
  pinOut,
  plus,
  present,
  presentAndEmpty,
  presentAndInactive,
  ringIsOn,
  scaleYOf,
  stage,
  stopEvent,
  there,
  touching,
  within,
  xOf,
  yOf,
} from "./notation.js";
import type { Counter, Guard, Term } from "./types.js";

/** A level root with a few children, read the way the hero reads it. */
function scene(touchedName: string | null = "home"): RuleScene {
  // `null` has to be passed explicitly for a scene without a touch, since leaving the argument out
  // selects `home`.
  const root = new Node("pass34");
  const add = (name: string, x: number, y: number, active = true): Node => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.active = active;
    root.addChild(n);
    return n;
  };
  add("qq", 0, 100);
  add("fsgx", 0, 170);
  add("tiger", -40, -460).scaleY = 0.3;
  // Exists but is inactive, unlike `woman`, which is never added: both count as gone, yet only
  // this one is present and inactive.
  add("zhwu", 0, 0, false);
  add("zhuanshi", 0, 0);
  const holder = add("boxT", 0, 0);
  // The active needle means the pin is still in its holder; the needle of `boxR` is switched off
  // below to stand for a pulled pin.
  holder.addChild(new Node("needle"));
  const pulled = add("boxR", 0, 0);
  const needle = new Node("needle");
  needle.active = false;
  pulled.addChild(needle);
  const blank = new Node("tempNode");
  blank.active = false;
  const counters: Record<Counter, number> = {
    index: 2,
    index1: 0,
    index2: 0,
    index3: 0,
    index4: 0,
    indexp: 1,
  };
  const find = (name: string) => root.getChildByName(name);
  return {
    // Two lookups with different answers for an absent name: `node` yields the blank node, so a
    // position can still be read, while `find` lets a guard tell that the node does not exist.
    node: (name) => find(name) ?? blank,
    find,
    // A missing holder also yields the inactive blank node, which is why `boxL` reads as out and
    // not as in.
    needle: (h: HolderName) => find(h)?.getChildByName("needle") ?? blank,
    positionOf: (n: Node): Vec2 => n.position,
    animationOf: (name) => (name === "fanpai" ? "sw" : ""),
    counter: (c) => counters[c],
    ownEnd: 0,
    bool: true,
    globalEnded: false,
    yongquan: 1,
    stopEvent: 0,
    touchedName,
    level: 297,
  };
}

// The numeric rows probe the edges of the comparisons. The `qq` row gives |100 + 50 − 170| = 20,
// within 40; `tiger` at y −460 is outside −197 to −170 but inside −500 to 0; its scale y of 0.3 is
// not below 0.3, because `<` is strict.
describe("guards", () => {
  it.each<[string, Guard, boolean]>([
    ["live", live, true],
    ["ended", ended, false],
    ["isEnd stage 0", stage(0), true],
    ["index=2", is("index", 2), true],
    ["index≠2", counter("index", "≠", 2), false],
    ["index<2", counter("index", "<", 2), false],
    ["index≤2", counter("index", "≤", 2), true],
    ["index>1", counter("index", ">", 1), true],
    ["index≥3", counter("index", "≥", 3), false],
    ["boxT in", pinIn("boxT"), true],
    ["boxR out (pulled)", pinOut("boxR"), true],
    ["boxL out (no such holder)", pinOut("boxL"), true],
    ["boxL in (no such holder)", pinIn("boxL"), false],
    ["tiger there", there("tiger"), true],
    ["zhwu gone (inactive)", gone("zhwu"), true],
    ["woman gone (absent)", gone("woman"), true],
    ["zhwu present and inactive", presentAndInactive("zhwu"), true],
    ["woman present and inactive (absent)", presentAndInactive("woman"), false],
    ["zhuanshi present and empty", presentAndEmpty("zhuanshi"), true],
    ["boxT present and empty (has its pin)", presentAndEmpty("boxT"), false],
    ["woman present (absent)", present("woman"), false],
    ["tiger y < −450", cmp(yOf("tiger"), "<", -450), true],
    ["tiger x < −0.2", cmp(xOf("tiger"), "<", -0.2), true],
    ["|qq y + 50 − fsgx y| ≤ 40", cmp(abs(minus(plus(yOf("qq"), 50), yOf("fsgx"))), "≤", 40), true],
    ["−197 < tiger y < −170", within(-197, yOf("tiger"), -170), false],
    ["−500 < tiger y < 0", within(-500, yOf("tiger"), 0), true],
    ["keyV-style scale y < 0.3 (tiger 0.3)", cmp(scaleYOf("tiger"), "<", 0.3), false],
    ["fanpai anim ≠ sw", anim("fanpai", "≠", "sw"), false],
    ["hog anim = yzsw (no skeleton)", anim("hog", "=", "yzsw"), false],
    ["touching home", touching("home"), true],
    ["touching home or keyV", touching("keyV", "home"), true],
    ["touching a node not named home1", notTouching("home1"), true],
    ["touching neither zdt nor home", notTouching("zdt", "home"), false],
    ["global live", globalLive, true],
    ["global end", globalEnded, false],
    ["ring on", ringIsOn, true],
    ["stopEvent = 0", cmp(stopEvent, "=", 0), true],
    ["bool false", boolIs(false), false],
    ["tiger gone or index=2", any(gone("tiger"), is("index", 2)), true],
    ["not (boxT in or boxR in)", not(any(pinIn("boxT"), pinIn("boxR"))), false],
    ["either (index=2, live) or (index=0)", any(all(is("index", 2), live), is("index", 0)), true],
    ["zhuanshi has no children", cmp(childCountOf("zhuanshi"), "=", 0), true],
  ])("%s: %s", (_name, guard, expected) => {
    expect(holds(guard, scene())).toBe(expected);
  });

  it("a touch guard needs a touched node; its negation holds without one", () => {
    const s = scene(null);
    // The negated guard does not require a touch: with no touched node it holds, so a rule that
    // needs some other node to be touched must ask for the touch separately.
    expect([holds(touching("home"), s), holds(notTouching("home"), s)]).toEqual([false, true]);
  });

  it("the own floor is the node named by the level being played, not another level's", () => {
    // The scene plays level 297, which shares the rule list of level 188. The own floor is still
    // compared with 297, so a node named 188 does not match.
    expect([297, 188, "home"].map((name) => holds(touching(ownFloor), scene(String(name))))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each<[string, Term, number]>([
    ["a number", -80.187, -80.187],
    ["a node's x", xOf("tiger"), -40],
    ["an absent node's y (the blank node)", yOf("woman"), 0],
    ["hog x + 150 (absent hog)", plus(xOf("hog"), 150), 150],
    ["Exit x − 20 (absent)", minus(xOf("Exit"), 20), -20],
  ])("terms: %s", (_name, term, expected) => {
    // Absent nodes read as 0 through the blank node, so `hog` x + 150 gives 150 and `Exit` x − 20
    // gives −20, with no error raised.
    expect(termValue(term, scene())).toBe(expected);
  });
});
