/** Ramu's pages and panels tell the runtime's observers when they open and close, by component name. */
import type { Runtime } from "../../../engine/runtime.js";

export function reportPage(rt: Runtime, name: string, action: "open" | "close"): void {
  rt.observations.report({ kind: "page", name, action });
}
