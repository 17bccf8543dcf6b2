/**
 * Pelu's copy of the framework: its start-up table and toast, its manager classes, its root component
 * `Pelu_KitoZ`, and its code as loaded into one runtime (`peluCode`), which holds every singleton. The root
 * takes its game from that code and hands it to its start-up table; the components the game builds
 * reach it through the root (`peluGame`, owner.ts).
 *
 *   peluGame(this.runtime)?.uiMgr.openPage(Pelu_PageName.UiHome);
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
import { luckyPigTick } from "../../framework/root/ticks.js";
import { SceneMgr } from "../../framework/scene/scene-mgr.js";
import { UIMgr } from "../../framework/ui/ui-mgr.js";
import type { UiSettings } from "../../framework/ui/ui-settings.js";
import { GAME_IDS } from "../../host/contract/level-keys.js";
import { Pelu_Constant as C, Pelu_PageName } from "./data/constant.js";
import { Pelu_DataMgr } from "./data/data-mgr.js";
import { LEVEL_CONFIG_NAME, type PeluLevelConfig } from "./data/level-config.js";
import { fetchNotReleaseResUuid, PELU_KEEP_LIST } from "./keep-list.js";
import { PELU_ROOT } from "./owner.js";
import { peluAudioSettings } from "./settings/audio.js";
import { peluGameSettings } from "./settings/game.js";
import { peluResSettings } from "./settings/res.js";
import { peluUiSettings } from "./settings/ui.js";

export const PELU_ID = GAME_IDS.pelu;

/**
 * These subclasses add no behaviour: they give pelu its own class for each manager, while its
 * differences arrive as the settings objects that `loadPeluCode` passes to the constructors.
 */
export class Pelu_GameMgr extends GameMgr {}
export class Pelu_UIMgr extends UIMgr {}
export class Pelu_ResMgr extends ResMgr {}
export class Pelu_AudioMgr extends AudioMgr {}
export class Pelu_SceneMgr extends SceneMgr {}

/**
 * Narrows the framework's manager types to pelu's, so that code holding a `PeluGame` can call
 * methods such as `dataMgr.InitOk()` without a cast.
 */
export interface PeluManagers extends FrameworkManagers {
  gameMgr: Pelu_GameMgr;
  dataMgr: Pelu_DataMgr;
  uiMgr: Pelu_UIMgr;
  resMgr: Pelu_ResMgr;
  audioMgr: Pelu_AudioMgr;
  sceneMgr: Pelu_SceneMgr;
}

export interface PeluSettings extends FrameworkSettings {
  readonly res: ResSettings;
  readonly ui: UiSettings;
  readonly audio: AudioSettings;
  readonly game: GameMgrSettings;
}

export type PeluGame = FrameworkGame<PeluManagers, PeluSettings>;

export { fetchNotReleaseResUuid, PELU_KEEP_LIST };

/** The level data asset as cached by the first preload, or null. */
function levelConfigOf(game: PeluGame): PeluLevelConfig | null {
  // The optional chaining covers an asset that is not cached. `typeof null` is "object" too, hence
  // the separate null test below; the cast itself checks no field of the level data.
  const json = game.resMgr.getRes(LEVEL_CONFIG_NAME, "json")?.json;
  return typeof json === "object" && json !== null ? (json as PeluLevelConfig) : null;
}

/**
 * Start-up as plain data, with functions where a live game is needed. The lists depend on one
 * another: `firstRun.seed` reads the level data from the resource cache, so "json/LevelConfig"
 * belongs in `preload` and not in `secondPreload`. The guide's prefab and sound stand under
 * `firstRunPaths`, apart from the paths listed for every start.
 */
export const peluRootSettings: RootSettings = {
  languagePrefix: null,
  platformGates: true,
  loadPage: { path: "ui/UiLoad", page: Pelu_PageName.UiLoad, cached: true },
  preload: [
    {
      type: "prefab",
      paths: [
        "ui/UiHome",
        "ui/UiGameLoad",
        "ui/FreeBox",
        "ui/UiGame",
        "prefab/line_star",
        "prefab/player",
        "prefab/police",
        "prefab/badeffect",
        "prefab/fog",
      ],
      firstRunPaths: ["ui/UiGuide"],
    },
    {
      type: "atlas",
      paths: [
        "texture/shop/shopplayer",
        "texture/shop/props",
        "texture/wanted/wanted_title",
        "texture/tips/emoji",
        "texture/common/pig",
        "texture/shop/player_body",
      ],
    },
    { type: "spriteFrame", paths: ["texture/level/1", "texture/level/2", "texture/level/3"] },
    { type: "audio", paths: ["audio/homebg", "audio/btn"], firstRunPaths: ["audio/guidebg"] },
    { type: "json", paths: ["json/LevelConfig"] },
  ],
  firstRun: {
    // Inverted on purpose of the name: `InitOk()` returning false is what makes this a first run.
    isFirstRun: (game: PeluGame) => !game.dataMgr.InitOk(),
    page: Pelu_PageName.UiGuide,
    keepList: (game: PeluGame) => fetchNotReleaseResUuid(game),
    // The config is looked up when the seed runs, not when this table is built. Without a cached
    // asset `InitChapterData` receives null, so it has to accept that.
    seed: (game: PeluGame) => game.dataMgr.InitChapterData(levelConfigOf(game)),
  },
  home: { scene: "Pelu_Home", page: Pelu_PageName.UiHome },
  secondPreload: {
    delay: 0.3,
    lists: [
      {
        type: "prefab",
        paths: [
          "ui/CoinTipsPanel",
          "ui/LevelItem",
          "ui/ShopItem",
          "ui/WantedItem",
          "ui/Upgrade",
          "ui/UiLevel",
          "ui/UiShop",
          "ui/UiSign",
          "ui/UiFortune",
          "ui/FailedPanel",
          "ui/Wanted",
          "ui/SucceedPanel",
          "ui/TrialPanel",
          "ui/TipsPanel",
        ],
      },
      { type: "spriteFrame", paths: ["texture/level/4", "texture/level/5", "texture/level/6"] },
      { type: "audio", paths: ["audio/gamebg", "audio/yes", "audio/success", "audio/fail"] },
    ],
  },
  progress: { event: C.E_GAME_LOGIC, type: C.E_UPDATE_PROGRESS },
  offBoxEvents: null,
  backLog: "BACK_GAME_BOX_HOME pelu",
  stopSoundOnBack: false,
  ticks: [
    luckyPigTick(
      { start: C.E_LUCKY_PIG_START, update: C.E_LUCKY_PIG_UPDATE },
      (game: PeluGame) => game.dataMgr,
    ),
  ],
};

/**
 * Default settings of `loadPeluCode`; the manager factories read their parts back through
 * `game.settings`. The toast's prefab is also listed in `secondPreload`, so a renamed path must
 * change in both places.
 */
export const peluSettings: PeluSettings = {
  root: peluRootSettings,
  toast: { prefab: "ui/TipsPanel", cached: false },
  res: peluResSettings,
  ui: peluUiSettings,
  audio: peluAudioSettings,
  game: peluGameSettings,
};

/** Registers pelu's framework components and makes its code for the runtime; a test may give its own pages. */
export function loadPeluCode(rt: Runtime, settings: PeluSettings = peluSettings): PeluGame {
  // `Pelu_KitoZ` is declared further down. The reference holds because this function body runs
  // after the module has been evaluated; a call during evaluation would throw.
  rt.registry.register(PELU_ROOT, Pelu_KitoZ);
  return new FrameworkGame(rt, {
    id: PELU_ID,
    prefix: "Pelu_",
    settings,
    managers: {
      // The factories take settings from the game they are given, so a table passed in by a test
      // reaches the managers as well. The data manager differs: it gets the runtime alone and no
      // settings.
      gameMgr: (game) => new Pelu_GameMgr(game, game.settings.game),
      dataMgr: (game) => new Pelu_DataMgr(game.rt),
      uiMgr: (game) => new Pelu_UIMgr(game, game.settings.ui),
      resMgr: (game) => new Pelu_ResMgr(game, game.settings.res),
      audioMgr: (game) => new Pelu_AudioMgr(game, game.settings.audio),
      sceneMgr: (game) => new Pelu_SceneMgr(game),
    },
  });
}

/** Pelu's code in this runtime, loaded on first use: the root's way to its game, and tests' view of it. */
export function peluCode(rt: Runtime): PeluGame {
  // Unlike `peluGame`, which throws when nothing is loaded, this loads the code under the same id.
  // The wrapping arrow passes the runtime alone, so `settings` keeps its default here.
  return rt.code.load(PELU_ID, (r) => loadPeluCode(r));
}

export class Pelu_KitoZ extends KitoZ<PeluManagers> {
  /**
   * Looked up on each access instead of being stored, so the root and the components share the one
   * game held by their runtime. The first access may be what loads the code.
   */
  override get game(): PeluGame {
    return peluCode(this.runtime);
  }
}

/** `kitoz`, for tests: pelu's root that started last, or null before the first start-up. */
export function kitoz(rt: Runtime): Pelu_KitoZ | null {
  // Asking for the root loads pelu's code if needed, but starts nothing. The `instanceof` test
  // narrows the type and turns a null root into the null result.
  const root = peluCode(rt).root;
  return root instanceof Pelu_KitoZ ? root : null;
}

/**
 * Static access to the toast. The runtime must be passed in because the message object belongs to
 * a runtime's game, not to this class.
 */
export class Pelu_Msg {
  static Show(rt: Runtime, text: string): void {
    peluCode(rt).msg.Show(text);
  }
}
