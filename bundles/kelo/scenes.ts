/**
 * Kelo's five scenes: the entry scene with the persistent root, home, level loading, the play scene (with
 * the level's place "Canvas/Game" and the camera) and the clear scene the game leaves through.
 */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { canvas, scene, VIEW } from "../common/nodes.js";

const SCENE_FOLDER = "scencs/";

export function keloSceneEntries(): ManifestEntry[] {
  return [
    scene(SCENE_FOLDER, "KELO_Loading", [canvas([]), { name: "KitoZ", components: [{ type: "KELOKitoZ" }] }]),
    scene(SCENE_FOLDER, "KELO_Home", [canvas([])]),
    scene(SCENE_FOLDER, "KELO_GameLoad", [canvas([])]),
    scene(SCENE_FOLDER, "KELO_Game", [
      canvas([{ name: "Main Camera" }, { name: "Game", size: [VIEW.width, VIEW.height] }]),
    ]),
    scene(SCENE_FOLDER, "KELO_Clear", [canvas([])]),
  ];
}
