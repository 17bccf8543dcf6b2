/** A kind of level object as the builders know it, and how a node of that kind is put together. */
import type {
  ComponentData,
  ManifestEntry,
  NodeData,
  PropValue,
  Rgb,
} from "../../../src/engine/assets/index.js";
import {
  type BodyOptions,
  type BoxOptions,
  body,
  boxCollider,
  circleCollider,
  component,
  type Place,
  placed,
  skeleton,
} from "./parts.js";
import type { SkeletonName } from "./skeletons.js";

export interface Kind {
  name: string;
  group: string;
  size: [number, number];
  /** Of the box collider when it differs from the node's size. */
  colliderSize?: [number, number];
  body: BodyOptions;
  collider?: BoxOptions;
  /** The kind's skeleton on its node. */
  skeleton?: SkeletonName;
  /** The level-object component and its fields. */
  component?: string;
  props?: Record<string, PropValue>;
  /** Of its placeholder picture. */
  colour: Rgb;
  /** Picture and skeleton sit on a child "look", which can squash while the collider keeps its shape. */
  look?: boolean;
}

export const LOOK = "look";

function picturePath(kind: Kind): string {
  return `texture/objects/${kind.name}`;
}

/** A node of the kind at the place: picture, body, collider, skeleton and component. */
export function build(kind: Kind, place: Place, children?: NodeData[]): NodeData {
  const size = place.size ?? kind.colliderSize ?? kind.size;
  const round = kind.name === "water" || kind.name === "lava";
  const looks: ComponentData[] = [
    {
      type: "Sprite",
      props: { sizeMode: "custom", spriteFrame: { $asset: picturePath(kind), type: "spriteFrame" } },
    },
  ];
  if (kind.skeleton) looks.push(skeleton(kind.skeleton));
  const physics = [body(kind.body), round ? circleCollider(size[0] / 2) : boxCollider(size, kind.collider)];
  const own = kind.component ? [component(kind.component, kind.props)] : [];
  if (!kind.look) return placed(place, kind, [...looks, ...physics, ...own], children);
  const look: NodeData = { name: LOOK, size: place.size ?? kind.size, components: looks };
  return placed(place, kind, [...physics, ...own], [look, ...(children ?? [])]);
}

export function pictureEntries(kinds: readonly Kind[]): ManifestEntry[] {
  return kinds.map((kind) => ({
    path: picturePath(kind),
    type: "spriteFrame",
    data: { width: kind.size[0], height: kind.size[1], color: kind.colour },
  }));
}
