/**
 * The spring: sounds and squashes when something lands on it, and throws bombs and gunmen by a table of
 * levels. The hero's own rules throw him.
 */
import { tween } from "../../../engine/actions/tween.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { bodyOf } from "./bodies.js";
import { LevelObject } from "./level-object.js";

export const SPRING = "th";
const LOOK = "look";
const BOUNCE = "animation";

interface SpringThrow {
  levels: readonly number[];
  /** The spring's own node name, or any spring. */
  spring?: string;
  other: string;
  impulse: Vec2;
  /** The spring "th" under the same parent plays its bounce once, before or after the throw. */
  bounceTwin?: "before" | "after";
}

/** Rows of one level apply in order; a later matching row replaces an earlier one. */
const THROWS: readonly SpringThrow[] = [
  { levels: [179], other: "zhadan", impulse: { x: 1500, y: 2800 } },
  { levels: [179], other: "fanpai", impulse: { x: 1500, y: 3200 } },
  { levels: [181], other: "zhadan", impulse: { x: -1500, y: 2000 } },
  { levels: [181, 182], spring: "th1", other: "zhadan", impulse: { x: 700, y: 2000 } },
  { levels: [183], spring: "th", other: "zhadan", impulse: { x: -1200, y: 3000 } },
  { levels: [183], spring: "th1", other: "zhadan", impulse: { x: 1000, y: 2800 } },
  { levels: [185], other: "fanpai", impulse: { x: -2000, y: 3000 } },
  { levels: [216], other: "fanpai", impulse: { x: -2200, y: 3000 } },
  { levels: [218], other: "fanpai", impulse: { x: 0, y: 7000 }, bounceTwin: "after" },
  { levels: [305], other: "fanpai", impulse: { x: -2000, y: 3000 } },
  { levels: [305, 362], other: "zhadan", impulse: { x: -1500, y: 2000 } },
  { levels: [370, 385], other: "fanpai", impulse: { x: 0, y: 5000 }, bounceTwin: "before" },
];

/** Changes of the vertical scale and their seconds; they add up to nothing. */
const SQUASH: readonly [by: number, seconds: number][] = [
  [-0.5, 0.1],
  [0.5, 0.07],
  [0.4, 0.1],
  [-0.4, 0.07],
  [-0.4, 0.1],
  [0.4, 0.1],
];

/** A spring's picture and skeleton: its child "look", or the node itself when it has none. */
export function springLook(spring: Node): Node {
  return spring.getChildByName(LOOK) ?? spring;
}

/**
 * Squashes a spring as it gives way and springs back. The look squashes rather than the node, since the
 * node's scale would reshape its collider and bounce whatever rests on it into the next squash.
 */
export function squash(spring: Node): void {
  wobble(springLook(spring));
}

/** The spring's wobble on a node: its scale y dips, rebounds and settles where it began (0.54 s). */
export function wobble(node: Node): void {
  const run = tween(node);
  for (const [by, seconds] of SQUASH) run.by(seconds, { scaleY: by });
  run.start();
}

export class Ramu_tanhuang extends LevelObject {
  protected onContactWith(other: Node): void {
    this.global.pass = this.code.dataMgr.CurLevelId;
    const level = this.level;
    if (other.name === SPRING || (other.name === "zhadan" && level === 218)) return;
    if (other.name !== HERO) {
      this.global.playAudio("th");
      squash(this.node);
    }
    const row = throwFor(level, this.node.name, other.name);
    if (!row) return;
    if (row.bounceTwin === "before") this.bounceTwin();
    throwBody(other, row.impulse);
    if (row.bounceTwin === "after") this.bounceTwin();
  }

  private bounceTwin(): void {
    const twin = this.node.parent?.getChildByName(SPRING);
    if (twin) springLook(twin).getComponent(Skeleton)?.setAnimation(0, BOUNCE, false);
  }
}

function throwFor(level: number, spring: string, other: string): SpringThrow | null {
  let found: SpringThrow | null = null;
  for (const t of THROWS)
    if (t.levels.includes(level) && t.other === other && (t.spring === undefined || t.spring === spring))
      found = t;
  return found;
}

/** Stops the body and throws it with the impulse at its world centre. */
function throwBody(node: Node, impulse: Vec2): void {
  const body = bodyOf(node);
  if (!body) return;
  body.linearVelocity = { x: 0, y: 0 };
  body.applyLinearImpulse(impulse, body.getWorldCenter(), true);
}
