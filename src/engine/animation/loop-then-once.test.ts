/** A looping animation replaced mid-loop by a one-shot: the one-shot ends its own length after it began. */
import { describe, expect, it } from "vitest";
import { ArmatureData, SkeletonData } from "../assets/types.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { ArmatureDisplay, type ArmatureEvent } from "./armature-display.js";
import { Skeleton } from "./skeleton.js";
import type { TrackEntry } from "./track.js";

const INFO = (id: string) => ({ id, path: `anim/${id}`, name: id, bundle: "test", deps: [] });

/** Walk loops every 1 s; jump lasts 0.5 s. Walk starts at 0, jump at 1.3 and again at 2.3. */
const STARTS = { walk: 0, jump: 1.3, again: 2.3 };

// The jump cuts into the second walk loop 0.3 s after its start. If that time carried over to the
// new entry, the jump would end at 1.5 s instead of 1.3 + 0.5 = 1.8 s.
describe("a looping animation, then a one-shot", () => {
  it("skeleton: the loop completes at 1 s; each jump 0.5 s after it was set", () => {
    const rt = new Runtime();
    const node = new Node("man");
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = new SkeletonData(INFO("hero"), { walk: 1, jump: 0.5 }, []);
    rt.scenes.current.addChild(node);
    const seen: string[] = [];
    // The time is read while the completion is being raised; two decimals hide the rounding of
    // summed frame steps.
    skeleton.setCompleteListener((e: TrackEntry) => seen.push(`${e.name}@${rt.time.toFixed(2)}`));
    skeleton.setAnimation(0, "walk", true);
    rt.advance(STARTS.jump);
    skeleton.setAnimation(0, "jump", false);
    // `advance` takes a span, not a point in time, hence the difference: 2.3 − 1.3 = 1 s.
    rt.advance(STARTS.again - STARTS.jump);
    // The first jump ended at 1.8 s, so the same name must start afresh here and complete a second
    // time.
    skeleton.setAnimation(0, "jump", false);
    // Runs well past the last end at 2.8 s, so that a stray extra completion would show up in the
    // list.
    rt.advance(2);
    expect(seen).toEqual(["walk@1.00", "jump@1.80", "jump@2.80"]);
  });

  it("armature: the loop's loopComplete at 1 s; each jump's complete 0.5 s after it was played", () => {
    const rt = new Runtime();
    const node = new Node("player");
    const display = node.addComponent(ArmatureDisplay);
    display.armatureData = new ArmatureData(
      INFO("skin"),
      { walk: { duration: 1, playTimes: 0 }, jump: { duration: 0.5, playTimes: 1 } },
      "armature",
    );
    rt.scenes.current.addChild(node);
    const seen: string[] = [];
    const note = (e: ArmatureEvent) => seen.push(`${e.type} ${e.animationName}@${rt.time.toFixed(2)}`);
    display.on("complete", note);
    display.on("loopComplete", note);
    // Played without end, the walk raises loopComplete but never complete; each single-play jump
    // raises both at the same moment, loopComplete first.
    display.playAnimation("walk", 0);
    rt.advance(STARTS.jump);
    display.playAnimation("jump", 1);
    rt.advance(STARTS.again - STARTS.jump);
    display.playAnimation("jump", 1);
    rt.advance(2);
    expect(seen).toEqual([
      "loopComplete walk@1.00",
      "loopComplete jump@1.80",
      "complete jump@1.80",
      "loopComplete jump@2.80",
      "complete jump@2.80",
    ]);
  });
});
