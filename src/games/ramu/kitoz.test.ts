import { describe, expect, it } from "vitest";
import { bootRamu, ramuWorld } from "../../../test/support/ramu/ramu-world.js";
import type { StandInSettingsInput } from "../../host/standin/index.js";
import { RamuScene } from "./scenes.js";

const HAND_BACK_CALLS = ["hideGameBoxBtn", "adManager.HideBanner"];

/**
 * The stored values must be in place before the boot, because onLoad writes ramu_audio during it.
 */
function booted(host: StandInSettingsInput = {}, storage: Record<string, string> = {}) {
  const world = ramuWorld({ host, storage });
  bootRamu(world);
  return world;
}

/**
 * Keeps the recorded order, which the two events are told apart by, and drops other host calls.
 */
function handBackCalls(world: ReturnType<typeof booted>) {
  return world.host.calls
    .filter((c) => c.kind === "call" && HAND_BACK_CALLS.includes(c.call))
    .map((c) => [c.call, c.args]);
}

function visit(world: ReturnType<typeof booted>, scene: string) {
  world.rt.scenes.loadScene(scene);
  world.rt.advanceUntil(() => world.rt.scenes.currentName === scene, 2);
}

describe("Ramu_Kitoz at boot", () => {
  // Every case starts from the opposite stored value, so a boot that wrote nothing would fail.
  // Only the string "false" gives "1"; a null switch and an absent host both give "0".
  it.each([
    [{ soundSwitch: "false" }, "0", "1"],
    [{ soundSwitch: "true" }, "1", "0"],
    [{ soundSwitch: null }, "1", "0"],
    [{ present: false }, "1", "0"],
  ] as const)("host %j over a stored %s stores ramu_audio %s", (host, before, after) => {
    const world = booted(host, { ramu_audio: before });
    expect(world.storage.getItem("ramu_audio")).toBe(after);
  });

  it("persists, publishes itself and loads the record", () => {
    const world = booted();
    const root = world.rt.scenes.find("Ramu_Kitoz")!;
    expect(world.rt.scenes.isPersistRootNode(root)).toBe(true);
    expect(world.code.kitoz?.node).toBe(root);
    expect(world.code.kitoz?.dataMgr).toBe(world.code.dataMgr);
    expect(world.storage.getItem("GameData_ramu")).not.toBeNull();
    // Leaving the entry scene would destroy an ordinary root; finding the same node afterwards
    // shows that it was carried over.
    visit(world, RamuScene.start);
    expect(world.rt.scenes.find("Ramu_Kitoz")).toBe(root);
  });
});

describe("Ramu_Kitoz hand-back", () => {
  it.each([
    ["BOX_GAME_MESSAGE", ["hideGameBoxBtn", "adManager.HideBanner"]],
    ["NEW_BOX_GAME_MESSAGE", ["adManager.HideBanner", "hideGameBoxBtn"]],
  ])("on %s hides the box button and banner 1, marks isBackBox and stops persisting", (event, order) => {
    const world = booted();
    const root = world.rt.scenes.find("Ramu_Kitoz")!;
    world.rt.messageBus.emit(event, { msg: "BACK_GAME_BOX_HOME" });
    expect(handBackCalls(world).map(([call]) => call)).toEqual(order);
    expect(world.host.callsTo("adManager.HideBanner")[0]?.args).toEqual([1]);
    expect(world.rt.globals.isBackBox).toBe(true);
    expect(world.rt.scenes.isPersistRootNode(root)).toBe(false);
    // The first hand-back removed both listeners before it called the host, so a repeat adds
    // nothing and the count stays at 2.
    world.rt.messageBus.emit(event, { msg: "BACK_GAME_BOX_HOME" });
    expect(handBackCalls(world)).toHaveLength(2);
  });

  // Covers a message with another msg and no message at all; handBack returns on both before it
  // touches the listeners.
  it("ignores any other msg", () => {
    const world = booted();
    world.rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "SHOW_LOADING_BG" });
    world.rt.messageBus.emit("NEW_BOX_GAME_MESSAGE", undefined);
    expect(handBackCalls(world)).toEqual([]);
    expect(world.rt.globals.isBackBox).toBeUndefined();
    expect(world.rt.scenes.isPersistRootNode(world.rt.scenes.find("Ramu_Kitoz")!)).toBe(true);
  });

  // Only the two host calls depend on the host's utils; the flag and the removal from the
  // persistent roots happen regardless.
  it("without the host still marks isBackBox and lets the root go with the next scene", () => {
    const world = booted({ present: false });
    world.rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    expect(world.rt.globals.isBackBox).toBe(true);
    visit(world, RamuScene.start);
    expect(world.rt.scenes.find("Ramu_Kitoz")).toBeNull();
  });

  it("after a second boot only the newest root answers, and the older one goes with the next scene", () => {
    const world = booted();
    const first = world.code.kitoz!;
    visit(world, RamuScene.start);
    // Loading the entry scene again creates a second root, whose onLoad retires the first. The
    // first stays valid until the next scene change.
    visit(world, RamuScene.load);
    const second = world.code.kitoz!;
    expect(second).not.toBe(first);
    visit(world, RamuScene.start);
    expect(first.isValid).toBe(false);
    expect(second.isValid).toBe(true);
    // the home page itself hides the banner on a later visit
    const before = handBackCalls(world).length;
    world.rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    // One answering root adds exactly two calls; if the older one still listened, there would be
    // four.
    expect(handBackCalls(world)).toHaveLength(before + 2);
  });
});
