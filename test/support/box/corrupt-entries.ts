/**
 * Damaged saved records, played from the hall: one entry of a played record set to a bad value, the game
 * opened from the box's hall, its home reached and level 1 won by play. Each game's table names its keys,
 * how to reach its home and win level 1, and the entries a rebuild must give back exactly as they were.
 */
import { describe, expect, it } from "vitest";
import { packagedGames } from "../../../src/box/catalog.js";
import { BAD_VALUES } from "../../../src/box/monkey/damage.js";
import { parseScenario, type Step } from "../../../src/box/scenario/format.js";
import { type RunEvent, runScenario, startScenario } from "../../../src/box/scenario/runner.js";
import type { KeyValueStorage } from "../../../src/engine/storage/storage.js";
import { failures } from "./play-scenario.js";

export interface CorruptTable {
  /** The game's bundle id, as the hall names its button. */
  readonly game: string;
  /** The key of the game's record, whose entries are damaged one by one. */
  readonly recordKey: string;
  /** Keys the game keeps beside its record, damaged one by one too. */
  readonly separateKeys: readonly string[];
  /** A scenario's steps that play a first session on empty storage; what it leaves is the played record. */
  readonly firstSession: readonly object[];
  /** Changes to the played storage before the table uses it (ramu starts over at level 1). */
  readonly afterFirstSession?: (storage: Record<string, string>) => void;
  /** From the box's start to the game's home. */
  readonly toHome: readonly object[];
  /** From the home to level 1 won. */
  readonly winLevel1: readonly object[];
  /** The host's report of level 1 won: [call, args]. */
  readonly won: readonly [string, readonly string[]];
  /** Entries that a rebuild gives back as they were: the played record's progress. */
  readonly rebuiltAsBefore: readonly string[];
}

/** One damaged storage: the played storage with one entry bad. */
export interface DamagedRow {
  readonly key: string;
  readonly label: string;
  readonly value: unknown;
  readonly storage: Record<string, string>;
}

const SETTINGS = {
  host: { present: true, language: "zh" },
  box: { start: "hall" },
  clock: { start: "2027-01-01T09:00:00", tz: "Asia/Shanghai" },
  seed: 1,
};

function scenarioOf(storage: Record<string, string>, steps: readonly object[]) {
  const games = packagedGames();
  return {
    games,
    scenario: parseScenario(
      JSON.stringify({ ...SETTINGS, storage: { memory: storage }, steps }),
      games.map((g) => g.id),
    ),
  };
}

function snapshot(storage: KeyValueStorage): Record<string, string> {
  return Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)!]));
}

/** The storage a first session leaves. */
export function playedStorage(table: CorruptTable): Record<string, string> {
  const { scenario, games } = scenarioOf({}, table.firstSession);
  const { events, box } = runScenario(scenario, { games });
  const bad = failures(events);
  if (bad.length > 0) throw new Error(`the first session failed: ${JSON.stringify(bad[0])}`);
  const storage = snapshot(box.rt.storage);
  table.afterFirstSession?.(storage);
  return storage;
}

/** Every key of the played record and every separate key, each with every bad value, and each missing. */
export function damagedRows(table: CorruptTable, played: Record<string, string>): DamagedRow[] {
  const record = JSON.parse(played[table.recordKey]!) as Record<string, unknown>;
  const rows: DamagedRow[] = [];
  for (const key of Object.keys(record)) {
    const { [key]: _gone, ...rest } = record;
    rows.push({
      key,
      label: "nothing",
      value: undefined,
      storage: { ...played, [table.recordKey]: JSON.stringify(rest) },
    });
  }
  for (const key of table.separateKeys) {
    const { [key]: _gone, ...rest } = played;
    rows.push({ key, label: "nothing", value: undefined, storage: rest });
  }
  for (const [label, value] of BAD_VALUES) {
    for (const key of Object.keys(record))
      rows.push({
        key,
        label,
        value,
        storage: { ...played, [table.recordKey]: JSON.stringify({ ...record, [key]: value }) },
      });
    for (const key of table.separateKeys) {
      // a separate key holds text: the object comes as its JSON text
      const text = typeof value === "string" ? value : JSON.stringify(value);
      rows.push({ key, label, value: text, storage: { ...played, [key]: text } });
    }
  }
  return rows;
}

export interface DamagedPlay {
  /** The storage once the game's home shows, before level 1 is played. */
  readonly atHome: Record<string, string>;
  readonly events: readonly RunEvent[];
  /** Failed steps and errors of the run. */
  readonly failed: readonly RunEvent[];
}

/** Boots the box on the storage, opens the game from the hall to its home, then wins level 1 by play. */
export function playFromHall(table: CorruptTable, storage: Record<string, string>): DamagedPlay {
  const { scenario, games } = scenarioOf(storage, []);
  const session = startScenario(scenario, { games });
  try {
    const play = (steps: readonly object[]) => {
      for (const step of steps) if (session.play(step as Step) !== null) return;
    };
    play(table.toHome);
    const atHome = snapshot(session.box.rt.storage);
    play(table.winLevel1);
    return { atHome, events: session.events, failed: failures(session.events) };
  } finally {
    session.close();
  }
}

/**
 * Changes entries of the record under `key` in the storage: `change` gets the entries and returns those to
 * set; a list entry's JSON text is parsed for it and written back.
 */
export function editRecord(
  storage: Record<string, string>,
  key: string,
  change: (entries: Record<string, unknown>) => Record<string, unknown>,
): void {
  const entries = entriesOf(storage[key]);
  storage[key] = JSON.stringify({ ...entries, ...change(entries) });
}

/** The JSON text of a level list with the levels of `passed` passed and `open` open, the rest as they are. */
export function withLevels(
  text: unknown,
  passed: (i: number) => boolean,
  open: (i: number) => boolean,
): string {
  const list = JSON.parse(String(text)) as { State: number }[];
  return JSON.stringify(
    list.map((level, i) => ({ ...level, State: passed(i) ? 2 : open(i) ? 1 : level.State })),
  );
}

/** The entries of a record text, or of nothing. */
export function entriesOf(text: string | undefined): Record<string, unknown> {
  return text === undefined ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/** The storage without the keys that hold texts put aside as unreadable. */
export function withoutPutAside(storage: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(storage).filter(([k]) => !k.endsWith("_unreadable")));
}

/** The storage with the damaged entry left out, for comparing everything else. */
function allBut(storage: Record<string, string>, table: CorruptTable, key: string): Record<string, unknown> {
  const { [table.recordKey]: record, [key]: _damaged, ...rest } = withoutPutAside(storage);
  const { [key]: _entry, ...entries } = entriesOf(record);
  return { ...rest, [table.recordKey]: entries };
}

/** The value the damaged entry holds once the game's home shows. */
function entryAt(storage: Record<string, string>, table: CorruptTable, key: string): unknown {
  return key in storage && key !== table.recordKey ? storage[key] : entriesOf(storage[table.recordKey])[key];
}

/**
 * The table test of a game: for every key and every bad value, the game boots from the hall, level 1 is
 * won by play, nothing else in the storage changed, the damaged entry does not keep its bad value (its
 * text is put aside), and the entries of the played progress come back as they were.
 */
export function corruptEntryTable(table: CorruptTable): void {
  const played = playedStorage(table);
  const control = playFromHall(table, played);
  const reports = (events: readonly RunEvent[]) =>
    events.filter((e) => e.kind === "host" && e.call === table.won[0]).map((e) => e.args);

  describe(`${table.game}: one damaged saved entry costs only itself`, () => {
    it("the played record itself boots from the hall and wins level 1", () => {
      expect(control.failed).toEqual([]);
      expect(reports(control.events)).toContainEqual(table.won[1]);
    });

    it.each(damagedRows(table, played).map((row) => [row.key, row.label, row] as const))(
      "%s holding %s",
      (key, _label, row) => {
        const run = playFromHall(table, row.storage);
        expect(run.failed).toEqual([]);
        expect(reports(run.events)).toContainEqual(table.won[1]);
        expect(allBut(run.atHome, table, key)).toEqual(allBut(control.atHome, table, key));
        const now = entryAt(run.atHome, table, key);
        // an empty or missing entry may stay so: it reads as the accessor's default
        const absent = row.value === "" || row.value === undefined;
        if (table.rebuiltAsBefore.includes(key)) expect(now).toEqual(entryAt(control.atHome, table, key));
        else if (!absent) expect(now).not.toEqual(row.value);
        // nothing written after boot holds the bad value again, nor a number that is no number
        for (const e of run.events.filter(
          (e) => e.kind === "storage" && !String(e.key).endsWith("_unreadable"),
        )) {
          const value = String(e.value);
          if (e.key === table.recordKey) {
            const entry = entriesOf(value)[key];
            if (!absent && !table.rebuiltAsBefore.includes(key)) expect(entry).not.toEqual(row.value);
          } else if (e.key === key && !absent) expect(value).not.toBe(row.value);
          expect(value).not.toMatch(/\bNaN\b|Infinity/);
        }
      },
    );
  });
}
