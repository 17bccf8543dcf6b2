/**
 * Kelo's level table, levels 38 to 58: each row played from the home page by taps, with and without the
 * host; and what some of them play besides.
 */

import { describe, expect, it } from "vitest";
import { describeKeloLevels } from "../../../../../test/support/kelo/level-table.js";
import { STORY_TABLE_38_58 } from "../../../../../test/support/kelo/story-table-38-58.js";
import { enterKeloLevel, FRAME, pickAt } from "../../../../../test/support/kelo-levels.js";

describeKeloLevels(STORY_TABLE_38_58);
describeKeloLevels(STORY_TABLE_38_58, { present: false });

describe("the knocks asked for at twice the full volume", () => {
  // level 53: the stick's blow 0.5 s after the press; level 58: the knock 1.5 + 1.5 + 1.5 + 0.5 + 0.3 s on
  it.each([
    { level: 53, clip: "audio/level5/ft", after: 0.5 },
    { level: 58, clip: "audio/level58/nock_door", after: 5.3 },
  ])(
    "level $level plays $clip at full volume, $after s after the right stage-1 pick",
    ({ level, clip, after }) => {
      const a = enterKeloLevel(level);
      pickAt(a, 0, 2);
      a.k.rt.advance(after + 1);
      const plays = a.k.rt.audio.history.filter((e) => e.type === "play" && e.path === `resources/${clip}`);
      expect(plays.map((e) => e.volume)).toEqual([1]);
      expect(Math.abs((plays[0]?.t ?? 0) - a.t0 - (a.presses[0] ?? 0) - after)).toBeLessThanOrEqual(
        FRAME * 2,
      );
    },
  );
});
