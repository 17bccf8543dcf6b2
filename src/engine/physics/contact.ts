/**
 * A touching pair of colliders as the game sees it in contact reports. One object lives from the contact's
 * begin to its end, so a flag set in one report is seen in the later ones.
 */
import type { Contact } from "planck";
import type { Vec2 } from "../math.js";
import { PIXELS_PER_METRE } from "./body-frame.js";
import type { PhysicsCollider } from "./colliders.js";

export interface WorldManifold {
  /** Unit normal pointing from collider A to collider B. */
  normal: Vec2;
  /** Contact points in world pixels. */
  points: Vec2[];
}

export class PhysicsContact {
  private _disabled = false;
  private _disabledOnce = false;

  constructor(
    /** @internal the planck contact while it lasts */
    public _contact: Contact | null,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    private readonly onceList: PhysicsContact[],
  ) {}

  /** No collision response from now until the two colliders separate; reports go on meanwhile. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(value: boolean) {
    this._disabled = value;
    this._contact?.setEnabled(!value && !this._disabledOnce);
  }

  /** No collision response in the current step only. */
  get disabledOnce(): boolean {
    return this._disabledOnce;
  }
  set disabledOnce(value: boolean) {
    if (value && !this._disabledOnce) this.onceList.push(this);
    this._disabledOnce = value;
    this._contact?.setEnabled(!value && !this._disabled);
  }

  /** @internal the step is over */
  _clearOnce(): void {
    this._disabledOnce = false;
  }

  /** @internal whether the solver must skip the contact this step */
  get _suppressed(): boolean {
    return this._disabled || this._disabledOnce;
  }

  isTouching(): boolean {
    return this._contact?.isTouching() ?? false;
  }

  /** Normal and points of the contact in world space; empty once the contact has ended. */
  getWorldManifold(): WorldManifold {
    const wm = this._contact?.getWorldManifold(null);
    if (!wm) return { normal: { x: 0, y: 0 }, points: [] };
    const points: Vec2[] = [];
    for (let i = 0; i < wm.pointCount; i++) {
      const p = wm.points[i]!;
      points.push({ x: p.x * PIXELS_PER_METRE, y: p.y * PIXELS_PER_METRE });
    }
    return { normal: { x: wm.normal.x, y: wm.normal.y }, points };
  }
}
