/**
 * A test's fingers: touches on a node's centre that run through real frames. Each helper first checks that
 * a finger could reach the node there, and throws an error naming the node and the reason when not.
 */
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import { cameraOffset, isFixedLayer, viewToWorld, worldToView } from "../scene/camera.js";
import { BlockInput } from "../ui/block-input.js";
import { EditBox } from "../ui/edit-box.js";
import { touchClipOf } from "./hit-test.js";

/** A node, or its path from the scene root ("Canvas/UiHome/BtnStart"; "//Name" finds it anywhere). */
export type NodeOrPath = Node | string;

/** Touch ids of test fingers start here, apart from the ids a page would use. */
const FIRST_FINGER_ID = 1000;

function freeFingerId(rt: Runtime): number {
  let id = FIRST_FINGER_ID;
  while (rt.input.isDown(id)) id++;
  return id;
}

export function resolveNode(rt: Runtime, nodeOrPath: NodeOrPath): Node {
  if (typeof nodeOrPath !== "string") return nodeOrPath;
  const node = rt.scenes.find(nodeOrPath);
  if (!node) throw new Error(`cannot touch "${nodeOrPath}": no node at that path in the running scene`);
  return node;
}

/** Names from the root down to the node, for messages. */
export function nodePath(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join("/") || node.name;
}

/** The world point of the middle of the node's rectangle. */
export function nodeCentre(node: Node): Vec2 {
  return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
}

/** Where on the view the node's centre is seen, after the scene camera's offset for its layer. */
export function touchPoint(rt: Runtime, node: Node): Vec2 {
  return worldToView(cameraOffset(rt), isFixedLayer(node), nodeCentre(node));
}

function isSelfOrRelative(a: Node, b: Node): boolean {
  for (let n: Node | null = a; n; n = n.parent) if (n === b) return true;
  for (let n: Node | null = b; n; n = n.parent) if (n === a) return true;
  return false;
}

function inView(rt: Runtime, p: Vec2): boolean {
  return p.x >= 0 && p.x <= rt.view.width && p.y >= 0 && p.y <= rt.view.height;
}

function fmt(p: Vec2): string {
  return `(${Math.round(p.x * 10) / 10}, ${Math.round(p.y * 10) / 10})`;
}

/** Why a finger could not touch the node's centre, or null when it can. */
export function unreachableReason(rt: Runtime, node: Node): string | null {
  if (!node.isValid) return "it has been destroyed";
  if (!node.inScene) return "it is not in the running scene";
  if (!node.activeInHierarchy) {
    let hidden: Node = node;
    for (let n: Node | null = node; n; n = n.parent) if (!n.active) hidden = n;
    return hidden === node ? "it is inactive" : `it is inside inactive "${nodePath(hidden)}"`;
  }
  if (node.width <= 0 || node.height <= 0) return `it has zero size (${node.width} × ${node.height})`;
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.scaleX === 0 || n.scaleY === 0)
      return n === node ? "its scale is 0" : `"${nodePath(n)}" above it has scale 0`;
  }
  const centre = touchPoint(rt, node);
  if (!inView(rt, centre)) return `its centre ${fmt(centre)} is outside the view`;
  const offset = cameraOffset(rt);
  for (let n: Node | null = node.parent; n; n = n.parent) {
    if (touchClipOf(n) && !n.hitTest(viewToWorld(offset, isFixedLayer(n), centre)))
      return `its centre is clipped by the mask of "${nodePath(n)}"`;
  }
  const hit = rt.input.pick(centre);
  if (!hit) return `nothing takes touches at its centre ${fmt(centre)}`;
  if (isSelfOrRelative(hit, node)) return null;
  const blocker = hit.getComponent(BlockInput) ? "an input blocker" : "another node";
  return `it is covered by ${blocker}, "${nodePath(hit)}"`;
}

function reachableNode(rt: Runtime, nodeOrPath: NodeOrPath, what: string): Node {
  const node = resolveNode(rt, nodeOrPath);
  const reason = unreachableReason(rt, node);
  if (reason) throw new Error(`cannot ${what} "${nodePath(node)}": ${reason}`);
  return node;
}

/** A finger that is down: each call queues one touch event and runs a frame. */
export class Finger {
  private lifted = false;
  private at: Vec2;

  constructor(
    private readonly rt: Runtime,
    readonly id: number,
    start: Vec2,
    private readonly label: string,
  ) {
    this.at = { ...start };
    rt.input.touchStart(id, start);
    rt.step();
  }

  get location(): Vec2 {
    return { ...this.at };
  }

  /** Moves by (dx, dy) in `steps` equal moves, one frame each. */
  moveBy(dx: number, dy: number, steps = 1): void {
    this.checkDown();
    const to = { x: this.at.x + dx, y: this.at.y + dy };
    if (!inView(this.rt, to)) throw new Error(`cannot move the finger on "${this.label}" outside the view`);
    const from = this.at;
    const n = Math.max(1, Math.round(steps));
    for (let i = 1; i <= n; i++) {
      this.at = { x: from.x + (dx * i) / n, y: from.y + (dy * i) / n };
      this.rt.input.touchMove(this.id, this.at);
      this.rt.step();
    }
  }

  release(): void {
    this.checkDown();
    this.lifted = true;
    this.rt.input.touchEnd(this.id, this.at);
    this.rt.step();
  }

  cancel(): void {
    this.checkDown();
    this.lifted = true;
    this.rt.input.touchCancel(this.id, this.at);
    this.rt.step();
  }

  private checkDown(): void {
    if (this.lifted) throw new Error(`the finger on "${this.label}" has already been lifted`);
  }
}

/** Puts a finger down on the node's centre (one frame). */
export function press(rt: Runtime, nodeOrPath: NodeOrPath): Finger {
  const node = reachableNode(rt, nodeOrPath, "touch");
  return new Finger(rt, freeFingerId(rt), touchPoint(rt, node), nodePath(node));
}

/** Touches the node's centre and lifts the finger on the next frame. */
export function tap(rt: Runtime, nodeOrPath: NodeOrPath): void {
  press(rt, nodeOrPath).release();
}

/** Puts a finger on the node's centre, moves it by (dx, dy) in `steps` frames and lifts it. */
export function swipe(rt: Runtime, nodeOrPath: NodeOrPath, dx: number, dy: number, steps = 5): void {
  const node = reachableNode(rt, nodeOrPath, "swipe");
  const start = touchPoint(rt, node);
  if (!inView(rt, { x: start.x + dx, y: start.y + dy }))
    throw new Error(`cannot swipe "${nodePath(node)}" by (${dx}, ${dy}): the finger would leave the view`);
  const finger = new Finger(rt, freeFingerId(rt), start, nodePath(node));
  finger.moveBy(dx, dy, steps);
  finger.release();
}

/** Taps an edit box and types `text` into it, as a player would. */
export function typeText(rt: Runtime, nodeOrPath: NodeOrPath, text: string): void {
  const node = resolveNode(rt, nodeOrPath);
  const box = node.getComponent(EditBox);
  if (!box) throw new Error(`cannot type into "${nodePath(node)}": it has no edit box`);
  tap(rt, node);
  box.enterText(text);
  rt.step();
}
