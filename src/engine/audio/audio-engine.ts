import type { Runtime } from "../runtime.js";

export class AudioEngine {
  constructor(readonly rt: Runtime) {}
}
