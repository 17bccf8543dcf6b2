import { describe, expect, it } from "vitest";
import { RigidBody } from "../../../src/engine/physics/rigid-body.js";
import { LEVELS_232_270 } from "../../../src/games/ramu/hero/levels/levels-232-270.js";
import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook, rulesOf } from "../../../src/games/ramu/hero/rules/book.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, type Outcome, play } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { heroOf } from "../../support/ramu/sweep/watch.js";
import { ROWS_232_270 } from "./rows/levels-232-270.js";

sweep("levels 232–270", ROWS_232_270);

describe("level 266", () => {
  it("ends the hero's rules without a win when he reaches the floor before the spring", () => {
    const { driver } = play(266, [], 0);
    // without the spring, the walk of boxB takes him straight down to the floor
    driver.node("th").destroy();
    driver.pull("boxB");
    const outcome = awaitEnding(driver, 266, 6);
    expect(outcome).toBe("none");
    expect(driver.node("man").getComponent(Ramu_man)?.isEnd).toBe(1);
    // the one to-and-fro ends back on the left, beyond where the pin's walk took him
    expect(driver.hero.x).toBeLessThan(-300);
  });
});

/** The hero's x now and after each of `times` further seconds. */
function heroXs(driver: LevelDriver, ...times: number[]): number[] {
  return [driver.hero.x, ...times.map((t) => driver.advance(t).hero.x)];
}

describe("levels 232–270 edge cases", () => {
  it.each<[number, "emptied" | "removed", Outcome]>([
    [232, "emptied", "loss"],
    [232, "removed", "none"],
    [269, "emptied", "loss"],
    [269, "removed", "none"],
  ])("level %i with its gem container %s ends in: %s", (level, how, ending) => {
    const { driver } = play(level, [], 0);
    const holder = driver.node("zhuanshi");
    if (how === "removed") holder.destroy();
    else for (const gem of [...holder.children]) gem.destroy();
    expect(awaitEnding(driver, level, 4)).toBe(ending);
  });

  it("level 269 is won when the hero takes the gem at the evaluation that finds the container empty", () => {
    const { driver } = play(269, [], 0);
    // up in the air for a moment, so that no evaluation of an earlier touch is still to come
    driver.hero.setPosition(driver.hero.x, 200);
    driver.advance(0.2);
    for (const gem of [...driver.node("zhuanshi").children]) gem.destroy();
    driver.placeOn("zuan", "man");
    expect(awaitEnding(driver, 269, 4)).toBe("win");
  });

  it("level 236 reaching `home` with boxL out walks to x −145.038, the restarted patrol replaced at once", () => {
    const { driver } = play(236, [{ pull: ["boxR", "boxL"] }], 0);
    // his patrol's way back right reaches `home`
    expect(driver.rt.advanceUntil(() => driver.hero.x > -75, 6)).toBe(true);
    const xs = heroXs(driver, 0.5, 0.5, 1);
    // straight back left to the walk's end, not on to the patrol's end at x −310
    expect(xs[1]).toBeLessThan(xs[0]!);
    expect(xs[3]).toBeCloseTo(-145.038, 0);
    expect(awaitEnding(driver, 236, 6)).toBe("win");
  });

  it("level 245 after the cannon shot at `home1` no longer wins on the floor", () => {
    // once he has landed on his deck
    const steps = [
      { wait: 1 },
      { pull: ["boxB", "boxT", "boxR"] },
      { wait: 0.8 },
      { touch: "home1", on: "man" },
    ] as const;
    const { outcome, driver } = play(245, steps, 6);
    expect(outcome).toBe("none");
    // the walk of boxT and boxR still brought him down to the floor
    expect(driver.hero.y).toBeLessThan(-400);
    expect(driver.rt.errors).toEqual([]);
  });

  it("level 245 does not burn the hero when the pins of the flame are out after his first evaluation", () => {
    // a new touch while the flame thrower is still there, boxB in so that the cannon stays quiet
    const steps = [
      { wait: 1 },
      { pull: ["boxT", "boxR"] },
      { wait: 0.8 },
      { touch: "home1", on: "man" },
    ] as const;
    const { outcome, driver } = play(245, steps, 6);
    expect(outcome).toBe("none");
    expect(driver.played()).not.toContain("manSW");
    expect(heroOf(driver).heroAnimation).not.toBe("sw");
  });

  it("level 246 with the boar dropped low during the walk stops the hero short of the woman, and no win", () => {
    // on the floor, on his way to the woman
    const { driver } = play(246, [{ pull: "boxT" }, { wait: 2.6 }], 0);
    expect(driver.hero.y).toBeLessThan(-400);
    driver.node("hog").setPosition(-300, -300);
    const [, stoppedAt, later] = heroXs(driver, 1, 3);
    expect(later).toBe(stoppedAt);
    expect(later).toBeLessThan(driver.node("woman").x - 100);
    expect(awaitEnding(driver, 246, 3)).toBe("none");
  });

  it("level 250 with the hero dead before the walk to the woman ends: the stop, but no cheer and no win", () => {
    const { driver } = play(250, [{ touch: "250" }, { wait: 0.3 }], 0);
    heroOf(driver).motion.toSW();
    expect(awaitEnding(driver, 250, 3)).toBe("none");
    expect(heroOf(driver).heroAnimation).toBe("sw");
    expect(driver.hero.getComponent(RigidBody)?.enabledContactListener).toBe(false);
  });

  it("level 263 shoots the hero where he lands on the floor and ends his rules: no walk to the pipe", () => {
    const { outcome, driver } = play(263, [{ pull: "boxB1" }]);
    expect(outcome).toBe("loss");
    // where the walk of boxB1 ended
    for (const x of heroXs(driver, 2)) expect(x).toBeCloseTo(132, 0);
  });

  it.each([
    ["the key is still there", [{ touch: "key", on: "woman" }, { wait: 2 }, { pull: "boxB" }]],
    ["boxB is still in", [{ wait: 2 }]],
  ] as const)("level 270 keeps the hero's physics walk between the markers while %s", (_why, steps) => {
    const { driver } = play(270, steps, 0);
    const xs = heroXs(driver, 1, 1, 1, 1, 1, 1);
    for (const x of xs) expect(Math.abs(x)).toBeLessThan(90);
    expect(awaitEnding(driver, 270, 1)).toBe("none");
  });
});

describe("levels 232–270 rules", () => {
  const book = ruleBook(LEVELS_232_270);

  it("give level 264 the list of level 265 and no list of its own", () => {
    expect(LEVELS_232_270[264]).toBeUndefined();
    expect(rulesOf(book, 264)).toBe(rulesOf(book, 265));
  });
});
