/** A list module's exports by the level number their names hold (`pattern`'s first group). */
export function byLevel<T>(list: Readonly<Record<string, T>>, pattern: RegExp): Record<number, T> {
  const table: Record<number, T> = {};
  for (const [name, value] of Object.entries(list)) {
    const digits = pattern.exec(name)?.[1];
    if (digits === undefined) throw new Error(`${name}: not a level's name`);
    table[Number(digits)] = value;
  }
  return table;
}
