/*
 * Passes the rows of levels 38–50 to the shared sweep, then checks which of several competing
 * rules wins, and when. Cases bring a level to a chosen state with pulls, touches or hand-placed
 * nodes and wait for a hero counter to change. They then compare sounds, animations, positions and
 * the ending with that moment. Where two causes lead to the same ending, the surviving nodes or
 * the animation tell them apart.
 */
import { describe, expect, it } from "vitest";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { awaitEnding, play } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { animOf, heroOf, playedAt } from "../../support/ramu/sweep/watch.js";
import { ROWS_38_50 } from "./rows/levels-038-050.js";

sweep("levels 38–50", ROWS_38_50);

describe("levels 38–50 edge cases", () => {
  // The columns after the steps are the node that burns, the node that is spared and the ending
  // expected on the floor.
  it.each([
    ["boxB pulled while boxL is in burns the villain", [{ pull: "boxB" }], "fp2", "tiger", "none"],
    [
      "boxB pulled after boxL burns the tiger",
      [{ pull: "boxL" }, { wait: 0.7 }, { pull: "boxB" }],
      "tiger",
      "fp2",
      "win",
    ],
  ] as const)(
    "level 38: %s, and only the tiger's absence lets the floor win",
    (_case, steps, burnt, spared, ending) => {
      const { driver } = play(38, [...steps, { wait: 1.5 }], 0);
      expect([driver.node(burnt).active, driver.node(spared).active]).toEqual([false, true]);
      // The hero is put on the floor only after the flame has done its work, so the ending depends
      // on which of the two is left.
      driver.placeOn("man", "38");
      expect(awaitEnding(driver, 38, 5)).toBe(ending);
    },
  );

  // Both flames last well under the 3 s waited, so the node that is kept was really spared and not
  // just reached later.
  it.each([
    ["boxL1 first burns the boar 1.5 s later", "boxL1", "hog", "qq"],
    ["boxL2 first removes qq", "boxL2", "qq", "hog"],
  ] as const)("level 45: %s", (_case, pin, removed, kept) => {
    const { driver } = play(45, [{ pull: pin }, { wait: 3 }], 0);
    expect([driver.node(removed).active, driver.node(kept).active]).toEqual([false, true]);
  });

  it.each([
    [41, [{ touch: "41" }]],
    [50, [{ pull: "boxL" }]],
  ] as const)(
    "level %i: the burnt hero is hidden before the flame is put out, so it stays shown",
    (level, steps) => {
      const { outcome, driver } = play(level, [...steps, { wait: 2 }], 0);
      expect(outcome).toBe("loss");
      // The hero is hidden while both flame nodes remain active, because the step that would put
      // them out comes after his own node is switched off.
      expect([driver.hero.active, driver.node("phdh").active, driver.node("penhuo").active]).toEqual([
        false,
        true,
        true,
      ]);
    },
  );

  it("level 40: after the laser took the gunman, boxL1 and boxT walk the hero to x −190 and the laser kills him 2 s after", () => {
    const { driver } = play(40, [{ pull: "boxL" }, { wait: 2 }, { pull: ["boxL1", "boxT"] }], 0);
    // The gunman has to be gone first, so that the later death can only come from the laser.
    expect(driver.node("fanpai").active).toBe(false);
    expect(driver.rt.advanceUntil(() => heroOf(driver).index === 2, 2)).toBe(true);
    const firedAt = driver.rt.time;
    expect(awaitEnding(driver, 40, 5)).toBe("loss");
    expect(driver.hero.x).toBeCloseTo(-190, 0);
    // The death sound is timed from `index` turning 2, the evaluation in which the deadly rule
    // fires.
    expect(playedAt(driver, "manSW") - firedAt).toBeCloseTo(2, 1);
  });

  it("level 40: with the tiger still there as the hero sets off, rule 9 fires in the same evaluation", () => {
    const { driver } = play(40, [{ pull: "boxR1" }, { wait: 2 }, { pull: ["boxR2", "boxR3", "boxT1"] }], 0);
    const seen = new Set<number>();
    // `add` returns the set, so the current value is recorded before the test for 2. A set without
    // 1 means `index2` went past it inside a single evaluation.
    const started = driver.rt.advanceUntil(() => seen.add(heroOf(driver).index2).has(2), 2);
    const firedAt = driver.rt.time;
    expect([started, seen.has(1)]).toEqual([true, false]);
    // the pounce 1.5 s later takes the hero; the floor rules 10 and 11 stay blocked
    expect(awaitEnding(driver, 40, 5)).toBe("loss");
    // The death has to come after the 1.5 s pounce; an earlier one would point to another rule.
    expect(playedAt(driver, "manSW") - firedAt).toBeGreaterThan(1.5);
    expect(driver.node("tiger").active).toBe(true);
  });

  it("level 41: with the villain burnt instead of the gunman, the floor gets the hero shot, not burnt", () => {
    // The 2.5 s let the flame burn the villain before the hero touches the floor.
    const { outcome, driver } = play(41, [{ pull: "boxR1" }, { wait: 2.5 }, { touch: "41" }], 5);
    expect(outcome).toBe("loss");
    // The gunman is left standing and the flame is already spent, which leaves only the shot.
    expect([driver.node("fp2").active, driver.node("fanpai").active, driver.node("penhuo").active]).toEqual([
      false,
      true,
      false,
    ]);
    // the flame of rule 8 would have hidden him
    expect([driver.hero.active, animOf(driver, "man")]).toEqual([true, "sw"]);
  });

  it("level 42: the arrow still hanging when the ride on csd ends at the floor is sent at the hero", () => {
    const { outcome, driver } = play(42, [{ touch: "csd" }, { wait: 2.5 }, { touch: "42" }], 5);
    expect(outcome).toBe("loss");
    // The arrow must end on the hero himself, since the loss alone would not show what hit him.
    expect([driver.node("jian").x, driver.node("jian").y]).toEqual([
      expect.closeTo(driver.hero.x, 0),
      expect.closeTo(driver.hero.y, 0),
    ]);
  });

  it("level 43: touching csd with the bow armed carries the hero and shoots him in the same evaluation", () => {
    const { driver } = play(43, [], 0);
    const csdX = driver.node("csd").x;
    driver.placeOn("man", "csd");
    const touchedAt = driver.rt.time;
    // The loss has to come from the arrow, so its sound is also checked to start within 0.3 s of
    // the touch.
    expect(awaitEnding(driver, 43, 5)).toBe("loss");
    expect(playedAt(driver, "jian") - touchedAt).toBeLessThan(0.3);
    // Being more than 50 to the right of `csd` shows that the ride went ahead although the shot
    // was already on its way.
    expect(driver.hero.x).toBeGreaterThan(csdX + 50);
  });

  it("level 44: the laser shoots once, and the gunman dies by the rule itself: down 0.5 s, hidden 1.5 s after", () => {
    // on his pin the hero waits out the emitter's trip down and back up through its window
    const { driver } = play(44, [{ pull: "boxT" }], 0);
    // The emitter is hidden when it fires, so this moment is the zero point for the gunman's
    // death.
    expect(driver.rt.advanceUntil(() => !driver.node("fsgx").active, 10)).toBe(true);
    const gunman = driver.node("fanpai");
    const beams = () => driver.root.children.filter((c) => c.name === "guangxian").length;
    expect(beams()).toBe(1);
    // The samples fall at 0.4, 0.6, 1.4 and 1.6 s, one on each side of the fall at 0.5 s and of
    // the hiding at 1.5 s.
    driver.advance(0.4);
    expect(animOf(driver, "fanpai")).toBe("zhili");
    driver.advance(0.2);
    expect(animOf(driver, "fanpai")).toBe("sw");
    driver.advance(0.8);
    expect(gunman.active).toBe(true);
    driver.advance(0.2);
    expect(gunman.active).toBe(false);
    // the emitter's lower window passes with boxB out: no second shot at the villain
    driver.pull("boxB").advance(5);
    expect([beams(), driver.node("fp2").active, driver.hero.active]).toEqual([1, true, true]);
  });

  // Both cases end in a loss, so the last column, whether the gunman still stands, tells his shot
  // from the villain's attack.
  it.each([
    ["boxT1 with the gunman standing gets the hero shot on his pin", [{ pull: "boxT1" }], true],
    [
      "boxR1 left in as he lands on home sends the villain at him, the gunman already gone",
      [{ pull: "boxT" }, { wait: 9 }, { pull: "boxB" }, { wait: 0.5 }, { pull: "boxR" }],
      false,
    ],
  ] as const)("level 44: %s", (_case, steps, gunmanStands) => {
    const { outcome, driver } = play(44, steps, 10);
    expect([outcome, driver.node("fanpai").active]).toEqual(["loss", gunmanStands]);
  });

  it("level 46: all four spider patrols start at once, and the hero keeps walking until the cheer", () => {
    const { driver } = play(46, [], 0);
    // Each pair is a spider and the y at which its patrol begins.
    const starts: [string, number][] = [
      ["zhizhu", -7.42],
      ["zzs", 47.555],
      ["zhizhu1", 375.24],
      ["zzs1", 424.948],
    ];
    // The filter keeps the spiders that have not yet dropped by more than 1, so an empty list
    // means that all four are moving.
    expect(starts.filter(([name, y]) => driver.node(name).y >= y - 1)).toEqual([]);
    const anims = new Set<string | undefined>();
    // The animation is recorded at every check. `add` returns the set, which is always truthy, so
    // `until` alone decides when to stop; by default the full time runs.
    const watch = (seconds: number, until = () => false) =>
      driver.rt.advanceUntil(() => anims.add(animOf(driver, "man")) && until(), seconds);
    driver.pull("boxT").pull("boxL");
    expect(driver.rt.advanceUntil(() => heroOf(driver).index === 3, 2)).toBe(true);
    watch(1.5);
    driver.placeOn("man", "home1");
    watch(2);
    driver.pull("boxL1");
    watch(0.7);
    driver.placeOn("man", "home2");
    expect(watch(5, () => animOf(driver, "man") === "zs")).toBe(true);
    // A set keeps the order of insertion, so this also proves that no other animation, such as a
    // standing pose, came before the cheer.
    expect([...anims]).toEqual(["zoudong", "zs"]);
    expect(awaitEnding(driver, 46, 5)).toBe("win");
  });

  it("level 47: the cheer comes 2 s after rule 7 fires, half a second after the walk has ended", () => {
    const { driver } = play(47, [{ pull: ["boxT", "boxL"] }], 0);
    expect(driver.rt.advanceUntil(() => heroOf(driver).index1 === 2, 3)).toBe(true);
    const firedAt = driver.rt.time;
    const exitX = driver.node("Exit").x;
    // The walk counts as finished once the hero is within 0.5 of the exit's x; the cheer is then
    // timed from the same start.
    driver.rt.advanceUntil(() => Math.abs(driver.hero.x - exitX) < 0.5, 3);
    const walkedIn = driver.rt.time - firedAt;
    driver.rt.advanceUntil(() => animOf(driver, "man") === "zs", 3);
    const cheeredIn = driver.rt.time - firedAt;
    expect(walkedIn).toBeCloseTo(1.5, 1);
    expect(cheeredIn).toBeCloseTo(2, 1);
    expect(awaitEnding(driver, 47, 5)).toBe("win");
  });

  it("level 48: the floor touched with zhaozi gone sends the tiger at the hero and spends the win", () => {
    const { driver } = play(
      48,
      [
        { pull: "boxT1" },
        { wait: 1.2 },
        { pull: "boxL1" },
        { wait: 0.7 },
        { touch: "home1" },
        { wait: 0.5 },
        { pull: "boxB" },
        { wait: 0.7 },
      ],
      0,
    );
    // nothing in the stand-in layout takes the cover away, so it goes by hand
    driver.node("zhaozi").active = false;
    // on the bare floor left of `home1` and the perch, so that it is the floor he touches
    const floor = driver.node("48").worldPosition;
    // Any movement still running would carry the hero away from the spot he is placed on next.
    driver.hero.stopAllActions();
    driver.hero.setWorldPosition({ x: floor.x - 340, y: floor.y + 30 });
    expect(awaitEnding(driver, 48, 5)).toBe("loss");
    expect(heroOf(driver).index2).toBe(0);
  });

  // The middle value is the delay between the rule firing and the tiger's first move, which
  // depends on whether `boxT` is out.
  it.each([
    ["boxT in", 3, []],
    ["boxT out and boxL1 in", 3.8, [{ pull: "boxT" }]],
  ] as const)(
    "level 49: with %s the tiger's hunt starts %s s after its rule fires",
    (_case, delay, first) => {
      const { driver } = play(49, [...first, { wait: 0.7 }, { pull: "boxR" }], 0);
      expect(driver.rt.advanceUntil(() => heroOf(driver).index === 1, 2)).toBe(true);
      const tiger = driver.node("tiger");
      const x = tiger.x;
      // The tiger is sampled 0.1 s before and after the expected start: for a delay of 3 s it must
      // be still at 2.9 s and moving by 3.1 s.
      driver.advance(delay - 0.1);
      expect(tiger.x).toBe(x);
      driver.advance(0.2);
      expect(tiger.x).not.toBe(x);
    },
  );

  it("level 50: a ride on csd disarms the flame that boxL would turn on the hero right of x −40", () => {
    const { outcome, driver } = play(
      50,
      [{ touch: "csd" }, { wait: 3.5 }, { touch: "50" }, { pull: "boxL" }],
      3,
    );
    expect(outcome).toBe("none");
    // His x above −40 shows that the flame's condition on position was met, so only the ride can
    // have kept it off.
    expect([driver.hero.x > -40, driver.hero.active, driver.node("phdh").active]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("level 49: with boxR1 out the tiger never hunts, and the floor does not send it at the hero", () => {
    const { outcome, driver } = play(
      49,
      [{ pull: "boxR1" }, { wait: 0.7 }, { pull: ["boxR", "boxL"] }, { wait: 5 }, { touch: "49" }],
      2,
    );
    expect(outcome).toBe("none");
    // `index` still at 0 confirms that the hunt never began, rather than that the tiger missed.
    expect(driver.hero.getComponent(Ramu_man)?.index).toBe(0);
  });

  it("level 49: the tiger's leap at the rabbit passes over the hero", () => {
    // With `boxT` in, the hunt starts 3 s after its rule, so 5 s leave time for the whole leap.
    const { outcome, driver } = play(49, [{ pull: "boxR" }, { wait: 5 }], 0);
    expect(outcome).toBe("none");
    expect([driver.hero.active, driver.node("tuzi").active, driver.node("tiger").active]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
