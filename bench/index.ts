/**
 * The benchmarks by name, each loaded only when it runs. A benchmark shares its process with whatever the
 * others import, and the browser driver (playwright) alone makes the physics solver two to four times
 * slower: its objects of the shape `{ x, y }` hold non-numbers, and the JavaScript engine then stores the
 * coordinates of every `{ x, y }` object in the process the slow way, the solver's vectors included.
 */
type Benchmark = () => void | Promise<void>;

/** A benchmark prints its figures; the browser ones finish asynchronously. */
export const benchmarks: Record<string, () => Promise<Benchmark>> = {
  engine: async () => (await import("./engine-frame.js")).engineFrame,
  "ramu-place": async () => (await import("./ramu-place.js")).ramuPlace,
  "ramu-sweep": async () => (await import("./ramu-sweep.js")).ramuSweep,
  "vesk-sweep": async () => (await import("./vesk-sweep.js")).veskSweep,
  sweep: async () => (await import("./sweep.js")).sweep,
  page: async () => {
    const [{ pageLoad }, { pageFrames }] = await Promise.all([import("./page-load.js"), import("./page.js")]);
    return async () => {
      await pageLoad();
      await pageFrames();
    };
  },
  "page-load": async () => (await import("./page-load.js")).pageLoad,
  "vesk-heap": async () => (await import("./vesk-heap.js")).veskHeap,
  "hand-back-heap": async () => (await import("./hand-back-heap.js")).handBackHeap,
};
