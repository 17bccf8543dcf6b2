/*
 * Drives the in-level controller through `initGame` on a fresh test game per case, and checks what
 * reaches the scene, the game bus, the log and the recorded `events`. A shared suite runs once for
 * each entry of `COPIES`; the later suites pin what differs between copies, namely the level's
 * position, the background and the tips. Timing matters throughout: adding the node enables the
 * controller at once, while its `start`, which plays the music and places the level, waits for the
 * first `rt.step()`.
 */
import { describe, expect, it } from "vitest";
import { testGame } from "../../../test/support/framework/test-game.js";
import type { NodeData } from "../../engine/assets/node-data.js";
import { Prefab } from "../../engine/assets/types.js";
import { Widget } from "../../engine/ui/widget.js";
import { keloGameSettings } from "../../games/kelo/settings/game.js";
import { peluGameSettings } from "../../games/pelu/settings/game.js";
import { veskGameSettings } from "../../games/vesk/settings/game.js";
import { GameState } from "../data/enums.js";
import type { GameMgrSettings } from "./game-settings.js";

/**
 * Builds a prefab in memory, with `name` serving both the asset and its root node. `data` is
 * spread last, so a test can add a position, children or a z-order.
 */
function prefab(game: string, name: string, data: Partial<NodeData> = {}): Prefab {
  return new Prefab(
    { id: `${game}/${name}`, path: `map/${name}`, name, bundle: game, deps: [] },
    { name, ...data },
  );
}

/**
 * `level` has to match what the copy's `levelNumber` makes of `curLevelId`, because `levelLoaded`
 * stores the prefab under that name and the controller looks it up by the computed one.
 */
interface Copy {
  game: string;
  settings: GameMgrSettings;
  curLevelId: number;
  level: string;
  /** The level-start report the controller sends itself, or null. */
  report: string | null;
}

/**
 * Later suites pick entries by index (0 pelu, 1 kelo, 3 vesk), so keep the order and append new
 * ones. Kelo counts levels from 0: id 92 loads "level93" and reports 10093, whereas pelu's id 1 is
 * "level1" and vesk's id 100 is "level100".
 */
const COPIES: Copy[] = [
  {
    game: "pelu",
    settings: peluGameSettings,
    curLevelId: 1,
    level: "level1",
    report: "StartGame 31001 pelu",
  },
  {
    game: "kelo",
    settings: keloGameSettings,
    curLevelId: 0,
    level: "level1",
    report: "StartGame 10001 kelo",
  },
  {
    game: "kelo",
    settings: keloGameSettings,
    curLevelId: 92,
    level: "level93",
    report: "StartGame 10093 kelo",
  },
  { game: "vesk", settings: veskGameSettings, curLevelId: 100, level: "level100", report: null },
];

/** A game with the current level's prefab (saved away from the origin) in the level-load table. */
function levelLoaded({ game, settings, curLevelId, level }: Copy, host = true) {
  const g = testGame(settings, { id: game, curLevelId, host });
  // The controller places the level from `_curPrefabMapDic` alone; the path table only shows up in
  // the error text when that lookup fails.
  g.resMgr._curPrefabPathDic.set(level, `map/${level}`);
  g.resMgr._curPrefabMapDic.set(
    level,
    prefab(game, level, { position: [30, 40], children: [{ name: "Tips" }] }),
  );
  // Cached for every copy, so a copy without a background lacks it because of its settings and not
  // because the cache is empty.
  g.resMgr.cached.set("UiGameBg", prefab(game, "UiGameBg"));
  const gameNode = g.rt.scenes.find("Canvas/Game")!;
  // `ctr` is a function because `_gameCtr` stays null until `initGame` has run.
  return { ...g, gameNode, ctr: () => g.gameMgr._gameCtr! };
}

describe.each(COPIES)("$game controller, current level $curLevelId", (copy) => {
  it("initGame puts node Game with the copy's controller on the scene root, spanning the canvas", () => {
    const g = levelLoaded(copy);
    g.gameMgr.initGame();
    const node = g.rt.scenes.current.getChildByName("Game")!;
    // Read before any step, so the size must already span the canvas when `initGame` returns.
    expect({ group: node.group, zIndex: node.zIndex, width: node.width, height: node.height }).toEqual({
      group: "default",
      zIndex: -1,
      width: 1080,
      height: 1920,
    });
    expect(node.getComponent(copy.settings.controller.className)).toBe(g.ctr());
    expect(g.ctr().constructor.name).toBe(copy.settings.controller.className);
    expect(node.getComponent(Widget)).toMatchObject({
      isAlignTop: true,
      isAlignBottom: true,
      isAlignLeft: true,
      isAlignRight: true,
    });
  });

  it("starts the level inside onEnable where the copy does, before the music and the level", () => {
    const g = levelLoaded(copy);
    // Set to true first, since the flag starts out false and the reset in `_initLevel` would
    // otherwise go unnoticed.
    g.gameMgr.isGameEnd = true;
    g.gameMgr.initGame();
    // No step has run yet, so a Start state and a report here can only come from `onEnable`, which
    // subscribes to the game-logic event before it emits the touch-screen one.
    expect(g.ctr()._gameState).toBe(copy.report ? GameState.Start : GameState.Prepare);
    expect(g.events).toEqual(copy.report ? [copy.report] : []);
    g.rt.step();
    expect(g.events).toEqual([...(copy.report ? [copy.report] : []), "music"]);
    expect(g.gameMgr.isGameEnd).toBe(false);
    expect(g.gameNode.children.map((n) => n.name)).toContain(copy.level);
  });

  it("later touch-screen events start a prepared level but never report a start again", () => {
    const g = levelLoaded(copy);
    g.gameMgr.initGame();
    g.rt.step();
    g.rt.gameBus.emit(copy.settings.controller.events.E_TOUCH_SCREEN);
    g.rt.gameBus.emit(copy.settings.controller.events.E_TOUCH_SCREEN);
    // The second emit finds the state at Start and is ignored. For vesk the first emit does start
    // the level, but its `start` setting is null, so `reportStart` returns without a report.
    expect(g.events.filter((e) => e.startsWith("StartGame"))).toHaveLength(copy.report ? 1 : 0);
    expect(g.ctr()._gameState).toBe(GameState.Start);
  });

  it("without the host the level still loads and plays, and nothing is reported", () => {
    const g = levelLoaded(copy, false);
    g.gameMgr.initGame();
    g.rt.step();
    expect(g.events).toEqual(["music"]);
    expect(g.ctr()._gameState).toBe(copy.report ? GameState.Start : GameState.Prepare);
    expect(g.gameNode.getChildByName(copy.level)).not.toBeNull();
  });

  it.each([true, false])("a missing level prefab is logged; with the host %s it is toasted", (host) => {
    const g = levelLoaded(copy, host);
    // Only the prefab table is emptied, which is why the expected error still lists the path but
    // shows `[]` for the loaded keys.
    g.resMgr._curPrefabMapDic.clear();
    g.gameMgr.initGame();
    g.rt.step();
    expect(g.rt.logger.texts("error")).toEqual([
      `prefab null, {"${copy.level}":"map/${copy.level}"} [] ${copy.curLevelId}`,
    ]);
    expect(g.events.filter((e) => e.startsWith("showMsg"))).toEqual(host ? ["showMsg 加载失败,请重试"] : []);
    // The music begins before the prefab is looked up, so a failed load does not silence it.
    expect(g.events).toContain("music");
    expect(g.gameNode.getChildByName(copy.level)).toBeNull();
  });

  it("once disabled, the controller hears neither the touch-screen nor the game-logic event", () => {
    const g = levelLoaded(copy);
    g.gameMgr.initGame();
    g.rt.step();
    const ctr = g.ctr();
    // Pelu and kelo are already at Start by now; going back to Prepare makes a stray start event
    // visible as a state change.
    ctr._gameState = GameState.Prepare;
    ctr.node.active = false;
    const { events } = copy.settings.controller;
    g.rt.gameBus.emit(events.E_TOUCH_SCREEN);
    g.rt.gameBus.emit(events.E_GAME_LOGIC, { type: events.E_GAME_START });
    g.rt.gameBus.emit(events.E_GAME_LOGIC, { type: events.E_LEVEL_COMPLETE });
    expect(ctr._gameState).toBe(GameState.Prepare);
    expect(g.events.filter((e) => e.startsWith("StartGame"))).toHaveLength(copy.report ? 1 : 0);
    // The state alone would not reveal a handled E_LEVEL_COMPLETE, because `LevelUp` ends in
    // Prepare as well. It would have cleared the level, though, so the level's presence is the
    // real proof.
    expect(g.gameNode.getChildByName(copy.level)).not.toBeNull();
  });

  it.each(["E_LEVEL_FAILED", "E_LEVEL_COMPLETE"] as const)(
    "%s clears the level away and prepares again",
    (type) => {
      const g = levelLoaded(copy);
      g.gameMgr.initGame();
      g.rt.step();
      const { events } = copy.settings.controller;
      g.rt.gameBus.emit(events.E_GAME_LOGIC, { type: events[type] });
      g.rt.step();
      // Zero children also covers vesk's background, which hangs under the same node as the level.
      expect(g.gameNode.childrenCount).toBe(0);
      expect(g.ctr()._gameState).toBe(GameState.Prepare);
    },
  );
});

describe("where each copy places its level", () => {
  it.each([
    ["pelu", COPIES[0]!, { x: 0, y: 0 }],
    ["kelo", COPIES[1]!, { x: 0, y: 0 }],
    ["vesk", COPIES[3]!, { x: 30, y: 40 }],
  ])("%s puts a level saved at (30, 40) at %j", (_, copy, at) => {
    const g = levelLoaded(copy);
    g.gameMgr.initGame();
    g.rt.step();
    expect(g.gameNode.getChildByName(copy.level)!.position).toEqual(at);
  });

  it("pelu and kelo place no background", () => {
    for (const copy of [COPIES[0]!, COPIES[1]!]) {
      const g = levelLoaded(copy);
      g.gameMgr.initGame();
      g.rt.step();
      expect(g.gameNode.children.map((n) => n.name)).toEqual([copy.level]);
    }
  });
});

describe("vesk's background and tips", () => {
  const vesk = COPIES[3]!;

  // The offset is added to the prefab's own z-order: 0 - 500 gives -500 and 3 - 500 gives -497,
  // both below the level's 0.
  it.each([
    [0, -500],
    [3, -497],
  ])("a background saved at z-order %d is drawn behind the level at %d", (saved, z) => {
    const g = levelLoaded(vesk);
    g.resMgr.cached.set("UiGameBg", prefab("vesk", "UiGameBg", { zIndex: saved }));
    g.gameMgr.initGame();
    g.rt.step();
    const drawn = g.gameNode.childrenInDrawOrder;
    expect(drawn.map((n) => [n.name, n.zIndex])).toEqual([
      ["UiGameBg", z],
      ["level100", 0],
    ]);
    // Matched as a subset because the controller logs other lines too, such as the current level
    // id.
    expect(g.rt.logger.texts("log")).toEqual(
      expect.arrayContaining([
        "MORVGAMEMGR>>>>>>>>>>>>>>>",
        "MORVNormalModelCtr>>>>>>>>>>>>>>>",
        "bgPrefab: UiGameBg",
      ]),
    );
  });

  it("without the cached background the level is still placed and the gap is logged", () => {
    const g = levelLoaded(vesk);
    g.resMgr.cached.clear();
    g.gameMgr.initGame();
    g.rt.step();
    // `_initBg` logs its error and returns, and `start` then carries on to `_initLevel`.
    expect(g.gameNode.children.map((n) => n.name)).toEqual(["level100"]);
    expect(g.rt.logger.texts("error")).toHaveLength(1);
  });

  it("a touch on the placed level takes its tips away", () => {
    const g = levelLoaded(vesk);
    g.gameMgr.initGame();
    g.rt.step();
    const level = g.gameNode.getChildByName("level100")!;
    // The target must be a direct child of "Canvas/Game", or `onTouchKey` ignores the event. Here
    // it is the level's root, so its "Tips" child is destroyed and the level itself stays.
    g.rt.gameBus.emit(veskGameSettings.controller.events.E_TOUCH_KEY!, { target: level });
    g.rt.step();
    expect(level.getChildByName("Tips")).toBeNull();
    expect(level.isValid).toBe(true);
  });
});
