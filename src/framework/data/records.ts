/** Shapes of the records that the saved records keep in their lists, and the meaning of their `State`. */

/** `State` of a level record. */
export const LevelState = { Locked: 0, Open: 1, Passed: 2 } as const;

/** `State` of a skin or furniture record. */
export const SkinState = { Locked: 0, Owned: 1, InUse: 2 } as const;

export interface LevelRecord {
  Id: number;
  State: number;
}

export interface SkinRecord {
  Id: number;
  State: number;
  Price: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
