/**
 * The hero's ride through a pipe: he stands on top of the entry and floats (gravity 0.3), after 1 s he
 * is at the exit, after another 0.5 s a 2 s tween carries him to his target, and 2.1 s into it the goal
 * platform appears, where his rules take over. Plain timers: a restart in between finds him gone.
 */
import { tween } from "../../../engine/actions/tween.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import type { Runtime } from "../../../engine/runtime.js";
import { laterOn, setGravityScale } from "./bodies.js";

const STANDING = "dd";
const FLOATING_GRAVITY = 0.3;
const AT_EXIT_MS = 1000;
const TWEEN_AFTER_MS = 500;
const TWEEN_SECONDS = 2;
const GRAVITY_BACK_MS = 2000;
const GOAL_SHOWN_MS = 2100;

export interface PipeRide {
  entry: Node;
  exit: Node;
  /** Where the tween takes him, in his parent's space, worked out when it starts; none: no tween. */
  target: ((exit: Node) => Vec2) | null;
  gravityBack: boolean;
  goal: Node | null;
  stopHero: boolean;
}

/** Starts a ride; called from the hero's contact with the entry. Each contact starts a ride of its own. */
export function ridePipe(rt: Runtime, hero: Node, ride: PipeRide): void {
  if (ride.stopHero) hero.stopAllActions();
  hero.getComponent(Skeleton)?.setAnimation(0, STANDING, false);
  const { entry, exit } = ride;
  // his feet on top of the entry, wherever his anchor is: at the feet this is the entry's top itself
  const top = { x: entry.x, y: entry.y + entry.height / 2 + hero.anchorY * hero.height };
  hero.setWorldPosition(entry.parent ? entry.parent.convertToWorldSpaceAR(top) : top);
  setGravityScale(hero, FLOATING_GRAVITY);
  laterOn(rt, hero, AT_EXIT_MS, (atEntry) => {
    atEntry.setWorldPosition(exit.worldPosition);
    laterOn(rt, atEntry, TWEEN_AFTER_MS, (atExit) => carry(rt, atExit, ride));
  });
}

function carry(rt: Runtime, hero: Node, ride: PipeRide): void {
  const { target, goal } = ride;
  if (!target) return;
  tween(hero)
    .to(TWEEN_SECONDS, { position: target(ride.exit) })
    .start();
  if (ride.gravityBack) laterOn(rt, hero, GRAVITY_BACK_MS, (h) => setGravityScale(h, 1));
  if (goal)
    laterOn(rt, goal, GOAL_SHOWN_MS, (g) => {
      g.active = true;
    });
}
