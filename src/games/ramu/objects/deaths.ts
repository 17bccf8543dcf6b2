/**
 * The standard death of an actor: its death sound, its death animation once on track 0, and when that
 * completes the actor is hidden (the hero: the level fails). A skeleton keeps one completion listener, so
 * a second death before the first completes still ends in one hiding or one fail.
 */
import type { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { actorOf, actorSkeleton, boarLookSwitch, HERO } from "./actors.js";
import { hide, silence } from "./bodies.js";
import type { LevelObject } from "./level-object.js";

/**
 * Steps added to a death: stop the victim's actions first, silence the victim or the killer, roll the
 * lucky-chest drop, move the victim into the group that only pins and platforms meet, hide the killer.
 */
export type DeathStep = "stop" | "silenceVictim" | "silenceItself" | "drop" | "toSW" | "hideItself";

/** Physics group 16: collides with pins and platforms only. */
const SW_GROUP = "SW";

export interface DeathOptions {
  /** Another death sound than the actor's own. */
  sound?: string;
  /** What happens when the animation completes, in place of hiding the actor or failing the level. */
  onEnd?: () => void;
}

export function standardDeath(
  killer: LevelObject,
  victim: Node,
  steps: readonly DeathStep[],
  options: DeathOptions = {},
): void {
  const actor = actorOf(victim.name);
  if (!actor) return;
  const global = killer.global;
  if (steps.includes("stop")) victim.stopAllActions();
  if (steps.includes("silenceVictim")) silence(victim);
  if (steps.includes("silenceItself")) silence(killer.node);
  if (steps.includes("toSW")) victim.group = SW_GROUP;
  if (steps.includes("drop")) global.luckBoxBurst(victim, killer.node.position);
  global.playAudio(options.sound ?? actor.sound);
  if (victim.name === "hog") boarLookSwitch(victim);
  const end = options.onEnd ?? (victim.name === HERO ? () => global.fail() : () => hide(victim));
  playOnce(actorSkeleton(victim), actor.death, end);
  if (steps.includes("hideItself")) hide(killer.node);
}

/**
 * Plays the animation once and runs `end` when it completes. Without the skeleton or the animation the
 * death would never complete, so `end` runs at once.
 */
export function playOnce(skeleton: Skeleton | null, animation: string, end: () => void): void {
  if (!skeleton?.setAnimation(0, animation, false)) {
    end();
    return;
  }
  skeleton.setCompleteListener(end);
}
