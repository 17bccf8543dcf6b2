/*
 * Checks the level report keys and two ways to read the host globals: hostOf looks a value up at
 * each read, while captureHost keeps what it found when called.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../engine/runtime.js";
import { captureHost, hostOf } from "./globals.js";
import { keloLevelKey, peluLevelKey, ramuLevelKey, veskLevelKey } from "./level-keys.js";

describe("level report keys", () => {
  // Kelo is shifted by one, so level 0 gives 10001 and level 92 gives 10093; in the other rows the
  // level is added unshifted, as in 31000 + 30 = 31030.
  it.each([
    [peluLevelKey, 1, "31001"],
    [peluLevelKey, 30, "31030"],
    [keloLevelKey, 0, "10001"],
    [keloLevelKey, 92, "10093"],
    [veskLevelKey, 7, "17007"],
    [ramuLevelKey, 387, "29387"],
  ])("%o(%i) is %s", (key, level, expected) => {
    expect(key(level)).toBe(expected);
  });
});

describe("host globals", () => {
  it("reads what is there now and treats wrongly typed values as missing", () => {
    const rt = new Runtime();
    const host = hostOf(rt);
    rt.globals.GameBoxType = "game";
    rt.globals.DebugLevel = "1";
    rt.globals.utils = "not a facade";
    expect([host.GameBoxType, host.DebugLevel, host.utils]).toEqual(["game", undefined, undefined]);
    // The same host object is read again, so a value cached at the first read would fail here.
    rt.globals.GameBoxType = "dt";
    expect(host.GameBoxType).toBe("dt");
  });

  it("writes isBackBox through to the globals", () => {
    const rt = new Runtime();
    hostOf(rt).isBackBox = true;
    expect(rt.globals.isBackBox).toBe(true);
  });

  it("a capture keeps the facade it found, whatever the globals hold later", () => {
    const rt = new Runtime();
    const facade = { adManager: {} };
    rt.globals.utils = facade;
    const captured = captureHost(rt);
    // Deleting the global separates a capture from a live view, which would now give undefined.
    delete rt.globals.utils;
    expect(captured.utils).toBe(facade);
    expect(Object.isFrozen(captured)).toBe(true);
  });
});
