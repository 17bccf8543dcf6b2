/*
 * Checks how level nodes are found by lookup name and what the rules see when a node is absent.
 * `play` builds a level from just the nodes a test names, and `lookup` asks the hero's `nodes` for
 * one of them. A name that finds nothing gives the hero's single blank node, so identity with
 * `man.tempNode` is the sign of absence. The last two tests take the same question through the
 * rules, where a change of `index` shows that a rule's guards held.
 */
import { describe, expect, it } from "vitest";
import type { FixtureNode } from "../../../../test/support/ramu/hero/fixture-level.js";
import { loadFixture } from "../../../../test/support/ramu/hero-fixture.js";
import { HOLDER_NAMES } from "../board/holders.js";
import { LEVEL_NODE_LOOKUPS, type LookupName } from "./hero-nodes.js";
import { gone, is, level, pinOut, rule, set, there } from "./rules/notation.js";
import type { LevelRules } from "./rules/types.js";

/** The hero's named lookups and the node each finds. */
const ACCESSORS: readonly [LookupName, string][] = [
  ["wqmm", "woman"],
  ["dtez", "man11"],
  ["dianchi", "djq"],
  ["yj", "yj"],
  ["youling", "youling"],
  ["homed", "homed"],
  ["dunZ", "dunZ"],
  ["dun", "dun"],
  ["yongquan", "yongquan"],
  ["shirenhua", "shirenhua"],
  ["zdtYK", "zdt"],
  ["bzC", "bz"],
  ["C4", "C4"],
  ["getKey", "key"],
  ["getKeyV", "keyV"],
  ["th", "th"],
  ["feibiao", "feibiao"],
  ["car", "car"],
  ["qyt", "qyt"],
  ["zhaozi", "zhaozi"],
  ["tuzi", "tuzi"],
  ["zzs", "zzs"],
  ["zzs1", "zzs1"],
  ["zhizhu", "zhizhu"],
  ["zhizhu1", "zhizhu1"],
  ["dj", "dj"],
  ["chilun", "chilun"],
  ["penhuo", "penhuo"],
  ["penhuo1", "penhuo1"],
  ["qq", "qq"],
  ["fsgx", "fsgx"],
  ["guangxian", "guangxian"],
  ["jian", "jian"],
  ["ph", "phdh"],
  ["ph1", "phdh1"],
  ["jianci", "jianci"],
  ["fs", "fs"],
  ["kulou", "kulou"],
  ["bianfu", "bianfu"],
  ["fp2", "fp2"],
  ["fp21", "fp21"],
  ["fanpai1", "fanpai"],
  ["fanpai3", "fanpai1"],
  ["pao", "pao"],
  ["pao1", "pao1"],
  ["zhadan", "zhadan"],
  ["daodan", "daodan"],
  ["exit", "Exit"],
  ["hog", "hog"],
  ["tiger", "tiger"],
  ["shengzi", "shengzi"],
  ["longzi", "longzi2"],
  ["gongjian", "gongjian"],
  ["gongjian1", "gongjian1"],
  ["bullet", "bullet"],
  ["bullet1", "bullet1"],
  ["bullet2", "bullet2"],
  ["bullet3", "bullet3"],
  ["bullet4", "bullet4"],
  ["bullet5", "bullet5"],
  ["isHelp", "isHelp"],
];

const LEVEL = 9;

/** A level with just the given nodes (the rules play, but add no nodes of their own). */
function play(nodes: Record<string, FixtureNode>, rules: LevelRules = level([])) {
  const { lv, man } = loadFixture(LEVEL, { nodes, rules });
  const lookup = (accessor: LookupName) => man.nodes.named(accessor);
  return { lv, man, lookup };
}

describe("the hero's lookups of level nodes", () => {
  // One level that holds a node for each lookup. They are inactive and without bodies, so the test
  // also shows that hidden nodes are found, and physics has nothing to move.
  const everyNode: Record<string, FixtureNode> = {};
  for (const [, name] of ACCESSORS) everyNode[name] = { body: null, active: false };
  for (const holder of HOLDER_NAMES) everyNode[holder] = { body: null, children: { needle: { body: null } } };

  it("has 77 of them: each finds its node among the level root's children, active or not, and each pin lookup its pin", () => {
    const { lv, lookup } = play(everyNode);
    // The second argument of `expect` is the message on failure, so a broken pair is reported by
    // its lookup name.
    for (const [accessor, name] of ACCESSORS) expect(lookup(accessor), accessor).toBe(lv.node(name));
    for (const holder of HOLDER_NAMES) expect(lookup(holder), holder).toBe(lv.needle(holder));
    // The list above has 61 pairs and there are 16 pin holders, 77 in all. The first sum ties the
    // real table's size to the list, so a lookup added to the table without a pair here fails the
    // test.
    expect(Object.keys(LEVEL_NODE_LOOKUPS).length + HOLDER_NAMES.length).toBe(ACCESSORS.length + 16);
    expect(ACCESSORS.length + HOLDER_NAMES.length).toBe(77);
  });

  it("in a level without those nodes, every lookup gives the blank node: inactive and outside the scene", () => {
    const { man, lookup } = play({});
    // The check is by identity: all absent names share one blank node, and what is set on it
    // through one name is seen through another.
    for (const accessor of [...ACCESSORS.map(([a]) => a), ...HOLDER_NAMES]) {
      const node = lookup(accessor);
      expect(node, accessor).toBe(man.tempNode);
      expect(node.active).toBe(false);
      expect(node.parent).toBeNull();
    }
  });

  it("the blank node turns inactive again at every lookup, keeps what else was set on it, and is made anew once destroyed", () => {
    const { man } = play({});
    const blank = man.nodes.named("tiger");
    // These changes stand for effects played on an absent node. The next lookup uses another name,
    // gets the same node and finds it inactive, yet still at 40, 50 with scale −0.6.
    blank.active = true;
    blank.setPosition(40, 50);
    blank.scaleX = -0.6;
    expect(man.nodes.named("hog")).toBe(blank);
    expect([blank.active, blank.x, blank.y, blank.scaleX]).toEqual([false, 40, 50, -0.6]);
    blank.destroy();
    // A destroyed node could not serve further lookups, so a new one takes its place; x 0 shows
    // that nothing was carried over from the old one.
    const fresh = man.nodes.named("fp2");
    expect(fresh).not.toBe(blank);
    expect([fresh.isValid, fresh.active, fresh.x]).toEqual([true, false, 0]);
  });

  it("of two children of one name the first is found, even when it is inactive", () => {
    const { lv, man } = play({ tiger: { body: null, active: false } });
    // The copy bears the same name and is added after the original. Making the copy active shows
    // that order decides and activity does not.
    const second = lv.rt.instantiate(lv.node("tiger"));
    lv.root.addChild(second);
    second.active = true;
    expect(man.nodes.named("tiger")).toBe(lv.node("tiger"));
    expect(man.nodes.named("tiger").active).toBe(false);
  });

  it("an absent node reads as gone and an absent pin as pulled, from the first evaluation", () => {
    // All three guards have to hold for `index` to change, so one result covers both the absent
    // node and the absent pin, whose holder is missing too.
    const rules = level([rule([gone("tiger"), pinOut("boxT"), is("index", 0)], null, [set("index", 1)])]);
    const { lv, man } = play({}, rules);
    lv.advance(0.25);
    expect(man.index).toBe(1);
  });

  it("a present node reads as there while active and as gone once hidden", () => {
    // The `index` guards put the rules in order: the second cannot fire until the first has set 1,
    // and the first cannot fire again after that. Hiding the tiger is then the one change that can
    // lead to 2.
    const rules = level([
      rule([there("tiger"), is("index", 0)], null, [set("index", 1)]),
      rule([gone("tiger"), is("index", 1)], null, [set("index", 2)]),
    ]);
    const { lv, man } = play({ tiger: {} }, rules);
    lv.advance(0.25);
    expect(man.index).toBe(1);
    lv.node("tiger").active = false;
    lv.advance(0.25);
    expect(man.index).toBe(2);
  });
});
