/*
 * Plays story levels on the runtime's own clock and checks what the bundle holds, when things
 * happen and how often a sound is heard. The timed tests each open a fresh game with openStory,
 * enter a level, and press buttons with pick, whose button counts from 1 and whose stage counts
 * from 0. They then advance the clock until a stage opens, a node appears or the outcome comes,
 * and read nodes, components or the audio history. The shared table of levels feeds both the
 * completeness check at the top and the generated tests at the end.
 */
import { describe, expect, it } from "vitest";
import { PELU_MANIFEST } from "../../../../../bundles/pelu/manifest.js";
import { enterLevel, openStory, pick, untilOutcome } from "../../../../../test/support/pelu/level-play.js";
import { describeLevels, describeVideo } from "../../../../../test/support/pelu/level-table.js";
import { STORY_TABLE } from "../../../../../test/support/pelu/story-table.js";
import { moveBy, repeatForever } from "../../../../engine/actions/index.js";
import type { Runtime } from "../../../../engine/runtime.js";
import { Pelu_batman } from "../actors/batman.js";
import { player } from "../actors/player.js";
import { LEVEL_VARIANTS, peluLevels } from "./index.js";
import { stagePicturePaths } from "./variants.js";

describe("the story levels as the bundle ships them", () => {
  const LEVELS = Array.from({ length: 30 }, (_, i) => i + 1);
  const held = new Set(PELU_MANIFEST.assets.map((a) => `${a.type} ${a.path}`));

  it("all 30 have a prefab, a registered script, a variant, their stage pictures and a table entry", () => {
    // Gathers every gap of every level before the one assertion, so a failing run lists them all
    // at once.
    const missing = LEVELS.flatMap((n) => {
      const variant = LEVEL_VARIANTS[n];
      // A level without a variant gets the made-up picture "a variant", so the gap lands in the
      // same list, for level 4 as "level 4: spriteFrame resources/a variant".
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
  // Counts radio plays from index `from` up to but not including `to`. The default `to` is read at
  // each call, so it means the history's end at that moment.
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
    // The third opening comes 1 s after the police are back, so the second slice covers their
    // whole return.
    pelu.rt.advanceUntil(() => attempt.openings.length > 2, 30);
    // in stage 1 the intro's radio (its "jumb" ends 0.8 s after the press) and the first return's
    expect([radio(pelu.rt, stage1, stage2), radio(pelu.rt, stage2)]).toEqual([2, 0]);
  });

  // [level, picks, disguise]: checked as the stage after the picks opens
  it.each([
    [5, [1, 1], "map/batman"],
    [6, [], "map1/batman"],
    [11, [], "map1/batman"],
    [16, [1, 2], "map/playerclone"],
    [24, [2, 2], "map/batman"],
  ] as const)("level %i: the disguise keeps the camera's follow after its walk", (level, picks, path) => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, level);
    picks.forEach((button, stage) => {
      pick(pelu.rt, attempt, button, stage);
    });
    // The intro opens the panel once and each right pick once more: after two picks the wait is
    // for the third opening, and with no picks for the first.
    pelu.rt.advanceUntil(() => attempt.openings.length > picks.length, 30);
    // A missing node or component gives undefined, which fails the check below rather than passing
    // unseen.
    const disguise = attempt.level.node.find(path)?.getComponent(Pelu_batman);
    expect(disguise?.isCameraMove).toBe(true);
  });

  it("level 1: the hero's follow goes off only as the walk into the cell ends", () => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, 1);
    const hero = attempt.level.node.find("map/player")!.getComponent(player)!;
    // as a layout whose hero starts with the camera's follow on
    hero.isCameraMove = true;
    // the policeman talks (1 s) and walks off (3 s); the walk in takes 1.5 s
    const at = (s: number) => pelu.rt.advanceUntil(() => pelu.rt.time >= attempt.t0 + s, 10);
    // The walk ends at 1 + 3 + 1.5 = 5.5 s, so the checks at 5.4 s and 5.6 s stand 0.1 s either
    // side of it.
    at(4 + 1.4);
    expect(hero.isCameraMove).toBe(true);
    at(4 + 1.6);
    expect(hero.isCameraMove).toBe(false);
  });

  it("level 22: the eraser stops what it was doing before it comes in", () => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, 22);
    const eraser = attempt.level.node.find("map/earase")!;
    pick(pelu.rt, attempt, 2, 0);
    pick(pelu.rt, attempt, 1, 1);
    pelu.rt.advanceUntil(() => attempt.openings.length > 2, 30);
    // as a layout whose eraser bobs while it waits
    eraser.runAction(repeatForever(moveBy(1, { x: 40, y: 40 })));
    pelu.rt.advance(0.6);
    // Taken in the middle of the bob, right before the press. A bob left running would drift 40 px
    // a second on both axes, about 148 px over the 3.7 s below.
    const home = { x: eraser.x, y: eraser.y };
    pick(pelu.rt, attempt, 2, 2);
    // in by (250, 0) in 0.5 s, then three strokes down and back up, 1 s each
    pelu.rt.advance(0.5 + 3 + 0.2);
    const off = [eraser.x - (home.x + 250), eraser.y - home.y].map(Math.abs);
    // one frame of the bob may pass before the press lands
    expect(Math.max(...off)).toBeLessThan(1);
  });

  it("level 30: the cannon's puff stands at the cannon's x and keeps its own height", () => {
    const pelu = openStory();
    const attempt = enterLevel(pelu, 30);
    const puff = attempt.level.node.find("map/skin_change")!;
    const cannon = attempt.level.node.find("map/bigpao")!;
    // Read before any pick, so that it is the layout's own height and not one the script has set.
    const height = puff.y;
    pick(pelu.rt, attempt, 1, 0);
    pick(pelu.rt, attempt, 2, 1);
    pick(pelu.rt, attempt, 2, 2);
    pelu.rt.advanceUntil(() => puff.active, 10);
    expect([puff.x, puff.y]).toEqual([cannon.x, height]);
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
    // The second check waits until the puff is hidden, when a lowered puff must be back at its
    // starting height.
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
    // Taken after entering, so plays logged up to then are left out while the intro's later ones
    // count.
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
