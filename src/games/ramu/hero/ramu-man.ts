/**
 * `Ramu_man`, the component on the hero node `man` of every level. The hero takes no input: the physics
 * contacts of his body make him evaluate his level's rules.
 *
 * - Every pre-solve report, while the rules are on (`enabledBool`), refreshes the skeleton references and
 *   schedules one evaluation of the polled rules 0.1 s later, with the other collider as the touched one;
 *   it runs only if the rules are still on then. While the hero touches nothing, nothing is scheduled;
 *   `stop` ends the reports but leaves what is pending to run.
 * - Every begin-contact report runs the contact rules at once (a contact with "fp2" is first disabled, so
 *   the two pass through each other while the polled rules still see the touch).
 * - "Ramu_stopFunction" (the boar or the lava reached the woman) stops the hero and ends him.
 * - Disabling or destroying the component cancels every schedule and listener of his.
 */
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import type { PhysicsContact } from "../../../engine/physics/contact.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { RamuEvent } from "../constant.js";
import { LevelEnd } from "./level-end.js";
import { RAMU_RULES } from "./levels/index.js";
import { type RuleBook, rulesOf } from "./rules/book.js";
import { runRules } from "./run-rules.js";

/** Seconds from a pre-solve report to the evaluation it schedules. */
export const POLL_DELAY = 0.1;
/** Seconds the gate of a gated level stays shut after an evaluation passed it. */
export const GATE_TIME = 0.01;

export class Ramu_man extends LevelEnd {
  /** The rule lists the hero plays, by level: the game's own book (a test may give another). */
  rules: RuleBook = RAMU_RULES;

  override onLoad(): void {
    this.runtime.gameBus.on(RamuEvent.stopFunction, this.onStopFunction, this);
  }

  override start(): void {
    const global = this.global;
    global.initBool();
    this.levelId = this.code.dataMgr.CurLevelId;
    global.pass = Number(this.levelId);
    this.enabledBool = true;
    this.onTips();
    this.rig = this.node.getComponent(RigidBody);
    this.takeStartSkeletons();
  }

  /** A hint paid for shows in one attempt only: the level's hint node read the flag while loading. */
  onTips(): void {
    this.global.failTipsBool = false;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === "fp2") contact.disabled = true;
    runRules(rulesOf(this.rules, this.global.pass).contact, this, other);
  }

  onPreSolve(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.enabledBool) return;
    this.refreshSkeletons();
    this.scheduleOnce(() => {
      if (this.enabledBool) this.evaluate(other);
    }, POLL_DELAY);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    this.runtime.gameBus.targetOff(this);
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    this.runtime.gameBus.targetOff(this);
  }

  /** One deferred evaluation of the polled rules of the level in play (`pass` as it is now). */
  protected evaluate(touched: PhysicsCollider): void {
    const level = rulesOf(this.rules, this.global.pass);
    if (level.gated && !this.bool) return;
    runRules(level.polled, this, touched);
    if (!level.gated) return;
    this.bool = false;
    this.scheduleOnce(() => {
      this.bool = true;
    }, GATE_TIME);
  }

  private onStopFunction(): void {
    this.node.stopAllActions();
    this.isEnd = 1;
    this.deathBegun = true;
  }
}
