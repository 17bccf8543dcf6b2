/**
 * A node's rigid body. The body exists while the component is enabled in an active node: it is made on
 * enable, taken out of the world on disable and gone on destroy. Every setting can be written before the body
 * exists; it is used when the body is made. Units are pixels, seconds and degrees (counter-clockwise), y up;
 * impulses and forces are mass × pixels per second (per second), so an impulse I changes the velocity of a
 * body of mass m by I / m px/s.
 */
import type { Body, BodyDef } from "planck";
import { Component } from "../component.js";
import { type Affine, DEG_TO_RAD, type Vec2 } from "../math.js";
import { type BodyFrame, emptyFrame, PIXELS_PER_METRE } from "./body-frame.js";
import type { PhysicsCollider } from "./colliders.js";
import type { PhysicsSystem } from "./physics-system.js";

export type BodyType = "static" | "dynamic" | "kinematic";

function metres(v: Vec2): Vec2 {
  return { x: v.x / PIXELS_PER_METRE, y: v.y / PIXELS_PER_METRE };
}

export class RigidBody extends Component {
  /** Contact reports reach this node's components only while this is on. */
  enabledContactListener = false;

  private _type: BodyType = "dynamic";
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _awake = true;
  private _bullet = false;
  private _linearVelocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;
  /** Body changes waiting for the world to unlock; later changes queue behind them to keep their order. */
  private _queued = 0;

  /** @internal the planck body while it is in the world */
  _body: Body | null = null;
  /** @internal the node pose and shape matrix the body and its fixtures were last placed with */
  readonly _frame: BodyFrame = emptyFrame();
  /** @internal the body angle (radians, unwrapped) when the frame was last placed */
  _bodyAngle = 0;
  /** @internal colliders whose fixtures sit on this body */
  readonly _colliders: PhysicsCollider[] = [];
  /** @internal the node's world matrix when the body last compared itself with its node */
  _seenMatrix: Affine | null = null;
  /**
   * @internal the node's transform version and its parent's world matrix right after the body wrote its
   * pose into the node, for as long as that write put the node exactly at the body; else version -1
   */
  _writtenVersion = -1;
  _writtenParent: Affine | null = null;
  /** @internal set during the step: after it the body is placed at its node instead of writing back */
  _keepNodePose = false;
  /** @internal reused for placing the body, which happens every frame for a node-driven body */
  readonly _position = { x: 0, y: 0 };

  private get physics(): PhysicsSystem | null {
    return this.node.runtime?.physics ?? null;
  }

  /** Runs a change of the planck body now, or after the step when the world is locked or earlier changes wait. */
  private change(fn: (body: Body) => void, needsUnlockedWorld: boolean): void {
    const physics = this.physics;
    if (!this._body || !physics) return;
    if (this._queued === 0 && !(needsUnlockedWorld && physics._locked)) {
      fn(this._body);
      return;
    }
    this._queued++;
    physics._enqueue(() => {
      this._queued--;
      if (this._body) fn(this._body);
    });
  }

  get type(): BodyType {
    return this._type;
  }
  set type(value: BodyType) {
    if (value === this._type) return;
    this._type = value;
    this.change((b) => b.setType(value), true);
  }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    if (!this._body || this._queued > 0) return { x: this._linearVelocity.x, y: this._linearVelocity.y };
    const v = this._body.getLinearVelocity();
    return { x: v.x * PIXELS_PER_METRE, y: v.y * PIXELS_PER_METRE };
  }
  set linearVelocity(v: Vec2) {
    this._linearVelocity = { x: v.x, y: v.y };
    const m = metres(v);
    this.change((b) => b.setLinearVelocity(m), false);
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    if (!this._body || this._queued > 0) return this._angularVelocity;
    return this._body.getAngularVelocity() / DEG_TO_RAD;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.change((b) => b.setAngularVelocity(v * DEG_TO_RAD), false);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.change((b) => b.setGravityScale(v), false);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.change((b) => b.setFixedRotation(v), true);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.change((b) => b.setSleepingAllowed(v), false);
  }

  get awake(): boolean {
    return this._body && this._queued === 0 ? this._body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this.change((b) => b.setAwake(v), false);
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.change((b) => b.setBullet(v), false);
  }

  /** World centre of mass in pixels; the node's world position while the body is not in the world. */
  getWorldCenter(): Vec2 {
    if (!this._body) return this.node.worldPosition;
    const c = this._body.getWorldCenter();
    return { x: c.x * PIXELS_PER_METRE, y: c.y * PIXELS_PER_METRE };
  }

  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake = true): void {
    const i = metres(impulse);
    const p = metres(worldPoint);
    this.change((b) => b.applyLinearImpulse(i, p, wake), false);
  }

  applyForceToCenter(force: Vec2, wake = true): void {
    const f = metres(force);
    this.change((b) => b.applyForceToCenter(f, wake), false);
  }

  /**
   * Places the body at its node now. From a report inside the step it is placed right after the step, in
   * place of writing its pose back, so the node's pose stands.
   */
  syncPosition(): void {
    const physics = this.physics;
    if (!physics) return;
    if (this._body && physics._stepping) this._keepNodePose = true;
    else this.change(() => physics._placeAtNode(this), true);
  }

  override onEnable(): void {
    this.node.on("group-changed", this.onGroupChanged, this);
    this.physics?._reconcileBody(this);
  }

  override onDisable(): void {
    this.node.off("group-changed", this.onGroupChanged, this);
    this.physics?._reconcileBody(this);
  }

  override onDestroy(): void {
    this.physics?._reconcileBody(this);
  }

  private onGroupChanged(): void {
    const physics = this.physics;
    if (physics) this.change(() => physics._refilter(this), true);
  }

  /** @internal what a new planck body starts from: its settings and a pose in metres and radians */
  _bodyDef(position: Vec2, angle: number): BodyDef {
    return {
      type: this._type,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      allowSleep: this._allowSleep,
      awake: this._awake,
      bullet: this._bullet,
      linearVelocity: metres(this._linearVelocity),
      angularVelocity: this._angularVelocity * DEG_TO_RAD,
      position,
      angle,
      userData: this,
    };
  }

  /** @internal keeps the motion of a body that leaves the world, for when it comes back */
  _keepMotion(body: Body): void {
    const v = body.getLinearVelocity();
    this._linearVelocity = { x: v.x * PIXELS_PER_METRE, y: v.y * PIXELS_PER_METRE };
    this._angularVelocity = body.getAngularVelocity() / DEG_TO_RAD;
    this._awake = true;
  }
}
