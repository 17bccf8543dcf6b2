/** A mechanism that comes out while the arm touches it and goes back when the contact ends. */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Collider } from "../../../engine/collision/colliders.js";
import { Component } from "../../../engine/component.js";
import { ColliderTag } from "../data/constant.js";
import { veskGame } from "../owner.js";

export class MORVorgan extends Component {
  /** The mechanism is out. */
  isBack = false;
  anim1 = "lv26_1";
  anim2 = "lv26_2";

  onCollisionEnter(other: Collider): void {
    if (other.tag !== ColliderTag.floor || !this.gateOpen() || this.isBack) return;
    this.isBack = true;
    this.showName(true);
    this.play(this.anim1, this.anim1 === "lv26_1");
  }

  onCollisionExit(): void {
    if (!this.gateOpen() || !this.isBack) return;
    this.isBack = false;
    this.showName(false);
    this.play(this.anim2, true);
  }

  private gateOpen(): boolean {
    return veskGame(this.runtime)?.gameMgr.isGameEnter ?? false;
  }

  private showName(on: boolean): void {
    const name = this.node.getChildByName("name");
    if (name) name.active = on;
  }

  /** With the animation's own repetition, or once. */
  private play(name: string, ownRepetition: boolean): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.setAnimation(0, name, ownRepetition ? skeleton.loop : false);
  }
}
