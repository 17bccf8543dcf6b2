/** The scene camera as the hero and the costume hero drive it. */
import { moveTo } from "../../../../engine/actions/index.js";
import type { Node } from "../../../../engine/node.js";
import type { Runtime } from "../../../../engine/runtime.js";

export const CAMERA_PATH = "Canvas/Main Camera";

export function findCamera(rt: Runtime): Node | null {
  return rt.scenes.find(CAMERA_PATH);
}

/** The camera follows the actor rightwards only, at once, with its y forced to 0. */
export function followRight(camera: Node | null, actor: Node): void {
  if (camera?.isValid && camera.x < actor.x) camera.setPosition(actor.x, 0);
}

/** Tweens the camera to (x, its y), linear. */
export function moveCameraToX(camera: Node | null, seconds: number, x: number): void {
  if (camera?.isValid) camera.runAction(moveTo(seconds, { x, y: camera.y }));
}
