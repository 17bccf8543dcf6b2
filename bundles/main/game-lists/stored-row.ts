import type { StoredMatrixCell } from "../../../src/host/config/game-list.js";

/** A stored matrix row written as T (true), F (false) and - (null), in column order. */
export function storedRow(cells: string): StoredMatrixCell[] {
  return [...cells].map((c) => {
    if (c === "T") return true;
    if (c === "F") return false;
    if (c === "-") return null;
    throw new Error(`matrix cell "${c}" is not T, F or -`);
  });
}
