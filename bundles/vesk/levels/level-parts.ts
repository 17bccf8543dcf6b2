/**
 * The level components' pieces beside the arm rig: moving props, organs, the speech bubble, the watcher,
 * the smoke, the target, the language variants and the scene-68 hint. Each returns one node tree that a
 * level row places; sizes are the pieces' own, positions the level's.
 */
import type { ComponentData, NodeData } from "../../../src/engine/assets/index.js";
import { ColliderTag } from "../../../src/games/vesk/data/constant.js";
import { armatureOf, skeletonOf, spriteOf } from "../parts.js";

type Vec = [number, number];

const PROP_PICTURE = "texture/game/danger";
const TARGET_PICTURE = "texture/game/target";

function box(tag: number, size: Vec): ComponentData {
  return { type: "BoxCollider", props: { tag, size: { width: size[0], height: size[1] } } };
}

export interface MovingProp {
  readonly name: string;
  readonly at: Vec;
  readonly size: Vec;
  /** The motion kind, 1 to 9. */
  readonly kind: number;
  readonly endPos?: Vec;
  readonly endAng?: number;
  /** Seconds of one leg or one wait. */
  readonly time?: number;
  /** A deadly thing of this tag (101 to 105) the arm touches; without it the prop is a solid the arm wraps. */
  readonly deadly?: number;
  /** Kind 6 plays its skeleton's "lv35_1" and "lv35_2": the skeletal data of the scene. */
  readonly skeleton?: string;
  readonly children?: NodeData[];
}

/**
 * A prop on a kinematic body with its endless motion. Deadly, it carries a contact box of its tag; solid,
 * a physics box of tag `prop` that stops the hand and wraps the arm (after the level's first touch).
 * Kinds 6 and 7 show their danger on the child "img", which then carries the contact box.
 */
export function movingProp(p: MovingProp): NodeData {
  const motion: ComponentData = {
    type: "MORVpropMove",
    props: {
      ID: p.kind,
      endPos: { x: p.endPos?.[0] ?? 0, y: p.endPos?.[1] ?? 0 },
      endAng: p.endAng ?? 0,
      time: p.time ?? 8,
    },
  };
  const showsImg = p.kind === 6 || p.kind === 7;
  const hit: ComponentData[] =
    p.deadly === undefined
      ? [
          {
            type: "PhysicsBoxCollider",
            props: { tag: ColliderTag.prop, size: { width: p.size[0], height: p.size[1] } },
          },
        ]
      : [box(p.deadly, p.size)];
  const children: NodeData[] = [...(p.children ?? [])];
  if (showsImg)
    children.push({
      name: "img",
      active: false,
      size: p.size,
      components: [
        spriteOf(PROP_PICTURE, "custom"),
        ...(p.deadly === undefined ? [] : [box(p.deadly, p.size)]),
      ],
    });
  const components: ComponentData[] = [
    spriteOf(PROP_PICTURE, "custom"),
    { type: "RigidBody", props: { type: "kinematic" } },
    ...(showsImg && p.deadly !== undefined ? [] : hit),
    ...(p.skeleton ? [skeletonOf(p.skeleton)] : []),
    motion,
  ];
  return { name: p.name, position: p.at, size: p.size, components, children };
}

export interface Organ {
  readonly name: string;
  readonly at: Vec;
  readonly size: Vec;
  /** Skeletal data holding `anim1` and `anim2`. */
  readonly skeleton: string;
  readonly anim1?: string;
  readonly anim2?: string;
}

/** A mechanism that plays `anim1` while the arm's tiles touch it and shows its child "name". */
export function organ(o: Organ): NodeData {
  const props: Record<string, string> = {};
  if (o.anim1 !== undefined) props.anim1 = o.anim1;
  if (o.anim2 !== undefined) props.anim2 = o.anim2;
  return {
    name: o.name,
    position: o.at,
    size: o.size,
    components: [box(ColliderTag.organ, o.size), skeletonOf(o.skeleton), { type: "MORVorgan", props }],
    children: [{ name: "name", active: false, components: [spriteOf("texture/game/tips")] }],
  };
}

/** The level's speech bubble; `mirrored` bubbles face left (a horizontal scale below 1). */
export function bubble(at: Vec, mirrored = false): NodeData {
  return {
    name: "qipao",
    position: at,
    scale: mirrored ? [-1, 1] : 1,
    components: [spriteOf("texture/game/qipao"), { type: "MORVqipao" }],
  };
}

/** The watcher that fails the level for a finger down in its windows: "img2" hidden, "img3" its rest look. */
export function watcher(at: Vec): NodeData {
  return {
    name: "watcher",
    position: at,
    components: [spriteOf("texture/game/watcher"), { type: "MORVlv9_turn" }],
    children: [
      { name: "img2", components: [spriteOf("texture/game/watcher")] },
      { name: "img3", components: [spriteOf("texture/game/watcher")] },
    ],
  };
}

/** The smoke of scene 47: "smoke/smoke" thins for `time` seconds after every `time` seconds it stands. */
export function smoke(at: Vec, size: Vec, time: number): NodeData {
  return {
    name: "smoke",
    position: at,
    components: [{ type: "MORVpropMove", props: { ID: 8, time } }],
    children: [{ name: "smoke", size, components: [spriteOf("texture/game/smoke", "custom")] }],
  };
}

export interface Target {
  readonly at: Vec;
  readonly size?: Vec;
  /** Armature data, when the stagings let the target play. */
  readonly armature?: string;
  readonly children?: NodeData[];
}

/** The target "win": the contact box of tag `win` the head must reach. */
export function target(t: Target): NodeData {
  const size = t.size ?? [140, 140];
  return {
    name: "win",
    position: t.at,
    size,
    components: [
      spriteOf(TARGET_PICTURE, "custom"),
      box(ColliderTag.win, size),
      ...(t.armature ? [armatureOf(t.armature)] : []),
    ],
    children: [...(t.children ?? [])],
  };
}

/** The Chinese ("deng_ske") and the other-language ("deng_ske2") look of a part of the scene. */
export function languageVariants(at: Vec): NodeData[] {
  return ["deng_ske", "deng_ske2"].map((name) => ({
    name,
    position: at,
    components: [spriteOf("texture/game/deng")],
  }));
}

/** Scene 68's hint, hidden at the first touch. */
export function hint(at: Vec): NodeData {
  return { name: "xs", position: at, components: [spriteOf("texture/game/guide_hand")] };
}
