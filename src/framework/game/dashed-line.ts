/** A dashed guide line on a graphics component. */
import type { Vec2 } from "../../engine/math.js";
import type { Color } from "../../engine/node.js";
import type { Graphics } from "../../engine/ui/graphics.js";

const STEP = 20;
const BLACK: Color = { r: 0, g: 0, b: 0 };

/**
 * From `a` towards `b` in steps of 20: a dash, a gap, a dash … while more than 20 remain; the rest, up to
 * `b`, is drawn only when a dash is due. Each dash is stroked by itself; earlier drawings stay.
 */
export function drawDashedLine(graphics: Graphics, a: Vec2, b: Vec2, color: Color = BLACK): void {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  if (length === 0) return;
  const ux = (b.x - a.x) / length;
  const uy = (b.y - a.y) / length;
  const at = (distance: number): Vec2 => ({ x: a.x + ux * distance, y: a.y + uy * distance });
  graphics.strokeColor = { ...color };
  const dash = (from: Vec2, to: Vec2) => {
    graphics.moveTo(from.x, from.y);
    graphics.lineTo(to.x, to.y);
    graphics.stroke();
  };
  let covered = 0;
  let dashDue = true;
  while (length - covered > STEP) {
    if (dashDue) dash(at(covered), at(covered + STEP));
    covered += STEP;
    dashDue = !dashDue;
  }
  if (dashDue) dash(at(covered), b);
}
