/** Walks the references inside an authored node tree, so a bundle can check them and derive dependencies. */
import {
  type AssetRef,
  isAssetRef,
  isComponentRef,
  isNodeRef,
  type NodeData,
  type PropValue,
} from "./node-data.js";

export interface TreeRefs {
  nodePaths: string[];
  assets: AssetRef[];
}

function walkValue(value: PropValue, out: TreeRefs): void {
  if (value === null || typeof value !== "object") return;
  if (isNodeRef(value)) out.nodePaths.push(value.$node);
  else if (isComponentRef(value)) out.nodePaths.push(value.node);
  else if (isAssetRef(value)) out.assets.push(value);
  else if (Array.isArray(value)) for (const v of value) walkValue(v, out);
  else for (const v of Object.values(value)) walkValue(v, out);
}

/** Every node path and asset referenced from component properties of the tree, in tree order. */
export function collectTreeRefs(root: NodeData): TreeRefs {
  const out: TreeRefs = { nodePaths: [], assets: [] };
  const visit = (data: NodeData) => {
    for (const comp of data.components ?? [])
      for (const v of Object.values(comp.props ?? {})) walkValue(v, out);
    for (const child of data.children ?? []) visit(child);
  };
  visit(root);
  return out;
}

/** The node a path of child names ("" = the root) leads to, if any. */
export function treeNodeAt(root: NodeData, path: string): NodeData | undefined {
  let data: NodeData | undefined = root;
  for (const part of path.split("/")) {
    if (part === "") continue;
    data = data.children?.find((c) => c.name === part);
    if (!data) return undefined;
  }
  return data;
}

/** Whether a path of child names ("" = the root) leads to a node of the tree. */
export function treeHasPath(root: NodeData, path: string): boolean {
  return treeNodeAt(root, path) !== undefined;
}
