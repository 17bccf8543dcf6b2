/**
 * Vesk's copy of the framework: its start-up table and toast, its manager classes, its root component
 * `MORVKitoZ`, and its code as loaded into one runtime (`veskCode`), which holds every singleton. The root
 * takes its game from that code; the components the game builds reach it through the root (`veskGame`,
 * owner.ts), pages through the page manager.
 *
 *   veskGame(this.runtime)?.sceneMgr.loadScene("MORVGame", () => ...);
 *   MORVMsg.Show(this.runtime, "...");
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
import { energyInfoTick } from "../../framework/root/ticks.js";
import { SceneMgr } from "../../framework/scene/scene-mgr.js";
import { UIMgr } from "../../framework/ui/ui-mgr.js";
import type { UiSettings } from "../../framework/ui/ui-settings.js";
import { GAME_IDS } from "../../host/contract/level-keys.js";
import { MORVConstant as C, MorvPageName } from "./data/constant.js";
import { MORVDataMgr } from "./data/data-mgr.js";
import { VESK_ROOT, veskGame } from "./owner.js";
import { veskAudioSettings } from "./settings/audio.js";
import { veskGameSettings } from "./settings/game.js";
import { veskResSettings } from "./settings/res.js";
import { veskUiSettings } from "./settings/ui.js";

export const VESK_ID = GAME_IDS.vesk;

export class MORVGameMgr extends GameMgr {}
export class MORVUIMgr extends UIMgr {}
export class MORVResMgr extends ResMgr {}
export class MORVAudioMgr extends AudioMgr {}
export class MORVSceneMgr extends SceneMgr {}

export interface VeskManagers extends FrameworkManagers {
  gameMgr: MORVGameMgr;
  dataMgr: MORVDataMgr;
  uiMgr: MORVUIMgr;
  resMgr: MORVResMgr;
  audioMgr: MORVAudioMgr;
  sceneMgr: MORVSceneMgr;
}

export interface VeskSettings extends FrameworkSettings {
  readonly res: ResSettings;
  readonly ui: UiSettings;
  readonly audio: AudioSettings;
  readonly game: GameMgrSettings;
}

export type VeskGame = FrameworkGame<VeskManagers, VeskSettings>;

const UI = "quib/resources/ui/";
const AUDIO = "quib/resources/audio/";

export const veskRootSettings: RootSettings = {
  languagePrefix: "vesk_",
  platformGates: false,
  loadPage: { path: `${UI}UILoadingPage`, page: MorvPageName.UILoadingPage, cached: true },
  preload: [
    {
      type: "prefab",
      paths: [
        `${UI}UiGame`,
        `${UI}UiGameLoad`,
        `${UI}UiGameBg`,
        `${UI}UIChooseLvPage`,
        "quib/resources/item",
        `${UI}FailedPanel`,
        `${UI}SucceedPanel`,
      ],
    },
    { type: "audio", paths: [`${AUDIO}bgm`, `${AUDIO}btn`, `${AUDIO}success`, `${AUDIO}fail`] },
  ],
  firstRun: null,
  home: { scene: "MORVHome", page: MorvPageName.UiLevel },
  secondPreload: null,
  progress: { event: C.E_GAME_LOGIC, type: C.E_UPDATE_PROGRESS },
  offBoxEvents: null,
  backLog: "BACK_GAME_BOX_HOME vesk",
  stopSoundOnBack: true,
  ticks: [energyInfoTick],
};

export const veskSettings: VeskSettings = {
  root: veskRootSettings,
  toast: { prefab: `${UI}TipsPanel`, cached: true },
  res: veskResSettings,
  ui: veskUiSettings,
  audio: veskAudioSettings,
  game: veskGameSettings,
};

/** Registers vesk's framework components and makes its code for the runtime; a test may give its own pages. */
export function loadVeskCode(rt: Runtime, settings: VeskSettings = veskSettings): VeskGame {
  rt.registry.register(VESK_ROOT, MORVKitoZ);
  return new FrameworkGame(rt, {
    id: VESK_ID,
    prefix: "MORV",
    settings,
    managers: {
      gameMgr: (game) => new MORVGameMgr(game, game.settings.game),
      dataMgr: (game) => new MORVDataMgr(game.rt),
      uiMgr: (game) => new MORVUIMgr(game, game.settings.ui),
      resMgr: (game) => new MORVResMgr(game, game.settings.res),
      audioMgr: (game) => new MORVAudioMgr(game, game.settings.audio),
      sceneMgr: (game) => new MORVSceneMgr(game),
    },
  });
}

/** Vesk's code in this runtime, loaded on first use: the root's way to its game, and tests' view of it. */
export function veskCode(rt: Runtime): VeskGame {
  return rt.code.load(VESK_ID, (r) => loadVeskCode(r));
}

export class MORVKitoZ extends KitoZ<VeskManagers> {
  override get game(): VeskGame {
    return veskCode(this.runtime);
  }
}

/** `morvkitoz`: vesk's root that started last, or null before the first start-up. */
export function morvkitoz(rt: Runtime): MORVKitoZ | null {
  const root = veskCode(rt).root;
  return root instanceof MORVKitoZ ? root : null;
}

/** The toast of the running game; none once a hand-back has taken the root away. */
export class MORVMsg {
  static Show(rt: Runtime, text: string): void {
    veskGame(rt)?.msg.Show(text);
  }
}
