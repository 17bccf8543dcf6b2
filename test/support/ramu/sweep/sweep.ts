/** The sweep's rows as vitest tables; the rows themselves are plain data in rows/, played by play.ts. */
import { describe, expect, it } from "vitest";
import { endingBegun, inputCount, type PlayerStep, playRow, type SweepCase } from "./play.js";

/** How much earlier or later than its row a person may pull a pin, in seconds. */
export const HUMAN_SLACK = 0.5;

/**
 * The moves of a row's pulls and drags that a person's timing brings: all early or all late for one input;
 * for more, every other one early and the rest late, and the other way round, so that each gap between two
 * inputs is played a whole second longer and shorter.
 */
export function personsTimings(steps: readonly PlayerStep[]): number[][] {
  const n = inputCount(steps);
  const alternate = (first: number) =>
    Array.from({ length: n }, (_, i) => (i % 2 === 0 ? first : -first) * HUMAN_SLACK);
  return n <= 1 ? [[-HUMAN_SLACK], [HUMAN_SLACK]] : [alternate(-1), alternate(1)];
}

/**
 * One table of sweep rows, each started from the home page's start button: a win for each, also with a
 * person's timing; a loss where the row gives one; and left alone where the row says the level waits.
 * No actor or loose object may leave the view in any of them.
 */
export function sweep(title: string, cases: readonly SweepCase[]): void {
  describe(title, () => {
    it.each(cases.map((c) => [c.level, c] as const))("level %i is won", (_level, c) => {
      const played = playRow(c.level, c.win, { within: c.within });
      expect(played.outcome).toBe("win");
      expect(played.leftTheView).toBeNull();
      expect(played.driver.rt.errors).toEqual([]);
    });
    it.each(cases.map((c) => [c.level, c] as const))(
      "level %i is won with each pull half a second early or late",
      (_level, c) => {
        for (const shifts of personsTimings(c.win)) {
          const played = playRow(c.level, c.win, { shifts, within: c.within });
          expect({ shifts, outcome: played.outcome, left: played.leftTheView }).toEqual({
            shifts,
            outcome: "win",
            left: null,
          });
        }
      },
    );
    const losses = cases.filter((c) => c.loss);
    if (losses.length > 0)
      it.each(losses.map((c) => [c.level, c] as const))("level %i is lost", (_level, c) => {
        const played = playRow(c.level, c.loss!, { within: c.within });
        expect(played.outcome).toBe("loss");
        expect(played.leftTheView).toBeNull();
        expect(played.driver.rt.errors).toEqual([]);
      });
    const alone = cases.filter((c) => c.leftAlone === "waits");
    if (alone.length > 0)
      it.each(alone.map((c) => c.level))(
        "level %i left alone waits for the player: no win and no loss",
        (level) => {
          const played = playRow(level, [], { within: 10 });
          expect(played.outcome).toBe("none");
          // waiting, not stuck on the way to an ending that never shows
          expect(endingBegun(played.driver)).toBeNull();
          expect(played.leftTheView).toBeNull();
          expect(played.driver.rt.errors).toEqual([]);
        },
      );
  });
}
