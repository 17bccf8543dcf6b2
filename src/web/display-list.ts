/**
 * The scene graph as draw commands, in view space (origin bottom-left, y up), read fresh every frame from
 * the running scene: there is no second scene graph. Parents draw before their children, children in
 * z-order then sibling order; inactive nodes and their subtrees draw nothing, and opacity multiplies down
 * the tree. A mask clips its node's descendants. Each command carries the node-to-view transform of its
 * node, with the scene camera's offset applied to every node outside the fixed layer.
 */

import { ArmatureDisplay } from "../engine/animation/armature-display.js";
import { Skeleton } from "../engine/animation/skeleton.js";
import type { Rect, Vec2 } from "../engine/math.js";
import type { Color, Node } from "../engine/node.js";
import { ParticleSystem } from "../engine/particles/particle-system.js";
import type { Runtime } from "../engine/runtime.js";
import { cameraOffset, FIXED_GROUP } from "../engine/scene/camera.js";
import { Graphics, type SubPath } from "../engine/ui/graphics.js";
import { Label } from "../engine/ui/label.js";
import { Mask } from "../engine/ui/mask.js";
import { RichText } from "../engine/ui/rich-text.js";
import { type FillType, Sprite } from "../engine/ui/sprite.js";
import { colourOfName, LOOK_COLOURS, type Look, lookOf } from "./looks.js";

/** Node space (origin at the anchor) to view space: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

interface Placed {
  node: Node;
  transform: Transform;
  /** 0 to 1, the product of the opacities from the root down. */
  alpha: number;
}

/** The part of a filled sprite that shows: fractions along its direction. */
export interface Fill {
  type: FillType;
  start: number;
  range: number;
}

export type DrawCommand =
  | (Placed & { op: "clip"; rect: Rect; ellipse: boolean })
  | { op: "unclip"; node: Node }
  | (Placed & {
      op: "shape";
      look: Look;
      rect: Rect;
      color: Color;
      /** The picture's name, or the animation playing. */
      caption: string;
      fill: Fill | null;
    })
  | (Placed & {
      op: "text";
      rect: Rect;
      text: string;
      fontSize: number;
      color: Color;
      align: "left" | "center" | "right";
    })
  | (Placed & { op: "path"; paint: "stroke" | "fill"; paths: SubPath[]; color: Color; lineWidth: number })
  | (Placed & { op: "dots"; points: Vec2[]; color: Color });

/** The draw commands of the running scene, back to front. */
export function displayList(rt: Runtime): DrawCommand[] {
  const out: DrawCommand[] = [];
  const offset = cameraOffset(rt);
  visit(rt.scenes.current, 1, false, offset, out);
  return out;
}

function visit(
  node: Node,
  parentAlpha: number,
  parentFixed: boolean,
  offset: Vec2,
  out: DrawCommand[],
): void {
  if (!node.isValid || !node.active) return;
  const alpha = (parentAlpha * node.opacity) / 255;
  if (alpha <= 0 || node.scaleX === 0 || node.scaleY === 0) return;
  const fixed = parentFixed || node.group === FIXED_GROUP;
  const m = node.worldMatrix;
  const transform: Transform = fixed
    ? { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty }
    : { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx - offset.x, ty: m.ty - offset.y };
  const placed: Placed = { node, transform, alpha };
  const rect = ownRect(node);
  const mask = node.getComponent(Mask);
  const clips = !!mask?.enabledInHierarchy;
  if (!clips) drawOwn(placed, rect, out);
  if (clips) out.push({ ...placed, op: "clip", rect, ellipse: mask.type === "ellipse" });
  for (const child of node.childrenInDrawOrder) visit(child, alpha, fixed, offset, out);
  if (clips) out.push({ op: "unclip", node });
}

/** The node's content rectangle in its own space (origin at the anchor). */
function ownRect(node: Node): Rect {
  return {
    x: -node.anchorX * node.width || 0,
    y: -node.anchorY * node.height || 0,
    width: node.width,
    height: node.height,
  };
}

function tint(base: Color, by: Color): Color {
  return { r: (base.r * by.r) / 255, g: (base.g * by.g) / 255, b: (base.b * by.b) / 255 };
}

function drawOwn(placed: Placed, rect: Rect, out: DrawCommand[]): void {
  const { node } = placed;
  const animation = animationOf(node);
  const sprite = node.getComponent(Sprite);
  const frame = sprite?.enabledInHierarchy ? sprite.spriteFrame : null;
  if (frame || animation !== null) {
    const picture = frame?.name ?? "";
    const look = lookOf(node.name, picture, animation !== null);
    const base = LOOK_COLOURS[look] ?? colourOfName(picture || node.name);
    const caption = [picture, animation].filter((s) => s).join(" · ");
    const fill =
      sprite && frame && sprite.type === "filled"
        ? { type: sprite.fillType, start: sprite.fillStart, range: sprite.fillRange }
        : null;
    out.push({ ...placed, op: "shape", look, rect, color: tint(base, node.color), caption, fill });
  }
  const graphics = node.getComponent(Graphics);
  if (graphics?.enabledInHierarchy) {
    for (const shape of graphics.shapes)
      out.push({
        ...placed,
        op: "path",
        paint: shape.kind,
        paths: shape.paths,
        color: shape.color,
        lineWidth: shape.lineWidth,
      });
  }
  const label = node.getComponent(Label);
  if (label?.enabledInHierarchy && label.string !== "")
    out.push({
      ...placed,
      op: "text",
      rect,
      text: label.string,
      fontSize: label.fontSize,
      color: node.color,
      align: label.horizontalAlign,
    });
  const rich = node.getComponent(RichText);
  if (rich?.enabledInHierarchy && rich.plainText !== "")
    out.push({
      ...placed,
      op: "text",
      rect,
      text: rich.plainText,
      fontSize: rich.fontSize,
      color: node.color,
      align: "center",
    });
  const particles = node.getComponent(ParticleSystem);
  if (particles?.enabledInHierarchy && particles.particles.length > 0)
    out.push({
      ...placed,
      op: "dots",
      points: particles.particles.map((p) => ({ x: p.x, y: p.y })),
      color: tint(colourOfName(node.name), node.color),
    });
}

/** The animation a skeleton or armature on the node shows ("" between animations), or null. */
function animationOf(node: Node): string | null {
  const skeleton = node.getComponent(Skeleton);
  if (skeleton?.enabledInHierarchy) return skeleton.animation;
  const armature = node.getComponent(ArmatureDisplay);
  if (armature?.enabledInHierarchy) return armature.animationName;
  return null;
}
