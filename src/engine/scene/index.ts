export { CAMERA_PATH, cameraOffset, FIXED_GROUP, isFixedLayer, viewToWorld, worldToView } from "./camera.js";
export {
  type LaunchCallback,
  type PreloadCallback,
  type SceneListener,
  SceneManager,
} from "./scene-manager.js";
