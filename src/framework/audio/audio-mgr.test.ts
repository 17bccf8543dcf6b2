/*
 * Drives the audio manager on a simulated runtime, with the real settings of three games, and
 * checks what the audio engine ends up playing. A test builds a fresh runtime, resource manager
 * and audio manager, then changes the plain game object that the manager reads its gate flags
 * from. Clips outside the cache load asynchronously, so time has to be advanced between a request
 * and its check. Results are read from the engine's active ids and play history, and in places
 * from the log, so that silence, a late start and a double start can be told apart.
 */
import { describe, expect, it } from "vitest";
import type { BundleManifest, ManifestEntry } from "../../engine/assets/manifest.js";
import type { AudioClip } from "../../engine/assets/types.js";
import { Component } from "../../engine/component.js";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { keloAudioSettings } from "../../games/kelo/settings/audio.js";
import { peluAudioSettings } from "../../games/pelu/settings/audio.js";
import { veskAudioSettings } from "../../games/vesk/settings/audio.js";
import { ResMgr } from "../res/res-mgr.js";
import { type AudioGame, AudioMgr, type TimerHost } from "./audio-mgr.js";
import type { AudioSettings } from "./audio-settings.js";

/**
 * The default length of 2 seconds matters to tests that let time run: a one-shot has ended after 3
 * seconds, while a loop is still active.
 */
const clip = (path: string, duration = 2): ManifestEntry => ({ path, type: "audio", data: { duration } });
const CLIPS = ["btn", "success", "fail", "yes", "homebg", "guidebg", "gamebg", "BG_1", "BG_2", "BG_3", "cry"];
const scene = (name: string): ManifestEntry => ({ path: name, type: "scene", data: { root: { name } } });

const manifest: BundleManifest = {
  id: "toy",
  assets: [
    scene("A"),
    scene("B"),
    ...CLIPS.map((c) => clip(`resources/audio/${c}`)),
    ...["bgm", "btn", "success", "fail", "cry"].map((c) => clip(`resources/quib/resources/audio/${c}`)),
  ],
};

/**
 * Adds nothing of its own; as a component it supplies the `isValid` and `scheduleOnce` that
 * `stopLater` uses on the root.
 */
class Root extends Component {}

type Copy = "pelu" | "kelo" | "vesk";
const SETTINGS: Record<Copy, AudioSettings> = {
  pelu: peluAudioSettings,
  kelo: keloAudioSettings,
  vesk: veskAudioSettings,
};
/** Where each copy's start-up preload puts its clips. */
const CLIP_FOLDER: Record<Copy, string> = { pelu: "audio/", kelo: "audio/", vesk: "quib/resources/audio/" };

interface Setup {
  rt: Runtime;
  /**
   * `AudioGame` declares `audioBg` read-only; the intersection with a writable property lets tests
   * raise and lower the flag on the same object the manager reads.
   */
  game: AudioGame & { gameMgr: { audioBg: boolean } };
  audio: AudioMgr;
}

/**
 * Pass false for `withRoot` to leave `root` null, which sends timed cut-offs to the runtime's
 * plain timer instead of the root component.
 */
function setUp(copy: Copy, withRoot = true): Setup {
  const rt = new Runtime();
  rt.assets.registerBundle(manifest);
  rt.assets.loadBundle(manifest.id);
  rt.step();
  const resMgr = new ResMgr(
    { rt, id: manifest.id },
    { cachingLoadLog: null, asyncLoadLog: null, flash: null },
  );
  let root: TimerHost | null = null;
  if (withRoot) {
    const node = new Node("Root");
    rt.scenes.current.addChild(node);
    // The root must outlive a scene change, because a cut-off scheduled on it has to fire after
    // another scene has been loaded.
    rt.scenes.addPersistRootNode(node);
    root = node.addComponent(Root);
  }
  const game = { rt, resMgr, gameMgr: { audioBg: true }, dataMgr: { AudioOn: true }, root };
  const audio = new AudioMgr(game, SETTINGS[copy]);
  // "cry" is left for the loads on demand
  const cached = copy === "vesk" ? ["btn", "success", "fail"] : CLIPS.filter((c) => c !== "cry");
  for (const name of cached) resMgr.loadResAndCache(`${CLIP_FOLDER[copy]}${name}`, "audio");
  // The preload is asynchronous; without this advance the cached-clip calls would find nothing and
  // only log.
  rt.advance(0.1);
  return { rt, game, audio };
}

/** The sounds playing now, as "clip volume" with " loop" for looping ones. */
function playing(rt: Runtime): string[] {
  return rt.audio.activeIds.map((id) => {
    // The active list holds bare ids, so clip, volume and loop come from the play event with the
    // same id. An effect at half volume that loops reads "cry 0.5 loop".
    const start = rt.audio.history.find((e) => e.id === id && e.type === "play")!;
    return `${start.clip} ${start.volume}${start.loop ? " loop" : ""}`;
  });
}

/**
 * Can be called after the manager is built, since the switch is read at each play request. Only
 * the text "false" mutes; undefined leaves the sound on.
 */
function host(rt: Runtime, boxType: string | undefined, soundSwitch: string | undefined): void {
  rt.globals.GameBoxType = boxType;
  rt.globals.box_sound_switch = soundSwitch;
}

/** Starts the copy's music and waits until a loaded track is in. */
function startMusic(s: Setup, copy: Copy): void {
  // Pelu's track comes from the cache and starts at once; the other two load theirs, hence the
  // advance that follows.
  if (copy === "pelu") s.audio.playHomeMusic();
  else s.audio.playGameMusic();
  s.rt.advance(0.1);
}

describe("the sound gate", () => {
  // [saved setting, audioBg, GameBoxType, box_sound_switch, pelu plays, kelo plays, vesk plays]
  it.each<[boolean, boolean, string | undefined, string | undefined, boolean, boolean, boolean]>([
    [true, true, "dt", "true", true, true, true],
    [true, true, "dt", "false", false, false, false],
    [true, true, "game", "false", true, false, false],
    [true, true, "game", "true", true, true, true],
    [true, true, undefined, undefined, true, true, true],
    [false, true, "game", "true", false, false, false],
    [true, false, "game", "true", false, false, false],
    [false, false, "dt", "false", false, false, false],
  ])("sound %s, audioBg %s, box %s, switch %s: pelu %s, kelo %s, vesk %s", (on, bg, box, sw, ...expected) => {
    (["pelu", "kelo", "vesk"] as const).forEach((copy, i) => {
      const s = setUp(copy);
      // Written to the data manager directly, because the manager's own `AudioOn` setter would
      // also stop sounds or replay music.
      s.game.dataMgr.AudioOn = on;
      s.game.gameMgr.audioBg = bg;
      host(s.rt, box, sw);
      const ids: number[] = [];
      s.audio.playbtnEffect();
      // The callback runs once the clip has loaded even when the gate is shut, but then with -1.
      // The check below therefore tests for a positive id, not merely for a call.
      s.audio.playAnysEffect("audio/cry", false, 1, 0, (id) => ids.push(id));
      s.rt.advance(0.1);
      const plays = s.rt.audio.history.filter((e) => e.type === "play").map((e) => e.clip);
      // The copy's name is part of both arrays so that a failure shows which of the three copies
      // differed.
      expect([copy, plays]).toEqual([copy, expected[i] ? ["btn", "cry"] : []]);
      expect(ids.length === 1 && ids[0]! > 0).toBe(expected[i]);
    });
  });
});

// The two numbers are the volume of a normal music start and the volume `resumAllMusic` uses; for
// pelu, music at 0.8 comes back at 1.
describe.each<[Copy, number, number]>([
  ["pelu", 0.8, 1],
  ["kelo", 0.8, 0.8],
  ["vesk", 1, 0.8],
])("%s music", (copy, musicVolume, resumeVolume) => {
  it(`restarts the current music from its beginning at volume ${resumeVolume} after a video`, () => {
    const s = setUp(copy);
    startMusic(s, copy);
    const [music] = playing(s.rt);
    expect(music).toMatch(new RegExp(` ${musicVolume} loop$`));
    const musicId = s.audio._curMusicId;
    s.audio.stopAll();
    s.game.gameMgr.audioBg = false;
    s.rt.advance(1);
    // The flag has to be up again before the resume: `resumAllMusic` does not test it itself, so
    // with the flag down it would stop everything and start nothing.
    s.game.gameMgr.audioBg = true;
    s.audio.resumAllMusic();
    // The spaces around the volume keep the replacement away from digits in a clip name such as
    // "BG_1".
    expect(playing(s.rt)).toEqual([music!.replace(` ${musicVolume} `, ` ${resumeVolume} `)]);
    expect(s.rt.audio.activeIds[0]).not.toBe(musicId);
    // The restarted sound has a new engine id, but `resumAllMusic` discards it, so the remembered
    // id still names the sound stopped earlier.
    expect(s.audio._curMusicId).toBe(musicId);
  });

  it("resumes nothing with sound off, and only stops every sound while the play flag is down", () => {
    const s = setUp(copy);
    startMusic(s, copy);
    s.game.dataMgr.AudioOn = false;
    s.audio.resumAllMusic();
    // With the saved setting off, `resumAllMusic` returns before its `stopAll`, so the music
    // already running stays.
    expect(playing(s.rt)).toHaveLength(1);
    s.game.dataMgr.AudioOn = true;
    s.audio.playAnysEffect("audio/cry", true);
    s.rt.advance(0.1);
    s.game.gameMgr.audioBg = false;
    s.audio.resumAllMusic();
    // With the setting on again, `stopAll` runs first and silences both the music and the looping
    // effect; the restart then meets the lowered flag and yields -1.
    expect(playing(s.rt)).toEqual([]);
  });

  it("turning sound off stops every sound and saves the setting", () => {
    const s = setUp(copy);
    startMusic(s, copy);
    s.audio.AudioOn = false;
    expect([playing(s.rt), s.game.dataMgr.AudioOn]).toEqual([[], false]);
  });

  it("turning sound on plays the current music again, once", () => {
    const s = setUp(copy);
    startMusic(s, copy);
    const [music] = playing(s.rt);
    s.audio.AudioOn = true;
    // One entry proves that the setter stopped the running music by its id before playing it
    // again; otherwise two copies would be listed.
    expect(playing(s.rt)).toEqual([music!.replace(` ${musicVolume} `, ` ${SETTINGS[copy].audioOnVolume} `)]);
  });

  it("a music call made while the gate is shut still makes its clip the current music", () => {
    const s = setUp(copy);
    s.game.gameMgr.audioBg = false;
    startMusic(s, copy);
    // The id is -1 because the gate refused the play, yet the clip is remembered, which is what
    // the later resume relies on.
    expect([playing(s.rt), s.audio._curMusicId]).toEqual([[], -1]);
    s.game.gameMgr.audioBg = true;
    s.audio.resumAllMusic();
    expect(playing(s.rt)).toEqual([`${s.audio._curMusicClip!.name} ${resumeVolume} loop`]);
  });
});

describe("copy differences", () => {
  it.each<[Copy, string[]]>([
    ["pelu", []],
    ["kelo", ["cry 1 loop"]],
    ["vesk", []],
  ])("%s: resumAllMusic under a muting host switch leaves %j playing", (copy, left) => {
    const s = setUp(copy);
    startMusic(s, copy);
    s.audio.playAnysEffect("audio/cry", true);
    s.rt.advance(0.1);
    host(s.rt, "dt", "false");
    s.audio.resumAllMusic();
    expect(playing(s.rt).filter((p) => p.startsWith("cry"))).toEqual(left);
    // A host switch that turns to muting does not stop running sounds. Kelo returns before
    // `stopAll` and keeps its music and the effect; pelu and vesk stop everything, and their
    // restart is then refused.
    expect(playing(s.rt).some((p) => p.startsWith(s.audio._curMusicClip!.name))).toBe(copy === "kelo");
  });

  it.each<[Copy, boolean]>([
    ["pelu", true],
    ["kelo", false],
    ["vesk", false],
  ])("%s: the win effect loops: %s", (copy, loops) => {
    const s = setUp(copy);
    s.audio.playVectoryEffect();
    // Three seconds outlast the 2-second clip, so only a looping win effect can still be active.
    s.rt.advance(3);
    expect(playing(s.rt)).toEqual(loops ? ["success 1 loop"] : []);
  });

  it("pelu plays its music from the cache and keeps the current music when a clip is missing", () => {
    const s = setUp("pelu");
    s.audio.playGuideMusic();
    expect(playing(s.rt)).toEqual(["guidebg 0.8 loop"]);
    s.game.resMgr._audioDic.delete("gamebg");
    s.audio.playGameMusic();
    // `playMusic` stops all sounds before it looks up the clip, so a missing one leaves silence,
    // while the remembered clip is replaced only after a successful lookup.
    expect(playing(s.rt)).toEqual([]);
    expect(s.audio._curMusicClip?.name).toBe("guidebg");
    expect(s.rt.logger.texts()).toContain("AudioClip gamebg is not found!");
  });

  it("kelo draws one of its three tracks at every music call", () => {
    const s = setUp("kelo");
    const drawn = new Set<string>();
    for (let i = 0; i < 12; i++) {
      s.audio.playHomeMusic();
      // Lets the drawn track load before it is read; each new music call stops the previous one,
      // so a single entry is joined here.
      s.rt.advance(0.1);
      drawn.add(playing(s.rt).join());
    }
    expect([...drawn].sort()).toEqual(["BG_1 0.8 loop", "BG_2 0.8 loop", "BG_3 0.8 loop"]);
  });

  it.each<Copy>(["kelo", "vesk"])("%s: of two quick music calls only the later one plays", (copy) => {
    const s = setUp(copy);
    s.audio.playHomeMusic();
    s.audio.playGameMusic();
    s.rt.advance(0.5);
    expect(playing(s.rt)).toHaveLength(1);
    // The history rules out a first track that started and was then cut off: its request number 1
    // no longer matches the counter, now 2, so it is dropped on arrival.
    expect(s.rt.audio.history.filter((e) => e.type === "play")).toHaveLength(1);
  });

  it("vesk loads its clips from its own folder and caches them", () => {
    const s = setUp("vesk");
    s.audio.playAnysEffect("audio/cry");
    s.rt.advance(0.1);
    // The folder "quib/resources/" is put in front of "audio/cry" before loading; the leading
    // "resources/" belongs to the asset path in the bundle.
    expect(s.rt.audio.history.map((e) => e.path)).toEqual(["resources/quib/resources/audio/cry"]);
    expect(s.game.resMgr.getRes("cry", "audio")).not.toBeNull();
  });
});

describe("effects", () => {
  it("plays cached clips by name and logs a missing one", () => {
    const s = setUp("kelo");
    s.audio.playEffect("yes");
    s.audio.playEffect("nope");
    s.audio.playFeildEffect();
    expect(playing(s.rt)).toEqual(["yes 1", "fail 1"]);
    expect(s.rt.logger.texts()).toContain("AudioClip nope is not found!");
  });

  it("ignores an empty name or path without a word", () => {
    const s = setUp("pelu");
    // Counted after the set-up so that its own log lines do not matter. The empty path must be
    // turned away before the line that logs the effect's path.
    const lines = s.rt.logger.lines.length;
    s.audio.playEffect("");
    s.audio.playAnysEffect("");
    s.rt.advance(0.1);
    expect(s.rt.logger.lines.length).toBe(lines);
    expect(s.rt.audio.history).toEqual([]);
  });

  it("cuts a loop after stopAfter seconds on the root, across a scene change", () => {
    const s = setUp("kelo");
    const played: [number, AudioClip][] = [];
    s.audio.playAnysEffect("audio/cry", true, 0.5, 1.5, (id, c) => played.push([id, c]));
    s.rt.advance(0.1);
    expect(playing(s.rt)).toEqual(["cry 0.5 loop"]);
    expect(played.map(([id, c]) => [id > 0, c.name])).toEqual([[true, "cry"]]);
    s.rt.scenes.loadScene("B");
    // The 1.5 seconds count from the moment the clip starts, somewhere in the first 0.1. At 1.4 in
    // total it must still play, and at 1.6 it must be gone.
    s.rt.advance(1.3);
    expect(playing(s.rt)).toEqual(["cry 0.5 loop"]);
    s.rt.advance(0.2);
    expect(playing(s.rt)).toEqual([]);
  });

  it("cuts a loop on a plain timer when there is no live root", () => {
    const s = setUp("pelu", false);
    s.audio.playAnysEffect("audio/cry", true, 1, 1);
    s.rt.advance(0.9);
    expect(playing(s.rt)).toEqual(["cry 1 loop"]);
    // The delay is given in seconds and converted to 1000 ms for the plain timer; the checks at
    // 0.9 and 1.2 seconds lie on either side of the cut.
    s.rt.advance(0.3);
    expect(playing(s.rt)).toEqual([]);
  });

  it("a muted effect with a cut-off hands -1 and its clip on and stops nothing", () => {
    const s = setUp("kelo");
    s.audio.playAnysEffect("audio/yes", true);
    s.rt.advance(0.1);
    s.game.gameMgr.audioBg = false;
    const ids: number[] = [];
    s.audio.playAnysEffect("audio/cry", true, 1, 1.5, (id) => ids.push(id));
    // Runs past the 1.5-second cut-off, which is scheduled even for a refused play; `stop` ignores
    // -1, so the other loop goes on.
    s.rt.advance(2);
    expect(ids).toEqual([-1]);
    expect(playing(s.rt)).toEqual(["yes 1 loop"]);
  });

  it("logs a failed load and plays nothing", () => {
    const s = setUp("pelu");
    // The failing path is the full asset path, whereas the log line checked below starts with the
    // path as the caller gave it.
    s.rt.assets.failPaths.add("resources/audio/cry");
    let called = false;
    s.audio.playAnysEffect("audio/cry", false, 1, 0, () => {
      called = true;
    });
    s.rt.advance(0.1);
    expect(playing(s.rt)).toEqual([]);
    // A failed load returns before both the play and the callback, so a caller waiting on
    // `onPlayed` hears nothing, unlike a muted play, which reports -1.
    expect(called).toBe(false);
    expect(s.rt.logger.texts("error").some((t) => t.startsWith("audio/cry playAnysEffect err -------"))).toBe(
      true,
    );
  });
});
