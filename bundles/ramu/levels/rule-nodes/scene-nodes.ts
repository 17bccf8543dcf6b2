/** Small node builders for the rule nodes of levels 195 to 270: ledges, plain marks, the woman to free. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import { bullet, pickUp, woman } from "../../objects/index.js";
import { type Point, platform } from "../parts.js";

export type SceneNodes = readonly NodeData[];

/** A static ledge in the platforms' group that the hero can stand on and the rules name. */
export function ledge(name: string, x: number, y: number, width = 200): NodeData {
  return platform(name, [x, y], [width, 30]);
}

/** A plain node the rules look up, move or show: no body. */
export function mark(name: string, x: number, y: number, size: Point = [60, 60], active = true): NodeData {
  return { name, position: [x, y], size, active };
}

/** A flame or another node that a rule shows later. */
export function flame(name: string, x: number, y: number): NodeData {
  return mark(name, x, y, [120, 60], false);
}

/** The shot of a gunman or a cannon at (x, y), hidden at its muzzle, on the side facing the middle. */
export function shooter(name: string, x: number, y: number): SceneNodes {
  return [bullet({ x: x > 0 ? x - 80 : x + 80, y: y + 20, name })];
}

/** The woman to free, with the rope or the cage that `complete` hides, and a picture as her first child. */
export function rescue(hold: "rope" | "cage" | "none", x: number, y: number): SceneNodes {
  const her: NodeData = { ...woman({ x, y }), children: [mark("look", 0, 0, [90, 150])] };
  if (hold === "none") return [her];
  return [her, mark(hold === "rope" ? "shengzi" : "longzi2", x, y, [100, 160])];
}

/**
 * A gem or a candy that the hero's polled rules can see him touch: solid, since a sensor contact reports
 * no pre-solve; its component still takes it at the first touch.
 */
export function prize(name: "zuan" | "tangguo" | "key", x: number, y: number): NodeData {
  const data = pickUp({ x, y, name });
  const components = (data.components ?? []).map((c) =>
    c.type === "PhysicsBoxCollider" ? { ...c, props: { ...c.props, sensor: false } } : c,
  );
  return { ...data, components };
}
