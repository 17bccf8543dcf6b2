/**
 * Node paths of scenario steps. "Canvas/UiHome/BtnStart" walks child names from the scene root;
 * "//Name/..." starts at a node of that name anywhere in the scene. Any step may carry "[N]", the N-th of
 * its same-named siblings counting from 1. Of several nodes a "//" path can mean, the first whose last node
 * is active wins; an inactive one only when no active one exists, so a tap on it then fails with its reason.
 */
import type { Node } from "../../engine/node.js";
import { nearestNames } from "../../host/standin/nearest-name.js";

interface PathStep {
  name: string;
  /** 1-based among same-named siblings. */
  nth: number;
}

const INDEXED = /^(.*)\[(\d+)\]$/;

/** Why the text is not a node path, or null. */
export function nodePathFault(path: string): string | null {
  if (path === "" || path === "//") return "a node path needs a name";
  const body = path.startsWith("//") ? path.slice(2) : path;
  for (const part of body.split("/")) {
    if (part === "") return `"${path}": a node path has no empty steps`;
    if (part === "..") return 'a node path may not contain ".."';
    const indexed = INDEXED.exec(part);
    if (indexed && Number(indexed[2]) < 1) return `"${part}": sibling numbers count from 1`;
    const name = indexed ? indexed[1]! : part;
    if (name === "" || /[[\]]/.test(name))
      return `"${part}": a sibling number is a whole number, as in "name[2]"`;
  }
  return null;
}

function parseStep(part: string): PathStep {
  const indexed = INDEXED.exec(part);
  return indexed ? { name: indexed[1]!, nth: Number(indexed[2]) } : { name: part, nth: 1 };
}

/** The N-th child of that name, or null. */
function childOf(node: Node, step: PathStep): Node | null {
  let seen = 0;
  for (const child of node.children) {
    if (child.name === step.name && ++seen === step.nth) return child;
  }
  return null;
}

function walk(from: Node, steps: readonly PathStep[]): Node | null {
  let node: Node | null = from;
  for (const step of steps) {
    node = childOf(node, step);
    if (!node) return null;
  }
  return node;
}

/** Every node of the subtree, depth first, that is the N-th of its same-named siblings. */
function candidates(root: Node, step: PathStep, out: Node[]): void {
  for (const child of root.children) {
    if (child.name === step.name && childOf(root, step) === child) out.push(child);
    candidates(child, step, out);
  }
}

/** The node a path names in the scene under `root`, or null. */
export function findNode(root: Node, path: string): Node | null {
  if (!path.startsWith("//")) {
    return walk(
      root,
      path
        .split("/")
        .filter((p) => p !== "")
        .map(parseStep),
    );
  }
  const [first, ...rest] = path
    .slice(2)
    .split("/")
    .filter((p) => p !== "")
    .map(parseStep);
  if (!first) return null;
  const starts: Node[] = [];
  if (root.name === first.name && first.nth === 1) starts.push(root);
  candidates(root, first, starts);
  let fallback: Node | null = null;
  for (const start of starts) {
    const hit = walk(start, rest);
    if (!hit) continue;
    if (hit.activeInHierarchy) return hit;
    fallback ??= hit;
  }
  return fallback;
}

/** The path a scenario step finds the node by, or null when its names cannot be written as one. */
export function stepPath(node: Node): string | null {
  const parts: string[] = [];
  for (let n: Node = node; n.parent; n = n.parent) {
    const name = n.name;
    if (name === "" || /[/[\]]/.test(name)) return null;
    const twins = n.parent.children.filter((c) => c.name === name);
    parts.unshift(twins.length > 1 ? `${name}[${twins.indexOf(n) + 1}]` : name);
  }
  return parts.length > 0 ? parts.join("/") : null;
}

/** How many names a missing path's message offers. */
const NEAREST_COUNT = 3;

function quoted(names: readonly string[]): string {
  return names.map((n) => `"${n}"`).join(", ");
}

/** Where a path that finds nothing stops: the first step without a match, and the nearest names there. */
function missingStep(from: Node, steps: readonly PathStep[], walked: string): string {
  let node = from;
  let at = walked;
  for (const step of steps) {
    const child = childOf(node, step);
    const label = step.nth === 1 ? step.name : `${step.name}[${step.nth}]`;
    if (!child) {
      const names = [...new Set(node.children.map((c) => c.name))];
      const twins = node.children.filter((c) => c.name === step.name).length;
      const where = at === "" ? "the scene root" : `"${at}"`;
      if (twins > 0) return `${where} has ${twins} "${step.name}", not a "${label}"`;
      if (names.length === 0) return `${where} has no children, so no "${label}"`;
      return `${where} has no "${label}"; the nearest names under it: ${quoted(nearestNames(step.name, names, NEAREST_COUNT))}`;
    }
    node = child;
    at = at === "" ? label : `${at}/${label}`;
  }
  return "";
}

function allNames(root: Node, out: Set<string>): Set<string> {
  for (const child of root.children) {
    out.add(child.name);
    allNames(child, out);
  }
  return out;
}

/** Why `path` finds no node under `root` (for a path `findNode` returned null for). */
export function whyNoNode(root: Node, path: string): string {
  const steps = path
    .replace(/^\/\//, "")
    .split("/")
    .filter((p) => p !== "")
    .map(parseStep);
  if (!path.startsWith("//")) return missingStep(root, steps, "");
  const [first, ...rest] = steps;
  if (!first) return "the path names no node";
  const starts: Node[] = [];
  candidates(root, first, starts);
  if (starts.length === 0) {
    const names = [...allNames(root, new Set())];
    if (names.includes(first.name))
      return `no parent in the scene has ${first.nth} children named "${first.name}"`;
    return `no node in the scene is named "${first.name}"; the nearest names: ${quoted(nearestNames(first.name, names, NEAREST_COUNT))}`;
  }
  const start = starts[0]!;
  return missingStep(start, rest, stepPath(start) ?? start.name);
}
