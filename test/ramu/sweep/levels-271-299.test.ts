/*
 * Plays levels 271–299 in the test runtime and checks how they end. One table of rows feeds both
 * the shared sweep and the check that pins can be reached; the cases after it cover losses and
 * edges that hang on timing or on a staged position. A staged case lets `play` return with a limit
 * of 0, moves or hides nodes through the driver, and then asks `awaitEnding` for the verdict. The
 * staging has to come before time is advanced again, or the rules would judge the level as it was.
 */
import { describe, expect, it } from "vitest";
import { RigidBody } from "../../../src/engine/physics/rigid-body.js";
import {
  awaitEnding,
  loadLevel,
  type Outcome,
  play,
  playRow,
  type SweepStep,
} from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { heroOf, pinsOutOfReach } from "../../support/ramu/sweep/watch.js";
import { ROWS_271_299 } from "./rows/levels-271-299.js";

sweep("levels 271–299", ROWS_271_299);

describe("levels 271–299 pins", () => {
  it.each(ROWS_271_299.map((r) => r.level))(
    "level %i: a finger pulls every pin within the screen",
    (level) => {
      expect(pinsOutOfReach(level)).toEqual([]);
    },
  );
});

describe("levels 271–299", () => {
  // his patrol takes 3 s to and fro: boxT pulled at any moment of it sets the boar charging down onto it
  it.each([0, 0.5, 1, 1.5, 2, 2.5, 3, 4.5])(
    "level 293 is lost by boxT pulled %f s into the patrol",
    (wait) => {
      // The waits cover one 3 s patrol in half-second steps, and 4.5 is the phase of 1.5 again,
      // one round later (3 + 1.5). The loss alone is not enough: `leftTheView` must also be null.
      const played = playRow(293, [{ wait }, { pull: "boxT" }], { within: 8 });
      expect([played.outcome, played.leftTheView]).toEqual(["loss", null]);
    },
  );

  // second losses: of levels 271, 285, 294 and 295
  it.each<[number, string, SweepStep[]]>([
    [271, "the gunman shoots the woman", [{ pull: "boxT" }]],
    [294, "the villain walks over to the hero", [{ pull: "boxT" }]],
    [285, "the villain is sent at the hero", [{ pull: "boxB" }]],
    [295, "the gunman, still high, shoots the hero", [{ pull: "boxT1" }]],
    [
      295,
      "the walk left on the floor meets the flame",
      [{ pull: "boxR" }, { wait: 2 }, { pull: ["boxT", "boxL"] }],
    ],
  ])("level %i is lost: %s", (level, _how, steps) => {
    const { outcome, driver } = play(level, steps);
    expect(outcome).toBe("loss");
    // A rule that throws could leave the level in a state that still ends in a loss, so the
    // runtime's error list must be empty as well.
    expect(driver.rt.errors).toEqual([]);
  });
});

describe("levels 271–299 edge cases", () => {
  it("level 278: the cage let down first stays up on pin boxR, so the gunman shoots the hero at the step", () => {
    const played = playRow(278, [{ pull: "boxL1" }]);
    expect(played.outcome).toBe("loss");
    const d = played.driver;
    // the shot's rule fired; the cage never came below the height the win waits for
    expect([heroOf(d).index2, d.node("longzi1").y > -393.223, d.node("fanpai").active]).toEqual([
      1,
      true,
      true,
    ]);
    expect(played.leftTheView).toBeNull();
  });

  // the hero is up in the air for a moment first, so that no evaluation of an earlier touch is still to come
  const walkedTo285: SweepStep[] = [
    { pull: "boxR" },
    { wait: 3 },
    { pull: "boxL" },
    { wait: 3 },
    { pull: "boxB" },
    { wait: 1 },
  ];
  it.each<[number, boolean, Outcome, SweepStep[]]>([
    [277, true, "win", []],
    [277, false, "loss", []],
    [279, true, "win", []],
    [279, false, "loss", []],
    [285, true, "win", walkedTo285],
    [285, false, "loss", walkedTo285],
  ])(
    "level %i with the gem holder emptied, the gem taken at that evaluation: %s, ends in %s",
    (level, gem, ending, steps) => {
      const { driver } = play(level, steps, 0);
      // a walk of his would hold him at its height
      driver.hero.stopAllActions();
      driver.hero.setPosition(driver.hero.x, 200);
      driver.advance(0.2);
      // The list is copied before the loop, so destroying a slot cannot disturb the iteration even
      // if it takes the slot out of `children`.
      for (const slot of [...driver.node("zhuanshi").children]) slot.destroy();
      // The first name is the node that gets moved: the gem comes to the hero, who stays up at y
      // 200. Without this line the holder is just as empty, and the level is lost instead of won.
      if (gem) driver.placeOn("zuan", "man");
      expect(awaitEnding(driver, level, 4)).toBe(ending);
    },
  );

  it("level 283 throws the gunman with the spring before any pin is pulled, and once", () => {
    const { driver } = play(283, [], 0);
    const gunman = driver.node("fanpai");
    const startY = gunman.y;
    let top = startY;
    // 180 steps of 1/60 s make 3 s. The height is sampled after every step because the throw is
    // over by the end, and a single reading then could miss its top.
    for (let i = 0; i < 180; i++) top = Math.max(top, driver.advance(1 / 60).node("fanpai").y);
    expect(top).toBeGreaterThan(startY + 50);
    expect(driver.played().filter((clip) => clip === "th")).toHaveLength(1);
  });

  it.each([
    ["with the gunman there he is shot and stands", true, "loss", false],
    ["with the gunman away he patrols", false, "none", true],
  ] as const)(
    "level 288 when the hero is first seen below y 220: %s",
    (_what, gunmanThere, ending, moves) => {
      // he starts on the floor; the level keeps its gunman away, the fixture brings him back
      const driver = loadLevel(288);
      driver.node("fanpai").active = gunmanThere;
      const man = heroOf(driver);
      expect(driver.rt.advanceUntil(() => man.index === 2, 1)).toBe(true);
      // The position is taken 0.15 s after the counter reached 2, so the 1.5 s that follow measure
      // only what the rule made of him: more than 10 units of travel is a patrol, less is
      // standing.
      const x = driver.advance(0.15).hero.x;
      driver.advance(1.5);
      expect(Math.abs(driver.hero.x - x) > 10).toBe(moves);
      expect(awaitEnding(driver, 288, 1)).toBe(ending);
    },
  );

  it.each([
    ["before his first evaluation, does nothing", 0, "none"],
    ["once his first evaluation has run, burns him", 0.5, "loss"],
  ] as const)("level 292: `home1` under the hero %s", (_what, after, ending) => {
    // `loadLevel` is used here because the case with 0 s needs a level in which no evaluation has
    // run yet; `home1` is then under him before the rules look for the first time.
    const driver = loadLevel(292);
    driver.advance(after);
    driver.placeOn("home1", "man");
    expect(awaitEnding(driver, 292, 3)).toBe(ending);
    expect(driver.played().includes("penhuo")).toBe(ending === "loss");
  });

  it.each([
    ["high on the left: the villain burns", "high", "manSW", false, true],
    ["low on the left: nothing burns", "low", null, true, true],
    ["gone: the tiger burns", "gone", "dongwuSW", false, false],
  ] as const)(
    "level 292 with boxL out and the villain %s",
    (_what, villain, cry, villainThere, tigerThere) => {
      const { driver } = play(292, [], 0);
      const fp2 = driver.node("fp2");
      if (villain === "high") fp2.setPosition(-250, 250);
      // on the floor, clear of the spikes
      if (villain === "low") fp2.setPosition(-420, -420);
      if (villain === "gone") fp2.active = false;
      driver.advance(0.3).pull("boxL").advance(3);
      // `cry` carries two expectations: null means that the flame's sound is never heard, and a
      // clip name means that the flame fired and that this victim cried out.
      expect(driver.played().includes("penhuo")).toBe(cry !== null);
      if (cry) expect(driver.played()).toContain(cry);
      expect([fp2.active, driver.node("tiger").active]).toEqual([villainThere, tigerThere]);
    },
  );

  it("level 298 with the hero dying during the walk: no cheer, no stop, no win, the cage stays", () => {
    const { driver } = play(298, [{ pull: "boxB" }, { wait: 0.5 }], 0);
    heroOf(driver).motion.toSW();
    expect(awaitEnding(driver, 298, 4)).toBe("none");
    expect(heroOf(driver).heroAnimation).toBe("sw");
    expect(driver.node("longzi2").active).toBe(true);
    // The contact listener still being enabled is the sign that no stop was carried out on the
    // hero.
    expect(driver.hero.getComponent(RigidBody)?.enabledContactListener).toBe(true);
  });

  it.each([
    ["where he stands, above y 156", "win", null],
    ["after falling to y 0", "none", 0],
  ] as const)("level 299 with the gunman hidden %s ends in: %s", (_where, ending, y) => {
    const { driver } = play(299, [], 0);
    const gunman = driver.node("fanpai");
    // A hidden gunman keeps his position, and the result depends on it: left where he stands,
    // above y 156, he allows the win, while at y 0 the same hidden node holds it back. The move
    // comes before the hiding and before boxT goes.
    if (y !== null) gunman.setPosition(gunman.x, y);
    gunman.active = false;
    driver.advance(0.1).pull("boxT");
    expect(awaitEnding(driver, 299, 6)).toBe(ending);
  });
});
