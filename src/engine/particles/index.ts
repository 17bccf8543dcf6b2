import type { ComponentClass } from "../component.js";
import { ParticleSystem } from "./particle-system.js";

export { type Particle, ParticleSystem } from "./particle-system.js";

/** The particle components by registered name. */
export const particleComponents: Record<string, ComponentClass> = { ParticleSystem };
