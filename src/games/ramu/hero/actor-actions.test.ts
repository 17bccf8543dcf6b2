/*
 * These tests call the attacks and animation setters of `ActorAttacks` on a loaded fixture level
 * and check what becomes of nodes, skeletons, sounds and the end flags. Each test builds its own
 * level through `play`, calls `man.attacks`, then moves the clock by hand to the moment a delayed
 * step is due. What is asserted before the first advance has to happen inside the call itself;
 * what follows depends on the hero's schedules, on node actions or on the end of the bat's
 * animation.
 */
import { describe, expect, it } from "vitest";
import type { FixtureNode } from "../../../../test/support/ramu/hero/fixture-level.js";
import { loadFixture } from "../../../../test/support/ramu/hero-fixture.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";

const LEVEL = 21;
/**
 * Advancing to one frame before a deadline and then by this single frame pins the moment at which
 * a delayed step fires.
 */
const FRAME = 1 / 60;

/**
 * The numbers under `skeleton` act as animation lengths in seconds, and the waits below are chosen
 * from them. The flame, the beam and the bullets start hidden so that seeing them active proves
 * the attack showed them.
 */
const ACTORS: Record<string, FixtureNode> = {
  phdh: { body: null, active: false },
  penhuo: { body: null },
  guangxian: { body: null, active: false },
  tiger: {
    at: [300, 0],
    body: null,
    scale: [0.6, 0.6],
    skeleton: { lhzl: 1, lhbp: 0.8, lhgj: 0.6, ljsw1: 1 },
  },
  hog: {
    at: [-300, 0],
    body: null,
    children: {
      rest: { body: null },
      look: { body: null, active: false, skeleton: { yzgj: 0.6, yzsw: 1 } },
    },
  },
  fanpai: { at: [100, 200], body: null, skeleton: { zhili: 1, kaihuo: 0.3, sw: 1 } },
  fanpai1: { at: [-100, 200], body: null, skeleton: { zhili: 1, kaihuo: 0.3, sw: 1 } },
  fp2: {
    at: [150, 0],
    body: null,
    skeleton: { animation: 1, animation2: 0.8, animation3: 0.6, animation4: 1 },
  },
  bianfu: { at: [0, 300], body: null, skeleton: { daiji: 1, penghuo_gongji: 0.5, penghuo_gongji2: 0.7 } },
  zhizhu: { at: [200, 300], body: null },
  zzs: { at: [200, 350], body: null },
  bullet: { body: null, active: false },
  bullet1: { body: null, active: false },
  chilun: { at: [0, 100], body: null },
};

/**
 * Passing `{}` gives a level with none of these actors, which leaves the hero's skeleton
 * references empty and exercises the early returns.
 */
function play(nodes: Record<string, FixtureNode> = ACTORS) {
  const { lv, man } = loadFixture(LEVEL, { nodes });
  // the first pre-solve reports take the actors' skeletons
  lv.advance(0.3);
  // A node without a skeleton gives an empty string, so a missing component shows up as a failed
  // comparison and not as an exception.
  const anim = (node: Node) => node.getComponent(Skeleton)?.animation ?? "";
  // the play scene's own music is not the actors'
  const sounds = () => lv.played().filter((clip) => clip !== "gamebg");
  return { lv, man, anim, sounds, global: lv.code.global };
}

describe("flame and laser", () => {
  it("phAtk on the hero: he stops and dies at once; 1 s later flame, flamethrower and hero hide, then the fail flow", () => {
    const { lv, man, global, sounds } = play();
    // A motion is started first so that the count of 0 running actions below has something to
    // prove: `heroDies` must stop it.
    man.motion.goDwon(300, 3);
    man.attacks.phAtk(lv.hero, 0.8, 1, true);
    expect([man.isEnd, man.heroAnimation, lv.hero.getNumberOfRunningActions()]).toEqual([1, "sw", 0]);
    expect([lv.node("phdh").active, lv.node("phdh").scaleX, lv.node("phdh").scaleY]).toEqual([
      true,
      0.8,
      0.8,
    ]);
    // `phAtk` schedules its clean-up at 1 s, so one frame earlier the level must still be
    // undecided.
    lv.advance(1 - FRAME);
    expect(global.levelEnding).toBeNull();
    lv.advance(FRAME);
    expect([lv.node("phdh").active, lv.node("penhuo").active, lv.hero.active]).toEqual([false, false, false]);
    expect(global.levelEnding).toBe("fail");
    expect(sounds()).toEqual(["penhuo", "manSW"]);
  });

  it("phAtk in another mode on the tiger: its death plays at half speed", () => {
    const { lv, man } = play();
    man.attacks.phAtk(lv.node("tiger"), 1.2, 2);
    // At half speed the 1 s death has played only 0.55 s of its length after 1.1 s. The tiger is
    // hidden all the same, because the 1 s schedule hides it and not the end of the animation.
    const tiger = lv.node("tiger").getComponent(Skeleton)!;
    expect([tiger.animation, tiger.timeScale]).toEqual(["ljsw1", 0.5]);
    lv.advance(1.1);
    expect(lv.node("tiger").active).toBe(false);
    expect(lv.played()).toContain("dongwuSW");
  });

  it("phAtk mode 1 on the villain and the gunman plays their deaths", () => {
    const { lv, man, anim } = play();
    // Both calls rely on the defaults, scale 0.6 and mode 1. The target's name picks the route:
    // `fp2` goes through `fp2sw`, while `fanpai` plays "sw" directly.
    man.attacks.phAtk(lv.node("fp2"));
    man.attacks.phAtk(lv.node("fanpai"));
    expect([anim(lv.node("fp2")), anim(lv.node("fanpai"))]).toEqual(["animation4", "sw"]);
  });

  // Mode 3 matches neither branch of `jgAtk`, so it makes no sound and starts no death, yet the
  // target still hides with the beam.
  it.each([
    [1, ["manSW"], "sw"],
    [2, ["dongwuSW"], ""],
    [3, [], ""],
  ])(
    "jgAtk mode %s: sounds %j; the beam grows, and 0.8 s later it and the target hide",
    (mode, sounds, heroDeath) => {
      const { lv, man, sounds: played } = play();
      const target = mode === 1 ? lv.hero : lv.node("tiger");
      man.attacks.jgAtk(target, 2, mode, false);
      expect(lv.node("guangxian").active).toBe(true);
      // The beam grows for 0.2 s, so at 0.25 s it has reached its full scale; the next 0.55 s
      // bring the total to the 0.8 s at which it hides.
      lv.advance(0.25);
      expect(lv.node("guangxian").scaleX).toBeCloseTo(2, 6);
      if (heroDeath) expect(man.heroAnimation).toBe(heroDeath);
      lv.advance(0.55);
      // The scale returns to 0.1 when the beam hides, so that a later shot can grow from thin
      // again.
      expect([lv.node("guangxian").active, lv.node("guangxian").scaleX, target.active]).toEqual([
        false,
        0.1,
        false,
      ]);
      expect(played()).toEqual(sounds);
    },
  );
});

describe("the bat", () => {
  it("mode 1 kills the hero: global end at once, and when the attack ends bat and hero hide and the level fails", () => {
    const { lv, man, global, anim } = play();
    // Wing 2 selects the 0.7 s attack. The hiding and the failure hang on that animation's
    // complete listener and not on a schedule, hence the wait of 0.8 s.
    man.attacks.bfgj(1, 2, lv.hero);
    expect([global.isEnd, man.heroAnimation, anim(lv.node("bianfu"))]).toEqual([
      true,
      "sw",
      "penghuo_gongji2",
    ]);
    lv.advance(0.8);
    expect([lv.node("bianfu").active, lv.hero.active, global.levelEnding]).toEqual([false, false, "fail"]);
  });

  it("mode 3 on the spider hides its thread with it", () => {
    const { lv, man, sounds } = play();
    // Only a target named `zhizhu` takes `zzs` along; any other mode 3 target hides alone.
    man.attacks.bfgj(3, 1, lv.node("zhizhu"));
    lv.advance(0.6);
    expect([lv.node("bianfu").active, lv.node("zhizhu").active, lv.node("zzs").active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(sounds()).toEqual(["dongwuSW"]);
  });

  it("mode 2 burns the gunman, who hides when the attack ends", () => {
    const { lv, man, anim } = play();
    // The gunman's death lasts 1 s but wing 1 attacks for 0.5 s, so he is hidden while still
    // dying.
    man.attacks.bfgj(2, 1, lv.node("fanpai"));
    expect(anim(lv.node("fanpai"))).toBe("sw");
    lv.advance(0.6);
    expect([lv.node("bianfu").active, lv.node("fanpai").active]).toEqual([false, false]);
  });
});

describe("shots", () => {
  it("fpSJ: the gunman fires at where the target is now, the bullet arrives in 0.1 s and hides at 0.3 s", () => {
    const { lv, man, anim } = play();
    const target = lv.node("tiger").position;
    man.attacks.fpSJ(lv.node("bullet"), lv.node("tiger"));
    // The target position is read once, at the call. Moving the tiger from x 300 to 500 afterwards
    // must not bend the shot, which lands at 300.
    lv.node("tiger").setPosition(target.x + 200, target.y);
    expect([anim(lv.node("fanpai")), lv.node("bullet").active]).toEqual(["kaihuo", true]);
    lv.advance(0.1);
    expect(lv.node("bullet").position).toEqual({ x: target.x, y: target.y });
    lv.advance(0.2);
    expect([lv.node("bullet").active, anim(lv.node("fanpai"))]).toEqual([false, "zhili"]);
  });

  it("fpSJ1: the second gunman's bullet takes 0.3 s and stays shown", () => {
    const { lv, man, anim } = play();
    man.attacks.fpSJ1(lv.node("bullet1"), lv.hero);
    expect(anim(lv.node("fanpai1"))).toBe("kaihuo");
    lv.advance(0.5);
    expect(lv.node("bullet1").active).toBe(true);
    // Precision 0 accepts a difference below 0.5: the bullet was aimed at the hero's x at the
    // call, while this reads his x half a second later.
    expect(lv.node("bullet1").x).toBeCloseTo(lv.hero.x, 0);
    expect(anim(lv.node("fanpai1"))).toBe("zhili");
  });

  it("paoAtk with fail and a flight longer than 0.5 s: the level fails before the bullet arrives", () => {
    const { lv, man, global } = play();
    const bullet = lv.node("bullet");
    bullet.setPosition(-400, 100);
    // The flight of 0.8 s outlasts the fixed 0.5 s before the failure. At that point the bullet
    // has covered 437.5 of its 700 units and is near x 37.5.
    man.attacks.paoAtk(bullet, lv.node("tiger"), true, 0.8);
    lv.advance(0.5);
    expect(global.levelEnding).toBe("fail");
    expect(bullet.active).toBe(true);
    expect(bullet.x).toBeLessThan(300);
    lv.advance(0.3);
    expect([bullet.active, bullet.x, bullet.y]).toEqual([false, 300, 100]);
  });

  it("setBulletPos puts the bullet at the gunman's muzzle; sjzx turns a node toward a target", () => {
    const { lv, man } = play();
    // The muzzle offset is (50, 20) from the gunman at (100, 200): side −1 gives x 50, and any
    // other side gives x 150.
    man.attacks.setBulletPos();
    expect(lv.node("bullet").position).toEqual({ x: 50, y: 220 });
    man.attacks.setBulletPos(1);
    expect(lv.node("bullet").position).toEqual({ x: 150, y: 220 });
    man.attacks.sjzx(lv.node("fanpai"), lv.node("hog"));
    expect(lv.node("fanpai").scaleX).toBe(-1);
    man.attacks.sjzx(lv.node("fanpai"), lv.node("tiger"));
    expect(lv.node("fanpai").scaleX).toBe(1);
  });
});

describe("charges and the saw", () => {
  it("tigerAtk toward a target on its left: scale x −0.6, a run to its x, and the pounce after d", () => {
    const { lv, man, anim } = play();
    // The run and the pounce share `d`, so both are due at 0.4 s. The setter is called `lhpb`, but
    // the animation it plays is "lhbp".
    man.attacks.tigerAtk(lv.hero, 0.4);
    expect([lv.node("tiger").scaleX, anim(lv.node("tiger"))]).toEqual([-0.6, "lhbp"]);
    lv.advance(0.4);
    expect(lv.node("tiger").x).toBeCloseTo(lv.hero.x, 0);
    expect(anim(lv.node("tiger"))).toBe("lhgj");
  });

  it("tigerAtk on a dying tiger turns it and does not move it", () => {
    const { lv, man } = play();
    // The guard looks at the animation playing at the moment of the call, and it comes after the
    // turn, so the scale changes while x stays at 300.
    lv.node("tiger").getComponent(Skeleton)!.setAnimation(0, "ljsw1", false);
    man.attacks.tigerAtk(lv.hero);
    lv.advance(0.5);
    expect([lv.node("tiger").scaleX, lv.node("tiger").x]).toEqual([-0.6, 300]);
  });

  it("pigAtk toward a target on its right: scale x −1, the moving look and a charge to its x", () => {
    const { lv, man } = play();
    // The order of the children matters: the first is taken as the resting look and the second as
    // the moving one, which carries the skeleton.
    const [rest, look] = lv.node("hog").children;
    man.attacks.pigAtk(lv.hero);
    expect([lv.node("hog").scaleX, rest!.active, look!.active]).toEqual([-1, false, true]);
    expect(look!.getComponent(Skeleton)!.animation).toBe("yzgj");
    lv.advance(0.3);
    expect(lv.node("hog").x).toBeCloseTo(lv.hero.x, 0);
  });

  it("pigAtk and tigerAtk do nothing in a level without the actor", () => {
    const { lv, man } = play({});
    man.attacks.pigAtk(lv.hero);
    man.attacks.tigerAtk(lv.hero);
    lv.advance(0.5);
    // A lookup of a missing actor gives the shared blank node. Had `tigerAtk` gone past its guard,
    // that node would now have scale x 0.6 or −0.6.
    expect(man.tempNode.scaleX).toBe(1);
  });

  it("juchiMove sends the saw to (x2, y2) and back, forever", () => {
    const { lv, man } = play();
    // The first leg heads for the second point and the saw is not placed at (x1, y1) beforehand;
    // the fixture already has it at (0, 100).
    man.attacks.juchiMove(0, 100, 200, -100, 1);
    const saw = lv.node("chilun");
    lv.advance(1);
    expect([saw.x, saw.y]).toEqual([expect.closeTo(200, 6), expect.closeTo(-100, 6)]);
    lv.advance(1);
    expect([saw.x, saw.y]).toEqual([expect.closeTo(0, 6), expect.closeTo(100, 6)]);
    // One action still running after a full round trip shows that the loop goes on.
    expect(saw.getNumberOfRunningActions()).toBe(1);
  });
});

describe("animation setters", () => {
  it("lhgj pounces once, then the stand is queued", () => {
    const { lv, man, anim } = play();
    expect(man.attacks.lhgj()).toBe(lv.node("tiger"));
    expect(anim(lv.node("tiger"))).toBe("lhgj");
    // The pounce lasts 0.6 s, so by 0.7 s the queued stand has taken over.
    lv.advance(0.7);
    expect(anim(lv.node("tiger"))).toBe("lhzl");
  });

  it("without the actor's skeleton a setter changes nothing and returns the blank node", () => {
    const { man } = play({});
    for (const setter of ["lhpb", "yzgj", "kulougj", "bianfudj", "fp2xz"] as const)
      expect(man.attacks[setter]()).toBe(man.tempNode);
    // Unlike the other setters, `fp1SW` searches the level's direct children itself, so a missing
    // gunman gives null and not the blank node.
    expect(man.attacks.fp1SW()).toBeNull();
  });
});
