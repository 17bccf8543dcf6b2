/**
 * Builds a node tree from its authored form. The tree is detached and inactive: its components load once
 * it joins an active part of a scene. Properties are assigned after the whole tree exists, so node and
 * component references can point anywhere in it.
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
import type { Asset } from "./types.js";

export type AssetResolver = (ref: AssetRef) => Asset | null;

function applyNodeFields(node: Node, data: NodeData): void {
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

interface PendingProp {
  comp: Component;
  key: string;
  value: PropValue;
}

/** `what` names the tree in error messages ("prefab \"x\""). */
export function buildTree(rt: Runtime, data: NodeData, resolveAsset: AssetResolver, what: string): Node {
  const props: PendingProp[] = [];
  const build = (s: NodeData): Node => {
    const node = new Node(s.name);
    node._runtime = rt;
    applyNodeFields(node, s);
    for (const cs of s.components ?? []) {
      const comp = node.addComponent(rt.registry.resolve(cs.type));
      if (cs.enabled === false) comp.enabled = false;
      for (const [key, value] of Object.entries(cs.props ?? {})) props.push({ comp, key, value });
    }
    for (const child of s.children ?? []) node.addChild(build(child));
    return node;
  };
  const root = build(data);

  const nodeAt = (path: string): Node => {
    const node = root.find(path);
    if (!node) throw new Error(`${what}: no node "${path}" in the tree`);
    return node;
  };
  const resolve = (value: PropValue): unknown => {
    if (value === null || typeof value !== "object") return value;
    if (isNodeRef(value)) return nodeAt(value.$node);
    if (isComponentRef(value)) {
      const comp = nodeAt(value.node).getComponent(rt.registry.resolve(value.$component));
      if (!comp) throw new Error(`${what}: node "${value.node}" has no component ${value.$component}`);
      return comp;
    }
    if (isAssetRef(value)) return resolveAsset(value);
    // copies, so that instances never share the authored arrays and objects
    if (Array.isArray(value)) return value.map(resolve);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v)]));
  };
  for (const p of props) (p.comp as unknown as Record<string, unknown>)[p.key] = resolve(p.value);
  return root;
}
