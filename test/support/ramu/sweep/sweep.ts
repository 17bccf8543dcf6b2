/** The sweep's rows as vitest tables; the rows themselves are plain data in rows/, played by play.ts. */
import { describe, expect, it } from "vitest";
import { play, type SweepCase } from "./play.js";

/** One table of sweep rows: a win for each, and a loss where the row gives one. */
export function sweep(title: string, cases: readonly SweepCase[]): void {
  describe(title, () => {
    it.each(cases.map((c) => [c.level, c] as const))("level %i is won", (_level, c) => {
      const { outcome, driver } = play(c.level, c.win, c.within);
      expect(outcome).toBe("win");
      expect(driver.rt.errors).toEqual([]);
    });
    const losses = cases.filter((c) => c.loss);
    if (losses.length > 0)
      it.each(losses.map((c) => [c.level, c] as const))("level %i is lost", (_level, c) => {
        const { outcome, driver } = play(c.level, c.loss!, c.within);
        expect(outcome).toBe("loss");
        expect(driver.rt.errors).toEqual([]);
      });
  });
}
