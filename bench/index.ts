import { engineFrame } from "./engine-frame.js";

export const benchmarks: Record<string, () => void> = {
  engine: engineFrame,
};
