/*
 * Plays the hero's endings on fixture levels and checks what they leave on the board, in the level
 * data and in storage. `play` builds a level and hands back probes; a test then triggers an ending
 * and moves the simulated clock by hand, because pages open from a load callback and the scripted
 * endings win from timers. Checks made before the clock moves cover what `victory` does
 * synchronously, and later ones cover what its callbacks do.
 */
import { describe, expect, it } from "vitest";
import type { FixtureNode } from "../../../../test/support/ramu/hero/fixture-level.js";
import { loadFixture } from "../../../../test/support/ramu/hero-fixture.js";
import type { AdReward } from "../../../host/contract/facade.js";
import { LevelStatus } from "../../../host/contract/locations.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { RamuEvent } from "../constant.js";
import type { Ramu_man } from "./ramu-man.js";

/**
 * One step at 60 steps a second, used to stop just before a timer is due or to let a load callback
 * run.
 */
const FRAME = 1 / 60;

interface Setup {
  level?: number;
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
  nodes?: Record<string, FixtureNode>;
}

/**
 * The listener is attached after the first 0.2 s, so `closed` holds only the `closeBtn` events
 * that the test itself causes.
 */
function play({ level: n = 30, host = {}, storage = {}, nodes = {} }: Setup = {}) {
  const { lv, man } = loadFixture(n, { nodes, host, storage });
  lv.advance(0.2);
  const closed: number[] = [];
  lv.rt.gameBus.on(RamuEvent.closeBtn, () => closed.push(lv.rt.time));
  // Leaves out board children whose names begin with "pass", so an empty list means that no ending
  // has put up its page or panel.
  const onBoard = () => lv.board.children.map((c) => c.name).filter((name) => !name.startsWith("pass"));
  return { lv, man, closed, onBoard, global: lv.code.global, data: lv.code.dataMgr };
}

/**
 * `victory` asks for the ad only when `IsDouyin` is true; otherwise it goes straight to
 * `victoryDetail`.
 */
const DOUYIN: StandInSettingsInput = { platform: { IsDouyin: true } };

describe("victory", () => {
  it("turns the rules off, hides the offers, stops the music, unlocks and advances the level and opens the win page", () => {
    const { lv, man, closed, onBoard, global, data } = play();
    // Read before the win, so the later check is about the very sound that `victory` was given to
    // stop.
    const music = global.audioGameId;
    man.outcome.victory();
    expect([man.enabledBool, closed.length]).toEqual([false, 1]);
    expect(lv.rt.audio.isPlaying(music)).toBe(false);
    lv.advance(FRAME * 2);
    expect(onBoard()).toEqual(["Victory"]);
    // `pass` takes the current level before `passCurrentLevel` moves it on, hence 30 beside 31.
    expect([global.pass, data.CurLevelId]).toEqual([30, 31]);
    expect(data.getLevelInfo(30)?.State).toBe(2);
    expect(data.getLevelInfo(31)?.State).toBe(1);
    expect(lv.played()).toContain("victory");
  });

  it("with a lucky chest dropped opens the lucky-chest panel and leaves unlocking and advancing to it", () => {
    const { lv, man, onBoard, global, data } = play();
    // Must be set before `victory`, since `victoryDetail` reads it once, before the load starts,
    // to choose between panel and page.
    global.boxTrue = true;
    man.outcome.victory();
    lv.advance(FRAME * 2);
    expect(onBoard()).toEqual(["RewardLuckBoxPanel"]);
    expect(data.CurLevelId).toBe(30);
    expect(data.getLevelInfo(30)?.State).not.toBe(2);
  });

  it("once the player is leaving the level only turns the rules off", () => {
    const { lv, man, closed, onBoard, global } = play();
    // The `isOpen` check comes after `enabledBool` is cleared but before `closeBtn` is emitted, so
    // the rules stop and nothing else happens.
    global.isOpen = true;
    man.outcome.victory();
    lv.advance(0.2);
    expect([man.enabledBool, closed.length, onBoard().length]).toEqual([false, 0, 0]);
  });

  it("winning the last level makes the current level 388", () => {
    const { lv, man, data } = play({ level: 387 });
    man.outcome.victory();
    lv.advance(FRAME * 2);
    expect(data.CurLevelId).toBe(388);
    expect(data.getLevelInfo(387)?.State).toBe(2);
  });

  it("a win page that fails to load is logged and nothing shows", () => {
    const { lv, man, onBoard } = play();
    // The load callback then gets an error, logs it and returns before it touches the board.
    lv.rt.assets.failPaths.add("prefab/Victory");
    man.outcome.victory();
    lv.advance(0.2);
    expect(onBoard()).toEqual([]);
    expect(lv.rt.logger.texts("error").length).toBeGreaterThan(0);
  });
});

describe("victory on Douyin: the host's pre-result ad first", () => {
  it("asks for the ad with the level and the win, and opens the win page only once the ad has closed", () => {
    // The ad closes 1 s after it is asked for, so the checks at 0.5 s and 1.1 s fall on either
    // side of it.
    const { lv, man, onBoard } = play({ host: { ...DOUYIN, panels: { deferred: 1 } } });
    man.outcome.victory();
    const [call] = lv.hostCalls("adManager.showBeforGameOverAd");
    // The slice leaves out the two callbacks that follow the level, the status and the reward
    // figure.
    expect(call?.args.slice(0, 3)).toEqual([30, LevelStatus.GameWin, 50]);
    lv.advance(0.5);
    expect(onBoard()).toEqual([]);
    lv.advance(0.6);
    expect(onBoard()).toEqual(["Victory"]);
  });

  // Columns: the host's reward, coins stored before, coins stored after, `jinbi`. 120 + 30 gives
  // 150 in both places; without a payment the stored 120 stays and `jinbi` remains 0.
  it.each([
    ["a reward of 30 on 120 stored", 30, "120", "150", 150],
    ["a reward with nothing", "nothing", "120", "120", 0],
    ["no reward call", "not-called", "120", "120", 0],
  ] as const)("%s", (_name, reward, stored, after, jinbi) => {
    const { lv, man, global } = play({
      host: { ...DOUYIN, preResultReward: reward },
      storage: { ramu_jinCount: stored },
    });
    man.outcome.victory();
    lv.advance(0.2);
    expect(lv.world.storage.getItem("ramu_jinCount")).toBe(after);
    expect(global.jinbi).toBe(jinbi);
  });

  it("callbacks that arrive twice pay once and advance once", () => {
    const { lv, man, onBoard, data } = play({
      host: { ...DOUYIN, preResultReward: 30 },
      storage: { ramu_jinCount: "10" },
    });
    const ads = lv.code.host.utils!.adManager;
    const showAd = ads.showBeforGameOverAd.bind(ads);
    ads.showBeforGameOverAd = (n, status, value, onClose, onReward) =>
      showAd(
        n,
        status,
        value,
        () => {
          onClose();
          onClose();
        },
        (r?: AdReward) => {
          onReward(r);
          onReward(r);
        },
      );
    man.outcome.victory();
    lv.advance(0.2);
    expect(onBoard()).toEqual(["Victory"]);
    expect(data.CurLevelId).toBe(31);
    expect(lv.world.storage.getItem("ramu_jinCount")).toBe("40");
  });

  it("an ad that closes after the level is gone opens nothing", () => {
    const { lv, man, data } = play({ host: { ...DOUYIN, panels: { deferred: 1 } } });
    man.outcome.victory();
    // Destroyed while the ad is still open, so the close callback finds the hero no longer valid
    // and skips `victoryDetail`.
    lv.root.destroy();
    lv.advance(1.5);
    expect(data.CurLevelId).toBe(30);
    expect(lv.board.children.map((c) => c.name)).toEqual([]);
  });
});

describe("one ending per attempt", () => {
  it("the fail flow runs once however often `fail` is called, and no victory follows it", () => {
    const { lv, man, onBoard, data } = play();
    lv.code.global.fail();
    lv.code.global.fail();
    lv.advance(0.2);
    man.outcome.victory();
    lv.advance(0.2);
    expect(onBoard()).toEqual(["FailTips"]);
    expect(data.CurLevelId).toBe(30);
  });

  it("once a victory has begun no fail flow starts", () => {
    const { lv, man, onBoard } = play();
    // The win claims the ending at once, so a `fail` in the same step already comes too late.
    man.outcome.victory();
    lv.code.global.fail();
    lv.advance(0.2);
    expect(onBoard()).toEqual(["Victory"]);
  });

  // Covers the ways `isDying` can be true. In the second, the cheer has replaced "sw" as the
  // current animation, so only `deathBegun` still tells that he died.
  it.each([
    ["he plays his death", (man: Ramu_man) => man.motion.toSW()],
    [
      "a hazard played his death and a cheer replaced it",
      (man: Ramu_man) => {
        man.heroSkeleton!.setAnimation(0, "sw", false);
        man.motion.toBei();
      },
    ],
    [
      "the person he rescues was reached",
      (man: Ramu_man) => man.runtime.gameBus.emit(RamuEvent.stopFunction),
    ],
  ])("a dead hero does not win: %s", (_name, die) => {
    const { lv, man, closed, onBoard, data } = play();
    die(man);
    man.outcome.victory();
    lv.advance(0.2);
    expect([closed.length, onBoard().length, data.CurLevelId]).toEqual([0, 0, 30]);
    // The rules are off even though the win was refused, because `victory` clears `enabledBool`
    // before any check.
    expect(man.enabledBool).toBe(false);
  });
});

describe("the scripted endings", () => {
  const goals: Record<string, FixtureNode> = {
    Exit: { at: [-300, -300], body: null },
    woman: { at: [250, 0], body: null },
    man11: { at: [0, 0], body: null },
    shengzi: { body: null },
    longzi2: { body: null },
  };

  // Columns: target, final x, facing, `hide`, the node freed. He faces left only when his x is
  // greater than the goal's, so an equal x gives 1; "nothing" matches no node, so both stay
  // active.
  it.each([
    ["the exit, to his left", 1, -300, -1, 0, "nothing"],
    ["the woman, to his right, freeing her from the rope", 2, 250, 1, 1, "shengzi"],
    ["the second man, at his own x, freeing him from the cage", 3, 0, 1, 2, "longzi2"],
  ])("complete toward %s", (_name, target, x, facing, hide, freed) => {
    const { lv, man, onBoard } = play({ nodes: goals });
    // Kept because `complete` walks along x only: the exit lies at y -300, yet he must end at his
    // own height.
    const y = lv.hero.y;
    man.outcome.complete(target, hide, 1.5);
    expect([lv.hero.scaleX, man.heroAnimation]).toEqual([facing, "zoudong"]);
    expect(lv.hero.getComponent("RigidBody")).toMatchObject({ enabledContactListener: false });
    lv.advance(1.5);
    expect([lv.hero.x, lv.hero.y]).toEqual([expect.closeTo(x, 3), expect.closeTo(y, 0)]);
    expect(man.heroAnimation).toBe("zs");
    for (const node of ["shengzi", "longzi2"]) expect(lv.node(node).active).toBe(node !== freed);
    // The win is due at 1.5 + 0.5 = 2 s; one frame earlier the rules must still be on.
    lv.advance(0.5 - FRAME);
    expect(man.enabledBool).toBe(true);
    lv.advance(FRAME * 3);
    expect(onBoard()).toEqual(["Victory"]);
  });

  it("toExit walks into the exit on both axes, cheers and wins when the walk ends", () => {
    const { lv, man, onBoard } = play({ nodes: { Exit: { at: [200, 100], body: null } } });
    // With the body off, the walk alone decides where he ends, so both coordinates can be checked
    // closely.
    lv.hero.getComponent("RigidBody")!.enabled = false;
    expect(man.outcome.toExit(-1, 1)).toBe(lv.hero);
    expect(lv.hero.scaleX).toBe(-1);
    lv.advance(1);
    expect([lv.hero.x, lv.hero.y]).toEqual([expect.closeTo(200, 3), expect.closeTo(100, 3)]);
    // Unlike `complete`, `toExit` cheers and wins in the same callback, so the rules are already
    // off here.
    expect([man.heroAnimation, man.enabledBool]).toEqual(["zs", false]);
    lv.advance(FRAME * 2);
    expect(onBoard()).toEqual(["Victory"]);
  });

  it.each([
    ["toVictory spares him: he cheers and wins", true, "zs", ["Victory"]],
    ["without it he dies on it and the level fails", false, "sw", ["FailTips"]],
  ])("an ice block that the hero meets: %s", (_name, won, animation, page) => {
    const ice: FixtureNode = {
      at: [0, -200],
      body: null,
      group: "bing",
      components: [
        { type: "RigidBody", props: { type: "static", enabledContactListener: true } },
        { type: "PhysicsBoxCollider", props: { size: { width: 100, height: 100 } } },
        { type: "Ramu_bing" },
      ],
    };
    const { lv, man, onBoard } = play({ nodes: { bing: ice } });
    if (won) man.outcome.toVictory();
    // Puts him right on the block, so the two meet as soon as the clock runs; `toVictory` must
    // have set `isEnd` before that.
    lv.hero.setWorldPosition(lv.node("bing").worldPosition);
    lv.advance(0.3);
    expect(man.heroAnimation).toBe(animation);
    // Waits for whichever page comes, up to 3 s, since the win and the fail flow need not take
    // equally long.
    lv.rt.advanceUntil(() => onBoard().length > 0, 3);
    expect(onBoard()).toEqual(page);
  });

  it("toVictory spares the hero at once and wins 0.5 s later", () => {
    const { lv, man, global, onBoard } = play();
    // Gives him a movement under way, so that zero running actions proves `toVictory` cancelled
    // it.
    man.motion.goDwon(300, 2);
    man.outcome.toVictory();
    expect([global.isEnd, man.heroAnimation, lv.hero.getNumberOfRunningActions()]).toEqual([true, "zs", 0]);
    lv.advance(0.5 - FRAME);
    expect(man.enabledBool).toBe(true);
    lv.advance(FRAME * 3);
    expect(onBoard()).toEqual(["Victory"]);
  });
});
