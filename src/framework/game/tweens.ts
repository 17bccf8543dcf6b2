/**
 * The shared tweens of the game manager, each started on the node it animates; an endless one runs until
 * the node is destroyed or its actions are stopped. Seconds, scale factors, opacity 0–255, degrees.
 */
import type { Action } from "../../engine/actions/action.js";
import { callFunc, delayTime, repeat, repeatForever, sequence } from "../../engine/actions/composite.js";
import { fadeTo, moveBy, moveTo, rotateTo, scaleTo, show } from "../../engine/actions/node-actions.js";
import { propertySet } from "../../engine/actions/property.js";
import type { Node } from "../../engine/node.js";

/** Swings of one shake burst, and the rest that follows it. */
const SHAKE_SWINGS = 5;
const SHAKE_REST = 1;
const POP_OUT_SECONDS = 0.3;

function then(done: (() => void) | undefined): Action<Node>[] {
  return done ? [callFunc(() => done())] : [];
}

/** Scale to `scale` with a slight overshoot. */
export function popIn(node: Node, scale: number, seconds: number): void {
  node.runAction(scaleTo(seconds, scale).eased("backOut"));
}

/** Shrinks to 0 with a slight pull-back first, then `done`; the node stays at scale 0. */
export function popOut(node: Node, done?: () => void): void {
  node.runAction(sequence(scaleTo(POP_OUT_SECONDS, 0).eased("backIn"), ...then(done)));
}

/** Forever: scale to `a`, then to `b`, each in `seconds`. */
export function breathe(node: Node, a: number, b: number, seconds: number): void {
  node.runAction(repeatForever(sequence(scaleTo(seconds, a), scaleTo(seconds, b))));
}

/** Hidden at once, shown again after `delay`. */
export function showLater(node: Node, delay: number): void {
  node.active = false;
  node.runAction(sequence(delayTime(delay), show()));
}

/** Forever: opacity to 255, then to 1, each in `seconds`; it never quite disappears. */
export function blink(node: Node, seconds: number): void {
  node.runAction(repeatForever(sequence(fadeTo(seconds, 255), fadeTo(seconds, 1))));
}

/** Forever: turn to 360 in `seconds`, then back to 0 at once. */
export function spin(node: Node, seconds: number): void {
  node.runAction(repeatForever(sequence(rotateTo(seconds, 360), propertySet<Node>({ angle: 0 }))));
}

/** Forever: stretch to (1.2, 1.1) in 0.3 s, back to (1, 1) in 0.2 s. */
export function pulseScale(node: Node): void {
  node.runAction(repeatForever(sequence(scaleTo(0.3, 1.2, 1.1), scaleTo(0.2, 1, 1))));
}

/** A reward label: full opacity at half size, grows to 1 in 0.3 s, holds 1 s, fades out in 0.2 s. */
export function fadingLabel(node: Node): void {
  node.opacity = 255;
  node.scale = 0.5;
  node.runAction(sequence(scaleTo(0.3, 1), delayTime(1), fadeTo(0.2, 0)));
}

/** Forever: up 20, then down 20, each in `seconds`. */
export function bob(node: Node, seconds: number): void {
  node.runAction(
    repeatForever(sequence(moveBy(seconds, { x: 0, y: 20 }), moveBy(seconds, { x: 0, y: -20 }))),
  );
}

export function moveToThen(node: Node, x: number, y: number, seconds: number, done?: () => void): void {
  node.runAction(sequence(moveTo(seconds, { x, y }), ...then(done)));
}

export function moveByThen(node: Node, dx: number, dy: number, seconds: number, done?: () => void): void {
  node.runAction(sequence(moveBy(seconds, { x: dx, y: dy }), ...then(done)));
}

/**
 * Bursts of five swings (to +angle, to 0, to −angle, to 0, each step `seconds` long) with a 1 s rest after
 * each; `times` bursts, or forever when `times` is 0.
 */
export function shake(node: Node, seconds: number, angle: number, times: number): void {
  const swing = sequence(
    rotateTo(seconds, angle),
    rotateTo(seconds, 0),
    rotateTo(seconds, -angle),
    rotateTo(seconds, 0),
  );
  const burst = sequence(repeat(swing, SHAKE_SWINGS), delayTime<Node>(SHAKE_REST));
  node.runAction(times === 0 ? repeatForever(burst) : repeat(burst, times));
}
