/**
 * Music and sound effects of a framework game, by cached clip name or by path. Every sound passes one gate:
 * the saved sound setting, the game manager's play flag `audioBg` (cleared around a rewarded video) and the
 * host's sound switch. The current music clip is remembered, so that it can start again from its beginning
 * after a video (`resumAllMusic`) or when sound is turned back on.
 *
 * Ids are the audio engine's; -1 stands for "not played".
 */
import type { AudioClip } from "../../engine/assets/types.js";
import type { Runtime } from "../../engine/runtime.js";
import type { TimerCallback } from "../../engine/scheduler.js";
import type { ResMgr } from "../res/res-mgr.js";
import type { AudioSettings, LoadedMusic } from "./audio-settings.js";
import { hostMutes } from "./sound-gate.js";

/** The root component: it hosts timers that must outlive pages and scenes. */
export interface TimerHost {
  readonly isValid: boolean;
  scheduleOnce(fn: TimerCallback, delay?: number): void;
}

/** What the audio manager needs of its game. */
export interface AudioGame {
  readonly rt: Runtime;
  readonly resMgr: ResMgr;
  readonly gameMgr: { readonly audioBg: boolean };
  readonly dataMgr: { AudioOn: boolean };
  readonly root: TimerHost | null;
}

export type PlayedCallback = (id: number, clip: AudioClip) => void;

type MusicSlot = "home" | "guide" | "game";

export class AudioMgr {
  _curMusicId = -1;
  _curMusicClip: AudioClip | null = null;
  private _videoOn = false;
  /** Counts music requests: a track still loading when a newer one is asked for never starts. */
  private musicRequests = 0;

  constructor(
    readonly game: AudioGame,
    readonly settings: AudioSettings,
  ) {}

  private get rt(): Runtime {
    return this.game.rt;
  }

  get videoOn(): boolean {
    return this._videoOn;
  }
  set videoOn(on: boolean) {
    this._videoOn = on;
  }

  /** The saved sound setting; turning it on plays the current music again, turning it off stops every sound. */
  get AudioOn(): boolean {
    return this.game.dataMgr.AudioOn;
  }
  set AudioOn(on: boolean) {
    this.game.dataMgr.AudioOn = on;
    if (!on) {
      this.stopAll();
      return;
    }
    const clip = this._curMusicClip;
    if (!clip) return;
    // the music may still be playing: it starts again rather than twice
    this.stop(this._curMusicId);
    this._curMusicId = this._play(clip, true, this.settings.audioOnVolume);
  }

  // ---- music ----------------------------------------------------------------------------------------------

  playHomeMusic(): void {
    this.playMusic("home");
  }

  playGuideMusic(): void {
    this.playMusic("guide");
  }

  playGameMusic(): void {
    this.playMusic("game");
  }

  /** After a rewarded video: the current music from its beginning, when sound is on and the gate open. */
  resumAllMusic(): void {
    if (this.settings.resumeQuitsWhenMuted && this.hostMutes()) return;
    const clip = this._curMusicClip;
    if (!this.AudioOn || !clip || this._videoOn) return;
    this.stopAll();
    // the resumed music keeps the current id: the next music call starts the music at its usual volume
    this._play(clip, true, this.settings.resumeVolume);
  }

  // ---- effects --------------------------------------------------------------------------------------------

  playbtnEffect(): void {
    this.playCached("btn", false, "AudioClip btn is not found!");
  }

  playVectoryEffect(): void {
    this.playCached("success", this.settings.victoryLoops, "AudioClip Win is not found!");
  }

  playFeildEffect(): void {
    this.playCached("fail", false, "AudioClip fail is not found!");
  }

  /** A clip cached at start-up, by asset name, at volume 1. */
  playEffect(name: string, loop = false): void {
    if (name === "") return;
    this.playCached(name, loop, `AudioClip ${name} is not found!`);
  }

  /**
   * Loads the clip at the path and plays it once it is here; with `stopAfter` above 0 it is stopped that
   * many seconds later. `onPlayed` gets the id (-1 when the gate was shut) and the clip.
   */
  playAnysEffect(
    path: string,
    loop = false,
    volume = 1,
    stopAfter = 0,
    onPlayed?: PlayedCallback | null,
  ): void {
    if (path === "") return;
    if (this.settings.logEffectUrl) this.rt.logger.log("playAnysEffect url:", path);
    this.loadAndPlay(path, loop, volume, stopAfter, onPlayed ?? null, null);
  }

  stopAll(): void {
    this.rt.audio.stopAll();
  }

  stop(id?: number): void {
    if (id === undefined || id === -1) return;
    this.rt.audio.stop(id);
  }

  // ---- inside ---------------------------------------------------------------------------------------------

  /** The sound gate: the id of the sound started, or -1 when the gate is shut. */
  private _play(clip: AudioClip, loop: boolean, volume: number): number {
    if (this.settings.logEveryPlay) this.rt.logger.log("play");
    if (!this.AudioOn || !this.game.gameMgr.audioBg || this.hostMutes()) return -1;
    return this.rt.audio.play(clip, loop, volume);
  }

  private hostMutes(): boolean {
    return hostMutes(this.rt, this.settings.switchOnlyUnder);
  }

  private playCached(name: string, loop: boolean, missingText: string): void {
    const clip = this.game.resMgr.getRes(name, "audio");
    if (!clip) {
      this.rt.logger.log(missingText);
      return;
    }
    this._play(clip, loop, 1);
  }

  private playMusic(slot: MusicSlot): void {
    const music = this.settings.music;
    const request = ++this.musicRequests;
    this.stopAll();
    if (music.from === "load") {
      this.loadMusic(music, request);
      return;
    }
    const name = music[slot];
    const clip = this.game.resMgr.getRes(name, "audio");
    if (!clip) {
      this.rt.logger.log(`AudioClip ${name} is not found!`);
      return;
    }
    this._curMusicClip = clip;
    this._curMusicId = this._play(clip, true, music.volume);
  }

  /** The track becomes the current music once loaded, also when the gate kept it silent. */
  private loadMusic(music: LoadedMusic, request: number): void {
    const { tracks } = music;
    const track = tracks.length > 1 ? tracks[this.rt.random.int(0, tracks.length - 1)] : tracks[0];
    if (track === undefined) return;
    const becomeCurrent = (id: number, clip: AudioClip) => {
      this._curMusicId = id;
      this._curMusicClip = clip;
    };
    this.loadAndPlay(track, true, music.volume, 0, becomeCurrent, () => request === this.musicRequests);
  }

  private loadAndPlay(
    path: string,
    loop: boolean,
    volume: number,
    stopAfter: number,
    onPlayed: PlayedCallback | null,
    stillWanted: (() => boolean) | null,
  ): void {
    const done = (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        this.rt.logger.error(`${path} playAnysEffect err -------`, err?.message ?? "no clip");
        return;
      }
      if (stillWanted && !stillWanted()) return;
      const id = this._play(clip, loop, volume);
      if (stopAfter > 0) this.stopLater(id, stopAfter);
      onPlayed?.(id, clip);
    };
    const full = this.settings.effectFolder + path;
    if (this.settings.cacheEffects) this.game.resMgr.loadResAndCache(full, "audio", null, done);
    else this.game.resMgr.loadRes(full, "audio", done);
  }

  /** On the root, so that the cut-off survives scene changes; a plain timer when there is no live root. */
  private stopLater(id: number, seconds: number): void {
    const stop = () => this.stop(id);
    const root = this.game.root;
    if (root?.isValid) root.scheduleOnce(stop, seconds);
    else this.rt.setTimeout(stop, seconds * 1000);
  }
}
