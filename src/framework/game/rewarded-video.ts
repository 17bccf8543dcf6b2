/**
 * Rewarded videos and shares of the framework games, done alike at every call site: every sound stops and
 * `audioBg` is cleared while the host shows the video; on its answer `audioBg` is set again, the music
 * comes back, and the caller hears the answer only while its owner (a page or a level component) is still
 * there; once the game has been handed back (its root is gone) the answer touches nothing, since the sound
 * is the box's by then. Without the host the request is refused on a later frame with an empty message, so the caller
 * shows its own fallback text.
 */
import type { Runtime } from "../../engine/runtime.js";
import type { CapturedHost } from "../../host/contract/globals.js";
import { requestShare, requestVideo } from "../../host/contract/host-requests.js";

/** Whatever asked: a page or a level component. */
export interface VideoOwner {
  readonly isValid: boolean;
}

export type VideoAnswer = (granted: boolean, message: string) => void;

/** What a request needs of a framework game. */
export interface VideoGame {
  readonly rt: Runtime;
  readonly host: CapturedHost;
  readonly gameMgr: { audioBg: boolean };
  readonly audioMgr: { stopAll(): void; resumAllMusic(): void };
  /** The game's root component, once it has started. */
  readonly root?: VideoOwner | null;
}

export interface VideoOptions {
  /** Restart the music after the host's answer (default true; some skips leave it silent). */
  readonly resumeMusic?: boolean;
}

type HostRequest = (
  rt: Runtime,
  utils: CapturedHost["utils"],
  callback: (ok: boolean, message?: string) => void,
) => void;

function ask(
  request: HostRequest,
  game: VideoGame,
  owner: VideoOwner,
  onAnswer: VideoAnswer,
  options: VideoOptions = {},
): void {
  game.audioMgr.stopAll();
  game.gameMgr.audioBg = false;
  let answered = false;
  request(game.rt, game.host.utils, (ok, message) => {
    // a host that answers twice pays once
    if (answered) return;
    answered = true;
    if (game.root && !game.root.isValid) return;
    game.gameMgr.audioBg = true;
    // without the host no video was shown, so nothing may keep the music off
    if (options.resumeMusic !== false || !game.host.utils) game.audioMgr.resumAllMusic();
    if (owner.isValid) onAnswer(ok === true, message ?? "");
  });
}

export function rewardedVideo(
  game: VideoGame,
  owner: VideoOwner,
  onAnswer: VideoAnswer,
  options?: VideoOptions,
): void {
  ask(requestVideo, game, owner, onAnswer, options);
}

export function shareGame(
  game: VideoGame,
  owner: VideoOwner,
  onAnswer: VideoAnswer,
  options?: VideoOptions,
): void {
  ask(requestShare, game, owner, onAnswer, options);
}

const ALWAYS: VideoOwner = { isValid: true };

/** One video or share button: one request at a time, released by its answer, whatever it is. */
export class VideoButton {
  private waiting = false;

  constructor(
    private readonly game: VideoGame,
    private readonly owner: VideoOwner,
    private readonly options?: VideoOptions,
  ) {}

  get pending(): boolean {
    return this.waiting;
  }

  /** Starts a rewarded video unless this button has one pending; returns whether it started. */
  video(onAnswer: VideoAnswer): boolean {
    return this.start(rewardedVideo, onAnswer);
  }

  share(onAnswer: VideoAnswer): boolean {
    return this.start(shareGame, onAnswer);
  }

  private start(request: typeof rewardedVideo, onAnswer: VideoAnswer): boolean {
    if (this.waiting) return false;
    this.waiting = true;
    // the button is released by any answer, also one that comes after its page has gone
    request(
      this.game,
      ALWAYS,
      (granted, message) => {
        this.waiting = false;
        if (this.owner.isValid) onAnswer(granted, message);
      },
      this.options,
    );
    return true;
  }
}
