import type { Runtime } from "../runtime.js";

export class Input {
  constructor(readonly rt: Runtime) {}
  dispatchQueued(): void {}
}
