/**
 * Planck fixtures of a collider: node-space pieces turned into body-space shapes through the body frame's
 * shape matrix. When only the node's scale changes, the shapes are reshaped in place so that the contacts
 * they are in go on without a new begin-contact.
 */
import { type Body, Circle, Polygon, type Shape } from "planck";
import { type BodyFrame, lengthScale, PIXELS_PER_METRE, toBodyMetres } from "./body-frame.js";
import type { PhysicsCollider, ShapePiece } from "./colliders.js";
import { doubleArea } from "./polygon.js";

/** Planck welds vertices closer than half its linear slop (0.005 m); smaller pieces are left out. */
const MIN_VERTEX_GAP = 0.005;
const MIN_AREA = 1e-5;

export interface FilterBits {
  categoryBits: number;
  maskBits: number;
}

function polygonShape(points: readonly { x: number; y: number }[], frame: BodyFrame): Polygon | null {
  const local = points.map((p) => toBodyMetres(frame, p));
  if (Math.abs(doubleArea(local)) / 2 < MIN_AREA) return null;
  const distinct: { x: number; y: number }[] = [];
  for (const p of local) if (apartFromAll(p, distinct)) distinct.push(p);
  return distinct.length >= 3 ? new Polygon(distinct) : null;
}

function apartFromAll(p: { x: number; y: number }, kept: readonly { x: number; y: number }[]): boolean {
  for (const q of kept) if (!fartherThanGap(p.x - q.x, p.y - q.y)) return false;
  return true;
}

const GAP_SQUARED_ABOVE = MIN_VERTEX_GAP * MIN_VERTEX_GAP * (1 + 1e-6);
const GAP_SQUARED_BELOW = MIN_VERTEX_GAP * MIN_VERTEX_GAP * (1 - 1e-6);

/** `Math.hypot` is dear: the squared distance decides, unless it is within a hair of the gap's. */
function fartherThanGap(dx: number, dy: number): boolean {
  const squared = dx * dx + dy * dy;
  if (squared > GAP_SQUARED_ABOVE) return true;
  if (squared < GAP_SQUARED_BELOW) return false;
  return Math.hypot(dx, dy) > MIN_VERTEX_GAP;
}

function shapeOf(piece: ShapePiece, frame: BodyFrame): Shape | null {
  if (piece.kind === "polygon") return polygonShape(piece.points, frame);
  const radius = (piece.radius * lengthScale(frame)) / PIXELS_PER_METRE;
  return radius > MIN_VERTEX_GAP ? new Circle(toBodyMetres(frame, piece.center), radius) : null;
}

/** The collider's shapes for a body frame; pieces that collapse (scale 0, tiny outlines) are left out. */
export function shapesOf(collider: PhysicsCollider, frame: BodyFrame): Shape[] {
  const shapes: Shape[] = [];
  for (const piece of collider._pieces()) {
    const shape = shapeOf(piece, frame);
    if (shape) shapes.push(shape);
  }
  return shapes;
}

export function createFixtures(
  collider: PhysicsCollider,
  body: Body,
  frame: BodyFrame,
  filter: FilterBits,
): void {
  for (const shape of shapesOf(collider, frame)) {
    collider._fixtures.push(
      body.createFixture({
        shape,
        density: collider.density,
        friction: collider.friction,
        restitution: collider.restitution,
        isSensor: collider.sensor,
        filterGroupIndex: 0,
        filterCategoryBits: filter.categoryBits,
        filterMaskBits: filter.maskBits,
        userData: collider,
      }),
    );
  }
}

export function destroyFixtures(collider: PhysicsCollider): void {
  for (const f of collider._fixtures) f.getBody().destroyFixture(f);
  collider._fixtures = [];
}

function copyShape(from: Shape, to: Shape): boolean {
  if (from instanceof Polygon && to instanceof Polygon) {
    to.m_vertices = from.m_vertices;
    to.m_normals = from.m_normals;
    to.m_centroid = from.m_centroid;
    to.m_count = from.m_count;
    to.m_radius = from.m_radius;
    return true;
  }
  if (from instanceof Circle && to instanceof Circle) {
    to.m_p = from.m_p;
    to.m_radius = from.m_radius;
    return true;
  }
  return false;
}

/**
 * Gives the collider's fixtures the shapes of a new frame in place. False when the pieces no longer match
 * the fixtures (a piece collapsed or came back), and the fixtures must be rebuilt.
 */
export function reshapeFixtures(collider: PhysicsCollider, frame: BodyFrame): boolean {
  const shapes = shapesOf(collider, frame);
  if (shapes.length !== collider._fixtures.length) return false;
  for (let i = 0; i < shapes.length; i++)
    if (!copyShape(shapes[i]!, collider._fixtures[i]!.getShape())) return false;
  return true;
}
