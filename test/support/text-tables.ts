/** Reading a game's text tables in tests: their keys, and the phrases a language gives. */
import { Runtime } from "../../src/engine/runtime.js";
import { localization, type TextTable } from "../../src/host/i18n/localization.js";

/** Every key of a table, sections joined by dots ("gameover.zwsp"), in the table's order. */
export function keysOf(table: TextTable, prefix = ""): string[] {
  return Object.entries(table).flatMap(([k, v]) =>
    typeof v === "string" ? [prefix + k] : keysOf(v, `${prefix}${k}.`),
  );
}

/** The phrase lookup of a fresh runtime in which `load` registered the tables and `language` is chosen. */
export function phrasesIn(load: (rt: Runtime) => void, language: string): (key: string) => string {
  const rt = new Runtime();
  load(rt);
  localization(rt).init(language);
  return (key) => localization(rt).t(key);
}
