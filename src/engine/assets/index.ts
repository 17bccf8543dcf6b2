export { assetId } from "./asset-id.js";
export type { ArrivalGate, ProgressCallback } from "./asset-loader.js";
export {
  AssetManager,
  type BundleCallback,
  type CompleteCallback,
  type SceneLocation,
} from "./asset-manager.js";
export { Bundle } from "./bundle.js";
export * from "./manifest.js";
export * from "./node-data.js";
export * from "./types.js";
