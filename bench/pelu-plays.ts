/** Pelu's story table as sweep plays: one per level, its rows one after another on one box. */
import { enterLevel, openStory, pick, untilOutcome } from "../test/support/pelu/level-play.js";
import { rowsOf } from "../test/support/pelu/story-rows.js";
import { STORY_TABLE } from "../test/support/pelu/story-table.js";
import type { Play } from "./timed-plays.js";

export function peluPlays(): Play[] {
  return STORY_TABLE.map((t) => ({
    label: `pelu ${t.level}`,
    run: () => {
      const pelu = openStory();
      const right = rowsOf(t).every((row) => {
        const attempt = enterLevel(pelu, t.level);
        row.picks.forEach((button, stage) => {
          pick(pelu.rt, attempt, button, stage);
        });
        return untilOutcome(pelu.rt, attempt, 0)?.name === row.outcome;
      });
      return { right: right && pelu.rt.errors.length === 0, simulated: pelu.rt.time };
    },
  }));
}
