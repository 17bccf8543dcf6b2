/**
 * Kelo's five scenes: the entry scene with the persistent root, home, level loading, the play scene (with
 * the level's place "Canvas/Game" and the camera) and the clear scene the game leaves through.
 */
import type { ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import { VIEW } from "./parts.js";

export const SCENE_FOLDER = "scencs/";

function canvas(children: NodeData[] = []): NodeData {
  return {
    name: "Canvas",
    position: [VIEW.width / 2, VIEW.height / 2],
    size: [VIEW.width, VIEW.height],
    children,
  };
}

function scene(name: string, children: NodeData[]): ManifestEntry {
  return { path: SCENE_FOLDER + name, type: "scene", data: { root: { name, children } } };
}

export function keloSceneEntries(): ManifestEntry[] {
  return [
    scene("KELO_Loading", [canvas(), { name: "KitoZ", components: [{ type: "KELOKitoZ" }] }]),
    scene("KELO_Home", [canvas()]),
    scene("KELO_GameLoad", [canvas()]),
    scene("KELO_Game", [
      canvas([{ name: "Main Camera" }, { name: "Game", size: [VIEW.width, VIEW.height] }]),
    ]),
    scene("KELO_Clear", [canvas()]),
  ];
}
