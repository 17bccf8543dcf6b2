/** A small game for the tests of the game manager and the controllers: real runtime, real host stand-in. */
import type { Prefab } from "../../../src/engine/assets/types.js";
import { Node } from "../../../src/engine/node.js";
import { Runtime } from "../../../src/engine/runtime.js";
import type { ControllerGame } from "../../../src/framework/game/controller-game.js";
import { GameMgr } from "../../../src/framework/game/game-mgr.js";
import type { GameMgrSettings } from "../../../src/framework/game/game-settings.js";
import { captureHost } from "../../../src/host/contract/globals.js";
import { StandInHost } from "../../../src/host/standin/standin-host.js";

export interface TestGameOptions {
  id?: string;
  host?: boolean;
  curLevelId?: number;
}

export interface TestGame extends ControllerGame {
  readonly gameMgr: GameMgr;
  readonly dataMgr: { CurLevelId: number };
  readonly resMgr: {
    readonly _curPrefabPathDic: Map<string, string>;
    readonly _curPrefabMapDic: Map<string, Prefab>;
    readonly cached: Map<string, Prefab>;
    getRes(name: string, type: "prefab"): Prefab | null;
  };
  /** Host calls, "music" and "level placed" in the order they happened. */
  readonly events: string[];
  readonly standIn: StandInHost;
}

/** A game whose scene has "Canvas" (the view's size) with the child "Game". */
export function testGame(settings: GameMgrSettings, options: TestGameOptions = {}): TestGame {
  const rt = new Runtime();
  const standIn = StandInHost.install(rt, { present: options.host ?? true, serverReady: "immediate" });
  const events: string[] = [];
  // Subscribed before the manager is made, so host calls during its construction are recorded too.
  // The trim drops the space left when a call has no arguments: "GameWin" with none is logged as
  // "GameWin", with 3 as "GameWin 3".
  standIn.onCall((record) => {
    if (record.kind === "call") events.push(`${record.call} ${record.args.join(" ")}`.trim());
  });
  const canvas = new Node("Canvas");
  canvas.setContentSize(rt.view.width, rt.view.height);
  canvas.addChild(new Node("Game"));
  rt.scenes.current.addChild(canvas);
  const cached = new Map<string, Prefab>();
  let gameMgr: GameMgr | null = null;
  const game: TestGame = {
    rt,
    id: options.id ?? "pelu",
    host: captureHost(rt),
    // Game and manager refer to each other, so the manager is read through a getter. Reading it
    // while the GameMgr constructor still runs throws instead of handing out null.
    get gameMgr(): GameMgr {
      if (!gameMgr) throw new Error("the game manager is being made");
      return gameMgr;
    },
    dataMgr: { CurLevelId: options.curLevelId ?? 1 },
    resMgr: {
      _curPrefabPathDic: new Map<string, string>(),
      _curPrefabMapDic: new Map<string, Prefab>(),
      cached,
      // Looks only in `cached`, which starts empty: a test puts its prefabs there by name, and any
      // other name gives null. The type argument is ignored.
      getRes: (name: string) => cached.get(name) ?? null,
    },
    audioMgr: { playGameMusic: () => events.push("music") },
    events,
    standIn,
  };
  gameMgr = new GameMgr(game, settings);
  return game;
}

/** A node placed in the running scene. */
export function sceneNode(rt: Runtime, name = "node"): Node {
  const node = new Node(name);
  rt.scenes.current.addChild(node);
  return node;
}
