/**
 * The scene graph as draw commands, in view space (origin bottom-left, y up), read fresh every frame from
 * the running scene: there is no second scene graph. Parents draw before their children, children in
 * z-order then sibling order; inactive nodes and their subtrees draw nothing, and opacity multiplies down
 * the tree. A mask clips its node's descendants. Each command carries the node-to-view transform of its
 * node, with the scene camera's offset applied to every node outside the fixed layer.
 */

import { ArmatureDisplay } from "../engine/animation/armature-display.js";
import { Skeleton } from "../engine/animation/skeleton.js";
import { type ArmatureData, SkeletonData } from "../engine/assets/types.js";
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
import { type CaptionLanguage, depict, isCaptionScope, type PictureRef } from "./captions.js";
import { colourOfName, LOOK_COLOURS, type Look, lookOf, type Role } from "./looks.js";
import { pageLayersOf } from "./page-layers.js";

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
      role: Role;
      look: Look;
      rect: Rect;
      color: Color;
      /** What the picture depicts, in the box's language; empty where nothing is written on it. */
      caption: string;
      fill: Fill | null;
      /** The caption shows only where it fits inside the picture: plain walls and floors crowd nothing. */
      captionFits: boolean;
      /** A pin's or handle's pull, a unit vector in node space; null for everything else. */
      pull: Vec2 | null;
    })
  | (Placed & {
      op: "text";
      rect: Rect;
      text: string;
      fontSize: number;
      color: Color;
      align: "left" | "center" | "right";
      valign: "top" | "center" | "bottom";
    })
  | (Placed & { op: "path"; paint: "stroke" | "fill"; paths: SubPath[]; color: Color; lineWidth: number })
  | (Placed & { op: "dots"; points: Vec2[]; color: Color });

/** Whom the captions are for: the box's language and the game open, whose rows name its nodes. */
export interface Viewer {
  language: CaptionLanguage;
  game: string | null;
}

const DEFAULT_VIEWER: Viewer = { language: "zh", game: null };

interface Walk {
  offset: Vec2;
  viewer: Viewer;
  out: DrawCommand[];
  raised: Raise[];
}

/** A node painted over the first child of another (see `RaisedLayer`), this frame. */
interface Raise {
  node: Node;
  anchor: Node;
  keepBehind: ReadonlySet<string>;
  /** Waiting for the node; its raised children held with what they inherit; painted (or not raised). */
  state: "waiting" | { alpha: number; fixed: boolean; scope: string | null } | "done";
}

/** The draw commands of the running scene, back to front. */
export function displayList(rt: Runtime, viewer: Viewer = DEFAULT_VIEWER): DrawCommand[] {
  const walk: Walk = { offset: cameraOffset(rt), viewer, out: [], raised: raisesOf(rt, viewer.game) };
  visit(rt.scenes.current, 1, false, null, walk);
  for (const raise of walk.raised) paintRaised(raise, walk);
  return walk.out;
}

function raisesOf(rt: Runtime, game: string | null): Raise[] {
  return pageLayersOf(game).flatMap((layer): Raise[] => {
    const node = rt.scenes.find(layer.path);
    const anchor = rt.scenes.find(layer.overFirstChildOf)?.children[0];
    if (!node || !anchor?.activeInHierarchy) return [];
    return [{ node, anchor, keepBehind: new Set(layer.keepBehind), state: "waiting" }];
  });
}

/** The raised node's children that did not stay behind, once what they go over is painted. */
function paintRaised(raise: Raise, walk: Walk): void {
  const held = raise.state;
  if (typeof held === "string") return;
  raise.state = "done";
  for (const child of raise.node.childrenInDrawOrder)
    if (!raise.keepBehind.has(child.name)) visit(child, held.alpha, held.fixed, held.scope, walk);
}

function visit(
  node: Node,
  parentAlpha: number,
  parentFixed: boolean,
  parentScope: string | null,
  walk: Walk,
): void {
  const { offset, out } = walk;
  if (!node.isValid || !node.active) return;
  const scope = isCaptionScope(walk.viewer.game, node.name) ? node.name : parentScope;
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
  if (!clips) drawOwn(placed, rect, scope, walk);
  if (clips) out.push({ ...placed, op: "clip", rect, ellipse: mask.type === "ellipse" });
  const raise = walk.raised.find((r) => r.node === node && r.state === "waiting");
  if (raise) raise.state = { alpha, fixed, scope };
  for (const child of node.childrenInDrawOrder)
    if (!raise || raise.keepBehind.has(child.name)) visit(child, alpha, fixed, scope, walk);
  if (clips) out.push({ op: "unclip", node });
  for (const over of walk.raised) {
    if (over.anchor !== node) continue;
    // an anchor painted before its raised node leaves that node where it lies
    if (over.state === "waiting") over.state = "done";
    else paintRaised(over, walk);
  }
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

function drawOwn(placed: Placed, rect: Rect, scope: string | null, walk: Walk): void {
  const { out } = walk;
  const { node } = placed;
  const sprite = node.getComponent(Sprite);
  const frame = sprite?.enabled ? sprite.spriteFrame : null;
  const seen = appearanceOf(node, walk.viewer, scope);
  if (seen) {
    const { look, base } = seen;
    const fill =
      sprite && frame && sprite.type === "filled"
        ? { type: sprite.fillType, start: sprite.fillStart, range: sprite.fillRange }
        : null;
    out.push({
      ...placed,
      op: "shape",
      role: seen.role,
      look,
      rect,
      color: tint(base, node.color),
      caption: writtenCaption(node, seen.role, seen.caption),
      captionFits: seen.role === "wall",
      fill,
      pull: seen.role === "pin" || seen.role === "handle" ? pullOf(node, seen.role) : null,
    });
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
      valign: label.verticalAlign,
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
      valign: "center",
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

/**
 * What the node's own picture or figure looks like, or null where it draws nothing of its own; it is
 * drawn so while it and its parents are shown.
 */
export function appearanceOf(
  node: Node,
  viewer: Viewer,
  scope: string | null = scopeAbove(node, viewer.game),
): Appearance | null {
  const animated = animatedAsset(node);
  const sprite = node.getComponent(Sprite);
  const frame = sprite?.enabled ? sprite.spriteFrame : null;
  const picture: PictureRef | null = frame ?? animatedPicture(node, animated);
  return appearance(node.name, picture, animated !== null, viewer, scope);
}

/** The nearest node at or above this one whose name has caption rows of its own. */
function scopeAbove(node: Node | null, game: string | null): string | null {
  for (let at = node; at; at = at.parent) if (isCaptionScope(game, at.name)) return at.name;
  return null;
}

/** The skeleton or armature data a node shows, or null. */
function animatedAsset(node: Node): SkeletonData | ArmatureData | null {
  const skeleton = node.getComponent(Skeleton);
  if (skeleton?.enabled) return skeleton.skeletonData ?? EMPTY_SKELETON;
  const armature = node.getComponent(ArmatureDisplay);
  if (armature?.enabled) return armature.armatureData ?? EMPTY_SKELETON;
  return null;
}

/** An animated node's picture, with the skeleton animation it plays. */
function animatedPicture(node: Node, data: SkeletonData | ArmatureData | null): PictureRef | null {
  if (!data) return null;
  const animation = node.getComponent(Skeleton)?.animation;
  const { bundle, path, name } = data.info;
  return animation ? { bundle, path, name, animation } : data.info;
}

/** Stands for an animated node whose data is not set yet: it still draws as a figure. */
const EMPTY_SKELETON = new SkeletonData({ id: "", path: "", name: "", bundle: "", deps: [] }, {}, []);

export interface Appearance {
  role: Role;
  caption: string;
  look: Look;
  base: Color;
}

/** What each picture looks like, by its names: worked out once, not every frame. */
const appearances = new Map<string, Appearance | null>();
const APPEARANCES_KEPT = 4000;

function appearance(
  nodeName: string,
  picture: PictureRef | null,
  animated: boolean,
  viewer: Viewer,
  scope: string | null,
) {
  const key = `${viewer.game}|${scope}|${viewer.language}|${animated}|${nodeName}|${picture?.bundle}|${picture?.path}|${picture?.name}|${picture?.animation}`;
  const known = appearances.get(key);
  if (known !== undefined) return known;
  const seen = depict(nodeName, picture, animated, viewer.language, viewer.game, scope);
  let out: Appearance | null = null;
  if (seen) {
    const look = lookOf(seen.role, nodeName, picture?.name ?? "");
    out = { ...seen, look, base: LOOK_COLOURS[look] ?? colourOfName(picture?.name || nodeName) };
  }
  if (appearances.size >= APPEARANCES_KEPT) appearances.clear();
  appearances.set(key, out);
  return out;
}

/** Backdrops carry no caption, and a picture with its own text (a button's label, a counter) shows that. */
function writtenCaption(node: Node, role: Role, caption: string): string {
  if (role === "backdrop" || hasText(node)) return "";
  return caption;
}

/** Text on the picture itself: its children's and grandchildren's, where a button keeps its label. */
function hasText(node: Node, depth = 2): boolean {
  for (const child of node.children) {
    if (!child.active) continue;
    const label = child.getComponent(Label);
    if (label?.enabledInHierarchy && label.string !== "") return true;
    const rich = child.getComponent(RichText);
    if (rich?.enabledInHierarchy && rich.plainText !== "") return true;
    if (depth > 1 && hasText(child, depth - 1)) return true;
  }
  return false;
}

/**
 * Which way a pin comes out: towards its handle. A handle points away from its holder's centre; a pin
 * towards the sibling handle. In the node's own space, so that it turns with the holder.
 */
function pullOf(node: Node, role: Role): Vec2 | null {
  let dx = node.x;
  let dy = node.y;
  if (role === "pin") {
    const handle = node.parent?.children.find((n) => n !== node && HANDLE.test(pictureNameOf(n)));
    if (!handle) return null;
    dx = handle.x - node.x;
    dy = handle.y - node.y;
  }
  const length = Math.hypot(dx, dy);
  if (length === 0) return null;
  const turn = (-node.angle * Math.PI) / 180;
  const x = (dx * Math.cos(turn) - dy * Math.sin(turn)) / length;
  const y = (dx * Math.sin(turn) + dy * Math.cos(turn)) / length;
  return { x: x * Math.sign(node.scaleX), y: y * Math.sign(node.scaleY) };
}

const HANDLE = /handle/i;

function pictureNameOf(node: Node): string {
  return node.getComponent(Sprite)?.spriteFrame?.name ?? "";
}
