/**
 * The host's localisation module. Games register their text tables in a registry on the runtime's globals
 * (a global object with a map `languages`, created when missing), select one by language name with
 * `init`, and look phrases up by dotted key ("section.key", "level_18.who"). A key the selected table
 * lacks reads as the key itself and is logged once.
 */
import { EventBus } from "../../engine/event-bus.js";
import type { Runtime } from "../../engine/runtime.js";

/** Sections of keys; a leaf is the phrase exactly as shown. */
export interface TextTable {
  [key: string]: string | TextTable;
}

export interface LocalizationRegistry {
  languages: Record<string, TextTable>;
}

/** Name of the registry's global. */
export const REGISTRY_GLOBAL = "i18n";

const LANGUAGE_CHANGED = "language-changed";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The registry on the runtime's globals, created (or replaced, when unusable) as needed. */
export function localizationRegistry(rt: Runtime): LocalizationRegistry {
  const existing = rt.globals[REGISTRY_GLOBAL];
  if (isObject(existing) && isObject(existing.languages)) return existing as unknown as LocalizationRegistry;
  const registry: LocalizationRegistry = { languages: {} };
  rt.globals[REGISTRY_GLOBAL] = registry;
  return registry;
}

export class Localization {
  private current: string | null = null;
  private readonly reported = new Set<string>();
  private readonly changes = new EventBus();

  constructor(private readonly rt: Runtime) {}

  /** Stores a table under its language name, replacing an earlier one of that name. */
  registerTable(name: string, table: TextTable): void {
    localizationRegistry(this.rt).languages[name] = table;
  }

  /** Selects the table registered under `languageName` for every later lookup. */
  init(languageName: string): void {
    if (!Object.hasOwn(localizationRegistry(this.rt).languages, languageName))
      this.rt.logger.warn(`i18n: no text table registered as "${languageName}"`);
    if (languageName === this.current) return;
    this.current = languageName;
    this.changes.emit(LANGUAGE_CHANGED, languageName);
  }

  /** The selected language name, null before `init`. */
  get language(): string | null {
    return this.current;
  }

  /** The phrase of a dotted key in the selected table, or the key itself when there is none. */
  t(key: string): string {
    const phrase = this.lookup(key);
    if (phrase !== null) return phrase;
    const id = `${this.current ?? ""}\u0000${key}`;
    if (!this.reported.has(id)) {
      this.reported.add(id);
      this.rt.logger.warn(`i18n: no phrase for "${key}" in "${this.current ?? "(none)"}"`);
    }
    return key;
  }

  /** Calls `fn` with the new language name on every change, until `target` is destroyed or taken off. */
  onChange(fn: (languageName: string) => void, target: object): void {
    this.changes.on(LANGUAGE_CHANGED, fn, target);
  }

  offChange(target: object): void {
    this.changes.targetOff(target);
  }

  private lookup(key: string): string | null {
    if (this.current === null) return null;
    const languages = localizationRegistry(this.rt).languages;
    if (!Object.hasOwn(languages, this.current)) return null;
    let at: unknown = languages[this.current];
    for (const part of key.split(".")) {
      // own keys only: a key such as "constructor" must not reach the object's prototype
      if (!isObject(at) || !Object.hasOwn(at, part)) return null;
      at = at[part];
    }
    return typeof at === "string" ? at : null;
  }
}

const byRuntime = new WeakMap<Runtime, Localization>();

/** The runtime's localisation module. */
export function localization(rt: Runtime): Localization {
  let module = byRuntime.get(rt);
  if (!module) {
    module = new Localization(rt);
    byRuntime.set(rt, module);
  }
  return module;
}

/** Registers a game's text tables, each under its language name, when the game's code loads. */
export function registerTextTables(rt: Runtime, tables: Readonly<Record<string, TextTable>>): void {
  const i18n = localization(rt);
  for (const [name, table] of Object.entries(tables)) i18n.registerTable(name, table);
}
