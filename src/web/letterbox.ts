/**
 * The view (1080 × 1920, y up) fitted whole into a canvas area (y down), centred, with bars on the two
 * sides that are left over. Points go both ways so that a pointer lands where a finger would.
 */
import type { Size, Vec2 } from "../engine/math.js";

export interface Letterbox {
  /** Canvas pixels per view pixel. */
  scale: number;
  /** Canvas position of the view's top-left corner. */
  left: number;
  top: number;
  view: Size;
}

export function fitView(view: Size, area: Size): Letterbox {
  const scale = Math.max(0, Math.min(area.width / view.width, area.height / view.height));
  return {
    scale,
    left: (area.width - view.width * scale) / 2,
    top: (area.height - view.height * scale) / 2,
    view,
  };
}

/** A canvas point (y down) to the view point under it (y up). */
export function canvasToView(box: Letterbox, p: Vec2): Vec2 {
  if (box.scale === 0) return { x: 0, y: 0 };
  return { x: (p.x - box.left) / box.scale, y: box.view.height - (p.y - box.top) / box.scale };
}

export function viewToCanvas(box: Letterbox, p: Vec2): Vec2 {
  return { x: box.left + p.x * box.scale, y: box.top + (box.view.height - p.y) * box.scale };
}

/** Whether the view point lies on the view rather than on a bar. */
export function onView(box: Letterbox, p: Vec2): boolean {
  return p.x >= 0 && p.x <= box.view.width && p.y >= 0 && p.y <= box.view.height;
}
