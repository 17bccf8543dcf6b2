/** Kelo's record classes, each built from one JSON text of decimal-text fields, and its level record. */
import type { Logger } from "../../../engine/logger.js";
import { type FieldList, fieldsFromText, SkinInfoRecord } from "../../../framework/data/record-class.js";
import type { LevelRecord } from "../../../framework/data/records.js";

const LEVEL_FIELDS: FieldList = [
  ["Id", "int"],
  ["State", "int"],
  ["Trail", "int"],
  ["TrailState", "int"],
];

/** A stored level; `Trail` and `TrailState` stay 0. */
export interface KeloLevelRecord extends LevelRecord {
  Trail: number;
  TrailState: number;
}

/** A skin, and also a furniture piece. */
export class KELO_SkinInfo extends SkinInfoRecord {
  constructor(text: string, logger: Logger) {
    super("KELO_SkinInfo", text, logger);
  }
}

export class KELO_Levelitem {
  Id?: number;
  State?: number;
  Trail?: number;
  TrailState?: number;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "KELO_Levelitem", text, LEVEL_FIELDS));
  }
}
