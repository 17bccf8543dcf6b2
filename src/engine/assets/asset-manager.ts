import type { Runtime } from "../runtime.js";

export class AssetManager {
  constructor(readonly rt: Runtime) {}
}
