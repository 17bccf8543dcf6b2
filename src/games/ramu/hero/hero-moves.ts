/**
 * The hero's moves and animations: his six animations, the scripted walk, the curved jump, the spring
 * bounce and the spring's wobble, the endless patrol, the physics walk that turns at pins, and `stop`,
 * which ends rule evaluation. Moves are actions on the hero node in the level root's space, run beside his
 * dynamic body. He faces right at scale x 1 and left at −1.
 */
import { bezierTo, flipX, moveTo, repeatForever, sequence } from "../../../engine/actions/index.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { wobble } from "../objects/spring.js";
import { turnsBackAhead } from "../objects/walkers.js";
import type { Ramu_man } from "./ramu-man.js";

/** How far ahead of the walking hero the ray looks for a pin or a turning wall. */
const PROBE_AHEAD = 40;
const WALK_SPEED = 200;
const JUMP_TIME = 1.5;

export class HeroMotion {
  /** Set when the hero's death begins (he dies, or the person he rescues does); no win starts afterwards. */
  deathBegun = false;

  constructor(private readonly hero: Ramu_man) {}

  // ---- animations --------------------------------------------------------------------------------------

  toMan(): void {
    this.playHero("dd", false);
  }
  toBei(): void {
    this.playHero("zs", false);
  }
  toSW(): void {
    this.deathBegun = true;
    this.playHero("sw", false);
  }
  toRcm(): Node {
    this.playHero("zoudong", true);
    return this.hero.node;
  }
  toYongq(): Node {
    this.playHero("yqzd", true);
    return this.hero.node;
  }
  toYouy(): Node {
    this.playHero("yydz", true);
    return this.hero.node;
  }

  private playHero(name: string, loop: boolean): void {
    const skeleton = this.hero.heroSkeleton;
    if (!skeleton) return;
    // a hazard plays the death straight on the skeleton; another animation over it must not hide the death
    if (skeleton.animation === "sw") this.deathBegun = true;
    skeleton.setAnimation(0, name, loop);
  }

  /** The hero's body: the one taken at start, or his node's before that. */
  private get body(): RigidBody | null {
    return this.hero.rig ?? this.hero.node.getComponent(RigidBody);
  }

  // ---- moves -------------------------------------------------------------------------------------------

  /** Walks to x at his height over d seconds (held there, then he falls if nothing is under him), stands at the end. */
  goDwon(x: number, d = 1): void {
    const global = this.hero.global;
    if (global.yongquan === 1) this.toYongq();
    else this.toRcm();
    this.hero.node.runAction(moveTo(d, { x, y: this.hero.node.y }));
    this.hero.scheduleOnce(() => {
      if (this.hero.isEnd !== 0) return;
      if (global.yongquan === 1) this.toYongq();
      else if (this.hero.heroAnimation !== "sw") this.toMan();
    }, d);
  }

  /** A cubic Bézier move of `node` over 1.5 s to p2, with p0 and p1 as control points. */
  jump(p0: Vec2, p1: Vec2, p2: Vec2, node: Node): void {
    this.hero.global.playAudio("th");
    node.runAction(bezierTo(JUMP_TIME, p0, p1, p2));
  }

  /** A spring bounce: velocity zeroed, then the impulse at the body's centre, whatever his speed. */
  tht(impulse: Vec2, spring: Node | null = null): void {
    this.hero.global.playAudio("th");
    if (spring) this.thTween(spring);
    const body = this.body;
    if (!body) return;
    body.linearVelocity = { x: 0, y: 0 };
    body.applyLinearImpulse({ x: impulse.x, y: impulse.y }, body.getWorldCenter(), true);
  }

  /** The spring's wobble: its scale y by six relative steps, 0.54 s, ending where it began. */
  thTween(node: Node): void {
    wobble(node);
  }

  /** Rule evaluation ends: the body may sleep and reports no more contacts. Nothing running stops. */
  stop(): void {
    const body = this.body;
    if (!body) return;
    body.allowSleep = true;
    body.enabledContactListener = false;
  }

  /** An endless patrol of `node` between x1 and x2 at the hero's height, with a flip step after each leg. */
  nodeAction(
    node: Node,
    scaleX: number,
    d: number,
    x1: number,
    flip1: boolean,
    x2: number,
    flip2: boolean,
  ): void {
    this.hero.node.stopAllActions();
    this.hero.node.scaleX = scaleX;
    const y = this.hero.node.y;
    node.runAction(
      repeatForever(sequence(moveTo(d, { x: x1, y }), flipX(flip1), moveTo(d, { x: x2, y }), flipX(flip2))),
    );
  }

  // ---- the physics walk --------------------------------------------------------------------------------

  /** Walks by physics every frame until the hero is ended, hidden or dying. */
  playerMove(): void {
    this.hero.callBack = () => {
      this.moveFunction();
      if (this.hero.isEnd === 1 || !this.hero.node.active || this.hero.heroAnimation === "sw")
        this.stopMove();
    };
    this.toRcm();
    this.hero.schedule(this.hero.callBack, 0);
  }

  /** One step: turn at a pin or a tag-5 collider within 40 px ahead (the first hit reported), then walk on. */
  moveFunction(): void {
    const root = this.hero.levelRoot;
    const body = this.body;
    if (!root || !body) return;
    const ahead = this.hero.node.scaleX === 1 ? PROBE_AHEAD : -PROBE_AHEAD;
    if (turnsBackAhead(this.hero.runtime, this.hero.node, ahead))
      this.hero.node.scaleX = -this.hero.node.scaleX;
    body.linearVelocity = { x: WALK_SPEED * this.hero.node.scaleX, y: body.linearVelocity.y };
  }

  stopMove(): void {
    this.hero.node.stopAllActions();
    if (this.hero.callBack) this.hero.unschedule(this.hero.callBack);
    const body = this.body;
    if (body) body.linearVelocity = { x: 0, y: 0 };
  }
}
