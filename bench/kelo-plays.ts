/** Kelo's level table as sweep plays: one per level, its rows one after another, each on a fresh box. */

import { STORY_TABLE_1_37 } from "../test/support/kelo/story-table-1-37.js";
import { STORY_TABLE_38_58 } from "../test/support/kelo/story-table-38-58.js";
import { STORY_TABLE_59_93 } from "../test/support/kelo/story-table-59-93.js";
import { playKeloRow, rowsOf } from "../test/support/kelo-levels.js";
import type { Play } from "./timed-plays.js";

const TABLE = [...STORY_TABLE_1_37, ...STORY_TABLE_38_58, ...STORY_TABLE_59_93];

export function keloPlays(): Play[] {
  return TABLE.map((t) => ({
    label: `kelo ${t.level}`,
    run: () => {
      // every row plays even after a wrong one, so that the level's time stays whole
      const played = rowsOf(t).map((row) => playKeloRow(t, row));
      return {
        right: played.every(({ attempt, strays }) => strays.length === 0 && attempt.k.rt.errors.length === 0),
        simulated: played.reduce((s, { attempt }) => s + attempt.k.rt.time, 0),
      };
    },
  }));
}
