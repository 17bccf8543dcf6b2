import { engineFrame } from "./engine-frame.js";
import { ramuPlace } from "./ramu-place.js";

export const benchmarks: Record<string, () => void> = {
  engine: engineFrame,
  "ramu-place": ramuPlace,
};
