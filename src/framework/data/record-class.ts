/**
 * Construction of a record class from one JSON text whose fields are decimal texts: each field becomes an
 * integer (or stays text, or is parsed as nested JSON text); what is missing or unreadable stays absent
 * and is logged.
 */
import type { Logger } from "../../engine/logger.js";
import { integerOf } from "./number-text.js";
import { parseJsonObject } from "./record-pool.js";

export type FieldKind = "int" | "text" | "json";

/** Field names of a record class with their kinds, in the order the record is stored. */
export type FieldList = ReadonlyArray<readonly [name: string, kind: FieldKind]>;

function fieldValue(raw: unknown, kind: FieldKind): unknown {
  if (raw === undefined || raw === null || raw === "") return undefined;
  if (kind === "int") return integerOf(raw) ?? undefined;
  if (kind === "text") return typeof raw === "string" || typeof raw === "number" ? String(raw) : undefined;
  if (typeof raw !== "string") return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** The fields read from the text, in the class's order; `logName` names the class in the log line. */
export function fieldsFromText(
  logger: Logger,
  logName: string,
  text: string,
  fields: FieldList,
): Record<string, unknown> {
  const source = parseJsonObject(text);
  const out: Record<string, unknown> = {};
  if (!source) {
    logger.error(`构建 ${logName} 的字符串不合法!`);
    return out;
  }
  for (const [name, kind] of fields) {
    const value = fieldValue(source[name], kind);
    if (value === undefined) logger.warn(`${name} 字段不存在!`);
    else out[name] = value;
  }
  return out;
}

/** The fields of a skin record (also a furniture piece), in their stored order. */
export const SKIN_FIELDS: FieldList = [
  ["Id", "int"],
  ["State", "int"],
  ["Price", "int"],
];

/** A skin record built from its text; each game's class gives the name its log line shows. */
export abstract class SkinInfoRecord {
  Id?: number;
  State?: number;
  Price?: number;

  protected constructor(logName: string, text: string, logger: Logger) {
    Object.assign(this, fieldsFromText(logger, logName, text, SKIN_FIELDS));
  }
}
