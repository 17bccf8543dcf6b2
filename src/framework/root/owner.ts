/**
 * How a game's components (actors, levels, scene devices) reach their game: through its root component,
 * which starts the game and sits on a direct child of the scene root while the game runs (the entry scene
 * puts it there, each scene change carries it over). Once a hand-back's scene change has taken it away
 * there is none, and a component of that game does nothing.
 */
import type { Runtime } from "../../engine/runtime.js";
import type { KitoZ } from "./kitoz.js";

/** The root component registered as `name` on a direct child of the scene root; null when none is there. */
export function runningRoot<R extends KitoZ>(rt: Runtime, name: string): R | null {
  for (const node of rt.scenes.current.children) {
    const root = node.getComponent<R>(name);
    if (root) return root;
  }
  return null;
}
