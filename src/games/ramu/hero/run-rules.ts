/**
 * One evaluation of a rule list: the rules are tested in their order; a rule whose guards all hold
 * performs its effects, then its updates, and the later rules of the same evaluation see what it set.
 */
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import { HeroScene } from "./hero-scene.js";
import { applyUpdate, LiveSink } from "./live-sink.js";
import type { Ramu_man } from "./ramu-man.js";
import { allHold } from "./rules/guards.js";
import type { Rule } from "./rules/types.js";

export function runRules(rules: readonly Rule[], hero: Ramu_man, touched: PhysicsCollider | null): void {
  if (rules.length === 0) return;
  const scene = new HeroScene(hero, touched);
  const sink = new LiveSink(hero, scene);
  rules.forEach((rule, i) => {
    if (!allHold(rule.when, scene)) return;
    const then = rule.then;
    // a failing effect is logged; the rule's updates still keep it from firing again
    if (then) hero.runtime.guard(`ramu rule ${i + 1} of level ${hero.global.pass}`, () => sink.run(then, 0));
    for (const update of rule.set) applyUpdate(update, hero);
  });
}
