/**
 * Kelo's copy of the framework: its start-up table and toast, its manager classes, its root component
 * `KELOKitoZ`, and its code as loaded into one runtime (`keloCode`), which holds every singleton. The root
 * takes its game from that code; the components the game builds reach it through the root (`keloGame`,
 * owner.ts).
 *
 *   keloGame(this.runtime)?.uiMgr.openPanel(KELO_PanelName.RewardPanel);
 */
import type { Runtime } from "../../engine/runtime.js";
import { AudioMgr } from "../../framework/audio/audio-mgr.js";
import type { AudioSettings } from "../../framework/audio/audio-settings.js";
import {
  FrameworkGame,
  type FrameworkManagers,
  type FrameworkSettings,
} from "../../framework/framework-game.js";
import { GameMgr } from "../../framework/game/game-mgr.js";
import type { GameMgrSettings } from "../../framework/game/game-settings.js";
import { ResMgr } from "../../framework/res/res-mgr.js";
import type { ResSettings } from "../../framework/res/res-settings.js";
import { KitoZ } from "../../framework/root/kitoz.js";
import type { RootSettings } from "../../framework/root/root-settings.js";
import { SceneMgr } from "../../framework/scene/scene-mgr.js";
import { UIMgr } from "../../framework/ui/ui-mgr.js";
import type { UiSettings } from "../../framework/ui/ui-settings.js";
import { GAME_IDS } from "../../host/contract/level-keys.js";
import { KELOConstant as C, KELO_PageName } from "./data/constant.js";
import { KELODataMgr } from "./data/data-mgr.js";
import { KELO_ROOT } from "./owner.js";
import { keloAudioSettings } from "./settings/audio.js";
import { keloGameSettings } from "./settings/game.js";
import { keloResSettings } from "./settings/res.js";
import { keloUiSettings } from "./settings/ui.js";
import { registerKeloTextTables } from "./text-tables/index.js";

export const KELO_ID = GAME_IDS.kelo;

export class KELOGameMgr extends GameMgr {}
export class KELOUIMgr extends UIMgr {}
export class KELOResMgr extends ResMgr {}
export class KELOAudioMgr extends AudioMgr {}
export class KELOSceneMgr extends SceneMgr {}

export interface KeloManagers extends FrameworkManagers {
  gameMgr: KELOGameMgr;
  dataMgr: KELODataMgr;
  uiMgr: KELOUIMgr;
  resMgr: KELOResMgr;
  audioMgr: KELOAudioMgr;
  sceneMgr: KELOSceneMgr;
}

export interface KeloSettings extends FrameworkSettings {
  readonly res: ResSettings;
  readonly ui: UiSettings;
  readonly audio: AudioSettings;
  readonly game: GameMgrSettings;
}

export type KeloGame = FrameworkGame<KeloManagers, KeloSettings>;

export const keloRootSettings: RootSettings = {
  languagePrefix: "KELO_",
  platformGates: false,
  // the page manager loads and caches the load page's prefab itself when the page opens
  loadPage: { path: "ui/UiLoad", page: KELO_PageName.UiLoad, cached: false, log: "load ui load" },
  preload: [
    { type: "prefab", paths: ["ui/UiHome", "ui/UiGame", "ui/UiGameLoad", "ui/UiFurniture"] },
    { type: "audio", paths: ["audio/btn"] },
  ],
  firstRun: null,
  home: { scene: "KELO_Home", page: KELO_PageName.UiHome },
  secondPreload: {
    delay: 0,
    lists: [
      {
        type: "prefab",
        paths: [
          "ui/CoinTipsPanel",
          "ui/LevelItem",
          "ui/UiLevel",
          "ui/UiSign",
          "ui/FailedPanel",
          "ui/SucceedPanel",
          "ui/RewardPanel",
        ],
      },
      { type: "audio", paths: ["audio/success", "audio/fail", "audio/yes", "audio/no"] },
      { type: "atlas", paths: ["texture/tips/emoji"] },
    ],
  },
  progress: { event: C.E_GAME_LOGIC, type: C.E_UPDATE_PROGRESS },
  offBoxEvents: [C.E_GAME_LOGIC, C.E_TOUCH_SCREEN],
  backLog: "BACK_GAME_BOX_HOME kelo",
  stopSoundOnBack: false,
  ticks: [],
};

export const keloSettings: KeloSettings = {
  root: keloRootSettings,
  toast: { prefab: "ui/TipsPanel", cached: false },
  res: keloResSettings,
  ui: keloUiSettings,
  audio: keloAudioSettings,
  game: keloGameSettings,
};

/**
 * Registers kelo's root component and both text tables and makes its code for the runtime; a test may
 * give its own pages.
 */
export function loadKeloCode(rt: Runtime, settings: KeloSettings = keloSettings): KeloGame {
  rt.registry.register(KELO_ROOT, KELOKitoZ);
  registerKeloTextTables(rt);
  return new FrameworkGame(rt, {
    id: KELO_ID,
    prefix: "KELO",
    settings,
    managers: {
      gameMgr: (game) => new KELOGameMgr(game, game.settings.game),
      dataMgr: (game) => new KELODataMgr(game.rt),
      uiMgr: (game) => new KELOUIMgr(game, game.settings.ui),
      resMgr: (game) => new KELOResMgr(game, game.settings.res),
      audioMgr: (game) => new KELOAudioMgr(game, game.settings.audio),
      sceneMgr: (game) => new KELOSceneMgr(game),
    },
  });
}

/** Kelo's code in this runtime, loaded on first use: the root's way to its game, and tests' view of it. */
export function keloCode(rt: Runtime): KeloGame {
  return rt.code.load(KELO_ID, (r) => loadKeloCode(r));
}

export class KELOKitoZ extends KitoZ<KeloManagers> {
  override get game(): KeloGame {
    return keloCode(this.runtime);
  }
}

/** `kelo_kitoz`, for tests: kelo's root that started last, or null before the first start-up. */
export function kelo_kitoz(rt: Runtime): KELOKitoZ | null {
  const root = keloCode(rt).root;
  return root instanceof KELOKitoZ ? root : null;
}

export class KELOMsg {
  static Show(rt: Runtime, text: string): void {
    keloCode(rt).msg.Show(text);
  }
}
