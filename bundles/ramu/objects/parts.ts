/** The pieces every level-object builder puts together: placement, body, collider, skeleton. */
import type { ComponentData, NodeData, PropValue } from "../../../src/engine/assets/index.js";
import { type SkeletonName, skeletonPath } from "./skeletons.js";

/** Where and how a level places an object. */
export interface Place {
  x: number;
  y: number;
  /** The node name, for kinds with several ("th1", "bullet3", "huo2", "chilun"). */
  name?: string;
  scale?: number | [number, number];
  angle?: number;
  active?: boolean;
  /** Another physics group than the kind's own, where the level needs it. */
  group?: string;
  /** Another size than the kind's own: node content and box collider. */
  size?: [number, number];
}

export type BodyKind = "static" | "dynamic" | "kinematic";

export interface BodyOptions {
  type: BodyKind;
  gravityScale?: number;
  fixedRotation?: boolean;
  /** Level objects hear their own contacts; plain props and actors need not. */
  listener?: boolean;
}

export function body(o: BodyOptions): ComponentData {
  return {
    type: "RigidBody",
    props: {
      type: o.type,
      enabledContactListener: o.listener ?? true,
      gravityScale: o.gravityScale ?? 1,
      fixedRotation: o.fixedRotation ?? false,
    },
  };
}

export interface BoxOptions {
  sensor?: boolean;
  tag?: number;
  density?: number;
}

export function boxCollider([width, height]: [number, number], o: BoxOptions = {}): ComponentData {
  return {
    type: "PhysicsBoxCollider",
    props: { size: { width, height }, sensor: o.sensor ?? false, tag: o.tag ?? 0, density: o.density ?? 1 },
  };
}

export function circleCollider(radius: number): ComponentData {
  return { type: "PhysicsCircleCollider", props: { radius } };
}

export function skeleton(name: SkeletonName, loop = true): ComponentData {
  return {
    type: "Skeleton",
    props: { skeletonData: { $asset: skeletonPath(name), type: "skeleton" }, loop },
  };
}

export function component(type: string, props: Record<string, PropValue> = {}): ComponentData {
  return { type, props };
}

/** The node of a placed object: its place, name, group and size, with the kind's own as defaults. */
export function placed(
  place: Place,
  kind: { name: string; group: string; size: [number, number] },
  components: ComponentData[],
  children?: NodeData[],
): NodeData {
  const data: NodeData = {
    name: place.name ?? kind.name,
    position: [place.x, place.y],
    size: place.size ?? kind.size,
    group: place.group ?? kind.group,
    components,
  };
  if (place.scale !== undefined) data.scale = place.scale;
  if (place.angle !== undefined) data.angle = place.angle;
  if (place.active !== undefined) data.active = place.active;
  if (children) data.children = children;
  return data;
}
