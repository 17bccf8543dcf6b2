import { describe, expect, it } from "vitest";
import { PELU_MANIFEST } from "../../../../../bundles/pelu/manifest.js";
import { enterLevel, openStory, pick, untilOutcome } from "../../../../../test/support/pelu/level-play.js";
import { describeLevels, describeVideo } from "../../../../../test/support/pelu/level-table.js";
import { STORY_TABLE } from "../../../../../test/support/pelu/story-table.js";
import type { Runtime } from "../../../../engine/runtime.js";
import { Pelu_batman } from "../actors/batman.js";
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

describe("the story levels' mended beats", () => {
  const radio = (rt: Runtime, from: number, to = rt.audio.history.length) =>
    rt.audio.history.slice(from, to).filter((e) => e.type === "play" && e.path.endsWith("audio/policetalk"))
      .length;

  it("level 9: only the police's first return calls on the radio", () => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, 9);
    pick(pelu.rt, attempt, 2, 0);
    const stage1 = pelu.rt.audio.history.length;
    pick(pelu.rt, attempt, 1, 1);
    const stage2 = pelu.rt.audio.history.length;
    pelu.rt.advanceUntil(() => attempt.openings.length > 2, 30);
    // in stage 1 the intro's radio (its "jumb" ends 0.8 s after the press) and the first return's
    expect([radio(pelu.rt, stage1, stage2), radio(pelu.rt, stage2)]).toEqual([2, 0]);
  });

  it.each([
    [5, [1, 1], "map/batman"],
    [16, [1, 2], "map/playerclone"],
  ] as const)("level %i: the disguise keeps the camera's follow after its walk", (level, picks, path) => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, level);
    picks.forEach((button, stage) => {
      pick(pelu.rt, attempt, button, stage);
    });
    pelu.rt.advanceUntil(() => attempt.openings.length > picks.length, 30);
    const disguise = attempt.level.node.find(path)?.getComponent(Pelu_batman);
    expect(disguise?.isCameraMove).toBe(true);
  });

  it.each([
    ["the bug's puff is 50 px below its place and is raised back", 1, -50],
    ["the blanket's puff keeps its own height", 2, 0],
  ] as const)("level 29: %s", (_name, button, drop) => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, 29);
    const puff = attempt.level.node.find("map/skin_change")!;
    const place = puff.y;
    pick(pelu.rt, attempt, 2, 0);
    pick(pelu.rt, attempt, button, 1);
    pelu.rt.advanceUntil(() => puff.active, 10);
    expect(puff.y).toBeCloseTo(place + drop);
    pelu.rt.advanceUntil(() => !puff.active, 10);
    expect(puff.y).toBeCloseTo(place);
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
