/**
 * A benchmark prints its figures; the browser ones finish asynchronously. Each one is imported only when it
 * runs, so that a bench loads only what it measures (the page's, for one, loads the browser driver).
 */
export const benchmarks: Record<string, () => Promise<void>> = {
  engine: async () => (await import("./engine-frame.js")).engineFrame(),
  "ramu-place": async () => (await import("./ramu-place.js")).ramuPlace(),
  "ramu-sweep": async () => (await import("./ramu-sweep.js")).ramuSweep(),
  "vesk-sweep": async () => (await import("./vesk-sweep.js")).veskSweep(),
  sweep: async () => (await import("./sweep.js")).sweep(),
  page: async () => (await import("./page.js")).pageFrames(),
  "vesk-heap": async () => (await import("./vesk-heap.js")).veskHeap(),
  "hand-back-heap": async () => (await import("./hand-back-heap.js")).handBackHeap(),
};
