/**
 * Every scene change of a framework game goes through here. A repeat request for the scene asked for last,
 * less than a second after it (wall clock), is ignored, so a double tap cannot load a scene twice.
 */
import type { FrameworkGame } from "../framework-game.js";

/** Milliseconds within which a repeat of the last requested scene is ignored. */
export const SCENE_REPEAT_GUARD_MS = 1000;

export class SceneMgr {
  /** Name of the last scene whose load was accepted. */
  _activeScene = "";
  /** Wall-clock time (ms) of the last accepted request. */
  _timeInterval = 0;

  constructor(protected readonly game: FrameworkGame) {}

  static of(game: FrameworkGame): SceneMgr {
    return game.sceneMgr;
  }

  /** Loads the scene; `onLaunched` runs once it is up (not when it failed to load, nor for an ignored repeat). */
  loadScene(name: string, onLaunched?: () => void): void {
    const rt = this.game.rt;
    const now = rt.wall.now();
    if (name === this._activeScene && now - this._timeInterval < SCENE_REPEAT_GUARD_MS) return;
    this._timeInterval = now;
    rt.scenes.loadScene(name, (err) => {
      if (!err) onLaunched?.();
    });
    this._activeScene = name;
  }
}
