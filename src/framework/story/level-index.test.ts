/*
 * Checks how `storyLevelIndex` sorts one list of exports into stories by number and classes by
 * registered name, and which lists it refuses. The stories are only indexed or held by a
 * constructed level; none is played.
 */
import { describe, expect, it } from "vitest";
import { FixtureActor, TWO_STAGES } from "../../../test/support/framework/story-fixture.js";
import type { Story } from "./form.js";
import { storyLevelIndex } from "./level-index.js";
import { StoryLevel } from "./story-level.js";

const story = (name: string): Story => ({
  name,
  form: TWO_STAGES,
  cast: { hero: { path: "map/hero", actor: FixtureActor } },
  script: {},
  plug: {
    // Throws so that any indexing code that asked for the game would fail the test.
    game: () => {
      throw new Error("not run");
    },
    text: () => "",
    events: { win: "Win", fail: "Faid" },
  },
});

const LEVEL1 = story("GAME_level1");
const LEVEL2 = story("GAME_level2");
// as a minified build leaves it: the class's own name is not its level's
const Renamed = class extends StoryLevel {
  protected readonly story = LEVEL2;
  trick(): void {}
};

describe("a game's story levels made from its list", () => {
  it("numbers the stories by their names, takes a level's own class by the name it is exported under, and makes the rest", () => {
    // The key "LEVEL2" plays no part for a story, whose `name` gives its number; for a class the
    // export key is what counts.
    const { classes, stories } = storyLevelIndex({ LEVEL2, GAME_level2: Renamed, LEVEL1 }, StoryLevel);
    expect([stories[1], stories[2]]).toEqual([LEVEL1, LEVEL2]);
    expect(classes.GAME_level2).toBe(Renamed);
    expect([classes.GAME_level1?.name, Reflect.get(new classes.GAME_level1!(), "story")]).toEqual([
      "GAME_level1",
      LEVEL1,
    ]);
  });

  it("refuses a class of its own that no story names, and two stories of one number", () => {
    expect(() => storyLevelIndex({ LEVEL1, GAME_level3: Renamed }, StoryLevel)).toThrow(
      "story level GAME_level3: a class of its own without a story of that name",
    );
    // The names differ, but both end in 1 and claim the same slot.
    expect(() => storyLevelIndex({ LEVEL1, AGAIN: story("OTHER_level1") }, StoryLevel)).toThrow(
      "two stories",
    );
  });
});
