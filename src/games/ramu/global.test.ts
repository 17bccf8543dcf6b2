/*
 * Runs ramu's game-wide service against a simulated runtime, host and storage, and judges it by
 * recorded effects: board children, audio history, log texts, host calls and stored text. Cases
 * start from a fresh world, so a claimed ending or a finished chest roll never leaks into the next
 * one. Prefabs and clips arrive through load callbacks, so cases that inspect nodes or sounds
 * first step the runtime, while flags set before a load starts can be read at once.
 */
import { describe, expect, it } from "vitest";
import { prefabEntry, ramuWorld } from "../../../test/support/ramu/ramu-world.js";
import type { ManifestEntry } from "../../engine/assets/index.js";
import { Node } from "../../engine/node.js";
import { RigidBody } from "../../engine/physics/rigid-body.js";
import { SeededRandom } from "../../engine/random.js";
import type { StandInSettingsInput } from "../../host/standin/index.js";

/**
 * The chest needs a RigidBody because its jump is written to that component; without one
 * `luckBoxBurst` skips the velocity.
 */
const PANELS: ManifestEntry[] = [
  prefabEntry("prefab/FailTips", "FailTips"),
  prefabEntry("prefab/Fail", "Fail"),
  {
    path: "prefab/luckBox",
    type: "prefab",
    data: { root: { name: "luckBox", components: [{ type: "RigidBody" }] } },
  },
];

/** A world whose running scene has the board "Canvas/game"; the host's remote configuration is ready. */
function world(host: StandInSettingsInput = {}, storage: Record<string, string> = {}, entries = PANELS) {
  const w = ramuWorld({ host, storage, entries });
  const canvas = new Node("Canvas");
  const board = new Node("game");
  canvas.addChild(board);
  // The board has to hang in the current scene before a panel finishes loading: the load callback
  // looks it up by path and adds nothing when it is missing.
  w.rt.scenes.current.addChild(canvas);
  w.rt.step();
  // Holds one argument list per emission, so a single event sent without arguments reads as [[]].
  const closed: unknown[][] = [];
  w.rt.gameBus.on("Ramu_closeBtn", (...args: unknown[]) => closed.push(args));
  return { ...w, board, closed, g: w.code.global };
}

/**
 * Reduces the history to [clip, loop] pairs in order; a clip started twice appears twice, even if
 * it was stopped in between.
 */
function played(w: ReturnType<typeof world>, type = "play") {
  return w.rt.audio.history.filter((e) => e.type === type).map((e) => [e.clip, e.loop]);
}

describe("fail flow", () => {
  it("tells the play scene and adds one hint panel per attempt; a second call, or one after a win began, adds none", () => {
    const w = world();
    w.g.fail();
    w.g.fail();
    w.rt.step();
    expect(w.closed).toEqual([[]]);
    expect(w.board.children.map((c) => c.name)).toEqual(["FailTips"]);
    // Starts a new attempt by clearing the claimed ending. The board is left alone, so the first
    // panel is still there and the later count stays at one.
    w.g.initBool();
    expect(w.g.beginEnding("win")).toBe(true);
    w.g.fail();
    w.rt.step();
    expect(w.closed).toEqual([[]]);
    expect(w.board.children.map((c) => c.name)).toEqual(["FailTips"]);
  });

  it("does nothing while the player is leaving the level", () => {
    const w = world();
    // `fail` tests this flag before claiming the ending, so neither the event nor the panel
    // follows.
    w.g.isOpen = true;
    w.g.fail();
    w.rt.step();
    expect(w.closed).toEqual([]);
    expect(w.board.children).toEqual([]);
  });

  it("adds no panel without a board, and logs a panel that does not load", () => {
    const w = world();
    // The event goes out before the board is looked up, so it still arrives once although the
    // panel has nowhere to go.
    w.board.destroy();
    w.g.fail();
    w.rt.step();
    expect(w.closed).toHaveLength(1);
    const broken = world({}, {}, [PANELS[1]!]);
    broken.rt.assets.failPaths.add("prefab/FailTips");
    broken.g.fail();
    broken.rt.step();
    expect(broken.board.children).toEqual([]);
    expect(broken.rt.logger.texts("error").some((t) => t.includes("prefab/FailTips"))).toBe(true);
  });

  it("failDetail plays the fail sound and adds the fail page", () => {
    const w = world();
    w.g.failDetail();
    // The sound is a second load, begun inside the panel's own load callback, so the clock runs on
    // for a while instead of taking a single step.
    w.rt.advance(0.1);
    expect(played(w)).toEqual([["fail", false]]);
    expect(w.board.children.map((c) => c.name)).toEqual(["Fail"]);
  });
});

describe("luckBoxBurst", () => {
  /** Kills one animal in each of `levels` levels; which levels dropped a chest. */
  function drops(w: ReturnType<typeof world>, levels: number) {
    const out: boolean[] = [];
    for (let i = 0; i < levels; i++) {
      // Without this reset the roll-done flag would stay set and only the first level would draw a
      // number.
      w.g.initBool();
      const animal = new Node("tiger");
      w.board.addChild(animal);
      w.g.luckBoxBurst(animal, { x: 0, y: 0 });
      // Readable without a step, since the flag is set before the chest prefab is requested.
      out.push(w.g.boxTrue);
    }
    return out;
  }

  it.each([
    ["remote 0", { config: { drop_box_gailv: 0 } }, 0],
    ["remote 100", { config: { drop_box_gailv: 100 } }, 100],
    ["remote key absent", {}, 30],
    ["no host", { present: false }, 30],
    ["remote 250, out of range", { config: { drop_box_gailv: 250 } }, 30],
  ] as const)("%s (%j) drops a chest when r <= %i", (_label, host, threshold) => {
    const w = world(host);
    // Repeats the world's draws, which works only while both generators share seed 1 and nothing
    // else draws in between. The service draws before it reads the chance, so even a chance of 0
    // uses one number per level. With threshold 30, a draw of 30 drops a chest and 31 does not.
    const twin = new SeededRandom(1);
    const expected = Array.from({ length: 200 }, () => twin.int(1, 100) <= threshold);
    expect(drops(w, 200)).toEqual(expected);
  });

  it("rolls once per level, whichever animal dies first", () => {
    const w = world({ config: { drop_box_gailv: 0 } });
    drops(w, 1);
    // At 100 percent a second roll would be sure to drop, so a flag that stays false shows that no
    // second roll took place.
    w.host.update({ config: { drop_box_gailv: 100 } });
    const second = new Node("hog");
    w.board.addChild(second);
    w.g.luckBoxBurst(second, { x: 0, y: 0 });
    expect(w.g.boxTrue).toBe(false);
    expect(w.host.callsTo("getConfigIntValue")).toHaveLength(1);
  });

  it("drops the chest into the animal's parent below the hero and makes it jump on the next tick", () => {
    const w = world({ config: { drop_box_gailv: 100 } });
    const level = new Node("pass7");
    w.board.addChild(level);
    // The two pipe siblings are left out on purpose of the lookup: names that the parent does not
    // have are skipped.
    for (const name of ["tiger", "man", "shui"]) level.addChild(new Node(name));
    w.g.luckBoxBurst(level.getChildByName("tiger")!, { x: 120, y: -40 });
    expect(w.g.boxTrue).toBe(true);
    expect(w.host.callsTo("SendEvent").map((c) => c.args)).toEqual([["幸运宝箱掉落-触发成功"]]);
    // The first step finishes the load and places the chest inactive; the zero-delay timer then
    // activates it and sets its velocity in the following step.
    w.rt.step();
    const chest = level.getChildByName("luckBox")!;
    expect([chest.active, chest.zIndex, chest.x, chest.y]).toEqual([false, 9995, 120, -40]);
    expect(["man", "shui"].map((n) => level.getChildByName(n)!.zIndex)).toEqual([9996, 9999]);
    w.rt.step();
    expect(chest.active).toBe(true);
    expect(chest.getComponent(RigidBody)!.linearVelocity).toEqual({ x: 0, y: 200 });
  });

  it("keeps boxTrue when the chest does not load", () => {
    const w = world({ config: { drop_box_gailv: 100 } }, {}, []);
    w.rt.assets.failPaths.add("prefab/luckBox");
    const animal = new Node("tiger");
    w.board.addChild(animal);
    w.g.luckBoxBurst(animal, { x: 0, y: 0 });
    w.rt.step();
    // The failure branch only logs, so the flag set before the load stands even though no chest
    // node exists.
    expect(w.g.boxTrue).toBe(true);
    expect(w.rt.logger.texts("error")).toContain("没有宝箱预制体");
  });
});

describe("sounds", () => {
  // The two checks differ: effects need no key, "" or "0", while the returning music is refused
  // only by "1". A stored "2" therefore silences effects but still brings the music back.
  it.each([
    [null, true, true],
    ["0", true, true],
    ["", true, true],
    ["1", false, false],
    ["2", false, true],
  ])("ramu_audio %j: effects play %s, the music comes back after a loop %s", (stored, effects, music) => {
    const w = world({}, stored === null ? {} : { ramu_audio: stored });
    w.g.playAudio("th");
    w.g.playLoopAudio("fengshan");
    w.g.playBgm("gamebg");
    // Lets the loop start and store its id; stopping earlier would find no id, and the loop would
    // begin afterwards.
    w.rt.step();
    w.g.stopLoopAudio();
    w.rt.step();
    const plays = played(w);
    expect(plays.some(([clip]) => clip === "th")).toBe(effects);
    // One start comes from `playBgm` and one from `stopLoopAudio`: 1 + 1 = 2 with no key, 0 + 1 =
    // 1 with "2", and 0 with "1".
    expect(plays.filter(([clip]) => clip === "gamebg").length).toBe((effects ? 1 : 0) + (music ? 1 : 0));
  });

  it("a loop stops every sound, keeps its id, and stopLoopAudio puts the game music back", () => {
    const w = world();
    w.g.playBgm("bg");
    w.rt.step();
    w.g.playLoopAudio("fengshan");
    w.rt.step();
    const fan = w.g.fengshan!;
    expect(w.rt.audio.activeIds).toEqual([fan]);
    expect(w.rt.audio.isPlaying(fan)).toBe(true);
    w.g.stopLoopAudio();
    w.rt.step();
    expect(w.rt.audio.isPlaying(fan)).toBe(false);
    // This id is written by `stopLoopAudio`; `playBgm` does not keep the id of what it starts.
    expect(w.rt.audio.isPlaying(w.g.audioGameId)).toBe(true);
    expect(played(w).at(-1)).toEqual(["gamebg", true]);
  });

  it("a clip that does not load is logged and nothing plays", () => {
    const w = world();
    w.rt.assets.failPaths.add("audio/th");
    w.g.playAudio("th");
    w.rt.step();
    expect(played(w)).toEqual([]);
    expect(w.rt.logger.texts("error").some((t) => t.includes("audio/th"))).toBe(true);
  });
});

describe("ShowCustomAd", () => {
  // Slot 10 can be shown but is not in the hide list. "constructor" guards the own-property check:
  // a plain lookup would find the member inherited from Object.
  it.each([
    ["game", [3, 4, 5]],
    ["home", [1, 2]],
    ["settlement", [6, 7, 8]],
    ["skin", [9]],
    ["level", [10]],
    [undefined, []],
    ["constructor", []],
  ])("%s hides slots 1 to 9 and shows %j", (page, shown) => {
    const w = world();
    w.g.ShowCustomAd(page);
    const slots = (call: string) =>
      w.host.callsTo(call).map((c) => (c.args[0] as { location: number }).location);
    expect(slots("adManager.hideCustomAd")).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(slots("adManager.showCustomAd")).toEqual(shown);
  });

  it("asks nothing without the host", () => {
    const w = world({ present: false });
    expect(() => w.g.ShowCustomAd("home")).not.toThrow();
  });
});

describe("getCurLevel", () => {
  it.each([
    [{}, "SendEvent"],
    [{ present: false }, "console"],
  ] as const)("with %j turns a level below 1 into 1 and reports it to %s", (host, where) => {
    const w = world(host);
    w.code.dataMgr.CurLevelId = 0;
    expect(w.g.getCurLevel("游戏主页开始游戏")).toBe(1);
    const text = "游戏主页开始游戏位置上报关卡异常，关卡为:1";
    if (where === "SendEvent") expect(w.host.callsTo("SendEvent").map((c) => c.args)).toEqual([[text]]);
    else expect(w.rt.logger.texts("error")).toContain(text);
    // The fallback 1 is only returned, never written back, so the record still holds the 0 set
    // above, stored as text.
    expect(JSON.parse(w.storage.getItem("GameData_ramu")!).CurLevelId).toBe("0");
  });

  it("returns the current level from 1 on", () => {
    const w = world();
    w.code.dataMgr.CurLevelId = 42;
    expect(w.g.getCurLevel("x")).toBe(42);
    expect(w.host.callsTo("SendEvent")).toEqual([]);
  });
});

describe("scaleTween", () => {
  it("calls back 2.6 s after it starts and leaves the node active at scale 0", () => {
    const w = world();
    const tip = new Node("tip");
    tip.active = false;
    w.board.addChild(tip);
    // Stays at -1 if the callback never runs, which fails the check below.
    let calledAt = -1;
    const start = w.rt.time;
    w.g.scaleTween(tip, () => {
      calledAt = w.rt.time - start;
    });
    // The pop-in ends at 0.15 + 0.15 = 0.3 s and the hold lasts until 2.3 s, so at 1 s the scale
    // rests at 1.
    w.rt.advance(1);
    expect(tip.scale).toBe(1);
    w.rt.advance(2);
    // The steps add up to 0.3 + 2 + 0.3 = 2.6 s. One decimal of precision accepts a difference
    // below 0.05 s, which leaves room for frame steps.
    expect(calledAt).toBeCloseTo(2.6, 1);
    expect([tip.active, tip.scale]).toEqual([true, 0]);
  });
});

describe("getData and setData", () => {
  it("return the stored text as it is: empty stays empty, absent is null", () => {
    const w = world({}, { ramu_jinCount: "" });
    // Empty and absent must stay distinct, because callers choose their own defaults.
    expect(w.g.getData("ramu_jinCount", "金币")).toBe("");
    expect(w.g.getData("ramu_qianCount", "签到")).toBeNull();
    expect(w.host.callsTo("showLog").length).toBeGreaterThanOrEqual(2);
  });

  it("store numbers as decimal text and refuse a number that is not finite", () => {
    const w = world();
    w.g.setData("ramu_jinCount", 120, "金币");
    // Refused before anything is written, so the earlier 120 survives.
    w.g.setData("ramu_jinCount", Number.NaN, "金币");
    expect(w.storage.getItem("ramu_jinCount")).toBe("120");
  });
});

describe("initBool", () => {
  it("resets the per-level flags and leaves the hint replay and the drag flag", () => {
    const w = world();
    // Flags to be reset get a value other than their starting one, so a missed reset shows. The
    // last two must come through unchanged.
    Object.assign(w.g, {
      isEnd: true,
      isOpen: true,
      yongquan: 1,
      deathBool: true,
      booBingMan: false,
      booHuoMan: false,
      lavaBoolfpBool: true,
      lavaBoolfpBool1: true,
      luckBoxBool: true,
      boxTrue: true,
      luckBox: 2,
      failTipsBool: true,
      stopEvent: 1,
    });
    w.g.initBool();
    expect(w.g).toMatchObject({
      isEnd: false,
      isOpen: false,
      yongquan: 0,
      deathBool: false,
      booBingMan: true,
      booHuoMan: true,
      lavaBoolfpBool: false,
      lavaBoolfpBool1: false,
      luckBoxBool: false,
      boxTrue: false,
      luckBox: 0,
      failTipsBool: true,
      stopEvent: 1,
    });
  });
});
