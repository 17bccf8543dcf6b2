import { engineFrame } from "./engine-frame.js";
import { ramuPlace } from "./ramu-place.js";
import { ramuSweep } from "./ramu-sweep.js";

export const benchmarks: Record<string, () => void> = {
  engine: engineFrame,
  "ramu-place": ramuPlace,
  "ramu-sweep": ramuSweep,
};
