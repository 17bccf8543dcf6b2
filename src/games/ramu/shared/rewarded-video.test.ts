/*
 * Runs rewarded videos and their tap gate against a simulated host, moving time by hand so that
 * nothing waits for real. A world puts a page on the running scene with music already playing and
 * collects two records: the outcomes the page hears and the clips started. The first group calls
 * rewardedVideo directly and looks at sound, flag and outcome; the second goes through VideoGate,
 * where the tap clock and the running flag decide whether a video starts.
 */
import { describe, expect, it } from "vitest";
import { ramuWorld } from "../../../../test/support/ramu/ramu-world.js";
import type { AudioClip } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { Node } from "../../../engine/node.js";
import { localization } from "../../../host/i18n/localization.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { refusalText, rewardedVideo, VideoGate } from "./rewarded-video.js";

/**
 * An empty component is enough, since a video asks its page only for the runtime and whether it is
 * still valid.
 */
class Page extends Component {}

/** A page on the running scene with a sound playing, and the outcomes its videos hear. */
function world(host: StandInSettingsInput = {}) {
  const w = ramuWorld({ host });
  // One test compares the game's own refusal phrase with Chinese text, so the language is set
  // before any lookup.
  localization(w.rt).init("ramu_zh");
  const node = new Node("page");
  const page = node.addComponent(Page);
  w.rt.scenes.current.addChild(node);
  w.rt.audio.play({ name: "bg" } as AudioClip, true, 1);
  const heard: [boolean, string][] = [];
  const hear = (ok: boolean, message: string) => heard.push([ok, message]);
  // The list begins with the "bg" that world itself starts, so restarted music shows as a second
  // entry.
  const plays = () => w.rt.audio.history.filter((e) => e.type === "play").map((e) => String(e.clip));
  return { ...w, page, heard, hear, plays };
}

describe("rewarded video", () => {
  it("stops the sound while it runs, then sets the flag again, loops the music and tells the page", () => {
    const w = world({ video: { outcome: "refused", message: "稍后再试", delay: 1 } });
    rewardedVideo(w.page, w.hear, "bg");
    expect([w.rt.audio.activeIds.length, w.code.global.playVideoing]).toEqual([0, false]);
    // 1.2 s carries the clock past the 1 s delay, so the refusal has arrived.
    w.rt.advance(1.2);
    expect([w.code.global.playVideoing, w.heard, w.plays()]).toEqual([
      true,
      [[false, "稍后再试"]],
      ["bg", "bg"],
    ]);
  });

  it("ending after its page is gone only sets the flag again", () => {
    const w = world({ video: { delay: 1 } });
    rewardedVideo(w.page, w.hear);
    // Destroying the node while the video runs makes the page invalid before the outcome comes, so
    // neither music nor callback follows.
    w.page.node.destroy();
    w.rt.advance(1.2);
    expect([w.code.global.playVideoing, w.heard, w.plays()]).toEqual([true, [], ["bg"]]);
  });

  it("without the host is refused on a later frame with no message: the game's own text shows", () => {
    const w = world({ present: false });
    rewardedVideo(w.page, w.hear);
    expect(w.heard).toEqual([]);
    w.rt.step();
    expect(w.heard).toEqual([[false, ""]]);
    expect([refusalText(w.rt, ""), refusalText(w.rt, "稍后再试")]).toEqual(["暂无视频广告", "稍后再试"]);
  });
});

describe("video gate", () => {
  it("takes the first tap at once and the next one 2 s after the last accepted one", () => {
    const w = world();
    const gate = new VideoGate(w.page, { tapClock: true });
    expect([gate.time, gate.accept()]).toEqual([3, true]);
    w.rt.advance(1.5);
    // 1.5 s is under the 2 s gap. The refused tap leaves the clock running, so 0.5 s more is
    // enough.
    expect(gate.accept()).toBe(false);
    w.rt.advance(0.5);
    // Summed frame times may miss 2 by a hair, hence closeTo; the accepted tap then sets the clock
    // back to exactly 0.
    expect([gate.time, gate.accept(), gate.time]).toEqual([expect.closeTo(2, 9), true, 0]);
    w.rt.advance(5);
    expect(gate.time).toBe(3);
  });

  it("runs one video at a time through request; play alone does not wait for the last one", () => {
    const w = world({ video: { delay: 5 } });
    const gate = new VideoGate(w.page, { tapClock: true });
    expect(gate.request(w.hear)).toBe(true);
    w.rt.advance(2.5);
    // At 2.5 s the clock would allow a tap, so the running video alone causes this refusal.
    expect([gate.busy, gate.request(w.hear)]).toEqual([true, false]);
    // Still true because request checks the running video first and never reached the clock.
    expect(gate.accept()).toBe(true);
    gate.play(w.hear);
    expect(w.host.calls.filter((c) => c.call === "adManager.ShowVideo")).toHaveLength(2);
    // The videos end at 5 s and 7.5 s; this reaches 8.5 s, past both.
    w.rt.advance(6);
    expect([gate.busy, w.heard]).toEqual([
      false,
      [
        [true, ""],
        [true, ""],
      ],
    ]);
  });

  it("without a tap clock, a refusal frees the gate at once for the next tap", () => {
    const w = world({ video: { outcome: "refused", delay: 0.1 } });
    const gate = new VideoGate(w.page, { tapClock: false });
    expect(gate.request(w.hear)).toBe(true);
    expect(gate.request(w.hear)).toBe(false);
    w.rt.advance(0.2);
    w.host.update({ video: { outcome: "granted", delay: 0.1 } });
    // Only 0.2 s after the first tap, which a gate with a tap clock would refuse.
    expect(gate.request(w.hear)).toBe(true);
    w.rt.advance(0.2);
    expect(w.heard).toEqual([
      [false, ""],
      [true, ""],
    ]);
  });

  it("a host that throws on the request counts as a refusal and frees the gate at once", () => {
    const w = world();
    const gate = new VideoGate(w.page, { tapClock: false });
    const ads = w.code.host.utils!.adManager;
    const show = ads.ShowVideo;
    ads.ShowVideo = () => {
      throw new Error("no ad network");
    };
    expect(gate.request(w.hear)).toBe(true);
    // The failure is handled inside request, so the outcome is there without advancing time;
    // request still returns true because the tap was taken.
    expect([gate.busy, w.code.global.playVideoing, w.heard]).toEqual([false, true, [[false, ""]]]);
    ads.ShowVideo = show;
    expect(gate.request(w.hear)).toBe(true);
  });
});
