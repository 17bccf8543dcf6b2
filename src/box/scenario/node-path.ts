/**
 * Node paths of scenario steps. "Canvas/UiHome/BtnStart" walks child names from the scene root;
 * "//Name/..." starts at a node of that name anywhere in the scene. Any step may carry "[N]", the N-th of
 * its same-named siblings counting from 1. Of several nodes a "//" path can mean, the first whose last node
 * is active wins; an inactive one only when no active one exists, so a tap on it then fails with its reason.
 */
import type { Node } from "../../engine/node.js";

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
