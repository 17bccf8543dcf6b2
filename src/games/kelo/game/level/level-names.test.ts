/*
 * Compares the names that kelo's stories use with what the level prefabs, the manifest, the text
 * tables and the level classes offer. Each story goes through missing(), which gathers these
 * sources for one level and returns a list of messages, and that list must equal the level's entry
 * in LACKING, or be empty where there is none. A copy of level 1 with planted mistakes then shows
 * that the check reports them. The last test looks at the manifest alone, for a clip path that the
 * bundle fills itself.
 */
import { describe, expect, it } from "vitest";
import { keloAudioEntries } from "../../../../../bundles/kelo/assets.js";
import { KELO_MANIFEST } from "../../../../../bundles/kelo/manifest.js";
import { RESOURCES } from "../../../../../bundles/kelo/parts.js";
import { missingNames } from "../../../../../test/support/story-prefab.js";
import type { Story } from "../../../../framework/story/form.js";
import { methodsOf } from "../../../../framework/story/names.js";
import type { TextTable } from "../../../../host/i18n/localization.js";
import { KELO_en } from "../../text-tables/kelo-en.js";
import { KELO_zh } from "../../text-tables/kelo-zh.js";
import { KELO_STORIES, keloLevels } from "./index.js";
import { LEVEL1 } from "./levels/level1.js";

/**
 * Turns a nested text table into a yes or no lookup by dotted key. For "level_1.bye" it reads the
 * entry "level_1" and then "bye" inside it; the answer is yes if that last value is a string.
 */
const has = (table: TextTable) => (key: string) => {
  let at: string | TextTable | undefined = table;
  // Once a part is not found, at stays undefined for the remaining parts, so a key with a wrong
  // beginning gives false and does not throw. The same happens to a key that goes on past a text,
  // since a string is not an object.
  for (const part of key.split(".")) at = typeof at === "object" ? at[part] : undefined;
  // A key that stops at a group, such as "level_1" alone, leaves a table in at and counts as no
  // text.
  return typeof at === "string";
};
/**
 * The property names here turn up in the messages, as in "text level_1.bye in KELO_en". Each table
 * is asked on its own, so a key absent from both gives two messages.
 */
const TEXTS = { KELO_en: has(KELO_en), KELO_zh: has(KELO_zh) };

/**
 * The level number picks the prefab path, for example map/level1, while the class is found by the
 * story's own name. The two must belong to the same level, which the first expectation of each
 * level's test checks before this is called.
 */
const missing = (story: Story, level: number) =>
  missingNames(
    story,
    KELO_MANIFEST,
    `map/level${level}`,
    TEXTS,
    RESOURCES,
    methodsOf(keloLevels[story.name]),
  );

/** What a level's own prefab lacks as its story has it: a title of two stages, a picture never drawn. */
const LACKING: Readonly<Record<number, readonly string[]>> = {
  5: ["node title/sub_level3/sub_yes", "node title/sub_level3/sub_no"],
  10: ["node title/sub_level3/sub_yes", "node title/sub_level3/sub_no"],
  17: ["picture texture/map/level23/btn_1_2"],
  8: ["picture texture/map/level15/btn_2_2"],
  93: ["node title/sub_level2/sub_yes", "node title/sub_level2/sub_no"],
};

describe("what kelo's level scripts name is in their prefabs", () => {
  // Object.entries turns the numeric keys into strings, so level is "10" here, not 10. That suits
  // the names built from it, but the calls that take a number need Number(level).
  it.each(Object.entries(KELO_STORIES))("level %s", (level, story) => {
    // Both the story's name and the class's name are held against the key they are listed under.
    // This comes first because missing() finds the class through story.name, and a mixed-up name
    // would make its result hard to read.
    expect([story.name, keloLevels[story.name]?.name]).toEqual([`KELO_level${level}`, `KELO_level${level}`]);
    // The match is exact in both directions. A new gap fails, and so does an entry of LACKING
    // whose gap has since been filled, so the table has to be kept in step with the prefabs. Order
    // counts too: level 5 must give sub_yes before sub_no.
    expect(missing(story, Number(level))).toEqual(LACKING[Number(level)] ?? []);
  });

  it("a script naming what level 1's prefab lacks is caught, name by name", () => {
    // LEVEL1 is shared with the other tests, so the mistakes go into a copy made by spreading, and
    // the original object stays as it is. One step and the pictures of the second stage are
    // replaced; the rest is still level 1's. The second picture, btn_11_4, is one that level 1
    // uses itself, which shows that a correct name next to a wrong one is not reported.
    const wrong: Story = {
      ...LEVEL1,
      script: {
        ...LEVEL1.script,
        doSelect1_2: [
          {
            acts: [
              { show: "map/window" },
              { play: "mom", anim: "dance" },
              { sound: "audio/level1/none" },
              { tip: "girl", key: "level_1.bye" },
              { play: "dog", anim: "stand" },
            ],
          },
        ],
      },
      form: {
        ...LEVEL1.form,
        stages: [
          LEVEL1.form.stages[0]!,
          {
            ...LEVEL1.form.stages[1]!,
            pictures: { btn1: "texture/map/x", btn2: "texture/map/level11/btn_11_4" },
          },
        ],
      },
    };
    // Both lists are sorted, so the order in which the check finds things does not matter. Five
    // acts and one wrong picture make seven messages, because the missing text counts once for
    // each language table. The "dog" act gives just the message about the cast and none about its
    // animation.
    expect(missing(wrong, 1).sort()).toEqual(
      [
        'doSelect1_2: "dog" is not in the cast',
        "node map/window",
        "animation mom dance",
        "clip audio/level1/none",
        "picture texture/map/x",
        "text level_1.bye in KELO_en",
        "text level_1.bye in KELO_zh",
      ].sort(),
    );
  });

  it("a clip a level names that the bundle has of its own stays the bundle's (level 18's \"audio/yes\")", () => {
    // The manifest lists full paths, so the short name a story uses needs the RESOURCES prefix
    // before it can be compared.
    const path = `${RESOURCES}audio/yes`;
    const own = keloAudioEntries().find((entry) => entry.path === path);
    // Exactly one entry may have this path, and it must equal the bundle's own. A second entry for
    // the same path would make the list longer and fail. If the clip were gone from both places,
    // an empty list would be compared with one holding undefined, which fails as well.
    expect(KELO_MANIFEST.assets.filter((entry) => entry.path === path)).toEqual([own]);
  });
});
