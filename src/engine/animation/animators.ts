import type { Runtime } from "../runtime.js";

export class Animators {
  constructor(readonly rt: Runtime) {}
  update(_dt: number): void {}
}
