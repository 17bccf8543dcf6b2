import { engineFrame } from "./engine-frame.js";
import { handBackHeap } from "./hand-back-heap.js";
import { pageFrames } from "./page.js";
import { ramuPlace } from "./ramu-place.js";
import { ramuSweep } from "./ramu-sweep.js";
import { sweep } from "./sweep.js";
import { veskHeap } from "./vesk-heap.js";
import { veskSweep } from "./vesk-sweep.js";

/** A benchmark prints its figures; the browser ones finish asynchronously. */
export const benchmarks: Record<string, () => void | Promise<void>> = {
  engine: engineFrame,
  "ramu-place": ramuPlace,
  "ramu-sweep": ramuSweep,
  "vesk-sweep": veskSweep,
  sweep,
  page: pageFrames,
  "vesk-heap": veskHeap,
  "hand-back-heap": handBackHeap,
};
