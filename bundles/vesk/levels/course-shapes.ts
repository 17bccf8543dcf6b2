/**
 * The four shapes a course level's way to its target takes, each worked out from where the target stands.
 * Shapes are drawn the one way round (the arm reaching up, the way round the walls on the left) and a level
 * mirrors them across either axis, so that a target low on the screen is reached by an arm hanging from
 * above. The deadly box `die` stands on the straight line from the shoulder to the target wherever a wall
 * lets the arm go round it, so that the obvious drag dies.
 *
 * - reach: no wall, the box beside the way; one drag straight to the target wins (the first levels).
 * - hook: a shelf under the target; out and up past its near end, then in over it (two legs).
 * - ledge: a longer shelf lower under the target; out, up and in (three legs).
 * - zigzag: two walls open at opposite ends; out, up, across, up and in (five legs).
 */

export type Vec = [number, number];
export type Shape = "reach" | "hook" | "ledge" | "zigzag";

export interface Box {
  readonly at: Vec;
  readonly size: Vec;
}

/** A shape's pieces, drawn the one way round. */
export interface ShapeLayout {
  readonly walls: readonly Box[];
  readonly box: Box;
}

export const SHOULDER_Y = -650;
export const HAND_ABOVE_SHOULDER = 80;
export const BOX_SIZE: Vec = [160, 160];
const WALL_THICKNESS = 40;
/** The world's side edge the walls reach to. */
const EDGE = 500;

/** Where the straight line from the shoulder (x `s`) to the target `t` is at height y. */
function onLine(s: number, t: Vec, y: number): Vec {
  const f = (y - SHOULDER_Y) / (t[1] - SHOULDER_Y);
  return [s + (t[0] - s) * f, y];
}

/** The arm wrapped round a wall's end, and the head beside it: what the box keeps clear of. */
const ARM_CLEARANCE = BOX_SIZE[0] / 2 + 40;

/**
 * On the straight line to the target at height y, but clear of the arm wrapped about the wall's end
 * `corner` on its way round: a target far out puts that line where the winning arm lies.
 */
function clearOfArm(s: number, t: Vec, corner: Vec, y: number): Vec {
  const [x] = onLine(s, t, y);
  const under: Vec = [corner[0], corner[1] - WALL_THICKNESS / 2];
  const half = BOX_SIZE[1] / 2;
  const armX = Math.max(onLine(s, under, y - half)[0], onLine(s, under, y + half)[0]);
  return [Math.max(x, armX + ARM_CLEARANCE), y];
}

function wallFrom(x1: number, x2: number, y: number): Box {
  return { at: [(x1 + x2) / 2, y], size: [x2 - x1, WALL_THICKNESS] };
}

export interface ShapeRow {
  readonly shape: Shape;
  /** The target, drawn the one way round. */
  readonly target: Vec;
  /** The shoulder's x, drawn the one way round. */
  readonly shoulderX: number;
  /** How far the (lower) wall lies below the target. */
  readonly drop: number;
  /** hook and ledge: how far the shelf reaches past the target on the way's side. */
  readonly overhang?: number;
  /** zigzag: where the lower wall's open end is, and the upper one's. */
  readonly ends?: readonly [number, number];
}

export function shapeLayout(row: ShapeRow): ShapeLayout {
  const { target: t, shoulderX: s } = row;
  const hand: Vec = [s, SHOULDER_Y + HAND_ABOVE_SHOULDER];
  switch (row.shape) {
    case "reach": {
      // beside the way, 230 px off its middle
      const mid: Vec = [(hand[0] + t[0]) / 2, (hand[1] + t[1]) / 2];
      const d: Vec = [t[0] - hand[0], t[1] - hand[1]];
      const l = Math.hypot(d[0], d[1]);
      const side = t[0] > s ? -1 : 1;
      return {
        walls: [],
        box: { at: [mid[0] + (side * 230 * d[1]) / l, mid[1] - (side * 230 * d[0]) / l], size: BOX_SIZE },
      };
    }
    case "hook":
    case "ledge": {
      const y = t[1] - row.drop;
      const near = t[0] - (row.overhang ?? (row.shape === "hook" ? 180 : 300));
      const far = Math.min(t[0] + (row.shape === "hook" ? 200 : 180), EDGE);
      return {
        walls: [wallFrom(near, far, y)],
        box: { at: clearOfArm(s, t, [near, y], y - 130), size: BOX_SIZE },
      };
    }
    case "zigzag": {
      const [lowerEnd, upperEnd] = row.ends ?? [-250, 250];
      const y1 = t[1] - row.drop;
      const y2 = y1 + 300;
      return {
        walls: [wallFrom(lowerEnd, EDGE, y1), wallFrom(-EDGE, upperEnd, y2)],
        box: { at: clearOfArm(s, t, [lowerEnd, y1], y1 - 140), size: BOX_SIZE },
      };
    }
  }
}
