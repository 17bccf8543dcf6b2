/** Vesk's vocabulary: numbers, saved-record entry names, game-bus events, level events, page and panel names. */
export {
  GameState,
  KeyAndLock,
  PlayerDirect,
  RoleState,
  Turn,
} from "../../../framework/data/enums.js";

export class MORVConstant {
  static readonly CT_TotalLevelCount = 100;
  static readonly CT_LevelCountPerTheme = 12;
  /** Energy and coins paid for a won level. */
  static readonly CT_RewardDiamondCount = 10;
  /** Energy granted by the energy counter's rewarded video. */
  static readonly CT_Video_Energy = 20;
  static readonly Money: readonly number[] = [10, 20, 30, 50, 70, 90, 150];
  static readonly CT_SkinCount = 7;
  static readonly CT_ConsumeEnergy = 5;

  // saved-record entries
  static readonly ST_GameData = "MORVGameData_line";
  static readonly ST_CurLevelId = "CurLevelId";
  static readonly ST_MaxUnlockLevelCount = "MaxUnlockLevelCount";
  static readonly ST_AudioOn = "AudioOn";
  static readonly ST_CoinCount = "CoinCount";
  static readonly ST_SkinInfo = "SkinInfo";
  static readonly ST_CurSkinId = "CurSkinId";
  static readonly ST_LevelItem = "LevelItem";
  static readonly ST_PicItem = "ST_PicItem";
  static readonly EnergyNum = "EnergyNum";
  static readonly LastDailyBonusIndex = "LastDailyBonusIndex";
  static readonly LastDailyBonusTime = "LastDailyBonusTime";
  static readonly ST_boxTM = "ST_boxTM";
  static readonly ST_energyTM = "ST_energyTM";
  /** Stem: the task number 1 to 5 is appended. */
  static readonly ST_task = "ST_task";
  /** Stem: the task number 1 to 5 is appended. */
  static readonly ST_taskFinish = "ST_taskFinish";
  static readonly ST_taskTime = "ST_task_time";
  static readonly ST_taskTimeSec = "ST_task_timesec";

  // game-bus events; some double as saved-record entries
  static readonly E_GAME_LOGIC = "VESK_E_GAME_LOGIC";
  static readonly E_UPDATE_PROGRESS = "VESK_E_UPDATE_PROGRESS";
  static readonly E_GAME_START = "VESK_E_GAME_START";
  static readonly E_LEVEL_FAILED = "VESK_E_LEVEL_FAILED";
  static readonly E_LEVEL_COMPLETE = "VESK_E_LEVEL_COMPLETE";
  static readonly E_TOUCH_SCREEN = "VESK_touch_screen";
  static readonly E_UPDATE_COIN = "VESK_update_coin";
  /** Entry of the trial skin. */
  static readonly E_TRY_SKIN = "try_skin";
  static readonly E_SELECT_SKIN = "select_skin";
  static readonly E_GAME_VECTORY = "VESK_put_game_vectory";
  static readonly E_BACK_HOME = "VESK_back_home";
  static readonly E_UPDATE_DISTANCE = "VESK_E_UPDATE_DISTANCE";
  /** Bare event (energy changed) and a type of `E_GAME_LOGIC`. */
  static readonly E_UPDATE_ENERGY = "VESK_E_UPDATE_ENERGY";
  static readonly E_VIEW_SKIN = "VESK_E_VIEW_SKIN";
  /** Entry of the skin progress. */
  static readonly E_SKIN_Progress = "VESK_E_SKIN_Progress";
  static readonly E_TOUCH_KEY = "VESK_E_TOUCH_KEY";
  static readonly E_KEYOFLOCK = "VESK_E_KEYOFLOCK";
}

/** Pages; each name is also its prefab's name under "quib/resources/ui/". */
export enum MorvPageName {
  UiHome = "UiHome",
  UiLoad = "UiLoad",
  UiGame = "UiGame",
  UiLevel = "UIChooseLvPage",
  UiShop = "UiShop",
  UiSign = "UiSign",
  UiGameLoad = "UiGameLoad",
  UILoadingPage = "UILoadingPage",
}

export enum PanelName {
  PausePanel = "PausePanel",
  CoinTipsPanel = "CoinTipsPanel",
  FailedPanel = "FailedPanel",
  SucceedPanel = "SucceedPanel",
  TrialPanel = "TrialPanel",
  SharePanel = "SharePanel",
  EnergyPanel = "EnergyPanel",
}

/** Events of the level components, on the game bus. */
export enum EventName {
  Win = "Win",
  Failed = "Failed",
  EventMsg = "EventMsg",
}

export enum ColliderTag {
  floor = 0,
  win = 100,
  die = 101,
  die2 = 102,
  die3 = 103,
  die4 = 104,
  die5 = 105,
  prop = 200,
  organ = 201,
}

/** The tags of deadly things, `die` to `die5`. */
export function isDeadlyTag(tag: number): boolean {
  return tag >= ColliderTag.die && tag <= ColliderTag.die5;
}
