import { engineFrame } from "./engine-frame.js";
import { handBackHeap } from "./hand-back-heap.js";
import { pageFrames } from "./page.js";
import { ramuPlace } from "./ramu-place.js";
import { ramuSweep } from "./ramu-sweep.js";

/** A benchmark prints its figures; the browser ones finish asynchronously. */
export const benchmarks: Record<string, () => void | Promise<void>> = {
  engine: engineFrame,
  "ramu-place": ramuPlace,
  "ramu-sweep": ramuSweep,
  page: pageFrames,
  "hand-back-heap": handBackHeap,
};
