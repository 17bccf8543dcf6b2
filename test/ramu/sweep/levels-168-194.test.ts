import { describe, expect, it } from "vitest";
import { RigidBody } from "../../../src/engine/physics/rigid-body.js";
import { RamuEvent } from "../../../src/games/ramu/constant.js";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, type Outcome, play, type SweepStep } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { heroOf, loaded } from "../../support/ramu/sweep/watch.js";
import { ROWS_168_194 } from "./rows/levels-168-194.js";

sweep("levels 168–194", ROWS_168_194);

/** Level N with the hero ended (as "Ramu_stopFunction" ends him) before his first evaluation. */
function ended(level: number) {
  const played = loaded(level);
  played.lv.rt.gameBus.emit(RamuEvent.stopFunction);
  expect(played.man.isEnd).toBe(1);
  return played;
}

const winRow = (level: number) => {
  const row = ROWS_168_194.find((r) => r.level === level);
  if (!row) throw new Error(`no row for level ${level}`);
  return row.win;
};

describe("levels 168–194 edge cases", () => {
  describe("rules without the live guard act after the hero has ended", () => {
    it("level 169: picking up the shield still hides it, with its sound", () => {
      const { lv, man } = ended(169);
      lv.advance(0.3).placeOn("man", "dunZ").advance(0.5);
      expect([lv.node("dunZ").active, man.indexp]).toEqual([false, 1]);
      expect(lv.played()).toContain("chouzhen");
    });

    it("level 171: the moving thing starts its patrol", () => {
      const { lv } = ended(171);
      lv.advance(1.5);
      expect(lv.node("dj").x).toBeLessThan(0);
    });

    it("level 172: the pins still send the moving thing down its route", () => {
      const { lv, man } = ended(172);
      lv.node("fp2").active = false;
      lv.advance(0.3).pull("boxL").pull("boxL1").advance(2);
      expect([man.index3, man.index4, man.indexp]).toEqual([1, 1, 0]);
      expect(lv.node("dj").y).toBeLessThan(0);
    });
  });

  it("level 171: a touch of the moving thing after the first evaluation neither stops nor ends the hero", () => {
    const { outcome } = play(171, [{ touch: "dj" }, { wait: 1 }, ...winRow(171)]);
    expect(outcome).toBe("win");
  });

  // rule 1 alone asks for the short route (to y −95 in 3 s), rules 1 and 2 in one evaluation for the long
  // one (to y −450 in 5 s): 3 s after the request the long route is well below the short one's end
  it.each([
    ["rule 1 alone: the short route", ["boxL"] as const, [-110, -80]],
    ["rules 1 and 2 in one evaluation: the long route", ["boxL", "boxL1"] as const, [-240, -200]],
  ])("level 172, %s", (_case, pins, [low, high]) => {
    const { lv, man } = loaded(172);
    lv.node("fp2").active = false;
    lv.advance(0.3);
    for (const pin of pins) lv.pull(pin);
    expect(lv.rt.advanceUntil(() => man.index4 === 1, 2)).toBe(true);
    lv.advance(3);
    expect(lv.node("dj").y).toBeGreaterThan(low);
    expect(lv.node("dj").y).toBeLessThan(high);
  });

  it("level 172: the request of rule 5, made after rule 3 in the list, is carried out at the next evaluation", () => {
    const { lv, man } = loaded(172);
    // the gunman and his shelf raised to where his shot at the villain is allowed
    for (const name of ["shelf", "fanpai"]) lv.node(name).setPosition(lv.node(name).x, lv.node(name).y + 100);
    lv.advance(0.3).pull("boxL");
    expect(lv.rt.advanceUntil(() => man.index1 === 1, 2)).toBe(true);
    expect([man.indexp, lv.node("dj").y]).toEqual([1, 105.616]);
    lv.advance(0.2);
    expect(man.indexp).toBe(0);
    expect(lv.node("dj").y).toBeLessThan(100);
  });

  it("level 173: each new contact with the spring throws the hero up again", () => {
    const { lv } = loaded(173);
    const body = lv.hero.getComponent(RigidBody)!;
    const th = lv.node("th");
    const group = th.group;
    const riseAfterFall = () => {
      let vy = -Infinity;
      for (let i = 0; i < 90; i++) {
        lv.advance(1 / 30);
        vy = Math.max(vy, body.linearVelocity.y);
      }
      return vy;
    };
    lv.advance(0.3).pull("boxL1");
    expect(riseAfterFall()).toBeGreaterThan(500);
    // the launch moved the spring out of the hero's way: put it back and drop him on it again
    th.group = group;
    lv.hero.stopAllActions();
    lv.hero.setPosition(0, -400);
    body.linearVelocity = { x: 0, y: 0 };
    expect(riseAfterFall()).toBeGreaterThan(500);
    expect(lv.rt.errors).toEqual([]);
  });

  it("level 180 with both lower pins out at once walks the hero to the left only", () => {
    const { driver } = play(180, [{ pull: ["boxB", "boxB1"] }, { wait: 0.8 }], 0);
    expect([driver.node("man").x < -40, driver.node("man").scaleX]).toEqual([true, -1]);
  });

  it.each([
    ["with the spring there walks towards it", true],
    ["without a node `th` only starts the walk, on the spot", false],
  ])("level 183: the first pin %s", (_case, withSpring) => {
    const { lv, man } = loaded(183);
    if (!withSpring) lv.node("th").name = "spring";
    // off the level's origin, where a walk to an absent node would lead
    lv.hero.setPosition(-40, lv.hero.y);
    const x = lv.hero.x;
    lv.advance(0.3).pull("boxB");
    expect(lv.rt.advanceUntil(() => man.index === 1, 2)).toBe(true);
    lv.advance(0.5);
    expect(man.heroAnimation).toBe("zoudong");
    expect(lv.hero.x - x > 30).toBe(withSpring);
    if (!withSpring) expect(lv.hero.x).toBeCloseTo(x, 0);
  });

  it("level 189: a hero killed within 1.5 s of his walk to the cage frees nobody and does not win", () => {
    const { lv, man } = loaded(189);
    lv.advance(0.3).pull("boxB").advance(1).placeOn("man", "189");
    expect(lv.rt.advanceUntil(() => man.index === 1, 1)).toBe(true);
    lv.advance(0.5);
    man.motion.toSW();
    expect(awaitEnding(lv, 189, 5)).not.toBe("win");
    expect(lv.node("longzi2").active).toBe(true);
    expect(lv.rt.errors).toEqual([]);
  });

  it.each([192, 193])("level %i with the hero exactly at the x of boxB decides nothing", (level) => {
    const { driver } = play(level, [], 0);
    // put there at rest: in level 193 he leans on the gate from its shelf until then
    driver.placeOn("man", "spotB");
    const body = driver.hero.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: 0, y: 0 };
    driver.advance(1);
    expect(driver.node("man").x).toBe(driver.node("boxB").x);
    expect(awaitEnding(driver, level, 3)).toBe("none");
  });

  it.each<[string, number, SweepStep[], Outcome, (lv: LevelDriver) => boolean]>([
    [
      "level 183: the bomb thrown by the spring takes the villain off `home`",
      183,
      [{ pull: "boxR" }, { wait: 5 }],
      "none",
      (lv) => !lv.node("fp2").active && !lv.node("zhadan").active,
    ],
    [
      "level 193: with the boar gone but the tiger there, the hero right of boxB waits",
      193,
      [{ pull: ["boxRUp", "boxB"] }, { wait: 4 }, { touch: "spotM" }],
      "none",
      (lv) => !lv.node("hog").active && lv.node("tiger").active && lv.hero.x > lv.node("boxB").x,
    ],
    [
      "level 194: the tiger left on the floor takes the hero there",
      194,
      [{ touch: "spotL" }],
      "loss",
      (lv) => heroOf(lv).index2 === 1 && lv.node("tiger").active,
    ],
  ])("%s", (_case, level, steps, ending, after) => {
    const { outcome, driver } = play(level, steps, 5);
    expect(outcome).toBe(ending);
    expect(after(driver)).toBe(true);
    expect(driver.rt.errors).toEqual([]);
  });
});
