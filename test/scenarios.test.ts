import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { playFile } from "../src/box/cli/play-file.js";

/** The bundled scenarios are what `npm run play` and the README show; each must play to the end. */
const DIR = join(import.meta.dirname, "../scenarios");

describe("bundled scenarios", () => {
  it.each(readdirSync(DIR).filter((f) => f.endsWith(".json")))("%s plays with every step passed", (file) => {
    const lines: string[] = [];
    const status = playFile(join(DIR, file), (l) => lines.push(l));
    const failed = lines
      .map((l) => JSON.parse(l))
      .filter((e) => (e.kind === "step" && !e.ok) || e.kind === "error");
    expect(failed).toEqual([]);
    expect(status).toBe(0);
  });
});
