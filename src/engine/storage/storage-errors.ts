/** Why a storage file is refused, and the small readers of Node errors the storage modules share. */

export class StorageFileError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
    what = "is unreadable",
  ) {
    super(`storage file "${path}" ${what} (${reason}); it is left untouched`);
    this.name = "StorageFileError";
  }
}

export function errorCode(err: unknown): string | undefined {
  return typeof err === "object" && err !== null ? (err as { code?: string }).code : undefined;
}

export function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
