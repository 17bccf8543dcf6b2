/*
 * Checks what `storyNames` reads out of a story treated as plain data: nodes, animations by actor,
 * sounds, pictures, text keys and a list of problems. A sound story must give no problems, and a
 * faulty one the exact messages in order.
 */
import { describe, expect, it } from "vitest";
import { FixtureActor, TWO_STAGES } from "../../../test/support/framework/story-fixture.js";
import type { Story } from "./form.js";
import { storyNames } from "./names.js";

const story = (script: Story["script"]): Story => ({
  name: "fixture",
  form: TWO_STAGES,
  cast: { hero: { path: "map/hero", actor: FixtureActor } },
  script,
  plug: {
    game: () => {
      throw new Error("not run");
    },
    text: () => "",
    events: { win: "Win", fail: "Faid" },
  },
});

describe("what a script names, read without running it", () => {
  // Has the select steps of both stages, the second stage's ending in `_2`, since a missing one
  // would be reported as a problem. It is built while the suite is being collected, before any
  // test runs.
  const named = storyNames(
    story({
      intro: [
        {
          acts: [
            { play: "hero", anim: "walk", id: "in" },
            { tip: "hero", key: "level_1.hi" },
            { after: 1, acts: [{ sound: "audio/knock" }, { show: "map/door" }] },
          ],
        },
        { when: { ends: "in" }, acts: [{ move: "hero", by: [1, 0], seconds: 1, id: "there" }] },
        { when: { ends: "there" }, acts: [{ play: "hero", anim: "sit" }] },
      ],
      doSelect1: [{ acts: [{ end: "fail" }] }],
      doSelect2: [{ acts: [{ panel: "open" }] }],
      doSelect1_2: [{ acts: [{ end: "win" }] }],
      doSelect2_2: [{ acts: [{ end: "fail" }] }],
    }),
  );

  it("lists nodes, animations by actor, clips, pictures and text keys, those inside later acts too", () => {
    // Only part of the set is checked: the form adds nodes of its own, such as the title mark,
    // which the script never mentions. "map/hero" is the path behind the cast key "hero".
    expect([...named.nodes]).toEqual(
      expect.arrayContaining(["map/hero", "map/door", "title/sub_level2/sub_no"]),
    );
    expect([...(named.animations.get("hero") ?? [])]).toEqual(["walk", "sit"]);
    expect([...named.sounds]).toEqual(["audio/knock"]);
    // The script names no pictures, so these come from the stages of the form.
    expect([...named.pictures]).toEqual(["p/a", "p/b", "p/c", "p/d", "p/e"]);
    expect([...named.texts]).toEqual(["level_1.hi"]);
    expect(named.problems).toEqual([]);
  });

  it("reads what a level's own methods declare they play, and names a declared method the level lacks", () => {
    // The second argument lists the methods the level really has. "calm" is missing from it, yet
    // its acts are still read, so its unknown actor is reported too.
    const declared = storyNames(
      {
        ...story({ intro: [{ acts: [{ call: "storm" }] }], doSelect1: [], doSelect2: [] }),
        plays: {
          storm: [{ play: "hero", anim: "strike" }, { sound: "audio/thunder" }],
          calm: [{ play: "ghost", anim: "boo" }],
        },
      },
      ["storm"],
    );
    expect([[...(declared.animations.get("hero") ?? [])], [...declared.sounds]]).toEqual([
      ["strike"],
      ["audio/thunder"],
    ]);
    // A partial match, because this script also lacks the steps of stage 2.
    expect(declared.problems).toEqual(
      expect.arrayContaining(["plays: the level has no method calm", 'calm: "ghost" is not in the cast']),
    );
  });

  it("reports a script's own faults", () => {
    const faulty = storyNames(
      story({
        intro: [
          { when: { after: 1, beat: "late" }, acts: [{ play: "ghost", anim: "boo" }] },
          { when: { ends: "nothing" }, acts: [{ call: "ownTrick" }] },
          { id: "late", acts: [{ play: "hero", anim: "walk", id: "in" }] },
          {
            id: "late",
            acts: [
              { move: "hero", by: [1, 0], seconds: 1, id: "in" },
              { after: 1, acts: [{ after: 1, acts: [{ sound: "audio/knock" }] }] },
            ],
          },
        ],
        doSelect1: [],
        doSelect2: [],
      }),
    );
    // Beats count from 1, and the whole list is compared, so order matters. "late" exists, but
    // only as beat 3, after the beat that waits on it. The id "in" may not be used twice in a step
    // even by acts of different kinds. "ownTrick" fails because no list of methods was passed.
    expect(faulty.problems).toEqual([
      "stage 2: no step doSelect1_2",
      "stage 2: no step doSelect2_2",
      'intro beat 1: waits on no earlier beat "late"',
      'intro: "ghost" is not in the cast',
      'intro beat 2: no earlier act "nothing"',
      'intro beat 4: a second beat "late"',
      "intro beat 4: acts nest deeper than one list inside an act",
      'intro beat 4: a second act "in"',
      "call: the level has no method ownTrick",
    ]);
  });
});
