import { describe, expect, it } from "vitest";
import { clipFilesOf } from "./sound.js";

describe("the page's sound files", () => {
  it("keys each bundle's sound file by its clip path and ignores other files", () => {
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
