import { describe, expect, it } from "vitest";
import { PELU_MANIFEST } from "../../../../../bundles/pelu/manifest.js";
import { enterLevel, openStory, pick, untilOutcome } from "../../../../../test/support/pelu/level-play.js";
import { describeLevels, describeVideo } from "../../../../../test/support/pelu/level-table.js";
import { STORY_TABLE } from "../../../../../test/support/pelu/story-table.js";
import { peluLevels } from "./index.js";
import { LEVEL_VARIANTS, stagePicturePaths } from "./variants.js";

describe("the story levels as the bundle ships them", () => {
  const LEVELS = Array.from({ length: 30 }, (_, i) => i + 1);
  const held = new Set(PELU_MANIFEST.assets.map((a) => `${a.type} ${a.path}`));

  it("all 30 have a prefab, a registered script, a variant, their stage pictures and a table entry", () => {
    const missing = LEVELS.flatMap((n) => {
      const variant = LEVEL_VARIANTS[n];
      const needs = [
        `prefab resources/map/level${n}`,
        ...(variant ? stagePicturePaths(variant) : ["a variant"]).map((p) => `spriteFrame resources/${p}`),
      ];
      const lacks = needs.filter((need) => !held.has(need));
      if (!peluLevels[`Pelu_level${n}`]) lacks.push("its script");
      if (!STORY_TABLE.some((t) => t.level === n)) lacks.push("a table entry");
      return lacks.map((what) => `level ${n}: ${what}`);
    });
    expect(missing).toEqual([]);
  });
});

describe("the story levels' repeated sounds", () => {
  // [level, picks, clip, plays from the level's start to its end]
  it.each([
    [1, [1], "audio/common/door", 2],
    [1, [2], "audio/common/door", 3],
    [7, [1], "audio/common/warn", 5],
    [12, [1, 2, 1], "audio/level12/ding_beat", 12],
    [13, [2, 2], "audio/common/stick_beat", 3],
    [14, [2, 2], "audio/level14/spring", 9],
    [15, [2], "audio/common/warn", 4],
    [23, [1, 1, 2], "audio/level14/pushwater", 6],
  ] as const)("level %i picking %j plays %s %i times", (level, picks, clip, times) => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, level);
    const from = pelu.rt.audio.history.length;
    picks.forEach((button, stage) => {
      pick(pelu.rt, attempt, button, stage);
    });
    untilOutcome(pelu.rt, attempt, 5);
    const plays = pelu.rt.audio.history.slice(from).filter((e) => e.type === "play" && e.path.endsWith(clip));
    expect(plays.length).toBe(times);
  });
});

// every row also fails on any warning or error of its level: a node, animation, picture or clip it lacks
describeLevels(STORY_TABLE);
for (const level of STORY_TABLE) describeVideo(level);
