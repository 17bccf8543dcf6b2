/**
 * A stand-in for the hero component, for the board's tests: it keeps the hero's side of the contract with
 * the shell (reset the level's flags at start, take `pass` from the record, poll 0.1 s after each
 * pre-solve report while its rules are on, stop, win through the lucky chest or the win page) and has one
 * rule of its own: once every pin of the level is out, it wins.
 */
import { Component } from "../../src/engine/component.js";
import type { PhysicsCollider } from "../../src/engine/physics/colliders.js";
import type { PhysicsContact } from "../../src/engine/physics/contact.js";
import { RigidBody } from "../../src/engine/physics/rigid-body.js";
import { pinHoldersOf } from "../../src/games/ramu/board/pin-table.js";
import { BOARD_PATH, RamuEvent, ramu } from "../../src/games/ramu/index.js";

const POLL_DELAY = 0.1;

export class TestHero extends Component {
  enabledBool = true;
  /** The hero's own end flag: 0 live, 1 ended. */
  isEnd = 0;
  /** Polled evaluations run so far. */
  evaluations = 0;
  won = false;

  override onLoad(): void {
    this.runtime.gameBus.on(
      RamuEvent.stopFunction,
      () => {
        this.node.stopAllActions();
        this.isEnd = 1;
      },
      this,
    );
  }

  override start(): void {
    const code = ramu(this.runtime);
    code.global.initBool();
    code.global.pass = code.dataMgr.CurLevelId;
    this.enabledBool = true;
    code.global.failTipsBool = false;
  }

  onPreSolve(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {
    if (!this.enabledBool) return;
    this.scheduleOnce(() => {
      if (this.enabledBool) this.evaluate();
    }, POLL_DELAY);
  }

  onBeginContact(): void {}

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    this.runtime.gameBus.targetOff(this);
  }

  private evaluate(): void {
    this.evaluations++;
    if (this.isEnd !== 0) return;
    const root = this.node.parent;
    const level = ramu(this.runtime).global.pass;
    const allOut = pinHoldersOf(level).every(
      (name) => !root?.getChildByName(name)?.getChildByName("needle")?.active,
    );
    if (!allOut) return;
    this.isEnd = 1;
    this.stop();
    this.victory();
  }

  stop(): void {
    const body = this.node.getComponent(RigidBody);
    if (!body) return;
    body.allowSleep = true;
    body.enabledContactListener = false;
  }

  victory(): void {
    const code = ramu(this.runtime);
    this.enabledBool = false;
    if (code.global.isOpen) return;
    this.won = true;
    this.runtime.gameBus.emit(RamuEvent.closeBtn);
    this.runtime.audio.stop(code.global.audioGameId);
    const path = code.global.boxTrue ? "prefab/RewardLuckBoxPanel" : "prefab/Victory";
    code.resMgr.loadRes(path, "prefab", (err, prefab) => {
      if (err || !prefab) return;
      if (!code.global.boxTrue) {
        code.global.playAudio("victory");
        code.global.pass = code.dataMgr.CurLevelId;
        code.dataMgr.passCurrentLevel();
      }
      const board = this.runtime.scenes.find(BOARD_PATH);
      if (board?.isValid) board.addChild(this.runtime.instantiate(prefab));
    });
  }
}
