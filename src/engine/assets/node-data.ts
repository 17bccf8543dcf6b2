/**
 * Authored content: node-tree literals that scenes and prefabs are built from. Component properties may
 * refer to nodes of the same tree, to components on them, and to assets of the bundle.
 */

/** A node of the same tree, by path of child names from the tree's root ("" is the root). */
export interface NodeRef {
  $node: string;
}

/** A component on a node of the same tree, by registered class name. */
export interface ComponentRef {
  $component: string;
  node: string;
}

/** An asset of the tree's bundle, by manifest path; it is loaded as a dependency of the tree. */
export interface AssetRef {
  $asset: string;
  type?: string;
}

export type PropValue =
  | null
  | boolean
  | number
  | string
  | NodeRef
  | ComponentRef
  | AssetRef
  | PropValue[]
  | { [key: string]: PropValue };

export interface ComponentData {
  /** Registered class name. */
  type: string;
  enabled?: boolean;
  /** Fields assigned on the new instance before it loads. */
  props?: Record<string, PropValue>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  position?: [number, number];
  /** Uniform, or [x, y]. */
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  size?: [number, number];
  anchor?: [number, number];
  zIndex?: number;
  group?: string;
  color?: [number, number, number];
  components?: ComponentData[];
  children?: NodeData[];
}

export function isNodeRef(v: unknown): v is NodeRef {
  return typeof v === "object" && v !== null && typeof (v as NodeRef).$node === "string";
}
export function isComponentRef(v: unknown): v is ComponentRef {
  return typeof v === "object" && v !== null && typeof (v as ComponentRef).$component === "string";
}
export function isAssetRef(v: unknown): v is AssetRef {
  return typeof v === "object" && v !== null && typeof (v as AssetRef).$asset === "string";
}
