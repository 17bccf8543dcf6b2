/** Walks the references inside an authored node tree, so a bundle can check them and derive dependencies. */
import {
  type AssetRef,
  isAssetRef,
  isComponentRef,
  isNodeRef,
  type NodeSpec,
  type PropValue,
} from "./node-spec.js";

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
export function collectTreeRefs(root: NodeSpec): TreeRefs {
  const out: TreeRefs = { nodePaths: [], assets: [] };
  const visit = (spec: NodeSpec) => {
    for (const comp of spec.components ?? [])
      for (const v of Object.values(comp.props ?? {})) walkValue(v, out);
    for (const child of spec.children ?? []) visit(child);
  };
  visit(root);
  return out;
}

/** Whether a path of child names ("" = the root) leads to a node of the tree. */
export function specHasPath(root: NodeSpec, path: string): boolean {
  let spec: NodeSpec | undefined = root;
  for (const part of path.split("/")) {
    if (part === "") continue;
    spec = spec.children?.find((c) => c.name === part);
    if (!spec) return false;
  }
  return true;
}
