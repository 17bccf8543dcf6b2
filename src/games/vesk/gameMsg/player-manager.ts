/**
 * The player manager, on the hero's skeleton node: the one place a level ends. The first of `gameWin` and
 * `gameFailed` hides the playing scene, stages the end picture, plays the result sound and emits "Win" or
 * "Failed"; a later call in the same level does nothing, so a watcher and the arm's death that both end a
 * level make one staging and one sound.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import { Component } from "../../../engine/component.js";
import type { Node } from "../../../engine/node.js";
import { Beats } from "../../../framework/game/beats.js";
import { runBeats } from "../../../framework/story/run-script.js";
import { EventName } from "../data/constant.js";
import { veskLive } from "../game-live.js";
import { veskGame } from "../owner.js";
import { DIE_STAGINGS } from "./die-stagings.js";
import { type SceneRows, stageHost } from "./stagings.js";
import { WIN_STAGINGS } from "./win-stagings.js";

export class MORVplayerManager extends Component {
  /** The hand brings the target back on the retract. */
  isItem = true;
  /** The scene this level shows; every per-scene rule keys on it. */
  type = 0;
  /** 2 selects the level-2 result sounds. */
  audioID = 0;
  anim: Skeleton | null = null;
  /** A finger is down. */
  isRopeMove = false;
  private decided = false;
  private readonly beats = new Beats(this);

  override onLoad(): void {
    veskLive(this.runtime).playerTS = this;
    this.anim = this.node.getComponent(Skeleton);
    if (this.type === 68) this.runtime.gameBus.on("xinshou", this.hideHint, this);
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
    const live = veskLive(this.runtime);
    if (live.playerTS === this) live.playerTS = null;
  }

  gameWin(): void {
    this.end(WIN_STAGINGS, this.audioID === 2 ? "audio/lv2/lv2_yes" : "audio/yes", EventName.Win);
  }

  gameFailed(): void {
    this.end(DIE_STAGINGS, this.audioID === 2 ? "audio/lv2/lv2_no" : "audio/no", EventName.Failed);
  }

  winAnim(): void {
    this.stage(WIN_STAGINGS);
  }

  dieAnim(): void {
    this.stage(DIE_STAGINGS);
  }

  private end(stagings: SceneRows, sound: string, event: string): void {
    const game = veskGame(this.runtime);
    if (this.decided || !game) return;
    this.decided = true;
    const root = this.node.parent;
    for (const name of ["role", "hide"]) {
      const node = root?.getChildByName(name);
      if (node) node.active = false;
    }
    this.stage(stagings);
    game.audioMgr.playAnysEffect(sound);
    this.runtime.gameBus.emit(event);
  }

  /** This scene's beats of `rows`, if it has a case; `hand` is what they call "hand". */
  stage(rows: SceneRows, hand: Node | null = null): void {
    const beats = Object.hasOwn(rows, this.type) ? rows[this.type] : undefined;
    const root = this.node.parent;
    const game = veskGame(this.runtime);
    if (!beats || !root || !game) return;
    const host = stageHost({
      owner: this,
      beats: this.beats,
      root,
      player: this.node,
      npc: veskLive(this.runtime).npcTS,
      hand,
      diePoint: game.gameMgr.diePoint,
    });
    runBeats(host, beats);
  }

  private hideHint(): void {
    const hint = this.node.parent?.getChildByName("xs");
    if (hint) hint.active = false;
  }
}
