/**
 * The latest entries of a log, up to a limit, oldest first. A full log drops its oldest entries in batches
 * rather than one per write, since dropping the head of an array moves every entry after it; a read sees
 * exactly the latest `limit` entries.
 */
export class RecentLog<T> {
  private readonly kept: T[] = [];

  constructor(readonly limit: number) {}

  push(entry: T): void {
    this.kept.push(entry);
    if (this.kept.length >= 2 * this.limit) this.trim();
  }

  /** The latest entries, oldest first. */
  get entries(): readonly T[] {
    this.trim();
    return this.kept;
  }

  private trim(): void {
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }
}
