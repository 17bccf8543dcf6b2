/**
 * Deep copy of a live node tree with its components and their fields. References into the copied tree
 * (nodes, components) point to the copies; assets, outside nodes and other objects are shared; arrays and
 * plain objects are copied. The copy is detached and inactive, like a tree built from a prefab.
 */
import { Component, type ComponentClass } from "../component.js";
import { Node } from "../node.js";
import type { Runtime } from "../runtime.js";

class Probe extends Component {}
/** Fields of the component base: lifecycle state that a copy starts afresh. */
const BASE_FIELDS = new Set(Object.keys(new Probe()));

function copyNodeFields(dst: Node, src: Node): void {
  dst.active = src.active;
  dst.setPosition(src.x, src.y);
  dst.setScale(src.scaleX, src.scaleY);
  dst.angle = src.angle;
  dst.opacity = src.opacity;
  dst.setContentSize(src.width, src.height);
  dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.zIndex = src.zIndex;
  dst.group = src.group;
  dst.color = { ...src.color };
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function cloneTree(rt: Runtime, source: Node): Node {
  if (!source.isValid) throw new Error(`cannot instantiate the destroyed node "${source.name}"`);
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();

  const copy = (src: Node): Node => {
    const dst = new Node(src.name);
    dst._runtime = rt;
    copyNodeFields(dst, src);
    nodes.set(src, dst);
    for (const comp of src.components) {
      if (comp._life.destroyRequested) continue;
      const twin = dst.addComponent(comp.constructor as ComponentClass);
      if (!comp.enabled) twin.enabled = false;
      comps.set(comp, twin);
    }
    for (const child of src.children) if (child.isValid) dst.addChild(copy(child));
    return dst;
  };
  const root = copy(source);

  const copied = new Map<object, unknown>();
  const remap = (v: unknown): unknown => {
    if (v === null || typeof v !== "object") return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (copied.has(v)) return copied.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      copied.set(v, out);
      for (const item of v) out.push(remap(item));
      return out;
    }
    if (!isPlainObject(v)) return v;
    const out: Record<string, unknown> = Object.create(Object.getPrototypeOf(v));
    copied.set(v, out);
    for (const [k, item] of Object.entries(v)) out[k] = remap(item);
    return out;
  };
  for (const [src, dst] of comps) {
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) if (!BASE_FIELDS.has(key)) to[key] = remap(from[key]);
  }
  return root;
}
