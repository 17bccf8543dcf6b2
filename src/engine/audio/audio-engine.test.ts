/*
 * Checks the audio engine through its public calls on a simulated clock, so no real time passes
 * and no sound is needed. Each test creates its own runtime, which restarts ids at 1 and empties
 * the history, and moves time only with `advance`. Results are read back as states by id, as the
 * recorded history or as events passed to listeners. The clips declared at the top are shared
 * between tests, so they must stay unmodified.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../assets/types.js";
import { Runtime } from "../runtime.js";
import type { AudioEvent } from "./audio-engine.js";

function clip(name: string, duration: number): AudioClip {
  return new AudioClip({ id: name, path: `audio/${name}`, name, bundle: "test", deps: [] }, duration);
}

const btn = clip("btn", 0.5);
const gamebg = clip("gamebg", 30);
const homebg = clip("homebg", 20);

/**
 * Reduces an event to type, clip and id, for example "play btn#1", so order can be compared
 * without times or volumes.
 */
function summary(events: readonly AudioEvent[]) {
  return events.map((e) => `${e.type} ${e.clip}#${e.id}`);
}

describe("AudioEngine ids", () => {
  it("hands out a new id per started sound, and -1 when nothing plays", () => {
    const rt = new Runtime();
    // A clip of its own, because marking a shared one as released would make later tests refuse to
    // play it.
    const released = clip("gone", 1);
    released._markReleased();
    const ids = [rt.audio.play(btn), rt.audio.play(btn, true), rt.audio.play(null), rt.audio.play(released)];
    expect(ids).toEqual([1, 2, -1, -1]);
    expect(rt.logger.texts("warn")).toEqual(['audio clip "audio/gone" was released; not played']);
    // Refused plays return before an id is taken or an event recorded, so just the two started
    // sounds appear.
    expect(rt.audio.history).toHaveLength(2);
  });

  it.each([
    { case: "unknown id", act: (id: number, rt: Runtime) => rt.audio.stop(id + 100), state: "playing" },
    { case: "-1", act: (_id: number, rt: Runtime) => rt.audio.stop(-1), state: "playing" },
    { case: "stop", act: (id: number, rt: Runtime) => rt.audio.stop(id), state: "stopped" },
    { case: "stopAll", act: (_id: number, rt: Runtime) => rt.audio.stopAll(), state: "stopped" },
    { case: "pause", act: (id: number, rt: Runtime) => rt.audio.pause(id), state: "paused" },
    { case: "pauseAll", act: (_id: number, rt: Runtime) => rt.audio.pauseAll(), state: "paused" },
  ])("$case leaves a looping sound $state", ({ act, state }) => {
    const rt = new Runtime();
    const id = rt.audio.play(gamebg, true);
    act(id, rt);
    // Twice the 30-second clip length: a looping sound gets no end timer, so only the action can
    // change its state.
    rt.advance(60);
    expect(rt.audio.getState(id)).toBe(state);
    expect(rt.audio.isPlaying(id)).toBe(state === "playing");
  });
});

describe("AudioEngine clock", () => {
  it("ends a non-looping sound once its duration has passed on the runtime clock", () => {
    const rt = new Runtime();
    const id = rt.audio.play(clip("jian", 1.5));
    rt.advance(1.45);
    expect(rt.audio.isPlaying(id)).toBe(true);
    // Total 1.55 s, just past the 1.5 s duration.
    rt.advance(0.1);
    expect(rt.audio.getState(id)).toBe("stopped");
    const end = rt.audio.history.at(-1)!;
    expect(end.type).toBe("end");
    // The small tolerance absorbs rounding in the summed clock; the end may come late, but by less
    // than one frame.
    expect(end.t).toBeGreaterThanOrEqual(1.5 - 1e-9);
    expect(end.t).toBeLessThan(1.5 + rt.frame);
  });

  it("keeps the time left of a paused sound", () => {
    const rt = new Runtime();
    const id = rt.audio.play(clip("cry", 1));
    rt.advance(0.5);
    rt.audio.pause(id);
    // Longer than the whole clip. Pausing cancelled the timer and kept about 0.5 s, so 0.45 s
    // after resuming it still plays and 0.55 s ends it.
    rt.advance(5);
    rt.audio.resume(id);
    rt.advance(0.45);
    expect(rt.audio.isPlaying(id)).toBe(true);
    rt.advance(0.1);
    expect(rt.audio.getState(id)).toBe("stopped");
    expect(summary(rt.audio.history)).toEqual(["play cry#1", "pause cry#1", "resume cry#1", "end cry#1"]);
  });

  it("does not end a stopped sound twice", () => {
    const rt = new Runtime();
    const id = rt.audio.play(btn);
    rt.audio.stop(id);
    rt.advance(1);
    expect(summary(rt.audio.history)).toEqual(["play btn#1", "stop btn#1"]);
  });
});

describe("AudioEngine music and effects", () => {
  it("plays one music at a time at the music volume", () => {
    const rt = new Runtime();
    rt.audio.setMusicVolume(0.8);
    const first = rt.audio.playMusic(homebg);
    const second = rt.audio.playMusic(gamebg);
    expect(rt.audio.getState(first)).toBe("stopped");
    expect(rt.audio.currentMusic).toBe(gamebg);
    expect(rt.audio.musicId).toBe(second);
    expect(rt.audio.getVolume(second)).toBe(0.8);
    // Clamped to 1 and applied to the music already playing.
    rt.audio.setMusicVolume(2);
    expect(rt.audio.getVolume(second)).toBe(1);
    rt.audio.stopMusic();
    expect(rt.audio.currentMusic).toBeNull();
    expect(rt.audio.musicId).toBe(-1);
  });

  it("stops effects only on stopAllEffects", () => {
    const rt = new Runtime();
    const music = rt.audio.playMusic(gamebg);
    // Same clip as the music, showing that the kind of sound decides what stops, not the clip.
    const plain = rt.audio.play(gamebg, true);
    const effects = [rt.audio.playEffect(btn, true), rt.audio.playEffect(homebg)];
    rt.audio.stopAllEffects();
    expect(effects.map((id) => rt.audio.getState(id))).toEqual(["stopped", "stopped"]);
    expect([music, plain].map((id) => rt.audio.getState(id))).toEqual(["playing", "playing"]);
  });

  it("tells listeners every event until they unsubscribe, guarding their exceptions", () => {
    const rt = new Runtime();
    const seen: string[] = [];
    // Registered first, so the second listener hears events only if this exception is contained.
    rt.audio.onEvent(() => {
      throw new Error("listener fault");
    });
    const off = rt.audio.onEvent((e) => seen.push(`${e.type} ${e.path} ${e.kind}`));
    const id = rt.audio.playEffect(btn);
    rt.advance(1);
    off();
    rt.audio.play(btn);
    expect(seen).toEqual(["play audio/btn effect", "end audio/btn effect"]);
    // The throwing listener stays subscribed: it fails on the first play, its end and the second
    // play.
    expect(rt.errors).toHaveLength(3);
    expect(rt.audio.getState(id)).toBe("stopped");
  });
});
