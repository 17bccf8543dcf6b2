import { describe, expect, it } from "vitest";
import { PELU_MANIFEST } from "../../../../../bundles/pelu/manifest.js";
import { enterLevel, openStory, pick, untilOutcome } from "../../../../../test/support/pelu/level-play.js";
import {
  A,
  describeLevels,
  describeVideo,
  type LevelTimes,
} from "../../../../../test/support/pelu/level-table.js";
import type { Runtime } from "../../../../engine/runtime.js";
import { Pelu_batman } from "../actors/batman.js";
import { peluLevels } from "./index.js";
import { LEVEL_VARIANTS, stagePicturePaths } from "./variants.js";

const TABLE: LevelTimes[] = [
  {
    level: 1,
    intro: A() + 3 + 1.5 + A() + 1.5 + 1,
    right: [2],
    after: { "1.1": 3 + 2 + 0.5 + 1 + 0.5, "1.2": 1.5 + 2 * A() + 2 + 0.5 },
  },
  {
    level: 2,
    intro: 1.6 + A(1.5) + 1.5 + 1,
    right: [2],
    after: { "1.1": 1.5 + 2 * A() + 1 + 0.8, "1.2": A() + 0.5 + A(1.5) + 2 + 0.8 },
  },
  {
    level: 3,
    intro: 4 + 1 + 2,
    right: [1, 2],
    after: {
      "1.1": A() + A(1.2) + A() + 3.5 + 1 + 1,
      "1.2": A() + A() + A(1.5) + 1 + 0.8,
      "2.1": 1 + 1 + 1 + 0.8,
      "2.2": A(1.2) + 0.6 + 1.5 + 1 + A() + 1 + 0.8,
    },
    video: { stage: 2, granted: 1 },
  },
  {
    level: 4,
    intro: 2 + 1 + 1.5 + 2,
    right: [1, 1, 1],
    bothRight: [1, 2],
    after: {
      "1.1": A(1.5, 2) + 2.5 + 3 + A(1.5),
      "1.2": A(2) + A(2) + A() + 1.5 + 1 + 0.6 + 1,
      "2.1": A() + 1.5 + A(1.5) + 2 + 1 + 0.8 + 1.5,
      "2.2": A(2) + 1.5 + A(1.5) + 3 + 0.8 + 1.5,
      "3.1": 1 + 0.8 + 0.6 + 1 + 0.3 + 1.1 + 1.5,
      "3.2": A(2) + 1 + 1 + 1,
    },
    devices: ["MoveBgStop stop", "CurTain close", "CurTain open"],
  },
  {
    level: 5,
    intro: 3 + A(1.5) + 1 + 1,
    right: [1, 1, 2],
    after: {
      "1.1": A() + 2.5 + A(1.2) + 1.5 + 1,
      "1.2": 1.6 + A(2) + A() + 1,
      "2.1": A(1.2) + 1 + A(1.2) + 2.1 + 0.4 + 1,
      "2.2": 1.2 + 1 + 1,
      "3.1": A(1.5) + 2 + 0.5 + 1.6 + 2 + 2 + 1,
      "3.2": A(1.5) + 2 + 0.5 + 2 + 1.5 + 2 + 1,
    },
  },
  {
    level: 6,
    intro: 1.5 + 2 * A() + 2.5 + 1 + A(1.5, 3) + 1.5 + 2 + 0.5 + 0.5 + 2 + 0.5 + A() + 1.5,
    right: [1, 1, 1],
    bothRight: [2, 3],
    after: {
      "1.1": 0.6 + A() + A() + 1.7 + A(2) + 1.5 + 1,
      "1.2": A() + 2 + 0.5 + 1 + A() + A() + 1,
      "2.1": 1.5 + 2.5 + 0.5,
      "2.2": 1.5 + 2.5 + 0.5,
      "3.1": A() + A() + A(2) + A() + 3.2 + 1,
      "3.2": 1 + 0.5 + 0.8 + 4 * 0.7,
    },
    devices: ["CurTain open"],
  },
  {
    level: 7,
    intro: 1 + A(1.5) + 2 + A(1.5) + 1,
    right: [2, 1, 1],
    bothRight: [2],
    after: {
      "1.1": 1 + 1 + 1.5,
      "1.2": 0.7 + A(1.5) + A() + 2.5 + 1,
      "2.1": A() + 0.5 + 0.5 + A(1, 2) + 3 + 1.5,
      "2.2": 2 + A() + 0.2 + A(1, 2) + 2.5 + 1.5,
      "3.1": 1 + 0.6 + A() + 2,
      "3.2": 1 + 0.6 + A() + 2,
    },
  },
  {
    level: 8,
    intro: 1.5 + 1.5,
    right: [2, 1, 2],
    after: {
      "1.1": A(1.2) + A(1.5) + 1 + A() + A(1.5) + 1,
      "1.2": A() + 3.5 + A() + 3.5 + 1.2,
      "2.1": 1.3 + 0.6 + 0.8 + 0.6 + 1.5 + 2 + 1,
      "2.2": A() + 1 + A() + A(1.2) + 0.5 + 0.2 + 1 + 1,
      "3.1": 1.5 + A() + A(3) + 1,
      "3.2": 1.5 + A() + 1 + 1.05 + 1 + A(2),
    },
  },
  {
    level: 9,
    intro: 2 + 0.2 + 2,
    right: [2, 1, 1],
    after: {
      "1.1": A(2) + 1 + A(2) + 0.4 + A(2) + 1,
      "1.2": 0.5 + 0.5 + 1.2 + 2 + 2 + 1,
      "2.1": 0.6 + 0.5 + A(1.5) + 2 + 2 + 1,
      "2.2": 0.7 + 0.5 + A(1.5) + A(2) + 1,
      "3.1": 2 + 0.1 + 1.5 + 1 + 1,
      "3.2": 2 + 1 + 0.5 + 0.8 + A(),
    },
    devices: ["MoveBgStop stop", "MoveBgStop run", "MoveBgStop stop"],
  },
  {
    level: 10,
    intro: 3 + 2.5 + A(1.5) + 0.5 + 1.5,
    right: [2, 1, 1],
    after: {
      "1.1": 0.5 + A() + A() + A(1.5) + 1.5,
      "1.2": 2 + A(1.5) + 3 + A(1.5) + 1,
      "2.1": 3 + 4.5 + 1.5,
      "2.2": 0.5 + 2 + 1,
      "3.1": 1 + 1 + A() + 0.5 + 3,
      "3.2": 1 + 1 + 2,
    },
    devices: ["CarStop", "CurTain close", "CurTain open"],
  },
  {
    level: 11,
    intro: 1.5 + 2 * A() + 2.5 + 1 + A(1.5, 3) + 1.5 + 2 + 0.5 + 2.2 + 1.5 + 1.5,
    right: [2, 2, 2],
    after: {
      "1.1": 1.7 + 0.5 + 1.7 + 1,
      "1.2": 1.7 + A(1.2) + 0.5 + A(1.5) + 2.5 + 0.2 + 0.5,
      "2.1": 1.5 + 2,
      "2.2": A() + 3 + 1 + 1,
      "3.1": A() + 1.5 + 1.5,
      "3.2": A() + 3,
    },
    devices: ["CurTain open"],
  },
  {
    level: 12,
    intro: 1 + 2.5,
    right: [1, 2, 1],
    after: {
      "1.1": A() + 5 + 0.5 + 0.5,
      "1.2": 4,
      "2.1": 1 + 1 + 1,
      "2.2": 3.5 + 1 + A() + 3 + 2,
      "3.1": 2.5 + A(1, 2) + 3,
      "3.2": 1.3 + 1 + 0.5 + A() + 1,
    },
    video: { stage: 2, granted: A() + 0.5 + 0.5 + 1 + A() + 3 + 2 },
  },
  {
    level: 13,
    intro: 3 + 2.5,
    right: [2, 1, 2],
    after: {
      "1.1": 4.6,
      "1.2": 0.5 + A() + A() + 3 + 1,
      "2.1": 3 * A() + A() + 4 + 0.5 + 1.5,
      "2.2": 0.5 + A() + A(1, 2) + 0.5 + 1,
      "3.1": 1 + 4,
      "3.2": 1 + A() + A(2) + 2 + 1,
    },
  },
  {
    level: 14,
    intro: 4 + 4,
    right: [2, 1, 1],
    after: {
      "1.1": A() + 0.5 + 1 + 1,
      "1.2": A() + 0.5 + A() + 0.5 + A() + 3 + 1 + 2,
      "2.1": 1 + 1 + A(2) + 0.5 + 1.5 + 1.2 + A(1, 2) + 1.5,
      "2.2": A() + 0.2 + 0.5 + 1 + 1,
      "3.1": 0.5 + A(1.5) + 1 + A() + A() + 2 + 1,
      "3.2": A(1.5) + 0.8 + 1,
    },
    devices: ["MoveBgStop stop", "MoveBgInitPos n", "MoveBgStop run", "MoveBgStop stop"],
  },
  {
    level: 15,
    intro: 2 + A() + 2 + 1.5,
    right: [1, 2, 1],
    after: {
      "1.1": A() + 1.6 + A(2) + 3 + 1.5,
      "1.2": A() + 0.5 + 1 + 1,
      "2.1": A(0.5) + 1 + 0.5 + 1,
      "2.2": A(2) + A() + 1 + 1.5 + A() + 1 + 2.2,
      "3.1": 2 + A() + 2 + 1,
      "3.2": 0.5 + 2 + A() + 1,
    },
  },
  {
    level: 16,
    intro: 2,
    right: [1, 2, 2],
    after: {
      "1.1": 3 * A() + 3 + A(1.5) + 1,
      "1.2": 3 * A() + 1,
      // the prod's walk, the guard's step, the wait, "hit_2"; the stars, the drop and `showFail` start
      // with "pass_out"
      "2.1": 0.5 + 0.2 + 0.5 + A() + 1,
      "2.2": 2 * A() + 2 + 2.5,
      "3.1": 2 + A() + 0.3 + 1 + 1,
      "3.2": 2 + A() + 0.5 + A() + 1.2 + 1,
    },
  },
  {
    level: 17,
    intro: 3 + 2 + A() + 1,
    right: [1, 2, 2],
    after: {
      "1.1": 2 * A() + 3 + 0.5 + 1,
      "1.2": A() + 1 + 1,
      "2.1": 2 + 0.5 + 1 + 2 * A() + 1,
      "2.2": 1.3 + A() + 1.5 + A() + 0.8 + 1.5 + 1 + 1,
      "3.1": A() + 0.5 + 1 + 1,
      "3.2": 3 + 1,
    },
  },
  {
    level: 18,
    intro: 9.2,
    right: [2, 2, 1],
    after: {
      "1.1": 0.5 + A(1, 2) + A(1, 2) + A() + 1,
      "1.2": 0.5 + 1.5 + A() + A() + 1 + 1 + 0.7 + 0.8 + 1,
      "2.1": 0.5 + A(2) + A() + 1 + A() + A(1.5) + A() + 1,
      "2.2": 0.5 + 1.5 + 0.5 + 2 + A(1.2) + 1.5 + 2 * A() + 0.5,
      "3.1": A() + 0.5 + 0.7 + A(1.5) + 1,
      "3.2": 2 + 0.5 + 1,
    },
    devices: [
      "MoveBgStop stop",
      "MoveBgInitPos n",
      "MoveBgStop run",
      "MoveBgStop stop",
      "MoveBgInitPos n",
      "MoveBgStop run",
      "MoveBgStop stop",
      "CurTain close",
      "CurTain open",
      "MoveBgStop run",
      "MoveBgStop stop",
    ],
  },
  {
    level: 19,
    intro: 3 + 1,
    right: [1, 2, 2],
    after: {
      "1.1": 3 + A() + 1,
      "1.2": 1.2 + 2 * A() + 1 + 1,
      "2.1": A(1.5) + 1,
      "2.2": A(1.5) + 1.5 + 2 + A() + 0.5 + 1.5,
      "3.1": 0.5 + 0.7 + 1.5 + 1,
      "3.2": 1 + 2 * A() + A(1.5) + 2 + 1,
    },
    video: { stage: 3, granted: 1 },
    devices: ["DropRain run", "DropRain stop"],
  },
  {
    level: 20,
    intro: 2 + 2.5 + 1,
    right: [1, 1, 1],
    after: {
      "1.1": 0.5 + 2 * A() + 3 + 1 + 0.5,
      "1.2": 1 + 2 * A() + 1,
      "2.1": 1.5 + 2 * A() + 1.5 + 1,
      "2.2": A() + 1,
      "3.1": 1 + A(1.5) + 1 + 3 + 1,
      "3.2": 1 + 1 + 1.5 + A() + 1,
    },
  },
  {
    level: 21,
    intro: 6 + 2 * A() + 1.8 + A() + 2.3 + 0.5 + 2.3 + 1.7 + 1,
    right: [2, 1, 2],
    after: {
      "1.1": A() + A(1.5) + 2 + 1,
      "1.2": 0.5 + A(2) + 2.5 + A() + 1 + 1.6 + 1,
      "2.1": 2 + A(1.5) + 3.5 + 1,
      "2.2": 1 + A() + 1 + 1,
      "3.1": A() + 0.6 + 1,
      "3.2": 1 + 1,
    },
  },
  {
    level: 22,
    intro: 2 + 1,
    right: [2, 1, 2],
    after: {
      "1.1": A(1, 2) + 2 + 1 + 1,
      "1.2": 1 + 0.5 + A() + 3.5 + 1,
      "2.1": A() + 1 + A(1.5) + 3.5 + 1,
      "2.2": 1 + 0.6 + 1,
      "3.1": A(1.2) + 1 + A(1, 2) + 1,
      "3.2": 0.5 + 3 + A(2) + 2 + 1,
    },
  },
  {
    level: 23,
    intro: 2.2 + A() + 1,
    right: [1, 1, 1],
    after: {
      "1.1": 0.3 + 1 + A(1.2) + 1 + A() + 1 + 1.5,
      "1.2": 0.3 + A() + 1,
      "2.1": 1.5 + 1.5 + 0.5 + 2,
      "2.2": A() + 1,
      "3.1": 2 + 1,
      "3.2": A() + 2 + 1,
    },
  },
  {
    level: 24,
    intro: 1.5 + 1.5 + 1,
    right: [2, 2, 1],
    after: {
      "1.1": 1.1 + A() + 1,
      "1.2": 0.5 + A() + 0.4 + A(1.5) + 0.6 + 1,
      "2.1": 1.6 + 1 + 1,
      "2.2": 1.6 + A() + 0.5 + 2 + 0.5 + 0.5,
      "3.1": A(2) + 1 + 2,
      "3.2": A() + 2 + 1.5 + 1.5,
    },
    devices: [
      "MoveBgStop stop",
      "MoveBgInitPos n",
      "MoveBgStop run",
      "MoveBgSpeed n",
      "MoveBgSpeed",
      "MoveBgStop stop",
      "MoveBgSpeed n",
      "MoveBgStop run",
      "MoveBgSpeed",
      "MoveBgStop run",
    ],
  },
  {
    level: 25,
    intro: 2.7 + 1,
    right: [2, 1, 2],
    after: {
      "1.1": 1 + 1 + 0.35 + 1,
      "1.2": 0.5 + 1 + 0.3 + 0.3 + A() + 3 + 1,
      "2.1": 1 + 0.3 + 1.5 + A() + 1 + A() + A() + A(2) + 2.5 + 2 * A(),
      "2.2": 1.5 + A() + 1,
      "3.1": 1 + 1 + 1 + 1 + A() + 1,
      "3.2": 1 + A() + A(1.5) + 1,
    },
    video: { stage: 3, granted: 1 },
    devices: ["MoveBgStop stop"],
  },
  {
    level: 26,
    // the airplane scene, then the climb down and the savages' run
    intro: 3 + 0.8 + A(1.5) + 1 + 2 + 1 + (1.5 + 1.5 + 1.5 + 0.5),
    right: [1, 2, 1],
    after: {
      "1.1": 3 * A() + 2.5 + 0.5 + A(1, 2) + 1,
      "1.2": A() + 1 + 1,
      "2.1": A() + 1.5 + 1 + A() + A(2) + 0.3 + 0.5,
      "2.2": A() + A(1.5) + 0.5 + 2 * A() + 0.4 + A() + 1 + 1,
      "3.1": A(0.8) + A(1, 2) + 1.5 + 0.5 + 1,
      "3.2": A(0.8) + A(1.5) + 1,
    },
  },
  {
    level: 27,
    intro: 2 + A(1.2) + 1,
    right: [1, 2, 2],
    after: {
      "1.1": 3.5 + A(1.5) + 4 + 1,
      "1.2": A(1.5) + A() + 1,
      "2.1": 1 + A(2, 2) + 1,
      "2.2": 3 + 1 + 0.5,
      "3.1": 0.5 + 0.3 + 2 + 0.7 + 2,
      "3.2": A() + A(1.5) + 1 + A() + 1,
    },
  },
  {
    level: 28,
    intro: 1 + 3 + 0.3 + 0.5 + 1,
    right: [2, 2, 1],
    after: {
      "1.1": A(1.5, 2) + A(1.5, 2) + A(2, 3) + A(1.5) + 0.5 + 1.5,
      "1.2": 0.3 + 0.8 + A() + 2 + A(2) + A() + 0.4 + 1,
      "2.1": 1 + 1,
      "2.2": A(1, 2) + A(1.5, 2) + A(2) + 0.5 + 1,
      "3.1": A() + A() + 1.5 + 1 + 1.5,
      "3.2": 1.5 + 1,
    },
    devices: [
      "MoveBgStop stop",
      "MoveBgStop run",
      "MoveBgStop stop",
      "MoveBgStop run",
      "MoveBgSpeed n",
      "MoveBgSpeed",
      "MoveBgStop stop",
    ],
  },
  {
    level: 29,
    intro: 1.2 + A(2),
    right: [2, 2, 1],
    after: {
      "1.1": 2 * A() + 2,
      "1.2": A() + A(2) + 4 + A(2),
      "2.1": 1.5 + A() + 1,
      "2.2": 2 * A() + 1 + A(2) + 3 + A(2),
      "3.1": 0.5 + 1.3 + 1.3,
      "3.2": A() + 1.5 + A(1.5, 2) + 0.4 + 2,
    },
  },
  {
    level: 30,
    intro: 1.2 + A(2) + 1,
    right: [1, 2, 1],
    after: {
      "1.1": A() + A(1.2) + 4 + A(2) + 1,
      "1.2": 2 + 0.5 + A() + 1.5,
      "2.1": 0.5 + A() + 0.5 + 2 + 1,
      "2.2": 5 * A() + 3 + A(1, 3),
      "3.1": 1 + A(1, 2) + A() + 0.5 + 2 * A() + 2,
      "3.2": 3 * A() + 2,
    },
    video: { stage: 3, granted: A() + 1 + 1 },
  },
];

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
      if (!TABLE.some((t) => t.level === n)) lacks.push("a table entry");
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
describeLevels(TABLE);
for (const level of TABLE) describeVideo(level);
