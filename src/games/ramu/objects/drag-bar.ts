/**
 * A pin holder that the player drags along one axis instead of pulling its pin: static, and so
 * immovable, while no finger is on it; while one is, it chases the finger at 150 px/s and rests within
 * 5 px of it.
 */
import { Component } from "../../../engine/component.js";
import {
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
} from "../../../engine/input/touch.js";
import type { RigidBody } from "../../../engine/physics/rigid-body.js";
import { bodyOf } from "./bodies.js";

/** The drag axis; `verticle` is the name the level data uses. */
export const MoveDir = { horizontal: 0, verticle: 1 } as const;
export type MoveDir = (typeof MoveDir)[keyof typeof MoveDir];

const SPEED = 150;
const REST_PX = 5;

export class Ramu_key extends Component {
  moveDir: MoveDir = MoveDir.horizontal;
  linX = 0;
  linY = 0;
  _rigbody: RigidBody | null = null;
  /** The finger's world coordinate on the axis; 0 when no finger is down. */
  touchPos = 0;
  /** A drag is under way. */
  move = false;
  /** Chasing the finger, rather than resting within 5 px of it. */
  isMove = true;
  /** The finger's coordinate minus the bar's, on the axis. */
  pos_num = 0;

  override onLoad(): void {
    this._rigbody = bodyOf(this.node);
  }

  override onEnable(): void {
    const node = this.node;
    node.on(TOUCH_START, this.onTouchStart, this);
    node.on(TOUCH_MOVE, this.onTouchMove, this);
    node.on(TOUCH_END, this.onTouchEnd, this);
    node.on(TOUCH_CANCEL, this.onTouchEnd, this);
    this.setBodyType("static");
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  override start(): void {
    const horizontal = this.moveDir === MoveDir.horizontal;
    this.linX = horizontal ? SPEED : 0;
    this.linY = horizontal ? 0 : SPEED;
  }

  override update(): void {
    if (!this.move) return;
    this.pos_num = this.touchPos - this.axisOf(this.barWorldPosition());
    if (this.pos_num > REST_PX || this.pos_num < -REST_PX) this.isMove = true;
    const body = this._rigbody;
    if (!body) return;
    if (!this.isMove) {
      body.linearVelocity = { x: 0, y: 0 };
      return;
    }
    if (this.pos_num > REST_PX) body.linearVelocity = { x: this.linX, y: this.linY };
    else if (this.pos_num < -REST_PX) body.linearVelocity = { x: -this.linX, y: -this.linY };
    else this.isMove = false;
  }

  /** The bar heads for the finger from the start, not for coordinate 0 until the finger first moves. */
  private onTouchStart(event: TouchEvent): void {
    this.touchPos = this.axisOf(event.getLocation());
    this.setBodyType("dynamic");
    this.move = true;
  }

  private onTouchMove(event: TouchEvent): void {
    this.touchPos = this.axisOf(event.getLocation());
  }

  private onTouchEnd(): void {
    this.touchPos = 0;
    this.setBodyType("static");
    this.move = false;
  }

  private axisOf(p: { x: number; y: number }): number {
    return this.moveDir === MoveDir.horizontal ? p.x : p.y;
  }

  /** The bar's position converted through its parent. */
  private barWorldPosition(): { x: number; y: number } {
    const parent = this.node.parent;
    return parent ? parent.convertToWorldSpaceAR(this.node.position) : this.node.position;
  }

  private setBodyType(type: "static" | "dynamic"): void {
    if (this._rigbody) this._rigbody.type = type;
  }
}
