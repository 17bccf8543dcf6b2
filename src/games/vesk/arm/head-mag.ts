/** The hand's head: it finds the target and meets the first kind of deadly thing. */
import type { Collider } from "../../../engine/collision/colliders.js";
import { Component } from "../../../engine/component.js";
import { ColliderTag } from "../data/constant.js";
import { veskLive } from "../game-live.js";

export class MORVheadMag extends Component {
  onCollisionEnter(other: Collider): void {
    const rope = veskLive(this.runtime).ropeHead;
    if (!rope) return;
    if (other.tag === ColliderTag.die) rope.deadlyContact(other.tag, this.node);
    else if (other.tag === ColliderTag.win) rope.headOnTarget();
  }

  onCollisionExit(other: Collider): void {
    if (other.tag !== ColliderTag.floor) veskLive(this.runtime).ropeHead?.headOffTarget();
  }
}
