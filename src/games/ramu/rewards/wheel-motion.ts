/**
 * The wheel's turn, in degrees per frame (the frame time is not used): it speeds up from 2 to just over
 * 10 degrees per frame, cruises until it has passed the goal plus two turns, is set back onto that line and
 * slows down over one more turn, coming to rest just past goal + 1080 degrees, on the goal's sector.
 */
import type { Node } from "../../../engine/node.js";

export const IDLE = 0;
const SPEEDING_UP = 1;
const SLOWING_DOWN = 2;

export class WheelMotion {
  /** 0 idle, 1 speeding up or cruising, 2 slowing down. */
  wheelState = IDLE;
  curSpeed = 2;
  /** The wheel angle last set by the motion. */
  curRotation = 0;
  /** Cruise threshold, then the speed at which slowing starts. */
  maxSpeed = 10;
  acc = 0.1;
  /** Degrees over which the wheel slows to a stop. */
  decAngle = 360;
  /** Whole turn added to the goal line at cruise speed. */
  accAngle = 360;
  /** The extra turn at cruise speed is still to be added. */
  maxSpeedRun = true;
  finalAngle = 0;

  get turning(): boolean {
    return this.wheelState !== IDLE;
  }

  start(wheel: Node, goal: number): void {
    this.finalAngle = goal + 360;
    this.maxSpeed = 10;
    this.wheelState = SPEEDING_UP;
    this.curSpeed = 2;
    this.curRotation %= 360;
    wheel.angle = this.curRotation;
    this.maxSpeedRun = true;
  }

  /** One frame of the turn; true in the frame the wheel comes to rest. */
  step(wheel: Node): boolean {
    if (this.wheelState === SPEEDING_UP) {
      this.curRotation = wheel.angle + this.curSpeed;
      wheel.angle = this.curRotation;
      if (this.curSpeed <= this.maxSpeed) {
        this.curSpeed += this.acc;
        return false;
      }
      if (this.maxSpeedRun) {
        this.finalAngle += this.accAngle;
        this.maxSpeedRun = false;
      }
      if (this.curRotation <= this.finalAngle) return false;
      this.maxSpeed = this.curSpeed;
      wheel.angle = this.finalAngle;
      this.wheelState = SLOWING_DOWN;
      return false;
    }
    if (this.wheelState === SLOWING_DOWN) {
      const past = wheel.angle - this.finalAngle;
      this.curSpeed = (this.maxSpeed * (this.decAngle - past)) / this.decAngle + 0.2;
      wheel.angle += this.curSpeed;
      if (this.decAngle - past > 0) return false;
      this.wheelState = IDLE;
      this.curRotation = this.finalAngle;
      return true;
    }
    return false;
  }
}
