export {
  type LaunchCallback,
  type PreloadCallback,
  type SceneListener,
  SceneManager,
} from "./scene-manager.js";
