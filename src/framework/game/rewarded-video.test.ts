import { describe, expect, it } from "vitest";
import { Runtime } from "../../engine/runtime.js";
import type { HostUtils } from "../../host/contract/facade.js";
import { captureHost } from "../../host/contract/globals.js";
import type { StandInSettingsInput } from "../../host/standin/index.js";
import { StandInHost } from "../../host/standin/standin-host.js";
import { rewardedVideo, shareGame, VideoButton, type VideoOptions } from "./rewarded-video.js";

/** A framework game reduced to what a video touches, with its sound calls and the answers heard. */
function world(host: StandInSettingsInput | null, options?: VideoOptions) {
  const rt = new Runtime();
  StandInHost.install(rt, host === null ? { present: false } : host);
  const sound: string[] = [];
  const game = {
    rt,
    host: captureHost(rt),
    gameMgr: { audioBg: true },
    audioMgr: {
      stopAll: () => sound.push("stopAll"),
      // Records the flag as it stands during the call, so an expected `audioBg=true` proves that
      // the flag is set before the music resumes.
      resumAllMusic: () => sound.push(`resume audioBg=${game.gameMgr.audioBg}`),
    },
  };
  const owner = { isValid: true };
  const heard: [boolean, string][] = [];
  const hear = (granted: boolean, message: string) => heard.push([granted, message]);
  const button = new VideoButton(game, owner, options);
  return { rt, game, owner, sound, heard, hear, button };
}

describe("rewarded video of a framework game", () => {
  it.each([
    ["granted", { video: { outcome: "granted" } }, [true, ""]],
    [
      "refused with the host's text",
      { video: { outcome: "refused", message: "稍后再试" } },
      [false, "稍后再试"],
    ],
    ["refused silently", { video: { outcome: "refused-silent" } }, [false, ""]],
    ["without the host", null, [false, ""]],
  ] as const)("%s: silence while it runs, then the flag, the music and the answer", (_, host, answer) => {
    const w = world(host as StandInSettingsInput | null);
    rewardedVideo(w.game, w.owner, w.hear);
    // never answered inside the request
    expect([w.sound, w.game.gameMgr.audioBg, w.heard]).toEqual([["stopAll"], false, []]);
    w.rt.advance(0.1);
    expect([w.sound, w.game.gameMgr.audioBg, w.heard]).toEqual([
      ["stopAll", "resume audioBg=true"],
      true,
      [answer],
    ]);
  });

  it("an answer after its owner is gone restores the sound and tells nobody", () => {
    const w = world({ video: { delay: 1 } });
    rewardedVideo(w.game, w.owner, w.hear);
    // Validity is read when the answer comes, not when the request is made, so clearing it now is
    // early enough.
    w.owner.isValid = false;
    w.rt.advance(1.2);
    expect([w.game.gameMgr.audioBg, w.sound.length, w.heard]).toEqual([true, 2, []]);
  });

  it("an answer after the game was handed back leaves the sound alone and tells nobody", () => {
    const w = world({ video: { delay: 1 } });
    const root = { isValid: true };
    // The spread shares `gameMgr` and `audioMgr` with `w.game`, so sounds still land in `w.sound`;
    // only `root` is new.
    const game = { ...w.game, root };
    rewardedVideo(game, w.owner, w.hear);
    root.isValid = false;
    w.owner.isValid = false;
    w.rt.advance(1.2);
    // With a valid root a resume would follow, as in the test above; a lone stopAll shows the
    // answer ended at the root check.
    expect([w.sound, w.heard]).toEqual([["stopAll"], []]);
  });

  it("a host that answers twice is heard once", () => {
    const w = world({});
    const twice = {
      adManager: {
        // Answers inside the request itself, so this test needs no clock.
        ShowVideo: (cb: (ok: boolean) => void) => {
          cb(true);
          cb(true);
        },
      },
    };
    const game = { ...w.game, host: { utils: twice as unknown as HostUtils, PlatUtils: undefined } };
    rewardedVideo(game, w.owner, w.hear);
    expect([w.heard, w.sound]).toEqual([[[true, ""]], ["stopAll", "resume audioBg=true"]]);
  });

  it.each([
    ["the host's answer", {}, ["stopAll"]],
    ["a refusal without the host", null, ["stopAll", "resume audioBg=true"]],
  ] as const)("can leave the music off after %s", (_, host, sound) => {
    const w = world(host, { resumeMusic: false });
    w.button.video(w.hear);
    w.rt.advance(0.1);
    // `resumeMusic: false` holds back only the restart of the music; the flag is set again in both
    // cases.
    expect([w.sound, w.game.gameMgr.audioBg]).toEqual([sound, true]);
  });

  it("shares go the same way", () => {
    const w = world({ share: { outcome: "failed", message: "no" } });
    shareGame(w.game, w.owner, w.hear);
    w.rt.advance(0.1);
    expect(w.heard).toEqual([[false, "no"]]);
  });
});

describe("a video button", () => {
  it("holds one request until its answer, refusal included, then takes the next", () => {
    const w = world({ video: { outcome: "refused", delay: 1 } });
    // The calls run in order: the first takes the button, and the other two return false without
    // asking the host, so one answer is heard below.
    expect([w.button.video(w.hear), w.button.video(w.hear), w.button.share(w.hear)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(w.button.pending).toBe(true);
    w.rt.advance(1.2);
    expect([w.button.pending, w.heard]).toEqual([false, [[false, ""]]]);
    expect(w.button.video(w.hear)).toBe(true);
  });

  it("is released by an answer that comes after its page has gone", () => {
    const w = world({ video: { delay: 1 } });
    w.button.video(w.hear);
    // The button checks this owner only after clearing its pending state, so it is freed although
    // nobody is told.
    w.owner.isValid = false;
    w.rt.advance(1.2);
    expect([w.button.pending, w.heard]).toEqual([false, []]);
  });
});
