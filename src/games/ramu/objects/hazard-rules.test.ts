/*
 * Plays out sequences in which the order and timing of contacts decide the result: a second hit
 * during a death, a hazard already used up, a fire already out, a level destroyed with timers
 * pending. Each test builds its own small level, brings nodes together with moveOnto and lets
 * seconds pass with advance. It then reads the sounds, the fail count and the state of the nodes.
 * Some tests set a global flag or an animation by hand to reach a situation directly, so the
 * pauses between steps are part of what is tested.
 */
import { describe, expect, it } from "vitest";
import {
  boar,
  bullet,
  fire,
  gunman,
  ice,
  lavaBody,
  pickUp,
  plant,
  pool,
  rabbit,
  spikes,
  tiger,
  villain,
  woman,
} from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel } from "../../../../test/support/ramu/object-level.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { NodeData } from "../../../engine/assets/index.js";
import { RamuEvent } from "../constant.js";
import { hero, is, level as levelRules, ringOn, rule, set } from "../hero/rules/notation.js";

/**
 * lift is the height of the node's position above the floor's top, chosen per object; without it
 * the node is placed 50 above.
 */
const ON_FLOOR = (x: number, lift = 50) => ({ x, y: FLOOR_TOP + lift });

describe("the level's end", () => {
  it("two spike objects killing the hero within his death start one fail flow", () => {
    const level = ObjectLevel.build([
      spikes(ON_FLOOR(0, 20)),
      spikes({ ...ON_FLOOR(300, 20), name: "chilun" }),
    ]);
    level.moveOnto("man", "jianci");
    // After 0.4 s the hero is still dying, so the second spikes reach him before the first death
    // has completed.
    level.advance(0.4);
    level.moveOnto("man", "chilun");
    level.advance(3);
    // The second hit is not refused: its sound plays again. The single fail fits playOnce, where
    // the second completion listener takes the place of the first before that has run.
    expect(level.sounds()).toEqual(["manSW", "manSW"]);
    expect(level.fails).toBe(1);
  });

  it("a hazard reaching the hero after the woman's loss began starts no second fail flow", () => {
    const level = ObjectLevel.build([
      fire(ON_FLOOR(0)),
      woman(ON_FLOOR(300, 80)),
      spikes(ON_FLOOR(-200, 20)),
    ]);
    level.moveOnto("woman", "huo");
    // One second is past WOMAN_FAIL_DELAY (0.5 s), so the fail is already counted when the hero
    // meets the spikes.
    level.advance(1);
    expect(level.fails).toBe(1);
    level.moveOnto("man", "jianci");
    level.advance(2);
    // The hero still dies visibly; what must not happen is a second count.
    expect(level.outcome("man").animation).toBe("sw");
    expect(level.fails).toBe(1);
  });

  it("the woman's loss comes although the fire is put out before it, and not once the level is gone", () => {
    // A function, because the test needs two separate levels: one in which the fire goes out and
    // one that is destroyed.
    const build = () =>
      ObjectLevel.build([fire(ON_FLOOR(0)), woman(ON_FLOOR(300, 80)), ice(ON_FLOOR(-300, 300))]);
    const level = build();
    level.moveOnto("woman", "huo");
    // 3/60 is 0.05 s, enough for the woman's contact and well before her fail is due at 0.5 s.
    level.advance(3 / 60);
    level.moveOnto("bing", "huo", { x: 0, y: 90 });
    level.advance(1);
    // By now both delays have run out: the put-out fire is hidden and the woman's fail has still
    // arrived.
    expect([level.node("huo").active, level.fails]).toEqual([false, 1]);
    const left = build();
    left.moveOnto("woman", "huo");
    left.advance(0.1);
    // Destroyed about 0.1 s after the contact, with the fail still pending. The following second
    // would bring it if it were not dropped with the level.
    left.root.destroy();
    left.advance(1);
    expect([left.fails, left.rt.errors]).toEqual([0, []]);
  });

  it("fire that took the woman spares the hero: the fail is already under way", () => {
    const level = ObjectLevel.build([fire(ON_FLOOR(0)), woman(ON_FLOOR(300, 80))]);
    level.moveOnto("woman", "huo");
    // At 0.2 s the woman's fail has not come yet. The hero is spared because her contact has used
    // up "booHuoMan", which his row in the fire's rules needs as well.
    level.advance(0.2);
    level.moveOnto("man", "huo", { x: 0, y: 40 });
    level.advance(2);
    expect(level.outcome("man")).toMatchObject({ animation: "dd", silenced: false, fails: 1 });
  });

  it.each([
    ["fire", false, fire(ON_FLOOR(0)), "huo"],
    ["ice", false, ice(ON_FLOOR(0)), "bing"],
    ["lava", false, lavaBody(ON_FLOOR(0, 12), 1, 1), "lavaBody/lava"],
    ["plant", false, plant(ON_FLOOR(0, 100)), "shirenhua"],
    ["spikes", true, spikes(ON_FLOOR(0, 20)), "jianci"],
    ["tiger", true, tiger(ON_FLOOR(0, 55)), "tiger"],
    ["bullet", true, bullet({ ...ON_FLOOR(0, 200), active: true }), "bullet"],
  ] as const)("while the level is decided, %s kills the hero: %s", (_name, kills, hazard, target) => {
    const level = ObjectLevel.build([hazard]);
    // Set by hand, so no earlier death is involved. The fire's row for the hero tests isEnd before
    // it calls disarm, so a refused contact does not use up the flag either.
    level.global.isEnd = true;
    level.moveOnto("man", target);
    level.advance(2.5);
    expect(level.fails).toBe(kills ? 1 : 0);
  });
});

describe("once-only guards", () => {
  it("the first ice block to kill the hero disarms every ice block of the level", () => {
    const level = ObjectLevel.build([ice(ON_FLOOR(0)), ice({ ...ON_FLOOR(300), name: "bing1" })]);
    level.moveOnto("man", "bing");
    // The hero is still dying from the first block when he is moved onto the second.
    level.advance(0.1);
    level.moveOnto("man", "bing1", { x: 0, y: 110 });
    level.advance(2.5);
    // One sound, unlike the two spikes above, which sound twice: here the second contact is
    // refused outright, not merely kept from failing the level again.
    expect([level.sounds(), level.fails]).toEqual([["manSW"], 1]);
  });

  it("a tiger kills one rabbit, and a second tiger another", () => {
    const level = ObjectLevel.build([
      tiger(ON_FLOOR(0, 55)),
      tiger(ON_FLOOR(450, 55)),
      rabbit(ON_FLOOR(-200, 40)),
      rabbit(ON_FLOOR(200, 40)),
    ]);
    // Nodes of the same name cannot be told apart by name, so they are picked from the children
    // and handed to moveOnto as nodes.
    const [first, second] = level.root.children.filter((c) => c.name === "tiger");
    const [one, two] = level.root.children.filter((c) => c.name === "tuzi");
    level.moveOnto(one!, first!);
    level.advance(0.1);
    level.moveOnto(two!, first!, { x: 0, y: 80 });
    level.advance(0.1);
    // The second rabbit has touched the first tiger by now, yet there is still one death sound.
    expect(level.sounds()).toEqual(["dongwuSW"]);
    level.moveOnto(two!, second!);
    level.advance(1.5);
    // The second tiger does kill that rabbit, so the limit belongs to each tiger and not to the
    // level.
    expect([one!.active, two!.active, level.sounds()]).toEqual([false, false, ["dongwuSW", "dongwuSW"]]);
  });

  it.each([
    [1, "lhzl"],
    [338, "lhgj"],
  ])("in level %i a tiger kills one villain fp2 and ends its attack on %s", (levelNumber, last) => {
    // Both are put in "bing" because the tiger does not meet walkers in their usual group.
    const villains = [
      villain({ x: -250, y: FLOOR_TOP + 76, group: "bing" }),
      villain({ x: 250, y: FLOOR_TOP + 76, group: "bing" }),
    ];
    const level = ObjectLevel.build([tiger(ON_FLOOR(0, 55)), ...villains], { level: levelNumber });
    const [one, two] = level.root.children.filter((c) => c.name === "fp2");
    level.moveOnto(one!, "tiger", { x: 0, y: 40 });
    level.advance(0.1);
    level.moveOnto(two!, "tiger", { x: 0, y: 140 });
    level.advance(2);
    // The first villain ends in "SW"; the second has touched the tiger too and must survive.
    expect([one!.active, one!.group, two!.active]).toEqual([false, "SW", true]);
    expect(level.node("tiger").getComponent(Skeleton)!.animation).toBe(last);
  });

  it("the tiger that killed the hero ignores every later contact", () => {
    const level = ObjectLevel.build([
      tiger(ON_FLOOR(0, 55)),
      gunman({ ...ON_FLOOR(300, 80), group: "bing" }),
    ]);
    // This does not protect the hero from a tiger, as the table of decided levels above shows.
    level.global.isEnd = true;
    level.moveOnto("man", "tiger");
    level.advance(0.1);
    level.moveOnto("fanpai", "tiger", { x: 0, y: 100 });
    level.advance(2);
    // A gunman in "bing" normally dies to the tiger, so his resting animation shows that the tiger
    // has stopped reacting, not that the two cannot meet.
    expect(level.outcome("fanpai")).toMatchObject({ hidden: false, animation: "zhili" });
    expect([level.sounds(), level.fails]).toEqual([["manSW"], 1]);
  });
});

describe("sparing the hero", () => {
  it("after Ramu_stopJianci spikes spare the hero and the woman, even spikes hidden meanwhile, but not a boar", () => {
    const level = ObjectLevel.build([
      spikes(ON_FLOOR(0, 20)),
      spikes({ ...ON_FLOOR(-250, 20), name: "chilun" }),
      woman(ON_FLOOR(400, 80)),
      boar(ON_FLOOR(250, 55)),
    ]);
    // Hidden while the event goes out and shown again afterwards, so these spikes must honour it
    // although they were inactive at that moment.
    level.node("chilun").active = false;
    level.rt.gameBus.emit(RamuEvent.stopJianci, level.man);
    level.node("chilun").active = true;
    level.moveOnto("hog", "jianci", { x: 0, y: 60 });
    level.advance(1.5);
    level.moveOnto("man", "chilun");
    level.moveOnto("woman", "jianci", { x: 0, y: 60 });
    level.advance(2);
    // The spikes would normally play "sw" on the hero, hide the woman and fail the level; none of
    // the three may happen.
    expect([level.outcome("man").animation, level.outcome("woman").hidden, level.fails]).toEqual([
      "dd",
      false,
      0,
    ]);
    expect(level.outcome("hog")).toMatchObject({ animation: "yzsw", hidden: true });
  });

  it("the pool judges the hero once: with the ring he swims, and later without it he is not judged again", () => {
    const level = ObjectLevel.build([pool(ON_FLOOR(0, 100))]);
    // Setting the value directly leaves the hero in his usual group, so the pool still meets him.
    // In the next test his rules also change his group.
    level.global.yongquan = 1;
    level.moveOnto("man", "shui");
    level.advance(0.5);
    level.global.yongquan = 0;
    // Moves him out of the water, so that the later moveOnto makes a new contact instead of
    // prolonging the old one.
    level.node("man").setPosition(-450, FLOOR_TOP + 60);
    level.advance(0.5);
    level.moveOnto("man", "shui");
    level.advance(2);
    // One splash, from the first visit; the second brings neither a splash nor a death.
    expect(level.sounds()).toEqual(["luoshui"]);
    expect(level.outcome("man")).toMatchObject({ animation: "dd", silenced: false, fails: 0 });
  });

  it("the hero wearing the ring is in a group that the pool does not meet", () => {
    // his rules put the ring on at their first evaluation, as a level's rules do when he reaches it
    const wearRing = rule([is("index", 0)], (fx) => fx.group(hero, "manT"), [ringOn, set("index", 1)]);
    // The rule applies at index 0 and sets index to 1, so its own condition no longer holds
    // afterwards.
    const level = ObjectLevel.build([pool(ON_FLOOR(0, 100))], { rules: levelRules([wearRing]) });
    level.advance(0.2);
    expect([level.global.yongquan, level.hero.group]).toEqual([1, "manT"]);
    level.moveOnto("man", "shui");
    level.advance(1);
    // Not even the splash is heard, which separates a missing contact from the swim in the test
    // before.
    expect([level.sounds(), level.outcome("man").group]).toEqual([[], "manT"]);
  });

  it("a rabbit drowning dies with the hero's sound, after the splash", () => {
    const level = ObjectLevel.build([pool(ON_FLOOR(0, 100)), rabbit(ON_FLOOR(300, 40))]);
    level.moveOnto("tuzi", "shui");
    level.advance(1.5);
    // A rabbit killed by a tiger sounds "dongwuSW"; the pool uses another sound for the same
    // victim.
    expect(level.sounds()).toEqual(["luoshui", "manSW"]);
  });
});

describe("fires going out", () => {
  it("water puts out a fire that stays on screen; an ice block touching it later does nothing", () => {
    const level = ObjectLevel.build([pool(ON_FLOOR(0, 100)), fire(ON_FLOOR(300)), ice(ON_FLOOR(-300))]);
    level.moveOnto("huo", "shui");
    level.advance(0.5);
    // Still visible after 0.5 s, when a fire put out by ice would already be hidden.
    expect(level.outcome("huo")).toMatchObject({ animation: "hk", hidden: false, silenced: true });
    level.moveOnto("bing", "huo", { x: 0, y: 90 });
    level.advance(1);
    expect(level.sounds()).toEqual(["miehuo"]);
    expect(level.node("bing").active).toBe(true);
  });

  it("ice puts out a fire: the block goes at once, the fire 400 ms later", () => {
    const level = ObjectLevel.build([fire(ON_FLOOR(0)), ice(ON_FLOOR(300))]);
    level.moveOnto("bing", "huo", { x: 0, y: 90 });
    level.advance(0.1);
    expect([level.node("bing").active, level.node("huo").active, level.outcome("huo").animation]).toEqual([
      false,
      true,
      "hk",
    ]);
    // Brings the total to 0.5 s, past the fire's 400 ms.
    level.advance(0.4);
    expect(level.node("huo").active).toBe(false);
  });

  it("in level 365 one ice block puts out all three fires and takes the other blocks", () => {
    // The fires stand at x -300, -150 and 0, and the blocks at 200, 320 and 440. One block is
    // moved onto "huo"; the other two fires must go out without being touched.
    const fires = ["huo", "huo1", "huo2"].map((name, i) => fire({ ...ON_FLOOR(-300 + i * 150), name }));
    const blocks = ["bing", "bing1", "bing2"].map((name, i) =>
      ice({ ...ON_FLOOR(200 + i * 120, 200), name }),
    );
    const level = ObjectLevel.build([...fires, ...blocks], { level: 365 });
    level.moveOnto("bing", "huo", { x: 0, y: 90 });
    level.advance(0.1);
    expect(["huo", "huo1", "huo2"].map((n) => level.outcome(n).animation)).toEqual(["hk", "hk", "hk"]);
    level.advance(0.5);
    expect([...fires, ...blocks].map((f) => level.node(f.name).active)).toEqual(Array(6).fill(false));
  });

  it("an ice block falling on the floor of level 69 vanishes", () => {
    // No level number is passed: the block reacts to the node named "69", placed 180 below it, and
    // gets there by falling.
    const level = ObjectLevel.build([ice(ON_FLOOR(0, 200)), { ...pickUp(ON_FLOOR(0, 20)), name: "69" }]);
    level.advance(1.5);
    expect(level.node("bing").active).toBe(false);
  });

  it("a plain timer of a level that was left touches nothing", () => {
    const level = ObjectLevel.build([fire(ON_FLOOR(0)), ice(ON_FLOOR(300))]);
    level.moveOnto("bing", "huo", { x: 0, y: 90 });
    level.advance(0.1);
    // The fire is already put out but its 400 ms timer is still pending; the next second runs past
    // the time it was due.
    level.root.destroy();
    level.advance(1);
    expect(level.rt.errors).toEqual([]);
    expect(level.node("huo").isValid).toBe(false);
  });
});

describe("lava", () => {
  it("burns a gem, freezes the hero when it reaches the woman and plays no second death on a dying hero", () => {
    const level = ObjectLevel.build([
      lavaBody(ON_FLOOR(0, 12), 3, 3),
      pickUp(ON_FLOOR(300, 30)),
      woman(ON_FLOOR(-250, 80)),
    ]);
    const [first, second] = level.node("lavaBody").children;
    const gem = level.moveOnto("zuan", first!);
    level.advance(0.05);
    // The gem is destroyed, not just hidden.
    expect(gem.isValid).toBe(false);
    level.moveOnto("woman", second!, { x: 0, y: 60 });
    level.advance(0.05);
    expect(level.man.isEnd).toBe(1);
    level.advance(0.6);
    // The gem and the woman together give this one sound, and no death sound such as "manSW".
    expect(level.sounds()).toEqual(["miehuo"]);
    expect(level.fails).toBe(1);
  });

  it("leaves a hero already dying by another cause to that cause", () => {
    const level = ObjectLevel.build([lavaBody(ON_FLOOR(0, 12), 1, 1)]);
    const skeleton = level.hero.getComponent(Skeleton)!;
    // Starts the death animation without a completion listener, so nothing in this test will turn
    // its end into a fail.
    skeleton.setAnimation(0, "sw", false);
    const started = skeleton.played.length;
    level.moveOnto("man", "lavaBody/lava");
    level.advance(2);
    // The lava starts no animation of its own. It does play the death sound, but leaves the fail
    // to whatever began the death, hence 0 fails below.
    expect(skeleton.played.length).toBe(started);
    expect([level.sounds(), level.fails]).toEqual([["manSW"], 0]);
  });
});

describe("the boar and the plant", () => {
  it("the boar reaching the node isHelp fails the level at once with the sound fail", () => {
    const help: NodeData = { ...pickUp(ON_FLOOR(300, 30)), name: "isHelp", group: "home" };
    const level = ObjectLevel.build([boar(ON_FLOOR(0, 55)), help]);
    level.moveOnto("hog", "isHelp");
    // So short a wait shows that no death animation or delay comes before the fail.
    level.advance(0.1);
    expect([level.sounds(), level.fails]).toEqual([["fail"], 1]);
  });

  it("the plant chews with the eaten victim's picture, dressed in the hero's chosen skin, then idles", () => {
    const level = ObjectLevel.build([plant(ON_FLOOR(0, 100)), villain(ON_FLOOR(300, 80))], {
      storage: { ramu_isPifu: "2" },
    });
    const plantNode = level.node("shirenhua");
    level.moveOnto("man", "shirenhua");
    level.advance(0.5);
    const pictures = plantNode.children.map((c) => c.active);
    expect([pictures, plantNode.getComponent(Skeleton)!.animation]).toEqual([[true, false, false], "yao2"]);
    expect(plantNode.getChildByName("picMan")!.getComponent(Skeleton)!.skin).toBe("js3");
    level.moveOnto("fp2", "shirenhua");
    // Now 2.1 s after the hero was eaten and 1.6 s after the villain.
    level.advance(1.6);
    // eating the villain restarted the chewing but kept the hero's loss, 2 s after he was eaten
    expect([level.fails, plantNode.children.map((c) => c.active)]).toEqual([1, [false, false, true]]);
    // Now 2.2 s after the villain was eaten: the chewing has ended, every picture is off and the
    // plant is back to "yao".
    level.advance(0.6);
    expect([plantNode.children.map((c) => c.active), plantNode.getComponent(Skeleton)!.animation]).toEqual([
      [false, false, false],
      "yao",
    ]);
  });
});
