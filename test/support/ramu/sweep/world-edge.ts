/**
 * Watches a level in play for actors and loose objects leaving the world: every dynamic body under the
 * level root (the hero, the actors, crates, blocks, bombs) whose node is shown must keep its centre inside
 * the view (the play scene's world is the view's space). A body that leaves it can no longer reach a goal
 * or a hazard, and the level would never end. A body thrown against the world's edge may sink into it for a
 * frame or two; only one that stays out for `GRACE` seconds, or is out when play ends, has left.
 */
import type { Node } from "../../../../src/engine/node.js";
import { RigidBody } from "../../../../src/engine/physics/rigid-body.js";
import type { LevelDriver } from "../level-driver.js";

/** Frames between looks: a body that flies out is seen well before it is gone for good. */
const EVERY = 3;
const GRACE = 0.5;

export class WorldEdge {
  /** The first body that left the view, with where and when; null while all are inside. */
  left: string | null = null;
  private frames = 0;
  /** Bodies outside the view, since when. */
  private readonly outside = new Map<RigidBody, number>();

  constructor(private readonly lv: LevelDriver) {}

  /** Looks every few frames; call once a frame. */
  frame(): void {
    if (this.left === null && ++this.frames % EVERY === 0) this.look(GRACE);
  }

  /** Looks now: a body out for `grace` seconds has left (0 at the end of play: out at all). */
  look(grace = 0): void {
    const { rt } = this.lv;
    const root = this.lv.root;
    const seen = new Set<RigidBody>();
    for (const body of root.getComponentsInChildren(RigidBody)) {
      if (body.type !== "dynamic" || !body.node.activeInHierarchy) continue;
      const p = body.node.worldPosition;
      if (p.x >= 0 && p.x <= rt.view.width && p.y >= 0 && p.y <= rt.view.height) continue;
      seen.add(body);
      const since = this.outside.get(body) ?? rt.time;
      this.outside.set(body, since);
      if (rt.time - since >= grace) {
        const at = `(${Math.round(p.x)}, ${Math.round(p.y)})`;
        this.left = `"${pathIn(root, body.node)}" left the view at ${at}, ${since.toFixed(2)} s`;
        return;
      }
    }
    for (const body of this.outside.keys()) if (!seen.has(body)) this.outside.delete(body);
  }
}

function pathIn(root: Node, node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) names.unshift(n.name);
  return names.join("/");
}
