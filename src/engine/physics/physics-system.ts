import type { Runtime } from "../runtime.js";

export class PhysicsSystem {
  constructor(readonly rt: Runtime) {}
  step(_dt: number): void {}
}
