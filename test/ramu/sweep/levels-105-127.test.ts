/*
 * Plays levels 105 to 127 and checks how they end, first from the row table and then in cases
 * where one rule shuts out another, several fire in one pass, or an effect comes after a delay.
 * States that are hard to reach by play are set up by moving a node or switching its active flag.
 * Where timing matters, a test first runs until the hero's counter shows that the rule has fired,
 * and counts from there. Outcomes are backed by node positions, flags and sounds, since the same
 * ending can come from different rules.
 */
import { describe, expect, it } from "vitest";
import type { LevelDriver } from "../../support/ramu/level-driver.js";
import { awaitEnding, play } from "../../support/ramu/sweep/play.js";
import { sweep } from "../../support/ramu/sweep/sweep.js";
import { counterTrail, untilFired } from "../../support/ramu/sweep/watch.js";
import { ROWS_105_127 } from "./rows/levels-105-127.js";

sweep("levels 105–127", ROWS_105_127);

describe("level 107", () => {
  it("with `yj` still there, the floor only walks the hero aside and the level never ends", () => {
    const { outcome, driver } = play(107, [{ pull: "boxB" }], 8);
    expect(outcome).toBe("none");
    expect(driver.node("man").position.x).toBeCloseTo(-40, 0);
  });
});

describe("level 108", () => {
  it("with the cannon blown up before boxB is out, the gunman is never shot and fires at the floor", () => {
    const { outcome, driver } = play(108, [
      { pull: "boxL" },
      { wait: 1.5 },
      { pull: "boxT" },
      { wait: 1.5 },
      { touch: "home3" },
      { wait: 1.5 },
      { touch: "key" },
      { pull: "boxB" },
    ]);
    expect(outcome).toBe("loss");
    // A loss alone would not tell which rule ended the level. An inactive `pao` beside an active
    // `fanpai` shows that the cannon went without the gunman being shot.
    expect([driver.node("pao").active, driver.node("fanpai").active]).toEqual([false, true]);
  });
});

describe("levels 105–127 edge cases", () => {
  // A row holds the steps, the expected outcome and the hero's final x. Pins in one `pull` array
  // come out together, while separate steps keep their order. The three rows for 107 use the same
  // two pins and end at −40 with no ending when boxB leads, but at 0 with a loss otherwise.
  it.each([
    // a top pin found out while the side pin is in sends the actor, and the walk that needs both pins never starts
    [
      "107: boxB with boxT in walks the hero, and boxT later fires nothing",
      107,
      [{ pull: "boxB" }, { wait: 1.5 }, { pull: "boxT" }],
      "none",
      -40,
    ],
    [
      "107: boxB after boxT fires `bullet` at the hero, and he never walks",
      107,
      [{ pull: "boxT" }, { wait: 1 }, { pull: "boxB" }],
      "loss",
      0,
    ],
    [
      "107: both pins found out together fire `bullet`, and he never walks",
      107,
      [{ pull: ["boxT", "boxB"] }],
      "loss",
      0,
    ],
    [
      "109: boxT with boxL in sends `fp2`, and the walk left waits for boxL",
      109,
      [{ pull: "boxT" }],
      "loss",
      0,
    ],
    [
      "111: boxT with boxR in sends `fp2`, who falls short of the hero's ledge, and boxR later does not walk him",
      111,
      [{ pull: "boxT" }, { wait: 0.5 }, { pull: "boxR" }],
      "none",
      0,
    ],
    [
      "126: boxT1 with boxR in sends the boar, and neither walk starts",
      126,
      [{ pull: "boxT1" }, { wait: 0.5 }, { pull: ["boxR", "boxT"] }],
      "loss",
      100,
    ],
    [
      "117: boxR out before boxT1 keeps the hero where he is",
      117,
      [{ pull: "boxR" }, { wait: 0.5 }, { pull: "boxT1" }],
      "none",
      0,
    ],
    ["124: boxT with boxL in sends the hero to the key", 124, [{ pull: "boxT" }], "none", -200],
    [
      "124: boxT with boxL out sends him to x 20, into `needleI` and out",
      124,
      [{ pull: "boxL" }, { wait: 0.3 }, { pull: "boxT" }],
      "win",
      -450,
    ],
  ] as const)("level %s", (_what, level, steps, outcome, x) => {
    const { outcome: got, driver } = play(level, steps, 4);
    expect(got).toBe(outcome);
    // A precision of −1 allows a difference of less than 5 units, so −40 stands for anything
    // between −45 and −35.
    expect(driver.hero.x).toBeCloseTo(x, -1);
    // An error gathered by the runtime fails the case even when the outcome and the position are
    // right.
    expect(driver.rt.errors).toEqual([]);
  });

  it("level 113: boxT1 with boxR in makes the gunman fire at the hero, and neither walk starts afterwards", () => {
    const { outcome, driver } = play(113, [{ pull: "boxT1" }, { wait: 0.5 }, { pull: ["boxR", "boxT"] }], 3);
    expect(outcome).toBe("loss");
    // only the exit rule moves him, to the right and not far before the shot
    expect(driver.hero.x).toBeGreaterThan(-20);
    // A range is used because the shot catches him somewhere along his way. Together the bounds
    // allow a short move and rule out a long walk to either side.
    expect(driver.hero.x).toBeLessThan(100);
  });

  it("level 127: boxT1 with boxR in sends the tiger, and the walks of `index1` still start", () => {
    const { driver } = play(127, [{ pull: "boxT1" }], 0);
    // The rule has to fire while the tiger is still there. Switching the tiger off before this
    // point could change which rule answers boxT1.
    untilFired(driver, (m) => m.index === 1);
    // the tiger is on its way; take it off before it lands so that the hero lives on
    driver.node("tiger").active = false;
    driver.pull("boxR").advance(1.5);
    expect(driver.hero.x).toBeCloseTo(210, -1);
    expect(awaitEnding(driver, 127, 0)).toBe("none");
  });

  it.each([
    ["home", 105],
    ["keyV", 105],
  ] as const)("level %s: the gunman fires at the first touch of `%s` with no pin pulled", (name, level) => {
    const { outcome, driver } = play(level, [{ touch: name, on: "man" }], 3);
    expect(outcome).toBe("loss");
    // A negative scaleX mirrors the node, which is how the gunman's turn shows.
    expect(driver.node("fanpai").scaleX).toBe(-1);
  });

  it.each([
    // with `key` already taken, the evaluation that finds boxT out restarts the pacing and moves the lock at once
    // (and, the hero being on the floor, sends him to the exit)
    [
      "105: boxT with the key taken",
      105,
      [{ touch: "key", on: "man" }, { wait: 1 }],
      (lv: LevelDriver) => lv.pull("boxT"),
      "index",
      [1, 4],
    ],
    // the fan starts and `fp2` is sent off in the same evaluation
    [
      "123: boxT with boxR1 in and `fp2` there",
      123,
      [],
      (lv: LevelDriver) => lv.pull("boxT"),
      "index",
      [0, 2],
    ],
  ] as const)("level %s runs the chained rules in one pass", (_what, level, steps, act, counter, values) => {
    const { driver } = play(level, steps, 0);
    // The pull is made just before the trail is read, so the trail opens with the old counter
    // value. For level 105 that is 1, followed directly by 4. Later changes within the 1.5 s are
    // cut off by the slice and do not matter.
    act(driver);
    // the counter skips the value between the two rules: no evaluation ever sees it
    expect(counterTrail(driver, counter, 1.5).slice(0, 2)).toEqual(values);
  });

  it("level 105: the lock waits for boxT, even with the key taken", () => {
    const { driver } = play(105, [{ touch: "key", on: "man" }, { wait: 1.5 }], 0);
    const lock = driver.node("keyV");
    // This is the state in between: the key is gone, yet the lock keeps its full height. Without
    // this check a lock that moved too early would pass the last line as well.
    expect([driver.node("key").active, lock.scaleY]).toEqual([false, 1]);
    driver.pull("boxT").advance(1.5);
    expect(lock.scaleY).toBeCloseTo(0.1, 2);
  });

  it("level 106: boxR with boxR1 in fires `bullet1` at `fp2` 1.5 s after the rule fires, and `fp2` never comes", () => {
    const { driver } = play(106, [], 0);
    const shot = driver.node("bullet1");
    // The numbers are copied now because `shot` is the live node, whose position will have changed
    // by the later checks.
    const home = { x: shot.x, y: shot.y };
    driver.pull("boxR");
    // The 1.5 s run from the firing, not from the pull, so the wait for the counter must come
    // before the advances. At 1.4 s the bullet is still inactive at its start, and at 1.7 s it has
    // reached the x of `fp2`.
    untilFired(driver, (m) => m.index === 1);
    driver.advance(1.4);
    expect([shot.active, shot.x, shot.y]).toEqual([false, home.x, home.y]);
    driver.advance(0.3);
    expect(shot.x).toBeCloseTo(driver.node("fp2").x, 0);
    driver.pull("boxT1");
    expect(awaitEnding(driver, 106, 6)).toBe("win");
    // A y above 400 at the end shows that `fp2` stayed up, so the win did not depend on dodging
    // him.
    expect(driver.node("fp2").y).toBeGreaterThan(400);
  });

  it("level 106: boxT1 with boxR in sends `fp2` at the hero, and boxR then fires no `bullet1`", () => {
    const { outcome, driver } = play(
      106,
      [{ pull: "boxT1" }, { wait: 0.5 }, { pull: "boxR" }, { wait: 2 }],
      0,
    );
    expect(outcome).toBe("loss");
    const shot = driver.node("bullet1");
    // Exact coordinates are compared, since a bullet that was never fired has not moved at all.
    expect([shot.x, shot.y]).toEqual([140, 560]);
  });

  it("level 108: while `pao` is there, a touch of `home3` draws `bullet1`, and the gunman's shot no longer comes", () => {
    const { outcome, driver } = play(108, [{ pull: "boxB" }, { wait: 0.3 }, { pull: "boxT" }], 3);
    expect(outcome).toBe("loss");
    expect(driver.node("pao").active).toBe(true);
    // The two bullets tell the rules apart: `bullet1` ends within 5 units of the hero, while
    // `bullet2` has not left its place at 310, 560.
    expect(driver.node("bullet1").x).toBeCloseTo(driver.hero.x, -1);
    const aside = driver.node("bullet2");
    expect([aside.x, aside.y]).toEqual([310, 560]);
  });

  it("level 110: once rule 3 has fired, the tiger's fall below −430 no longer fails the level", () => {
    // The order carries the case. The tiger is put on `pit` last, after the steps that fire rule
    // 3; sent down before that, its fall would fail the level.
    const { outcome } = play(110, [
      { touch: "tiger", on: "jianci" },
      { wait: 2 },
      { pull: "boxL1" },
      { wait: 1 },
      { touch: "home" },
      { touch: "tiger", on: "pit" },
    ]);
    expect(outcome).toBe("win");
  });

  it("level 112: with boxL2 in, the gunman fires at the tiger when it comes below −230 and again for the hero", () => {
    const { driver } = play(112, [{ touch: "tiger", on: "shengzi" }, { wait: 0.5 }], 0);
    const tiger = driver.node("tiger");
    // Both bullets must end within 5 units of the tiger's x. The clips are counted as well,
    // because a plain check for `dongwuSW` would pass with one shot.
    for (const name of ["bullet", "bullet1"]) expect(driver.node(name).x).toBeCloseTo(tiger.x, -1);
    expect(driver.played().filter((clip) => clip === "dongwuSW")).toHaveLength(2);
  });

  it.each([
    ["home1", "boxT", "home1", true],
    ["home1", "boxT", "home1", false],
    ["needleI", "boxT1", "needleI", true],
    ["needleI", "boxT1", "needleI", false],
  ] as const)(
    "level 116: a touch of `%s` before the floor draws `bullet1` (pin %s, gunman there: %s)",
    (_n, pin, ledge, gunman) => {
      const { driver } = play(116, [], 0);
      // The flag is set by hand before the pin goes. Both settings must give the same loss, so the
      // shot at the hero does not depend on the gunman being there.
      driver.node("fanpai").active = gunman;
      driver.pull(pin);
      untilFired(driver, (m) => m.index === 1);
      // as the walk ends, before he drops to the floor
      driver.advance(1.02);
      // He is put on the ledge by hand because the touch has to come after the rule has fired but
      // before he reaches the floor.
      driver.placeOn("man", ledge);
      expect(awaitEnding(driver, 116, 4)).toBe("loss");
      expect(driver.node("bullet1").x).toBeCloseTo(driver.hero.x, -1);
    },
  );

  it.each([
    ["boxB and boxB1", ["boxB", "boxB1"], "left (rule 6)", -1],
    ["boxB1 alone", ["boxB1"], "right (rule 7)", 1],
  ] as const)("level 126: at `home3` with %s out the hero walks %s", (_what, pins, _way, side) => {
    // Both pins of the first row go in one step. If boxB1 were found out alone first, rule 7 would
    // send him right, as the second row shows.
    const { driver } = play(126, [{ pull: "boxT" }, { wait: 2.5 }, { pull: pins }, { wait: 1.5 }], 0);
    expect(Math.sign(driver.hero.x)).toBe(side);
  });

  // The row for 111 borrows its winning steps from the table. The `!` relies on the table having
  // that level; without it, reading `win` would throw while the tests are being collected.
  it.each([
    ["111", "the first evaluation", 111, [], ROWS_105_127.find((r) => r.level === 111)!.win],
    ["123", "boxT", 123, [{ pull: "boxT" }], [{ pull: "boxT" }, { wait: 8 }]],
  ] as const)("level %s: the fan loop starts at %s and nothing stops it", (_n, _when, level, start, run) => {
    const before = play(level, [{ wait: 1 }], 0).driver;
    // An empty `start` means that the fan needs no pin, so its clip must be heard within the first
    // second for 111 and must be missing for 123.
    expect(before.played().includes("fengshan")).toBe(start.length === 0);
    const { driver } = play(level, run);
    // The star marks looped clips, so `fengshan*` is the loop and a single play of the same clip
    // does not match.
    const clips = driver.sounds.map((s) => `${s.clip}${s.loop ? "*" : ""}`);
    const fan = clips.indexOf("fengshan*");
    // This must hold before the slice means anything. A missing loop gives −1, and slicing from
    // there would look at the last clip alone.
    expect(fan).toBeGreaterThan(0);
    // the loop stops all sound; stopping it would start the game music again
    expect(clips.slice(fan)).not.toContain("gamebg*");
  });
});
