/*
 * Checks the two choices behind a clip's sound: which sound file belongs to its path, and which
 * generated cue its name gets. Both are pure functions, so no browser audio is needed.
 */
import { describe, expect, it } from "vitest";
import { clipFilesOf } from "./sound.js";
import { cueOf } from "./synth.js";

describe("the page's sound files", () => {
  it("keys each bundle's sound file by its clip path and ignores other files", () => {
    // The last two entries must drop out: one has no clips folder after its bundle, the other no
    // sound extension.
    const files = clipFilesOf({
      "../../bundles/ramu/clips/audio/click.mp3": "/assets/click.mp3",
      "../../bundles/pelu/clips/audio/level1/car.ogg": "/assets/car.ogg",
      "../../bundles/ramu/audio/notes.mp3": "/assets/notes.mp3",
      "../../bundles/ramu/clips/readme.txt": "/assets/readme.txt",
    });
    expect([...files]).toEqual([
      ["audio/click", "/assets/click.mp3"],
      ["audio/level1/car", "/assets/car.ogg"],
    ]);
  });
});

describe("the page's placeholder sounds", () => {
  // Names are lowered before matching, so manSW meets the fall rule as "mansw" and BG_2 the loop
  // rule as "bg_2"; jian matches no rule and falls back to blip.
  it.each([
    ["audio/button", false, "click"],
    ["audio/btn", false, "click"],
    ["audio/victory", false, "rise"],
    ["audio/success", false, "rise"],
    ["audio/lv2/lv2_yes", false, "rise"],
    ["audio/fail", false, "fall"],
    ["audio/lv2/lv2_no", false, "fall"],
    ["audio/manSW", false, "fall"],
    ["audio/gamebg", false, "loop"],
    ["audio/BG_2", false, "loop"],
    // whatever its name, a clip the game loops is music
    ["audio/fengshan", true, "loop"],
    ["audio/jian", false, "blip"],
  ] as const)("%s (looping %s) sounds as a %s", (clip, loop, cue) => {
    expect(cueOf(clip, loop)).toBe(cue);
  });
});
