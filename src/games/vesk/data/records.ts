/** Vesk's record classes, each built from one JSON text of decimal-text fields. */
import type { Logger } from "../../../engine/logger.js";
import {
  type FieldList,
  fieldsFromText,
  SKIN_FIELDS,
  SkinInfoRecord,
} from "../../../framework/data/record-class.js";

/**
 * Shared by `Levelitem` and `PicItem`, so a change here alters how both are read.
 */
const LEVEL_FIELDS: FieldList = [
  ["Id", "int"],
  ["State", "int"],
];
/**
 * Extends the skin fields with `Coin`; a change to `SKIN_FIELDS` therefore reaches `TreasureInfo`
 * too.
 */
const TREASURE_FIELDS: FieldList = [...SKIN_FIELDS, ["Coin", "int"]];

export class SkinInfo extends SkinInfoRecord {
  constructor(text: string, logger: Logger) {
    super("SkinInfo", text, logger);
  }
}

export class Levelitem {
  Id?: number;
  State?: number;

  constructor(text: string, logger: Logger) {
    // Runs after the field declarations have set `Id` and `State` to undefined or left them unset,
    // so the parsed values stand. A field absent from the result stays undefined, which is why
    // both are optional. First-run seeding passes `{"Id":"0","State":"1"}` for the first level.
    Object.assign(this, fieldsFromText(logger, "Levelitem", text, LEVEL_FIELDS));
  }
}

/** An album picture: `State` 0 locked, 1 new. */
export class PicItem {
  Id?: number;
  State?: number;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "PicItem", text, LEVEL_FIELDS));
  }
}

export class TreasureInfo {
  Id?: number;
  State?: number;
  Price?: number;
  Coin?: number;

  constructor(text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, "TreasureInfo", text, TREASURE_FIELDS));
  }
}
