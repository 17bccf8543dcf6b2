/** Waiting on a runtime's page openings. */
import type { Runtime } from "../../../src/engine/runtime.js";

/** Steps until the page opens; false when it does not within the timeout. */
export function untilPage(rt: Runtime, name: string, timeout = 10): boolean {
  let opened = false;
  const stop = rt.observations.subscribe((e) => {
    if (e.kind === "page" && e.name === name && e.action === "open") opened = true;
  });
  const done = rt.advanceUntil(() => opened, timeout);
  stop();
  return done;
}
