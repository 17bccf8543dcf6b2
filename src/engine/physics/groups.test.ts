/*
 * Checks which groups collide, first by asking `CollisionGroups` directly and then by letting
 * bodies fall on a floor. Both parts share one table of 19 groups, whose rows are written as
 * strings and turned into matrix cells. In the body tests a pair that collides leaves the box
 * resting at y 30, and a pair that does not lets it drop below 0. The later tests change groups or
 * install them while bodies are already touching, so existing contacts must be filtered again.
 */
import { describe, expect, it } from "vitest";
import { box, ContactLog, physicsRuntime } from "../../../test/support/engine/physics-bodies.js";
import { CollisionGroups, type MatrixCell } from "./groups.js";

const RAMU_GROUPS = [
  "default",
  "man",
  "needle",
  "home",
  "jianci",
  "hog",
  "tiger",
  "gongjian",
  "zhadan",
  "bullet",
  "shui",
  "fanpai",
  "bing",
  "huo",
  "qiqiu",
  "zhaozi",
  "SW",
  "manT",
  "mand",
];
/** Rows as stored: T true, F false, - null; short rows stay short. */
const RAMU_ROWS = [
  "TFTT--------FF",
  "FTTTTTTTTTTTTT-T--T",
  "TTF-TTTTT--TTTTTTT",
  "TTFFTTTFT--TTTTTTT",
  "FTTTTTTTT-TTTT",
  "FTTTTFTTTTTTTT-F",
  "FTTTTTFTTTTFTT",
  "FTTFTTTFT-FTTT",
  "FTTTTTTTF-FTTT-T",
  "FTFFFTTFFF-TTT---T",
  "FTFFTTTFFFFTTT",
  "FTTTTTFTTTTFTTFT",
  "FTTTTTTTTTTTTT-T--F",
  "FTTTTTTTTTTTTT----F",
  "FFTTFFFFFFFFFFF--T",
  "FTTTFFFFTFFTTFFF-T",
  "FFTTFFFFFFFFFFFFF",
  "FFTTFFFFFTFFFFTTFF",
  "FTFFFFFFFFFFFFFFFFF",
];
/**
 * A short string gives a short row, and a missing cell counts as no, just like null. Row 0 has 14
 * cells, so "default" has no yes for "SW" at index 16.
 */
const RAMU_MATRIX: MatrixCell[][] = RAMU_ROWS.map((row) =>
  [...row].map((c) => (c === "T" ? true : c === "F" ? false : null)),
);

function ramuGroups(): CollisionGroups {
  const groups = new CollisionGroups();
  groups.install(RAMU_GROUPS, RAMU_MATRIX);
  return groups;
}

function partnersOf(groups: CollisionGroups, name: string): string[] {
  const i = groups.indexOf(name);
  // Partners come out in the order of the group list, so the expected lists must be written in
  // that order.
  return RAMU_GROUPS.filter((_, j) => groups.collides(i, j));
}

describe("collision groups", () => {
  it.each([
    { group: "SW", partners: ["needle", "home"] },
    { group: "mand", partners: ["man"] },
    // row 0 is short: default meets nothing past its 14th entry
    { group: "default", partners: ["default", "needle", "home"] },
    { group: "manT", partners: ["needle", "home", "bullet", "qiqiu", "zhaozi"] },
  ])("ramu's $group collides only with $partners", ({ group, partners }) => {
    expect(partnersOf(ramuGroups(), group)).toEqual(partners);
  });

  it("a pair collides only when both rows name each other", () => {
    const groups = new CollisionGroups();
    // "a" says yes to "b", but "b" says no to "a", so the pair is refused whichever way it is
    // asked. "b" says yes to "c", whose row is null, so that pair fails too.
    groups.install(["a", "b", "c"], [[true, true, false], [false, true, true], null]);
    expect(groups.collides(0, 1)).toBe(false);
    expect(groups.collides(1, 0)).toBe(false);
    expect(groups.collides(1, 1)).toBe(true);
    // a missing row means no for every pair of that group
    expect(groups.collides(1, 2)).toBe(false);
    expect(groups.collides(2, 2)).toBe(false);
  });

  it("unknown names are group 0 and indexes outside the list name group 0", () => {
    const groups = ramuGroups();
    expect(groups.indexOf("nobody")).toBe(0);
    expect(groups.indexOf("mand")).toBe(18);
    expect(groups.nameOf(16)).toBe("SW");
    // 40 lies past the last index, 18, and falls back to the first name.
    expect(groups.nameOf(40)).toBe("default");
  });

  it("refuses more groups than there are category bits", () => {
    const groups = new CollisionGroups();
    // Each group takes one bit of a 32-bit mask, so 33 names are one too many.
    const many = Array.from({ length: 33 }, (_, i) => `g${i}`);
    expect(() => groups.install(many, [])).toThrow(/at most 32/);
  });
});

describe("groups on bodies", () => {
  function restOnHome(group: string) {
    const rt = physicsRuntime();
    // Groups are in place before any body is made here; the last test covers the opposite order.
    rt.physics.installGroups(RAMU_GROUPS, RAMU_MATRIX);
    box(rt, "home", { type: "static", group: "home", width: 400, height: 20 });
    const hero = box(rt, "man", { y: 45, group });
    hero.body.allowSleep = false;
    return { rt, hero };
  }

  it.each([
    { group: "man", falls: false },
    { group: "SW", falls: false },
    { group: "mand", falls: true },
    { group: "bullet", falls: true },
    // an unknown name is "default", which meets "home"
    { group: "unknown", falls: false },
  ])("a $group body on a home floor falls through: $falls", ({ group, falls }) => {
    const { rt, hero } = restOnHome(group);
    rt.advance(1);
    // After a second the box either rests at 30 or is well below the floor's centre at 0.
    expect(hero.node.y < 0).toBe(falls);
  });

  it("a group change at run time refilters the body's fixtures", () => {
    const { rt, hero } = restOnHome("man");
    rt.advance(1);
    expect(hero.node.y).toBeCloseTo(30, 0);
    // "man" and "home" name each other, while the "mand" row has no for "home", so the touch that
    // holds the box must end.
    hero.node.group = "mand";
    rt.advance(0.5);
    expect(hero.node.y).toBeLessThan(0);
  });

  it("a group change inside a report takes effect after the step", () => {
    const { rt, hero } = restOnHome("man");
    const log = hero.node.addComponent(ContactLog);
    log.onBegin = () => {
      // Index 18 is "mand", which does not meet "home".
      hero.node.group = rt.physics.groupName(18);
    };
    rt.advance(1);
    // The pre-solve still follows in the same step, since the old filter holds until the step is
    // over; the end comes from the refiltering afterwards.
    expect(log.log.slice(0, 2)).toEqual(["begin home", "pre home"]);
    expect(log.log).toContain("end home");
    expect(hero.node.y).toBeLessThan(0);
  });

  it("installing groups refilters bodies already in the world", () => {
    const rt = physicsRuntime();
    box(rt, "floor", { type: "static", group: "home", width: 400, height: 20 });
    const hero = box(rt, "hero", { y: 45, group: "man" });
    rt.advance(0.5);
    // before installation both are "default", which meets itself
    expect(hero.node.y).toBeCloseTo(30, 0);
    // The "man" row stops before index 2 and the "home" row says no to index 1, so the pair that
    // was touching no longer collides.
    rt.physics.installGroups(["default", "man", "home"], [[true], [false, true], [false, false, true]]);
    rt.advance(0.5);
    expect(hero.node.y).toBeLessThan(0);
  });
});
