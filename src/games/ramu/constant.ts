/** Ramu's vocabulary: the level count, the saved record's entry names, its game-bus event and record classes. */
import type { Logger } from "../../engine/logger.js";
import { type FieldList, fieldsFromText } from "../../framework/data/record-class.js";

export class Ramu_Constant {
  static readonly CT_TotalLevelCount = 387;

  // the saved record and its entries
  static readonly ST_GameData = "GameData_ramu";
  static readonly ST_LevelItem = "LevelItem";
  static readonly ST_CurLevelId = "CurLevelId";
  static readonly ST_MaxUnlockLevelCount = "MaxUnlockLevelCount";
  static readonly ST_SkillInfo = "ST_SkillInfo";
  static readonly ST_CurSkillId = "ST_CurSkillId";
  static readonly ST_ItemInfo = "ST_ItemInfo";

  // game bus: one event whose payload `type` tells what changed
  static readonly E_GAME_LOGIC = "ramu_E_GAME_LOGIC";
  static readonly E_SELECT_SKILL = "ramu_select_skill";
  static readonly E_SKILL_STATE_CHANGE = "ramu_skill_state_change";
}

/** The prefab of level N, as the loading scene and the bundle name it. */
export function levelPrefabPath(level: number): string {
  return `prefab/pass/pass${level}`;
}

/** Game events of ramu's shell, level objects and hero. */
export const RamuEvent = {
  /** A level has ended (fail flow or the hero's victory); the play scene hides its offers. */
  closeBtn: "Ramu_closeBtn",
  /** Coins were added by the lucky chest or the wheel. */
  updataGlod: "Ramu_updataGlod",
  changeScale: "Ramu_changeScale",
  stopFunction: "Ramu_stopFunction",
  stopJianci: "Ramu_stopJianci",
} as const;

const LEVEL_FIELDS: FieldList = [
  ["Id", "int"],
  ["State", "int"],
];
const SKILL_FIELDS: FieldList = [...LEVEL_FIELDS, ["Price", "int"]];
const ITEM_FIELDS: FieldList = [
  ["Id", "int"],
  ["CurNum", "int"],
  ["Power", "int"],
  ["Price", "int"],
];

/** `State`: 0 locked, 1 open, 2 passed. */
export class Ramu_Levelitem {
  Id?: number;
  State?: number;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "Ramu_Levelitem", text, LEVEL_FIELDS));
  }
}

export class Ramu_SkillInfo {
  Id?: number;
  State?: number;
  Price?: number;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "Ramu_SkillInfo", text, SKILL_FIELDS));
  }
}

export class Ramu_ItemInfo {
  Id?: number;
  CurNum?: number;
  Power?: number;
  Price?: number;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "Ramu_ItemInfo", text, ITEM_FIELDS));
  }
}

/** The records as the saved record keeps them: JSON objects with number values. */
export interface LevelRecord {
  Id: number;
  State: number;
}
export interface SkillRecord {
  Id: number;
  State: number;
  Price: number;
}
export interface ItemRecord {
  Id: number;
  CurNum: number;
  Power: number;
  Price: number;
}
