/** Kelo's vocabulary: numbers, saved-record entry names, game-bus events, level events, page and panel names. */
export {
  GameState as KELO_GameState,
  KeyAndLock as KELO_KeyAndLock,
  PlayerDirect as KELO_PlayerDirect,
  RoleState as KELO_RoleState,
  Turn,
} from "../../../framework/data/enums.js";

/**
 * Holds the fixed numbers and strings that kelo code shares, so that writers and readers of a
 * saved entry, or senders and listeners of an event, meet on one value. The strings themselves are
 * the contract: changing a saved-record entry leaves the value stored under the old text unread.
 * Names and values don't follow one pattern, so look at the value before writing it out by hand.
 * The enums below do the same for pages, panels, level events and collider tags.
 */
export class KELOConstant {
  /**
   * Level indexes run from 0 to 92; 93 is a valid unlock cap but not a valid index.
   */
  static readonly CT_TotalLevelCount = 93;
  /** Level cells per page of the level list. */
  static readonly CT_LevelCountPerTheme = 16;
  /** Coins paid for a won level. */
  static readonly CT_RewardDiamondCount = 100;
  /** Sign-in coins of day 1 to 7. */
  static readonly Money: readonly number[] = [200, 300, 350, 400, 550, 600, 700];
  static readonly CT_SkinCount = 7;
  static readonly WinStar = 3;
  /**
   * Runs in steps of ten from 5. With `levelShi` it covers each multiple of five up to 100,
   * without overlap.
   */
  static readonly levelWu: readonly number[] = [5, 15, 25, 35, 45, 55, 65, 75, 85, 95];
  static readonly levelShi: readonly number[] = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

  // saved-record entries
  static readonly ST_GameData = "KELO_GameData";
  static readonly ST_CurLevelId = "CurLevelId";
  /**
   * The first-run record stores this one as a JSON number, while its other scalar entries are
   * text, such as "0".
   */
  static readonly ST_MaxUnlockLevelCount = "MaxUnlockLevelCount";
  static readonly ST_AudioOn = "AudioOn";
  static readonly ST_CoinCount = "CoinCount";
  /**
   * Holds a list as JSON text inside the record's own JSON, so reading it takes a second parse;
   * the level, star and furniture lists do the same.
   */
  static readonly ST_SkinInfo = "SkinInfo";
  /**
   * This value keeps the "ST_" prefix that "CurSkinId1" lacks; both spellings are keys in stored
   * records.
   */
  static readonly ST_CurSkinId = "ST_CurSkinId";
  static readonly ST_CurSkinId1 = "CurSkinId1";
  static readonly ST_LevelItem = "LevelItem";
  static readonly ST_StarNum = "StarNum";
  static readonly EnergyNum = "EnergyNum";
  static readonly LastDailyBonusIndex = "LastDailyBonusIndex";
  static readonly LastDailyBonusTime = "LastDailyBonusTime";
  static readonly ST_FurnitureInfo = "FurnitureInfo";
  /**
   * The seven furniture entries each start on a piece four ids after the previous one: 0, 4, 8 and
   * so on up to 24.
   */
  static readonly ST_FurnitureId = "FurnitureId";
  static readonly ST_FurnitureId1 = "FurnitureId1";
  static readonly ST_FurnitureId2 = "FurnitureId2";
  static readonly ST_FurnitureId3 = "FurnitureId3";
  static readonly ST_FurnitureId4 = "FurnitureId4";
  static readonly ST_FurnitureId5 = "FurnitureId5";
  static readonly ST_FurnitureId6 = "FurnitureId6";
  static readonly ST_boxTM = "ST_boxTM";
  /** Stem: the task number 1 to 5 is appended. */
  static readonly ST_task = "ST_task";
  /** Stem: the task number 1 to 5 is appended. */
  static readonly ST_taskFinish = "ST_taskFinish";
  /**
   * Holds the day as text, such as "Fri Jan 15 2027"; the entry below holds the moment in
   * milliseconds, despite its name.
   */
  static readonly ST_taskTime = "ST_task_time";
  static readonly ST_taskTimeSec = "ST_task_timesec";

  // game-bus events; some double as saved-record entries
  static readonly E_GAME_LOGIC = "KELO_E_GAME_LOGIC";
  static readonly E_UPDATE_PROGRESS = "KELO_E_UPDATE_PROGRESS";
  static readonly E_GAME_START = "KELO_E_GAME_START";
  static readonly E_LEVEL_FAILED = "KELO_E_LEVEL_FAILED";
  static readonly E_LEVEL_COMPLETE = "KELO_E_LEVEL_COMPLETE";
  static readonly E_TOUCH_SCREEN = "KELO_touch_screen";
  static readonly E_UPDATE_COIN = "KELO_update_coin";
  static readonly E_SHOP_UPDATE_COIN = "KELO_shop_update_coin";
  static readonly E_TRY_SKIN = "try_skin";
  static readonly E_SELECT_SKIN = "select_skin";
  static readonly E_GAME_VECTORY = "KELO_put_game_vectory";
  static readonly E_BACK_HOME = "KELO_back_home";
  static readonly E_UPDATE_DISTANCE = "KELO_E_UPDATE_DISTANCE";
  static readonly E_UPDATE_ENERGY = "KELO_E_UPDATE_ENERGY";
  static readonly E_LIHE = "KELO_E_LIHE";
  /** Entry: gift-box progress. */
  static readonly E_LIHE_Progress = "KELO_E_LIHE_Progress";
  static readonly Navigation_Bar = "KELO_Navigation_Bar";
  static readonly E_VIEW_Furniture = "KELO_E_VIEW_Furniture";
  static readonly E_VIEW_SKIN = "KELO_E_VIEW_SKIN";
  static readonly E_HOME_BtnDisplay = "KELO_E_HOME_BtnDisplay";
  static readonly E_HOME_BtnHide = "KELO_E_HOME_BtnHide";
  static readonly E_HOME_Furniture = "KELO_E_HOME_Furniture";
  static readonly E_SHOP_OFLOCK = "KELO_E_SHOP_OFLOCK";
}

/** Pages; each name is also its prefab's name under "ui/". */
export enum KELO_PageName {
  /**
   * `UIMgr` uses the value as the key into its class table and appends it to the prefab folder, so
   * its case must match both.
   */
  UiHome = "UiHome",
  UiLoad = "UiLoad",
  UiGame = "UiGame",
  UiLevel = "UiLevel",
  UiShop = "UiShop",
  UiFurniture = "UiFurniture",
  UiSign = "UiSign",
  UiGameLoad = "UiGameLoad",
}

/**
 * Panels are looked up in the same class table as pages, so a panel must not share a page's name.
 */
export enum KELO_PanelName {
  PausePanel = "PausePanel",
  CoinTipsPanel = "CoinTipsPanel",
  FailedPanel = "FailedPanel",
  RewardPanel = "RewardPanel",
  SucceedPanel = "SucceedPanel",
  TrialPanel = "TrialPanel",
  EnergyPanel = "EnergyPanel",
}

/** Events of the level scripts and the game pages, on the game bus. */
export enum KELO_EventName {
  Win = "Win",
  Faid = "Faid",
  MoveBgStop = "MoveBgStop",
  MoveBgInitPos = "MoveBgInitPos",
  MoveBgSpeed = "MoveBgSpeed",
  UpdateProp = "UpdateProp",
  GuideDisp = "GuideDisp",
  Player0 = "Player0",
  Player1 = "Player1",
  EventMsg = "EventMsg",
  Correct = "Correct",
  GuideHide = "GuideHide",
  PlayerAnim0 = "PlayerAnim0",
  PlayerAnim1 = "PlayerAnim1",
  Clear = "Clear",
  UpdateDate = "UpdateDate",
}

/**
 * The numbers are set by hand and have gaps. A member added without a number takes the previous
 * one plus one, so placed after `line` it would be 6.
 */
export enum KELO_ColliderTag {
  floor = 0,
  player = 1,
  line = 5,
  zheZhao = 100,
  sendDoor = 110,
  conveyor = 111,
  stone = 112,
  fan = 113,
  bullet = 114,
}
