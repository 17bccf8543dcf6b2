/**
 * Bodies and their nodes. Before the step a body whose node's world pose differs from where the body was
 * last placed (or last wrote its node) is put at its node: something other than physics moved the node.
 * After the step every awake, non-static body writes its pose back into its node's parent space, unless a
 * report moved its node meanwhile (found the same way): then the node's pose stands and the body follows it.
 */

import type { Affine } from "../math.js";
import type { Node } from "../node.js";
import {
  angleDelta,
  type BodyFrame,
  copyFrame,
  frameOf,
  PIXELS_PER_METRE,
  sameShapeMatrix,
} from "./body-frame.js";
import type { RigidBody } from "./rigid-body.js";

const POSITION_EPSILON = 1e-6;
const ANGLE_EPSILON = 1e-9;
const RAD_TO_DEG = 180 / Math.PI;

/**
 * The world matrices of bodies' parents through one pass over the bodies: a row of bodies under one parent
 * asks it once. A pass that writes nodes forgets it after writing a node with children, which may be the
 * next body's parent or above it.
 */
export class ParentMatrices {
  private parent: Node | null = null;
  private matrix: Affine | null = null;

  of(node: Node): Affine | null {
    const parent = node.parent;
    if (parent !== this.parent) {
      this.parent = parent;
      this.matrix = parent ? parent.worldMatrix : null;
    }
    return this.matrix;
  }

  forget(): void {
    this.parent = null;
    this.matrix = null;
  }
}

/**
 * Fills `into` with the frame of the body's node; true when it differs from the frame the body was placed
 * with. `parentMatrix` is the world matrix of the node's parent (null without one).
 */
export function nodeMovedFrom(
  rb: RigidBody,
  node: Node,
  into: BodyFrame,
  parentMatrix: Affine | null,
): boolean {
  // untouched since the body wrote it: the node is where the body is, without working out its matrix
  if (rb._writtenVersion === node._transformVersion && parentMatrix === rb._writtenParent) return false;
  const m = node.worldMatrix;
  // the node hands out the same matrix object for as long as nothing above or at it has changed
  if (m === rb._seenMatrix) return false;
  rb._seenMatrix = m;
  frameOf(m, into);
  const placed = rb._frame;
  return (
    Math.abs(into.x - placed.x) > POSITION_EPSILON ||
    Math.abs(into.y - placed.y) > POSITION_EPSILON ||
    Math.abs(angleDelta(into.angle, placed.angle)) > ANGLE_EPSILON ||
    !sameShapeMatrix(into, placed)
  );
}

/** Puts the body at `frame`, which becomes its placed frame; true when the shape matrix changed. */
export function moveBodyTo(rb: RigidBody, frame: BodyFrame): boolean {
  const reshaped = !sameShapeMatrix(frame, rb._frame);
  copyFrame(frame, rb._frame);
  rb._bodyAngle = frame.angle;
  rb._position.x = frame.x / PIXELS_PER_METRE;
  rb._position.y = frame.y / PIXELS_PER_METRE;
  rb._body?.setTransform(rb._position, frame.angle);
  return reshaped;
}

/**
 * Writes a moving body's pose into its node, and records it as the placed frame; true when it wrote.
 * `parentMatrix` is the world matrix of the node's parent (null without one).
 */
export function writeBodyToNode(rb: RigidBody, node: Node, parentMatrix: Affine | null): boolean {
  const body = rb._body;
  if (!body || rb.type === "static" || !body.isAwake()) return false;
  const p = body.getPosition();
  const x = p.x * PIXELS_PER_METRE;
  const y = p.y * PIXELS_PER_METRE;
  const angle = body.getAngle();
  const frame = rb._frame;
  const moved = Math.abs(x - frame.x) > POSITION_EPSILON || Math.abs(y - frame.y) > POSITION_EPSILON;
  const turn = angle - rb._bodyAngle;
  if (!moved && turn === 0) return false;
  const m = parentMatrix;
  if (moved) {
    if (m) {
      // the parent's inverse, applied without building it
      const det = m.a * m.d - m.b * m.c;
      if (det !== 0) {
        const dx = x - m.tx;
        const dy = y - m.ty;
        node.setPosition((m.d * dx - m.c * dy) / det, (m.a * dy - m.b * dx) / det);
      }
    } else node.setPosition(x, y);
    frame.x = x;
    frame.y = y;
  }
  if (turn !== 0) {
    // a mirrored parent turns its children the other way
    const sign = m && m.a * m.d - m.b * m.c < 0 ? -1 : 1;
    node.angle += sign * turn * RAD_TO_DEG;
    frame.angle += turn;
    rb._bodyAngle = angle;
  }
  // under a parent that scales unevenly or shears, a turn of the node is not the same turn in the world
  const exact = !m || turn === 0 || conformal(m);
  rb._writtenVersion = exact ? node._transformVersion : -1;
  rb._writtenParent = m;
  return true;
}

/** Whether the matrix keeps angles: a rotation and an even scale, mirrored or not. */
function conformal(m: Affine): boolean {
  return (m.a === m.d && m.b === -m.c) || (m.a === -m.d && m.b === m.c);
}
