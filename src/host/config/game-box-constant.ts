/**
 * The host's table of constants. The games never import it: they write the same literals on their side of
 * the host contract, so these values must stay equal to theirs.
 */
import { buildAddressSetting } from "./build-settings.js";
import type { GameListEntry } from "./game-list.js";

/** Values of the game-list field `card_type`. */
export enum Card_Type {
  Big_Card = "big_card",
  Small_Card = "small_card",
}

/** Values of the window global `GameBoxType`. */
export enum GameBox_Type {
  DT = "dt",
  GAME = "game",
}

/** Placeholder for the box's file server; the real address is the build setting GAME_BOX_BASE_PATH. */
export const BASE_PATH_PLACEHOLDER = "https://files.example.invalid/gamebox/";

export class GameBoxConstant {
  static readonly GameListData: string = "";
  static readonly Language = "zh";
  static readonly version = "2.1.8";
  static readonly MainBundle = "ramu";
  static readonly BoxType: GameBox_Type = GameBox_Type.DT;
  /** Seconds of the host's game-loading screen; entries carry their own `game_load_show_time`. */
  static readonly GameLoadShowTime = 1.5;
  static readonly MainBundleInfo: GameListEntry | null = null;
  static readonly IS_LOG = true;
  static readonly IS_TEST_MODEL = false;
  static readonly LIST_VIEW_ANIMATION_IS_PLAYING = false;
  /** Base address of the box's remote files (entries with `is_remote`). */
  static readonly BasePath = buildAddressSetting("GAME_BOX_BASE_PATH", BASE_PATH_PLACEHOLDER);

  static readonly GAME_MESSAGE_KEY = "BOX_GAME_MESSAGE";
  static readonly GAME_MESSAGE_PARAMETER_KEY = "GAME_MESSAGE_PARAMETER";
  static readonly MESSAGE_BUNDLE_LOAD_FINSH = "MESSAGE_BUNDLE_LOAD_FINSH";
  static readonly MESSAGE_START_GAME = "MESSAGE_START_GAME";
  static readonly BACK_GAME_BOX_HOME = "BACK_GAME_BOX_HOME";
  static readonly GAME_ROOT_LISTENER_KEY = "LOADING_BG_LISTENER";
  static readonly HIDE_LOADING_BG = "HIDE_LOADING_BG";
  static readonly SHOW_LOADING_BG = "SHOW_LOADING_BG";
  static readonly SHOW_BOX_HALL = "SHOW_BOX_HALL";
  static readonly HIDE_BOX_HALL = "HIDE_BOX_HALL";

  static readonly GAME_BOX_CACHE_KEY_IS_START = "GAME_BOX_CACHE_KEY_IS_START";
  static readonly ST_AudioOn = "GAMEBOX_ST_AudioOn";
  static readonly ST_ShakeOn = "GAMEBOX_ST_ShakeOn";
  static readonly ST_CoinCount = "GAMEBOX_ST_CoinCount";
  static readonly ST_LastDailyBonusTime = "GAMEBOX_ST_LastDailyBonusTime";
  static readonly ST_LastDailyBonusIndex = "GAMEBOX_ST_LastDailyBonusIndex";
  static readonly ST_SOUND_SWITCH = "GAMEBOX_ST_SOUND_SWITCH";
  static readonly ST_VIBRATE_SWITCH = "GAMEBOX_ST_VIBRATE_SWITCH";

  static readonly E_GAME_LOGIC = "GAMEBOX_E_GAME_LOGIC";
  static readonly E_UPDATE_PROGRESS = "GAMEBOX_E_UPDATE_PROGRESS";
  static readonly E_COIN_CHANGE = "GAMEBOX_E_COIN_CHANGE";

  private constructor() {}
}
