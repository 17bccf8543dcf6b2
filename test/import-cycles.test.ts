/*
 * Reads the sources under src/, links each module to the modules it loads at runtime, and expects
 * no cycle in that graph. A second test runs the two graph helpers on small fixed inputs, so an
 * empty result on the real sources means something.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { cycles, runtimeImports } from "./support/import-graph.js";

/**
 * No runtime import cycle in src/: a module's code never waits, at load, on a module that waits on it.
 * Imports of types alone vanish when compiled and are left out.
 */
const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [p] : [];
  });
}

/**
 * Imports name the compiled file: "./a.js" is tried as a.ts, then as a/index.ts. Null means
 * neither exists, and sourceGraph drops that edge.
 */
function resolveModule(from: string, data: string): string | null {
  const base = resolve(dirname(from), data.replace(/\.js$/, ""));
  for (const p of [`${base}.ts`, join(base, "index.ts")]) if (existsSync(p)) return p;
  return null;
}

function sourceGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    const to = runtimeImports(readFileSync(file, "utf8"))
      .map((data) => resolveModule(file, data))
      .filter((p): p is string => p !== null);
    // Keys and targets must be written the same way, relative with forward slashes, or an edge
    // would not meet its node.
    graph.set(
      relative(ROOT, file).split("\\").join("/"),
      to.map((p) => relative(ROOT, p).split("\\").join("/")),
    );
  }
  return graph;
}

describe("import cycles", () => {
  it("no module of src/ loads, through its imports, a module that loads it back", () => {
    expect(cycles(sourceGraph())).toEqual([]);
  });

  it("reads which imports load code, and finds a cycle and a self-load", () => {
    expect(
      runtimeImports(
        [
          'import type { A } from "./a.js";',
          'import { type B, type C } from "./b.js";',
          'import { type D, e } from "./d.js";',
          'export type { F } from "./f.js";',
          'export { g } from "./g.js";',
          'import * as h from "./h.js";',
          'import "./i.js";',
          'import { j } from "vitest";',
        ].join("\n"),
      ),
    ).toEqual(["./d.js", "./g.js", "./h.js", "./i.js"]);
    // a, b and c form a ring and d loads itself; e leads into the ring but nothing loads e, so it
    // is in no cycle.
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", ["d"]],
      ["e", ["a"]],
    ]);
    expect(cycles(graph)).toEqual([["d"], ["a", "b", "c"]]);
  });
});
