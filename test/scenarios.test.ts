import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { playFile } from "../src/box/cli/play-file.js";
import { failures } from "./support/box/play-scenario.js";

/** The bundled scenarios are what `npm run play` and the README show; each must play to the end. */
const DIR = join(import.meta.dirname, "../scenarios");

/** The last current levels that ramu's scenarios save, in order: a won level moves it on. */
const SAVED_LEVELS: Readonly<Record<string, readonly string[]>> = {
  "ramu-hall-level1-host.json": ["1", "2"],
  "ramu-hall-level1-no-host.json": ["1", "2"],
  "ramu-hall-level153-host.json": ["153", "154"],
  "ramu-hall-level153-no-host.json": ["153", "154"],
  "ramu-hall-level164-host.json": ["164", "165"],
  "ramu-hall-level164-no-host.json": ["164", "165"],
  // past the last level, and the home page's start back to the first
  "ramu-hall-level387-host.json": ["387", "388", "1"],
  "ramu-hall-level387-no-host.json": ["387", "388", "1"],
};

/** The current levels saved in ramu's record, one per change. */
function savedLevels(events: Record<string, unknown>[]): string[] {
  const levels = events
    .filter((e) => e.kind === "storage" && e.key === "GameData_ramu")
    .map((e) => (JSON.parse(String(e.value)) as { CurLevelId?: string }).CurLevelId)
    .filter((l): l is string => l !== undefined);
  return levels.filter((l, i) => l !== levels[i - 1]);
}

/** Longest line a person can still read in the runner's output. */
const MAX_LINE = 2000;

/** The lines longer than that, a saved record's value aside, cut to their start. */
function longLines(lines: string[]): string[] {
  return lines
    .filter((l) => {
      const event = JSON.parse(l) as Record<string, unknown>;
      if (event.kind === "storage") event.value = "";
      return JSON.stringify(event).length > MAX_LINE;
    })
    .map((l) => `${l.length}: ${l.slice(0, 120)}`);
}

describe("bundled scenarios", () => {
  it.each(readdirSync(DIR).filter((f) => f.endsWith(".json")))("%s plays with every step passed", (file) => {
    const lines: string[] = [];
    const status = playFile(join(DIR, file), (l) => lines.push(l));
    const events = lines.map((l) => JSON.parse(l) as { kind: string } & Record<string, unknown>);
    expect(failures(events)).toEqual([]);
    expect(status).toBe(0);
    expect(longLines(lines)).toEqual([]);
    const saved = SAVED_LEVELS[file];
    if (saved) expect(savedLevels(events).slice(-saved.length)).toEqual(saved);
  });
});

describe("the README's example", () => {
  it("is a bundled scenario, as written", () => {
    const readme = readFileSync(join(import.meta.dirname, "../README.md"), "utf8");
    const blocks = [...readme.matchAll(/```json\n([\s\S]*?)\n```/g)].map((m) => JSON.parse(m[1]!) as unknown);
    const bundled = JSON.parse(readFileSync(join(DIR, "readme-example.json"), "utf8")) as unknown;
    expect(blocks).toEqual([bundled]);
  });
});
