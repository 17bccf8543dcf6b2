/** The thrown "stones" child of the hero, the costume hero and the police. */

import { delayTime, fadeTo, sequence } from "../../../../engine/actions/index.js";
import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import type { Node } from "../../../../engine/node.js";
import { RigidBody } from "../../../../engine/physics/rigid-body.js";

export interface Throw {
  /** Px per second, x rightwards, y upwards. */
  readonly velocity: { readonly x: number; readonly y: number };
  /** Seconds before it fades out over 1 s. */
  readonly fadeAfter: number;
}

export const THROW_LEFT: Throw = { velocity: { x: -1000, y: 500 }, fadeAfter: 0.5 };
export const THROW_RIGHT: Throw = { velocity: { x: 1000, y: 500 }, fadeAfter: 1 };

/** Shows child "stones" at opacity 200, throws its body, then fades it; nothing without the child. */
export function throwStones(actor: Node, how: Throw): void {
  const stones = actor.getChildByName("stones");
  if (!stones) return;
  stones.active = true;
  stones.opacity = 200;
  const body = stones.getComponent(RigidBody);
  if (body) {
    body.gravityScale = 10;
    body.linearVelocity = { x: how.velocity.x, y: how.velocity.y };
  }
  stones.runAction(sequence(delayTime(how.fadeAfter), fadeTo(1, 1)));
}

/** Shows child "yun" and loops its dizzy stars "Sprite"; nothing without the child. */
export function playDizzy(actor: Node): void {
  const yun = actor.getChildByName("yun");
  if (!yun) return;
  yun.active = true;
  yun.getComponent(ArmatureDisplay)?.playAnimation("Sprite", 0);
}
