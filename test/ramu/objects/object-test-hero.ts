/**
 * A stand-in for the hero component, doing what the level objects rely on of him (their tests only). At his
 * start he resets the level's flags and takes the level number; "Ramu_stopFunction" freezes him; his
 * contacts let the villain "fp2" pass through him; his rules would put on the swim ring (`wearRing`).
 */
import { Component } from "../../../src/engine/component.js";
import type { PhysicsCollider } from "../../../src/engine/physics/colliders.js";
import type { PhysicsContact } from "../../../src/engine/physics/contact.js";
import { RigidBody } from "../../../src/engine/physics/rigid-body.js";
import { RamuEvent } from "../../../src/games/ramu/constant.js";
import { ramu } from "../../../src/games/ramu/ramu-code.js";

export class ObjectTestHero extends Component {
  /** Set by "Ramu_stopFunction": his rules would stop here. */
  ended = false;

  override onLoad(): void {
    this.runtime.gameBus.on(RamuEvent.stopFunction, this.freeze, this);
  }

  override start(): void {
    const code = ramu(this.runtime);
    code.global.initBool();
    code.global.pass = code.dataMgr.CurLevelId;
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    code.global.failTipsBool = false;
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === "fp2") contact.disabled = true;
  }

  wearRing(): void {
    ramu(this.runtime).global.yongquan = 1;
    this.node.group = "manT";
  }

  private freeze(): void {
    this.node.stopAllActions();
    this.ended = true;
  }
}
