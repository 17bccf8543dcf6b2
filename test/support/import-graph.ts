/** A module graph read from its sources: which imports load code at run time, and the cycles they make. */

/** The relative modules `text` loads at run time: `import type`, `export type` and all-type lists left out. */
export function runtimeImports(text: string): string[] {
  const found: string[] = [];
  const statement = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^"'`;]*?)\s*from\s*["']([^"']+)["']/g;
  for (const m of text.matchAll(statement)) {
    const [, , typeOnly, clause = "", data = ""] = m;
    if (typeOnly || !data.startsWith(".")) continue;
    const list = /^\{([^}]*)\}$/.exec(clause.trim());
    const names = list
      ? list[1]!
          .split(",")
          .map((n) => n.trim())
          .filter(Boolean)
      : [];
    if (list && names.length > 0 && names.every((n) => n.startsWith("type "))) continue;
    found.push(data);
  }
  for (const m of text.matchAll(/(?:^|\n)\s*import\s*["'](\.[^"']+)["']/g)) found.push(m[1]!);
  return found;
}

/** The graph's strongly connected parts of more than one module (or one that loads itself). */
export function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      part.push(w);
    } while (w !== v);
    if (part.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(part.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}
