/** Pelu's vocabulary: numbers, saved-record entry names, game-bus events, level events, page and panel names. */
export {
  GameState as Pelu_GameState,
  KeyAndLock as Pelu_KeyAndLock,
  PlayerDirect as Pelu_PlayerDirect,
  RoleState as Pelu_RoleState,
  Turn as Pelu_Turn,
} from "../../../framework/data/enums.js";

export class Pelu_Constant {
  static readonly CT_TotalLevelCount = 30;
  /** Levels per chapter. */
  static readonly CT_LevelCountPerTheme = 5;
  static readonly CT_TotalChapterCount = 6;
  /** Coins paid for a won level. */
  static readonly CT_RewardCoinCount = 100;
  /** Diamonds paid for a won level. */
  static readonly CT_RewardDiamondCount = 10;
  /** Step of the piggy bank's capacity per upgrade. */
  static readonly E_LUCKY_PIG_LEVEL_INTERVAL = 100;
  /** Sign-in gifts of day 1 to 7: days 3 and 5 in diamonds, the others in coins. */
  static readonly Money: readonly number[] = [300, 500, 100, 700, 200, 1000, 1000];
  static readonly CT_SkinCount = 10;
  static readonly WinStar = 3;

  // saved-record entries
  static readonly ST_GameData = "Pelu_GameData_tamvik";
  static readonly ST_CurLevelId = "CurLevelId";
  static readonly ST_MaxUnlockLevelCount = "MaxUnlockLevelCount";
  static readonly ST_AudioOn = "AudioOn";
  static readonly ST_CoinCount = "CoinCount";
  static readonly ST_DiamondCount = "DiamondCount";
  static readonly ST_CurAchieveId = "ST_CurAchieveId";
  static readonly ST_CurUnlokckLevelNum = "ST_CurUnlokckLevelNum";
  static readonly ST_SkinInfo = "SkinInfo";
  static readonly ST_CurSkinId = "ST_CurSkinId";
  /** Stem: the chapter number is appended. */
  static readonly ST_LevelItem = "LevelItem";
  /** Stem: the chapter number is appended. */
  static readonly ST_CollectItem = "CollectItem";
  static readonly ST_StarNum = "StarNum";
  static readonly EnergyNum = "EnergyNum";
  static readonly LastDailyBonusIndex = "LastDailyBonusIndex";
  static readonly LastDailyBonusTime = "LastDailyBonusTime";

  // game-bus events; some double as saved-record entries
  static readonly E_GAME_LOGIC = "Pelu_E_GAME_LOGIC";
  static readonly E_UPDATE_PROGRESS = "Pelu_E_UPDATE_PROGRESS";
  static readonly E_GAME_START = "Pelu_E_GAME_START";
  static readonly E_LEVEL_FAILED = "Pelu_E_LEVEL_FAILED";
  static readonly E_LEVEL_COMPLETE = "Pelu_E_LEVEL_COMPLETE";
  static readonly E_TOUCH_SCREEN = "Pelu_touch_screen";
  static readonly E_UPDATE_COIN = "Pelu_update_coin";
  static readonly E_SHOP_UPDATE_COIN = "Pelu_shop_update_coin";
  static readonly E_TRY_SKIN = "Pelu_try_skin";
  static readonly E_SELECT_SKIN = "Pelu_select_skin";
  static readonly E_GAME_VECTORY = "Pelu_put_game_vectory";
  static readonly E_BACK_HOME = "Pelu_back_home";
  static readonly E_UPDATE_DISTANCE = "Pelu_E_UPDATE_DISTANCE";
  static readonly E_UPDATE_ENERGY = "Pelu_E_UPDATE_ENERGY";
  static readonly E_UPDATE_FREE_BOX = "Pelu_E_UPDATE_FREE_BOX";
  static readonly E_UPDATE_FREE_FORTUNE_COIN = "Pelu_E_UPDATE_FREE_FORTUNE_COIN";
  static readonly E_UPDATE_FREE_FORTUNE_DIAM = "Pelu_E_UPDATE_FREE_FORTUNE_DIAM";
  static readonly E_LUCKY_PIG_START = "Pelu_E_LUCKY_PIG_START";
  static readonly E_LUCKY_PIG_UPDATE = "Pelu_E_LUCKY_PIG_UPDATE";
  static readonly E_LUCKY_PIG_UPDATE_ANIM = "Pelu_E_LUCKY_PIG_UPDATE_ANIM";
  /** Event (capacity upgraded) and entry (capacity). */
  static readonly E_LUCKY_PIG_LEVEL = "Pelu_E_LUCKY_PIG_LEVEL";
  /** Entry: coins in the piggy bank. */
  static readonly E_LUCKY_PIG = "Pelu_E_LUCKY_PIG";
  /** Entry: time of the last filling tick. */
  static readonly E_LUCKY_PIG_TIME = "Pelu_E_LUCKY_PIG_TIME";
  static readonly E_FREE_BOX_COIN_TIME = "Pelu_E_FREE_BOX_COIN_TIME";
  static readonly E_FREE_BOX_COIN_GETNUMS = "Pelu_E_FREE_BOX_COIN_GETNUMS";
  static readonly E_FREE_BOX_DIAMOND_TIME = "Pelu_E_FREE_BOX_DIAMOND_TIME";
  static readonly E_FREE_BOX_DIAMOND_GETNUMS = "Pelu_E_FREE_BOX_DIAMOND_GETNUMS";
  static readonly E_FREE_FORTUNE_COIN_TIME = "Pelu_E_FREE_FORTUNE_COIN_TIME";
  static readonly E_FREE_FORTUNE_COIN_GETNUMS = "Pelu_E_FREE_FORTUNE_COIN_GETNUMS";
  static readonly E_FREE_FORTUNE_DIAM_TIME = "Pelu_E_FREE_FORTUNE_DIAM_TIME";
  static readonly E_FREE_FORTUNE_DIAM_GETNUMS = "Pelu_E_FREE_FORTUNE_DIAM_GETNUMS";
  static readonly E_PROP_SHOW = "Pelu_E_PROP_SHOW";
  static readonly E_PROP_LEVEL_SHOW = "Pelu_E_PROP_LEVEL_SHOW";
}

/** Pages; each name is also its prefab's name under "ui/". */
export enum Pelu_PageName {
  UiGuide = "UiGuide",
  UiHome = "UiHome",
  UiLoad = "UiLoad",
  UiGame = "UiGame",
  UiLevel = "UiLevel",
  UiShop = "UiShop",
  UiSign = "UiSign",
  UiFortune = "UiFortune",
  UiGameLoad = "UiGameLoad",
}

export enum Pelu_PanelName {
  PausePanel = "PausePanel",
  CoinTipsPanel = "CoinTipsPanel",
  FailedPanel = "FailedPanel",
  RewardPanel = "RewardPanel",
  SucceedPanel = "SucceedPanel",
  TrialPanel = "TrialPanel",
  EnergyPanel = "EnergyPanel",
  FreeBox = "FreeBox",
  Wanted = "Wanted",
  Upgrade = "Upgrade",
  PropsBox = "PropsBox",
}

/** Events of the level scripts and the game pages, on the game bus. */
export enum Pelu_EventName {
  Win = "Win",
  Faid = "Faid",
  CheatMod = "CheatMod",
  CurTain = "CurTain",
  MoveBgStop = "MoveBgStop",
  MoveBgInitPos = "MoveBgInitPos",
  MoveBgSpeed = "MoveBgSpeed",
  CarStop = "CarStop",
  DropRain = "DropRain",
  SkinUpdate = "SkinUpdate",
  UpdateProp = "UpdateProp",
  GuideDisp = "GuideDisp",
  EventMsg = "EventMsg",
  Correct = "Correct",
  GuideHide = "GuideHide",
  Static = "Static",
  Dynamic = "Dynamic",
}

export enum Pelu_ColliderTag {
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
