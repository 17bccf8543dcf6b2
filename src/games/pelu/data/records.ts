/**
 * Pelu's record classes, each built from one JSON text of decimal-text fields, and the shapes of the
 * level and prize entries that its chapter lists hold.
 */
import type { Logger } from "../../../engine/logger.js";
import { type FieldList, fieldsFromText, SkinInfoRecord } from "../../../framework/data/record-class.js";

const LEVEL_FIELDS: FieldList = [
  ["Id", "int"],
  ["State", "int"],
  ["Monster", "int"],
];
const COLLECT_FIELDS: FieldList = [
  ["Id", "int"],
  ["State", "int"],
  ["Type", "int"],
  ["Img", "text"],
];
const CHAPTER_FIELDS: FieldList = [
  ["Id", "int"],
  ["collectEnbled", "int"],
  ["levelItems", "json"],
  ["collectItems", "json"],
];

/** A level entry of a chapter list: `Id` is the slot 1 to 5; `Monster` 1 shows a monster on its card. */
export interface PeluLevelRecord {
  Id: number;
  State: number;
  Monster: number;
  subLevel?: number;
}

/**
 * A prize of a chapter: `Id` is the slot whose level earns it; `State` 0 not earned, 1 earned and closed,
 * 2 opened; `Type` 0 grey box, 1 yellow box; `Img` its frame in the props atlas.
 */
export interface PeluCollectRecord {
  Id: number;
  State: number;
  Type: number;
  Img: string;
}

export class Pelu_SkinInfo extends SkinInfoRecord {
  constructor(text: string, logger: Logger) {
    super("Pelu_SkinInfo", text, logger);
  }
}

export class Pelu_Levelitem {
  Id?: number;
  State?: number;
  Monster?: number;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "Pelu_Levelitem", text, LEVEL_FIELDS));
  }
}

export class Pelu_CollectItem {
  Id?: number;
  State?: number;
  Type?: number;
  Img?: string;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "CollectItem", text, COLLECT_FIELDS));
  }
}

export class Pelu_ChapterItem {
  Id?: number;
  collectEnbled?: number;
  levelItems?: unknown;
  collectItems?: unknown;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "CollectItem", text, CHAPTER_FIELDS));
  }
}
