/*
 * Checks the constants shared with the games, the prefix of the host's own keys, and the base
 * address taken from the build. BasePath is computed once, while the module is evaluated, so the
 * address tests load a new copy of the module for each value; the other tests use the copy
 * imported here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BASE_PATH_PLACEHOLDER, Card_Type, GameBox_Type, GameBoxConstant } from "./game-box-constant.js";

describe("GameBoxConstant", () => {
  it.each([
    ["BOX_GAME_MESSAGE", GameBoxConstant.GAME_MESSAGE_KEY],
    ["BACK_GAME_BOX_HOME", GameBoxConstant.BACK_GAME_BOX_HOME],
    ["LOADING_BG_LISTENER", GameBoxConstant.GAME_ROOT_LISTENER_KEY],
    ["HIDE_LOADING_BG", GameBoxConstant.HIDE_LOADING_BG],
  ])("matches the games' literal %s", (literal, constant) => {
    expect(constant).toBe(literal);
  });

  it("passes the box kind and card kinds as the games and game lists spell them", () => {
    expect(GameBoxConstant.BoxType).toBe("dt");
    expect(GameBox_Type.GAME).toBe("game");
    expect([Card_Type.Big_Card, Card_Type.Small_Card]).toEqual(["big_card", "small_card"]);
  });

  it("keeps the host's storage keys and events under its own prefix", () => {
    // Selects by constant name, so a new ST_ or E_ constant is checked without being listed here.
    const hostKeys = Object.entries(GameBoxConstant).filter(([name]) => /^(ST_|E_)/.test(name));
    // With an empty selection the loop below would pass without checking a thing.
    expect(hostKeys.length).toBeGreaterThan(0);
    for (const [, value] of hostKeys) expect(value).toMatch(/^GAMEBOX_/);
  });
});

describe("BasePath build setting", () => {
  // Drops both the stubbed variable and the module evaluated under it, so neither reaches a later
  // test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  async function loadWith(value: string | undefined) {
    // Without the reset, the import could return the cached module, whose BasePath was computed
    // from an earlier value.
    vi.resetModules();
    vi.stubEnv("GAME_BOX_BASE_PATH", value);
    return (await import("./game-box-constant.js")).GameBoxConstant;
  }

  it("uses the placeholder when the build sets nothing", async () => {
    expect((await loadWith(undefined)).BasePath).toBe(BASE_PATH_PLACEHOLDER);
  });

  it("takes the build's address", async () => {
    expect((await loadWith("https://cdn.test/box/")).BasePath).toBe("https://cdn.test/box/");
  });

  // The first value fails to parse as a URL; the other two parse but have another protocol. Either
  // error names the setting, and since it is thrown during evaluation, the import itself rejects.
  it.each(["not an address", "file:///etc/passwd", "javascript:alert(1)"])("refuses %s", async (value) => {
    await expect(loadWith(value)).rejects.toThrow(/GAME_BOX_BASE_PATH/);
  });
});
