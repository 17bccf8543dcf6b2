/** A story level's sounds and marks by the clock: repeats at their times, not just their number. */
import { describe, expect, it } from "vitest";
import { ANIMATION_SECONDS as A } from "../../../../../bundles/pelu/skeletons.js";
import { enterLevel, openStory, pick } from "../../../../../test/support/pelu/level-play.js";

describe("level 26, stage 1, the barbell", () => {
  it("rings the rope three times 0.5 s apart after the smile, and marks the pick when the cheer has played", () => {
    const pb = openStory();
    const attempt = enterLevel(pb, 26);
    const played: { clip: string; t: number }[] = [];
    pb.rt.audio.onEvent((e) => {
      if (e.type === "play") played.push({ clip: e.path.replace(/^resources\/audio\//, ""), t: e.t });
    });
    pick(pb.rt, attempt, 1, 0);
    const pressed = attempt.t0 + attempt.presses[0]!;
    pb.rt.advance(5);
    const after = played.filter((p) => p.t >= pressed);
    // the outcome's first beat, the smile's sound, is its time 0
    const begun = after.find((p) => p.clip === "player_heihei")!.t;
    expect(begun - pressed).toBeLessThan(0.05);
    const at = (clip: string) => after.filter((p) => p.clip === clip).map((p) => p.t - begun);
    // a clip not yet loaded starts a frame after it was asked for: to within 0.05 s
    const near = (...seconds: number[]) => seconds.map((t) => expect.closeTo(t, 1));
    // the smile plays once, then the rope every 0.5 s from 0.5 s on; the barbell once, then the cheer once
    expect(at("player_heihei")).toEqual(near(0));
    expect(at("level6/rope")).toEqual(near(A + 0.5, A + 1, A + 1.5));
    expect(at("player_haha")).toEqual(near(2 * A));
    expect(at("level4/banana")).toEqual(near(A + 3));
    expect(at("yes")).toEqual(near(3 * A));
  });
});
