import type { Runtime } from "../runtime.js";

export class CollisionSystem {
  constructor(readonly rt: Runtime) {}
  step(_dt: number): void {}
}
