/**
 * One framework game inside one runtime: its id and class-name prefix, the host it captured when its code
 * was loaded, its settings, the live root component, and its manager singletons.
 *
 * A game module is loaded per runtime (`rt.code.load`), so these singletons are per runtime too: nothing of
 * them lives in module-level variables. Each manager is created on first use and kept for as long as the
 * game's code stays loaded; the box loads it anew at every opening, so an opening never meets the loads,
 * guards or caches an earlier one left behind.
 */
import type { Runtime } from "../engine/runtime.js";
import { type CapturedHost, captureHost } from "../host/contract/globals.js";
import type { AudioMgr } from "./audio/audio-mgr.js";
import type { DataMgr } from "./data/data-mgr.js";
import type { GameMgr } from "./game/game-mgr.js";
import type { ResMgr } from "./res/res-mgr.js";
import type { KitoZ } from "./root/kitoz.js";
import { type RootSettings, startupPrefabsWith } from "./root/root-settings.js";
import type { SceneMgr } from "./scene/scene-mgr.js";
import { Msg } from "./toast/msg.js";
import type { ToastSettings } from "./toast/toast-settings.js";
import type { UIMgr } from "./ui/ui-mgr.js";

/** The six managers, in the order the root takes them at start-up. */
export interface FrameworkManagers {
  gameMgr: GameMgr;
  dataMgr: DataMgr;
  uiMgr: UIMgr;
  resMgr: ResMgr;
  audioMgr: AudioMgr;
  sceneMgr: SceneMgr;
}

export const MANAGER_ORDER = ["gameMgr", "dataMgr", "uiMgr", "resMgr", "audioMgr", "sceneMgr"] as const;

export type ManagerName = (typeof MANAGER_ORDER)[number];

/**
 * What the framework itself reads of a game's settings; each game adds the settings of its managers
 * (resource, page, audio and game manager settings) beside these.
 */
export interface FrameworkSettings {
  readonly root: RootSettings;
  readonly toast: ToastSettings;
}

/** Makes one manager of the game; typically `(game) => new ResMgr(game, game.settings.res)`. */
export type ManagerFactories<M extends FrameworkManagers, S extends FrameworkSettings> = {
  readonly [K in ManagerName]: (game: FrameworkGame<M, S>) => M[K];
};

export interface FrameworkGameOptions<M extends FrameworkManagers, S extends FrameworkSettings> {
  /** Bundle id: "pelu", "kelo", "vesk". */
  readonly id: string;
  /** Prefix of the copy's class names: "Pelu_", "KELO", "MORV". */
  readonly prefix: string;
  readonly settings: S;
  /** A test may leave out managers it does not use; using one that is left out throws. */
  readonly managers: Partial<ManagerFactories<M, S>>;
}

export class FrameworkGame<
  M extends FrameworkManagers = FrameworkManagers,
  S extends FrameworkSettings = FrameworkSettings,
> {
  readonly id: string;
  readonly prefix: string;
  readonly settings: S;
  /** The host facade and platform flags as they were when the game's code was loaded. */
  readonly host: CapturedHost;
  /**
   * The root component that started last; null until the first start-up, never cleared (after a hand-back
   * it still names the removed root until the game starts again).
   */
  root: KitoZ | null = null;

  private readonly made: Partial<M> = {};
  private readonly makers: { readonly [K in ManagerName]: () => M[K] };
  private _msg: Msg | null = null;

  constructor(
    readonly rt: Runtime,
    data: FrameworkGameOptions<M, S>,
  ) {
    this.id = data.id;
    this.prefix = data.prefix;
    this.settings = data.settings;
    this.host = captureHost(rt);
    const maker =
      <K extends ManagerName>(name: K) =>
      (): M[K] => {
        const factory = data.managers[name];
        if (!factory) throw new Error(`${this.id}: no ${name} in this game`);
        return factory(this);
      };
    this.makers = {
      gameMgr: maker("gameMgr"),
      dataMgr: maker("dataMgr"),
      uiMgr: maker("uiMgr"),
      resMgr: maker("resMgr"),
      audioMgr: maker("audioMgr"),
      sceneMgr: maker("sceneMgr"),
    };
  }

  get gameMgr(): M["gameMgr"] {
    return this.take("gameMgr");
  }
  get dataMgr(): M["dataMgr"] {
    return this.take("dataMgr");
  }
  get uiMgr(): M["uiMgr"] {
    return this.take("uiMgr");
  }
  get resMgr(): M["resMgr"] {
    return this.take("resMgr");
  }
  get audioMgr(): M["audioMgr"] {
    return this.take("audioMgr");
  }
  get sceneMgr(): M["sceneMgr"] {
    return this.take("sceneMgr");
  }

  /** The toast of this game. */
  get msg(): Msg {
    this._msg ??= new Msg(this, this.settings.toast);
    return this._msg;
  }

  prefabsWith(path: string): readonly string[] {
    return startupPrefabsWith(this.settings.root, path);
  }

  /** Whether the manager exists already (it is made on first use). */
  has(name: ManagerName): boolean {
    return this.made[name] !== undefined;
  }

  /** Creates every manager not made yet, in start-up order. */
  takeManagers(): void {
    for (const name of MANAGER_ORDER) this.take(name);
  }

  private take<K extends ManagerName>(name: K): M[K] {
    let manager = this.made[name];
    if (manager === undefined) {
      manager = this.makers[name]();
      this.made[name] = manager;
    }
    return manager as M[K];
  }
}
