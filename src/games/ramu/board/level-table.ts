/**
 * Per-level tables written as the level designers list them: entries "12: value" or "50-51: value"
 * separated by ";", in rising level order. One reader for every such table, so that a mistyped entry fails
 * when the table is first read instead of misplacing a level.
 */

/** The value text of each level the table names. */
export function readLevelTable(name: string, text: string): ReadonlyMap<number, string> {
  const rows = new Map<number, string>();
  let last = 0;
  for (const raw of text.split(";")) {
    const entry = raw.trim();
    if (entry === "") continue;
    const match = /^(\d+)(?:-(\d+))?:\s*(.*)$/s.exec(entry);
    if (!match) throw new Error(`${name}: cannot read the entry "${entry}"`);
    const from = Number(match[1]);
    const to = match[2] === undefined ? from : Number(match[2]);
    if (from <= last || to < from) throw new Error(`${name}: levels out of order at "${entry}"`);
    const value = match[3]!.replace(/\s+/g, " ").trim();
    for (let level = from; level <= to; level++) rows.set(level, value);
    last = to;
  }
  return rows;
}
