/** Describes kelo's level table: each row of each level played from the home page, as its own case. */
import { describe, expect, it } from "vitest";
import type { StandInSettingsInput } from "../../../src/host/standin/index.js";
import { type KeloLevelTimes, playKeloRow, rowsOf } from "../kelo-levels.js";

export function describeKeloLevels(table: readonly KeloLevelTimes[], host: StandInSettingsInput = {}): void {
  for (const t of table)
    describe(`level ${t.level}`, () => {
      it.each(rowsOf(t))("$name", (row) => {
        expect(playKeloRow(t, row, host).strays).toEqual([]);
      });
    });
}
