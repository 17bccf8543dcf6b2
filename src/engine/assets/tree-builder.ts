/**
 * Builds a node tree from its authored form. The tree is detached and inactive: its components load once
 * it joins an active part of a scene. Properties are assigned after the whole tree exists, so node and
 * component references can point anywhere in it.
 *
 * Authored trees do not change once written, and a level or a scene is built again each time it is shown:
 * what each property value is (a plain value, a reference, a container to copy) and where a referenced node
 * lies are worked out once per tree and kept for every later build. So is a copy of each node's fields in
 * one shape: authored nodes give different subsets of them, and a build reading fields across many shapes
 * goes through a slow lookup for each.
 */
import type { Component } from "../component.js";
import { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import {
  type AssetRef,
  isAssetRef,
  isComponentRef,
  isNodeRef,
  type NodeData,
  type PropValue,
} from "./node-data.js";
import { treeNodeAt } from "./tree-refs.js";
import type { Asset } from "./types.js";

export type AssetResolver = (ref: AssetRef) => Asset | null;

/**
 * A property value as a build turns it into the instance's value. Every kind has every field, so that a
 * build reads them all through one shape.
 */
interface ValuePlan {
  /** "array" and "object" are copied, so that instances never share the authored arrays and objects. */
  kind: "plain" | "node" | "component" | "asset" | "array" | "object";
  /** plain */
  value: null | boolean | number | string;
  /** node, component: the path, and the node's place in the tree's pre-order (-1: the path leads nowhere) */
  path: string;
  at: number;
  /** component */
  type: string;
  /** asset */
  ref: AssetRef | null;
  /** array items, or object values in the order of `keys` */
  items: ValuePlan[];
  keys: string[];
}

function valuePlan(fields: Partial<ValuePlan> & Pick<ValuePlan, "kind">): ValuePlan {
  return { value: null, path: "", at: -1, type: "", ref: null, items: [], keys: [], ...fields };
}

interface PropPlan {
  /** The component's place among the tree's components, in build order. */
  component: number;
  key: string;
  value: ValuePlan;
}

/** An authored node's fields, all present whether given or not. */
interface NodePlan {
  name: string;
  active: boolean | undefined;
  position: [number, number] | undefined;
  scale: number | [number, number] | undefined;
  angle: number | undefined;
  opacity: number | undefined;
  size: [number, number] | undefined;
  anchor: [number, number] | undefined;
  zIndex: number | undefined;
  group: string | undefined;
  color: [number, number, number] | undefined;
  components: { type: string; enabled: boolean | undefined }[];
  children: NodePlan[];
}

interface TreePlan {
  root: NodePlan;
  /** Every property of the tree's components, in the order they are assigned. */
  props: PropPlan[];
}

/** The node's plan and its subtree's, numbering each node in `order` in pre-order on the way. */
function nodePlanOf(data: NodeData, order: Map<NodeData, number>): NodePlan {
  order.set(data, order.size);
  return {
    name: data.name,
    active: data.active,
    position: data.position,
    scale: data.scale,
    angle: data.angle,
    opacity: data.opacity,
    size: data.size,
    anchor: data.anchor,
    zIndex: data.zIndex,
    group: data.group,
    color: data.color,
    components: (data.components ?? []).map((cs) => ({ type: cs.type, enabled: cs.enabled })),
    children: (data.children ?? []).map((child) => nodePlanOf(child, order)),
  };
}

const plans = new WeakMap<NodeData, TreePlan>();

function planOf(root: NodeData): TreePlan {
  const cached = plans.get(root);
  if (cached) return cached;
  const order = new Map<NodeData, number>();
  const rootPlan = nodePlanOf(root, order);
  const placeOf = (path: string): number => {
    const data = treeNodeAt(root, path);
    return data ? order.get(data)! : -1;
  };
  const planValue = (value: PropValue): ValuePlan => {
    if (value === null || typeof value !== "object") return valuePlan({ kind: "plain", value });
    if (isNodeRef(value)) return valuePlan({ kind: "node", path: value.$node, at: placeOf(value.$node) });
    if (isComponentRef(value))
      return valuePlan({
        kind: "component",
        path: value.node,
        at: placeOf(value.node),
        type: value.$component,
      });
    if (isAssetRef(value)) return valuePlan({ kind: "asset", ref: value });
    if (Array.isArray(value)) return valuePlan({ kind: "array", items: value.map(planValue) });
    const entries = Object.entries(value);
    return valuePlan({
      kind: "object",
      keys: entries.map(([k]) => k),
      items: entries.map(([, v]) => planValue(v)),
    });
  };
  const props: PropPlan[] = [];
  let component = 0;
  const collect = (data: NodeData) => {
    for (const cs of data.components ?? []) {
      for (const [key, value] of Object.entries(cs.props ?? {}))
        props.push({ component, key, value: planValue(value) });
      component++;
    }
    for (const child of data.children ?? []) collect(child);
  };
  collect(root);
  const plan = { root: rootPlan, props };
  plans.set(root, plan);
  return plan;
}

function applyNodeFields(node: Node, data: NodePlan): void {
  if (data.active === false) node.active = false;
  if (data.position) node.setPosition(data.position[0], data.position[1]);
  if (typeof data.scale === "number") node.setScale(data.scale);
  else if (data.scale) node.setScale(data.scale[0], data.scale[1]);
  if (data.angle !== undefined) node.angle = data.angle;
  if (data.opacity !== undefined) node.opacity = data.opacity;
  if (data.size) node.setContentSize(data.size[0], data.size[1]);
  if (data.anchor) node.setAnchorPoint(data.anchor[0], data.anchor[1]);
  if (data.zIndex !== undefined) node.zIndex = data.zIndex;
  if (data.group !== undefined) node.group = data.group;
  if (data.color) node.color = { r: data.color[0], g: data.color[1], b: data.color[2] };
}

function addComponent(rt: Runtime, node: Node, cs: NodePlan["components"][number]): Component {
  const comp = node.addComponent(rt.registry.resolve(cs.type));
  if (cs.enabled === false) comp.enabled = false;
  return comp;
}

/** `what` names the tree in error messages ("prefab \"x\""). */
export function buildTree(rt: Runtime, data: NodeData, resolveAsset: AssetResolver, what: string): Node {
  const plan = planOf(data);
  const nodes: Node[] = [];
  const comps: Component[] = [];
  const build = (s: NodePlan): Node => {
    const node = new Node(s.name);
    node._runtime = rt;
    nodes.push(node);
    applyNodeFields(node, s);
    for (const cs of s.components) comps.push(addComponent(rt, node, cs));
    for (const child of s.children) node.addChild(build(child));
    return node;
  };
  const root = build(plan.root);

  const nodeAt = (path: string, at: number): Node => {
    const node = nodes[at];
    if (!node) throw new Error(`${what}: no node "${path}" in the tree`);
    return node;
  };
  const resolve = (value: ValuePlan): unknown => {
    switch (value.kind) {
      case "plain":
        return value.value;
      case "node":
        return nodeAt(value.path, value.at);
      case "component": {
        const comp = nodeAt(value.path, value.at).getComponent(rt.registry.resolve(value.type));
        if (!comp) throw new Error(`${what}: node "${value.path}" has no component ${value.type}`);
        return comp;
      }
      case "asset":
        return resolveAsset(value.ref!);
      case "array":
        return value.items.map(resolve);
      case "object": {
        const out: Record<string, unknown> = {};
        for (let i = 0; i < value.keys.length; i++) out[value.keys[i]!] = resolve(value.items[i]!);
        return out;
      }
    }
  };
  for (const p of plan.props)
    (comps[p.component] as unknown as Record<string, unknown>)[p.key] = resolve(p.value);
  return root;
}
