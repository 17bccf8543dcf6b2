/*
 * Checks that the nodes, animations, clips, cast members and methods named in each level script
 * really exist, by comparing the story with its prefab and the manifest. A second test feeds in a
 * deliberately wrong script, so that an empty result in the first one means something.
 */
import { describe, expect, it } from "vitest";
import { PELU_MANIFEST } from "../../../../../bundles/pelu/manifest.js";
import { missingNames } from "../../../../../test/support/story-prefab.js";
import type { Story } from "../../../../framework/story/form.js";
import { methodsOf } from "../../../../framework/story/names.js";
import { PELU_STORIES, peluLevels } from "./index.js";
import { LEVEL1 } from "./levels/level1.js";

// pelu's levels speak literal lines: no text table to check
const missing = (story: Story, level: number) =>
  missingNames(
    story,
    PELU_MANIFEST,
    `map/level${level}`,
    {},
    "resources/",
    methodsOf(peluLevels[story.name]),
  );

describe("what pelu's level scripts name is in their prefabs", () => {
  it.each(Object.entries(PELU_STORIES))("level %s", (level, story) => {
    // The key from `Object.entries` is a string, so it goes straight into the expected name but
    // needs `Number` for the prefab path.
    expect([story.name, peluLevels[story.name]?.name]).toEqual([`Pelu_level${level}`, `Pelu_level${level}`]);
    expect(missing(story, Number(level))).toEqual([]);
  });

  it("a script naming what level 1's prefab lacks is caught, name by name", () => {
    // A copy of level 1 with only `doSelect2` replaced, so the faults found all come from these
    // acts.
    const wrong: Story = {
      ...LEVEL1,
      script: {
        ...LEVEL1.script,
        doSelect2: [
          {
            acts: [
              { show: "map/window" },
              { play: "police", anim: "dance" },
              { sound: "audio/level1/none" },
              { play: "dog", anim: "stand" },
              { move: "camera", by: [100, 0], seconds: 1 },
              { call: "noSuchMethod" },
            ],
          },
        ],
      },
    };
    // Both sides are sorted, so the order of discovery is free.
    expect(missing(wrong, 1).sort()).toEqual(
      [
        'doSelect2: "dog" is not in the cast',
        "call: the level has no method noSuchMethod",
        "node map/window",
        "animation police dance",
        "clip audio/level1/none",
      ].sort(),
    );
  });
});
