/*
 * The tests run effects written in the rules' notation through a `LiveSink` and check what they do
 * to the hero, the level's nodes, bodies, sounds and events. `play` loads a fixture level whose
 * rule book holds the given rules, and its `run` executes effects directly, without waiting for a
 * rule to fire. Immediate effects are checked straight after `run`, while moves, delayed groups
 * and repeating checks need the clock advanced first. The last test takes the full route instead:
 * a real contact triggers a rule, and the rule's effects and state changes follow.
 */
import { describe, expect, it } from "vitest";
import {
  type FixtureNode,
  fixtureLevel,
  heroPlaying,
} from "../../../../test/support/ramu/hero/fixture-level.js";
import { LevelDriver } from "../../../../test/support/ramu/level-driver.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { ManifestEntry } from "../../../engine/assets/index.js";
import { PhysicsBoxCollider, PhysicsPolygonCollider } from "../../../engine/physics/colliders.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { RamuEvent } from "../constant.js";
import { HeroScene } from "./hero-scene.js";
import { LiveSink } from "./live-sink.js";
import { Ramu_man } from "./ramu-man.js";
import { ruleBook } from "./rules/book.js";
import type { Place } from "./rules/effects.js";
import {
  cmp,
  gone,
  hero,
  is,
  level,
  mirrored,
  plus,
  rule,
  scaleTo,
  set,
  to,
  together,
  touched,
  touching,
  unmirrored,
  xOf,
  yOf,
} from "./rules/notation.js";
import type { Effects, LevelRules } from "./rules/types.js";

const LEVEL = 40;
const FRAME = 1 / 60;

/**
 * A key such as "man/dun" is a path and makes a child of the hero. `crate` leaves `body` out and
 * comes with a box collider; at x 3000 it stays out of the hero's way until a test puts him there.
 * `box` has gravity scale 0, so it does not fall before its test acts on it.
 */
const NODES: Record<string, FixtureNode> = {
  Exit: { at: [-250, 150], body: null },
  jianci: { at: [120, -300], body: null },
  hog: { at: [-200, 0], body: null },
  fanpai: { at: [100, 200], body: null, skeleton: { zhili: 1, kaihuo: 0.3, sw: 1 } },
  bullet2: { at: [0, 0], body: null },
  fsgx: { at: [50, 0], size: [40, 20], body: null },
  keyV: { at: [0, 300], body: null },
  youling: { at: [0, 400], body: null },
  yj: { body: null },
  zhadan: { at: [300, 300], body: null },
  tiger: { at: [300, 0], body: null, skeleton: { lhzl: 1, lhbp: 0.8, lhgj: 0.6, ljsw1: 1 } },
  fp2: { at: [150, 0], body: null, skeleton: { animation: 1, animation3: 0.6 } },
  fs: {
    at: [0, 500],
    body: null,
    skeleton: { animation: 1, animation1: 0.5 },
    children: { fdh: { active: false } },
  },
  "man/dun": { body: null },
  crate: { at: [3000, 500] },
  car: { body: null },
  box: { at: [400, 200], body: "dynamic", gravityScale: 0 },
};

/** Editor prefabs of the hero: a beam named `guangxian`, an emitter copy named `fsgx`, a bullet. */
const PREFABS: ManifestEntry[] = [
  { path: "prefab/test/guangx", type: "prefab", data: { root: { name: "guangxian", size: [10, 4] } } },
  { path: "prefab/test/fsq", type: "prefab", data: { root: { name: "fsgx", size: [40, 20] } } },
  { path: "prefab/test/bullet", type: "prefab", data: { root: { name: "bullet", size: [10, 10] } } },
];

/**
 * The default is a level with no rules, so only the effects passed to `run` act on it. `storage`
 * is filled before loading, which is how a test starts with the sound switched off.
 */
function play(rules: LevelRules = level([]), storage: Record<string, string> = {}) {
  const lv = LevelDriver.create({
    hero: heroPlaying(ruleBook({ [LEVEL]: rules })),
    storage,
    entries: [
      ...fixtureLevel(LEVEL, {
        nodes: NODES,
        heroProps: {
          guangx: { $asset: "prefab/test/guangx", type: "prefab" },
          fsq: { $asset: "prefab/test/fsq", type: "prefab" },
          bulletFab: { $asset: "prefab/test/bullet", type: "prefab" },
        },
      }),
      ...PREFABS,
    ],
  }).load(LEVEL);
  // By the end of this lead-in the hero holds the skeleton references that effects such as `lhpb`
  // and `anim` work through.
  lv.advance(0.3);
  const man = lv.hero.getComponent(Ramu_man)!;
  /** Runs effects as a rule that fires now would. */
  const run = (effects: Effects) => new LiveSink(man, new HeroScene(man, null)).run(effects, 0);
  // With his body disabled, physics neither drops nor pushes the hero, so his position comes from
  // the tested move alone.
  const floating = () => {
    lv.hero.getComponent(RigidBody)!.enabled = false;
  };
  return { lv, man, run, floating };
}

describe("moves of the hero", () => {
  /** y null: he keeps his own. */
  it.each<[string, Place, number, number | null]>([
    ["x −100 keeps his y", -100, -100, null],
    ["a node's position", "Exit", -250, 150],
    ["the x of a node", xOf("jianci"), 120, null],
    ["a point read from other nodes", [plus(xOf("hog"), 150), yOf("fanpai")], -50, 200],
    ["one coordinate", { y: 80 }, 0, 80],
  ])("walk to %s", (_name, place, x, toY) => {
    const { lv, man, run, floating } = play();
    floating();
    // His y is read before the move starts, as the expected value for rows whose place names no y.
    // In the row that mixes nodes, −200 plus 150 gives x −50, and the y of 200 belongs to
    // `fanpai`.
    const y = lv.hero.y;
    run((fx) => fx.walkTo(place, 1));
    expect(man.heroAnimation).toBe("zoudong");
    lv.advance(1);
    expect([lv.hero.x, lv.hero.y]).toEqual([expect.closeTo(x, 3), expect.closeTo(toY ?? y, 3)]);
  });

  it('"hero moves to" keeps his animation; "then" runs at the end of the move unless his actions stop first', () => {
    const { lv, man, run, floating } = play();
    floating();
    // The "zs" pose is set first to show that `heroMovesTo` leaves it alone, where `walkTo`
    // switches to "zoudong".
    man.motion.toBei();
    run((fx) => fx.heroMovesTo(60, 0.5, (fx) => fx.toMan()));
    expect(man.heroAnimation).toBe("zs");
    lv.advance(0.5);
    expect(man.heroAnimation).toBe("dd");
    run((fx) => fx.walkTo(-60, 0.5, (fx) => fx.toBei()));
    lv.advance(0.25);
    // Halfway through the 0.5 s walk his actions are stopped. The follow-up is lost with them, so
    // "zoudong" remains even after the time at which it would have run.
    lv.hero.stopAllActions();
    lv.advance(0.5);
    expect(man.heroAnimation).toBe("zoudong");
  });

  it("face left / right set his scale x; a hero patrol keeps the y he had when it started", () => {
    const { lv, run, floating } = play();
    floating();
    const y = lv.hero.y;
    run((fx) => {
      fx.faceRight();
      fx.toRcm();
      fx.forever(hero, to(100, 0.5), mirrored, to(-100, 0.5), unmirrored);
    });
    // The first leg ends at 0.5 s and the flip follows it, so at 0.75 s he is on the way back and
    // mirrored.
    lv.advance(0.75);
    expect([lv.hero.scaleX, lv.hero.y]).toEqual([-1, y]);
    // The patrol is still running, but no time passes before the check, so it cannot flip him
    // again.
    run((fx) => fx.faceRight());
    expect(lv.hero.scaleX).toBe(1);
  });
});

describe("actions on level nodes", () => {
  it('"its x" is read once: a repeated move keeps the target it started with', () => {
    const { lv, run } = play();
    const fsgx = lv.node("fsgx");
    run((fx) => fx.repeat("fsgx", 2, to({ y: -80 }, 1), to({ y: 365 }, 1)));
    // Shifting the node after the start must have no effect. `{ y: -80 }` took x 50 when the
    // action was set up, and every later leg returns there instead of to 70.
    fsgx.x = 70;
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      lv.advance(1);
      seen.push([Math.round(fsgx.x), Math.round(fsgx.y)]);
    }
    expect(seen).toEqual([
      [50, -80],
      [50, 365],
      [50, -80],
      [50, 365],
    ]);
    // Two rounds of two 1 s moves use up the 4 s just played, so a counted repeat must leave
    // nothing running.
    expect(fsgx.getNumberOfRunningActions()).toBe(0);
  });

  it("a scale and a move together run side by side over one duration", () => {
    const { lv, run } = play();
    // A bare number as the place stands for x only, which is why y is still 300 at the end.
    run((fx) => fx.once("keyV", together(scaleTo(1, 0.1, 0.6), to(140, 0.6))));
    lv.advance(0.6);
    const key = lv.node("keyV");
    expect([key.scaleX, key.scaleY, key.x, key.y]).toEqual([
      1,
      expect.closeTo(0.1, 6),
      expect.closeTo(140, 6),
      300,
    ]);
  });

  it("forever with flip steps mirrors and unmirrors at the turns", () => {
    const { lv, run } = play();
    run((fx) => fx.forever("youling", to(300, 1), mirrored, to(-300, 1), unmirrored));
    // The turns come at 1 s and 2 s: 1.5 s falls in the mirrored leg, and 2.5 s lies after the
    // second turn.
    lv.advance(1.5);
    expect(lv.node("youling").scaleX).toBe(-1);
    lv.advance(1);
    expect(lv.node("youling").scaleX).toBe(1);
  });

  it("place, scale and mirror set values at once; `{ y }` keeps x; a path reaches a child of the hero", () => {
    const { lv, run } = play();
    run((fx) => {
      // The height is read from another node, 200 plus 15, while the bullet keeps its own x of 0.
      fx.place("bullet2", { y: plus(yOf("fanpai"), 15) });
      // The position is relative to the parent, so [90, 0] is measured from the hero and not from
      // the level.
      fx.place("man/dun", [90, 0]);
      fx.setScale("fsgx", 0.7);
      fx.setScaleX("keyV", 21);
      // The optional number is the mirrored scale: `mirror` applies it as given, and `unmirror`
      // applies its opposite, so −1 for `fp2` ends as 1. Without a number, `mirror` gives −1.
      fx.mirror("tiger", -0.6);
      fx.unmirror("fp2", -1);
      fx.mirror("fanpai");
    });
    expect(lv.node("bullet2").position).toEqual({ x: 0, y: 215 });
    expect(lv.hero.getChildByName("dun")!.position).toEqual({ x: 90, y: 0 });
    expect([lv.node("fsgx").scaleX, lv.node("fsgx").scaleY, lv.node("keyV").scaleX]).toEqual([0.7, 0.7, 21]);
    expect([lv.node("tiger").scaleX, lv.node("fp2").scaleX, lv.node("fanpai").scaleX]).toEqual([-0.6, 1, -1]);
  });

  it("a setter with a move sends its actor; anim plays on the skeleton the hero knows by that name, with one queued", () => {
    const { lv, run } = play();
    run((fx) => {
      fx.lhpb(hero, 0.2);
      fx.anim("fp2", "animation3", { queue: "animation" });
    });
    expect(lv.node("tiger").getComponent(Skeleton)!.animation).toBe("lhbp");
    lv.advance(0.2);
    expect(lv.node("tiger").x).toBeCloseTo(lv.hero.x, 0);
    // Together with the 0.2 s above this makes 0.7 s, past the 0.6 s of "animation3", so the
    // queued "animation" is playing.
    lv.advance(0.5);
    expect(lv.node("fp2").getComponent(Skeleton)!.animation).toBe("animation");
  });

  it("bodies: velocity, gravity scale and an impulse at the centre; destroy removes a node but never the blank one", () => {
    const { lv, man, run } = play();
    const box = lv.node("box").getComponent(RigidBody)!;
    run((fx) => {
      // The velocity is zeroed first so that the upward speed below can come only from the
      // impulse, which must outweigh one step of doubled gravity.
      fx.body("box", { velocity: [0, 0], gravityScale: 2, impulse: [0, 500] });
      fx.destroy("car");
      // An unknown name resolves to the hero's shared blank node. Destroying that would break
      // later lookups of missing nodes, so the effect has to spare it.
      fx.destroy("nothing");
    });
    lv.rt.step();
    expect(box.gravityScale).toBe(2);
    expect(box.linearVelocity.y).toBeGreaterThan(0);
    expect(lv.root.getChildByName("car")).toBeNull();
    expect(man.tempNode.isValid).toBe(true);
  });

  it("switches off a node's colliders of one shape", () => {
    const { lv, run } = play();
    run((fx) => fx.collidersOff("crate", "box"));
    expect(lv.node("crate").getComponent(PhysicsBoxCollider)!.enabled).toBe(false);
    // The crate has no polygon collider, so this call covers the case with nothing to switch off
    // and must pass without an error.
    run((fx) => fx.collidersOff("crate", "polygon"));
    expect(lv.node("crate").getComponent(PhysicsPolygonCollider)).toBeNull();
  });
});

describe("timing and branches", () => {
  it("a branch is decided when it runs, at the delayed time", () => {
    const { lv, man, run } = play();
    run((fx) =>
      fx.at(1, (fx) =>
        fx.when(
          gone("yj"),
          (fx) => fx.set("index3", 1),
          (fx) => fx.set("index3", 2),
        ),
      ),
    );
    lv.advance(0.5);
    // `yj` is hidden between the call and the deadline. A condition read at the call would have
    // found it present and set `index3` to 2; read at 1 s, it gives 1.
    lv.node("yj").active = false;
    lv.advance(0.5);
    expect(man.index3).toBe(1);
  });

  it("state set inside a delayed group changes when the group runs", () => {
    const { lv, man, run } = play();
    run((fx) =>
      fx.at(0.5, (fx) => {
        fx.set("index1", 2);
        fx.end();
        fx.globalEnd();
        fx.ringOn();
      }),
    );
    // One frame before the deadline all four values must be untouched, which shows that the
    // setters in the group wait for it and do not run while the group is being declared.
    lv.advance(0.5 - FRAME);
    expect([man.index1, man.isEnd, lv.code.global.isEnd, lv.code.global.yongquan]).toEqual([0, 0, false, 0]);
    lv.advance(FRAME);
    expect([man.index1, man.isEnd, lv.code.global.isEnd, lv.code.global.yongquan]).toEqual([2, 1, true, 1]);
  });

  it("a plain-timer group runs while the hero is disabled, and not once he is gone", () => {
    const { lv, man, run } = play();
    run((fx) => {
      fx.later(0.5, (fx) => fx.hide("yj"));
      fx.at(0.5, (fx) => fx.hide("keyV"));
    });
    // `at` counts on the hero's own schedule and stands still while he is disabled; `later` uses a
    // plain timer and keeps going. Both were due at 0.5 s, but only `yj` is hidden.
    man.enabled = false;
    lv.advance(0.6);
    expect([lv.node("yj").active, lv.node("keyV").active]).toEqual([false, true]);
    man.enabled = true;
    run((fx) => fx.later(0.5, (fx) => fx.show("yj")));
    // Once the hero component is destroyed, the pending `later` group must be dropped, so `yj`
    // stays hidden from the first half.
    man.destroy();
    lv.advance(0.6);
    expect(lv.node("yj").active).toBe(false);
  });

  it("a repeating check runs its effects once, when its guards first hold", () => {
    const { lv, run } = play();
    run((fx) => fx.every(0.1, [cmp(yOf("zhadan"), "<", -325.54)], (fx) => fx.hide("zhadan")));
    lv.advance(0.5);
    expect(lv.node("zhadan").active).toBe(true);
    // From here the guard holds, −400 being below −325.54. The check runs every 0.1 s, so 0.15 s
    // is sure to include one.
    lv.node("zhadan").y = -400;
    lv.advance(0.15);
    expect(lv.node("zhadan").active).toBe(false);
    // The node is shown again while its y still satisfies the guard. Three more intervals pass
    // without hiding it, so the check ended after its first success.
    lv.node("zhadan").active = true;
    lv.advance(0.3);
    expect(lv.node("zhadan").active).toBe(true);
  });
});

describe("sounds and the fan", () => {
  it("starts the fan: its animation, its child fdh and the fan loop, which stops the other sounds", () => {
    const { lv, run } = play();
    // The id of the running music is kept from before the effect, so the check afterwards asks
    // about that same sound.
    const music = lv.code.global.audioGameId;
    run((fx) => fx.startFan());
    lv.advance(FRAME * 2);
    expect(lv.node("fs").getComponent(Skeleton)!.getCurrent(0)).toMatchObject({
      name: "animation1",
      plays: 0,
    });
    expect(lv.node("fs").getChildByName("fdh")!.active).toBe(true);
    expect(lv.sounds.at(-1)).toMatchObject({ clip: "fengshan", loop: true });
    expect(lv.rt.audio.isPlaying(music)).toBe(false);
  });

  it.each([
    ["sound on", {}, true],
    ["sound off", { ramu_audio: "1" }, false],
  ])(
    "the fan clip of levels 16 and 25 (%s) plays beside the music and stops by its id",
    (_name, storage, plays) => {
      const { lv, man, run } = play(level([]), storage);
      const music = lv.code.global.audioGameId;
      run((fx) => fx.fanClip());
      lv.advance(FRAME * 2);
      expect(lv.played().includes("fengshan")).toBe(plays);
      // With the sound off nothing was played, so there is no clip left to follow or to stop.
      if (!plays) return;
      // Unlike `startFan`, this effect leaves the music running. It keeps the clip's id in
      // `man.audioId`, and `fanClipOff` stops the clip by that id.
      expect([lv.rt.audio.isPlaying(man.audioId), lv.rt.audio.isPlaying(music)]).toEqual([true, true]);
      run((fx) => fx.fanClipOff());
      expect(lv.rt.audio.isPlaying(man.audioId)).toBe(false);
    },
  );

  it("stopping the fan clip before it ever started stops nothing else", () => {
    const { lv, run } = play(level([]));
    const music = lv.code.global.audioGameId;
    // The stop goes by a stored id, and none has been stored by a clip yet; whatever the field
    // holds must not match the music.
    run((fx) => fx.fanClipOff());
    lv.advance(FRAME * 2);
    expect(lv.rt.audio.isPlaying(music)).toBe(true);
  });
});

describe("nodes made from the hero's editor prefabs, and events", () => {
  it("a laser shot adds a beam and an emitter copy after the level's own nodes; lookups then find the new beam", () => {
    const { lv, man, run } = play();
    // The level's own emitter is fetched before the shot, because afterwards two nodes carry the
    // name `fsgx`.
    const own = lv.node("fsgx");
    run((fx) => fx.laserShot({ mirrorEmitter: true, beamScale: [12, 1], beamToX: -82 }));
    // New nodes are appended, so the last two children are the beam and then the emitter copy; the
    // order is part of what is tested.
    const [beam, copy] = lv.root.children.slice(-2);
    expect([beam!.name, copy!.name]).toEqual(["guangxian", "fsgx"]);
    expect([copy!.x, copy!.y, copy!.scaleX]).toEqual([50, 0, -1]);
    // The beam starts at x 30, which equals the emitter's x of 50 less half its width of 40.
    expect([beam!.x, beam!.y, beam!.angle]).toEqual([30, 0, 0]);
    expect(own.active).toBe(false);
    lv.advance(0.2);
    expect([beam!.scaleX, beam!.x]).toEqual([expect.closeTo(12, 6), expect.closeTo(-82, 6)]);
    // For `guangxian` the lookup finds the new beam, while `fsgx` still gives the level's own
    // hidden emitter and not the visible copy.
    expect([man.nodes.named("guangxian"), man.nodes.named("fsgx")]).toEqual([beam, own]);
  });

  it("a new bullet joins the level at the gunman and flies at the target", () => {
    const { lv, run } = play();
    run((fx) => fx.newBullet("fanpai", hero, 0.1));
    // The bullet is read before any time passes, so its position is still the starting point, the
    // gunman's (100, 200).
    const bullet = lv.root.children.at(-1)!;
    expect([bullet.name, bullet.x, bullet.y, bullet.active]).toEqual(["bullet", 100, 200, true]);
    lv.advance(0.1);
    expect(bullet.x).toBeCloseTo(lv.hero.x, 3);
  });

  it('emits "Ramu_stopJianci" with the hero as payload', () => {
    const { lv, man, run } = play();
    const payloads: unknown[] = [];
    lv.rt.gameBus.on(RamuEvent.stopJianci, (p: unknown) => payloads.push(p));
    run((fx) => fx.emitStopJianci());
    // No time is advanced: the event reaches its listener during `run`. Comparing the whole list
    // also shows that it was sent exactly once.
    expect(payloads).toEqual([man]);
  });

  it("a contact rule makes the touched collider a sensor for 0.2 s and throws the hero with the touched spring", () => {
    // The guard on `index` 0 and the closing `set` to 1 work as a latch: after the first firing
    // the guard fails, so a lasting contact does not repeat the throw.
    const rules = level([], {
      contact: [
        rule(
          [touching("crate"), is("index", 0)],
          (fx) => {
            // `touchedSensor` and `touched` refer to the collider of the contact that fired the
            // rule, so this test needs a real collision and cannot use `run`.
            fx.touchedSensor(0.2);
            fx.tht([0, 3000], touched);
          },
          [set("index", 1)],
        ),
      ],
    });
    const { lv, man } = play(rules);
    const crate = lv.node("crate");
    // Placing the hero on the crate makes the two overlap, and the next physics steps report the
    // contact.
    lv.hero.setWorldPosition(crate.worldPosition);
    lv.rt.step();
    lv.rt.step();
    expect(man.index).toBe(1);
    const collider = crate.getComponent(PhysicsBoxCollider)!;
    expect(collider.sensor).toBe(true);
    // At this point the spring is in the middle of its motion, so the scale has left 1. A further
    // 0.15 s takes the time past the 0.2 s for which the collider stays a sensor.
    lv.advance(0.1);
    expect(crate.scaleY).not.toBe(1);
    lv.advance(0.15);
    expect(collider.sensor).toBe(false);
  });
});
