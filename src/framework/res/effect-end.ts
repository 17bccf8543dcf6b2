/** Calls back when the skeletal animation of a placed effect completes. */
import { ArmatureDisplay } from "../../engine/animation/armature-display.js";
import { Skeleton } from "../../engine/animation/skeleton.js";
import type { Node } from "../../engine/node.js";

export function whenEffectEnds(effect: Node, done: () => void): void {
  // The effect's own skeleton comes before one on a descendant, and a skeleton found in either
  // place rules out the armature.
  const skeleton = effect.getComponent(Skeleton) ?? effect.getComponentInChildren(Skeleton);
  if (skeleton) {
    skeleton.setCompleteListener(() => done());
    return;
  }
  const armature = effect.getComponent(ArmatureDisplay) ?? effect.getComponentInChildren(ArmatureDisplay);
  // With neither component nothing is registered, so `done` is never called.
  armature?.once("complete", () => done());
}
