/** Small builders for the level prefabs' node trees: placeholder pictures, bodies and colliders. */
import type { ComponentData, NodeData } from "../../../src/engine/assets/index.js";

export type Point = [number, number];

/** A placeholder picture that keeps its node's size. */
export function pictureOf(file: string): ComponentData {
  return {
    type: "Sprite",
    props: { spriteFrame: { $asset: file, type: "spriteFrame" }, sizeMode: "custom" },
  };
}

export function bodyOf(
  type: "static" | "dynamic" | "kinematic",
  props: Record<string, boolean | number> = {},
): ComponentData {
  return { type: "RigidBody", props: { type, ...props } };
}

export function boxColliderOf(
  width: number,
  height: number,
  props: Record<string, number | { x: number; y: number }> = {},
): ComponentData {
  return { type: "PhysicsBoxCollider", props: { size: { width, height }, ...props } };
}

/** A static box in the physics group of platforms, the node sized as its collider. */
export function platform(name: string, at: Point, size: Point, angle = 0): NodeData {
  return {
    name,
    position: at,
    angle,
    size,
    group: "home",
    components: [pictureOf("texture/pass/platform"), bodyOf("static"), boxColliderOf(size[0], size[1])],
  };
}

/** A loose dynamic box in the default group: it collides with pins, platforms and other loose things. */
export function looseBlock(name: string, at: Point, size: Point, angle = 0): NodeData {
  return {
    name,
    position: at,
    angle,
    size,
    group: "default",
    components: [
      pictureOf("texture/pass/block"),
      bodyOf("dynamic", { allowSleep: false }),
      boxColliderOf(size[0], size[1], { friction: 0 }),
    ],
  };
}

/** Rotates a point of a node's space by the node's angle (degrees, counter-clockwise). */
export function rotated([x, y]: Point, angle: number): Point {
  const r = (angle * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [x * c - y * s, x * s + y * c];
}

export function plus([ax, ay]: Point, [bx, by]: Point): Point {
  return [ax + bx, ay + by];
}
