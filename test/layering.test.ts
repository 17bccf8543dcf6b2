/*
 * Checks the import rules by reading source text. Files under src/ and bundles/ are walked, their
 * import paths are pulled out by pattern, and each path is judged by the layers of the importing
 * file and its target. The first test expects no violation in the real tree; the second feeds the
 * same judge made-up pairs, so each rule is seen to refuse or allow.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Imports only go down: games → framework → host → engine; box and web may import all. Test support
 * (test/) is for tests alone: no production file imports it.
 */
const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");

type Layer = "engine" | "host" | "framework" | "game" | "box" | "web" | "bundle" | "test";

/**
 * The layer depends on the path alone, so the file need not exist. For games and bundles the
 * folder name is kept too, which lets breach tell one game from another. Null means the path lies
 * in none of the layers.
 */
function layerOf(file: string): { layer: Layer; game?: string } | null {
  const rel = relative(ROOT, file).split("\\").join("/");
  if (rel.startsWith("src/engine/")) return { layer: "engine" };
  if (rel.startsWith("src/host/")) return { layer: "host" };
  if (rel.startsWith("src/framework/")) return { layer: "framework" };
  const game = /^src\/games\/([^/]+)\//.exec(rel);
  if (game) return { layer: "game", game: game[1]! };
  if (rel.startsWith("src/box/")) return { layer: "box" };
  if (rel.startsWith("src/web/")) return { layer: "web" };
  const bundle = /^bundles\/([^/]+)\//.exec(rel);
  if (bundle) return { layer: "bundle", game: bundle[1]! };
  if (rel.startsWith("test/")) return { layer: "test" };
  return null;
}

/**
 * The key is the importing layer and the list is what it may import, itself included. Only test
 * lists test. The table cannot see that two games differ, so breach compares their names
 * separately.
 */
const ALLOWED: Record<Layer, Layer[]> = {
  engine: ["engine"],
  host: ["host", "engine"],
  framework: ["framework", "host", "engine"],
  game: ["game", "framework", "host", "engine"],
  bundle: ["bundle", "game", "framework", "host", "engine"],
  box: ["box", "bundle", "game", "framework", "host", "engine"],
  web: ["web", "box", "bundle", "game", "framework", "host", "engine"],
  test: ["test", "web", "box", "bundle", "game", "framework", "host", "engine"],
};

/** npm packages each layer may use besides node builtins it is allowed. */
const PACKAGES: Partial<Record<Layer, string[]>> = { engine: ["planck"] };

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name)) out.push(p);
  }
  return out;
}

/**
 * Type imports count here as well, since a dependency on a type also ties one layer to another.
 */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const entries: string[] = [];
  // Leaving quotes and semicolons out of the middle part keeps a match inside one statement, while
  // an import list may still run over several lines.
  for (const m of text.matchAll(/(?:^|\n)\s*(?:import|export)[^"'`;]*?from\s*["']([^"']+)["']/g))
    entries.push(m[1]!);
  // Dynamic imports are found only where the path is a literal string.
  for (const m of text.matchAll(/import\(\s*["']([^"']+)["']\s*\)/g)) entries.push(m[1]!);
  return entries;
}

/** Why one import breaks the layering, or null when it is allowed. */
function breach(file: string, data: string): string | null {
  const from = layerOf(file);
  if (!from) return null;
  if (data.startsWith(".")) {
    // From src/games/ramu/a.ts, "../pelu/b.js" becomes src/games/pelu/b.js: both sides are layer
    // game, which the table allows, but ramu differs from pelu, so it is refused.
    const to = layerOf(resolve(dirname(file), data));
    if (!to) return "outside the layers";
    // This comes before the table check, which would refuse the import too, so that the message
    // names the real reason.
    if (to.layer === "test" && from.layer !== "test") return "production code may not use test support";
    if (!ALLOWED[from.layer].includes(to.layer)) return `${from.layer} may not use ${to.layer}`;
    if (from.layer === "game" && to.layer === "game" && from.game !== to.game)
      return "a game may not use another game";
    return null;
  }
  if (data.startsWith("node:"))
    return from.layer === "game" || from.layer === "framework"
      ? "game code may not use the platform directly"
      : null;
  // Only the part before the first slash is compared, so a path inside planck counts as planck.
  if (from.layer === "engine" && !(PACKAGES.engine ?? []).includes(data.split("/")[0]!))
    return "the engine uses only its own packages";
  if (["game", "framework", "host"].includes(from.layer) && data === "planck")
    return "physics is reached through the engine";
  return null;
}

function violations(): string[] {
  const found: string[] = [];
  // statSync throws for a folder that does not exist; such a root is skipped instead of failing
  // the test.
  const roots = [SRC, join(ROOT, "bundles")].filter((d) => {
    try {
      return statSync(d).isDirectory();
    } catch {
      return false;
    }
  });
  for (const file of roots.flatMap(sources)) {
    for (const data of importsOf(file)) {
      const why = breach(file, data);
      if (why) found.push(`${relative(ROOT, file)} imports "${data}": ${why}`);
    }
  }
  return found;
}

describe("layering", () => {
  it("imports only go down the layers, and no game imports another", () => {
    expect(violations()).toEqual([]);
  });

  // Each row holds a file relative to src/, the import it makes, and the exact reason expected, or
  // null where the import is allowed.
  it.each([
    ["engine/node.ts", "../host/contract/index.js", "engine may not use host"],
    ["host/standin/x.ts", "../../framework/a.js", "host may not use framework"],
    ["games/ramu/a.ts", "../pelu/b.js", "a game may not use another game"],
    ["games/ramu/a.ts", "node:fs", "game code may not use the platform directly"],
    ["engine/physics/world.ts", "lodash", "the engine uses only its own packages"],
    ["games/vesk/rope.ts", "planck", "physics is reached through the engine"],
    [
      "games/ramu/hero/a.ts",
      "../../../../test/support/ramu/level-driver.js",
      "production code may not use test support",
    ],
    [
      "../bundles/ramu/levels/a.ts",
      "../../../test/support/ramu/hero/fixture-level.js",
      "production code may not use test support",
    ],
    ["games/ramu/a.ts", "../../framework/ui.js", null],
    ["box/main.ts", "../games/kelo/index.js", null],
    ["engine/physics/world.ts", "planck", null],
  ])("%s importing %s: %s", (file, data, expected) => {
    // join resolves the leading "..", so "../bundles/ramu/levels/a.ts" lands in bundles/ beside
    // src/.
    expect(breach(join(SRC, file), data)).toBe(expected);
  });
});
