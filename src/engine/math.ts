/** Small value types and the 2D affine transform used by the scene graph. */

export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function vec2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function rectContains(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

export const DEG_TO_RAD = Math.PI / 180;

/** Column-major affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Affine {
    return new Affine();
  }

  /** Translation, then counter-clockwise rotation in degrees, then scale (applied to the point first). */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
    const r = angleDeg * DEG_TO_RAD;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this ∘ other: apply other first, then this. */
  multiply(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  /** this ∘ fromTRS(x, y, angleDeg, sx, sy), without building the second transform. */
  timesTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
    const r = angleDeg * DEG_TO_RAD;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const oa = cos * sx;
    const ob = sin * sx;
    const oc = -sin * sy;
    const od = cos * sy;
    return new Affine(
      this.a * oa + this.c * ob,
      this.b * oa + this.d * ob,
      this.a * oc + this.c * od,
      this.b * oc + this.d * od,
      this.a * x + this.c * y + this.tx,
      this.b * x + this.d * y + this.ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /** The inverse; a degenerate transform (scale 0) maps everything to the origin. */
  invert(): Affine {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Affine(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return new Affine(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  /** Rotation of the x axis in degrees, counter-clockwise. */
  get rotationDeg(): number {
    return Math.atan2(this.b, this.a) / DEG_TO_RAD;
  }
}
