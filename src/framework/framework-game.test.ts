/*
 * Checks that a game makes its managers lazily and once, and that its code and captured host
 * belong to one runtime. The first tests use tagged objects from `taggedGame`, whose `made` log
 * shows the order of creation; the later ones load real game code on fresh runtimes. Unloading the
 * code is what lets the same runtime build a game anew.
 */
import { describe, expect, it } from "vitest";
import { QUIET_SETTINGS } from "../../test/support/framework/scene-game.js";
import { Runtime } from "../engine/runtime.js";
import { kelo_kitoz, keloCode } from "../games/kelo/framework.js";
import { kitoz, peluCode } from "../games/pelu/framework.js";
import { StandInHost } from "../host/standin/standin-host.js";
import { FrameworkGame, type FrameworkManagers } from "./framework-game.js";

/** A game whose managers are tagged objects, so that the order they are made in shows. */
function taggedGame(rt: Runtime) {
  const made: string[] = [];
  // A call returns a fresh object, so a manager made twice would fail `toBe` as well as show up
  // twice in `made`.
  const tag = (name: keyof FrameworkManagers) => () => {
    made.push(name);
    return { name } as never;
  };
  const game = new FrameworkGame(rt, {
    id: "fx",
    prefix: "FX",
    settings: QUIET_SETTINGS,
    managers: {
      gameMgr: tag("gameMgr"),
      dataMgr: tag("dataMgr"),
      uiMgr: tag("uiMgr"),
      resMgr: tag("resMgr"),
      audioMgr: tag("audioMgr"),
      sceneMgr: tag("sceneMgr"),
    },
  });
  return { game, made };
}

describe("FrameworkGame", () => {
  it("makes each manager once, on first use; taking them goes GameMgr, DataMgr, UIMgr, ResMgr, AudioMgr, SceneMgr", () => {
    const { game, made } = taggedGame(new Runtime());
    expect(made).toEqual([]);
    // Reading `resMgr` ahead of its turn puts it first in the final list; `takeManagers` then
    // skips it, and the second call adds nothing.
    expect(game.resMgr).toBe(game.resMgr);
    game.takeManagers();
    game.takeManagers();
    expect(made).toEqual(["resMgr", "gameMgr", "dataMgr", "uiMgr", "audioMgr", "sceneMgr"]);
  });

  it("a manager the game was not given cannot be used", () => {
    const game = new FrameworkGame(new Runtime(), {
      id: "fx",
      prefix: "FX",
      settings: QUIET_SETTINGS,
      managers: {},
    });
    // The missing factory is noticed on first use, not in the constructor, and the throw leaves
    // nothing stored.
    expect(() => game.uiMgr).toThrow(/no uiMgr/);
    expect(game.has("uiMgr")).toBe(false);
  });

  it("each runtime has its own game code, managers and root", () => {
    const a = new Runtime();
    const b = new Runtime();
    expect(peluCode(a)).toBe(peluCode(a));
    expect(peluCode(a)).not.toBe(peluCode(b));
    expect(peluCode(a).uiMgr).not.toBe(peluCode(b).uiMgr);
    expect(keloCode(a).dataMgr).not.toBe(keloCode(b).dataMgr);
    expect([kitoz(a), kelo_kitoz(a)]).toEqual([null, null]);
  });

  it("captures the host when the code is loaded; a host installed later is seen only after a reload", () => {
    const rt = new Runtime();
    const before = peluCode(rt);
    StandInHost.install(rt);
    expect(before.host.utils).toBeUndefined();
    // Without the unload, `peluCode` would return the kept game, still holding the host captured
    // before the install.
    rt.code.unload("pelu");
    const after = peluCode(rt);
    expect(after).not.toBe(before);
    expect(after.host.utils).toBeDefined();
    expect(after.host.PlatUtils).toBeDefined();
  });
});
