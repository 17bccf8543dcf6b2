/**
 * Actions on a node's transform, opacity and presence. Points are in the parent's space, angles in
 * degrees counter-clockwise (turning to an angle goes the straight way there, never "the short way
 * round", so a turn to 360 from 0 is a full turn). "To" actions read their start when they begin and set
 * absolute values, so of two at once the one that ends last wins; "by" actions add their change of each
 * frame, so two at once add up.
 */
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import { InstantAction, TimedAction } from "./action.js";
import { propertyTo } from "./property.js";

// moves and turns are most of the actions a frame runs: they set the node's fields straight, as the
// property actions would (a node's position and angle take any number as it is given)
export function moveTo(duration: number, to: Vec2): TimedAction<Node> {
  const { x: endX, y: endY } = to;
  return new TimedAction<Node>(duration, (node) => {
    const startX = node.x;
    const startY = node.y;
    return (p) =>
      node.setPosition(
        p === 1 ? endX : startX + (endX - startX) * p,
        p === 1 ? endY : startY + (endY - startY) * p,
      );
  });
}

export function moveBy(duration: number, by: Vec2): TimedAction<Node> {
  const { x: byX, y: byY } = by;
  return new TimedAction<Node>(duration, (node) => {
    let last = 0;
    return (p) => {
      node.setPosition(node.x + byX * (p - last), node.y + byY * (p - last));
      last = p;
    };
  });
}

/** Scales to `sx` and `sy` (both `sx` when `sy` is omitted). */
export function scaleTo(duration: number, sx: number, sy: number = sx): TimedAction<Node> {
  return propertyTo(duration, { scaleX: sx, scaleY: sy });
}

/** Multiplies the scale by `sx` and `sy` over the duration; the change is added frame by frame. */
export function scaleBy(duration: number, sx: number, sy: number = sx): TimedAction<Node> {
  return new TimedAction<Node>(duration, (node) => {
    const changeX = node.scaleX * (sx - 1);
    const changeY = node.scaleY * (sy - 1);
    let last = 0;
    return (p) => {
      node.setScale(node.scaleX + changeX * (p - last), node.scaleY + changeY * (p - last));
      last = p;
    };
  });
}

export function rotateTo(duration: number, angle: number): TimedAction<Node> {
  return new TimedAction<Node>(duration, (node) => {
    const start = node.angle;
    return (p) => {
      node.angle = p === 1 ? angle : start + (angle - start) * p;
    };
  });
}

export function rotateBy(duration: number, angle: number): TimedAction<Node> {
  return new TimedAction<Node>(duration, (node) => {
    let last = 0;
    return (p) => {
      node.angle = node.angle + angle * (p - last);
      last = p;
    };
  });
}

/** Fades to an opacity of 0–255. */
export function fadeTo(duration: number, opacity: number): TimedAction<Node> {
  return propertyTo(duration, { opacity });
}

export function fadeIn(duration: number): TimedAction<Node> {
  return fadeTo(duration, 255);
}

export function fadeOut(duration: number): TimedAction<Node> {
  return fadeTo(duration, 0);
}

function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** A cubic Bézier path from the node's position through two control points to `end`, all absolute. */
export function bezierTo(duration: number, control1: Vec2, control2: Vec2, end: Vec2): TimedAction<Node> {
  return new TimedAction<Node>(duration, (node) => {
    const start = node.position;
    return (t) =>
      node.setPosition(
        cubic(start.x, control1.x, control2.x, end.x, t),
        cubic(start.y, control1.y, control2.y, end.y, t),
      );
  });
}

/** As `bezierTo` with the points relative to the start; the path is added to other moves. */
export function bezierBy(duration: number, control1: Vec2, control2: Vec2, end: Vec2): TimedAction<Node> {
  return relativePath(duration, (t) => ({
    x: cubic(0, control1.x, control2.x, end.x, t),
    y: cubic(0, control1.y, control2.y, end.y, t),
  }));
}

function hop(by: Vec2, height: number, jumps: number, t: number): Vec2 {
  const phase = (t * jumps) % 1;
  return { x: by.x * t, y: by.y * t + height * 4 * phase * (1 - phase) };
}

/** `jumps` hops of `height` while moving by `by`; added to other moves. */
export function jumpBy(duration: number, by: Vec2, height: number, jumps = 1): TimedAction<Node> {
  const count = Math.max(1, Math.floor(jumps));
  return relativePath(duration, (t) => hop(by, height, count, t));
}

/** `jumps` hops of `height` ending at the absolute point `to`. */
export function jumpTo(duration: number, to: Vec2, height: number, jumps = 1): TimedAction<Node> {
  const count = Math.max(1, Math.floor(jumps));
  return new TimedAction<Node>(duration, (node) => {
    const start = node.position;
    const by = { x: to.x - start.x, y: to.y - start.y };
    return (t) => {
      const off = hop(by, height, count, t);
      node.setPosition(start.x + off.x, start.y + off.y);
    };
  });
}

/** A path given as an offset from the start at each progress; each frame adds its change. */
function relativePath(duration: number, offsetAt: (t: number) => Vec2): TimedAction<Node> {
  return new TimedAction<Node>(duration, (node) => {
    let last: Vec2 = { x: 0, y: 0 };
    return (t) => {
      const now = offsetAt(t);
      node.setPosition(node.x + now.x - last.x, node.y + now.y - last.y);
      last = now;
    };
  });
}

export function show(): InstantAction<Node> {
  return new InstantAction<Node>((node) => {
    node.active = true;
  });
}

export function hide(): InstantAction<Node> {
  return new InstantAction<Node>((node) => {
    node.active = false;
  });
}

export function place(at: Vec2): InstantAction<Node> {
  return new InstantAction<Node>((node) => node.setPosition(at.x, at.y));
}

/** Flip on faces the node left (scale x = −|scale x|); flip off faces it right (+|scale x|). */
export function flipX(on: boolean): InstantAction<Node> {
  return new InstantAction<Node>((node) => {
    const size = Math.abs(node.scaleX);
    node.scaleX = on ? -size : size;
  });
}

/** Destroys the node; the rest of its actions end with it. */
export function removeSelf(): InstantAction<Node> {
  return new InstantAction<Node>((node) => {
    node.destroy();
  });
}
