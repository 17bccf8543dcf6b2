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
 *
 * The component holds the hero's fields and is made of small parts: `nodes` (his view of the level),
 * `motion` (his moves and animations), `attacks` (what the rules make the actors do) and `outcome` (the
 * win flow and the scripted endings).
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Prefab } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { Node } from "../../../engine/node.js";
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import type { PhysicsContact } from "../../../engine/physics/contact.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { RamuEvent } from "../constant.js";
import type { Ramu_global } from "../global.js";
import { type RamuCode, ramu } from "../ramu-code.js";
import { ActorAttacks } from "./actor-actions.js";
import { HeroMotion } from "./hero-moves.js";
import { HeroLookup } from "./hero-nodes.js";
import { LevelOutcome } from "./level-end.js";
import { type RuleBook, rulesOf } from "./rules/book.js";
import { runRules } from "./run-rules.js";

/** Seconds from a pre-solve report to the evaluation it schedules. */
export const POLL_DELAY = 0.1;
/** Seconds the gate of a gated level stays shut after an evaluation passed it. */
export const GATE_TIME = 0.01;

export class Ramu_man extends Component {
  /** Beam prefab the rules of levels 34 and 44 instantiate. */
  guangx: Prefab | null = null;
  /** Emitter prefab instantiated with `guangx`. */
  fsq: Prefab | null = null;
  /** Bullet prefab a rule of level 42 instantiates at the gunman. */
  bulletFab: Prefab | null = null;
  mySkeleton: Skeleton | null = null;
  /** The second child of the boar `hog`. */
  dongwuSkeleton: Skeleton | null = null;
  tigerSkeleton: Skeleton | null = null;
  /** The fan `fs`. */
  fengshan: Skeleton | null = null;
  /** The villain `fp2`. */
  fanpai2: Skeleton | null = null;
  /** The child `kulou` of the skeleton warrior `kulou`. */
  kulouSkele: Skeleton | null = null;
  bianfuSkele: Skeleton | null = null;
  /** The gunman `fanpai`. */
  fanpai: Skeleton | null = null;
  /** The second gunman `fanpai1`. */
  fanpaiA: Skeleton | null = null;
  /** The spring `th`. */
  tanhuang: Skeleton | null = null;
  zdt: Skeleton | null = null;
  bz: Skeleton | null = null;
  /** The hero's own end flag: 0 live, 1 ended (level 108 also counts stages 2 to 4 in it). */
  isEnd = 0;
  index = 0;
  index1 = 0;
  index2 = 0;
  index3 = 0;
  index4 = 0;
  indexp = 0;
  /** Id of the fan clip that the rules of levels 16 and 25 play themselves. */
  audioId = 0;
  /** The level as read at start. */
  levelId = 0;
  /** Rules on: polled rules are scheduled and run only while it is true. */
  enabledBool = true;
  /** Evaluation gate of level 154. */
  bool = true;
  _tempNode: Node | null = new Node("tempNode");
  rig: RigidBody | null = null;
  /** The per-frame step of the physics walk. */
  callBack: (() => void) | null = null;

  /** A book a test gives the hero in place of the game's own. */
  private ownRules: RuleBook | null = null;

  readonly nodes = new HeroLookup(this);
  readonly motion = new HeroMotion(this);
  readonly attacks = new ActorAttacks(this);
  readonly outcome = new LevelOutcome(this);

  get code(): RamuCode {
    return ramu(this.runtime);
  }

  /** The rule lists the hero plays, by level: the book the game's code was loaded with (a test may give another). */
  get rules(): RuleBook {
    return this.ownRules ?? this.code.rules;
  }
  set rules(book: RuleBook) {
    this.ownRules = book;
  }

  get global(): Ramu_global {
    return this.code.global;
  }

  /** The level root: the hero's parent. */
  get levelRoot(): Node | null {
    return this.node.parent;
  }

  /** The blank node, inactive at every lookup, made anew when it has been destroyed. */
  get tempNode(): Node {
    if (!this._tempNode?.isValid) this._tempNode = new Node("tempNode");
    this._tempNode.active = false;
    return this._tempNode;
  }

  /** The hero's skeleton: the reference once a pre-solve report has set it, his own one before. */
  get heroSkeleton(): Skeleton | null {
    return this.mySkeleton ?? this.node.getComponent(Skeleton);
  }

  get heroAnimation(): string {
    return this.heroSkeleton?.animation ?? "";
  }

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
    this.nodes.takeStartSkeletons();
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
    this.nodes.refreshSkeletons();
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
    this.motion.deathBegun = true;
  }
}
