/*
 * Drives the hero's moves in a small fixture level and checks where he is, how fast he goes and
 * which animation he shows after a stretch of game time. Most tests go through `play`, which loads
 * the level and hands back the driver, the hero component and his physics body; the test then
 * calls a move and lets time pass with `lv.advance`. Times add up from the call of the move, so
 * two advances of 0.75 s reach the end of a 1.5 s move. Actions and the dynamic body both act on
 * the same node, which is why many checks allow a small tolerance.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_HERO_AT, type FixtureNode } from "../../../../test/support/ramu/hero/fixture-level.js";
import { loadFixture } from "../../../../test/support/ramu/hero-fixture.js";
import type { LevelDriver } from "../../../../test/support/ramu/level-driver.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import type { Ramu_man } from "./ramu-man.js";
import { cmp, hero, is, level, rule, set, yOf } from "./rules/notation.js";

const LEVEL = 12;

/**
 * Loads the level with the given extra nodes and lets 0.3 s pass, so a height or position read by
 * a test is taken after that time and not at the moment of loading.
 */
function play(nodes: Record<string, FixtureNode> = {}) {
  const { lv, man } = loadFixture(LEVEL, { nodes });
  lv.advance(0.3);
  const body = lv.hero.getComponent(RigidBody)!;
  return { lv, man, body };
}

describe("the hero's animations", () => {
  // The three looping animations also return the hero's node, while the one-shot ones return
  // nothing, so the return value is checked for the loops alone.
  it.each([
    ["toMan", "dd", false],
    ["toBei", "zs", false],
    ["toSW", "sw", false],
    ["toRcm", "zoudong", true],
    ["toYongq", "yqzd", true],
    ["toYouy", "yydz", true],
  ] as const)("%s plays %s (looping: %s)", (op, name, loop) => {
    const { man } = play();
    const result = man.motion[op]();
    const entry = man.heroSkeleton!.getCurrent(0)!;
    // plays 0: looping
    expect([entry.name, entry.plays === 0]).toEqual([name, loop]);
    if (loop) expect(result).toBe(man.node);
  });
});

describe("goDwon", () => {
  // `walking` is chosen when the move starts and `atEnd` when its timer fires. Both look at
  // `yongquan`, but only the timer looks at `isEnd` and at a death, so an ended hero still walks
  // and merely keeps "zoudong" instead of changing to "dd".
  it.each([
    ["stands at the end", { ring: 0, isEnd: 0, dies: false }, "zoudong", "dd"],
    ["walks and keeps walking with the ring", { ring: 1, isEnd: 0, dies: false }, "yqzd", "yqzd"],
    ["leaves an ended hero's pose alone", { ring: 0, isEnd: 1, dies: false }, "zoudong", "zoudong"],
    ["leaves a hero who died on the way dead", { ring: 0, isEnd: 0, dies: true }, "zoudong", "sw"],
  ])("%s", (_name, { ring, isEnd, dies }, walking, atEnd) => {
    const { lv, man } = play();
    lv.code.global.yongquan = ring;
    man.isEnd = isEnd;
    const y = lv.hero.y;
    man.motion.goDwon(200, 1.5);
    expect(man.heroAnimation).toBe(walking);
    lv.advance(0.75);
    // The death is played straight on the skeleton, not through `toSW`, because the timer at the
    // end decides by the animation name it reads there.
    if (dies) man.heroSkeleton!.setAnimation(0, "sw", false);
    expect(lv.hero.x).toBeGreaterThan(50);
    expect(lv.hero.x).toBeLessThan(200);
    // The halves add up to the full 1.5 s, so the move has arrived and the timer for the final
    // pose has fired.
    lv.advance(0.75);
    expect(lv.hero.x).toBeCloseTo(200, 3);
    expect(lv.hero.y).toBeCloseTo(y, 0);
    expect(man.heroAnimation).toBe(atEnd);
  });
});

describe("jump, tht and the spring's wobble", () => {
  it("jump: the sound, then a curved move that ends at the end point after 1.5 s", () => {
    const { lv, man, body } = play();
    // Without this, gravity would pull the body down while the action moves the node, and the end
    // point could not be met to three decimals.
    body.gravityScale = 0;
    const start = lv.hero.position;
    // The start serves as the first control point too. At the curve's midpoint y is (start.y +
    // 3·start.y + 3·(start.y + 500) + 200) / 8, a rise of 212.5 − start.y / 8, well over the 100
    // px checked below for a start near or under zero.
    man.motion.jump(start, { x: start.x - 100, y: start.y + 500 }, { x: 300, y: 200 }, lv.hero);
    lv.advance(0.75);
    expect(lv.hero.y).toBeGreaterThan(start.y + 100);
    lv.advance(0.75);
    expect([lv.hero.x, lv.hero.y]).toEqual([expect.closeTo(300, 3), expect.closeTo(200, 3)]);
    expect(lv.played()).toContain("th");
  });

  it("tht throws the hero the same way whatever his speed when he lands", () => {
    // Gives the velocity one step after the bounce. Both runs take the same single step, so
    // whatever that step adds is equal in both, and a difference could come only from speed that
    // `tht` had failed to clear.
    const velocityAfterBounce = (fallSpeed: number) => {
      const { lv, man, body } = play();
      body.linearVelocity = { x: 150, y: -fallSpeed };
      man.motion.tht({ x: -1000, y: 3000 });
      lv.rt.step();
      return body.linearVelocity;
    };
    const still = velocityAfterBounce(0);
    const falling = velocityAfterBounce(900);
    expect(still.y).toBeGreaterThan(0);
    expect(still.x).toBeLessThan(0);
    expect(falling.x).toBeCloseTo(still.x, 6);
    expect(falling.y).toBeCloseTo(still.y, 6);
  });

  it("the spring's wobble dips to half a scale at 0.1 s and ends where it began after 0.54 s", () => {
    // The steps are relative, so the scale has to start at 1 for the dip to read 0.5; the spring
    // has no body, which keeps physics out of the check.
    const { lv, man } = play({ th: { body: null, scale: [1, 1] } });
    const spring = lv.node("th");
    man.motion.tht({ x: 0, y: 100 }, spring);
    lv.advance(0.1);
    expect(spring.scaleY).toBeCloseTo(0.5, 6);
    // 0.1 + 0.45 = 0.55 s, just past the wobble's 0.54 s, so no action may be left on the spring.
    lv.advance(0.45);
    expect(spring.scaleY).toBeCloseTo(1, 6);
    expect(spring.getNumberOfRunningActions()).toBe(0);
  });
});

describe("moves hold their height", () => {
  // a ledge under the hero, 140 px above the floor; every move below runs off its edge at x 80
  const LEDGE: Record<string, FixtureNode> = {
    ledge: { at: [0, FIXTURE_HERO_AT[1] + 140], size: [160, 20] },
  };
  /** Puts him on the ledge (a fixture: these are unit tests of the moves) and gives his height there. */
  const onLedge = (lv: LevelDriver) => {
    // The ledge is 20 px thick and centred 140 px up, so its top is at 150 px; he starts above
    // that and gets 0.5 s to come to rest before his height is read.
    lv.hero.setPosition(0, FIXTURE_HERO_AT[1] + 210);
    lv.advance(0.5);
    return lv.hero.y;
  };

  // Both walks take one second to x 300. `complete` has no x argument, so the test places an
  // `Exit` node there, without a body that could hold him up.
  it.each([
    ["goDwon", (man: Ramu_man) => man.motion.goDwon(300, 1)],
    ["complete", (man: Ramu_man) => man.outcome.complete(1, 0, 1)],
  ])("%s goes to x at the height he had, held over the gap, and he falls when it ends", (_name, walk) => {
    const { lv, man } = play({ ...LEDGE, Exit: { at: [300, 0], body: null } });
    const y = onLedge(lv);
    walk(man);
    // After 0.9 s of an even walk from 0 he is near x 270, far beyond the ledge's edge at 80, so
    // nothing but the move holds him up.
    lv.advance(0.9);
    expect(lv.hero.x).toBeGreaterThan(200);
    // A precision of −1 accepts a difference under 5 px.
    expect(lv.hero.y).toBeCloseTo(y, -1);
    lv.advance(1.1);
    expect(lv.hero.x).toBeCloseTo(300, 0);
    expect(lv.hero.y).toBeCloseTo(FIXTURE_HERO_AT[1], -1);
  });

  it("the patrol keeps his height on both legs, over the gap too", () => {
    const { lv, man } = play(LEDGE);
    const y = onLedge(lv);
    man.motion.nodeAction(man.node, 1, 1, 300, true, -300, false);
    // The first check falls near the end of the first leg, about x 270, the second at 2.0 s, when
    // the way back ends at −300. The ledge covers only −80 to 80, so both are over the gap.
    for (const t of [0.9, 1.1]) {
      lv.advance(t);
      expect(lv.hero.y).toBeCloseTo(y, -1);
    }
    expect(lv.hero.x).toBeCloseTo(-300, 0);
  });

  it('a rule waiting for "hero y <" a height below the ledge fires once the walk is over and he came down', () => {
    const { lv, man } = loadFixture(LEVEL, {
      nodes: LEDGE,
      rules: level([
        rule([is("index", 0)], (fx) => fx.walkTo(300, 1), [set("index", 1)]),
        rule([is("index", 1), cmp(yOf(hero), "<", FIXTURE_HERO_AT[1] + 50)], (fx) => fx.toBei(), [
          set("index", 2),
        ]),
      ]),
    });
    // He is put up there before the test lets time pass, so the walk begun by the first rule holds
    // a height above the one the second rule waits for.
    lv.hero.setPosition(0, FIXTURE_HERO_AT[1] + 210);
    lv.advance(1);
    // The first rule has already moved `index` to 1, so the second is waiting on the height alone
    // while the walk still runs.
    expect([man.index, man.heroAnimation]).toEqual([1, "zoudong"]);
    lv.advance(1.5);
    expect([man.index, man.heroAnimation]).toEqual([2, "zs"]);
  });
});

describe("stop and the patrol", () => {
  it("stop ends the contact reports and lets the body sleep; what runs goes on", () => {
    const { lv, man, body } = play();
    // The walk starts before `stop`, so its arrival and its final "dd" show that neither the
    // action nor the timer was cancelled.
    man.motion.goDwon(150, 1);
    man.motion.stop();
    expect([body.enabledContactListener, body.allowSleep]).toEqual([false, true]);
    lv.advance(1);
    expect(lv.hero.x).toBeCloseTo(150, 3);
    expect(man.heroAnimation).toBe("dd");
  });

  it("nodeAction with flip flags (true, false): left on the way back, right again at the end of each cycle", () => {
    const { lv, man } = play();
    man.motion.toRcm();
    man.motion.nodeAction(lv.hero, 1, 1, 200, true, -100, false);
    const facing: number[] = [];
    // These are steps, not moments: they add up to 0.5, 1.1, 2.0 and 3.0 s. At the last two a leg
    // has just ended, so the flip after it must already have happened.
    for (const t of [0.5, 0.6, 0.9, 1.0]) {
      lv.advance(t);
      facing.push(Math.sign(lv.hero.scaleX));
    }
    // at 0.5 s going right; at 1.1 s going left; at 2.0 s back right; at 3.0 s at the far end, left
    expect(facing).toEqual([1, -1, 1, -1]);
    expect(lv.hero.x).toBeCloseTo(200, 0);
  });
});

describe("the physics walk", () => {
  // The wall's near face is at x 190 (200 less half of 20), so a 40 px ray from the hero's
  // position meets it from x 150 on.
  const wall = (props: FixtureNode): Record<string, FixtureNode> => ({
    wall: { at: [200, -420], size: [20, 120], ...props },
  });

  it("walks at 200 px/s and turns when a collider of tag 5 comes within 40 px ahead", () => {
    const { lv, man, body } = play(wall({ tag: 5 }));
    man.motion.playerMove();
    expect(man.heroAnimation).toBe("zoudong");
    lv.advance(0.3);
    // set every frame, less what the floor's friction takes in the step
    expect(body.linearVelocity.x).toBeGreaterThan(195);
    lv.advance(0.6);
    expect(lv.hero.scaleX).toBe(-1);
    expect(lv.hero.x).toBeLessThan(160);
    expect(body.linearVelocity.x).toBeLessThan(-195);
  });

  // The holder sits at the origin, so the pin's own position is its place in the level, the same
  // as the wall's. It has no tag, so he turns for its being a pin.
  it("turns at a pin", () => {
    const { lv, man } = play({
      boxR: {
        at: [0, 0],
        body: null,
        children: { needle: { at: [200, -420], size: [20, 120], body: "static" } },
      },
    });
    man.motion.playerMove();
    lv.advance(0.9);
    expect(lv.hero.scaleX).toBe(-1);
  });

  // He gets past x 150, where a turn would have come, and is then held by the contact; 1.5 s at
  // 200 px/s would otherwise carry him 300 px.
  it("keeps pushing against any other obstacle", () => {
    const { lv, man } = play(wall({}));
    man.motion.playerMove();
    lv.advance(1.5);
    expect(lv.hero.scaleX).toBe(1);
    expect(lv.hero.x).toBeGreaterThan(150);
    expect(lv.hero.x).toBeLessThan(161);
  });

  it.each([
    ["ended", (man: Ramu_man) => (man.isEnd = 1)],
    ["dying", (man: Ramu_man) => man.heroSkeleton!.setAnimation(0, "sw", false)],
  ])("stops by itself once the hero is %s, with no velocity and no actions left", (_name, end) => {
    const { lv, man, body } = play();
    man.motion.playerMove();
    lv.advance(0.3);
    // Adds a running action for the stop to clear. It has to come before `end`, because its
    // walking animation would replace the "sw" that marks him as dying.
    man.motion.goDwon(300, 5);
    end(man);
    // One step is enough: the scheduled callback first sets the walking speed, then sees the end
    // state and calls `stopMove`, which zeroes it again.
    lv.rt.step();
    expect(man.isScheduled(man.callBack!)).toBe(false);
    expect(body.linearVelocity.x).toBeCloseTo(0, 6);
    expect(lv.hero.getNumberOfRunningActions()).toBe(0);
  });

  it("stopMove ends the walk and every move of the hero", () => {
    const { lv, man, body } = play();
    man.motion.playerMove();
    // The walk would last 2 s, so at 0.3 s it is still under way when `stopMove` cuts it off.
    man.motion.goDwon(300, 2);
    lv.advance(0.3);
    man.motion.stopMove();
    const x = lv.hero.x;
    lv.advance(0.5);
    expect(lv.hero.x).toBeCloseTo(x, 0);
    expect(Math.abs(body.linearVelocity.x)).toBeLessThan(1);
  });
});
