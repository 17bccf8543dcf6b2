/** Players keep the last few animations they started, for tests and the scenario runner to read. */
export const PLAYED_LIMIT = 64;

export function pushBounded<T>(list: T[], item: T, limit = PLAYED_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** An animation name of the data, never an inherited property of the record. */
export function ownEntry<V>(record: Readonly<Record<string, V>>, name: string): V | undefined {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}
